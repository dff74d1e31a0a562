/*
 * Checks how a replay's frames become a report payload: which cards and calls are counted, which
 * fields win, and which boards are refused. Most cases share one board played out once at load and
 * cut it with `slice`, which copies, so no case disturbs another. The early-ended board is made by
 * marking a cut frame complete.
 */
import { describe, expect, it } from 'vitest';
import type { TableState } from '../../game';
import { newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import { auction } from '../../testing/hands';
import { buildHandReviewPayload, uniquePlays } from './hand-review';

const LABELS = { N: 'Robot Tavik', E: 'Robot Tavik', S: 'Tamiro', W: 'Robot Tavik' };
const played = playThrough(newBoardState(3), auction('S', '1NT P 3NT P P P')).states;

describe('buildHandReviewPayload', () => {
  it('carries the whole board: 52 plays once each, the final state, the app version', () => {
    const payload = buildHandReviewPayload(played, played.length - 1, 'Allenamento', LABELS, {
      roomId: 'r1',
    });
    expect(payload.recordedPlays).toHaveLength(52);
    expect(new Set(payload.recordedPlays.map((p) => p.card.id)).size).toBe(52);
    expect(payload).toMatchObject({ version: 1, appVersion: '0.8.156', roomId: 'r1', state: played.at(-1) });
    // The auction above has six calls, and the last frame has all 52 cards played.
    expect(payload.focus).toEqual({ auctionCalls: 6, playedCards: 52 });
  });

  // Step -3 is raised to 0, before any call. Step 7 is used as it is: six calls made, no card yet.
  // Step 9999 is lowered to the last frame.
  it.each([
    [-3, 0, 0],
    [7, 6, 0],
    [9999, 6, 52],
  ])('step %i focuses %i calls and %i cards', (step, auctionCalls, playedCards) => {
    expect(buildHandReviewPayload(played, step, '', LABELS).focus).toEqual({ auctionCalls, playedCards });
  });

  it('cuts the source label to 200 characters and lets its own fields win over the context', () => {
    // The cast slips a `version` past the type. The payload spreads the context first and writes
    // its own fields after it, so 9 is overwritten by 1 while `boardIndex` survives.
    const context = { boardIndex: 2, version: 9 } as unknown as { boardIndex: number };
    const payload = buildHandReviewPayload(played, 0, 'x'.repeat(250), LABELS, context);
    expect(payload.sourceLabel).toHaveLength(200);
    expect(payload).toMatchObject({ version: 1, boardIndex: 2 });
  });

  it.each<[string, TableState[]]>([
    ['no frames', []],
    ['a board still in play', played.slice(0, 20)],
  ])('refuses %s', (_label, frames) => {
    expect(() => buildHandReviewPayload(frames, 0, '', LABELS)).toThrow('Completa prima la mano.');
  });

  it('keeps only the cards actually played of a board ended early', () => {
    const cut = played.slice(0, 30);
    // Only the phase is changed, on a copy, so the shared frame stays in play for the other cases.
    const last = { ...cut.at(-1)!, phase: 'complete' as const };
    const payload = buildHandReviewPayload([...cut.slice(0, -1), last], 100, '', LABELS);
    expect(payload.recordedPlays).toEqual(uniquePlays(cut));
    expect(payload.recordedPlays.length).toBeLessThan(52);
  });
});
