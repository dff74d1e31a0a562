/*
 * Tests the exclusion ask, a jump to the five level in a void that asks partner for key cards
 * outside that suit. The tables run the answering and concluding rule and the asking rule on hands
 * and auctions dealt by North, then check the recogniser that finds the ask from the calls alone.
 * The explainer is tested on the same auctions, because its text, values and evidence must agree
 * with the ladder the rules bid by. The last tests repeat the ask and the answer through the
 * dispatcher, where other modules compete for the position.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import {
  contextFor,
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  shown,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { findSlamAsks } from '../../conventions/slam/slam-asks';
import { explainCall, toAgreementsCard } from '../../explain';
import {
  detectExclusionAsk,
  EXCLUSION_STEP_KEYCARDS,
  exclusionAnswerStep,
  exclusionAskRule,
  exclusionRule,
  explainExclusion,
} from './exclusion';

/**
 * `velmaro_slam` and `exclusion_keycard` are both needed: dropping either one makes the ask or its
 * answers disappear in the tests below.
 */
const EXCL = ['velmaro_slam', 'rkcb_1430', 'exclusion_keycard'];
// Spades agreed (1♠–3♠), North jumps to 5♣ with a club void.
const ASKED = '1S P 3S P 5C P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const ANSWERS: CaseRow[] = [
  ['♦A ♥A ♠K: three useful key cards, 6C', 'S:K54 H:A54 D:A54 C:5432', ASKED, EXCL, ['6C', 'DORVANI_EXCLUSION_ANSWER']],
  ['only the ♣A: none, 5D', 'S:654 H:654 D:654 C:A432', ASKED, EXCL, ['5D', 'DORVANI_EXCLUSION_ANSWER']],
  ['one: 5H', 'S:654 H:A54 D:654 C:5432', ASKED, EXCL, ['5H', 'DORVANI_EXCLUSION_ANSWER']],
  ['two without the queen: 5S', 'S:K54 H:A54 D:654 C:5432', ASKED, EXCL, ['5S', 'DORVANI_EXCLUSION_ANSWER']],
  ['two with the queen: 5NT', 'S:KQ4 H:A54 D:654 C:5432', ASKED, EXCL, ['5NT', 'DORVANI_EXCLUSION_ANSWER']],
  ['all four: a gap pass', 'S:AK4 H:A54 D:A54 C:5432', ASKED, EXCL, ['P', 'DORVANI_EXCLUSION_RESPONSE_GAP']],
  ['without velmaro_slam: nothing', 'S:K54 H:A54 D:A54 C:5432', ASKED, ['rkcb_1430', 'exclusion_keycard'], null],
];

// prettier-ignore
const CONCLUSIONS: CaseRow[] = [
  ['5D (none), two of our own: back to 5S', 'S:AQJ32 H:A432 D:KQJ2 C:', `${ASKED} 5D P`, EXCL, ['5S', 'DORVANI_EXCLUSION_STOP']],
  ['5S (two), one of our own and no queen: pass', 'S:J5432 H:AK32 D:KQJ2 C:', `${ASKED} 5S P`, EXCL, ['P', 'DORVANI_EXCLUSION_STOP']],
  ['6C (three), one of our own: 6S', 'S:J5432 H:AK32 D:KQJ2 C:', `${ASKED} 6C P`, EXCL, ['6S', 'DORVANI_EXCLUSION_STOP']],
  ['5NT (two with the queen), one of our own: 6S', 'S:J5432 H:AK32 D:KQJ2 C:', `${ASKED} 5NT P`, EXCL, ['6S', 'DORVANI_EXCLUSION_STOP']],
  ['6C (three), two of our own: more than four, a gap pass', 'S:AJ432 H:AK32 D:KQJ2 C:', `${ASKED} 6C P`, EXCL, ['P', 'DORVANI_EXCLUSION_RESPONSE_GAP']],
  ['an answer off the ladder: a gap pass', 'S:J5432 H:AK32 D:KQJ2 C:', `${ASKED} 6D P`, EXCL, ['P', 'DORVANI_EXCLUSION_RESPONSE_GAP']],
  // Clubs agreed, a diamond void: the answer 6C (two with the queen) already is the small slam.
  ['the answer is six of the trump: pass, never the grand slam', 'S:KQJ2 H:AK32 D: C:QJ432', '1C P 3C P 5D P 6C P', EXCL, ['P', 'DORVANI_EXCLUSION_STOP']],
  ['the answerer after the asker’s 6S: pass', 'S:K54 H:A54 D:A54 C:5432', `${ASKED} 6C P 6S P`, EXCL, ['P', 'DORVANI_EXCLUSION_SIGNOFF']],
];

// prettier-ignore
const INTERFERENCE: CaseRow[] = [
  ['the ask doubled, the answerer: a gap pass', 'S:K54 H:A54 D:A54 C:5432', '1S P 3S P 5C X', EXCL, ['P', 'DORVANI_EXCLUSION_INTERFERENCE_GAP']],
  // Leaving the double in would play 5♣ doubled in the asker's void.
  ['the ask doubled and passed round: the asker returns to 5S', 'S:AQJ32 H:A432 D:KQJ2 C:', '1S P 3S P 5C X P P', EXCL, ['5S', 'DORVANI_EXCLUSION_DOUBLED_RETURN']],
  ['the answer doubled: the asker returns to 5S', 'S:AQJ32 H:A432 D:KQJ2 C:', `${ASKED} 5H X`, EXCL, ['5S', 'DORVANI_EXCLUSION_DOUBLED_RETURN']],
  ['their overcall of the ask: a gap pass', 'S:K54 H:A54 D:A54 C:5432', '1S P 3S P 5C 5D', EXCL, ['P', 'DORVANI_EXCLUSION_INTERFERENCE_GAP']],
  ['their overcall, the asker: a gap pass', 'S:AQJ32 H:A432 D:KQJ2 C:', '1S P 3S P 5C 5D P P', EXCL, ['P', 'DORVANI_EXCLUSION_INTERFERENCE_GAP']],
];

describe('exclusionRule', () => {
  // In these rows null means the rule has nothing to say, while a gap pass is a decision to pass.
  // The conclusions add the asker's own useful key cards to the answer: three without the queen
  // stop at 5S (two shown plus one held), while three with the queen, or all four, bid 6S. A total
  // above four cannot be right, so three shown plus two held gives a gap pass.
  describe.each([
    ['the answers', ANSWERS],
    ['the asker’s conclusion', CONCLUSIONS],
    ['after interference', INTERFERENCE],
  ])('%s', (_group, rows) => {
    ruleCases(exclusionRule, rows);
  });

  it('says the count in the answer’s own text', () => {
    // The king of spades and the two red aces make three. This wording is the rule's own; the
    // dispatcher test at the end expects the explainer's sentence for the same answer.
    expect(exclusionRule(contextFor('S:K54 H:A54 D:A54 C:5432', ASKED, EXCL))?.explanation).toBe(
      'P17: 3 carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    );
  });
});

describe('exclusionAskRule', () => {
  // An ask is made only if the possible answers leave somewhere to play. Over hearts the first
  // step, 5NT, is already past 5H, so a zero answer commits the pair to six: three key cards
  // without the queen do not ask, while three with the queen or all four do.
  it.each([
    // Two useful key cards and no trump king: answers 5D (0), 5H (1), 5S (2), 5NT (2 with ♠Q), 6C (3).
    [
      'spades, a club void, two outside aces',
      'S:J5432 H:AKQ2 D:AKQ2 C:',
      '1S P 3S P',
      'S',
      ['5C', 'DORVANI_EXCLUSION_ASK'],
    ],
    ['spades, no void', 'S:J543 H:AKQ2 D:AKQ2 C:2', '1S P 3S P', 'S', null],
    ['spades, a void but no useful key card', 'S:QJ5432 H:KQJ2 D:KQJ C:', '1S P 3S P', 'S', null],
    ['no full level of jump', 'S:J5432 H:AKQ2 D:AKQ2 C:', '1S P 4S P', 'S', null],
    // Hearts, a spade void: the zero answer 5NT is past 5H unless zero still makes the slam.
    ['hearts, a spade void, three and no queen', 'S: H:K765432 D:AK2 C:A32', '1H P 3H P', 'H', null],
    [
      'hearts, a spade void, three and the queen',
      'S: H:KQ65432 D:AK2 C:A32',
      '1H P 3H P',
      'H',
      ['5S', 'DORVANI_EXCLUSION_ASK'],
    ],
    [
      'hearts, a spade void, all four',
      'S: H:AK65432 D:AK2 C:A32',
      '1H P 3H P',
      'H',
      ['5S', 'DORVANI_EXCLUSION_ASK'],
    ],
    ['contested', 'S:J5432 H:AKQ2 D:AKQ2 C:', '1S 2D 3S P', 'S', null],
  ] as const)('%s', (_label, cards, calls, trump, expected) => {
    // The agreed trump is passed in by the caller, so each row tests the choice to ask and not the
    // search for a fit.
    expect(shown(exclusionAskRule(contextFor(cards, calls, EXCL), trump))).toEqual(expected);
    // Every row is repeated without `exclusion_keycard`, so the hands that do ask must fall silent
    // as well.
    expect(exclusionAskRule(contextFor(cards, calls, ['velmaro_slam', 'rkcb_1430']), trump)).toBeNull();
  });
});

describe('the ask’s ladder and recogniser', () => {
  it('counts 0, 1, 2, 2 and 3 on the steps; four has no step', () => {
    expect(EXCLUSION_STEP_KEYCARDS).toEqual([0, 1, 2, 2, 3]);
    // The count and the step differ because two occupies two steps: index 2 without the trump
    // queen and index 3 with it. Three therefore sits at index 4, and four has no step left.
    expect([0, 1, 2, 3, 4].map((count) => exclusionAnswerStep(count, false))).toEqual([0, 1, 2, 4, null]);
    expect(exclusionAnswerStep(2, true)).toBe(3);
  });

  it('belongs to this module, not to the standard slam asks, under the base system’s slam bidding', () => {
    // With `velmaro_slam` on, the standard finder must not claim the jump too, or one auction
    // would be read under two different schemes. The empty hand shows that finding an ask depends
    // on the calls alone.
    expect(findSlamAsks(contextFor('', ASKED, EXCL))).toEqual([]);
    const standard = findSlamAsks(contextFor('', ASKED, ['rkcb_1430', 'exclusion_keycard']));
    expect(standard.map((ask) => [ask.type, ask.excluded])).toEqual([['exclusion', 'C']]);
  });

  it.each([
    ['a jump to five of a new suit over the fit', ASKED, { trump: 'S', excluded: 'C', index: 4 }],
    [
      'any jump to five over the fit, whatever the hand',
      '1H P 3H P 5S P',
      { trump: 'H', excluded: 'S', index: 4 },
    ],
    ['no full level of jump', '1S P 4S P 5C P', null],
    ['after our 4NT', '1S P 3S P 4NT P 5C P 5D P', null],
    ['their call before the ask', '1S 2H 3S P 5C P', null],
    ['no fit', '1S P 2H P 5C P', null],
  ] as const)('%s', (_label, calls, expected) => {
    // The recogniser cannot know whether the bidder really is void; it relies on an agreed fit, an
    // uncontested auction and a full level of jump. Over 4S, 5C is merely the cheapest club bid,
    // and after 4NT it belongs to another ask.
    const found = detectExclusionAsk(contextFor('', calls, EXCL));
    // The `&&` lets null through unchanged, so unrecognised auctions can be compared with a plain
    // null in the table.
    expect(found && { trump: found.trump, excluded: found.excluded, index: found.call.index }).toEqual(
      expected,
    );
  });
});

describe('explainExclusion', () => {
  const card = { conventionCodes: EXCL };
  // Explains only the final call of the string, so each test ends its auction at the call it is
  // about.
  const explain = (calls: string, codes: readonly string[] = EXCL) =>
    explainLastCall(explainExclusion, calls, { conventionCodes: codes });

  it('explains the ask with the void', () => {
    // The ask reveals two things about the bidder: support for spades and a club length of exactly
    // zero, written as the range from 0 to 0.
    expect(explain('1S P 3S P 5C')).toEqual({
      text: 'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
      evidence: { shownSupport: 'S', suits: { C: [0, 0] } },
    });
  });

  it.each([
    ['5D', 0, ''],
    ['5H', 1, ''],
    ['5S', 2, ', senza Dama d’atout'],
    ['5NT', 2, ', con Dama d’atout'],
    ['6C', 3, ''],
  ] as const)('the answer %s', (answer, count, queen) => {
    const explanation = explain(`${ASKED} ${answer}`);
    expect(explanation?.text).toBe(
      `Exclusion P17: ${count} carte chiave utili${queen}. Non conta l’Asso del colore escluso; conta il Re d’atout.`,
    );
    // `trumpQueen` is present only when two key cards are shown, because the other steps say
    // nothing about the queen. The expected value is derived from the wording: "senza" gives no,
    // "con" gives yes.
    expect(explanation?.values).toEqual({
      usefulKeycards: count,
      excludedSuit: 'C',
      ...(queen ? { trumpQueen: queen.includes('senza') ? 'no' : 'yes' } : {}),
    });
    // The answer adds no suit lengths: the void belongs to the asker and must not be recorded for
    // the answerer.
    expect(explanation?.evidence).toEqual({ shownSupport: 'S' });
  });

  it.each([
    ['an answer off the ladder', `${ASKED} 6D`, 'Risposta fuori dalla scala Exclusion P17 concordata.'],
    [
      'a call after their double',
      '1S P 3S P 5C X P',
      'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    ],
    [
      'the asker’s bid in the fit',
      `${ASKED} 5D P 5S`,
      'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    ],
  ])('%s', (_label, calls, text) => {
    // 6D lies one step above 6C, the last rung after a 5C ask, so no count can be read from it.
    // Their double suspends the ladder too, which means the pass that follows must not be
    // explained as an answer.
    expect(explain(calls)?.text).toBe(text);
  });

  it.each([
    ['the keys off', `${ASKED} 5H`, ['rkcb_1430', 'exclusion_keycard']],
    ['a call before the ask', '1S P 3S', EXCL],
    ['the answerer’s pass after the sign-off', `${ASKED} 5D P 5S P`, EXCL],
  ] as const)('nothing for %s', (_label, calls, codes) => {
    // Null hands the call on to other explainers. The pass after 5S is included because it closes
    // the auction and says nothing about key cards.
    expect(explain(calls, codes)).toBeNull();
  });

  it('is the first explainer of the table’s explanation', () => {
    const entries = auction('N', `${ASKED} 5H`);
    // Spreading `card` last makes the convention list exactly the three keys, whatever the
    // conversion produced.
    const agreements = { ...toAgreementsCard(rulesWithKeys(EXCL)), ...card };
    // Index 6 is the 5H answer, two calls after the ask at index 4. One useful key card is the
    // second step.
    expect(explainCall(entries, 6, agreements).text).toBe(
      'Exclusion P17: 1 carte chiave utili. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    );
  });
});

describe('the exclusion ask through the dispatcher', () => {
  // The additional key lets the longer auctions 1S–2C–2S–3S reach the slam exploration, which the
  // direct raise used earlier does not go through.
  const decide = (cards: string, calls: string) =>
    systemCallFor(cards, calls, rulesWithKeys([...EXCL, 'velmaro_major_developments'])).decision;

  it('asks from the slam exploration, alerted, with the explainer’s text', () => {
    // Partner has bid clubs, the very suit of the void, and the jump to 5C is still the exclusion
    // ask, since spades are agreed by the raise to 3S.
    const decision = decide('S:AKQ32 H:AK32 D:AQ32 C:', '1S P 2C P 2S P 3S P');
    expect(decision).toMatchObject({
      ruleId: 'DORVANI_EXCLUSION_ASK',
      bid: { level: 5, strain: 'C', alerted: true },
    });
    expect(decision.explanation).toMatch(/^Exclusion P17: richiesta di carte chiave utili/);
  });

  it('answers first in the chain, ahead of the slam-ask rule’s own steps', () => {
    // The answering hand is the one from the first table with a longer auction before the ask:
    // three useful key cards again give the fifth step, 6C. The expected text is now the
    // explainer's, not the sentence the rule returns when called directly.
    const decision = decide('S:K54 H:A54 D:A54 C:5432', '1S P 2C P 2S P 3S P 5C P');
    expect(decision).toMatchObject({
      ruleId: 'DORVANI_EXCLUSION_ANSWER',
      bid: { level: 6, strain: 'C', alerted: true },
      explanation:
        'Exclusion P17: 3 carte chiave utili. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    });
  });
});
