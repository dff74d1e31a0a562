/*
 * Runs hands and auctions through the minor-transfer rule and its explainer, first each by itself,
 * then through the dispatcher that sees the other rules as well. The rule tables follow one
 * auction in its natural order, from responder's first call to the final choice of game, and a
 * null result means the rule leaves the call alone. The explainer tables use auctions without
 * hands, because its texts depend on the calls and the active keys alone. The closing blocks check
 * which rule and text win in the full system, and which keys need another key beside them.
 */
import { describe, expect, it } from 'vitest';
import { validateConventionSet } from '../../catalog/selection';
import {
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { explainVelmaroMinorTransfer, velmaroMinorTransferRule } from './minor-transfers';

/**
 * The rule itself asks for velmaro_minor_transfers; minor_suit_transfers is here because the
 * catalogue refuses the first without it. The row with the module key off removes that one key and
 * expects null for a hand that otherwise bids 2NT.
 */
const MIN = ['stayman', 'jacoby_transfers', 'minor_suit_transfers', 'velmaro_minor_transfers'];
/**
 * The extra key turns responder's new suit from a shortness into a real major. After 1NT–2NT–3D
 * the hand S:K32 H:A32 D:KQ5432 C:2 bids 4C with MIN, to show the singleton, and 3NT with OPT,
 * having no four-card major to show.
 */
const OPT = [...MIN, 'minor_transfer_major_fourth'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const FIRST: CaseRow[] = [
  ['five spades and four diamonds: left to the major transfer', 'S:KJ432 H:32 D:KQ32 C:32', '1NT P', MIN, null],
  ['four spades, six diamonds, 8: Stayman first', 'S:K432 H:2 D:KQ5432 C:32', '1NT P', MIN, ['2C', 'STAYMAN']],
  ['four spades, six diamonds, game values: Stayman first', 'S:K432 H:2 D:AQ5432 C:Q2', '1NT P', MIN, ['2C', 'STAYMAN']],
  ['the same with the option: 2NT', 'S:K432 H:2 D:AQ5432 C:Q2', '1NT P', OPT, ['2NT', 'MINOR_TRANSFER']],
  ['five diamonds, no major, 8: the 2C relay', 'S:K32 H:J32 D:KJ432 C:32', '1NT P', MIN, ['2C', 'MINOR_TRANSFER_NT_INVITE_RELAY']],
  ['five diamonds, no major, 10: nothing', 'S:K32 H:Q32 D:KQ432 C:32', '1NT P', MIN, null],
  ['balanced game values: nothing', 'S:K32 H:Q32 D:KQ32 C:A32', '1NT P', MIN, null],
  ['six clubs, 10, no shortness: 3NT', 'S:K2 H:Q32 D:32 C:KQ5432', '1NT P', MIN, ['3NT', 'VELMARO_MINOR_DIRECT_GAME']],
  ['six clubs, 10 and a singleton: 2S', 'S:K H:Q32 D:432 C:KQ5432', '1NT P', MIN, ['2S', 'MINOR_TRANSFER']],
  ['six clubs and 17: 2S', 'S:A2 H:KQ2 D:32 C:AKJ432', '1NT P', MIN, ['2S', 'MINOR_TRANSFER']],
  ['six weak diamonds: 2NT', 'S:32 H:432 D:J65432 C:32', '1NT P', MIN, ['2NT', 'MINOR_TRANSFER']],
  ['after a double: nothing', 'S:32 H:432 D:J65432 C:32', '1NT X', MIN, null],
  ['the module key off', 'S:32 H:432 D:J65432 C:32', '1NT P', ['stayman', 'jacoby_transfers', 'minor_suit_transfers'], null],
];

// prettier-ignore
const COMPLETION: CaseRow[] = [
  ['1NT–2S with ♣Q-x-x: 2NT', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P 2S P', MIN, ['2NT', 'VELMARO_MINOR_SUPERACCEPT']],
  ['1NT–2S without a top club honour: 3C', 'S:KQ2 H:AJ2 D:KJ32 C:J32', '1NT P 2S P', MIN, ['3C', 'ACCEPT_MINOR_TRANSFER']],
  ['1NT–2NT with ♦K-x-x: 3C', 'S:KQ2 H:AJ2 D:K32 C:QJ32', '1NT P 2NT P', MIN, ['3C', 'VELMARO_MINOR_SUPERACCEPT']],
  ['1NT–2NT without a top diamond honour: 3D', 'S:KQ2 H:AJ2 D:J32 C:KQ32', '1NT P 2NT P', MIN, ['3D', 'ACCEPT_MINOR_TRANSFER']],
];

// prettier-ignore
const RESPONDER: CaseRow[] = [
  ['1NT–2NT–3C, ♦K-Q-10-9-x-x and 8: 3NT', 'S:J2 H:Q2 D:KQT932 C:432', '1NT P 2NT P 3C P', MIN, ['3NT', 'VELMARO_MINOR_LONG_SUIT_GAME']],
  ['1NT–2S–2NT, weak: 3C', 'S:32 H:432 D:32 C:J65432', '1NT P 2S P 2NT P', MIN, ['3C', 'VELMARO_MINOR_SIGNOFF']],
  ['1NT–2S–3C, weak: pass', 'S:32 H:432 D:32 C:J65432', '1NT P 2S P 3C P', MIN, ['P', 'MINOR_TRANSFER_SIGNOFF']],
  ['1NT–2S–3C, game and a singleton heart: 3H', 'S:K32 H:2 D:A32 C:KQ5432', '1NT P 2S P 3C P', MIN, ['3H', 'VELMARO_MINOR_SHORTNESS']],
  ['1NT–2S–2NT, game and a singleton diamond: 3D', 'S:K32 H:A32 D:2 C:KQ5432', '1NT P 2S P 2NT P', MIN, ['3D', 'VELMARO_MINOR_SHORTNESS']],
  ['1NT–2NT–3D, game and a singleton club: 4C', 'S:K32 H:A32 D:KQ5432 C:2', '1NT P 2NT P 3D P', MIN, ['4C', 'VELMARO_MINOR_SHORTNESS']],
  ['1NT–2S–3C, 17 without shortness: 3NT', 'S:A2 H:KQ2 D:32 C:AKJ432', '1NT P 2S P 3C P', MIN, ['3NT', 'MINOR_TRANSFER_GAME']],
  ['1NT–2NT–3D with the option, four spades: 3S', 'S:K432 H:2 D:AQ5432 C:Q2', '1NT P 2NT P 3D P', OPT, ['3S', 'VELMARO_MINOR_MAJOR_FOURTH']],
  ['1NT–2NT–3D with the option, no major: 3NT', 'S:K32 H:A32 D:KQ5432 C:2', '1NT P 2NT P 3D P', OPT, ['3NT', 'VELMARO_MINOR_NT_PROPOSAL']],
];

// prettier-ignore
const OPENER: CaseRow[] = [
  ['1NT–2S–3C–3NT: pass', 'S:KQ2 H:AJ2 D:KJ32 C:J32', '1NT P 2S P 3C P 3NT P', MIN, ['P', 'VELMARO_MINOR_RESPECT_SIGNOFF']],
  ['1NT–2S–2NT–3C: pass', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P 2S P 2NT P 3C P', MIN, ['P', 'VELMARO_MINOR_RESPECT_SIGNOFF']],
  ['1NT–2NT–3D–3S with four spades: 4S', 'S:AQ32 H:K32 D:K32 C:K32', '1NT P 2NT P 3D P 3S P', OPT, ['4S', 'VELMARO_MINOR_MAJOR_FIT']],
  ['1NT–2NT–3D–3S with three spades: 3NT', 'S:AQ2 H:K32 D:K32 C:KJ32', '1NT P 2NT P 3D P 3S P', OPT, ['3NT', 'VELMARO_MINOR_NO_MAJOR_FIT']],
  ['1NT–2S–3C–3H with a heart stopper: 3NT', 'S:K32 H:KJ2 D:AQ32 C:Q32', '1NT P 2S P 3C P 3H P', MIN, ['3NT', 'VELMARO_MINOR_STOPPER']],
  ['1NT–2S–3C–3H without one: 5C', 'S:KQ2 H:32 D:AQ32 C:KQ32', '1NT P 2S P 3C P 3H P', MIN, ['5C', 'VELMARO_MINOR_NO_STOPPER']],
  ['1NT–2NT–3D–4C, 3NT is gone: 5D', 'S:K32 H:KJ2 D:Q32 C:AQ32', '1NT P 2NT P 3D P 4C P', MIN, ['5D', 'VELMARO_MINOR_NO_STOPPER']],
  ['1NT–2S–3C–3H–3NT: pass', 'S:K32 H:2 D:A32 C:KQ5432', '1NT P 2S P 3C P 3H P 3NT P', MIN, ['P', 'VELMARO_MINOR_GAME_COMPLETE']],
  ['1NT–2S–3C–3H–5C: pass', 'S:K32 H:2 D:A32 C:KQ5432', '1NT P 2S P 3C P 3H P 5C P', MIN, ['P', 'VELMARO_MINOR_GAME_COMPLETE']],
  ['1NT–2NT–3D–3S–4S with the option: pass', 'S:K432 H:2 D:AQ5432 C:Q2', '1NT P 2NT P 3D P 3S P 4S P', OPT, ['P', 'VELMARO_MINOR_GAME_COMPLETE']],
  ['1NT–2S–3D: not a completion', 'S:32 H:432 D:32 C:J65432', '1NT P 2S P 3D P', MIN, null],
];

// The rule is handed straight to ruleCases, so no other rule competes for these auctions. Each
// auction that expects a call ends in an opponent's pass, which puts our side on turn: after 1NT P
// the hand is responder's, after 1NT P 2S P it is the opener's.
describe('velmaroMinorTransferRule', () => {
  // The limits are relative to the opener's minimum. With a minimum of 15 an invitation starts at
  // 23 - 15 = 8 and game at 25 - 15 = 10, so the five-diamond hand with 8 relays through 2C and
  // the one with 10 gets null. The 17-point club hand passes the upper bound of the direct 3NT and
  // transfers instead.
  describe('responder’s first bid', () => ruleCases(velmaroMinorTransferRule, FIRST));
  // Each pair turns on a top honour in the transferred minor: the club queen is enough for the
  // step, the jack is not. Note that 3C is the positive answer after 2NT but the negative one
  // after 2S, so the rule id matters as much as the bid.
  describe('the completion', () => ruleCases(velmaroMinorTransferRule, COMPLETION));
  // The two weak rows hold the same cards. Over the 2NT step responder still has to bid 3C to play
  // there, while over 3C a pass does the same job. The singleton club over 3D can be shown no
  // lower than 4C.
  describe('responder after the completion', () => ruleCases(velmaroMinorTransferRule, RESPONDER));
  // The closing rows with VELMARO_MINOR_GAME_COMPLETE belong to responder, who passes the game the
  // opener has chosen. In the 4C row the opener holds C:AQ32 and still bids 5D, because 3NT is no
  // longer a legal call. The last row has 3D in place of 2NT or 3C, so the auction is not
  // recognised.
  describe('the choice of game', () => ruleCases(velmaroMinorTransferRule, OPENER));
  // A minimum of 12 moves game to 25 - 12 = 13. The club hand with 10 therefore transfers where it
  // bid 3NT before, and the K-Q-10-9 diamond hand signs off in 3D because its light 3NT requires a
  // minimum of at least 15.
  describe('under a 12–14 notrump', () =>
    ruleCases(
      velmaroMinorTransferRule,
      [
        [
          '1NT–2NT–3C, ♦K-Q-10-9-x-x and 8: 3D',
          'S:J2 H:Q2 D:KQT932 C:432',
          '1NT P 2NT P 3C P',
          MIN,
          ['3D', 'VELMARO_MINOR_SIGNOFF'],
        ],
        [
          'six clubs, 10 and no shortness: 2S',
          'S:K2 H:Q32 D:32 C:KQ5432',
          '1NT P',
          MIN,
          ['2S', 'MINOR_TRANSFER'],
        ],
      ],
      { rules: { oneNtRange: '12-14' } },
    ));
});

describe('explainVelmaroMinorTransfer', () => {
  // The null rows mark the limits of the explainer: an opponent's bid or double, a 2C that is no
  // transfer, a 3D that is no completion, a bid over the 3NT sign-off, and a shortness in 4C when
  // the option has replaced shortness bids.
  it.each([
    [
      '1NT P 2S',
      MIN,
      {
        text: 'Transfer Velmaro C12: almeno sei fiori, forza da precisare.',
        evidence: { suits: { C: [6, 13] } },
      },
    ],
    [
      '1NT P 2NT',
      MIN,
      {
        text: 'Transfer Velmaro C12: almeno sei quadri, forza da precisare.',
        evidence: { suits: { D: [6, 13] } },
      },
    ],
    [
      '1NT P 2S P 2NT',
      MIN,
      {
        text: 'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
      },
    ],
    [
      '1NT P 2NT P 3D',
      MIN,
      { text: 'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.' },
    ],
    ['1NT P 2NT P 3C P 3D', MIN, { text: 'Correzione conclusiva nel minore trasferito, non invitante.' }],
    ['1NT P 2S P 3C P 3NT', MIN, { text: 'Proposta conclusiva di 3SA dopo il transfer minore.' }],
    [
      '1NT P 2S P 3C P 3H',
      MIN,
      {
        text: 'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
        evidence: { suits: { H: [0, 1], C: [6, 13] } },
      },
    ],
    [
      '1NT P 2NT P 3D P 3S',
      OPT,
      {
        text: 'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
        evidence: { suits: { D: [6, 13], S: [4, 13] } },
      },
    ],
    ['1NT P 2NT P 3D P 4C', OPT, null],
    [
      '1NT P 2NT P 3D P 3S P 4S',
      OPT,
      {
        text: 'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      '1NT P 2NT P 3D P 3S P 3NT',
      OPT,
      {
        text: 'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
        evidence: { suits: { S: [0, 3] } },
      },
    ],
    ['1NT P 2S P 3C P 3H P 3NT', MIN, { text: 'Fermo nella corta mostrata dal rispondente: sceglie 3SA.' }],
    [
      '1NT P 2S P 3C P 3H P 5C',
      MIN,
      { text: 'Senza fermo nella corta, sceglie la manche nel minore trasferito.' },
    ],
    ['1NT P 2S P 3C P 3NT P 4C', MIN, null],
    ['1NT P 2S P 3D', MIN, null],
    ['1NT 2D 2S', MIN, null],
    ['1NT P 2S X 3C', MIN, null],
    ['1NT P 2C', MIN, null],
    ['1NT P 2S', ['stayman', 'jacoby_transfers', 'minor_suit_transfers'], null],
  ] as const)('%s', (calls, codes, expected) => {
    // The last call in the string is the one explained, so these auctions stop at our bid with no
    // pass after it. toEqual compares the whole object: a row that lists text alone also fails if
    // evidence is added.
    expect(explainLastCall(explainVelmaroMinorTransfer, calls, codes)).toEqual(expected);
  });
});

describe('the minor transfers through the dispatcher', () => {
  const rules = rulesWithKeys(['minor_suit_transfers', 'velmaro_minor_transfers']);
  const decide = (calls: string, cards: string, keys = rules) => systemCallFor(cards, calls, keys).decision;

  // Two sources of text meet here. The step, the shortness and the stopper show the explainer's
  // wording, whereas the transfer itself keeps the rule's own reason, although the explainer has a
  // text for 2NT as well.
  it.each([
    [
      'the intermediate step, alerted, with the explainer’s text',
      '1NT P 2S P',
      'S:KQ2 H:AJ2 D:KJ32 C:Q32',
      'VELMARO_MINOR_SUPERACCEPT',
      true,
      'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    ],
    [
      'the transfer, alerted, with the rule’s text',
      '1NT P',
      'S:32 H:432 D:J65432 C:32',
      'MINOR_TRANSFER',
      true,
      'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    ],
    [
      'the shortness, alerted',
      '1NT P 2S P 3C P',
      'S:K32 H:2 D:A32 C:KQ5432',
      'VELMARO_MINOR_SHORTNESS',
      true,
      'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    ],
    [
      'the stopper, not alerted',
      '1NT P 2S P 3C P 3H P',
      'S:K32 H:KJ2 D:AQ32 C:Q32',
      'VELMARO_MINOR_STOPPER',
      undefined,
      'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    ],
  ])('%s', (_label, calls, cards, ruleId, alerted, text) => {
    const decision = decide(calls, cards);
    expect(decision.ruleId).toBe(ruleId);
    // The fallback string keeps a pass from satisfying the last row. That row expects undefined,
    // which is what a pass without the flag would otherwise give.
    expect(decision.bid.kind === 'bid' ? decision.bid.alerted : 'not a bid').toBe(alerted);
    expect(decision.explanation).toBe(text);
  });

  // These are the cards of the first row above. Without the Velmaro key the club queen no longer
  // earns a step, and the standard completion rule answers.
  it('leaves the completion to the standard minor transfers with the key off', () => {
    const decision = decide(
      '1NT P 2S P',
      'S:KQ2 H:AJ2 D:KJ32 C:Q32',
      rulesWithKeys(['minor_suit_transfers']),
    );
    expect(decision.ruleId).toBe('ACCEPT_MINOR_TRANSFER');
  });
});

describe('the transfer keys in the catalogue', () => {
  // Null means the set is accepted. The fourth row includes minor_suit_transfers, so the message
  // can concern just the link from the option to velmaro_minor_transfers; OPT holds the whole
  // chain and passes.
  it.each([
    [['jacoby_transfers', 'velmaro_major_transfers'], null],
    [['velmaro_major_transfers'], 'velmaro major transfers richiede jacoby transfers.'],
    [['velmaro_minor_transfers'], 'velmaro minor transfers richiede minor suit transfers.'],
    [
      ['stayman', 'jacoby_transfers', 'minor_suit_transfers', 'minor_transfer_major_fourth'],
      'minor transfer major fourth richiede velmaro minor transfers.',
    ],
    [OPT, null],
  ])('%j: %s', (codes, message) => {
    expect(validateConventionSet(codes)).toBe(message);
  });
});
