/*
 * Checks how West, on lead after three tricks against 3NT, leans towards or away from suits
 * because of East's discard. Each row gives the tricks, the signal agreements and any extra
 * convention codes; the context made from them goes through both the signal reading and the
 * combined defensive leaning. A last case covers the conditions under which nothing is read.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId } from '../../game';
import { DEFAULT_ROBOT_RULES, ODD_EVEN_SIGNALS, type SignalAgreements } from '../../bidding';
import { hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { agreementsBySeat } from '../engine';
import { defenceLeaning } from './defence-leanings';
import { DISCOURAGED_LEAN, ENCOURAGED_LEAN, partnerSignalLeanings, PREFERRED_LEAN } from './signal-reading';
import { tricksFrom } from './test-fixtures';

/**
 * Changes the signals and adds convention codes on top of the default rules, then turns them into
 * agreements by seat, since the reader looks up partner's carding there.
 */
function agreementsWith(signals: SignalAgreements, codes: readonly string[] = []) {
  return agreementsBySeat({
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
    play: { ...DEFAULT_ROBOT_RULES.play, signals },
  });
}

/** 3NT by South; West on lead after the tricks given (led by South first), East's cards in them. */
function contextOf(
  tricks: readonly string[],
  signals: SignalAgreements,
  codes?: readonly string[],
): RobotCardContext {
  return {
    seat: 'W',
    hand: hand('S:K93 H:Q1065 D:872 C:4'),
    trick: [],
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand('S:Q62 H:A8 D:AK5 C:84'),
    completedTricks: tricksFrom('S', tricks, 'NT'),
    agreements: agreementsWith(signals, codes),
  };
}

/**
 * South leads this trick, so the cards run South, West, North, East and the last one is East's.
 */
const clubs = ['C-A C-3 C-2 C-5'];
/**
 * West's king wins, which puts West on lead to the next trick.
 */
const heart = 'H-4 H-K H-3 H-7';
/**
 * Under this agreement a spot of four or lower encourages, so the H-2 asks for hearts, whereas by
 * odd/even the same card would turn them down.
 */
const lowEncouraging: SignalAgreements = { ...ODD_EVEN_SIGNALS, attitude: 'low_encouraging' };

describe('partner’s signals read on a later lead', () => {
  // South cashes ♣A-K, East discarding on the second; West wins the ♥K and is on lead.
  it.each([
    [
      'odd/even: East’s ♦9 on a club asks for diamonds',
      [...clubs, 'C-K C-7 C-6 D-9', heart],
      ODD_EVEN_SIGNALS,
      [],
      'D-2',
      ENCOURAGED_LEAN,
    ],
    [
      'odd/even: East’s ♦8 turns diamonds down',
      [...clubs, 'C-K C-7 C-6 D-8', heart],
      ODD_EVEN_SIGNALS,
      [],
      'D-2',
      DISCOURAGED_LEAN,
    ],
    [
      'low encouraging: East’s ♥2 asks for hearts',
      [...clubs, 'C-K C-7 C-6 H-2', heart],
      lowEncouraging,
      [],
      'H-5',
      ENCOURAGED_LEAN,
    ],
    [
      'Roman: East’s even ♦8 turns diamonds down and asks for the higher other suit',
      [...clubs, 'C-K C-7 C-6 D-8', heart],
      ODD_EVEN_SIGNALS,
      ['roman_discards'],
      'S-3',
      PREFERRED_LEAN,
    ],
  ] as const)('%s', (_, tricks, signals, codes, id, lean) => {
    // In the Roman row the even 8 counts as high (six or more), so the higher of the other suits,
    // spades, gets 0.75. The same card under plain odd/even gives diamonds -0.5.
    const context = contextOf(tricks, signals, codes);
    const card = cardFromId(id)!;
    expect(partnerSignalLeanings(context)?.get(card.suit)).toBe(lean);
    // The combined leaning must equal the signal's exactly, so no other defensive leaning may add
    // to these cards.
    expect(defenceLeaning(context)!(card)).toBe(lean);
  });

  it('reads nothing without agreed signals, at the opening lead, or while following', () => {
    const tricks = [...clubs, 'C-K C-7 C-6 D-9', heart];
    expect(partnerSignalLeanings(contextOf(tricks, { ...ODD_EVEN_SIGNALS, attitude: 'none' }))).toBeNull();
    // With no completed trick the position is an opening lead, where partner has not yet played a
    // card.
    expect(partnerSignalLeanings({ ...contextOf(tricks, ODD_EVEN_SIGNALS), completedTricks: [] })).toBeNull();
    const following = contextOf(tricks, ODD_EVEN_SIGNALS);
    // One card in the current trick is enough to stop the reading, even with the same completed
    // tricks behind it.
    expect(
      partnerSignalLeanings({ ...following, trick: [{ seat: 'S', card: cardFromId('C-J')! }] }),
    ).toBeNull();
  });
});
