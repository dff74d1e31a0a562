/**
 * The double-dummy worker's message handler: a "solve-position" request in, exactly one reply out,
 * "solve-position-result" with every legal card of the seat to play, or "solve-position-error"
 * with an Italian text when the request itself is malformed. Runs the same in the worker and in
 * the `dd:solve` command.
 *
 *   answerSolveRequest({ type: 'solve-position', requestId: 1, pbn, trump: 4, first: 0,
 *                        currentSuits: [], currentRanks: [] }, solver)
 *   // { type: 'solve-position-result', requestId: 1, leads: [{ suit, rank, score, equals }, …] }
 */
import { handsFromPbn } from './solver/pbn';
import type { DoubleDummySolver } from './solver/solve';
import { POPCOUNT } from './solver/tables';

export interface SolvePositionRequest {
  readonly type: 'solve-position';
  readonly requestId: number;
  readonly pbn: string;
  readonly trump: number;
  readonly first: number;
  readonly currentSuits: readonly number[];
  readonly currentRanks: readonly number[];
}

/** One card of the seat to play, scored; `equals` marks the equal lower cards (bit r for rank r). */
export interface DdsLeadScore {
  readonly suit: number;
  readonly rank: number;
  readonly score: number;
  readonly equals: number;
}

export type SolvePositionReply =
  | { readonly type: 'solve-position-result'; readonly requestId: number; readonly leads: DdsLeadScore[] }
  | { readonly type: 'solve-position-error'; readonly requestId: number; readonly error: string };

export const REQUEST_INVALID = 'Richiesta DDS non valida.';
export const DEAL_INVALID = 'Smazzata DDS non valida.';
export const TRICK_INVALID = 'Presa in corso DDS non valida.';

const isInt = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function codes(value: unknown, low: number, high: number): number[] | null {
  if (!Array.isArray(value) || value.length > 3) return null;
  return value.every((item) => isInt(item, low, high)) ? value : null;
}

/** The problem with a request, or the solver's input when it is sound. */
function readRequest(
  message: unknown,
): string | { hands: Int32Array; trump: number; first: number; suits: number[]; ranks: number[] } {
  if (typeof message !== 'object' || message === null) return REQUEST_INVALID;
  const m = message as Record<string, unknown>;
  if (m.type !== 'solve-position' || typeof m.pbn !== 'string') return REQUEST_INVALID;
  if (!isInt(m.trump, 0, 4) || !isInt(m.first, 0, 3)) return REQUEST_INVALID;
  const hands = handsFromPbn(m.pbn);
  if (!hands) return DEAL_INVALID;
  const suits = codes(m.currentSuits, 0, 3);
  const ranks = codes(m.currentRanks, 2, 14);
  if (!suits || !ranks || suits.length !== ranks.length) return TRICK_INVALID;
  const seen = new Int32Array(4);
  for (let i = 0; i < 16; i++) seen[i & 3]! |= hands[i]!;
  for (let i = 0; i < suits.length; i++) {
    const bit = 1 << ranks[i]!;
    if (seen[suits[i]!]! & bit) return TRICK_INVALID;
    seen[suits[i]!]! |= bit;
  }
  const played = suits.length;
  let size = -1;
  for (let k = 0; k < 4; k++) {
    const seat = (m.first + k) & 3;
    let n = k < played ? 1 : 0;
    for (let suit = 0; suit < 4; suit++) n += POPCOUNT[hands[seat * 4 + suit]!]!;
    if (size === -1) size = n;
    else if (n !== size) return DEAL_INVALID;
  }
  if (size < 1 || size > 13) return DEAL_INVALID;
  return { hands, trump: m.trump, first: m.first, suits, ranks };
}

export function answerSolveRequest(
  message: unknown,
  solver: Pick<DoubleDummySolver, 'solvePosition'>,
): SolvePositionReply {
  const id = (message as { requestId?: unknown } | null)?.requestId;
  const requestId = isInt(id, 0, Number.MAX_SAFE_INTEGER) ? id : 0;
  const input = readRequest(message);
  if (typeof input === 'string') return { type: 'solve-position-error', requestId, error: input };
  const leads = solver.solvePosition({
    hands: input.hands,
    trump: input.trump,
    first: input.first,
    trickSuits: input.suits,
    trickRanks: input.ranks,
  });
  return { type: 'solve-position-result', requestId, leads };
}
