/*
 * Checks the takeout-double module from two directions: the call its rule chooses for a given
 * hand, and the Italian text and evidence it gives for a call already made. Rule rows pair a hand
 * and an auction with the expected call and rule id, or with null when the rule must leave the
 * decision alone. The explanation rows need no hand, because they point at a call by its index in
 * the auction. Both halves depend on the same two convention keys.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroTakeout, velmaroTakeoutRule } from './takeout';

/**
 * Detection returns null unless both keys are present, so the last row of ANSWERS drops one of
 * them and expects no decision.
 */
const T = ['velmaro_competition', 'takeout_doubles'];

// [label, hand, auction dealt by North, keys, expected]; East opens, South doubles, North advances.
// prettier-ignore
const ANSWERS: CaseRow[] = [
  ['A-Q-J-10-x-x of hearts, 9 HCP: penalty pass', 'S:32 H:AQJT32 D:Q32 C:32', 'P 1H X P', T, ['P', 'VELMARO_TAKEOUT_PENALTY']],
  ['the same hearts, 7 HCP: an answer in a suit', 'S:32 H:AQJT32 D:432 C:32', 'P 1H X P', T, ['2D', 'VELMARO_TAKEOUT_MINIMUM']],
  ['no point, 3-3-3-4 over 1C: 1S', 'S:432 H:432 D:432 C:5432', 'P 1C X P', T, ['1S', 'VELMARO_TAKEOUT_MINIMUM']],
  ['10 HCP and four spades: 2S', 'S:KQ32 H:432 D:K32 C:Q32', 'P 1H X P', T, ['2S', 'VELMARO_TAKEOUT_INVITE']],
  ['13 HCP and four spades: 4S', 'S:KQ32 H:432 D:K32 C:AJ2', 'P 1H X P', T, ['4S', 'VELMARO_TAKEOUT_GAME']],
  ['14 HCP, no major, K-x-x of diamonds: 3NT', 'S:K32 H:Q32 D:K32 C:AQ32', 'P 1D X P', T, ['3NT', 'VELMARO_TAKEOUT_NT']],
  ['9 HCP, no major, a stopper: 1NT', 'S:K32 H:Q32 D:K32 C:Q432', 'P 1D X P', T, ['1NT', 'VELMARO_TAKEOUT_NT']],
  ['11 HCP, no major, a stopper: 2NT', 'S:K32 H:Q32 D:K32 C:K432', 'P 1D X P', T, ['2NT', 'VELMARO_TAKEOUT_NT']],
  ['14 HCP, no diamond stopper: cue-bid 2D', 'S:K32 H:KQ2 D:432 C:AQ32', 'P 1D X P', T, ['2D', 'VELMARO_TAKEOUT_CUE']],
  ['six diamonds beat four spades: cue-bid 2H', 'S:KQ32 H:2 D:AQ5432 C:K2', 'P 1H X P', T, ['2H', 'VELMARO_TAKEOUT_CUE']],
  ['six spades and four hearts over 1C: 4S', 'S:KQ5432 H:KQ32 D:A2 C:2', 'P 1C X P', T, ['4S', 'VELMARO_TAKEOUT_GAME']],
  ['after a redouble: no decision', 'S:432 H:432 D:432 C:5432', 'P 1C X XX', T, null],
  ['after their raise: no decision', 'S:KQ32 H:432 D:K32 C:Q32', 'P 1H X 2H', T, null],
  ['without takeout doubles: no decision', 'S:432 H:432 D:432 C:5432', 'P 1C X P', ['velmaro_competition'], null],
];

// prettier-ignore
const NOTRUMP: CaseRow[] = [
  ['the doubler over 1NT with 13 HCP: pass', 'S:AK32 H:2 D:KJ32 C:Q432', 'P 1H X P 1NT P', T, ['P', 'VELMARO_TAKEOUT_NT_SIGNOFF']],
  ['the doubler over 1NT with 15 HCP: 2NT', 'S:AK32 H:2 D:KQ32 C:K432', 'P 1H X P 1NT P', T, ['2NT', 'VELMARO_TAKEOUT_NT_INVITE']],
  ['the doubler over 1NT with 17 HCP: 3NT', 'S:AK32 H:2 D:KQ32 C:AJ32', 'P 1H X P 1NT P', T, ['3NT', 'VELMARO_TAKEOUT_NT_GAME']],
  ['the doubler over 2NT with 14 HCP: 3NT', 'S:AK32 H:2 D:KJ32 C:K432', 'P 1H X P 2NT P', T, ['3NT', 'VELMARO_TAKEOUT_NT_GAME']],
  ['the doubler over 3NT: pass', 'S:AK32 H:2 D:KQ32 C:AJ32', 'P 1H X P 3NT P', T, ['P', 'VELMARO_TAKEOUT_NT_SIGNOFF']],
  ['the advancer after 2NT with 10 HCP: 3NT', 'S:Q32 H:K32 D:K32 C:Q432', 'P 1H X P 1NT P 2NT P', T, ['3NT', 'VELMARO_TAKEOUT_NT_ACCEPT']],
  ['the advancer after 2NT with 9 HCP: pass', 'S:J32 H:K32 D:K32 C:Q432', 'P 1H X P 1NT P 2NT P', T, ['P', 'VELMARO_TAKEOUT_NT_SIGNOFF']],
  ['the doubler after 3NT: pass', 'S:AK32 H:2 D:KQ32 C:K432', 'P 1H X P 1NT P 2NT P 3NT P', T, ['P', 'VELMARO_TAKEOUT_NT_SIGNOFF']],
  ['the doubler’s new suit over 1NT: no decision', 'S:Q32 H:K32 D:K32 C:Q432', 'P 1H X P 1NT P 2S P', T, null],
];

describe('velmaroTakeoutRule', () => {
  // The rows sit on the edges of the advancer's ranges. Six hearts to A-Q-J-10 with 9 HCP pass for
  // penalty, while the same hearts with 7 HCP miss the limit of 8 and run to 2D on three small
  // diamonds.
  ruleCases(velmaroTakeoutRule, ANSWERS);
  // These auctions go on after the advancer's notrump, so the hand belongs to the doubler or the
  // advancer depending on how many calls have been made. Over 1NT the doubler's 13, 15 and 17 HCP
  // give pass, 2NT and 3NT.
  ruleCases(velmaroTakeoutRule, NOTRUMP);
});

describe('explainVelmaroTakeout', () => {
  // The explainer asks for nothing from the agreements card but its convention codes.
  const card = { conventionCodes: T };
  // Shared by the 1S and 2D rows: the cheapest answer gets one text at either level, and no
  // evidence, because it promises neither points nor a four-card suit.
  const MINIMUM =
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.';

  // East deals and opens here, so the opening is call 0, the double call 1, the advancer's answer
  // call 3 and the doubler's next turn call 5. The rule tables start with a pass by North, which
  // moves each of these one place later.
  it.each([
    [
      '1H X P P',
      3,
      {
        text: 'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
      },
    ],
    [
      '1H X P 1NT',
      3,
      {
        text: 'Risposta naturale al contro: 8–10 punti con fermo nel colore avversario.',
        evidence: { hcp: [8, 10], stoppers: [{ suit: 'H', held: true }] },
      },
    ],
    [
      '1H X P 2NT',
      3,
      {
        text: 'Risposta naturale al contro: 11 punti con fermo nel colore avversario.',
        evidence: { hcp: [11, 11], stoppers: [{ suit: 'H', held: true }] },
      },
    ],
    [
      '1H X P 3NT',
      3,
      {
        text: 'Risposta naturale al contro: da 12 punti con fermo nel colore avversario.',
        evidence: { hcp: [12, 40], stoppers: [{ suit: 'H', held: true }] },
      },
    ],
    ['1C X P 1S', 3, { text: MINIMUM }],
    ['1H X P 2D', 3, { text: MINIMUM }],
    [
      '1H X P 4S',
      3,
      {
        text: 'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
        evidence: { hcp: [12, 40], suits: { S: [4, 13] } },
      },
    ],
    [
      '1H X P 2S',
      3,
      {
        text: 'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
        evidence: { hcp: [9, 11], suits: { S: [4, 13] } },
      },
    ],
    [
      '1H X P 1NT P 2NT',
      5,
      {
        text: 'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
      },
    ],
    [
      '1H X P 1NT P 3NT',
      5,
      { text: 'Conclusione naturale a SA dopo contro informativo e risposta con fermo.' },
    ],
    [
      '1H X P 1NT P P',
      5,
      {
        text: 'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
      },
    ],
  ] as const)('%s (call %i)', (calls, index, expected) => {
    // The whole object is compared, so evidence added to a text-only row would fail the test as
    // surely as a wrong range.
    expect(explainVelmaroTakeout(auction('E', calls), index, card)).toEqual(expected);
  });

  // Null here means that this module offers no text. The rule itself can bid the cue-bid, yet the
  // explainer leaves it out. 3S over 1H is two levels above the cheapest 1S, so it is neither the
  // minimum nor the invitational jump.
  it.each([
    ['the cue-bid', '1H X P 2H', 3],
    ['a double jump', '1H X P 3S', 3],
    ['the doubler’s suit over 1NT', '1H X P 1NT P 2S', 5],
    ['after their redouble', '1H X XX 1S', 3],
    ['an alerted opening', '1H! X P 1S', 3],
  ])('gives nothing for %s', (_label, calls, index) => {
    expect(explainVelmaroTakeout(auction('E', calls), index, card)).toBeNull();
  });

  // The same 1C X P 1S is explained in the table above; just the key differs.
  it('is off without takeout doubles', () => {
    expect(
      explainVelmaroTakeout(auction('E', '1C X P 1S'), 3, { conventionCodes: ['velmaro_competition'] }),
    ).toBeNull();
  });
});
