/**
 * Table commands: the record every action travels as over the realtime socket and in a board's
 * stored replay, and the one function that applies it with the checks of board, revision and turn.
 *
 *   const outcome = applyTableCommand(state, { type: 'PLAY_CARD', boardNumber: 7, expectedRevision: 12, seat: 'S', cardId: 'S-A' });
 *   if (!outcome.accepted) show(outcome.reason);
 */
import type { Seat } from '../types';
import type { Call } from '../calls';
import type { TableState } from './types';
import { applyCall, collectTrick, playCard, startPlay } from './steps';
import { answerClaim, startClaim } from './claims';

export const TABLE_COMMAND_TYPES = [
  'AUCTION_CALL',
  'PLAY_CARD',
  'PROPOSE_CLAIM',
  'RESPOND_CLAIM',
  'START_CONTRACT_PLAY',
  'COLLECT_TRICK',
] as const;
export type TableCommandType = (typeof TABLE_COMMAND_TYPES)[number];

export interface TableCommand {
  readonly type: TableCommandType;
  readonly boardNumber: number;
  readonly expectedRevision: number;
  /** The seat that calls, plays, claims or answers. */
  readonly seat?: Seat;
  readonly bid?: Call;
  readonly cardId?: string;
  readonly tricks?: number;
  readonly accepted?: boolean;
  /** Added by the realtime client when it sends; ignored here. */
  readonly commandId?: string;
}

export type CommandRefusal = 'WRONG_BOARD' | 'STALE_REVISION' | 'OUT_OF_TURN' | 'ILLEGAL_COMMAND';

export type CommandOutcome =
  | { readonly accepted: true; readonly state: TableState }
  | { readonly accepted: false; readonly state: TableState; readonly reason: CommandRefusal };

function applyStep(state: TableState, command: TableCommand): TableState {
  const type: string = command.type;
  switch (type) {
    case 'AUCTION_CALL':
      return command.bid ? applyCall(state, command.bid) : state;
    case 'PLAY_CARD':
      return typeof command.cardId === 'string' ? playCard(state, command.cardId) : state;
    case 'PROPOSE_CLAIM':
      return command.seat && typeof command.tricks === 'number'
        ? startClaim(state, command.seat, command.tricks)
        : state;
    case 'RESPOND_CLAIM':
      return command.seat && typeof command.accepted === 'boolean'
        ? answerClaim(state, command.seat, command.accepted)
        : state;
    case 'START_CONTRACT_PLAY':
      return startPlay(state);
    case 'COLLECT_TRICK':
      return collectTrick(state);
    default:
      return state;
  }
}

function refusal(state: TableState, reason: CommandRefusal): CommandOutcome {
  return { accepted: false, state, reason };
}

/** Never throws; a refusal leaves the state untouched and names its reason. */
export function applyTableCommand(state: TableState, command: TableCommand): CommandOutcome {
  if (typeof command !== 'object' || command === null) return refusal(state, 'ILLEGAL_COMMAND');
  if (command.boardNumber !== state.deal.boardNumber) return refusal(state, 'WRONG_BOARD');
  if (command.expectedRevision !== state.revision) return refusal(state, 'STALE_REVISION');
  const tiedToTurn = command.type === 'AUCTION_CALL' || command.type === 'PLAY_CARD';
  if (tiedToTurn && command.seat !== state.turn) return refusal(state, 'OUT_OF_TURN');
  const next = applyStep(state, command);
  return next === state ? refusal(state, 'ILLEGAL_COMMAND') : { accepted: true, state: next };
}
