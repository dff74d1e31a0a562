/*
 * Checks how browser test files are shared out among shards: planShards takes the file names, the
 * known seconds per file and the wanted number of shards, and returns each shard's files with
 * their total seconds.
 */
import { planShards } from '../e2e/shards.mjs';

describe('planShards', () => {
  it('balances the known files by duration and keeps each shard in name order', () => {
    const durations = { 'a.e2e.mjs': 100, 'b.e2e.mjs': 60, 'c.e2e.mjs': 50, 'd.e2e.mjs': 10 };
    // Longest first: 100 opens one shard and 60 the other, 50 joins the 60, and 10 joins the 100,
    // so both total 110.
    const shards = planShards(Object.keys(durations), durations, 2);
    expect(shards.map((shard) => shard.files)).toEqual([
      ['a.e2e.mjs', 'd.e2e.mjs'],
      ['b.e2e.mjs', 'c.e2e.mjs'],
    ]);
    expect(shards.map((shard) => shard.seconds)).toEqual([110, 110]);
  });

  it('puts unknown files on the lightest shard, spread at the median duration', () => {
    const durations = { 'a.e2e.mjs': 100, 'b.e2e.mjs': 40, 'c.e2e.mjs': 20 };
    const files = ['a.e2e.mjs', 'b.e2e.mjs', 'c.e2e.mjs', 'new1.e2e.mjs', 'new2.e2e.mjs'];
    const shards = planShards(files, durations, 2);
    // b and c make 60 against a's 100: the first new file (40, the median) joins them, the second
    // goes to the lighter of two equal shards.
    expect(shards.map((shard) => shard.files)).toEqual([
      ['a.e2e.mjs', 'new2.e2e.mjs'],
      ['b.e2e.mjs', 'c.e2e.mjs', 'new1.e2e.mjs'],
    ]);
    const spread = planShards(['x.e2e.mjs', 'y.e2e.mjs', 'z.e2e.mjs'], {}, 3);
    expect(spread.map((shard) => shard.files)).toEqual([['x.e2e.mjs'], ['y.e2e.mjs'], ['z.e2e.mjs']]);
  });

  it('never makes more shards than files, nor fewer than one', () => {
    expect(planShards(['a.e2e.mjs'], {}, 4)).toHaveLength(1);
    expect(planShards(['a.e2e.mjs', 'b.e2e.mjs'], {}, 0)).toHaveLength(1);
    // The minimum of one shard holds only when there are files; an empty list gives no shards.
    expect(planShards([], {}, 3)).toEqual([]);
  });
});
