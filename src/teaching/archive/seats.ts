/**
 * The user's seat at a training board: South at a prepared exercise, else a seat from a hash of the
 * seed (the same rule as at free play).
 *
 *   trainingSeatForSeed(1); // "S"
 *   userSeatForBoard(990100001); // "S"
 */
import type { Deal, Seat } from '../../game';
import { SEATS } from '../../game';
import { exerciseById } from '../../content/course/catalog';
import { exerciseForDeal } from '../../content/course/matching';

export function trainingSeatForSeed(seed: number): Seat {
  let x = seed | 0;
  x ^= x >>> 16;
  x = Math.imul(x, 73244475);
  x ^= x >>> 16;
  return SEATS[(x >>> 0) % 4]!;
}

/**
 * Given the deal on the table, South only when it deals the exercise's own cards (a seed drawn for
 * a challenge may carry an exercise's number with other cards); without one, by the seed alone.
 */
export function userSeatForBoard(seed: number, deal?: Deal): Seat {
  const exercise = deal ? exerciseForDeal(deal) : exerciseById(seed);
  return exercise ? 'S' : trainingSeatForSeed(seed);
}
