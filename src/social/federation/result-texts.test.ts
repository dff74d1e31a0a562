/*
 * Pins down how federation result text is turned into what the screens show and into the game's
 * own cards, seats and contracts. Nearly all cases are tables of input and expected output, so a
 * new spelling from the federation is covered by adding a row. The functions are called directly
 * with literal values and share no state, so the tests can run in any order. Expected texts are
 * Italian unless a translator is passed in, as the language table does.
 */
import { describe, expect, it } from 'vitest';
import { translateText } from '../../i18n';
import {
  federationBoardDeal,
  federationHandCards,
  formatDecimal,
  formatOptional,
  formatPercent,
  formatPercentsInText,
  formatPerformance,
  formatRankOf,
  formatSignedScore,
  handHcp,
  isSeatVulnerable,
  memberSeatFromSource,
  normalizeContractText,
  parseFederationContract,
  performanceBarWidth,
  performanceClass,
  simultaneousTitle,
  splitContractResult,
  splitPairNames,
  suitFromSymbol,
  type FederationDeal,
} from './result-texts';

describe('simultaneous titles', () => {
  // Case and the separators between words do not matter. A period needs a day before it, so 'SIM
  // LI SER' stays as it came, and one unknown word such as NOTTE leaves the whole title unchanged.
  it.each([
    ['SIM LI', 'Simultaneo Light'],
    ['sim.light', 'Simultaneo Light'],
    ['SIMULTANEO_LI', 'Simultaneo Light'],
    ['SIM/LI-VEN', 'Simultaneo Light · venerdì'],
    ['  SIM - - LIGHT  VEN . SER ', 'Simultaneo Light · venerdì sera'],
    ['Sim Li Dom Mat', 'Simultaneo Light · domenica mattina'],
    ['SIM LI SER', 'SIM LI SER'],
    ['SIM LI VEN NOTTE', 'SIM LI VEN NOTTE'],
    ['Torneo di Natale', 'Torneo di Natale'],
  ])('%j reads %j', (title, expected) => {
    expect(simultaneousTitle(title)).toBe(expected);
  });

  // Dutch joins day and period into one word and Spanish puts words between them, so the pair has
  // to be translated as a phrase and not glued together from two parts. A title that is not
  // recognised passes through in any language.
  it.each([
    ['en', 'SIM LI', 'Light simultaneous'],
    ['en', 'SIM/LI-VEN', 'Light simultaneous · Friday'],
    ['en', 'SIM LI VEN SER', 'Light simultaneous · Friday evening'],
    ['es', 'SIM LI DOM MAT', 'Simultáneo Light · domingo por la mañana'],
    ['nl', 'SIM LI VEN SER', 'Light-simultaan · vrijdagavond'],
    ['ja', 'SIM LI GIO POM', 'ライト同時開催 · 木曜日の午後'],
    ['en', 'Torneo di Natale', 'Torneo di Natale'],
  ])(
    'in %s, %j reads %j: day and period are translated before they fill the template',
    (language, title, expected) => {
      expect(simultaneousTitle(title, (text) => translateText(language, text))).toBe(expected);
    },
  );
});

describe('numbers', () => {
  // The formatters run while this table is being built, so one that throws stops the file from
  // being collected instead of failing a single row. Note the different rounding: a plain decimal
  // drops needless zeros (4 gives '4'), a percentage keeps two places (60 gives '60,00%'). Scores
  // of 10000 and -10000 count as no score and print as '-'.
  it.each([
    [formatOptional(null), '-'],
    [formatOptional(''), '-'],
    [formatOptional(7, '°'), '7°'],
    [formatRankOf(null, 10), '-'],
    [formatRankOf(3, 12), '3° / 12'],
    [formatRankOf(3, 0), '3° / -'],
    [formatDecimal(null), '-'],
    [formatDecimal(12.345), '12,35'],
    [formatDecimal(4), '4'],
    [formatSignedScore(null), '-'],
    [formatSignedScore(10000), '-'],
    [formatSignedScore(-10000), '-'],
    [formatSignedScore(0), '0'],
    [formatSignedScore(420), '+420'],
    [formatSignedScore(-50), '-50'],
    [formatPercent(null), '-'],
    [formatPercent(Number.NaN, 'n.d.'), 'n.d.'],
    [formatPercent(59.987), '59,99%'],
    [formatPercent(60), '60,00%'],
    [formatPerformance(null, 'imps'), '-'],
    [formatPerformance(55.5, 'percentage'), '55,50%'],
    [formatPerformance(-2.5, 'imps'), '-2,5 IMP'],
    [formatPercentsInText('Risultato 55,3 % (3°)'), 'Risultato 55,30% (3°)'],
    [formatPercentsInText('-1.5% e 60%'), '-1,50% e 60,00%'],
    [formatPercentsInText('Nessun dato 12'), 'Nessun dato 12'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The rows sit on both sides of each limit: 60 is high and 59.99 is not, while exactly 1 or -1
  // IMP is still mid. The IMP gauge starts at 50 and moves 6 per IMP, so 1 gives 56 and -1 gives
  // 44. At 10 the sum is 110 and is held to 100; at -10 it falls below the floor of 4. Only a
  // missing value gives 0.
  it.each([
    [null, 'percentage', null, 0],
    [59.99, 'percentage', 'is-mid', 59.99],
    [60, 'percentage', 'is-high', 60],
    [44.9, 'percentage', 'is-low', 44.9],
    [2, 'percentage', 'is-low', 4],
    [1, 'imps', 'is-mid', 56],
    [1.01, 'imps', 'is-high', 56.06],
    [-1, 'imps', 'is-mid', 44],
    [-1.01, 'imps', 'is-low', 43.94],
    [10, 'imps', 'is-high', 100],
    [-10, 'imps', 'is-low', 4],
  ] as const)('%j %s grades %j with a gauge of %j', (value, kind, grade, width) => {
    expect(performanceClass(value, kind)).toBe(grade);
    // Compared approximately because widths such as 56.06 come from floating-point arithmetic; the
    // default tolerance of two decimals still tells 56 from 56.06.
    expect(performanceBarWidth(value, kind)).toBeCloseTo(width);
  });
});

describe('pairs', () => {
  // A hyphen separates names only with spaces around it, which keeps 'De-Santis' whole. A third
  // name is dropped, and text without a separator comes back as a single name.
  it.each([
    ['Rossi Mario - Bianchi Luca', ['Rossi Mario', 'Bianchi Luca']],
    ['Rossi · Bianchi', ['Rossi', 'Bianchi']],
    ['Rossi E Bianchi', ['Rossi', 'Bianchi']],
    ['Rossi & Bianchi', ['Rossi', 'Bianchi']],
    ['Rossi/Bianchi/Verdi', ['Rossi', 'Bianchi']],
    ['De-Santis', ['De-Santis']],
    ['Rossi Mario', ['Rossi Mario']],
  ])('%j splits into %j', (pair, names) => {
    expect(splitPairNames(pair)).toEqual(names);
  });
});

describe('contracts', () => {
  // The doubling mark is raised to capitals with its spacing left alone: '4♠ x' keeps the space
  // and '4♠x' gains none. The 'x' in 'Max' must survive, so the mark cannot be replaced wherever
  // it occurs.
  it.each([
    ['3SA', '3 NT'],
    ['3 sa x', '3 NT X'],
    ['3NTxx=', '3 NT XX='],
    ['4♠ x', '4♠ X'],
    ['4♠x', '4♠X'],
    ['Max 4♠', 'Max 4♠'],
    ['2 NT', '2 NT'],
  ])('%j normalises to %j', (text, expected) => {
    expect(normalizeContractText(text)).toBe(expected);
  });

  // The sign belongs to the result, and either half becomes '-' when it is absent, so empty text
  // gives '-' twice.
  it.each([
    ['3SA+1', { contract: '3 NT', result: '+1' }],
    ['4♥ X -2 ', { contract: '4♥ X', result: '-2' }],
    ['6♣=', { contract: '6♣', result: '=' }],
    ['=', { contract: '-', result: '=' }],
    ['4♠', { contract: '4♠', result: '-' }],
    ['', { contract: '-', result: '-' }],
  ])('%j splits into %j', (text, expected) => {
    expect(splitContractResult(text)).toEqual(expected);
  });

  // The result suffix is ignored, the declarer is trimmed and capitalised, and the strain may be a
  // letter or a suit symbol. The doubled field counts the marks: none is 0, x is 1, XX is 2.
  it.each([
    [
      { contract: '3SA=', declarer: 'n' },
      { level: 3, strain: 'NT', declarer: 'N', doubled: 0 },
    ],
    [
      { contract: '4 S x -1', declarer: ' E ' },
      { level: 4, strain: 'S', declarer: 'E', doubled: 1 },
    ],
    [
      { contract: '2♥XX+1', declarer: 'W' },
      { level: 2, strain: 'H', declarer: 'W', doubled: 2 },
    ],
    [
      { contract: '1 nt', declarer: 'S' },
      { level: 1, strain: 'NT', declarer: 'S', doubled: 0 },
    ],
  ])('%j parses', (record, expected) => {
    expect(parseFederationContract(record)).toEqual({ kind: 'bid', ...expected });
  });

  // Null stands for anything that is not a playable bid: no record, a declarer outside N, E, S and
  // W, a pass, or a level above 7.
  it.each([
    [null],
    [{ contract: '3SA=', declarer: 'O' }],
    [{ contract: 'Passo', declarer: 'N' }],
    [{ contract: '8♠', declarer: 'N' }],
  ])('%j gives no contract', (record) => {
    expect(parseFederationContract(record)).toBeNull();
  });
});

describe('the member seat', () => {
  // The first code belongs to North or East and the second to South or West, depending on the
  // round's direction. One is in lower case to show that matching ignores case.
  const page = 'https://risultati.example/curriculum?SimPlaCode1=a123&SimPlaCode2=B456';
  // When no code can be matched, the answer is E for an EW round and S otherwise, also with an
  // unreadable address or no round at all.
  it.each([
    [{ direction: 'EW' }, page, 'b456', 'W'],
    [{ direction: 'EW' }, page, 'A123', 'E'],
    [{ direction: 'EW' }, page, 'C789', 'E'],
    [{ direction: 'NS' }, page, 'A123', 'N'],
    [{ direction: 'NS' }, page, 'B456', 'S'],
    [{ direction: 'NS' }, 'not an address', 'A123', 'S'],
    [{ direction: 'EW' }, null, 'A123', 'E'],
    [null, page, 'A123', 'S'],
  ] as const)('%j at %s for %s sits %s', (round, source, member, seat) => {
    expect(memberSeatFromSource(round, source, member)).toBe(seat);
  });
});

describe('hands', () => {
  const hand = (spades: string, hearts: string, diamonds: string, clubs: string) => ({
    spades,
    hearts,
    diamonds,
    clubs,
  });
  // Each hand holds 13 cards, and South's clubs and West's diamonds write the ten as '10' so that
  // both spellings pass through a full deal. The dealer is left out on purpose, to exercise the
  // default of N.
  const detail: FederationDeal = {
    boardNumber: 7,
    vulnerability: 'Both',
    hands: {
      N: hand('AKQJ', 'T98', '765', '432'),
      E: hand('T98', '765', '432', 'AKQJ'),
      S: hand('765', '432', 'AKQJ', '1098'),
      W: hand('432', 'AKQJ', '1098', '765'),
    },
  };

  it('reads ranks, tens written both ways and voids', () => {
    // 'A10T' yields the ten twice, since duplicates are not removed here. The 'x' is skipped and
    // '-' adds no cards.
    expect(federationHandCards(hand('A10T', '-', 'x9', 'K')).map((card) => card.id)).toEqual([
      'S-A',
      'S-10',
      'S-10',
      'D-9',
      'C-K',
    ]);
  });

  it('makes a deal with the defaults, or none when a hand lacks a card', () => {
    const deal = federationBoardDeal(detail);
    expect(deal).toMatchObject({ boardNumber: 7, dealer: 'N', vulnerability: 'Both' });
    expect(deal?.hands.S.map((card) => card.id)).toContain('C-10');
    // The lower-case 'j' is not read as a jack, which leaves North with 12 cards and makes the
    // whole deal null.
    const lowerCase = { ...detail, hands: { ...detail.hands, N: hand('AKQj', 'T98', '765', '432') } };
    expect(federationBoardDeal(lowerCase)).toBeNull();
  });

  it('counts points and vulnerability', () => {
    expect(handHcp(detail.hands.N)).toBe(10);
    // Points add up across suits: 4 and 3 in spades, 2 in hearts and 1 in diamonds make 10, the
    // same total as AKQJ in one suit.
    expect(handHcp(hand('AK', 'Q', 'J', '-'))).toBe(10);
    expect([isSeatVulnerable('N', 'NS'), isSeatVulnerable('E', 'NS'), isSeatVulnerable('W', 'EW')]).toEqual([
      true,
      false,
      true,
    ]);
    expect([suitFromSymbol('♦'), suitFromSymbol('x')]).toEqual(['D', null]);
  });
});
