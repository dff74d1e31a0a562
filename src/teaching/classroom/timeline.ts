/**
 * The board timeline of the classroom: every frame the teacher has reached on one board, the
 * label of each step and the frame on show. Steps are pure; a refused action returns the very
 * timeline it was given, so callers detect refusal by identity.
 *
 *   const next = timelineCall(timeline, makeBid(1, 'C'));
 *   if (next === timeline) return; // not legal now
 */
import type { BySeat, Call, Deal, PbnDeal, SeatControlTest, TableState } from '../../game';
import { italian } from '../../i18n';
import {
  applyCall,
  callText,
  collectTrick,
  createTableState,
  isLegalCall,
  playableCards,
  playCard,
  startPlay,
} from '../../game';

export interface BoardTimeline {
  readonly frames: readonly TableState[];
  readonly actionLabels: readonly string[];
  readonly step: number;
}

export const TEACHING_SEAT_NAMES: BySeat<string> = Object.freeze({
  N: 'Nord',
  E: 'Est',
  S: 'Sud',
  W: 'Ovest',
});

/** Every seat is the teacher's own. */
export const everySeatHuman: SeatControlTest = () => true;

export const DEFAULT_LESSON_TITLE = 'Lezione Quorvane';

export const DEFAULT_LESSON_PBN = [
  '[Event "Lezione Quorvane"]',
  '[Board "1"]',
  '[Dealer "N"]',
  '[Vulnerable "None"]',
  '[Deal "N:AKQJ.T98.765.432 T987.765.432.AKQ 6543.AKQ.JT9.765 2.J432.AKQ8.JT98"]',
].join('\n');

export const DEALT_LABEL = italian('Distribuzione a carte scoperte');
export const PLAY_STARTED_LABEL = italian('Inizio del gioco della carta');
export const TRICK_COLLECTED_LABEL = italian('Presa raccolta');
export const HAND_COMPLETE_LABEL = italian('Mano completata');

export function newBoardTimeline(deal: Deal): BoardTimeline {
  return { frames: [createTableState(deal)], actionLabels: [DEALT_LABEL], step: 0 };
}

export function timelineForBoard(board: PbnDeal): BoardTimeline {
  const deal: Deal = {
    boardNumber: board.boardNumber,
    dealer: board.dealer,
    vulnerability: board.vulnerability,
    hands: structuredClone(board.hands),
    ...(board.scoring ? { scoring: board.scoring } : {}),
  };
  return newBoardTimeline(deal);
}

export function currentFrame(timeline: BoardTimeline): TableState {
  return timeline.frames[timeline.step]!;
}

/** The frames up to the step, then the new one: a step taken from an earlier frame drops the rest. */
export function appendTimelineFrame(
  timeline: BoardTimeline,
  frame: TableState,
  label: string,
): BoardTimeline {
  const frames = [...timeline.frames.slice(0, timeline.step + 1), frame];
  const actionLabels = [...timeline.actionLabels.slice(0, timeline.step + 1), label];
  return { frames, actionLabels, step: frames.length - 1 };
}

/** The same frames with another one on show (clamped to the frames there are). */
export function timelineAtStep(timeline: BoardTimeline, step: number): BoardTimeline {
  const clamped = Math.max(0, Math.min(timeline.frames.length - 1, Math.trunc(step)));
  return clamped === timeline.step ? timeline : { ...timeline, step: clamped };
}

export function timelineCall(timeline: BoardTimeline, call: Call): BoardTimeline {
  const frame = currentFrame(timeline);
  if (frame.phase !== 'auction' || !isLegalCall(call, frame.auction, frame.turn)) return timeline;
  const next = applyCall(frame, call, everySeatHuman);
  if (next === frame) return timeline;
  return appendTimelineFrame(timeline, next, `${TEACHING_SEAT_NAMES[frame.turn]} · ${callText(call)}`);
}

export function timelineStartPlay(timeline: BoardTimeline): BoardTimeline {
  const frame = currentFrame(timeline);
  const next = startPlay(frame, everySeatHuman);
  return next === frame ? timeline : appendTimelineFrame(timeline, next, PLAY_STARTED_LABEL);
}

/** The cards the seat to play may play now, in the order its hand holds them. */
export function teacherPlayableCards(frame: TableState) {
  if (frame.phase !== 'playing') return [];
  return playableCards(frame.hands[frame.turn], frame.currentTrick.cards);
}

export function timelinePlayCard(timeline: BoardTimeline, cardId: string): BoardTimeline {
  const frame = currentFrame(timeline);
  const card = teacherPlayableCards(frame).find((candidate) => candidate.id === cardId);
  if (!card) return timeline;
  const next = playCard(frame, cardId, everySeatHuman);
  if (next === frame) return timeline;
  return appendTimelineFrame(timeline, next, `${TEACHING_SEAT_NAMES[frame.turn]} · ${card.rank}${card.suit}`);
}

export function timelineCollectTrick(timeline: BoardTimeline): BoardTimeline {
  const frame = currentFrame(timeline);
  const next = collectTrick(frame, everySeatHuman);
  if (next === frame) return timeline;
  const label = frame.completedTricks.length === 12 ? HAND_COMPLETE_LABEL : TRICK_COLLECTED_LABEL;
  return appendTimelineFrame(timeline, next, label);
}

/** The director panel's title of a frame, in Italian with "{0}" for the seat to act. */
export function directorTitle(frame: TableState): string {
  switch (frame.phase) {
    case 'auction':
      return 'Dichiara {0}';
    case 'dealing':
      return 'Contratto definito';
    case 'playing':
      return 'Gioca {0}';
    case 'collecting':
      return 'Presa completata';
    case 'complete':
      return 'Mano completata';
  }
}
