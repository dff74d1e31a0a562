/**
 * Stepping through a replay: which frames are stops in "card" and in "trick" mode, where the shown
 * frame lies among them, and the frame that a step forward or back shows.
 *
 *   const nav = replayNavigation(frames, step, 'trick');
 *   nav.frameIndex;            // the step kept within the frames
 *   stepForward(nav);          // the next stop, or undefined at the end
 */
import type { TableState } from '../table/types';

export type ReplayAdvanceMode = 'card' | 'trick';

export const REPLAY_ADVANCE_MODE_KEY = 'quorvane.replay-advance-mode.v1';

/** "trick" only for exactly that stored text; anything else, a missing value included, is "card". */
export function parseReplayAdvanceMode(stored: unknown): ReplayAdvanceMode {
  return stored === 'trick' ? 'trick' : 'card';
}

export interface ReplayNavigation {
  readonly mode: ReplayAdvanceMode;
  readonly frameCount: number;
  /** The shown frame's index: the step kept within the list. */
  readonly frameIndex: number;
  /** The last frame of the auction (the one before the play starts). */
  readonly auctionEnd: number;
  readonly trickEnds: readonly number[];
  readonly stops: readonly number[];
  /** The place in `stops` of the stop nearest to the shown frame (the earlier on a tie). */
  readonly position: number;
  readonly earlier: boolean;
  readonly later: boolean;
}

const PLAY_PHASES = new Set(['playing', 'collecting', 'complete']);

export const isBiddingFrame = (frame: TableState): boolean =>
  frame.phase === 'auction' || frame.phase === 'dealing';

export const isTrickEnd = (frame: TableState): boolean =>
  frame.phase === 'collecting' && frame.currentTrick.winner !== undefined;

export function clampStep(step: number, frameCount: number): number {
  if (!Number.isFinite(step)) return step > 0 ? frameCount - 1 : 0;
  return Math.min(frameCount - 1, Math.max(0, Math.trunc(step)));
}

function auctionEndOf(frames: readonly TableState[]): number {
  const playStart = frames.findIndex((frame) => PLAY_PHASES.has(frame.phase));
  if (playStart > 0) return playStart - 1;
  for (let index = frames.length - 1; index >= 0; index--) if (isBiddingFrame(frames[index]!)) return index;
  return 0;
}

function stopsOf(mode: ReplayAdvanceMode, count: number, auctionEnd: number, trickEnds: readonly number[]) {
  if (mode === 'card') return Array.from({ length: count }, (_, index) => index);
  return [...new Set([0, auctionEnd, ...trickEnds, count - 1])].sort((a, b) => a - b);
}

function nearestStop(stops: readonly number[], index: number): number {
  let best = 0;
  stops.forEach((stop, place) => {
    if (Math.abs(stop - index) < Math.abs(stops[best]! - index)) best = place;
  });
  return best;
}

export function replayNavigation(
  frames: readonly TableState[],
  step: number,
  mode: ReplayAdvanceMode,
): ReplayNavigation {
  if (frames.length === 0) throw new Error('Il replay non ha fotogrammi.');
  const frameIndex = clampStep(step, frames.length);
  const auctionEnd = auctionEndOf(frames);
  const trickEnds = frames.flatMap((frame, index) => (isTrickEnd(frame) ? [index] : []));
  const stops = stopsOf(mode, frames.length, auctionEnd, trickEnds);
  return {
    mode,
    frameCount: frames.length,
    frameIndex,
    auctionEnd,
    trickEnds,
    stops,
    position: nearestStop(stops, frameIndex),
    earlier: stops.some((stop) => stop < frameIndex),
    later: stops.some((stop) => stop > frameIndex),
  };
}

/** The frame a step forward shows, or undefined when there is none. */
export function stepForward(nav: ReplayNavigation): number | undefined {
  return nav.stops.find((stop) => stop > nav.frameIndex);
}

export function stepBack(nav: ReplayNavigation): number | undefined {
  return [...nav.stops].reverse().find((stop) => stop < nav.frameIndex);
}

/**
 * The frame to show when "trick" mode is chosen: inside a trick of the play the end of that trick
 * (the first trick end at or after the shown frame); elsewhere the shown frame stays.
 */
export function frameOnTrickMode(frames: readonly TableState[], nav: ReplayNavigation): number {
  const frame = frames[nav.frameIndex]!;
  const inPlay = frame.phase === 'playing' || frame.phase === 'collecting';
  if (!inPlay || isTrickEnd(frame)) return nav.frameIndex;
  return nav.trickEnds.find((end) => end >= nav.frameIndex) ?? nav.frameIndex;
}
