/*
 * Pins down which robot rule sets are accepted, the exact Italian sentence a refused one produces,
 * and the rules built from a saved system card. The range tests call the parsing and opening-range
 * functions directly. The validation tests go through `rules`, which lays changes over the
 * defaults, and `refusal`, which turns a throw into its message so that accepted and refused sets
 * share one table. The card tests build rules from a small card and, for the reference set, feed
 * the result back into the same check.
 */
import { describe, expect, it } from 'vitest';
import { REFERENCE_CONVENTIONS } from '../catalog/constants';
import {
  nonNotrumpOpeningMidpoint,
  nonNotrumpOpeningRange,
  parseOneNtRange,
  validateBaseSystem,
} from './ranges';
import { referenceRobotRules, robotRulesFromSystemCard } from './system-card';
import { DEFAULT_ROBOT_RULES, REFERENCE_SIGNALS, RobotRulesError, type RobotRules } from './types';
import { unsupportedBiddingConventions, validateRobotRules } from './validate';

/**
 * The spread is shallow: a changed field replaces the default whole, so a `conventionCodes` list
 * given here is the complete list, not an addition to the default one.
 */
const rules = (changes: Partial<RobotRules>): RobotRules => ({ ...DEFAULT_ROBOT_RULES, ...changes });

function refusal(changes: Partial<RobotRules>): string | null {
  try {
    validateRobotRules(rules(changes));
    return null;
  } catch (error) {
    // This expectation runs in the catch block, outside the try, so an error of another class
    // fails the test instead of being returned as a message.
    expect(error).toBeInstanceOf(RobotRulesError);
    return (error as Error).message;
  }
}

describe('1NT ranges and base systems', () => {
  it.each([
    ['12–14', [12, 14]],
    ['12 - 14', [12, 14]],
    ['12-14 ', [15, 17]],
    [undefined, [15, 17]],
  ])('parseOneNtRange(%j)', (oneNtRange, range) => {
    // An en dash or spaces around the hyphen still parse, but a trailing blank makes the text fall
    // back to 15–17, the same result as having no range. Nothing is thrown for unreadable text.
    expect(parseOneNtRange({ oneNtRange })).toEqual(range);
  });

  it.each([
    ['five_card_major', '12-14', [15, 17], 17],
    ['five_card_major', '13-15', [12, 17], 15],
    ['unbalanced_diamonds', '14-16', [12, 17], 15],
    ['five_card_major', '15-17', [12, 14], 14],
    ['five_card_major', '16-18', [12, 15], 14],
    ['strong_club', '12-14', [11, 15], 14],
    ['strong_club', '13-15', [11, 12], 12],
  ])('%s %s opens suits with %j, midpoint %i', (baseSystem, oneNtRange, range, midpoint) => {
    expect(nonNotrumpOpeningRange({ baseSystem, oneNtRange })).toEqual(range);
    // The midpoint is not the plain average: every row equals the halved sum rounded down, plus
    // one. For 12 to 17 that is 14 + 1 = 15, and for 15 to 17 it is 16 + 1 = 17.
    expect(nonNotrumpOpeningMidpoint({ baseSystem, oneNtRange })).toBe(midpoint);
  });

  it.each([
    ['custom', '15-17', 'Scegli un sistema base preimpostato.'],
    ['five_card_major', '15–17', 'Scegli uno dei campi preimpostati per 1NT.'],
    ['strong_club', '14-16', 'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.'],
    ['strong_club', '13-15', null],
  ])('validateBaseSystem(%s, %s)', (base, range, message) => {
    // The range must match a listed spelling exactly, so 15–17 with an en dash is refused here
    // even though `parseOneNtRange` reads an en dash. Null means accepted.
    expect(validateBaseSystem(base, range)).toBe(message);
  });
});

describe('validateRobotRules', () => {
  it.each([
    ['the default rules', {}, null],
    ['a range outside the list', { oneNtRange: '9-30' }, 'Scegli uno dei campi preimpostati per 1NT.'],
    [
      'version 1 on the strong club',
      { biddingSystemVersion: 1, baseSystem: 'strong_club', oneNtRange: '13-15' },
      'Questa sfida usa la precedente revisione Quinta Nobile 15–17.',
    ],
    [
      'version 1 with Smolen',
      { biddingSystemVersion: 1, conventionCodes: ['stayman', 'smolen'] },
      'Convenzioni di licita non ancora supportate: smolen. Modifica la scheda nella Libreria.',
    ],
    [
      'version 1 with a carding key',
      { biddingSystemVersion: 1, conventionCodes: ['stayman', 'standard_count'] },
      null,
    ],
    [
      'unknown keys, named once each',
      { conventionCodes: ['house_rule', 'stayman', 'house_rule', 'polish_club'] },
      'Convenzioni di licita non ancora supportate: house rule, polish club. Modifica la scheda nella Libreria.',
    ],
    [
      'strong club with the Stayman variant',
      { baseSystem: 'strong_club', oneNtRange: '13-15', conventionCodes: ['stayman', 'velmaro_stayman'] },
      null,
    ],
    [
      'strong club with the base system’s slam tools',
      {
        baseSystem: 'strong_club',
        oneNtRange: '13-15',
        conventionCodes: ['stayman', 'velmaro_stayman', 'velmaro_slam'],
      },
      'Gli accordi Velmaro richiedono la base Quinta Nobile.',
    ],
    ['a set with a missing dependency', { conventionCodes: ['smolen'] }, 'smolen richiede stayman.'],
  ] as const)('%s', (_label, changes, message) => {
    // The first failing check supplies the message, so its order matters: version 1 with a strong
    // club stops at the base-system test before range or keys are examined. Version 1 also returns
    // before the dependency check. The whole sentence is compared, which fixes the
    // underscore-to-space rewriting and the order of the named keys.
    expect(refusal(changes)).toBe(message);
  });

  it('lists unsupported keys by version', () => {
    // `rusinow` is skipped as a carding key under either version, while `gerber` is a bidding key
    // that only the version 2 list contains.
    expect(unsupportedBiddingConventions(rules({ conventionCodes: ['gerber', 'rusinow'] }))).toEqual([]);
    expect(
      unsupportedBiddingConventions(
        rules({ biddingSystemVersion: 1, conventionCodes: ['gerber', 'rusinow'] }),
      ),
    ).toEqual(['gerber']);
  });
});

describe('rules from a system card', () => {
  const card = {
    id: 'c1',
    name: 'Mia',
    conventionCodes: ['stayman', 'upside_down_count', 'lavinthal', 'smolen'],
  };

  it('derives missing signals from the carding keys and clears the notes', () => {
    const made = robotRulesFromSystemCard(card);
    // `upside_down_count` becomes the reversed count and `lavinthal` the standard suit preference,
    // because this card has no `cardPlayRules` to state them.
    expect(made.play.signals).toMatchObject({ count: 'reverse', suitPreference: 'standard', notes: '' });
    const withNotes = robotRulesFromSystemCard({
      ...card,
      cardPlayRules: { ...DEFAULT_ROBOT_RULES.play, signals: { ...REFERENCE_SIGNALS, notes: 'segreto' } },
    });
    expect(withNotes.play.signals?.notes).toBe('');
  });

  it('takes the card’s keys, name and id, and switches on the natural bidder’s conventions it holds', () => {
    // The second argument supplies what the card does not hold, here `cardEngine`. The `bidding`
    // flags follow the card's own keys: only `stayman` is among them, so the other two are false.
    const made = robotRulesFromSystemCard(card, { ...DEFAULT_ROBOT_RULES, cardEngine: 'official' });
    expect(made).toMatchObject({
      biddingSystemVersion: 2,
      systemCardId: 'c1',
      systemName: 'Mia',
      cardEngine: 'official',
      baseSystem: 'five_card_major',
      oneNtRange: '15-17',
      conventionCodes: card.conventionCodes,
      bidding: { stayman: true, jacobyTransfers: false, takeoutDoubles: false },
    });
  });

  it('throws a plain error with the base-system message', () => {
    expect(() =>
      robotRulesFromSystemCard({ ...card, baseSystemCode: 'strong_club', oneNtRange: '15-17' }),
    ).toThrow('Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.');
    // Without a stated range the strong club gets one it accepts; only the explicit 15–17 above is
    // refused.
    expect(() => robotRulesFromSystemCard({ ...card, baseSystemCode: 'strong_club' })).not.toThrow();
  });

  it('makes the reference rules, which pass the check', () => {
    const reference = referenceRobotRules();
    expect(reference).toMatchObject({
      biddingSystemVersion: 2,
      cardEngine: 'probability',
      systemCardId: 'tavik1-reference',
      robotVersion: 'tavik1',
      conventionCodes: REFERENCE_CONVENTIONS,
      bidding: { stayman: true, jacobyTransfers: true, takeoutDoubles: true },
    });
    // `toMatchObject` ignores extra properties, so the absence of this key needs its own
    // assertion.
    expect(reference).not.toHaveProperty('cardExceptionalBudget');
    expect(reference.play).toMatchObject({
      fourthBestLeads: false,
      velmaroLeads: true,
      signals: REFERENCE_SIGNALS,
    });
    expect(() => validateRobotRules(reference)).not.toThrow();
  });
});
