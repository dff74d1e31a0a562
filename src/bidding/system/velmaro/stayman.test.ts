/*
 * Checks the Velmaro Stayman rule and its explainer at three levels: called directly through
 * tables of auctions, run through the whole bidding system, and validated as a convention key. In
 * the tables a row pairs a hand and an auction with the expected call and rule id, or with null
 * where the rule must leave the decision to others. The key sets matter as much as the cards,
 * because the same hand answers differently under the four-answer and the three-answer scheme. The
 * explainer is tested on auctions alone, without a hand.
 */
import { describe, expect, it } from 'vitest';
import {
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { validateConventionSet } from '../../catalog';
import { explainVelmaroStayman, velmaroStaymanRule } from './stayman';

/**
 * With these keys opener shows both majors by 2NT, so 2H and 2S each deny the other major.
 */
const FOUR = ['stayman', 'velmaro_stayman'];
/**
 * Without the velmaro_stayman key there is no 2NT answer: a hand with both majors bids 2H and may
 * show its spades later.
 */
const THREE = ['stayman', 'velmaro_openings'];
/**
 * Minor transfers change opener's second call, because 2C may then be an invitation without a
 * four-card major.
 */
const THREE_MT = [...THREE, 'minor_suit_transfers'];

// Opener's hands (15 to 17 points).
const BOTH_15 = 'S:KQ32 H:AJ32 D:K2 C:Q32';
/**
 * The three hands with both majors share one 4-4-2-3 shape and differ by a single honour at each
 * step: the club queen becomes a king for 16, then the heart jack becomes a queen for 17. Rows
 * that swap them therefore test strength alone.
 */
const BOTH_16 = 'S:KQ32 H:AJ32 D:K2 C:K32';
const BOTH_17 = 'S:KQ32 H:AQ32 D:K2 C:K32';
/**
 * Only three spades here, so these 3-4-3-3 hands answer 2H under either scheme and have no second
 * major to offer.
 */
const HEARTS_17 = 'S:K32 H:AQ32 D:KQ2 C:K32';
const HEARTS_16 = 'S:K32 H:AJ32 D:KQ2 C:K32';
const HEARTS_15 = 'S:K32 H:AJ32 D:KQ2 C:Q32';

// [label, hand of the player to call, auction dealt by North, keys, expected]; North opens 1NT.
// prettier-ignore
const ANSWERS: CaseRow[] = [
  ['four answers, both majors: 2NT', BOTH_15, '1NT P 2C P', FOUR, ['2NT', 'VELMARO_STAYMAN_ANSWER']],
  ['three answers, both majors: 2H', BOTH_15, '1NT P 2C P', THREE, ['2H', 'VELMARO_STAYMAN_ANSWER']],
  ['four hearts: 2H', HEARTS_15, '1NT P 2C P', FOUR, ['2H', 'VELMARO_STAYMAN_ANSWER']],
  ['four spades: 2S', 'S:AJ32 H:K32 D:KQ2 C:Q32', '1NT P 2C P', FOUR, ['2S', 'VELMARO_STAYMAN_ANSWER']],
  ['no four-card major: 2D', 'S:K32 H:AJ2 D:KQ32 C:Q32', '1NT P 2C P', THREE, ['2D', 'VELMARO_STAYMAN_ANSWER']],
  ['Stayman alone: no decision', BOTH_15, '1NT P 2C P', ['stayman'], null],
  ['the base keys without Stayman: no decision', BOTH_15, '1NT P 2C P', ['velmaro_stayman', 'velmaro_openings'], null],
  ['2C doubled: no decision', BOTH_15, '1NT P 2C X', FOUR, null],
  ['an overcall of the 1NT: no decision', BOTH_15, '1NT 2D P P', FOUR, null],
  ['1NT not the first bid: no decision', BOTH_15, 'P 1D 1NT P 2C P', FOUR, null],
];

// South, the enquirer (10 is the game threshold over 15–17).
// prettier-ignore
const RESPONDER: CaseRow[] = [
  ['2H, four hearts and 10: 4H', 'S:K32 H:KJ32 D:Q32 C:J32', '1NT P 2C P 2H P', FOUR, ['4H', 'VELMARO_STAYMAN_FIT']],
  ['2H, four hearts and 9: 3H', 'S:Q32 H:KJ32 D:Q32 C:J32', '1NT P 2C P 2H P', FOUR, ['3H', 'VELMARO_STAYMAN_FIT']],
  ['2NT, four-four and 10: 4S, the higher', 'S:KJ32 H:Q432 D:A2 C:432', '1NT P 2C P 2NT P', FOUR, ['4S', 'VELMARO_STAYMAN_FIT']],
  ['2NT, four-four and 8: 3S', 'S:KJ32 H:Q432 D:Q2 C:432', '1NT P 2C P 2NT P', FOUR, ['3S', 'VELMARO_STAYMAN_FIT']],
  ['2NT, five hearts and four spades: 4H, the longer', 'S:KJ32 H:Q5432 D:A2 C:32', '1NT P 2C P 2NT P', FOUR, ['4H', 'VELMARO_STAYMAN_FIT']],
  ['2NT, no major and 9: pass', 'S:K32 H:Q32 D:K432 C:J32', '1NT P 2C P 2NT P', FOUR, ['P', 'VELMARO_STAYMAN_INVITE_GAP']],
  ['2NT, no major and 10: 3NT', 'S:K32 H:Q32 D:K432 C:Q32', '1NT P 2C P 2NT P', FOUR, ['3NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2D, four spades and 11: 3NT', 'S:KJ32 H:Q32 D:K32 C:Q32', '1NT P 2C P 2D P', FOUR, ['3NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2D, four spades and 9: 2NT', 'S:KJ32 H:J32 D:Q32 C:Q32', '1NT P 2C P 2D P', FOUR, ['2NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2S, four hearts only: 2NT', 'S:J32 H:KJ32 D:Q32 C:Q32', '1NT P 2C P 2S P', FOUR, ['2NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2D, five-four majors and game with Smolen: no decision', 'S:KJ432 H:Q432 D:A2 C:32', '1NT P 2C P 2D P', [...FOUR, 'smolen'], null],
  ['2D, the same hand without Smolen: 3NT', 'S:KJ432 H:Q432 D:A2 C:32', '1NT P 2C P 2D P', FOUR, ['3NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['three answers, 2NT is no answer: no decision', 'S:K32 H:Q32 D:K432 C:J32', '1NT P 2C P 2NT P', THREE, null],
  ['a three-level answer: no decision', 'S:K32 H:Q32 D:K432 C:J32', '1NT P 2C P 3D P', FOUR, null],
];

// North, the opener, after responder's rebid.
// prettier-ignore
const OPENER: CaseRow[] = [
  ['three answers, 2H–3NT with four spades: 4S', BOTH_15, '1NT P 2C P 2H P 3NT P', THREE, ['4S', 'VELMARO_STAYMAN_SECOND_MAJOR_GAME']],
  ['three answers, 2H–2NT, four spades and 17 with minor transfers: 3S', BOTH_17, '1NT P 2C P 2H P 2NT P', THREE_MT, ['3S', 'VELMARO_STAYMAN_SECOND_MAJOR_OFFER']],
  ['the same without minor transfers: 4S', BOTH_17, '1NT P 2C P 2H P 2NT P', THREE, ['4S', 'VELMARO_STAYMAN_SECOND_MAJOR_OFFER']],
  ['the same with 16: pass', BOTH_16, '1NT P 2C P 2H P 2NT P', THREE_MT, ['P', 'VELMARO_STAYMAN_DECLINE']],
  ['four answers, 2H–2NT with 17: 3NT', HEARTS_17, '1NT P 2C P 2H P 2NT P', FOUR, ['3NT', 'VELMARO_STAYMAN_ACCEPT']],
  ['four answers, 2H–2NT with 15: pass', HEARTS_15, '1NT P 2C P 2H P 2NT P', FOUR, ['P', 'VELMARO_STAYMAN_DECLINE']],
  ['2H–3H with 17: 4H', HEARTS_17, '1NT P 2C P 2H P 3H P', FOUR, ['4H', 'VELMARO_STAYMAN_ACCEPT']],
  ['2H–3H with 16: pass', HEARTS_16, '1NT P 2C P 2H P 3H P', FOUR, ['P', 'VELMARO_STAYMAN_DECLINE']],
  ['2NT–3S with 17: 4S', BOTH_17, '1NT P 2C P 2NT P 3S P', FOUR, ['4S', 'VELMARO_STAYMAN_ACCEPT']],
  ['2NT–3H with 16: pass', BOTH_16, '1NT P 2C P 2NT P 3H P', FOUR, ['P', 'VELMARO_STAYMAN_DECLINE']],
  ['2D–3NT: pass', 'S:K32 H:AJ2 D:KQ32 C:Q32', '1NT P 2C P 2D P 3NT P', FOUR, ['P', 'VELMARO_STAYMAN_GAME']],
  ['2H–4H: pass', HEARTS_17, '1NT P 2C P 2H P 4H P', FOUR, ['P', 'VELMARO_STAYMAN_GAME']],
  ['2H–3S, a new suit: no decision', HEARTS_17, '1NT P 2C P 2H P 3S P', FOUR, null],
];

// prettier-ignore
const SPADE_OFFER: CaseRow[] = [
  ['responder with four spades: 4S', 'S:KJ32 H:Q32 D:Q32 C:Q32', '1NT P 2C P 2H P 2NT P 3S P', THREE_MT, ['4S', 'VELMARO_STAYMAN_CHOOSE_GAME']],
  ['responder without four spades: 3NT', 'S:K32 H:Q32 D:QJ32 C:Q32', '1NT P 2C P 2H P 2NT P 3S P', THREE_MT, ['3NT', 'VELMARO_STAYMAN_CHOOSE_GAME']],
  ['opener after 4S: pass', BOTH_17, '1NT P 2C P 2H P 2NT P 3S P 4S P', THREE_MT, ['P', 'VELMARO_STAYMAN_GAME']],
  ['opener after 3NT: pass', BOTH_17, '1NT P 2C P 2H P 2NT P 3S P 3NT P', THREE_MT, ['P', 'VELMARO_STAYMAN_GAME']],
  ['without minor transfers: no decision', 'S:KJ32 H:Q32 D:Q32 C:Q32', '1NT P 2C P 2H P 2NT P 3S P', THREE, null],
];

// A 12–14 notrump: game threshold 13, the opener accepts with 14.
// prettier-ignore
const WEAK_NOTRUMP: CaseRow[] = [
  ['2D, responder with 13: 3NT', 'S:KJ32 H:Q32 D:K32 C:KQ2', '1NT P 2C P 2D P', FOUR, ['3NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2D, responder with 12: 2NT', 'S:KJ32 H:Q32 D:K32 C:K32', '1NT P 2C P 2D P', FOUR, ['2NT', 'VELMARO_STAYMAN_NO_FIT']],
  ['2H–2NT, opener with 14: 3NT', 'S:K32 H:AJ32 D:K32 C:K32', '1NT P 2C P 2H P 2NT P', FOUR, ['3NT', 'VELMARO_STAYMAN_ACCEPT']],
  ['2H–2NT, opener with 13: pass', 'S:K32 H:AJ32 D:K32 C:Q32', '1NT P 2C P 2H P 2NT P', FOUR, ['P', 'VELMARO_STAYMAN_DECLINE']],
];

// These groups call the rule directly, with no other convention competing, so a null row shows
// that the rule itself stands aside.
describe('velmaroStaymanRule', () => {
  // BOTH_15 answers 2NT with the first key set and 2H with the second. The null rows mark the
  // preconditions: Stayman and one of the Velmaro keys must both be on, the opponents must stay
  // silent, and 1NT must be the first bid.
  describe('the answers', () => ruleCases(velmaroStaymanRule, ANSWERS));
  // Pairs of rows sit on either side of the game threshold. After 2H, spade king, heart king-jack,
  // diamond queen and club jack make 10 and bid 4H; with the spade queen for the king the total is
  // 9 and the bid is 3H. After a 2NT answer, 9 points without a major can only pass, since notrump
  // has already reached the invitational level.
  describe('responder after the answer', () => ruleCases(velmaroStaymanRule, RESPONDER));
  // An invitation is accepted with 17 and declined with 16. Over 3NT even 15 points correct to 4S,
  // because game is already reached and only the strain is open. After 2NT, the 17-point hand with
  // both majors jumps to 4S, but with minor transfers it offers 3S, as responder may hold no
  // major.
  describe('opener after responder’s rebid', () => ruleCases(velmaroStaymanRule, OPENER));
  // Follows the 3S offer to its end: responder picks 4S with four spades and 3NT without, and
  // opener passes either choice. Without minor transfers opener does not make this offer, so the
  // rule has no reply to it.
  describe('the spade offer', () => ruleCases(velmaroStaymanRule, SPADE_OFFER));
  // The auctions repeat earlier ones with only the notrump range changed, which shows that the
  // limits move with it. Over 2D, 11 points bid 3NT opposite 15–17, while here 12 points only
  // invite; opener's 14 now accepts and 13 declines.
  describe('over 12–14', () =>
    ruleCases(velmaroStaymanRule, WEAK_NOTRUMP, { rules: { oneNtRange: '12-14' } }));
});

describe('explainVelmaroStayman', () => {
  // Gives evidence about hearts only. Where it is used, a claim about spades would make the
  // comparison fail.
  const hearts = (min: number, max: number) => ({ H: [min, max] as const });
  // The last call of each auction is the one explained. Ranges count cards, so [4, 13] shows a
  // suit and [0, 3] denies it. The two 2H rows differ for this reason: with four answers spades
  // are denied, with three they are left out of the evidence, because the hand may hold both
  // majors.
  it.each([
    [
      'the enquiry',
      '1NT P 2C',
      FOUR,
      {
        text: 'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
      },
    ],
    [
      'four answers, 2NT',
      '1NT P 2C P 2NT',
      FOUR,
      {
        text: 'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
        evidence: { suits: { H: [4, 13], S: [4, 13] } },
      },
    ],
    [
      'the answer 2D',
      '1NT P 2C P 2D',
      THREE,
      {
        text: 'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
        evidence: { suits: { H: [0, 3], S: [0, 3] } },
      },
    ],
    [
      'three answers, 2H',
      '1NT P 2C P 2H',
      THREE,
      {
        text: 'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
        evidence: { suits: hearts(4, 13) },
      },
    ],
    [
      'four answers, 2H',
      '1NT P 2C P 2H',
      FOUR,
      {
        text: 'Risposta Stayman: mostra almeno quattro Cuori e nega quattro Picche.',
        evidence: { suits: { H: [4, 13], S: [0, 3] } },
      },
    ],
    [
      'four answers, 2S',
      '1NT P 2C P 2S',
      FOUR,
      {
        text: 'Risposta Stayman: mostra almeno quattro Picche e nega quattro Cuori.',
        evidence: { suits: { S: [4, 13], H: [0, 3] } },
      },
    ],
    [
      'opener’s 3S after 2H–2NT',
      '1NT P 2C P 2H P 2NT P 3S',
      THREE_MT,
      {
        text: 'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
        evidence: { suits: { H: [4, 13], S: [4, 13] } },
      },
    ],
    [
      'opener’s 4S after 2H–3NT',
      '1NT P 2C P 2H P 3NT P 4S',
      THREE,
      {
        text: 'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      'responder’s 4S after the offer',
      '1NT P 2C P 2H P 2NT P 3S P 4S',
      THREE_MT,
      {
        text: 'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      'responder’s 3NT after the offer',
      '1NT P 2C P 2H P 2NT P 3S P 3NT',
      THREE_MT,
      {
        text: 'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
        evidence: { suits: { S: [0, 3] } },
      },
    ],
    [
      'responder’s 3H after 2H',
      '1NT P 2C P 2H P 3H',
      FOUR,
      {
        text: 'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
        evidence: { suits: hearts(4, 13), shownSupport: 'H' },
      },
    ],
    [
      'responder’s 4S after 2NT',
      '1NT P 2C P 2NT P 4S',
      FOUR,
      {
        text: 'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      'responder’s 2NT',
      '1NT P 2C P 2S P 2NT',
      FOUR,
      { text: 'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.' },
    ],
    [
      'responder’s 3NT',
      '1NT P 2C P 2D P 3NT',
      THREE,
      { text: 'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.' },
    ],
  ] as const)('%s', (_label, calls, keys, expected) => {
    // The whole result is compared, so an unexpected piece of evidence fails the row just as a
    // wrong text does.
    expect(explainLastCall(explainVelmaroStayman, calls, { conventionCodes: keys })).toEqual(expected);
  });

  // The explainer covers less than the rule does. Opener's 4H after 3H is a call the rule makes,
  // yet it gets no explanation here, and neither does a pass. The other rows repeat the rule's own
  // limits: missing keys, opponents who bid or double, and bids outside the scheme.
  it.each([
    ['the keys off', '1NT P 2C P 2D', ['stayman']],
    ['three answers, 2NT', '1NT P 2C P 2NT', THREE],
    ['their double of 2C', '1NT P 2C X 2D', FOUR],
    ['their overcall of 1NT', '1NT 2D X P 3D', FOUR],
    ['opener’s acceptance', '1NT P 2C P 2H P 3H P 4H', FOUR],
    ['a pass after the answer', '1NT P 2C P 2H P', FOUR],
    ['responder’s new suit', '1NT P 2C P 2H P 3D', FOUR],
    ['opener’s 3S without minor transfers', '1NT P 2C P 2H P 2NT P 3S', THREE],
  ])('%s: null', (_label, calls, keys) => {
    expect(explainLastCall(explainVelmaroStayman, calls, { conventionCodes: keys })).toBeNull();
  });
});

// Here the whole system picks the call, so these tests also cover which convention wins, the alert
// flag, and whether the text comes from the explainer or the rule.
describe('Stayman through the dispatcher', () => {
  const decide = (cards: string, calls: string, keys: readonly string[], extra = {}) =>
    systemCallFor(cards, calls, rulesWithKeys(keys, extra));

  it('alerts the artificial 2NT answer and shows the explainer’s text', () => {
    const { decision } = decide(BOTH_15, '1NT P 2C P', ['velmaro_stayman']);
    expect(decision.bid).toEqual({ kind: 'bid', level: 2, strain: 'NT', alerted: true });
    expect(decision.ruleId).toBe('VELMARO_STAYMAN_ANSWER');
    // The pattern is anchored at the start and matches only the opening words, since the table
    // above already checks the full sentence.
    expect(decision.explanation).toMatch(
      /^Stayman a quattro risposte della carta selezionata: mostra entrambe/,
    );
  });

  // An alerted flag set to true would fail the comparison of the bid, so the missing property is
  // what proves that no alert is given.
  it('leaves a natural 2H answer unalerted', () => {
    const { decision } = decide(HEARTS_15, '1NT P 2C P', ['velmaro_stayman']);
    expect(decision.bid).toEqual({ kind: 'bid', level: 2, strain: 'H' });
    expect(decision.explanation).toBe('Risposta Stayman: mostra almeno quattro Cuori e nega quattro Picche.');
  });

  // The hand has 9 points and no four-card major. The explainer gives null for passes, so the text
  // must come from the rule, and coverage must still name a rule as the source of the call.
  it('reports the 2NT stop as a covered gap with the rule’s own text', () => {
    const result = decide('S:K32 H:Q32 D:K432 C:J32', '1NT P 2C P 2NT P', ['velmaro_stayman']);
    expect(result.decision.ruleId).toBe('VELMARO_STAYMAN_INVITE_GAP');
    expect(result.decision.bid.kind).toBe('pass');
    expect(result.coverage).toBe('rule');
    expect(result.decision.explanation).toMatch(/^Senza quarta nobile e senza forza certa di manche/);
  });

  // The first hand shows that 2C itself belongs to another rule, as the Velmaro rule begins with
  // opener's answer. The second is the five-four hand for which the responder table expects null
  // once Smolen is on; here that null lets Smolen make the call.
  it('gets the 2C from the standard Stayman and leaves Smolen to it', () => {
    expect(decide('S:KJ32 H:Q32 D:K32 C:Q32', '1NT P', ['velmaro_stayman']).decision.ruleId).toBe('STAYMAN');
    const smolen = decide('S:KJ432 H:Q432 D:A2 C:32', '1NT P 2C P 2D P', ['velmaro_stayman', 'smolen']);
    expect(smolen.decision.ruleId).toBe('SMOLEN');
  });

  // The same hand that answers 2NT in the first dispatcher test must bid 2H here, without an alert
  // and with the three-answer text.
  it('runs the three answers under the openings key alone', () => {
    const { decision } = decide(BOTH_15, '1NT P 2C P', ['velmaro_openings']);
    expect([decision.ruleId, decision.bid]).toEqual([
      'VELMARO_STAYMAN_ANSWER',
      { kind: 'bid', level: 2, strain: 'H' },
    ]);
    expect(decision.explanation).toMatch(/^Stayman D12 a tre risposte/);
  });
});

describe('the Stayman key in the catalogue', () => {
  // A null result means the set is valid; otherwise a message is returned. The last set includes
  // Stayman, so the prerequisite is met and the only complaint left is the clash between the two
  // keys it names.
  it('needs Stayman and excludes five-card Stayman', () => {
    expect(validateConventionSet(['stayman', 'velmaro_stayman'])).toBeNull();
    expect(validateConventionSet(['velmaro_stayman'])).toMatch(/richiede/);
    expect(validateConventionSet(['stayman', 'velmaro_stayman', 'five_card_stayman'])).toBe(
      'La scheda assegna significati incompatibili agli stessi cartellini: velmaro_stayman, five_card_stayman.',
    );
  });
});
