/*
 * Drives the classroom timeline from the default lesson board and checks the frames, labels and
 * step that result. The helpers build on one another: a fresh board is folded through a list of
 * calls, taken into card play and then played to its end. Frames and labels run in parallel, one
 * label per frame. Refusals are checked by identity, since the step functions hand back the
 * timeline they were given.
 */
import { describe, expect, it } from 'vitest';
import { makeBid, parsePbn, PASS, type Call } from '../../game';
import {
  currentFrame,
  DEFAULT_LESSON_PBN,
  directorTitle,
  teacherPlayableCards,
  timelineAtStep,
  timelineCall,
  timelineCollectTrick,
  timelineForBoard,
  timelinePlayCard,
  timelineStartPlay,
  type BoardTimeline,
} from '.';

const start = () => timelineForBoard(parsePbn(DEFAULT_LESSON_PBN)[0]!);
/**
 * A refused call comes back as the unchanged timeline and raises nothing, so it shows up here just
 * as a missing frame.
 */
const calls = (timeline: BoardTimeline, list: Call[]) => list.reduce(timelineCall, timeline);
const bid = (level: number, strain: 'C' | 'D' | 'H' | 'S' | 'NT') => makeBid(level, strain);

/** North opens 1♣ and everyone passes: North declares and East leads. */
function intoPlay(): BoardTimeline {
  return timelineStartPlay(calls(start(), [bid(1, 'C'), PASS, PASS, PASS]));
}

/** Plays the first playable card of each seat in turn and collects every trick. */
function playOut(timeline: BoardTimeline): BoardTimeline {
  let at = timeline;
  // The timeline must already be in card play: during the auction teacherPlayableCards returns an
  // empty list, and reading the id of its first card would throw.
  while (currentFrame(at).phase !== 'complete') {
    const frame = currentFrame(at);
    at =
      frame.phase === 'collecting'
        ? timelineCollectTrick(at)
        : timelinePlayCard(at, teacherPlayableCards(frame)[0]!.id);
  }
  return at;
}

describe('the board timeline', () => {
  it('starts with the board as dealt, labelled, at step 0', () => {
    const timeline = start();
    expect(timeline.frames).toHaveLength(1);
    expect(timeline.actionLabels).toEqual(['Distribuzione a carte scoperte']);
    expect(currentFrame(timeline).phase).toBe('auction');
    expect(currentFrame(timeline).deal.boardNumber).toBe(1);
  });

  it('labels calls by the seat that called and drops the later frames when acting at an earlier step', () => {
    // Seven calls on top of the dealt frame make eight frames.
    const eight = calls(start(), [bid(1, 'C'), PASS, bid(1, 'D'), PASS, bid(1, 'H'), PASS, bid(1, 'S')]);
    expect(eight.frames).toHaveLength(8);
    expect(eight.actionLabels.slice(1, 4)).toEqual(['Nord · 1♣', 'Est · PASSO', 'Sud · 1♦']);
    const back = timelineAtStep(eight, 3);
    // Moving the step shares the frames array instead of copying or cutting it, so the later
    // frames can still be reached.
    expect(back.frames).toBe(eight.frames);
    expect(timelineAtStep(timelineAtStep(back, 0), 7).frames).toHaveLength(8);
    // Step 3 keeps frames 0 to 3 and the new call becomes frame 4. North, East and South have
    // called by then, so the label names West.
    const branch = timelineCall(back, bid(1, 'NT'));
    expect(branch.frames).toHaveLength(5);
    expect(branch.step).toBe(4);
    expect(branch.actionLabels.at(-1)).toBe('Ovest · 1NT');
    expect(branch.frames.slice(0, 4)).toEqual(eight.frames.slice(0, 4));
  });

  it.each([
    // frames held, step on show → frames and step after one more call
    [1, 0, 2, 1],
    [4, 3, 5, 4],
    [8, 3, 5, 4],
    [8, 7, 9, 8],
    [8, 0, 2, 1],
  ])('with %i frames at step %i, an action leaves %i frames at step %i', (held, at, frames, step) => {
    // The dealt frame counts as one of the held frames, so one call fewer is needed.
    const opening = [bid(1, 'C'), PASS, bid(1, 'D'), PASS, bid(1, 'H'), PASS, bid(1, 'S')].slice(0, held - 1);
    const timeline = timelineAtStep(calls(start(), opening), at);
    // The pass is for the row standing at step 7, after all seven calls. In the other rows 2NT
    // outranks whatever was bid before it.
    const next = timelineCall(timeline, currentFrame(timeline).auction.length === 7 ? PASS : bid(2, 'NT'));
    expect([next.frames.length, next.step, next.actionLabels.length]).toEqual([frames, step, frames]);
    // The revision follows from the frame on show, not from the last frame held before the cut.
    expect(next.frames.at(-1)!.revision).toBe(timeline.frames[at]!.revision + 1);
    expect(next.frames.slice(0, at + 1)).toEqual(timeline.frames.slice(0, at + 1));
  });

  it('refuses what the rules refuse with the very same object', () => {
    const timeline = start();
    expect(timelineStartPlay(timeline)).toBe(timeline);
    expect(timelineCollectTrick(timeline)).toBe(timeline);
    expect(timelinePlayCard(timeline, 'S-A')).toBe(timeline);
    expect(timelineCall(timeline, { kind: 'redouble' })).toBe(timeline);
    const opened = timelineCall(timeline, bid(2, 'C'));
    expect(timelineCall(opened, bid(1, 'S'))).toBe(opened);
    const playing = intoPlay();
    // East holds spades: a diamond on a spade lead is refused.
    const led = timelinePlayCard(playing, 'S-10');
    expect(timelinePlayCard(led, 'D-A')).toBe(led);
    expect(timelineCall(led, PASS)).toBe(led);
  });

  it('keeps the alert and stop flags of a call', () => {
    const alerted = timelineCall(start(), { ...bid(1, 'C'), alerted: true, stop: true });
    expect(currentFrame(alerted).auction.at(-1)!.bid).toMatchObject({ alerted: true, stop: true });
  });

  it('ends four passes as a complete board without a contract, labelled by the fourth pass', () => {
    const passed = calls(start(), [PASS, PASS, PASS, PASS]);
    const frame = currentFrame(passed);
    expect(frame.phase).toBe('complete');
    expect(frame.contract).toBeNull();
    expect(passed.actionLabels.at(-1)).toBe('Ovest · PASSO');
    expect(directorTitle(frame)).toBe('Mano completata');
  });

  it('plays the board out: cards by seat and rank, twelve tricks collected, the thirteenth completing it', () => {
    const playing = intoPlay();
    expect(playing.actionLabels.at(-1)).toBe('Inizio del gioco della carta');
    expect(directorTitle(currentFrame(playing))).toBe('Gioca {0}');
    const done = playOut(playing);
    // Labels and frames share indexes, so the frame count before play is the index of the first
    // label playOut adds: East's opening lead.
    expect(done.actionLabels[playing.frames.length]).toBe('Est · 10S');
    const collected = done.actionLabels.filter(
      (label) => label === 'Presa raccolta' || label === 'Mano completata',
    );
    // The closing label is chosen when twelve tricks are already complete, so it replaces the
    // thirteenth "Presa raccolta".
    expect(collected).toEqual([...Array<string>(12).fill('Presa raccolta'), 'Mano completata']);
    expect(currentFrame(done).completedTricks).toHaveLength(13);
  });

  // Three passes after the bid leave the frame in "dealing" until timelineStartPlay runs; four
  // cards to a trick leave it in "collecting" until the trick is gathered.
  it.each([
    ['auction', start, 'Dichiara {0}'],
    ['dealing', () => calls(start(), [bid(1, 'C'), PASS, PASS, PASS]), 'Contratto definito'],
    [
      'collecting',
      () => ['S-10', 'S-6', 'S-2', 'S-A'].reduce(timelinePlayCard, intoPlay()),
      'Presa completata',
    ],
  ])('titles the %s phase for the director', (phase, make, title) => {
    const frame = currentFrame(make());
    expect(frame.phase).toBe(phase);
    expect(directorTitle(frame)).toBe(title);
  });
});
