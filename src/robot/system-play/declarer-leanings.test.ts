/*
 * Checks which cards the declaring side's leaning favours or avoids, and how far such a leaning
 * may override the search. Positions come from one builder with South as declarer: with an empty
 * trick the leaning is about leading trumps, and with a club led that South cannot follow it is
 * about discards. The group on tolerance feeds made-up trick scores to the accumulator and lets
 * leanedChoice weigh them against a leaning.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId, type Strain } from '../../game';
import { hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { leanedChoice, PairedScenarioAccumulator } from '../predictor';
import { evaluation } from '../predictor/fixtures';
import {
  DECLARER_TRICK_TOLERANCE,
  declarerLeaning,
  DISCARD_WINNER_LEAN,
  DRAW_TRUMPS_LEAN,
} from './declarer-leanings';
import { trickOf, tricksFrom } from './test-fixtures';

const card = (id: string) => cardFromId(id)!;

/** South declares, North is dummy; West led the first trick. */
function declarerAt(
  own: string,
  dummy: string,
  tricks: string[],
  trump: Strain = 'S',
  trick = '',
): RobotCardContext {
  // The winner of the last completed trick leads the next, and West leads when there is none, so
  // the cards in `trick` fall to the right seats.
  const led = tricksFrom('W', tricks, trump).at(-1)?.winner ?? 'W';
  return {
    seat: 'S',
    hand: hand(own),
    trick: trick ? trickOf(led, trick) : [],
    trump,
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand(dummy),
    completedTricks: tricksFrom('W', tricks, trump),
  };
}

const CLUB_LEAD = 'C-K C-4 C-2 C-A';
// Nine trumps between the hands, four out; South won the club lead.
const nineFit = declarerAt('S:AQJ32 H:K32 D:A2 C:A3', 'S:K654 H:A54 D:K43 C:54', [CLUB_LEAD]);

describe('the declarer’s leaning to draw trumps', () => {
  it.each([
    ['a trump while four are out', 'S-2', DRAW_TRUMPS_LEAN],
    ['a side suit', 'H-2', 0],
  ] as const)('%s', (_, id, lean) => {
    expect(declarerLeaning(nineFit)!(card(id))).toBe(lean);
  });

  // In the first row five trumps are held and eight have been played, which makes thirteen and
  // leaves none out. The seven-card fit misses the minimum of eight, and in the last row South can
  // follow to the heart.
  it.each([
    [
      'the trumps drawn',
      declarerAt('S:QJ3 H:K32 D:A2 C:3', 'S:65 H:A54 D:K43 C:5', [
        CLUB_LEAD,
        'S-2 S-7 S-K S-8',
        'S-4 S-9 S-A S-10',
      ]),
    ],
    ['a seven-card fit', declarerAt('S:AQJ3 H:K732 D:A2 C:A3', 'S:K65 H:A54 D:K43 C:654', [CLUB_LEAD])],
    ['notrump', { ...nineFit, trump: 'NT' }],
    ['a defender', { ...nineFit, seat: 'W' }],
    ['following to a trick', { ...nineFit, trick: trickOf('W', 'H-6') }],
  ] as const)('no leaning: %s', (_, context) => {
    expect(declarerLeaning(context)).toBeNull();
  });
});

// West leads a club and North follows; South, void in clubs, discards.
const discarding = (own: string, dummy: string, tricks: string[] = [], trump: Strain = 'NT') =>
  declarerAt(own, dummy, tricks, trump, 'C-K C-2 C-3');
/**
 * Every heart but the 3, which is thus the highest left.
 */
const HEARTS_RUN = ['H-A H-K H-Q H-J', 'H-10 H-9 H-8 H-7', 'H-6 H-5 H-4 H-2'];

describe('the declarer’s leaning away from discarding a winner', () => {
  // A discard is penalised only if the suit's top tricks drop. Losing the bare S-A takes them from
  // 1 to 0. With H-Q opposite A-K the run of three is capped at two by the longer hand, and it is
  // still two without the queen.
  it.each([
    ['a bare ace', discarding('S:A H:32 D:5', 'S:4 H:A4 D:6 C:2'), 'S-A', DISCARD_WINNER_LEAN],
    ['a small card beside partner’s ace', discarding('S:A H:32 D:5', 'S:4 H:A4 D:6 C:2'), 'H-2', 0],
    ['a card of no trick', discarding('S:A H:32 D:5', 'S:4 H:A4 D:6 C:2'), 'D-5', 0],
    ['the queen under partner’s bare ace-king', discarding('S:2 H:Q D:5', 'S:4 H:AK C:2'), 'H-Q', 0],
    [
      'the last heart, now the master',
      discarding('S:5 H:3 D:2', 'S:4 D:76 C:2', HEARTS_RUN),
      'H-3',
      DISCARD_WINNER_LEAN,
    ],
    ['a ruff', discarding('S:A2 H:3 D:2', 'S:4 H:A D:76 C:2', [], 'S'), 'S-2', 0],
  ] as const)('%s', (_, context, id, lean) => {
    expect(declarerLeaning(context)!(card(id))).toBe(lean);
  });
});

describe('a leaning bounded in tricks', () => {
  // A strong pull to the trump, held back once the heart is worth more than the tolerance.
  const lean = Object.assign((c: { suit: string }) => (c.suit === 'S' ? 5 : 0), {
    trickTolerance: DECLARER_TRICK_TOLERANCE,
  });
  // The trump loses one trick in the first scenario only: 1/3 of a trick over three scenarios
  // exceeds the tolerance of 0.25, 1/5 over five does not.
  it.each([
    ['a third of a trick short: the search’s heart', [5, 4, 3], 'H-2'],
    ['a fifth of a trick short: the trump', [5, 4, 3, 4, 4], 'S-2'],
  ] as const)('%s', (_, hearts, chosen) => {
    const [trump, heart] = [card('S-2'), card('H-2')];
    const scores = new PairedScenarioAccumulator(nineFit, [trump, heart], 'tricks');
    hearts.forEach((tricks, index) =>
      scores.append([evaluation(trump, index === 0 ? tricks - 1 : tricks), evaluation(heart, tricks)], 1),
    );
    expect(leanedChoice(scores, lean).card.id).toBe(chosen);
  });

  // One context goes through the lead branch and the other through the discard branch, as each
  // builds its own leaning.
  it('bounds every leaning of the declaring side', () => {
    expect(declarerLeaning(nineFit)!.trickTolerance).toBe(DECLARER_TRICK_TOLERANCE);
    expect(declarerLeaning(discarding('S:A H:32 D:5', 'S:4 H:A4 D:6 C:2'))!.trickTolerance).toBe(
      DECLARER_TRICK_TOLERANCE,
    );
  });
});
