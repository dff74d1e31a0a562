/*
 * Checks the major developments as a whole: responder's first call, the calls after a raise, the
 * class given to a raise and the Italian text with its evidence. Hands and auctions run through
 * `velmaroMajorRule` as table rows; the class and the text are asked for straight from an auction,
 * without a hand. The numbers in the class rows are what the continuations and the texts are
 * computed from, so a change there reaches the other groups too.
 */
import { describe, expect, it } from 'vitest';
import type { Vulnerability } from '../../../game';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, shown, type CaseRow } from '../../conventions/case-table';
import { classifyMajorRaise, explainVelmaroMajor, velmaroMajorRule } from './major';

/**
 * Without this key the rule answers null, as the last row of the first table checks.
 */
const MAJ = ['velmaro_major_developments'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const FIRST_CALLS: CaseRow[] = [
  ['1H, ♥K-x-x-x and 5: 3H', 'S:Q32 H:K432 D:432 C:432', '1H P', MAJ, ['3H', 'VELMARO_WEAK_RAISE']],
  ['1S, five spades and 4: 4S', 'S:Q5432 H:Q32 D:432 C:32', '1S P', MAJ, ['4S', 'VELMARO_WEAK_RAISE']],
  ['1H, exactly three hearts and 11: 2NT', 'S:A32 H:K32 D:KJ32 C:432', '1H P', MAJ, ['2NT', 'VELMARO_LIMIT_THREE']],
  ['1H, four hearts and 8: 3C', 'S:K32 H:Q432 D:Q32 C:J32', '1H P', MAJ, ['3C', 'VELMARO_FOUR_CARD_RAISE']],
  ['1H, four hearts and 10: 3D', 'S:K32 H:Q432 D:Q32 C:K32', '1H P', MAJ, ['3D', 'VELMARO_FOUR_CARD_RAISE']],
  ['1H, three hearts and 7: 2H', 'S:K32 H:Q32 D:Q432 C:432', '1H P', MAJ, ['2H', 'VELMARO_SIMPLE_RAISE']],
  ['1H, 3 points and two hearts: pass', 'S:Q432 H:32 D:J432 C:432', '1H P', MAJ, ['P', 'VELMARO_MAJOR_RESPONSE_PASS']],
  ['1H, four spades and 8: 1S', 'S:KJ32 H:32 D:Q432 C:K32', '1H P', MAJ, ['1S', 'VELMARO_NATURAL_ONE_SPADE']],
  ['1H, two hearts and 8: forcing 1NT', 'S:K32 H:32 D:Q5432 C:K32', '1H P', MAJ, ['1NT', 'VELMARO_FORCING_1NT']],
  ['1S (2H), four spades and 8 all in hearts, balanced: 2S', 'S:5432 H:AKJ2 D:432 C:32', '1S 2H', MAJ, ['2S', 'VELMARO_SIMPLE_RAISE']],
  ['1S (2H), four spades and 9: the cue-bid', 'S:K432 H:A32 D:Q32 C:432', '1S 2H', MAJ, ['3H', 'VELMARO_COMPETITIVE_CUE_RAISE']],
  ['1S (2H), three spades, 9 balanced, a heart stopper: 2S', 'S:K32 H:A32 D:5432 C:Q32', '1S 2H', MAJ, ['2S', 'VELMARO_SIMPLE_RAISE']],
  ['1S (2H), three spades and 10: 2NT', 'S:K32 H:A32 D:K432 C:432', '1S 2H', MAJ, ['2NT', 'VELMARO_LIMIT_THREE']],
  ['1H (2S), three hearts and 7: 2H illegal, no decision', 'S:432 H:K32 D:Q432 C:Q32', '1H 2S', MAJ, null],
  ['1H (X): no decision', 'S:Q32 H:K432 D:432 C:432', '1H X', MAJ, null],
  ['1H (1NT): no decision', 'S:Q32 H:K432 D:432 C:432', '1H 1NT', MAJ, null],
  ['the key off', 'S:Q32 H:K432 D:432 C:432', '1H P', [], null],
];

// prettier-ignore
const CONTINUATIONS: CaseRow[] = [
  ['1H–2H, opener 19: 4H', 'S:AK2 H:AQJ32 D:K32 C:Q2', '1H P 2H P', MAJ, ['4H', 'VELMARO_SIMPLE_RAISE_GAME']],
  ['1H–2H, opener 18: 3H', 'S:AK2 H:AQJ32 D:K32 C:J2', '1H P 2H P', MAJ, ['3H', 'VELMARO_SIMPLE_RAISE_INVITE']],
  ['1H–2H, opener 13: pass', 'S:K32 H:AQJ32 D:K32 C:32', '1H P 2H P', MAJ, ['P', 'VELMARO_SIMPLE_RAISE_STOP']],
  ['1H (1S) 2H, opener 18: 4H', 'S:AK2 H:AQJ32 D:K32 C:J2', '1H 1S 2H P', MAJ, ['4H', 'VELMARO_SIMPLE_RAISE_GAME']],
  ['1H–3H, opener 20: pass', 'S:AK2 H:AQJ32 D:K32 C:K2', '1H P 3H P', MAJ, ['P', 'VELMARO_WEAK_RAISE_SIGNOFF']],
  ['1S–4S: pass', 'S:AKJ32 H:AQ2 D:K32 C:K2', '1S P 4S P', MAJ, ['P', 'VELMARO_RAISE_GAME_SIGNOFF']],
  ['1S–3C, opener 14: 3S', 'S:AKJ32 H:Q32 D:K32 C:32', '1S P 3C P', MAJ, ['3S', 'VELMARO_RAISE_OPENER']],
  ['1S–3C–3S, five spades: 4S', 'S:Q5432 H:K32 D:Q32 C:32', '1S P 3C P 3S P', MAJ, ['4S', 'VELMARO_RAISE_RESPONDER_GAME']],
  ['1S–3C–3S, four spades: pass', 'S:Q432 H:K32 D:Q32 C:432', '1S P 3C P 3S P', MAJ, ['P', 'VELMARO_RAISE_RESPONDER_STOP']],
  ['1S (2H) 3D, a heart stopper: 3NT', 'S:AKJ32 H:A32 D:32 C:K32', '1S 2H 3D P', MAJ, ['3NT', 'VELMARO_COMPETITIVE_NATURAL_NT']],
  ['1S (2H) 3D, no stopper, four diamonds: 4D', 'S:AKJ32 H:32 D:K432 C:K2', '1S 2H 3D P', MAJ, ['4D', 'VELMARO_COMPETITIVE_NATURAL_REBID']],
];

describe('velmaroMajorRule', () => {
  // Several rows sit on a boundary between branches. After 1♠ (2♥), A-K-J-2 of hearts is 8 points
  // with none outside the enemy suit, so four spades earn only 2♠; with 9 points the same length
  // gives the cue-bid 3♥. After 1♥ (2♠) the simple raise cannot be made, and no other call
  // replaces it.
  describe('responder’s first call', () => ruleCases(velmaroMajorRule, FIRST_CALLS));
  // The first four rows trace the game limit of 24 combined points. An uncontested 2♥ promises 5,
  // so opener needs 19 for 4♥ and 18 only invites; after a 1♠ overcall the raise promises 6 and 18
  // is enough.
  describe('after the raise', () => ruleCases(velmaroMajorRule, CONTINUATIONS));

  // Only 'NS' makes the responding side vulnerable alone. With 'Both' the jump to 3♥ is made on
  // the same two points and honourless trumps.
  it.each([
    ['NS', ['P', 'VELMARO_WEAK_RAISE_VULNERABLE_PASS']],
    ['Both', ['3H', 'VELMARO_WEAK_RAISE']],
    ['EW', ['3H', 'VELMARO_WEAK_RAISE']],
    ['None', ['3H', 'VELMARO_WEAK_RAISE']],
  ] as const)('♥8-7-6-5 and 2 points, vulnerability %s', (vulnerability: Vulnerability, expected) => {
    const context = contextFor('S:Q32 H:8765 D:432 C:432', '1H P', MAJ);
    // A table row has no column for vulnerability, so it is set on the context here, before the
    // rule reads it.
    context.vulnerability = vulnerability;
    expect(shown(velmaroMajorRule(context))).toEqual(expected);
  });
});

describe('classifyMajorRaise', () => {
  // Takes the first and third calls as opening and response, so it suits only auctions where the
  // dealer opens and partner answers at once.
  const classOf = (calls: string) => {
    const entries = auction('N', calls).map((entry, index) => ({ ...entry, index }));
    const [opening, , response] = entries;
    // This guard narrows the types. In the rows that expect null both calls are bids, so their
    // null comes from `classifyMajorRaise` itself.
    if (opening?.bid.kind !== 'bid' || response?.bid.kind !== 'bid') return null;
    return classifyMajorRaise(entries, { ...opening, bid: opening.bid }, { ...response, bid: response.bid });
  };

  // A `maximum` of 40 and a `maximumLength` of 13 stand for no upper limit. An overcall changes
  // the same raise: 1♥–2♥ is 5–9 with exactly three trumps, while 1♥ (1♠) 2♥ is 6–9 with three or
  // more. 1♥ (2♠) 3♥ gets no class, as three is then the lowest level for hearts and the bid is no
  // jump.
  it.each([
    [
      '1H P 2H',
      { minimum: 5, maximum: 9, length: 3, maximumLength: 3, artificial: false, competitive: false },
    ],
    [
      '1H 1S 2H',
      { minimum: 6, maximum: 9, length: 3, maximumLength: 13, artificial: false, competitive: true },
    ],
    [
      '1S 2H 3S',
      { minimum: 0, maximum: 6, length: 4, maximumLength: 4, artificial: false, competitive: true },
    ],
    ['1H 2S 3H', null],
    [
      '1S 3H 4S',
      { minimum: 0, maximum: 6, length: 5, maximumLength: 13, artificial: false, competitive: true },
    ],
    [
      '1H 2C 3C',
      { minimum: 8, maximum: 40, length: 4, maximumLength: 13, artificial: true, competitive: true },
    ],
    [
      '1S P 3D',
      { minimum: 10, maximum: 11, length: 4, maximumLength: 13, artificial: true, competitive: false },
    ],
    ['1H X 2H', null],
    ['1H 1NT 2H', null],
    ['1D P 2D', null],
  ] as const)('%s', (calls, expected) => {
    expect(classOf(calls)).toEqual(expected);
  });
});

// The wording follows the class: equal length limits read "esattamente", open ones "almeno". 1♥–1♠
// is natural and has no text here.
describe('explainVelmaroMajor', () => {
  it.each([
    [
      '1H P 2NT',
      'Appoggio artificiale a Cuori: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout. 10–11 punti onori ed esattamente 3 carte di appoggio.',
    ],
    [
      '1S P 4S',
      'Appoggio a salto debole a Picche, non invitante. 0–6 punti onori ed almeno 5 carte di appoggio.',
    ],
    [
      '1H P 2H',
      'Appoggio semplice a Cuori, non forzante. 5–9 punti onori ed esattamente 3 carte di appoggio.',
    ],
    [
      '1S 2H 3D',
      'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    ],
    ['1H P 1S', null],
  ] as const)('%s', (calls, text) => {
    const entries = auction('N', calls);
    // A missing explanation is turned into null, so that one assertion covers rows with and
    // without a text.
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)?.text ?? null).toBe(text);
  });

  it('adds the missing maximum of a competitive artificial raise', () => {
    const entries = auction('N', '1H 2C 3C');
    // Index 2 is the cue-bid 3♣. The open maximum appears three times: as "almeno 8" in the text,
    // as the extra detail and as 40 in the evidence.
    expect(explainVelmaroMajor(entries, 2, MAJ)).toMatchObject({
      text: 'Appoggio artificiale a Cuori: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout. almeno 8 punti onori ed almeno 4 carte di appoggio.',
      details: ['La forza non ha un massimo: l’apertore deve proseguire la descrizione.'],
      evidence: { hcp: [8, 40], suits: { H: [4, 13] }, shownSupport: 'H' },
    });
  });
});
