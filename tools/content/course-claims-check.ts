/**
 * The course's claims on whole deals, played out by our double-dummy solver: for each claim the
 * deal is legal (52 distinct cards, 13 a hand), every hand it shows is written in the text it
 * backs, and the declarer's side takes the claimed tricks against best defence (from the stated
 * lead when there is one); a claim may also say that a lead beats the contract.
 *
 *   checkCourseClaims(texts); // [] when every claim holds
 */
import { DoubleDummySolver, WORKER_STRAIN_INDEX, WORKER_VALUE_BY_RANK } from '../../src/robot/dds';
import { COURSE_CLAIMS, type CourseClaim } from './course-claims';

const SEATS = ['N', 'E', 'S', 'W'] as const;
const SUIT_LETTER: Record<string, 'S' | 'H' | 'D' | 'C'> = { '♠': 'S', '♥': 'H', '♦': 'D', '♣': 'C' };

function cardsOf(hand: string): [string, string][] {
  return [...hand.matchAll(/([♠♥♦♣])((?:10|[AKQJ98765432])*|–)/gu)].flatMap((match) =>
    (match[2] === '–' ? [] : (match[2]!.match(/10|[AKQJ98765432]/gu) ?? [])).map((rank): [string, string] => [
      SUIT_LETTER[match[1]!]!,
      rank,
    ]),
  );
}

function position(claim: CourseClaim) {
  const hands = new Int32Array(16);
  SEATS.forEach((seat, index) => {
    for (const [suit, rank] of cardsOf(claim.hands[seat]))
      hands[index * 4 + WORKER_STRAIN_INDEX[suit as 'S']]! |=
        1 << WORKER_VALUE_BY_RANK[rank as keyof typeof WORKER_VALUE_BY_RANK];
  });
  return hands;
}

function dealProblems(claim: CourseClaim): string[] {
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const seat of SEATS) {
    const cards = cardsOf(claim.hands[seat]);
    if (cards.length !== 13) problems.push(`${claim.where}: ${seat} ha ${cards.length} carte`);
    for (const [suit, rank] of cards) {
      const key = `${suit}-${rank}`;
      if (seen.has(key)) problems.push(`${claim.where}: ${key} due volte`);
      seen.add(key);
    }
  }
  return problems;
}

/** Declarer's side's tricks against best defence, from the given lead or from the best one. */
export function declarerTricks(claim: CourseClaim, solver: DoubleDummySolver, lead?: string): number {
  const declarerIndex = SEATS.indexOf(claim.declarer);
  const leader = (declarerIndex + 1) % 4;
  const trump = WORKER_STRAIN_INDEX[claim.strain];
  const hands = position(claim);
  if (!lead) return 13 - solver.bestTricks({ hands, trump, first: leader, trickSuits: [], trickRanks: [] });
  const [[suit, rank]] = cardsOf(lead) as [[string, string]];
  const declarers = solver.bestTricks({
    hands,
    trump,
    first: leader,
    trickSuits: [WORKER_STRAIN_INDEX[suit as 'S']],
    trickRanks: [WORKER_VALUE_BY_RANK[rank as keyof typeof WORKER_VALUE_BY_RANK]],
  });
  return declarers;
}

export function checkCourseClaims(
  texts: readonly (readonly [string, string])[],
  claims: readonly CourseClaim[] = COURSE_CLAIMS,
): string[] {
  const solver = new DoubleDummySolver();
  const problems: string[] = [];
  for (const claim of claims) {
    const text = texts.find(([where]) => where === claim.where)?.[1];
    if (text === undefined) {
      problems.push(`${claim.where}: testo della verifica non trovato`);
      continue;
    }
    for (const seat of claim.shown)
      if (!text.includes(claim.hands[seat]))
        problems.push(`${claim.where}: la mano di ${seat} non è quella del testo`);
    const deal = dealProblems(claim);
    problems.push(...deal);
    if (deal.length > 0) continue;
    const made = declarerTricks(claim, solver, claim.lead);
    if (claim.beats ? made >= claim.tricks : made < claim.tricks)
      problems.push(
        `${claim.where}: il risolutore dà ${made} prese al giocante, la lezione ne afferma ${claim.beats ? 'meno di ' : ''}${claim.tricks}`,
      );
  }
  return problems;
}
