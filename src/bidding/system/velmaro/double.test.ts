/*
 * Checks the double module from two sides: which call its rule picks for a hand, and which Italian
 * text and evidence its explainer attaches to a call already made. The three tables hold hands
 * next to the limits where the rule changes its answer and go through ruleCases, while the
 * explainer is fed whole auctions and judged on the last call. Further blocks test the
 * delayed-double detectors alone and then the module behind the dispatcher. North deals in every
 * auction string, so the number of calls fixes who acts next, and the hand in a row belongs to
 * that player.
 */
import { describe, expect, it, vi } from 'vitest';
import { seatToCall } from '../../../game';
import { auction, hand } from '../../../testing/hands';
import {
  contextFor,
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallCases,
  type CaseRow,
} from '../../conventions/case-table';
import { decideSystemCall } from '../../dispatch';
import { BASE_SYSTEM } from '..';
import { detectVelmaroDelayedDouble, detectVelmaroDelayedQuestion } from './delayed-double';
import { explainVelmaroDouble, velmaroDoubleRule } from './double';

/**
 * The rule and the explainer both return null at once without this key, so the rows that expect
 * null under it show a bridge condition failing, not a switched-off module.
 */
const COMP = ['velmaro_competition'];
/**
 * Calls run N, E, S, W from index 0: South passes the first double at 2 and doubles 2H at 6, West
 * passes at 7, and North, the opener, is next at 8.
 */
const ASKED = '1C X P 1H P 2H X P';
/**
 * Opener's 2S lands at index 8 and East's pass at 9, so South, who asked the question, is next at
 * 10. Strings built on this one keep the same indexes, which the detector test below relies on.
 */
const ANSWERED = '1C X P 1H P 2H X P 2S P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const DELAYED: CaseRow[] = [
  ['9 points, two clubs, four spades: the delayed double', 'S:KJ32 H:432 D:K432 C:Q2', '1C X P 1H P 2H', COMP, ['X', 'VELMARO_DELAYED_QUESTION']],
  ['11 points: not the delayed double, nothing else', 'S:KJ32 H:432 D:AJ32 C:Q2', '1C X P 1H P 2H', COMP, null],
  ['a five-card diamond suit: no question', 'S:KJ3 H:432 D:K5432 C:Q2', '1C X P 1H P 2H', COMP, null],
  ['five clubs is a fit for clubs: no question', 'S:KJ3 H:43 D:K32 C:Q5432', '1C X P 1H P 2H', COMP, null],
  ['after 1S the raise would be at three: no position', 'S:K2 H:432 D:K432 C:QJ32', '1S X P 2H P 3H', COMP, null],
  ['key off', 'S:KJ32 H:432 D:K432 C:Q2', '1C X P 1H P 2H', ['takeout_doubles'], null],
  // Opener describes.
  ['four hearts and four spades over diamonds: hearts first', 'S:KQ32 H:AJ32 D:32 C:KJ2', '1C X P 1D P 2D X P', COMP, ['2H', 'VELMARO_DELAYED_MAJOR']],
  ['balanced with a heart stopper: 2NT', 'S:K32 H:KJ2 D:Q32 C:AJ32', ASKED, COMP, ['2NT', 'VELMARO_DELAYED_NT']],
  ['balanced 19 with a heart stopper: 3NT', 'S:K32 H:KQ2 D:AQ2 C:AJ32', ASKED, COMP, ['3NT', 'VELMARO_DELAYED_NT']],
  ['no major, no stopper: back to clubs', 'S:K32 H:432 D:AQ2 C:AJ32', ASKED, COMP, ['3C', 'VELMARO_DELAYED_REPEAT']],
  ['they bid again after the double: not the answer', 'S:K32 H:KJ2 D:Q32 C:AJ32', '1C X P 1H P 2H X 3H', COMP, null],
  // The questioner's second call.
  ['over 2NT: pass', 'S:KJ32 H:432 D:K432 C:Q2', '1C X P 1H P 2H X P 2NT P', COMP, ['P', 'VELMARO_DELAYED_SETTLE']],
  ['four spades and 10: invite 3S', 'S:KJ32 H:432 D:AQ32 C:32', ANSWERED, COMP, ['3S', 'VELMARO_DELAYED_INVITE']],
  ['four spades and 9: pass', 'S:KJ32 H:432 D:AJ32 C:32', ANSWERED, COMP, ['P', 'VELMARO_DELAYED_FIT_SIGNOFF']],
  ['no spade fit, heart stopper: 2NT', 'S:K32 H:KJ2 D:Q432 C:432', ANSWERED, COMP, ['2NT', 'VELMARO_DELAYED_NO_FIT_NT']],
  ['no fit, no stopper, three clubs: 3C', 'S:K32 H:432 D:KQ32 C:Q32', ANSWERED, COMP, ['3C', 'VELMARO_DELAYED_PREFERENCE']],
  ['no fit, no stopper, one club: pass', 'S:KQ2 H:65432 D:KJ32 C:2', ANSWERED, COMP, ['P', 'VELMARO_DELAYED_LIMITED_STOP']],
  ['they bid again after the double: the question is over', 'S:KJ32 H:432 D:K432 C:Q2', '1C X P 1H P 2H X 3H 3S P', COMP, null],
  // The last calls.
  ['opener with 19 over 2NT: 3NT', 'S:AQ32 H:K2 D:AQ2 C:KJ32', `${ANSWERED} 2NT P`, COMP, ['3NT', 'VELMARO_DELAYED_NT_GAME']],
  ['opener with 14 over 2NT: pass', 'S:AQ32 H:32 D:Q32 C:KJ32', `${ANSWERED} 2NT P`, COMP, ['P', 'VELMARO_DELAYED_PREFERENCE_END']],
  ['opener over the preference: pass', 'S:AQ32 H:K2 D:AQ2 C:KJ32', `${ANSWERED} 3C P`, COMP, ['P', 'VELMARO_DELAYED_PREFERENCE_END']],
  ['questioner over 3NT: pass', 'S:K32 H:KJ2 D:Q432 C:432', `${ANSWERED} 2NT P 3NT P`, COMP, ['P', 'VELMARO_DELAYED_GAME_COMPLETE']],
  ['opener with 15 over 3S: 4S', 'S:AQ32 H:32 D:KQ2 C:KJ32', `${ANSWERED} 3S P`, COMP, ['4S', 'VELMARO_DELAYED_ACCEPT']],
  ['opener with 13 over 3S: pass', 'S:AQ32 H:32 D:Q32 C:KJ32', `${ANSWERED} 3S P`, COMP, ['P', 'VELMARO_DELAYED_DECLINE']],
  ['questioner over 4S: pass', 'S:KJ32 H:432 D:AQ32 C:32', `${ANSWERED} 3S P 4S P`, COMP, ['P', 'VELMARO_DELAYED_GAME_COMPLETE']],
];

// prettier-ignore
const REDOUBLES: CaseRow[] = [
  ['1C (X) P (P): opener with two clubs, SOS', 'S:K432 H:Q32 D:A432 C:K2', '1C X P P', COMP, ['XX', 'VELMARO_SOS']],
  ['1C (X) P (P): opener with three clubs goes on', 'S:K43 H:Q32 D:A432 C:K32', '1C X P P', COMP, null],
  ['1C (P) P (X) P (P): responder with two clubs, SOS', 'S:K432 H:Q32 D:A432 C:32', '1C P P X P P', COMP, ['XX', 'VELMARO_SOS']],
  ['1H (X): 11, two hearts, no five-card suit', 'S:KJ32 H:32 D:AJ32 C:Q32', '1H X', COMP, ['XX', 'VELMARO_STRENGTH_REDOUBLE']],
  ['1H (X): 10, two hearts: pass and wait', 'S:KJ32 H:32 D:AJ32 C:J32', '1H X', COMP, ['P', 'VELMARO_WAIT_AFTER_DOUBLE']],
  ['1H (X): three hearts: neither', 'S:KJ3 H:432 D:AJ32 C:Q32', '1H X', COMP, null],
  ['1C (P) 1S (X): opener with 18 redoubles', 'S:K2 H:AQ32 D:AKJ2 C:K32', '1C P 1S X', COMP, ['XX', 'VELMARO_REVERSE_REDOUBLE']],
  ['1C (P) 1S (X): opener with 17 goes on', 'S:K2 H:AQ32 D:KQ32 C:K32', '1C P 1S X', COMP, null],
  ['1C (1D) 1S (X): the overcall does not stop it', 'S:K2 H:AQ32 D:AKJ2 C:K32', '1C 1D 1S X', COMP, ['XX', 'VELMARO_REVERSE_REDOUBLE']],
  ['key off', 'S:K432 H:Q32 D:A432 C:K2', '1C X P P', ['takeout_doubles'], null],
];

// prettier-ignore
const OVER_NOTRUMP: CaseRow[] = [
  ['1H (1NT): 9 points double', 'S:K432 H:32 D:A432 C:Q32', '1H 1NT', COMP, ['X', 'VELMARO_PENALTY_1NT']],
  ['1H (1NT): 6 points and six spades: 2S', 'S:KJ5432 H:2 D:Q32 C:432', '1H 1NT', COMP, ['2S', 'VELMARO_WEAK_AFTER_1NT']],
  ['1H (1NT): 6 points and five spades: pass', 'S:KJ543 H:32 D:Q32 C:432', '1H 1NT', COMP, ['P', 'VELMARO_PASS_AFTER_1NT']],
  ['1H (1NT) P: not responder’s first call', 'S:K432 H:32 D:A432 C:Q32', '1H 1NT P P', COMP, null],
];

// Rows run through the whole rule, not a single step. A null row therefore also proves that no
// later step picks up the hand once the intended one has declined it.
describe('velmaroDoubleRule', () => {
  // Points decide most neighbouring rows. KJ32, K432 and Q2 make 4 + 3 + 2 = 9 and double, while
  // AJ32 in diamonds lifts the count to 11 and gives null. After 2S, KJ32 with AQ32 is 10 and
  // invites, but with AJ32 it is 9 and passes. Opener's AQ32, KQ2 and KJ32 make 15, enough to
  // accept 3S.
  describe('the delayed double and its conversation', () => ruleCases(velmaroDoubleRule, DELAYED));
  // SOS depends on shape alone: at most two cards in the opened suit and three or more in each
  // other suit, so K2 in clubs redoubles and K32 does not. Responder's choice turns on 11 points:
  // KJ32, AJ32 and Q32 give 4 + 5 + 2 = 11 and redouble, while J32 in place of Q32 gives 10 and
  // passes. Opener's redouble starts at 18, so the hand with 3 + 6 + 5 + 3 = 17 gets null.
  describe('the redoubles', () => ruleCases(velmaroDoubleRule, REDOUBLES));
  // K432, A432 and Q32 total 9, the lowest count that doubles. Below that only length matters: six
  // spades bid 2S, five pass. In the last row two more passes bring the turn back to North, so the
  // 1H bidder is the player to call and not partner, and the step declines.
  describe('responder over a 1NT overcall', () => ruleCases(velmaroDoubleRule, OVER_NOTRUMP));

  // The second parameter exists because the dispatcher passes one. If a step began to read it, a
  // direct call and a dispatched call could give different answers for the same context.
  it('ignores the request it is handed', () => {
    // This hand has 9 points and gets the delayed double, so the comparison below is between two
    // real decisions and not between two nulls.
    const context = contextFor('S:KJ32 H:432 D:K432 C:Q2', '1C X P 1H P 2H', COMP);
    expect(velmaroDoubleRule(context, { seat: 'S' })).toEqual(velmaroDoubleRule(context));
  });

  // With passes only there is no last bid to read. The rule asks its redouble part first, then
  // leaves on the empty contract list before any of the ordered steps run.
  it('declines an auction without a bid', () => {
    expect(velmaroDoubleRule(contextFor('S:KJ32 H:432 D:K432 C:Q2', 'P P', COMP))).toBeNull();
  });
});

// The detectors decide whether an auction is the delayed-double position at all, so they are
// checked apart from the points and suit lengths that choose the call.
describe('the delayed-double detectors', () => {
  it('read the position and the question', () => {
    // South is to call at index 6. The result names our opened suit and the suit they raised,
    // which is what later calls in the conversation are measured against.
    expect(detectVelmaroDelayedDouble(contextFor('', '1C X P 1H P 2H', COMP))).toEqual({
      opening: 'C',
      enemy: 'H',
    });
    // The detector tests the key itself, so a caller that goes to it directly gets no position
    // when the key is off.
    expect(detectVelmaroDelayedDouble(contextFor('', '1C X P 1H P 2H', []))).toBeNull();
    // The ! on 1H is the only difference from the first expectation, and it alone turns the answer
    // to null.
    expect(detectVelmaroDelayedDouble(contextFor('', '1C X P 1H! P 2H', COMP))).toBeNull();
    // The question is still recognised after opener's answer and the questioner's next bid,
    // because the later steps need to find it from deeper in the auction.
    const question = detectVelmaroDelayedQuestion(contextFor('', `${ANSWERED} 3S P`, COMP));
    expect(question).toMatchObject({ opening: 'C', enemy: 'H', questioner: 'S' });
    // Our bids after the double are opener's 2S at 8 and South's 3S at 10. The passes at 7, 9 and
    // 11 are left out, so the length of this list counts our bids and not the calls.
    expect(question?.after.map((bid) => bid.index)).toEqual([8, 10]);
  });

  // The question stands only when the double is followed by a pass. West's 3H takes the place of
  // that pass at index 7, and opener no longer owes an answer.
  it('skip a double after which they bid', () => {
    expect(detectVelmaroDelayedQuestion(contextFor('', '1C X P 1H P 2H X 3H', COMP))).toBeNull();
  });
});

/**
 * Binds the explainer and turns the module's key on by default, so a row needs only its auction;
 * the key-off row passes an empty list instead.
 */
const explainLast = (calls: string, codes: readonly string[] = COMP) =>
  explainLastCall(explainVelmaroDouble, calls, codes);

// Texts are compared whole, so any change of wording in the explainer has to be made here too. The
// evidence narrows as the conversation goes on: the double shows 8–10 and the 3S invitation only
// 10, given as [10, 10].
describe('explainVelmaroDouble', () => {
  // The redoubles show why the order of tests matters. In 1C X P P XX the auction was about to
  // end, so SOS is chosen before strength is considered. In 1C X XX the redoubler is opener's
  // partner and our side has one bid, giving a floor of 11. In 1C P 1S X XX it is the opener with
  // two bids on our side, giving 18.
  it.each([
    [
      'the delayed double',
      '1C X P 1H P 2H X',
      'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
      { hcp: [8, 10] },
    ],
    [
      'opener’s 3NT over 2NT',
      `${ANSWERED} 2NT P 3NT`,
      'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
      { hcp: [17, 40] },
    ],
    [
      'the questioner’s 2NT',
      `${ANSWERED} 2NT`,
      'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
      { hcp: [8, 10], stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'the questioner’s preference',
      `${ANSWERED} 3C`,
      'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
      { hcp: [8, 10], suits: { C: [2, 13] } },
    ],
    [
      'the questioner’s invitation',
      `${ANSWERED} 3S`,
      'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
      { hcp: [10, 10], suits: { S: [4, 13] }, shownSupport: 'S' },
    ],
    [
      'the questioner’s pass',
      `${ANSWERED} P`,
      'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
      undefined,
    ],
    [
      'opener accepts',
      `${ANSWERED} 3S P 4S`,
      'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
      { hcp: [15, 40], suits: { S: [4, 13] }, shownSupport: 'S' },
    ],
    [
      'opener declines',
      `${ANSWERED} 3S P P`,
      'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
      { hcp: [12, 14] },
    ],
    [
      'opener’s notrump answer',
      `${ASKED} 2NT`,
      'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
      { balanced: true, stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'opener’s major answer',
      `${ASKED} 2S`,
      'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
      { suits: { S: [4, 13] } },
    ],
    [
      'opener’s repeat',
      `${ASKED} 3C`,
      'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
      undefined,
    ],
    [
      'the SOS redouble',
      '1C X P P XX',
      'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
      undefined,
    ],
    [
      'responder’s strength redouble',
      '1C X XX',
      'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
      { hcp: [11, 40] },
    ],
    [
      'opener’s reverse redouble',
      '1C P 1S X XX',
      'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
      { hcp: [18, 40] },
    ],
    [
      'the penalty double of 1NT',
      '1H 1NT X',
      'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
      { hcp: [9, 40] },
    ],
    [
      'the weak suit over 1NT',
      '1H 1NT 2S',
      'Colore naturale lungo e debole, proposta conclusiva.',
      { hcp: [0, 8], suits: { S: [6, 13] } },
    ],
  ])('%s', (_label, calls, text, evidence) => {
    // Rows without evidence compare against the text alone, so an explanation that started to
    // carry evidence there would fail. toEqual does not distinguish a missing property from an
    // undefined one.
    expect(explainLast(calls)).toEqual(evidence ? { text, evidence } : { text });
  });

  // Silence has different causes here. Without the key the explainer leaves at once. In the 1S X
  // XX row our side has already made three bids, so the redouble fits neither partner's first turn
  // nor opener's second. In the last row South passes opener's 3NT, a call the rule does make but
  // the explainer has no case for.
  it.each([
    ['key off', '1C X P P XX', []],
    ['a redouble of a third-hand bid: neither SOS nor strength', '1C P 1H P 1S X XX', COMP],
    ['a plain opening', '1C', COMP],
    ['the questioner’s fit pass is not among the cases after a third bid', `${ANSWERED} 2NT P 3NT P P`, COMP],
  ])('%s: no explanation', (_label, calls, codes) => {
    expect(explainLast(calls, codes)).toBeNull();
  });

  // The auction has two entries, at indexes 0 and 1. Index 5 must give null rather than throw.
  it('has no call to explain past the auction', () => {
    expect(explainVelmaroDouble(auction('N', '1H 1NT'), 5, COMP)).toBeNull();
  });
});

// Runs the module by way of the dispatcher, where the decision and its text reach the caller
// together.
describe('the double module through the dispatcher', () => {
  // Two other keys are on beside the module's own, so the expected rule ids have to hold with more
  // of the system enabled.
  const rules = rulesWithKeys(['velmaro_openings', 'velmaro_competition', 'takeout_doubles']);

  // Each row gives the auction, the hand, the expected rule id and the beginning of the expected
  // text.
  systemCallCases(rules, [
    [
      '1C X P 1H P 2H',
      'S:KJ32 H:432 D:K432 C:Q2',
      'VELMARO_DELAYED_QUESTION',
      'C03: contro ritardato dopo il passo sul contro iniziale',
    ],
    ['1H 1NT', 'S:K432 H:32 D:A432 C:Q32', 'VELMARO_PENALTY_1NT', 'Contro punitivo dopo intervento di 1SA'],
    // The rule's own text: the explainer has no case for the settle pass after a third bid.
    [
      `${ANSWERED} 2NT P 3NT P`,
      'S:K32 H:KJ2 D:Q432 C:432',
      'VELMARO_DELAYED_GAME_COMPLETE',
      'C03: rispetta la manche proposta',
    ],
  ]);

  // Guards the call signature: the dispatcher has to pass the request as second argument even
  // though this rule ignores it.
  it('hands the rule the request at its slot', () => {
    const entries = auction('N', '1H 1NT');
    // The seat is derived from the auction so that the two agree: after two calls from North it is
    // South's turn. The hand has 3 + 4 + 2 = 9 points, just enough for the penalty double.
    const request = {
      seat: seatToCall('N', entries),
      hand: hand('S:K432 H:32 D:A432 C:Q32'),
      auction: entries,
      rules,
    };
    // The spy wraps the real rule, so the dispatcher still receives a genuine decision while the
    // arguments are recorded.
    const rule = vi.fn(velmaroDoubleRule);
    // Replacing the rule list leaves this rule as the only entry, so no other rule can answer
    // first and keep the spy from being called.
    const table = { ...BASE_SYSTEM, rules: [{ name: 'velmaroDoubleRule', position: 14, rule }] };
    expect(decideSystemCall(request, rules, table).decision.ruleId).toBe('VELMARO_PENALTY_1NT');
    // The context is built inside the dispatcher, so the test only requires that one is given. The
    // request is compared by content, not by identity.
    expect(rule).toHaveBeenCalledWith(expect.anything(), request);
  });
});
