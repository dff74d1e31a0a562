/*
 * Checks the seat arithmetic behind the drawn table, from single seats up to whole tricks. The
 * round trip over all seat pairs shows that the two rotations undo each other; the fixed tables
 * then pin the direction of the turn, which a round trip alone would not reveal.
 */
import type { Trick } from '../../../game';
import { SEATS, makeCard } from '../../../game';
import {
  bottomSeatFor,
  rotateSeatToView,
  rotateTrick,
  rotateVulnerability,
  seatFromView,
  seatIndex,
} from './seats';

/**
 * All sixteen ordered pairs, a seat paired with itself included.
 */
const pairs = SEATS.flatMap((seat) => SEATS.map((viewer) => [seat, viewer] as const));

describe('seat rotation', () => {
  it.each(pairs)('%s seen from %s comes back through seatFromView', (seat, viewer) => {
    expect(seatFromView(rotateSeatToView(seat, viewer), viewer)).toBe(seat);
    expect(rotateSeatToView(seatFromView(seat, viewer), viewer)).toBe(seat);
  });

  it('is the identity for a viewer at South and puts every viewer at the bottom', () => {
    for (const seat of SEATS) {
      expect(rotateSeatToView(seat, 'S')).toBe(seat);
      expect(seatFromView(seat, 'S')).toBe(seat);
      expect(rotateSeatToView(seat, seat)).toBe('S');
    }
    expect(SEATS.map(seatIndex)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['W', 'E', 'S', 'N'],
    ['N', 'S', 'W', 'E'],
    ['E', 'W', 'N', 'S'],
  ] as const)('viewer %s: %s at the top, %s on the right, %s on the left', (viewer, top, right, left) => {
    expect(seatFromView('N', viewer)).toBe(top);
    expect(seatFromView('E', viewer)).toBe(right);
    expect(seatFromView('W', viewer)).toBe(left);
  });

  // Only the partner as declarer moves the bottom seat; an opponent, the user or no declarer
  // leaves it alone.
  it.each([
    ['S', 'N', 'N'],
    ['S', 'E', 'S'],
    ['N', 'S', 'S'],
    ['W', 'E', 'E'],
    ['W', undefined, 'W'],
    ['W', null, 'W'],
  ] as const)('local seat %s, declarer %s: bottom %s', (local, declarer, bottom) => {
    expect(bottomSeatFor(local, declarer)).toBe(bottom);
  });

  // Seen from East, North is drawn at E, so NS turns into EW. None and Both name no side and stay
  // as they are.
  it.each([
    ['NS', 'E', 'EW'],
    ['EW', 'E', 'NS'],
    ['NS', 'N', 'NS'],
    ['None', 'W', 'None'],
    ['Both', 'E', 'Both'],
  ] as const)('vulnerability %s seen from %s is %s', (value, viewer, turned) => {
    expect(rotateVulnerability(value, viewer)).toBe(turned);
  });

  it('turns a trick, keeping the card order and a missing winner missing', () => {
    const trick: Trick = {
      leader: 'W',
      cards: [
        { seat: 'W', card: makeCard('S', 'A') },
        { seat: 'N', card: makeCard('S', '2') },
      ],
    };
    // West has index 3, so the leader goes to 3 − 3 + 2 = 2, South. North gives 0 − 3 + 2 = −1,
    // which wraps round to 3, West.
    const turned = rotateTrick(trick, 'W');
    expect(turned).toEqual({
      leader: 'S',
      cards: [
        { seat: 'S', card: makeCard('S', 'A') },
        { seat: 'W', card: makeCard('S', '2') },
      ],
    });
    // Tested by key because `toEqual` treats an undefined property like an absent one.
    expect('winner' in turned).toBe(false);
    expect(rotateTrick({ ...trick, winner: 'N' }, 'E').winner).toBe('E');
  });
});
