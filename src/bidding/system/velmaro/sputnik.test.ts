/*
 * Checks the Sputnik module from the inside out: the rule on tables of hands, the two position
 * detectors, the explainer, and then the same calls through the dispatcher with other modules
 * competing for them. A row pairs the call with a reason code, so a right bid given by the wrong
 * module still fails. The sets of keys matter as much as the cards, since the same auction can
 * belong to another module when a key is added or removed. A closing run on random auctions looks
 * for exceptions and illegal calls.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import {
  contextFor,
  explainLastCall,
  randomAuctionFaults,
  ruleCases,
  rulesWithKeys,
  shown,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { explainCall, toAgreementsCard } from '../../explain';
import { velmaroCompetitiveMinorRule } from './competitive-minor';
import { isPenaltyDouble } from '../../conventions';
import {
  detectVelmaroSputnik,
  detectVelmaroSputnikResponse,
  explainVelmaroSputnik,
  velmaroSputnikRule,
} from './sputnik';

const COMP = ['velmaro_competition'];
/**
 * Adding the second key hands some calls over a major opening to the major raises, so rows opened
 * 1H or 1S are sensitive to which of the two lists they use.
 */
const MAJOR = ['velmaro_competition', 'velmaro_major_developments'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const FIRST_CALL: CaseRow[] = [
  ['1D (1S): 7 points pass', 'S:432 H:K432 D:Q32 C:Q32', '1D 1S', COMP, ['P', 'VELMARO_RESPONDER_COMPETITIVE_PASS']],
  ['1D (1S): 9 with five diamonds raise', 'S:432 H:K32 D:KQ432 C:J2', '1D 1S', COMP, ['2D', 'VELMARO_MINOR_COMPETITIVE_RAISE']],
  ['1D (1S): 12 with five diamonds cue-bid', 'S:432 H:K32 D:KQ432 C:A2', '1D 1S', COMP, ['2S', 'VELMARO_MINOR_COMPETITIVE_CUE']],
  ['1D (1S): the diamond fit with four hearts doubles', 'S:42 H:K432 D:KQ432 C:J2', '1D 1S', COMP, ['X', 'VELMARO_SPUTNIK']],
  ['1C (1H): four clubs are no fit', 'S:K32 H:432 D:Q32 C:KJ32', '1C 1H', COMP, ['X', 'VELMARO_SPUTNIK']],
  ['1C (1H): 8 with five spades 1S', 'S:KJ432 H:32 D:Q32 C:Q32', '1C 1H', COMP, ['1S', 'VELMARO_COMPETITIVE_NEW_SUIT']],
  ['1C (2H): 9 with five spades doubles, 2S needs 10', 'S:KJ432 H:32 D:Q32 C:K32', '1C 2H', COMP, ['X', 'VELMARO_SPUTNIK']],
  ['1C (2H): 10 with five spades 2S', 'S:KJ432 H:32 D:K32 C:K32', '1C 2H', COMP, ['2S', 'VELMARO_COMPETITIVE_NEW_SUIT']],
  ['1C (1H): two five-card suits, the one-level bid', 'S:KJ432 H:2 D:AQ432 C:32', '1C 1H', COMP, ['1S', 'VELMARO_COMPETITIVE_NEW_SUIT']],
  ['1C (1H): the longer suit first', 'S:KJ432 H:2 D:AQ5432 C:2', '1C 1H', COMP, ['2D', 'VELMARO_COMPETITIVE_NEW_SUIT']],
  ['1S (2H): 12 and five diamonds bid 3D', 'S:2 H:432 D:AKQ32 C:K432', '1S 2H', MAJOR, ['3D', 'VELMARO_COMPETITIVE_NEW_SUIT']],
  ['1S (2H): 11 and five diamonds double', 'S:2 H:432 D:AKQ32 C:Q432', '1S 2H', MAJOR, ['X', 'VELMARO_SPUTNIK']],
  ['1C (1H): 9 balanced with a heart stopper 1NT', 'S:Q32 H:KJ2 D:Q432 C:J32', '1C 1H', COMP, ['1NT', 'VELMARO_RESPONDER_NATURAL_NT']],
  ['1C (1H): 11 balanced with a heart stopper 2NT', 'S:Q32 H:KJ2 D:K432 C:Q32', '1C 1H', COMP, ['2NT', 'VELMARO_RESPONDER_NATURAL_NT']],
  ['1C (1H): 14 balanced with a heart stopper 3NT', 'S:K32 H:AJ2 D:KJ32 C:Q32', '1C 1H', COMP, ['3NT', 'VELMARO_RESPONDER_NATURAL_NT']],
  ['1C (1H): balanced with four spades doubles', 'S:Q432 H:KJ2 D:Q32 C:J32', '1C 1H', COMP, ['X', 'VELMARO_SPUTNIK']],
  ['1D (2C): 9 balanced with a club stopper doubles, 1NT is not legal', 'S:Q32 H:Q32 D:J32 C:A432', '1D 2C', COMP, ['X', 'VELMARO_SPUTNIK']],
  ['1H (2C): three hearts go to the major raises', 'S:K32 H:Q32 D:K432 C:432', '1H 2C', MAJOR, null],
  ['1H (2C): 11 balanced with a club stopper doubles, 2NT is the raise', 'S:K32 H:32 D:Q32 C:AQ432', '1H 2C', MAJOR, ['X', 'VELMARO_SPUTNIK']],
  ['1H (2C) without the major developments: 2NT natural', 'S:K32 H:32 D:Q32 C:AQ432', '1H 2C', COMP, ['2NT', 'VELMARO_RESPONDER_NATURAL_NT']],
  ['1H (2C) without the major developments: three hearts and 7 pass', 'S:K32 H:Q32 D:Q432 C:432', '1H 2C', COMP, ['P', 'VELMARO_RESPONDER_COMPETITIVE_PASS']],
  ['1C (1H): 19 with no better call doubles', 'S:AK32 H:32 D:AKQ2 C:K32', '1C 1H', COMP, ['X', 'VELMARO_SPUTNIK']],
  // Not the position.
  ['an alerted overcall', 'S:KJ432 H:32 D:Q32 C:Q32', '1C 1H!', COMP, null],
  ['an alerted opening', 'S:KJ432 H:32 D:Q32 C:Q32', '1C! 1H', COMP, null],
  ['a three-level overcall', 'S:KJ432 H:32 D:Q32 C:KQ2', '1C 3H', COMP, null],
  ['a notrump overcall', 'S:KJ432 H:32 D:Q32 C:KQ2', '1C 1NT', COMP, null],
  ['their double', 'S:KJ432 H:32 D:Q32 C:KQ2', '1C X', COMP, null],
  ['an overcall in the opened suit', 'S:KJ432 H:32 D:Q32 C:KQ2', '1C 2C', COMP, null],
  ['no overcall', 'S:KJ432 H:32 D:Q32 C:KQ2', '1C P', COMP, null],
  ['key off', 'S:KJ432 H:32 D:Q32 C:Q32', '1C 1H', ['velmaro_major_developments'], null],
];

// prettier-ignore
const AFTER_RESPONSE: CaseRow[] = [
  // The opener's answer.
  ['1C (1H) X: four spades 1S', 'S:KQ32 H:32 D:K32 C:AJ32', '1C 1H X P', COMP, ['1S', 'VELMARO_SPUTNIK_MAJOR']],
  ['1C (1H) X: 12 balanced with a heart stopper 1NT', 'S:J32 H:KJ2 D:Q32 C:AJ32', '1C 1H X P', COMP, ['1NT', 'VELMARO_SPUTNIK_NT']],
  ['1C (1H) X: 18 balanced with a heart stopper 3NT', 'S:A32 H:KQ2 D:KQ2 C:AT32', '1C 1H X P', COMP, ['3NT', 'VELMARO_SPUTNIK_NT']],
  ['1C (1H) X: no stopper, the long clubs', 'S:32 H:32 D:AK2 C:KQJ432', '1C 1H X P', COMP, ['2C', 'VELMARO_SPUTNIK_NATURAL']],
  ['1C (1H) 1S: three spades raise', 'S:K32 H:32 D:KJ2 C:AJ432', '1C 1H 1S P', COMP, ['2S', 'VELMARO_COMPETITIVE_SUPPORT_THREE']],
  ['1C (1H) 1S: 17 with three spades 4S', 'S:K32 H:32 D:AKJ2 C:AQ32', '1C 1H 1S P', COMP, ['4S', 'VELMARO_COMPETITIVE_SUPPORT_THREE']],
  ['1D (1S) 2S cue: four hearts 3H', 'S:32 H:KQ32 D:AJ432 C:K2', '1D 1S 2S P', COMP, ['3H', 'VELMARO_SPUTNIK_MAJOR']],
  ['1C (1H) P: not this module', 'S:KQ32 H:32 D:K32 C:AJ32', '1C 1H P P', COMP, null],
  ['1C (1H) 1NT: not this module', 'S:KQ32 H:32 D:K32 C:AJ32', '1C 1H 1NT P', COMP, null],
  ['their bid after the double ends the sequence', 'S:KQ32 H:32 D:K32 C:AJ32', '1C 1H X 2H', COMP, null],
  // The doubler's second call.
  ['1S answer: 13 with four spades 4S', 'S:KJ32 H:432 D:AQ2 C:K32', '1C 1H X P 1S P', COMP, ['4S', 'VELMARO_SPUTNIK_GAME']],
  ['1S answer: 9 with four spades pass', 'S:KJ32 H:432 D:Q32 C:K32', '1C 1H X P 1S P', COMP, ['P', 'VELMARO_SPUTNIK_ACCEPT']],
  ['1S answer: 13, no fit, no heart stopper cue 2H', 'S:K32 H:432 D:AQJ2 C:K32', '1C 1H X P 1S P', COMP, ['2H', 'VELMARO_SPUTNIK_STOPPER_CUE']],
  ['1S answer: 13, no fit, a heart stopper 3NT', 'S:K32 H:A32 D:QJ32 C:K32', '1C 1H X P 1S P', COMP, ['3NT', 'VELMARO_SPUTNIK_STOPPED_GAME']],
  ['1S answer: 11 with a heart stopper 2NT', 'S:Q32 H:K32 D:KJ32 C:Q32', '1C 1H X P 1S P', COMP, ['2NT', 'VELMARO_SPUTNIK_INVITE']],
  ['1S answer: 9 with two clubs prefer 2C', 'S:K32 H:Q432 D:KJ32 C:32', '1C 1H X P 1S P', COMP, ['2C', 'VELMARO_SPUTNIK_PREFERENCE']],
  ['2C answer: 8 with nothing more pass', 'S:K32 H:Q432 D:QJ32 C:32', '1C 1H X P 2C P', COMP, ['P', 'VELMARO_SPUTNIK_LIMITED_STOP']],
  ['1NT answer: 13 bid 3NT', 'S:K32 H:432 D:AQJ2 C:K32', '1C 1H X P 1NT P', COMP, ['3NT', 'VELMARO_SPUTNIK_GAME']],
  ['1NT answer: 9 pass', 'S:K32 H:432 D:QJ32 C:K32', '1C 1H X P 1NT P', COMP, ['P', 'VELMARO_SPUTNIK_ACCEPT']],
  ['a game answer is respected', 'S:K32 H:432 D:AQJ2 C:K32', '1C 1H X P 3NT P', COMP, ['P', 'VELMARO_SPUTNIK_GAME_RESPECT']],
  ['1C (2H) X – 3C: 9 with five spades now bids them', 'S:KJ432 H:32 D:Q32 C:K32', '1C 2H X P 3C P', COMP, ['3S', 'VELMARO_SPUTNIK_WEAK_LONG']],
  ['1C (2H) X – 2S: the spades answered, 9 and five spades pass', 'S:KJ432 H:32 D:Q32 C:K32', '1C 2H X P 2S P', COMP, ['P', 'VELMARO_SPUTNIK_ACCEPT']],
  // The opener's third call.
  ['2NT invitation: 14 accept', 'S:KQ32 H:32 D:K32 C:AQ32', '1C 1H X P 1S P 2NT P', COMP, ['3NT', 'VELMARO_SPUTNIK_INVITE_ACCEPT']],
  ['2NT invitation: 13 decline', 'S:KQ32 H:32 D:K32 C:AJ32', '1C 1H X P 1S P 2NT P', COMP, ['P', 'VELMARO_SPUTNIK_INVITE_DECLINE']],
  ['the cue: a heart stopper 3NT', 'S:KQ32 H:K2 D:32 C:AJ432', '1C 1H X P 1S P 2H P', COMP, ['3NT', 'VELMARO_SPUTNIK_CUE_NT']],
  ['the cue: no stopper, back to spades', 'S:KQ32 H:32 D:K2 C:AJ432', '1C 1H X P 1S P 2H P', COMP, ['2S', 'VELMARO_SPUTNIK_CUE_NO_STOPPER']],
  ['the weak spades: 17 and three spades 4S', 'S:K32 H:32 D:AQ2 C:AKJ32', '1C 2H X P 3C P 3S P', COMP, ['4S', 'VELMARO_SPUTNIK_WEAK_LONG_GAME']],
  ['the weak spades: 13 pass', 'S:K32 H:32 D:Q32 C:AKJ32', '1C 2H X P 3C P 3S P', COMP, ['P', 'VELMARO_SPUTNIK_WEAK_LONG_ACCEPT']],
  ['the weak diamonds: 17 pass, no major', 'S:K32 H:32 D:AQ2 C:AKJ32', '1C 2H X P 2S P 3D P', COMP, ['P', 'VELMARO_SPUTNIK_WEAK_LONG_ACCEPT']],
];

// Many rows come in pairs one point apart to pin a limit. With five spades after 1C (2H), 4 + 2 +
// 3 = 9 points double because a new suit at the two level needs 10; turning the diamond queen into
// the king makes 10 and the row expects 2S. At the three level the limit is 12: 3D with 12, a
// double with 11.
describe('velmaroSputnikRule: responder right after the overcall', () => {
  ruleCases(velmaroSputnikRule, FIRST_CALL);
});

// The number of calls decides who is tested. 1C 1H X P puts the opener to call, two more calls
// bring back the doubler, and two more the opener again. The invitation rows mark a one-point
// limit: over 2NT the opener with 5 + 3 + 6 = 14 accepts, and with the club queen replaced by the
// jack he has 13 and passes.
describe('velmaroSputnikRule: after responder’s call', () => {
  ruleCases(velmaroSputnikRule, AFTER_RESPONSE);
});

// Both rows use the same auction, but the expected reason code shows which reading was used: the
// competitive minor with both keys, ordinary three-card support with the competition key alone.
// The hands differ in diamonds too, and only the first holds the ace that stops their suit for
// 3NT.
describe('velmaroSputnikRule: the competitive minor first', () => {
  ruleCases(velmaroSputnikRule, [
    [
      '1S (2D) 3C: the opener’s 3NT',
      'S:AKJ32 H:K2 D:A32 C:432',
      '1S 2D 3C P',
      MAJOR,
      ['3NT', 'VELMARO_COMPETITIVE_MINOR_NT'],
    ],
    [
      'without the major developments: the raise from level two',
      'S:AKJ32 H:K2 D:432 C:432',
      '1S 2D 3C P',
      COMP,
      ['4C', 'VELMARO_COMPETITIVE_SUPPORT_THREE'],
    ],
  ]);
});

describe('the detectors', () => {
  it('reads partner’s opening and their overcall', () => {
    // Two calls with the opening at index 0 meet the detector's demand for a length of opening
    // index plus two. Only the listed fields are compared, so the other fields of the bids may
    // change without breaking this.
    expect(detectVelmaroSputnik(contextFor('', '1C 1H', COMP))).toMatchObject({
      o: { seat: 'N', index: 0 },
      enemy: { seat: 'E', index: 1, bid: { level: 1, strain: 'H' } },
    });
    // A pass before the opening moves all the indexes by one: the opening is at 1 and the overcall
    // at 2, and West, East's partner, is to call. The detector must count from the opening and not
    // from the dealer.
    expect(detectVelmaroSputnik(contextFor('', 'P 1C 1H', COMP))?.o.seat).toBe('E');
  });

  it('reads responder’s call and leaves a classified major raise alone', () => {
    // The context here is the opener's. The detector rebuilds the auction as South saw it, with
    // the first two calls only, and then requires that the opponents have only passed after index
    // 2.
    expect(detectVelmaroSputnikResponse(contextFor('', '1C 1H X P', COMP))).toMatchObject({
      index: 2,
      response: { seat: 'S', bid: { kind: 'double' } },
    });
    // With the major developments on, a responder's bid classified as a major raise makes the
    // detector return null, both for 2NT and for the cue-bid 3H.
    expect(detectVelmaroSputnikResponse(contextFor('', '1S 2H 2NT P', MAJOR))).toBeNull();
    expect(detectVelmaroSputnikResponse(contextFor('', '1S 2H 3H P', MAJOR))).toBeNull();
    // The same 2NT without the major key skips that classification, so it counts as responder's
    // call at index 2.
    expect(detectVelmaroSputnikResponse(contextFor('', '1S 2H 2NT P', COMP))?.index).toBe(2);
  });
});

/**
 * Explains the last call of the string; the competition key alone is the default, so a row names
 * its keys only when it needs others.
 */
const explain = (calls: string, codes: readonly string[] = COMP) =>
  explainLastCall(explainVelmaroSputnik, calls, codes);

describe('explainVelmaroSputnik', () => {
  // Text and evidence are compared whole, so an extra or missing evidence field fails as well. The
  // ranges follow the level of the bid: a new suit shows 8 points at the one level in 1S over 1H,
  // and 12 at the three level in 3D over 2H.
  it.each([
    [
      'the Sputnik double',
      '1C 1H X',
      'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
      { hcp: [8, 40] },
    ],
    [
      'the minor cue-bid',
      '1D 1S 2S',
      'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
      { hcp: [11, 40], suits: { D: [4, 13] }, shownSupport: 'D' },
    ],
    [
      'the club cue-bid',
      '1C 1H 2H',
      'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
      { hcp: [11, 40], suits: { C: [5, 13] }, shownSupport: 'C' },
    ],
    [
      '1NT',
      '1C 1H 1NT',
      'Proposta naturale a SA, 8–10 punti, bilanciata con fermo nel seme avversario; non forzante.',
      { hcp: [8, 10], balanced: true, stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      '2NT',
      '1C 1H 2NT',
      'Proposta naturale a SA, 11–12 punti, bilanciata con fermo nel seme avversario; non forzante.',
      { hcp: [11, 12], balanced: true, stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      '3NT',
      '1C 1H 3NT',
      'Proposta naturale a SA, da 13 punti, bilanciata con fermo nel seme avversario; non forzante.',
      { hcp: [13, 40], balanced: true, stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'a new suit at one',
      '1C 1H 1S',
      'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
      { hcp: [8, 40], suits: { S: [5, 13] } },
    ],
    [
      'a new suit at three',
      '1S 2H 3D',
      'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
      { hcp: [12, 40], suits: { D: [5, 13] } },
    ],
    [
      'the doubler’s cue',
      '1C 1H X P 1S P 2H',
      'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
      { hcp: [13, 40] },
    ],
    [
      'the doubler’s 3NT',
      '1C 1H X P 1S P 3NT',
      'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
      { hcp: [13, 40], stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'the doubler’s 2NT',
      '1C 1H X P 1S P 2NT',
      'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
      { hcp: [11, 12], stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'the opener’s 3NT over the cue',
      '1C 1H X P 1S P 2H P 3NT',
      'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
      { stoppers: [{ suit: 'H', held: true }] },
    ],
    [
      'the opener’s return over the cue',
      '1C 1H X P 1S P 2H P 2S',
      'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
      { stoppers: [{ suit: 'H', held: false }] },
    ],
    [
      'the doubler’s weak suit',
      '1C 2H X P 2S P 3D',
      'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
      { hcp: [8, 9], suits: { D: [5, 13] } },
    ],
    [
      'the competitive minor first',
      '1S 2D 3C P 3NT',
      'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
      { stoppers: [{ suit: 'D', held: true }] },
    ],
  ])('%s', (_label, calls, text, evidence) => {
    // The competitive minor row is the one that runs with both keys; the others keep to the
    // competition key.
    const codes = calls.startsWith('1S 2D 3C') ? MAJOR : COMP;
    expect(explain(calls, codes)).toEqual({ text, evidence });
  });

  // The rows reach null by different routes. 2C over 1H raises the opening suit, 2S over 1H is not
  // the cheapest spade bid, and 3H after 1S (2H) is in their suit and so cannot be a new suit. The
  // opener's 1S fails because he is explained only after two further bids of our side, and 3D
  // after 1S and 2S fails because responder did not double.
  it.each([
    ['responder’s pass', '1C 1H P', COMP],
    ['responder’s minor raise', '1C 1H 2C', COMP],
    ['a jump in a new suit', '1C 1H 2S', COMP],
    ['a major raise with the major developments', '1H 2C 2H', MAJOR],
    ['2NT with the major developments', '1H 2C 2NT', MAJOR],
    ['the cue-bid of a major opening with the major developments', '1H 2C 3C', MAJOR],
    ['a cue-bid of a major opening without them is no new suit', '1S 2H 3H', COMP],
    ['the opener’s answer', '1C 1H X P 1S', COMP],
    ['the doubler’s 3NT over a notrump answer', '1C 1H X P 1NT P 3NT', COMP],
    ['the doubler’s game in the fit', '1C 1H X P 1S P 4S', COMP],
    ['after a new suit, not a double', '1C 1H 1S P 2S P 3D', COMP],
    ['key off', '1C 1H X', ['velmaro_major_developments']],
  ])('%s: null', (_label, calls, codes) => {
    // Strictly null: the helpers inside the explainer may return undefined for an unmatched case,
    // and that must not leak out to the caller.
    expect(explain(calls, codes)).toBeNull();
  });

  it('is null past the auction', () => {
    // The auction has two calls, so index 2 is one past its last call.
    expect(explainVelmaroSputnik(auction('N', '1C 1H'), 2, COMP)).toBeNull();
  });

  // Goes through the general explanation entry point, where several modules could describe a
  // double. The exact Sputnik text is what proves that this module answered first.
  it('answers in the explanation of any call, before the double module', () => {
    const card = toAgreementsCard(rulesWithKeys(COMP));
    expect(explainCall(auction('N', '1C 1H X'), 2, card).text).toBe(
      'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    );
  });
});

describe('the penalty-double test in the position', () => {
  // The hand and the auction are the same in both checks, with AQJ2 in the suit overcalled; only
  // the keys differ. Under the competition key responder's double asks for information, so it must
  // not count as a penalty double however strong the hearts are.
  it('does not read responder’s double as for penalty', () => {
    expect(isPenaltyDouble(contextFor('S:K32 H:AQJ2 D:Q32 C:432', '1S 2H', COMP))).toBe(false);
    expect(isPenaltyDouble(contextFor('S:K32 H:AQJ2 D:Q32 C:432', '1S 2H', ['takeout_doubles']))).toBe(true);
  });
});

describe('the module through the dispatcher', () => {
  // All three modules are on together, so these cases test who gets to answer first and not only
  // what a single rule would say.
  const keys = ['velmaro_openings', 'velmaro_major_developments', 'velmaro_competition'];
  // Returns the decision the whole system makes for the hand, including its explanation, rather
  // than the answer of one rule.
  const robot = (cards: string, calls: string, codes: readonly string[] = keys) =>
    systemCallFor(cards, calls, rulesWithKeys(codes)).decision;
  const withoutCompetition = keys.filter((key) => key !== 'velmaro_competition');

  // Spade length separates the modules after a 1S opening: with two spades the call comes from the
  // competition rules, with three from the major raises. In the second row 3 + 2 + 8 = 13 points
  // and five clubs are enough for a new suit at the three level. The rows with undefined in the
  // last place check only the call and its code.
  it.each([
    [
      'two spades and four hearts: the Sputnik double',
      'S:32 H:KJ32 D:Q32 C:K432',
      '1S 2D',
      ['X', 'VELMARO_SPUTNIK'],
      'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    ],
    [
      'two spades, 12 and five clubs: the new suit',
      'S:32 H:K32 D:Q32 C:AKJ32',
      '1S 2D',
      ['3C', 'VELMARO_COMPETITIVE_NEW_SUIT'],
      'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    ],
    [
      'the opener over the natural 3C',
      'S:AKJ32 H:K2 D:A32 C:432',
      '1S 2D 3C P',
      ['3NT', 'VELMARO_COMPETITIVE_MINOR_NT'],
      'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    ],
    [
      'three spades: the major module’s raise',
      'S:K32 H:Q32 D:Q432 C:432',
      '1S 2D',
      ['2S', 'VELMARO_SIMPLE_RAISE'],
      undefined,
    ],
    [
      'three spades and 10: the major module’s 2NT',
      'S:K32 H:Q32 D:K432 C:Q32',
      '1S 2H',
      ['2NT', 'VELMARO_LIMIT_THREE'],
      undefined,
    ],
  ])('%s', (_label, cards, calls, expected, text) => {
    const decision = robot(cards, calls);
    expect(shown(decision)).toEqual(expected);
    // The decision must carry the same wording as the explainer gives for the call, so rule and
    // explainer cannot drift apart unnoticed.
    if (text) expect(decision.explanation).toBe(text);
  });

  // An alerted overcall makes the position detector return null, which also rules out the later
  // position built on it. The call itself remains the natural 3C or 3NT; the different reason code
  // shows that the major module took over.
  it.each([
    ['S:32 H:K32 D:Q32 C:AKJ32', '1S 2D!', ['3C', 'VELMARO_COMPETITIVE_NATURAL']],
    ['S:AQJ32 H:K2 D:A32 C:432', '1S 2H! 3C P', ['3NT', 'VELMARO_COMPETITIVE_NATURAL_NT']],
  ])('over an alerted call the major module answers %s after %s', (cards, calls, expected) => {
    expect(shown(robot(cards, calls))).toEqual(expected);
  });

  // These hands and auctions also appear in the first table of this block. With the competition
  // key gone the calls stay 3C and 3NT, and only the reason codes change, so comparing bids alone
  // would miss a module answering out of turn.
  it.each([
    ['S:32 H:K32 D:Q32 C:AKJ32', '1S 2D', ['3C', 'VELMARO_COMPETITIVE_NATURAL']],
    ['S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C P', ['3NT', 'VELMARO_COMPETITIVE_NATURAL_NT']],
  ])('without the competition key the major module answers %s after %s', (cards, calls, expected) => {
    expect(shown(robot(cards, calls, withoutCompetition))).toEqual(expected);
  });

  // Both cue-bids name the opponents' suit without promising length in it, so the bid itself has
  // to carry the alert. The first hand has 12 points and five diamonds; the second has 13, three
  // small hearts and no four-card spade fit, and asks for a stopper.
  it('marks the cue-bids alerted, not the double', () => {
    const cue = robot('S:432 H:K32 D:KQ432 C:A2', '1D 1S');
    expect(shown(cue)).toEqual(['2S', 'VELMARO_MINOR_COMPETITIVE_CUE']);
    expect(cue.bid).toMatchObject({ alerted: true });
    const stopperCue = robot('S:K32 H:432 D:AQJ2 C:K32', '1C 1H X P 1S P');
    expect(shown(stopperCue)).toEqual(['2H', 'VELMARO_SPUTNIK_STOPPER_CUE']);
    expect(stopperCue.bid).toMatchObject({ alerted: true });
    // Passes whether the flag is absent or false; only a true value would fail.
    expect(robot('S:32 H:KJ32 D:Q32 C:K432', '1S 2D').bid).not.toHaveProperty('alerted', true);
  });
});

// The rules are called without the dispatcher, so they also meet auctions that are not theirs and
// have to cope with them without throwing. An auction of any shape reaches the detectors this way,
// including those with no opening bid or no response yet.
describe('the rules and the explainer asked directly on random legal auctions', () => {
  it('never throw, and the rules give no illegal call', () => {
    const faults = randomAuctionFaults(
      rulesWithKeys(MAJOR),
      [velmaroSputnikRule, velmaroCompetitiveMinorRule],
      {
        seed: 45,
        rounds: 300,
        // The explainer gets the same keys as the rules above, so both sides work from the same
        // agreements.
        explain: (calls, index) => explainVelmaroSputnik(calls, index, MAJOR),
      },
    );
    // Cutting the list to ten keeps a failure readable and hides nothing, since a list with any
    // fault in it is still not empty after the cut.
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
