/*
 * Plays board 3 without a solver, then checks both renderings of that one result: the PBN text by
 * parsing it back, the JSON by its keys and first play.
 */
import { describe, expect, it } from 'vitest';
import { parsePbn } from '../src/game';
import { selfPlayBoard } from '../src/robot';
import { selfPlayJson, selfPlayPbn } from './selfplay';

describe('self-play output', () => {
  it('writes a PBN game that reads back with its whole auction and play, and the JSON record', async () => {
    // Each reading moves the clock on by 5, so timings do not depend on the machine.
    let time = 0;
    const now = () => (time += 5);
    const result = await selfPlayBoard(3, { services: { evaluator: null, now }, now });
    const text = selfPlayPbn(result);
    const [deal] = parsePbn(text);
    expect(deal?.record?.plays).toHaveLength(52);
    expect(deal?.record?.auction).toHaveLength(result.auction.length);
    expect(text).toContain(`[Result "${result.declarerTricks}"]`);
    const json = JSON.parse(selfPlayJson(result)) as Record<string, unknown>;
    // The array comparison fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'board',
      'auction',
      'play',
      'contract',
      'declarerTricks',
      'scoreNS',
      'ms',
    ]);
    expect((json.play as unknown[])[0]).toEqual({
      seat: result.play[0]!.seat,
      card: result.play[0]!.card,
      ruleId: result.play[0]!.ruleId,
      explanation: result.play[0]!.explanation,
    });
  });
});
