/*
 * Tests the major-suit transfers over 1NT from several sides: the rule that picks calls, the
 * detection of the sequence, the agreed trump, the explanations, and the whole decision path. The
 * deciding tables follow the auction from the opener's completion to the final pass, and null
 * marks positions left to other rules. The later blocks use auctions without cards, except where
 * the dispatcher needs a hand. They also repeat auctions with keys switched off, to show that the
 * module causes the result.
 */
import { describe, expect, it } from 'vitest';
import { seatToCall } from '../../../game';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import {
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { explainCall, toAgreementsCard } from '../../explain';
import {
  detectVelmaroMajorTransfer,
  explainVelmaroMajorTransfer,
  velmaroMajorTransferRule,
  velmaroTransferMajor,
} from './major-transfers';

const MT = ['stayman', 'jacoby_transfers', 'velmaro_major_transfers'];
/**
 * Adding the slam key makes the rule step aside for strong hands: the same 15-point hand bids 4H
 * after 1NT–2D–3H with the base keys and gives null with these.
 */
const SLAM = [...MT, 'velmaro_slam'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const COMPLETION: CaseRow[] = [
  ['1NT–2D, four hearts and 15: 3H', 'S:K32 H:KQ32 D:A32 C:K32', '1NT P 2D P', MT, ['3H', 'VELMARO_MAJOR_SUPERACCEPT']],
  ['1NT–2D, five hearts and 17: 4H', 'S:K2 H:KQ432 D:A32 C:AJ2', '1NT P 2D P', MT, ['4H', 'VELMARO_MAJOR_SUPERACCEPT']],
  ['1NT–2D, five hearts and 16: 3H', 'S:K2 H:KQ432 D:A32 C:A32', '1NT P 2D P', MT, ['3H', 'VELMARO_MAJOR_SUPERACCEPT']],
  ['1NT–2D, three hearts: 2H', 'S:KQ32 H:K32 D:A32 C:K32', '1NT P 2D P', MT, ['2H', 'VELMARO_MAJOR_COMPLETE']],
  ['1NT–2H, two spades and 17: 2S', 'S:Q2 H:AK32 D:KQ32 C:K32', '1NT P 2H P', MT, ['2S', 'VELMARO_MAJOR_COMPLETE']],
  ['1NT 12–14–2H, five spades and 14: 4S', 'S:AQ432 H:K32 D:K32 C:Q2', '1NT P 2H P', MT, ['4S', 'VELMARO_MAJOR_SUPERACCEPT']],
];

// prettier-ignore
const RESPONDER: CaseRow[] = [
  ['1NT–2D–3H, 8 points: 4H', 'S:32 H:KJ432 D:Q32 C:Q32', '1NT P 2D P 3H P', MT, ['4H', 'VELMARO_MAJOR_SUPER_GAME']],
  ['1NT–2D–3H, 7 points: pass', 'S:32 H:KJ432 D:J32 C:Q32', '1NT P 2D P 3H P', MT, ['P', 'VELMARO_MAJOR_SUPER_SIGNOFF']],
  ['1NT–2D–3H, 15 points with the slam key: the slam module', 'S:A2 H:KQJ32 D:K32 C:Q32', '1NT P 2D P 3H P', SLAM, null],
  ['1NT–2D–3H, 15 points without it: 4H', 'S:A2 H:KQJ32 D:K32 C:Q32', '1NT P 2D P 3H P', MT, ['4H', 'VELMARO_MAJOR_SUPER_GAME']],
  ['1NT–2D–4H: pass', 'S:32 H:KJ432 D:Q32 C:Q32', '1NT P 2D P 4H P', MT, ['P', 'VELMARO_MAJOR_GAME_COMPLETE']],
  ['1NT–2D–2H, game with four spades: 2S', 'S:KQ32 H:KJ432 D:32 C:Q2', '1NT P 2D P 2H P', MT, ['2S', 'VELMARO_MAJOR_NEW_SUIT']],
  ['1NT–2D–2H, game with four clubs: 3C', 'S:32 H:KJ432 D:K2 C:KQ32', '1NT P 2D P 2H P', MT, ['3C', 'VELMARO_MAJOR_NEW_SUIT']],
  ['1NT–2H–2S, game with four hearts: 3H', 'S:KJ432 H:KQ32 D:32 C:Q2', '1NT P 2H P 2S P', MT, ['3H', 'VELMARO_MAJOR_NEW_SUIT']],
  ['1NT–2D–2H, 9 points: left to the standard rules', 'S:32 H:KJ432 D:32 C:KQ32', '1NT P 2D P 2H P', MT, null],
  ['1NT–2D–2H, game without a four-card side suit', 'S:K32 H:KJ432 D:Q32 C:K2', '1NT P 2D P 2H P', MT, null],
];

// prettier-ignore
const AFTER_NEW_SUIT: CaseRow[] = [
  ['1NT–2H–2S–3H, two spades and four hearts: 4H', 'S:Q2 H:AK32 D:KQ32 C:K32', '1NT P 2H P 2S P 3H P', MT, ['4H', 'VELMARO_MAJOR_SECOND_FIT']],
  ['1NT–2H–2S–3H, three spades: 3S', 'S:Q32 H:AK32 D:KQ3 C:K32', '1NT P 2H P 2S P 3H P', MT, ['3S', 'VELMARO_MAJOR_FIND_FIT']],
  ['1NT–2D–2H–2S, three hearts: 3H', 'S:Q2 H:A32 D:KQ32 C:AJ32', '1NT P 2D P 2H P 2S P', MT, ['3H', 'VELMARO_MAJOR_FIND_FIT']],
  ['1NT–2D–2H–3C, four clubs and no spade stopper: 4C', 'S:J32 H:A2 D:AQ32 C:KQ32', '1NT P 2D P 2H P 3C P', MT, ['4C', 'VELMARO_MAJOR_MINOR_FIT']],
  ['1NT–2D–2H–3C, both side suits stopped: 3NT', 'S:K32 H:A2 D:AQ32 C:KJ32', '1NT P 2D P 2H P 3C P', MT, ['3NT', 'VELMARO_MAJOR_NT_CHOICE']],
  ['1NT–2D–2H–2S, no fit: 3NT', 'S:K32 H:A2 D:AQ32 C:KJ32', '1NT P 2D P 2H P 2S P', MT, ['3NT', 'VELMARO_MAJOR_NT_CHOICE']],
  ['1NT–2D–2H–3C–3H: 4H', 'S:32 H:KJ432 D:K2 C:KQ32', '1NT P 2D P 2H P 3C P 3H P', MT, ['4H', 'VELMARO_MAJOR_GAME_CHOICE']],
  ['1NT–2D–2H–3C–4C: 5C', 'S:32 H:KJ432 D:K2 C:KQ32', '1NT P 2D P 2H P 3C P 4C P', MT, ['5C', 'VELMARO_MAJOR_MINOR_GAME']],
  ['1NT–2D–2H–3C–3NT: pass', 'S:32 H:KJ432 D:K2 C:KQ32', '1NT P 2D P 2H P 3C P 3NT P', MT, ['P', 'VELMARO_MAJOR_GAME_COMPLETE']],
  ['1NT–2H–2S–3H–4H: pass', 'S:KJ432 H:KQ32 D:32 C:Q2', '1NT P 2H P 2S P 3H P 4H P', MT, ['P', 'VELMARO_MAJOR_GAME_COMPLETE']],
  ['1NT–2D–2H–3C–3H, 18 points with the slam key: the slam module', 'S:A2 H:KQJ32 D:K2 C:KQ32', '1NT P 2D P 2H P 3C P 3H P', SLAM, null],
  ['1NT–2D–2H–3C–3H–4H: pass', 'S:K32 H:A32 D:AQ32 C:K32', '1NT P 2D P 2H P 3C P 3H P 4H P', MT, ['P', 'VELMARO_MAJOR_GAME_COMPLETE']],
  ['1NT–2D–2H–3C–4C–5C: pass', 'S:K32 H:A2 D:AQ3 C:KJ432', '1NT P 2D P 2H P 3C P 4C P 5C P', MT, ['P', 'VELMARO_MAJOR_GAME_COMPLETE']],
];

// prettier-ignore
const INVITATION_AND_OFF: CaseRow[] = [
  ['1NT–2D–2H–3H, 17: 4H', 'S:K32 H:A32 D:AQ32 C:KJ2', '1NT P 2D P 2H P 3H P', MT, ['4H', 'VELMARO_MAJOR_ACCEPT_INVITE']],
  ['1NT–2D–2H–3H, 16: pass', 'S:K32 H:A32 D:AQ32 C:K32', '1NT P 2D P 2H P 3H P', MT, ['P', 'VELMARO_MAJOR_DECLINE_INVITE']],
  ['an alerted 1NT', 'S:K32 H:KQ32 D:A32 C:K32', '1NT! P 2D P', MT, null],
  ['a 1NT that does not open the auction', 'S:K32 H:KQ32 D:A32 C:K32', '1C P P 1NT P 2D P', MT, null],
  ['a double of the transfer', 'S:K32 H:KQ32 D:A32 C:K32', '1NT P 2D X', MT, null],
  ['an overcall of 1NT', 'S:K32 H:KQ32 D:A32 C:K32', '1NT 2C 2D P', MT, null],
  ['the module key off', 'S:K32 H:KQ32 D:A32 C:K32', '1NT P 2D P', ['stayman', 'jacoby_transfers'], null],
  ['the transfers off', 'S:K32 H:KQ32 D:A32 C:K32', '1NT P 2D P', ['stayman', 'velmaro_major_transfers'], null],
];

describe('velmaroMajorTransferRule', () => {
  // The slices split the table by position, so a new row for the default range must go before the
  // sixth row. Here a five-card fit goes to game with 17 points but stops at 3H with 16.
  describe('the completion', () => ruleCases(velmaroMajorTransferRule, COMPLETION.slice(0, 5)));
  // Under this range 14 is the maximum, so AQ432, K32, K32 and Q2 jump to 4S. The row shows that
  // the limit follows the agreed range and is not a fixed 17.
  describe('the completion under a 12–14 notrump', () =>
    ruleCases(velmaroMajorTransferRule, COMPLETION.slice(5), { rules: { oneNtRange: '12-14' } }));
  // The limits tested are 8 points for game after a superacceptance, with 7 passing, and a side
  // suit of four cards for a new suit. After the plain completion 11 points bid the new suit,
  // while 9 points give no decision here.
  describe('responder after the completion', () => ruleCases(velmaroMajorTransferRule, RESPONDER));
  // The rows fix the opener's order of choice. Three cards in the first major win over four in the
  // second; a four-card fit for a new minor is raised when a side suit lacks a stopper, but K32 in
  // spades turns the same kind of hand to 3NT.
  describe('after the new suit', () => ruleCases(velmaroMajorTransferRule, AFTER_NEW_SUIT));
  // The rows that expect null all hold the hand that superaccepts in the first row of the
  // completion table, so the auction or the keys must be what silences the rule. The two
  // invitation rows separate 17 points, which accept, from 16, which pass.
  describe('the invitation, and positions that are not the module’s', () =>
    ruleCases(velmaroMajorTransferRule, INVITATION_AND_OFF));
});

/** North–South's bids (North opens every auction of these tables). */
function sideOf(calls: string, codes: readonly string[]) {
  // The hand is empty, so what the tests below detect can rest only on the bids and the keys.
  return new BiddingContext('N', [], auction('N', calls), { conventionCodes: [...codes] }).side;
}

describe('detectVelmaroMajorTransfer', () => {
  it.each([
    ['1NT P 2D P 2H P 2S', 'S'],
    ['1NT P 2D P 2H P 3C', 'C'],
    ['1NT P 2H P 2S P 3H', 'H'],
    ['1NT P 2D P 2H P 3S', null],
    ['1NT P 2D P 2H P 2NT', null],
    ['1NT P 2D P 3H P 3S', null],
  ])('%s: new suit %s', (calls, newSuit) => {
    // The optional access gives undefined when no sequence is detected, and undefined is not null
    // for this check. A row expecting null therefore proves that the transfer was recognised and
    // simply has no new suit, as after 2NT or a jump to 3S.
    expect(detectVelmaroMajorTransfer(sideOf(calls, MT), MT)?.newSuit).toBe(newSuit);
  });

  it.each([
    ['a completion in the wrong suit', '1NT P 2D P 2S'],
    ['a completion at 2NT', '1NT P 2D P 2NT'],
    ['Stayman', '1NT P 2C P'],
    ['an alerted opening', '1NT! P 2D P'],
  ])('not a transfer sequence: %s', (_label, calls) => {
    // These auctions must not be detected at all, in contrast to the null suits above.
    expect(detectVelmaroMajorTransfer(sideOf(calls, MT), MT)).toBeNull();
  });
});

describe('velmaroTransferMajor', () => {
  // The second value is the agreed strain, which can be a minor despite the function's name: 3C
  // raised to 4C gives clubs. The two-level completion gives null because it promises no fit, and
  // the opener's 3NT sets no trump either.
  it.each([
    ['the two-level completion', '1NT P 2D P 2H P', MT, null],
    ['a superacceptance', '1NT P 2D P 3H P', MT, 'H'],
    ['responder’s invitation in the major', '1NT P 2D P 2H P 3H P', MT, 'H'],
    ['the opener’s return to three of the major', '1NT P 2D P 2H P 2NT P 3H P', MT, 'H'],
    ['the opener’s 3NT', '1NT P 2D P 2H P 2NT P 3NT P', MT, null],
    ['the opener raising the new major', '1NT P 2H P 2S P 3H P 4H P', MT, 'H'],
    ['the opener raising the new minor', '1NT P 2D P 2H P 3C P 4C P', MT, 'C'],
    ['the opener’s notrump over the new suit', '1NT P 2D P 2H P 3C P 3NT P', MT, null],
    ['the module key off', '1NT P 2D P 3H P', ['stayman', 'jacoby_transfers'], null],
  ])('%s', (_label, calls, codes, strain) => {
    // The same codes go to the context and to the function, so the row with the key off tests both
    // under one setting.
    expect(velmaroTransferMajor(sideOf(calls, codes), codes)).toBe(strain);
  });

  // Checks that the context itself reports the strain, since other rules ask it for the fit. A
  // double of the transfer leaves no agreed trump, even though the opener still jumps to 3H.
  it.each([
    ['a superacceptance', '1NT P 2D P 3H P', 'H'],
    ['a raise of the new minor', '1NT P 2D P 2H P 3C P 4C P', 'C'],
    ['a superacceptance after a double', '1NT P 2D X 3H P', undefined],
  ])('is the agreed trump of the context: %s', (_label, calls, trump) => {
    const entries = auction('N', calls);
    // The context belongs to the player due to call, who is South in all three auctions: the
    // side's last bid was North's and East has passed.
    const context = new BiddingContext(seatToCall('N', entries), [], entries, { conventionCodes: MT });
    expect(context.fit()).toBe(trump);
  });
});

describe('explainVelmaroMajorTransfer', () => {
  const SUPER =
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.';
  // The card ranges depend on what the opener could have done instead. The plain completion shows
  // two or three hearts because four would superaccept, and 3NT or 4C over 3C shows exactly two
  // because three would go back to 3H. The return to 3H after 2NT expects null here, although it
  // does set hearts as the agreed strain above.
  it.each([
    [
      '1NT P 2D',
      {
        text: 'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
        evidence: { suits: { H: [5, 13] } },
      },
    ],
    [
      '1NT P 2D P 2H',
      { text: 'Esecuzione del transfer, senza fit garantito.', evidence: { suits: { H: [2, 3] } } },
    ],
    ['1NT P 2D P 3H', { text: SUPER, evidence: { suits: { H: [4, 5] }, shownSupport: 'H' } }],
    ['1NT P 2H P 4S', { text: SUPER, evidence: { suits: { S: [5, 5] }, shownSupport: 'S' } }],
    [
      '1NT P 2D P 2H P 2S',
      {
        text: 'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
        evidence: { suits: { H: [5, 13], S: [4, 13] } },
      },
    ],
    [
      '1NT P 2D P 2H P 3H',
      {
        text: 'Invito naturale con almeno sei atout.',
        evidence: { suits: { H: [6, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1NT P 2H P 2S P 4S',
      {
        text: 'Conclusione a manche con almeno sei atout.',
        evidence: { suits: { S: [6, 13] }, shownSupport: 'S' },
      },
    ],
    [
      '1NT P 2H P 2S P 3H P 3S',
      {
        text: 'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
        evidence: { suits: { S: [3, 3] }, shownSupport: 'S' },
      },
    ],
    [
      '1NT P 2D P 2H P 3C P 4C',
      {
        text: 'Fit quarto nel secondo colore del rispondente.',
        evidence: { suits: { C: [4, 5], H: [2, 2] }, shownSupport: 'C' },
      },
    ],
    [
      '1NT P 2D P 2H P 3C P 3NT',
      {
        text: 'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
        evidence: { suits: { H: [2, 2] } },
      },
    ],
    ['1NT P 2D P 2H P 3S', null],
    ['1NT P 2D P 2NT', null],
    ['1NT 2C 2D', null],
    ['1NT P 2D X 2H', null],
    ['1NT P 2D P 2H P 2NT P 3H', null],
  ] as const)('%s', (calls, expected) => {
    // The comparison covers the evidence as well as the text, so an extra range or a missing
    // support suit fails the row.
    expect(explainLastCall(explainVelmaroMajorTransfer, calls, MT)).toEqual(expected);
  });

  it('explains nothing with the key off or for a pass', () => {
    const entries = auction('N', '1NT P 2D P 3H P');
    // Index 4 is the 3H superacceptance, a call that has a text when the module's key is present.
    expect(explainVelmaroMajorTransfer(entries, 4, ['stayman', 'jacoby_transfers'])).toBeNull();
    // Index 5 is the pass that follows, so here the keys are right and the kind of call alone
    // gives null.
    expect(explainVelmaroMajorTransfer(entries, 5, MT)).toBeNull();
  });
});

describe('the transfers through the dispatcher', () => {
  const rules = rulesWithKeys(['velmaro_major_transfers']);
  // Takes the auction first and the cards second, the reverse of the helper it calls. The module's
  // key is on unless a test passes other rules.
  const decide = (calls: string, cards: string, keys = rules) => systemCallFor(cards, calls, keys).decision;

  it('superaccepts at the module’s slot with the explainer’s text, not alerted', () => {
    const decision = decide('1NT P 2D P', 'S:K32 H:KQ32 D:A32 C:K32');
    expect(decision.ruleId).toBe('VELMARO_MAJOR_SUPERACCEPT');
    // The expected object has no alert field, so a bid that carried an alert flag would fail this
    // comparison.
    expect(decision.bid).toEqual({ kind: 'bid', level: 3, strain: 'H' });
    // The text matches the one the explainer gives for 3H, which shows that the decision takes the
    // explainer's wording.
    expect(decision.explanation).toBe(
      'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    );
  });

  // Uses the same hand and auction as the test above, so the change of rule id comes from the key
  // alone.
  it('leaves the completion to the standard transfers with the key off', () => {
    const decision = decide('1NT P 2D P', 'S:K32 H:KQ32 D:A32 C:K32', rulesWithKeys([]));
    expect(decision.ruleId).toBe('ACCEPT_TRANSFER');
  });

  // The hand counts 7, one short of game, so responder passes. The explainer gives null for a
  // pass, which leaves the rule's own text in the decision.
  it('keeps the rule’s text where no explainer covers the call', () => {
    const decision = decide('1NT P 2D P 3H P', 'S:32 H:KJ432 D:J32 C:Q32');
    expect(decision.ruleId).toBe('VELMARO_MAJOR_SUPER_SIGNOFF');
    expect(decision.explanation).toBe('Mano debole: rispetta il livello della superaccettazione.');
  });

  it('lets the standard key-card answers see the superaccepted fit', () => {
    const keyCards = rulesWithKeys(['velmaro_major_transfers', 'rkcb_1430']);
    const opener = 'S:A32 H:KQ32 D:A32 C:K32';
    // The pattern checks only the start of the id, so the test does not depend on which key-card
    // answer the hand gives.
    expect(decide('1NT P 2D P 3H P 4NT P', opener, keyCards).ruleId).toMatch(/^ANSWER_KEYS/);
    const plain = rulesWithKeys(['rkcb_1430']);
    // The control case keeps the auction, the hand and the key-card key and removes only the
    // transfer module. The answer then changes, which ties the agreed heart fit to that module.
    expect(decide('1NT P 2D P 3H P 4NT P', opener, plain).ruleId).not.toMatch(/^ANSWER_KEYS/);
  });
});

describe('the explanation chain', () => {
  // One card switches on four modules together, so each row also tests that the text comes from
  // the right one when several could be asked.
  const card = toAgreementsCard(
    rulesWithKeys([
      'minor_suit_transfers',
      'velmaro_major_transfers',
      'velmaro_minor_transfers',
      'velmaro_two_over_one',
    ]),
  );
  // The rows mix major transfers, a minor transfer and a two-over-one auction. 2H over 1NT and 2S
  // over 1NT are both transfers, yet each must reach its own module's wording.
  it.each([
    ['1NT P 2D', 'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.'],
    ['1NT P 2H P 2S', 'Esecuzione del transfer, senza fit garantito.'],
    ['1NT P 2S', 'Transfer Velmaro C12: almeno sei fiori, forza da precisare.'],
    [
      '1D P 2C P 2D P 2H',
      'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    ],
  ])('explains %s with the module’s text', (calls, text) => {
    expect(explainLastCall(explainCall, calls, card).text).toBe(text);
  });
});
