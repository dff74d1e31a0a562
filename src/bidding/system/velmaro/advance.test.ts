/*
 * Pins down, call by call, what our side bids after partner overcalls or doubles their opening,
 * and what the explainer says about those bids. The first table pairs a hand and an auction with
 * the bid and rule id that the rule must return, or with null where it must stay silent. The later
 * tables feed finished auctions to the explainer and compare its text and evidence, so they need
 * no hands. Both halves rest on the same detection of the sequence, which is why a jump overcall
 * or an opponent's raise has to silence it.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroAdvance, velmaroAdvanceRule } from './advance';

/**
 * Both keys are needed: the first switches the whole module on, and the second lets a double count
 * as the intervention. The last row of the table passes the second key alone and expects null.
 */
const C = ['velmaro_competition', 'takeout_doubles'];
/**
 * Holds 12 HCP, five spades and a heart stopper, which puts it right on several limits. It is just
 * enough for 2NT over the cue-bid or over a new suit, but one point short of inviting over 1NT,
 * where 13 are needed.
 */
const OVERCALLER = 'S:AQ432 H:K32 D:K32 C:32';

// [label, hand, auction dealt by North, keys, expected]; East opens, South intervenes, North advances.
// prettier-ignore
const CASES: CaseRow[] = [
  ['1H 1S: three spades, 5 HCP: 2S', 'S:K32 H:432 D:Q432 C:432', 'P 1H 1S P', C, ['2S', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1H 1S: four spades: 3S', 'S:K432 H:432 D:Q32 C:432', 'P 1H 1S P', C, ['3S', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1H 1S: five spades: 4S', 'S:K5432 H:32 D:Q32 C:432', 'P 1H 1S P', C, ['4S', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1H 1S: six spades: 5S', 'S:K65432 H:2 D:Q32 C:432', 'P 1H 1S P', C, ['5S', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1H 2C: four clubs, 8 HCP: 3C', 'S:K32 H:432 D:K32 C:Q432', 'P 1H 2C P', C, ['3C', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1H 2C: three clubs, 8 HCP, no new suit: pass', 'S:K32 H:432 D:K432 C:Q32', 'P 1H 2C P', C, ['P', 'VELMARO_ADVANCE_LIMITED_PASS']],
  ['1D 1H: four spades, 7 HCP: 1S', 'S:K432 H:32 D:J32 C:K432', 'P 1D 1H P', C, ['1S', 'VELMARO_ADVANCE_NEW_SUIT']],
  ['1D 1H: three hearts come first: 2H', 'S:K432 H:432 D:J2 C:K432', 'P 1D 1H P', C, ['2H', 'VELMARO_ADVANCE_WEAK_RAISE']],
  ['1D 1H: 9 HCP and five clubs, no 2C: 1NT', 'S:432 H:32 D:K32 C:AQ432', 'P 1D 1H P', C, ['1NT', 'VELMARO_ADVANCE_NT']],
  ['1D 1S: 15 HCP, no fit, no stopper: cue-bid', 'S:32 H:AK32 D:432 C:AKJ2', 'P 1D 1S P', C, ['2D', 'VELMARO_ADVANCE_CUE']],
  ['1C X: 10 HCP, four of each major: 2C', 'S:K432 H:K432 D:Q32 C:Q2', 'P 1C X P', C, ['2C', 'VELMARO_ADVANCE_CUE']],
  ['1C X: five spades and four hearts: the takeout module’s', 'S:K5432 H:K432 D:Q2 C:Q2', 'P 1C X P', C, null],
  ['1C X 2C: the doubler shows four hearts', 'S:A32 H:KQ32 D:K432 C:32', 'P 1C X P 2C P', C, ['2H', 'VELMARO_ANSWER_ADVANCE_CUE_MAJOR']],
  ['1C X 2C: with 16 HCP he jumps: 3H', 'S:A32 H:AKQ2 D:K432 C:32', 'P 1C X P 2C P', C, ['3H', 'VELMARO_ANSWER_ADVANCE_CUE_MAJOR']],
  ['1H 1S 2H: a heart stopper, 12 HCP: 2NT', OVERCALLER, 'P 1H 1S P 2H P', C, ['2NT', 'VELMARO_ANSWER_ADVANCE_CUE_NT']],
  ['1H 1S 2H: a heart stopper, 16 HCP: 3NT', 'S:AQ432 H:K32 D:K32 C:A2', 'P 1H 1S P 2H P', C, ['3NT', 'VELMARO_ANSWER_ADVANCE_CUE_NT']],
  ['1H 1S 2H: no stopper: 2S', 'S:AQ432 H:32 D:K32 C:K32', 'P 1H 1S P 2H P', C, ['2S', 'VELMARO_ANSWER_ADVANCE_CUE_SUIT']],
  ['1H 1S 1NT: 16 HCP: 3NT', 'S:AQ432 H:K32 D:K32 C:A2', 'P 1H 1S P 1NT P', C, ['3NT', 'VELMARO_ADVANCE_NT_GAME']],
  ['1H 1S 1NT: 13 HCP: 2NT', 'S:AQ432 H:K32 D:K32 C:J2', 'P 1H 1S P 1NT P', C, ['2NT', 'VELMARO_ADVANCE_NT_INVITE']],
  ['1H 1S 1NT: 12 HCP: pass', OVERCALLER, 'P 1H 1S P 1NT P', C, ['P', 'VELMARO_ADVANCE_NT_STOP']],
  ['1H 1S 1NT 2NT: 12 HCP: 3NT', 'S:32 H:AQ32 D:K432 C:K32', 'P 1H 1S P 1NT P 2NT P', C, ['3NT', 'VELMARO_ADVANCE_NT_ACCEPT']],
  ['1H 1S 1NT 2NT: 11 HCP: pass', 'S:32 H:AQ32 D:K432 C:J32', 'P 1H 1S P 1NT P 2NT P', C, ['P', 'VELMARO_ADVANCE_NT_RESPECT']],
  ['1H 1S 2C: three clubs: 3C', 'S:AQ432 H:432 D:K2 C:K32', 'P 1H 1S P 2C P', C, ['3C', 'VELMARO_ADVANCE_NEW_FIT']],
  ['1H 1S 2C: three clubs and 19 HCP: 5C', 'S:AKQ32 H:32 D:AK2 C:K32', 'P 1H 1S P 2C P', C, ['5C', 'VELMARO_ADVANCE_NEW_FIT']],
  ['1H 1S 2C: no fit, a heart stopper, 12 HCP: 2NT', OVERCALLER, 'P 1H 1S P 2C P', C, ['2NT', 'VELMARO_ADVANCE_NEW_NT']],
  ['1H 1S 2C: no fit, no stopper: 2S', 'S:AQ432 H:32 D:KJ32 C:32', 'P 1H 1S P 2C P', C, ['2S', 'VELMARO_ADVANCE_NEW_REPEAT']],
  ['1H 1S 2S: the overcaller passes the weak raise', OVERCALLER, 'P 1H 1S P 2S P', C, ['P', 'VELMARO_ADVANCE_WEAK_RAISE_STOP']],
  ['after the cue-bid and 2S, a fit and 13 HCP: 3S', 'S:K32 H:A32 D:AQ32 C:Q32', 'P 1H 1S P 2H P 2S P', C, ['3S', 'VELMARO_ADVANCE_CUE_INVITE']],
  ['after the cue-bid and 2S, a fit and 17 HCP: 4S', 'S:K32 H:A32 D:AQ32 C:AQ2', 'P 1H 1S P 2H P 2S P', C, ['4S', 'VELMARO_ADVANCE_CUE_GAME']],
  ['the overcaller accepts 3S with 15 HCP', 'S:AQ432 H:K32 D:K32 C:K2', 'P 1H 1S P 2H P 2S P 3S P', C, ['4S', 'VELMARO_ADVANCE_CUE_ACCEPT']],
  ['the overcaller declines 3S with 12 HCP', 'S:AQ432 H:32 D:K32 C:K32', 'P 1H 1S P 2H P 2S P 3S P', C, ['P', 'VELMARO_ADVANCE_CUE_DECLINE']],
  ['their raise: nothing', 'S:K32 H:432 D:Q432 C:432', 'P 1H 1S 2H', C, null],
  ['a jump overcall: nothing', 'S:K32 H:432 D:Q432 C:432', 'P 1H 2S P', C, null],
  ['the key off', 'S:K32 H:432 D:Q432 C:432', 'P 1H 1S P', ['takeout_doubles'], null],
];

// Many rows come in pairs that sit on either side of a limit, so moving a threshold in the rule
// should break one of them. Over 1H 1S 2C, for instance, 12 HCP with three clubs count as 12 + 10
// = 22 and give 3C, while 19 HCP count as 29, pass the mark of 28 and give 5C.
describe('velmaroAdvanceRule', () => {
  ruleCases(velmaroAdvanceRule, CASES);
});

describe('explainVelmaroAdvance', () => {
  // The evidence is read back from the level of the bid. A jump to 3S promises 3 + 1 = 4 spades,
  // mirroring the rule that bids one level less than the trump length, and 1NT denies support by
  // capping spades at two.
  it.each([
    [
      '1H 1S P 3S',
      {
        text: 'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
        evidence: { hcp: [0, 9], suits: { S: [4, 13] } },
      },
    ],
    [
      '1H 1S P 1NT',
      {
        text: 'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
        evidence: {
          hcp: [9, 14],
          balanced: true,
          suits: { S: [0, 2] },
          stoppers: [{ suit: 'H', held: true }],
        },
      },
    ],
    [
      '1C X P 2C',
      {
        text: 'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
        evidence: { hcp: [10, 40] },
      },
    ],
    [
      '1H 1S P 2C',
      {
        text: 'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
        evidence: { hcp: [10, 40], suits: { C: [5, 13] } },
      },
    ],
  ] as const)('%s', (calls, expected) => {
    // East deals and opens, so index 3 is the advancer's first bid: 0 is the opening, 1 the
    // intervention and 2 the pass. The comparison covers the Italian text as well, so rewording an
    // explanation means changing it here too.
    expect(explainVelmaroAdvance(auction('E', calls), 3, ['velmaro_competition', 'takeout_doubles'])).toEqual(
      expected,
    );
  });

  // The number in each row is the position of the call being explained: 5 is the intervener's
  // answer and 7 the advancer's next bid. The same kind of answer has different ranges by
  // intervention: 2NT after the 1S overcall shows 12–17, while 3NT after the double shows 15–40
  // with no real upper limit.
  it.each([
    [
      '1H 1S P 1NT P 2NT',
      5,
      {
        text: 'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
        evidence: { hcp: [13, 15] },
      },
    ],
    [
      '1H 1S P 1NT P 3NT',
      5,
      { text: 'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.', evidence: { hcp: [16, 17] } },
    ],
    [
      '1H 1S P 1NT P 2NT P 3NT',
      7,
      { text: 'Accetta l’invito a SA con 12–14 punti.', evidence: { hcp: [12, 14] } },
    ],
    [
      '1H 1S P 2H P 2NT',
      5,
      {
        text: 'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
        evidence: { hcp: [12, 17] },
      },
    ],
    [
      '1C X P 2C P 3NT',
      5,
      {
        text: 'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
        evidence: { hcp: [15, 40] },
      },
    ],
    [
      '1C X P 2C P 3C',
      5,
      {
        text: 'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
        evidence: { hcp: [18, 40] },
      },
    ],
    [
      '1H 1S P 2H P 2S',
      5,
      {
        text: 'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
        evidence: { hcp: [8, 17], suits: { S: [5, 13] } },
      },
    ],
    [
      '1C X P 2C P 2D',
      5,
      {
        text: 'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
        evidence: { hcp: [12, 40], suits: { D: [3, 13] } },
      },
    ],
    [
      '1C X P 2C P 3H',
      5,
      {
        text: 'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
        evidence: { hcp: [15, 40], suits: { H: [4, 13] } },
      },
    ],
    [
      '1C X P 2C P 2H',
      5,
      {
        text: 'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
        evidence: { hcp: [12, 40], suits: { H: [4, 13] } },
      },
    ],
  ] as const)('later: %s (call %i)', (calls, index, expected) => {
    expect(explainVelmaroAdvance(auction('E', calls), index, C)).toEqual(expected);
  });

  // Each row stops at a different check. A suit answer to a double is refused unless it is the
  // cue-bid, 3C is refused because 2C was available, and the raise to 2H makes detection itself
  // fail.
  it.each([
    ['the answer to a double', '1C X P 1S'],
    ['a jump in a new suit', '1H 1S P 3C'],
    ['after their raise', '1H 1S 2H 3S'],
  ])('gives nothing for %s', (_label, calls) => {
    expect(explainVelmaroAdvance(auction('E', calls), 3, C)).toBeNull();
  });
});
