/*
 * Runs the defender's habit chooser on small hands and checks both the card and the rule that
 * produced it. Hands and tricks are written as short strings, which the fixtures turn into cards,
 * with seats assigned in turn from the leader. The first block goes through the chooser's order of
 * habits, its texts and its rule switches; the second checks the record of played cards and the
 * discard choice directly.
 */
import { describe, expect, it } from 'vitest';
import type { Seat, Strain } from '../../game';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { hand } from '../../testing/hands';
import { chooseDiscard, chooseHabitCard, playedCardsAndVoids } from './habit-card';
import { cards, rulesWith, trickOf } from './test-fixtures';

/**
 * South declares and North is dummy throughout, so East and West are the seats that defend.
 */
const context = { declarer: 'S' as Seat, dummySeat: 'N' as Seat };

describe('chooseHabitCard', () => {
  // Columns are the label, the hand to play from, the leader, the cards already in the trick, the
  // seat to play, the trump, and the expected card and rule.
  it.each<[string, string, Seat, string, Seat, Strain, string, string]>([
    // Partner's ace over second hand's low card: the lowest legal card, fourth in hand.
    [
      'partner winning with three cards',
      'S:Q72 H:5',
      'N',
      'S-3 S-A S-5',
      'W',
      'NT',
      'S-2',
      'PARTNER_WINNING_LOW',
    ],
    // Partner's king is not a master while the ace is out: third hand high wins with the ace.
    ['partner’s king not a master', 'S:A72', 'W', 'S-K S-4', 'E', 'NT', 'S-A', 'THIRD_HAND_HIGH'],
    ['cover of an opponent’s queen', 'S:K72 H:5', 'N', 'S-Q', 'E', 'NT', 'S-K', 'COVER_HONOR'],
    ['ruff at a suit contract', 'H:852 D:7', 'S', 'S-A', 'W', 'H', 'H-2', 'RUFF_LOW'],
    ['third hand wins cheaply', 'S:AK2 D:7', 'W', 'S-4 S-6', 'E', 'NT', 'S-K', 'THIRD_HAND_HIGH'],
    ['third hand cannot win', 'S:J72 D:7', 'W', 'S-4 S-A', 'E', 'NT', 'S-J', 'THIRD_HAND_HIGH'],
    ['second hand low', 'S:A72 D:7', 'S', 'S-4', 'W', 'NT', 'S-2', 'SECOND_HAND_LOW'],
    ['fourth hand wins cheaply', 'S:AK2 D:7', 'N', 'S-4 S-6 S-9', 'W', 'NT', 'S-K', 'CHEAPEST_WINNER'],
    [
      'no winner, void: weak short suit',
      'C:A2 D:KQ74 H:93',
      'N',
      'S-4 S-6 S-9',
      'W',
      'NT',
      'H-3',
      'DISCARD_LOW',
    ],
  ])('%s', (_label, own, leader, trick, seat, trump, id, rule) => {
    const answer = chooseHabitCard(
      hand(own),
      trickOf(leader, trick),
      trump,
      seat,
      DEFAULT_ROBOT_RULES,
      context,
    );
    // The rule is compared as well because one card can come from several habits: the spade king
    // is expected here as a cover, as third hand high and as the cheapest winner.
    expect([answer.card.id, answer.ruleId]).toEqual([id, rule]);
  });

  it('writes the cover and ruff texts with their symbols', () => {
    // Rules and context are left out, so this call also exercises the default arguments.
    const cover = chooseHabitCard(hand('S:K72'), trickOf('N', 'S-Q'), 'NT', 'E');
    expect(cover.explanation).toBe("Copertura dell'onore con K♠.");
    const ruff = chooseHabitCard(
      hand('H:852 D:7'),
      trickOf('S', 'S-A'),
      'H',
      'W',
      DEFAULT_ROBOT_RULES,
      context,
    );
    expect(ruff.explanation).toBe("Vuoto a ♠: taglia con l'atout più economico.");
  });

  // King and ace both beat the nine. The king would be the cheapest winner, so the ace shows that
  // the switch was read.
  it('takes the highest winner without the cheapest-winner habit', () => {
    const rules = rulesWith([], { cheapestWinningCard: false });
    const answer = chooseHabitCard(hand('S:AK2'), trickOf('N', 'S-4 S-6 S-9'), 'NT', 'W', rules, context);
    expect([answer.card.id, answer.ruleId]).toEqual(['S-A', 'HIGHEST_WINNER']);
  });

  // The plain cover would play the king from K-8-4; the wait rule proves that the base system's
  // cover is asked first.
  it('answers with the base system’s wait under dummy’s queen before the plain cover', () => {
    const rules = rulesWith(['velmaro_openings']);
    const answer = chooseHabitCard(hand('S:K84'), trickOf('N', 'S-Q'), 'NT', 'E', rules, {
      ...context,
      dummyHand: hand('S:QJ5'),
    });
    expect(answer.ruleId).toBe('VELMARO_WAIT_SEQUENCE');
  });
});

describe('support', () => {
  it('records played cards and the voids shown', () => {
    // North leads a spade, East throws a heart and South follows, so only East is marked void.
    // Sets keep insertion order, which lets the ids be compared in order of play.
    const info = playedCardsAndVoids([], trickOf('N', 'S-4 H-2 S-9'));
    expect([...info.playedCardIds]).toEqual(['S-4', 'H-2', 'S-9']);
    expect([...info.voidSuits.E]).toEqual(['S']);
  });

  // Hearts and diamonds have no honour, and the single heart is shorter than three diamonds. With
  // hearts as trumps the club goes instead, and a hand of trumps alone gives its lowest.
  it('discards from the suit with fewest honours, then the shortest, never a trump', () => {
    expect(chooseDiscard(cards('C-A C-2 D-5 D-4 D-3 H-9'), 'NT')?.id).toBe('H-9');
    expect(chooseDiscard(cards('C-5 C-2 H-9'), 'H')?.id).toBe('C-2');
    expect(chooseDiscard(cards('H-9 H-3'), 'H')?.id).toBe('H-3');
  });
});
