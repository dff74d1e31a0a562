import { describe, expect, it } from 'vitest';
import { cardFromId, type Strain } from '../../game';
import { hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { declarerLeaning, DRAW_TRUMPS_LEAN } from './declarer-leanings';
import { trickOf, tricksFrom } from './test-fixtures';

const card = (id: string) => cardFromId(id)!;

/** South declares, North is dummy; West led the first trick. */
function declarerAt(own: string, dummy: string, tricks: string[], trump: Strain = 'S'): RobotCardContext {
  return {
    seat: 'S',
    hand: hand(own),
    trick: [],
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
