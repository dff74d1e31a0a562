/**
 * The hand report's payload: the final table state, every card in order of play, the point of the
 * replay on view, the replay's labels and whatever review context the caller knows.
 *
 *   const payload = buildHandReviewPayload(frames, step, 'Allenamento · Board 3', seatLabels, { roomId });
 *   payload.recordedPlays.length;   // 52 for a board played out
 */
import type { RobotRules } from '../../bidding';
import type { BySeat, PlayedCard, TableState } from '../../game';
import { uniquePlays as distinctPlays } from '../../game';
import { APP_VERSION } from '../ui';
import { italian } from '../../i18n';

export const SOURCE_LABEL_LIMIT = 200;
export const INCOMPLETE_HAND_TEXT = italian('Completa prima la mano.');

export interface HandReviewContext {
  readonly robotRules?: RobotRules;
  readonly challengeId?: string;
  readonly roomId?: string;
  readonly boardIndex?: number;
}

export interface HandReviewPayload extends HandReviewContext {
  readonly version: 1;
  readonly appVersion: string;
  readonly sourceLabel: string;
  readonly seatLabels: Readonly<BySeat<string>>;
  readonly state: TableState;
  readonly recordedPlays: readonly PlayedCard[];
  readonly focus: { readonly auctionCalls: number; readonly playedCards: number };
}

/** The cards of the frames in order of play (completed tricks, then the trick on the table), each once, as plain plays. */
export function uniquePlays(frames: readonly TableState[]): PlayedCard[] {
  return distinctPlays(frames).map(({ seat, card }) => ({ seat, card }));
}

export function buildHandReviewPayload(
  frames: readonly TableState[],
  step: number,
  sourceLabel: string,
  seatLabels: Readonly<BySeat<string>>,
  context: HandReviewContext = {},
): HandReviewPayload {
  const last = frames[frames.length - 1];
  if (!last || last.phase !== 'complete') throw new Error(INCOMPLETE_HAND_TEXT);
  const focused = Math.min(Math.max(0, Math.trunc(step) || 0), frames.length - 1);
  return {
    ...context,
    version: 1,
    appVersion: APP_VERSION,
    sourceLabel: sourceLabel.slice(0, SOURCE_LABEL_LIMIT),
    seatLabels: { ...seatLabels },
    state: last,
    recordedPlays: uniquePlays(frames),
    focus: {
      auctionCalls: frames[focused]!.auction.length,
      playedCards: uniquePlays(frames.slice(0, focused + 1)).length,
    },
  };
}
