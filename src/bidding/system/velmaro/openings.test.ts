/*
 * Tests the opening module from three sides: the call chosen for a hand, the text and evidence
 * given for a call in an auction, and the result once the dispatcher has run it. The first table
 * covers openings, the second the later rounds after a strong two. Key sets are passed in with the
 * cases, since one hand may open differently when weak twos or the minor-suit choice change.
 */
import { describe, expect, it } from 'vitest';
import { auction, hand } from '../../../testing/hands';
import { contextFor, ruleCases, type CaseRow } from '../../conventions/case-table';
import { decideSystemCall } from '../../dispatch';
import { explainVelmaroCall, toAgreementsCard, type CallExplanation } from '../../explain';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';
import { explainVelmaroOpening, velmaroOpeningRule } from './openings';

const VEL = ['velmaro_openings'];
/**
 * With weak twos on, 2H no longer shows strength. The unbalanced 20 with six hearts therefore
 * moves from 2H to 2C, and 8 points with six hearts to the K-Q open 2H instead of passing.
 */
const WEAK = [...VEL, 'picche_weak_twos'];
/**
 * Changes the choice between equal four-card minors: the same balanced 13 opens 1C under the plain
 * key and 1D under this set.
 */
const MINORS = [...VEL, 'four_four_minors_diamonds'];

// [label, hand of the seat to call, auction dealt by North, keys, expected]; the hands' points in comments.
// prettier-ignore
const OPENINGS: CaseRow[] = [
  ['balanced 21 opens 2NT', 'S:AKQ2 H:KQ2 D:KJ2 C:K32', '', VEL, ['2NT', 'VELMARO_OPEN_2NT']],
  ['balanced 22 opens 2C', 'S:AKQ2 H:KQ2 D:KQ2 C:K32', '', VEL, ['2C', 'VELMARO_OPEN_2C']],
  ['unbalanced 20 with six hearts opens 2H without weak twos', 'S:AK2 H:AKQJ32 D:K2 C:32', '', VEL, ['2H', 'VELMARO_OPEN_STRONG_SUIT']],
  ['unbalanced 20 with six hearts opens 2C with weak twos', 'S:AK2 H:AKQJ32 D:K2 C:32', '', WEAK, ['2C', 'VELMARO_OPEN_2C']],
  ['unbalanced 20 with long clubs opens 2C', 'S:AK2 H:K2 D:K2 C:AKJ432', 'P', VEL, ['2C', 'VELMARO_OPEN_2C']],
  ['balanced 15 in the 15-17 range opens 1NT', 'S:KQ32 H:AJ2 D:Q32 C:K32', '', VEL, ['1NT', 'VELMARO_OPEN_1NT']],
  ['balanced 4-4 minors, 13 points: 1C', 'S:K32 H:32 D:AJ32 C:KQ32', '', VEL, ['1C', 'VELMARO_OPEN_ONE']],
  ['balanced 4-4 minors, 13 points, four-four minors in diamonds: 1D', 'S:K32 H:32 D:AJ32 C:KQ32', '', MINORS, ['1D', 'VELMARO_OPEN_ONE']],
  ['balanced 4-4-3-2 with four diamonds and three clubs: 1D', 'S:K432 H:Q2 D:AJ32 C:K32', '', VEL, ['1D', 'VELMARO_OPEN_ONE']],
  ['balanced 18 with five spades: 1S', 'S:AKJ32 H:KQ2 D:K32 C:Q2', '', VEL, ['1S', 'VELMARO_OPEN_ONE']],
  ['4-4-4-1 short in clubs, 14 points: 1D', 'S:KQ32 H:KJ32 D:AJ32 C:2', '', VEL, ['1D', 'VELMARO_OPEN_ONE']],
  ['5-5 in spades and clubs: 1S', 'S:AKJ32 H:2 D:32 C:KQ432', '', VEL, ['1S', 'VELMARO_OPEN_ONE']],
  ['fourth hand opens by the same table', 'S:AKJ32 H:2 D:32 C:KQ432', 'P P P', VEL, ['1S', 'VELMARO_OPEN_ONE']],
  ['11 points, seven spades A-K-Q: 3S', 'S:AKQ5432 H:32 D:Q32 C:2', '', VEL, ['3S', 'VELMARO_PREEMPT_OPEN']],
  ['8 points, six hearts K-Q, weak twos: 2H', 'S:32 H:KQ5432 D:K32 C:32', '', WEAK, ['2H', 'VELMARO_PICCHE_WEAK_OPEN']],
  ['the same hand without weak twos passes', 'S:32 H:KQ5432 D:K32 C:32', '', VEL, ['P', 'VELMARO_OPEN_PASS']],
  ['weak two with a side four-card spade suit: pass', 'S:J432 H:KQ5432 D:32 C:2', '', WEAK, ['P', 'VELMARO_OPEN_PASS']],
  ['key off: no decision', 'S:AKQ2 H:KQ2 D:KQ2 C:K32', '', ['stayman'], null],
  ['an opponent has opened: not an opening', 'S:AKJ32 H:2 D:32 C:KQ432', '1H', VEL, null],
];

// prettier-ignore
const AFTER_STRONG_TWO: CaseRow[] = [
  ['2H: 8 points and three hearts raise to 3H', 'S:K32 H:Q32 D:A432 C:432', '2H P', VEL, ['3H', 'VELMARO_STRONG_RAISE']],
  ['2H: 6 points and three hearts jump to 4H', 'S:K32 H:Q32 D:J432 C:432', '2H P', VEL, ['4H', 'VELMARO_STRONG_RAISE']],
  ['2H: a long spade suit is positive at 2S', 'S:KJ432 H:2 D:Q432 C:432', '2H P', VEL, ['2S', 'VELMARO_STRONG_POSITIVE']],
  ['2C: the relay 2D', 'S:5432 H:432 D:432 C:432', '2C P', VEL, ['2D', 'VELMARO_2C_RELAY']],
  ['2C: six clubs K-Q and 6 points show 3C', 'S:32 H:432 D:J2 C:KQ5432', '2C P', VEL, ['3C', 'VELMARO_STRONG_POSITIVE']],
  ['2S: nothing to show, the waiting 2NT', 'S:2 H:J432 D:Q432 C:5432', '2S P', VEL, ['2NT', 'VELMARO_STRONG_WAITING']],
  ['2C interfered: a gap', 'S:5432 H:432 D:432 C:432', '2C 2H', VEL, ['P', 'VELMARO_STRONG_COMPETITIVE_GAP']],
  ['2C interfered with weak twos on: a gap', 'S:5432 H:432 D:432 C:432', '2C 2H', WEAK, ['P', 'VELMARO_STRONG_COMPETITIVE_GAP']],
  ['2C with weak twos, silent: the weak-two module conducts it', 'S:5432 H:432 D:432 C:432', '2C P', WEAK, null],
  ['2S-2NT: four hearts, the cheapest heart bid', 'S:AKQ432 H:AKJ2 D:K2 C:2', '2S P 2NT P', VEL, ['3H', 'VELMARO_STRONG_SECOND_SUIT']],
  ['2S-2NT: no other four-card suit, repeat 3S', 'S:AKQ432 H:AK2 D:K32 C:2', '2S P 2NT P', VEL, ['3S', 'VELMARO_STRONG_REPEAT']],
  ['2C-2D: balanced 23 rebids 2NT', 'S:AKQ2 H:KQ2 D:KQ2 C:KJ2', '2C P 2D P', VEL, ['2NT', 'VELMARO_STRONG_NT_REBID']],
  ['2C-2D: balanced 25 rebids 3NT', 'S:AKQ2 H:AQ2 D:KQ2 C:KQ2', '2C P 2D P', VEL, ['3NT', 'VELMARO_STRONG_NT_REBID']],
  ['2H-3H: the fit completed at game', 'S:AK2 H:AKQJ32 D:K2 C:32', '2H P 3H P', VEL, ['4H', 'VELMARO_STRONG_FIT_GAME']],
  ['2H-4H: respected', 'S:AK2 H:AKQJ32 D:K2 C:32', '2H P 4H P', VEL, ['P', 'VELMARO_STRONG_GAME_SIGNOFF']],
  ['2H-2S: three spades reach game', 'S:A32 H:AKQJ32 D:AK C:32', '2H P 2S P', VEL, ['4S', 'VELMARO_STRONG_POSITIVE_FIT']],
  ['2C-2D-2NT: read as a 22-24 notrump opening', 'S:K32 H:Q32 D:5432 C:432', '2C P 2D P 2NT P', VEL, ['3NT', 'STRONG_2NT_GAME']],
  ['2S-2NT-3H: preference at game with 5 points', 'S:32 H:Q32 D:K5432 C:432', '2S P 2NT P 3H P', VEL, ['4S', 'VELMARO_STRONG_PREFERENCE']],
  ['2S-2NT-3S: four hearts raise 3H to game', 'S:3 H:Q432 D:K5432 C:432', '2S P 2NT P 3H P', VEL, ['4H', 'VELMARO_STRONG_RESPONDER_GAME']],
  ['2S-2NT-3H: with 0-4 points and the fit a stop', 'S:3 H:J432 D:Q5432 C:432', '2S P 2NT P 3H P', VEL, ['P', 'VELMARO_STRONG_WEAK_FIT']],
  ['2S-2NT-3S: weak, no fit, stops', 'S:3 H:J32 D:Q5432 C:5432', '2S P 2NT P 3S P', VEL, ['P', 'VELMARO_STRONG_WEAK_STOP']],
  ['2S-2NT-3H-3S: 24 points complete the game', 'S:AKQJ32 H:AKQ2 D:AK C:2', '2S P 2NT P 3H P 3S P', VEL, ['4S', 'VELMARO_STRONG_EXTRA_GAME']],
  ['2S-2NT-3H-3S: 22 points respect the preference', 'S:AKQJ32 H:AKJ2 D:K2 C:2', '2S P 2NT P 3H P 3S P', VEL, ['P', 'VELMARO_STRONG_RESPECT_PREFERENCE']],
  ['our own last bid: the module waits', 'S:5432 H:432 D:432 C:432', '2C P 2D P P P', VEL, ['P', 'VELMARO_STRONG_WAIT']],
];

// Expected rows pair a call with its rule id, so a right bid reached by the wrong branch still
// fails. Null says the module does not act, as when an opponent has already opened.
describe('velmaroOpeningRule', () => {
  describe('the opening', () => {
    // The rows sit on the borders: balanced 21 opens 2NT and 22 opens 2C. Fourth hand after three
    // passes must choose as first hand does.
    ruleCases(velmaroOpeningRule, OPENINGS);

    it('with the 12-14 range a balanced 13 opens 1NT and a balanced 15 one of a suit', () => {
      const range = { oneNtRange: '12-14' };
      // The hand has 5 + 3 + 1 + 4 = 13 points and lies inside 12–14.
      expect(velmaroOpeningRule(contextFor('S:KQ32 H:K32 D:J32 C:A32', '', VEL, range))?.ruleId).toBe(
        'VELMARO_OPEN_1NT',
      );
      // This hand counts 5 + 5 + 2 + 3 = 15, now too strong for 1NT. With no five-card major and
      // three cards in each minor it opens 1C, and the exact comparison also rules out an alert.
      expect(velmaroOpeningRule(contextFor('S:KQ32 H:AJ2 D:Q32 C:K32', '', VEL, range))?.bid).toEqual({
        kind: 'bid',
        level: 1,
        strain: 'C',
      });
    });

    it('runs only on the five-card-major base', () => {
      // The hand is the balanced 22 that opens 2C in the table, so a null here is due to the base
      // system and not to the cards.
      const club = contextFor('S:AKQ2 H:KQ2 D:KQ2 C:K32', '', VEL, { baseSystem: 'strong_club' });
      expect(velmaroOpeningRule(club)).toBeNull();
    });
  });

  describe('after a strong two-level opening', () => {
    // Responder's raises run opposite to natural strength: 6 points with three hearts jump to 4H,
    // while a better hand bids 3H and leaves room. Later rounds keep weak hands low. After 2S –
    // 2NT – 3H, four hearts with 5 points bid 4H, but with 3 points they pass.
    ruleCases(velmaroOpeningRule, AFTER_STRONG_TWO);
  });
});

/**
 * The explainer takes an agreements card, not a rule context. The keys under test are added to the
 * default ones, so an empty list means the defaults alone.
 */
const card = (codes: readonly string[]) =>
  toAgreementsCard({
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
  });

// [label, auction dealt by North, index of the call, keys, expected text or null]
// prettier-ignore
const EXPLANATIONS: [string, string, number, readonly string[], string | null][] = [
  ['an opening pass', 'P', 0, VEL, 'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.'],
  ['1C', 'P 1C', 1, VEL, 'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.'],
  ['1D with four-four minors in diamonds', '1D', 0, MINORS, 'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.'],
  ['2C', '2C', 0, VEL, '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.'],
  ['2H', '2H', 0, VEL, 'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.'],
  ['2H with weak twos: not this module', '2H', 0, WEAK, null],
  ['1NT: not explained here', '1NT', 0, VEL, null],
  ['the relay', '2C P 2D', 2, VEL, '2♦ relais su 2♣: non mostra Quadri e non limita i punti.'],
  ['the waiting 2NT', '2S P 2NT', 2, VEL, '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.'],
  ['a raise of the strong two', '2H P 3H', 2, VEL, 'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.'],
  ['a positive answer', '2H P 2S', 2, VEL, 'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.'],
  ['2C-2D-2NT', '2C P 2D P 2NT', 4, VEL, 'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.'],
  ['2C-2D-3NT', '2C P 2D P 3NT', 4, VEL, 'Bilanciata da 25 punti.'],
  ['2C-2D-2H', '2C P 2D P 2H', 4, VEL, 'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.'],
  ['after interference: nothing', '2C 2H 2NT', 2, VEL, null],
  ['key off', '1C', 0, [], null],
];

// The index points at the call to explain, which need not be the last or the first: in P 1C it is
// 1, and the opener's rebid after 2C P 2D P is 4.
describe('explainVelmaroOpening', () => {
  it.each(EXPLANATIONS)('%s', (_label, calls, index, codes, text) => {
    // A missing explanation is turned into null so that it can stand in the same column as the
    // texts. The full wording is compared, and an edit to a text must be repeated in the table.
    expect(explainVelmaroOpening(auction('N', calls), index, card(codes))?.text ?? null).toBe(text);
  });

  it('gives the evidence of a one-level opening and of a strong two', () => {
    // The key set defaults to the plain openings, and index 0 is right because these auctions
    // consist of the opening alone.
    const evidence = (calls: string, codes = VEL): CallExplanation['evidence'] =>
      explainVelmaroOpening(auction('N', calls), 0, card(codes))?.evidence;
    // Five cards follow from the five-card majors, and 12–19 is the span below the strong
    // openings.
    expect(evidence('1H')).toEqual({ hcp: [12, 19], suits: { H: [5, 13] } });
    // Clubs promise only two cards: a balanced hand with four spades, three hearts and four
    // diamonds has no better place to go when diamonds are not chosen.
    expect(evidence('1C')).toEqual({ hcp: [12, 19], suits: { C: [2, 13] } });
    // The strong two has no upper limit, so the range runs to 40, the total of high-card points in
    // the pack. Balanced hands are excluded because they open in notrump or 2C.
    expect(evidence('2D')).toEqual({ hcp: [20, 40], balanced: false, suits: { D: [4, 13] } });
  });
});

describe('the opening module in the dispatcher', () => {
  // The key is added to the default conventions, so the module has to win its turn among the
  // others here, unlike in the tables that call it directly.
  const rules: RobotRules = {
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...VEL],
  };

  it('hands out the explainer’s text for a robot’s 1C', () => {
    const { decision } = decideSystemCall({
      seat: 'N',
      hand: hand('S:K32 H:32 D:AJ32 C:KQ32'),
      auction: [],
      rules,
    });
    expect(decision.ruleId).toBe('VELMARO_OPEN_ONE');
    // The same sentence stands in the explanation table for 1C. Comparing it here shows that the
    // decision carries the explainer's wording, which a player would also get by asking about the
    // call.
    expect(decision.explanation).toBe(
      'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    );
  });

  it('alerts the 2C opening and the relay, and runs no module under version 1', () => {
    const strong = hand('S:AKQ2 H:KQ2 D:KQ2 C:K32');
    // The exact comparison makes the alert part of the expected bid. 2C needs one because it may
    // be a balanced 22 with no long clubs.
    expect(decideSystemCall({ seat: 'N', hand: strong, auction: [], rules }).decision.bid).toEqual({
      kind: 'bid',
      level: 2,
      strain: 'C',
      alerted: true,
    });
    // Keys and hand stay the same and only the version changes, so the difference in the result
    // comes from the version.
    const v1 = decideSystemCall({
      seat: 'N',
      hand: strong,
      auction: [],
      rules: { ...rules, biddingSystemVersion: 1 },
    });
    // The test leaves open which call is chosen and requires just that no rule of this family
    // chose it.
    expect(v1.decision.ruleId).not.toMatch(/^VELMARO_/);
    // North dealt and opened, East passed, so the relay is South's call. He has no points, which
    // shows that 2D is bid even on nothing.
    const relay = decideSystemCall({
      seat: 'S',
      hand: hand('S:5432 H:432 D:432 C:432'),
      auction: auction('N', '2C P'),
      rules,
    });
    // A partial match is enough: the rule id and the alert matter here, and the table already
    // fixes the bid itself as 2D.
    expect(relay.decision).toMatchObject({ ruleId: 'VELMARO_2C_RELAY', bid: { alerted: true } });
  });

  it('explains the calls through the base system chain', () => {
    // The question goes through the general explainer instead of this module's own function.
    // Matching the start of the text shows which explanation answered without fixing the rest of
    // its wording.
    expect(explainVelmaroCall(auction('N', '3S'), 0, card(VEL))?.text).toMatch(/^Barrage Q07: /);
  });

  it('reports the strong competitive gap as a competitive gap', () => {
    // The opponent's 2H over 2C leaves South without an agreed answer, and the rule passes under
    // VELMARO_STRONG_COMPETITIVE_GAP.
    const result = decideSystemCall({
      seat: 'S',
      hand: hand('S:5432 H:432 D:432 C:432'),
      auction: auction('N', '2C 2H'),
      rules,
    });
    // The pass alone would look like an ordinary decision. The coverage value is what tells a
    // caller that the system had no real agreement for this position.
    expect(result.coverage).toBe('competitive-gap');
  });
});
