/*
 * Checks the reverse redouble from three sides: the call chosen for a hand and auction, the
 * sequence the detector extracts, and the explanation given for the last call. Two tables of rows,
 * one for a pass after the redouble and one for an escape, feed the reverse-redouble rule directly
 * and then, without their null rows, the wider redouble rule. The explanation tests use auctions
 * alone, so their expected ranges have to be kept in step with the thresholds in the rows by hand.
 */
import { describe, expect, it } from 'vitest';
import { contextFor, explainLastCall, ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroRedouble, velmaroRedoubleRule } from './redouble';
import { detectVelmaroReverseRedouble, velmaroReverseRedoubleRule } from './reverse-redouble';

/**
 * The agreement key that switches the sequence on. One row passes an empty key list with an
 * otherwise matching auction and expects null, which proves that the rule does not fire by
 * default.
 */
const COMP = ['velmaro_competition'];

// [label, hand, auction dealt by North, keys, expected]; North opens, South responds, North redoubles.
// prettier-ignore
const PLAIN: CaseRow[] = [
  ['1C-1H-(X)-XX: five hearts bid 2H', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX P', COMP, ['2H', 'VELMARO_REVERSE_XX_FIFTH']],
  ['1C-1H-(X)-XX: four hearts and four spades bid 1S', 'S:Q432 H:K432 D:32 C:432', '1C P 1H X XX P', COMP, ['1S', 'VELMARO_REVERSE_XX_SECOND_MAJOR']],
  ['1C-1H-(X)-XX: four hearts only and 6 points bid 2NT', 'S:432 H:K432 D:Q32 C:J32', '1C P 1H X XX P', COMP, ['2NT', 'VELMARO_REVERSE_XX_NT']],
  ['1C-1H-(X)-XX: the same with 7 points bid 3NT', 'S:432 H:K432 D:Q32 C:Q32', '1C P 1H X XX P', COMP, ['3NT', 'VELMARO_REVERSE_XX_NT']],
  ['1C-1H-(X)-XX: 3 points still bid 2NT', 'S:432 H:K432 D:432 C:432', '1C P 1H X XX P', COMP, ['2NT', 'VELMARO_REVERSE_XX_NT']],
  ['1C-1D-(X)-XX: five diamonds and four hearts show the major first', 'S:32 H:K432 D:Q5432 C:32', '1C P 1D X XX P', COMP, ['1H', 'VELMARO_REVERSE_XX_SECOND_MAJOR']],
  ['1C-1D-(X)-XX: five diamonds alone repeat 2D', 'S:432 H:32 D:KQ432 C:432', '1C P 1D X XX P', COMP, ['2D', 'VELMARO_REVERSE_XX_FIFTH']],
  ['1H-1S-(X)-XX: four hearts are opener’s suit, not a second major', 'S:K432 H:Q432 D:32 C:432', '1H P 1S X XX P', COMP, ['2NT', 'VELMARO_REVERSE_XX_NT']],
  ['opener over 2H with three hearts raises to 3H', 'S:AK2 H:Q32 D:KQ2 C:AJ32', '1C P 1H X XX P 2H P', COMP, ['3H', 'VELMARO_REVERSE_XX_FIT']],
  ['opener over 2H with two hearts bids 2NT', 'S:AK32 H:Q2 D:KQ2 C:AJ32', '1C P 1H X XX P 2H P', COMP, ['2NT', 'VELMARO_REVERSE_XX_NO_FIT']],
  ['opener over the second major 1S with four spades bids 3S', 'S:AK32 H:Q2 D:KQ2 C:AJ32', '1C P 1H X XX P 1S P', COMP, ['3S', 'VELMARO_REVERSE_XX_FIT']],
  ['opener over the second major 1S with three spades bids 2NT', 'S:AK2 H:Q32 D:KQ2 C:AJ32', '1C P 1H X XX P 1S P', COMP, ['2NT', 'VELMARO_REVERSE_XX_NO_FIT']],
  ['opener passes responder’s notrump', 'S:AK2 H:Q32 D:KQ2 C:AJ32', '1C P 1H X XX P 2NT P', COMP, ['P', 'VELMARO_REVERSE_XX_NT_END']],
  ['responder after 2NT with 7 bids 3NT', 'S:432 H:KJ432 D:Q32 C:Q2', '1C P 1H X XX P 2H P 2NT P', COMP, ['3NT', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after 2NT with 6 passes', 'S:432 H:KJ432 D:Q32 C:32', '1C P 1H X XX P 2H P 2NT P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after 3H with 7 bids 4H', 'S:432 H:KJ432 D:Q32 C:Q2', '1C P 1H X XX P 2H P 3H P', COMP, ['4H', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after 3H with 6 passes', 'S:432 H:KJ432 D:Q32 C:32', '1C P 1H X XX P 2H P 3H P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after 3D with 12 and no spade stopper bids 5D', 'S:432 H:A32 D:KQ432 C:K2', '1C P 1D X XX P 2D P 3D P', COMP, ['5D', 'VELMARO_REVERSE_XX_MINOR_GAME']],
  ['responder after 3D with both majors stopped bids 3NT', 'S:K32 H:A32 D:KQ432 C:32', '1C P 1D X XX P 2D P 3D P', COMP, ['3NT', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after 3D with 8 and no stopper bids 3NT', 'S:432 H:A32 D:Q5432 C:Q2', '1C P 1D X XX P 2D P 3D P', COMP, ['3NT', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after 3D with 6 passes', 'S:432 H:432 D:KQ432 C:J2', '1C P 1D X XX P 2D P 3D P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['opener passes responder’s game', 'S:AK2 H:Q32 D:KQ2 C:AJ32', '1C P 1H X XX P 2H P 3H P 4H P', COMP, ['P', 'VELMARO_REVERSE_XX_GAME_END']],
  ['opener passes 3NT after 2NT', 'S:AK32 H:Q2 D:KQ2 C:AJ32', '1C P 1H X XX P 2H P 2NT P 3NT P', COMP, ['P', 'VELMARO_REVERSE_XX_GAME_END']],
  ['responder after a new suit by opener: no row', 'S:432 H:KJ432 D:Q32 C:Q2', '1C P 1H X XX P 2H P 3C P', COMP, null],
  ['an escape in notrump ends it', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 1NT', COMP, null],
  ['an escape in the opening suit ends it', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 2C', COMP, null],
  ['an escape in the response suit ends it', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 2H', COMP, null],
  ['an alerted escape ends it', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 1S!', COMP, null],
  ['a three-level escape ends it', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 3D', COMP, null],
  ['their bid after our answer ends it', 'S:AK2 H:Q32 D:KQ2 C:AJ32', '1C P 1H X XX P 2H 3D', COMP, null],
  ['an alerted response is not the sequence', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H! X XX P', COMP, null],
  ['an overcall before the response is not the sequence', 'S:32 H:KJ432 D:Q32 C:432', '1C 1D 1H X XX P', COMP, null],
  ['key off', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX P', [], null],
];

// prettier-ignore
const INTERFERENCE: CaseRow[] = [
  ['1C-1H-(X)-XX-(1S): five hearts bid 2H', 'S:32 H:KJ432 D:Q32 C:432', '1C P 1H X XX 1S', COMP, ['2H', 'VELMARO_REVERSE_XX_FIFTH']],
  ['1C-1H-(X)-XX-(1S): a spade stopper and 5 bid 2NT', 'S:K32 H:Q432 D:432 C:432', '1C P 1H X XX 1S', COMP, ['2NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['1C-1H-(X)-XX-(1S): a spade stopper and 7 bid 3NT', 'S:K32 H:Q432 D:Q32 C:432', '1C P 1H X XX 1S', COMP, ['3NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['1C-1H-(X)-XX-(1S): no stopper, a waiting pass', 'S:432 H:Q432 D:K32 C:432', '1C P 1H X XX 1S', COMP, ['P', 'VELMARO_REVERSE_XX_WAIT']],
  ['1C-1H-(X)-XX-(2S): five hearts no longer shown at three', 'S:432 H:KQ432 D:432 C:32', '1C P 1H X XX 2S', COMP, ['P', 'VELMARO_REVERSE_XX_WAIT']],
  ['1C-1D-(X)-XX-(1H): four spades bid 1S', 'S:Q432 H:32 D:K432 C:432', '1C P 1D X XX 1H', COMP, ['1S', 'VELMARO_REVERSE_XX_SECOND_MAJOR']],
  ['1C-1D-(X)-XX-(1H): five diamonds repeat 2D', 'S:432 H:32 D:KQ432 C:432', '1C P 1D X XX 1H', COMP, ['2D', 'VELMARO_REVERSE_XX_FIFTH']],
  ['opener after the waiting pass with four hearts raises to 3H', 'S:A2 H:KQ32 D:AK2 C:KJ32', '1C P 1H X XX 1S P P', COMP, ['3H', 'VELMARO_REVERSE_XX_FIT']],
  ['opener after the waiting pass with three hearts and the spade ace bids 2NT', 'S:A32 H:K32 D:AK2 C:KJ32', '1C P 1H X XX 1S P P', COMP, ['2NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['opener without fit or stopper returns to five clubs', 'S:32 H:K32 D:AK2 C:AKJ32', '1C P 1H X XX 1S P P', COMP, ['2C', 'VELMARO_REVERSE_XX_RETURN']],
  ['opener without fit, stopper or five clubs: no decision', 'S:32 H:K32 D:AKQ2 C:AKJ2', '1C P 1H X XX 1S P P', COMP, null],
  ['opener over the repeated 2H with three hearts raises to 3H', 'S:A32 H:K32 D:AK2 C:KJ32', '1C P 1H X XX 1S 2H P', COMP, ['3H', 'VELMARO_REVERSE_XX_FIT']],
  ['opener passes responder’s notrump', 'S:A32 H:K32 D:AK2 C:KJ32', '1C P 1H X XX 1S 2NT P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['opener over the waiting pass with four spades shows them', 'S:AK32 H:32 D:AK2 C:KQ32', '1C P 1D X XX 1H P P', COMP, ['1S', 'VELMARO_REVERSE_XX_SECOND_MAJOR']],
  ['responder after 3H with 7 bids 4H', 'S:432 H:KJ432 D:Q32 C:Q2', '1C P 1H X XX 1S 2H P 3H P', COMP, ['4H', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after 3H with 5 stops', 'S:432 H:KJ432 D:432 C:Q2', '1C P 1H X XX 1S 2H P 3H P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after opener’s double stops', 'S:432 H:Q432 D:K32 C:432', '1C P 1H X XX 1S P P X P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after opener’s 2NT with 7 bids 3NT', 'S:432 H:Q432 D:K32 C:K32', '1C P 1H X XX 1S P P 2NT P', COMP, ['3NT', 'VELMARO_REVERSE_XX_GAME']],
  ['responder after opener’s 2NT with 5 stops', 'S:432 H:Q432 D:K32 C:432', '1C P 1H X XX 1S P P 2NT P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after opener’s 1S with four spades and 7 bids 4S', 'S:Q432 H:32 D:KJ32 C:Q32', '1C P 1D X XX 1H P P 1S P', COMP, ['4S', 'VELMARO_REVERSE_XX_SECOND_FIT']],
  ['responder after opener’s 1S with four spades and 5 bids 3S', 'S:Q432 H:32 D:K432 C:432', '1C P 1D X XX 1H P P 1S P', COMP, ['3S', 'VELMARO_REVERSE_XX_SECOND_FIT']],
  ['responder after opener’s 2C with a heart stopper and 7 bids 3NT', 'S:432 H:KJ2 D:Q432 C:Q32', '1C P 1D X XX 1H P P 2C P', COMP, ['3NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['responder after opener’s 2C with a heart stopper and 5 bids 2NT', 'S:432 H:K32 D:Q432 C:432', '1C P 1D X XX 1H P P 2C P', COMP, ['2NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['responder after 3D without a stopper and 9 bids 5D', 'S:K32 H:432 D:AQ432 C:Q2', '1C P 1D X XX 1H 2D P 3D P', COMP, ['5D', 'VELMARO_REVERSE_XX_MINOR_GAME']],
  ['responder after 3D without a stopper and 7 stops', 'S:J32 H:432 D:AJ432 C:J2', '1C P 1D X XX 1H 2D P 3D P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['responder after 3D with a heart stopper: 3NT before the minor game', 'S:432 H:A32 D:KQ432 C:K2', '1C P 1D X XX 1H 2D P 3D P', COMP, ['3NT', 'VELMARO_REVERSE_XX_STOPPED_NT']],
  ['responder after 3NT-level stopper bid is illegal goes on to the minor game', 'S:432 H:A32 D:KQ432 C:K2', '1C P 1D X XX 1H 2D P 4D P', COMP, ['5D', 'VELMARO_REVERSE_XX_MINOR_GAME']],
  ['responder after opener’s 1S without fit or stopper gives preference 2C', 'S:432 H:432 D:KQ32 C:Q32', '1C P 1D X XX 1H P P 1S P', COMP, ['2C', 'VELMARO_REVERSE_XX_PREFERENCE']],
  ['responder after opener’s 1S with one club stops', 'S:432 H:5432 D:KQ432 C:2', '1C P 1D X XX 1H P P 1S P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['opener after responder’s game stops', 'S:A2 H:KQ32 D:AK2 C:KJ32', '1C P 1H X XX 1S 2H P 3H P 4H P', COMP, ['P', 'VELMARO_REVERSE_XX_STOP']],
  ['their double after the escape ends it', 'S:32 H:K32 D:AK2 C:AKJ32', '1C P 1H X XX 1S P X', COMP, null],
];

// Each row gives a label, a hand, the auction from North, the active keys and the expected call
// with its code. Checking the code as well as the call matters, because the same 2NT can come from
// different steps: with a stopper, without a fit, or as a plain notrump answer. A null expectation
// means the rule must leave the decision alone.
describe('velmaroReverseRedoubleRule', () => {
  // Rows come in pairs around a limit: ♥K, ♦Q and ♣J make 6 points and bid 2NT, while ♣Q in place
  // of the jack makes 7 and bids 3NT. No stopper is asked for here, unlike after an escape. The
  // null rows at the end mark the border of the sequence: an escape in notrump, in one of our
  // suits, alerted or at the three level, an alerted response, and an overcall before it.
  describe('their pass after the redouble', () => ruleCases(velmaroReverseRedoubleRule, PLAIN));
  // After an escape the legal level and the stopper decide. Over 1♠ five hearts still bid 2♥, but
  // over 2♠ they would need 3♥ and the hand makes a waiting pass. ♠K and ♥Q give 5 points and 2NT;
  // another queen gives 7 and 3NT. The 4♦ row covers the case where 3NT is no longer legal and the
  // hand has to carry on to 5♦.
  describe('their escape after the redouble', () => ruleCases(velmaroReverseRedoubleRule, INTERFERENCE));
});

// Runs the same auctions through the wider rule, so a change in how it hands over to the reverse
// redouble shows up even when the narrower rule still passes its own tests.
describe('velmaroRedoubleRule tries the reverse redouble', () => {
  // Rows expecting null are filtered out, so this block says nothing about what the wider rule
  // answers once the reverse redouble does not apply. A new null row in either table is checked
  // only by the block above.
  ruleCases(
    velmaroRedoubleRule,
    [...PLAIN, ...INTERFERENCE].filter((row) => row[4] !== null),
  );
});

// Tests the detector on its own, because the rule picks the speaker from the length of these
// lists; one entry too many or too few would give the turn to the wrong partner.
describe('detectVelmaroReverseRedouble', () => {
  it('counts our bids after the redouble and, after an escape, every call of ours since it', () => {
    // North opens, so the calls are numbered from 0: 1♣ is 0, South's 1♥ is 2, the redouble is 4
    // and South's 2♥ is 6.
    const plain = detectVelmaroReverseRedouble(contextFor('', '1C P 1H X XX P 2H P', COMP));
    // toMatchObject ignores extra properties, yet an array must match in length, so this also
    // proves that the passes around 2♥ are not counted in after.
    expect(plain).toMatchObject({ enemy: null, after: [{ seat: 'S', index: 6 }], r: { seat: 'S' } });
    // Here East escapes with 1♠ and South passes; the last pass is West's and must not appear
    // among our turns.
    const escaped = detectVelmaroReverseRedouble(contextFor('', '1C P 1H X XX 1S P P', COMP));
    // The waiting pass shows the difference between the lists: it is a turn, but not a bid, so
    // after stays empty while turns has one entry. Counting it lets opener act at turn one.
    expect(escaped).toMatchObject({ enemy: 'S', after: [], turns: [{ seat: 'S', bid: { kind: 'pass' } }] });
  });
});

describe('explainVelmaroRedouble: the reverse redouble', () => {
  // Explains the last call of the text, so the auction has to end exactly at the call under test,
  // with no closing pass behind it.
  const explain = (text: string) => explainLastCall(explainVelmaroRedouble, text, COMP);

  // Evidence follows the speaker and the earlier calls. Responder's 2NT shows 5–6 points and 3NT
  // shows 7 or more, whereas opener's 2NT over 2♥ has text but no evidence. A raise promises three
  // cards opposite the repeated hearts and four opposite the second major, and the game bids ask
  // for 7 points in hearts but 9 in diamonds.
  it.each([
    [
      '1C P 1H X XX P 2H',
      {
        text: 'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
        evidence: { suits: { H: [5, 13] } },
      },
    ],
    [
      '1C P 1H X XX P 1S',
      {
        text: 'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
        evidence: { suits: { S: [4, 13] } },
      },
    ],
    [
      '1C P 1H X XX P 2NT',
      {
        text: 'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
        evidence: { hcp: [5, 6] },
      },
    ],
    [
      '1C P 1H X XX P 3NT',
      {
        text: 'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
        evidence: { hcp: [7, 40] },
      },
    ],
    [
      '1C P 1H X XX P 2H P 3H',
      {
        text: 'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
        evidence: { suits: { H: [3, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1C P 1H X XX P 1S P 3S',
      {
        text: 'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      '1C P 1H X XX P 2H P 2NT',
      {
        text: 'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
      },
    ],
    [
      '1C P 1H X XX P 2H P 3H P 4H',
      {
        text: 'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
        evidence: { hcp: [7, 40] },
      },
    ],
    [
      '1C P 1D X XX P 2D P 3D P 5D',
      {
        text: 'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
        evidence: { hcp: [9, 40] },
      },
    ],
    [
      '1C P 1H X XX P 2H P 3H P P',
      {
        text: 'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
      },
    ],
  ] as const)('%s', (text, expected) => {
    // The whole object is compared, so evidence that appears where the row lists none fails the
    // test just like a changed range or text.
    expect(explain(text)).toEqual(expected);
  });

  // The same call reads differently by turn. A pass straight after 1♠ is South waiting, while a
  // pass after two more is North keeping the contract. Responder's 2NT carries points and a
  // stopper, opener's carries the stopper alone, and 3NT over opener's 2NT carries only points,
  // since the stopper is already on the other side. Opener's 3♥ shows three cards after 2♥ but
  // four after the waiting pass.
  it.each([
    [
      '1C P 1H X XX 1S P',
      {
        text: 'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
      },
    ],
    [
      '1C P 1H X XX 1S P P P',
      {
        text: 'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
      },
    ],
    [
      '1C P 1H X XX 1S 2NT',
      {
        text: 'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
        evidence: { hcp: [5, 6], stoppers: [{ suit: 'S', held: true }] },
      },
    ],
    [
      '1C P 1H X XX 1S P P 2NT',
      {
        text: 'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
        evidence: { stoppers: [{ suit: 'S', held: true }] },
      },
    ],
    [
      '1C P 1H X XX 1S P P 2NT P 3NT',
      {
        text: 'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
        evidence: { hcp: [7, 40] },
      },
    ],
    [
      '1C P 1H X XX 1S 2H',
      {
        text: 'C03: ripete il colore almeno quinto dopo il surcontro forte.',
        evidence: { suits: { H: [5, 13] } },
      },
    ],
    [
      '1C P 1D X XX 1H 1S',
      {
        text: 'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
        evidence: { suits: { S: [4, 13] } },
      },
    ],
    [
      '1C P 1H X XX 1S 2H P 3H',
      {
        text: 'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
        evidence: { suits: { H: [3, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1C P 1H X XX 1S P P 3H',
      {
        text: 'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
        evidence: { suits: { H: [4, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1C P 1H X XX 1S P P 2C',
      {
        text: 'C03: senza fit né fermo ripete il primo colore almeno quinto.',
        evidence: { suits: { C: [5, 13] } },
      },
    ],
    [
      '1C P 1D X XX 1H P P 1S',
      {
        text: 'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
        evidence: { suits: { S: [4, 13] } },
      },
    ],
    [
      '1C P 1D X XX 1H P P 1S P 2C',
      {
        text: 'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
        evidence: { suits: { C: [2, 13] } },
      },
    ],
    [
      '1C P 1D X XX 1H P P 1S P 3S',
      {
        text: 'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
        evidence: { hcp: [5, 6] },
      },
    ],
    [
      '1C P 1H X XX 1S 2H P 3H P 4H',
      {
        text: 'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
        evidence: { hcp: [7, 40] },
      },
    ],
    [
      '1C P 1D X XX 1H 2D P 3D P 5D',
      {
        text: 'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
        evidence: { hcp: [9, 40] },
      },
    ],
  ] as const)('after their escape: %s', (text, expected) => {
    // An exact comparison is needed here as well: a stopper wrongly added to 3NT over opener's 2NT
    // would slip through a partial match.
    expect(explain(text)).toEqual(expected);
  });

  // These calls must stay unexplained rather than borrow a neighbour's text. The double is not a
  // bid or a pass, the 5♥ bid comes after three earlier turns, where no meaning is defined for a
  // bid, and the last two rows stop before our side has made a call after the redouble.
  it.each([
    ['a minor other than the response', '1C P 1H X XX P 2D'],
    ['opener’s new suit over the answer', '1C P 1H X XX P 2H P 3C'],
    ['a double after their escape', '1C P 1H X XX 1S X'],
    ['a fourth turn after their escape', '1C P 1H X XX 1S 2H P 3H P 4H P 5H'],
    ['the escape itself', '1C P 1H X XX 1S'],
    ['the redouble itself', '1C P 1H X XX'],
  ])('gives nothing for %s', (_label, text) => {
    // Null is required, not an explanation object with missing parts.
    expect(explain(text)).toBeNull();
  });
});
