/**
 * The course's claims on whole deals, each tied to the text it backs: the hands the text shows,
 * the contract and its declarer, the lead when the text names it, and the tricks claimed.
 */
export interface CourseClaim {
  /** The text the claim backs, as the course check names it ("scheda F01 esempio"). */
  readonly where: string;
  readonly hands: Readonly<Record<'N' | 'E' | 'S' | 'W', string>>;
  /** The seats whose hands the text writes out exactly. */
  readonly shown: readonly ('N' | 'E' | 'S' | 'W')[];
  readonly strain: 'S' | 'H' | 'D' | 'C' | 'NT';
  readonly declarer: 'N' | 'E' | 'S' | 'W';
  readonly lead?: string;
  readonly tricks: number;
  /** True when the claim is that the lead beats the contract. */
  readonly beats?: boolean;
}

export const COURSE_CLAIMS: readonly CourseClaim[] = [
  {
    where: 'scheda F01 esempio',
    hands: {
      S: '♠AKQ ♥A52 ♦A43 ♣AKQJ',
      N: '♠765 ♥643 ♦652 ♣10432',
      W: '♠J1098 ♥KQJ ♦KQJ10 ♣98',
      E: '♠432 ♥10987 ♦987 ♣765',
    },
    shown: ['S', 'N'],
    strain: 'NT',
    declarer: 'S',
    lead: '♦K',
    tricks: 9,
  },
  {
    where: 'scheda P09 esempio',
    hands: {
      S: '♠AKJ104 ♥K3 ♦J53 ♣A92',
      N: '♠Q9832 ♥A54 ♦AQ4 ♣K4',
      W: '♠76 ♥QJ109 ♦10987 ♣765',
      E: '♠5 ♥8762 ♦K62 ♣QJ1083',
    },
    shown: ['S', 'N'],
    strain: 'S',
    declarer: 'S',
    lead: '♥Q',
    tricks: 12,
  },
  {
    where: 'scheda C02 esempio',
    hands: {
      S: '♠A9742 ♥AQ94 ♦AJ64 ♣–',
      N: '♠– ♥KJ85 ♦K73 ♣AK8532',
      W: '♠KQJ10 ♥106 ♦Q1098 ♣Q97',
      E: '♠8653 ♥732 ♦52 ♣J1064',
    },
    shown: ['S', 'N'],
    strain: 'H',
    declarer: 'S',
    lead: '♠K',
    tricks: 12,
  },
];
