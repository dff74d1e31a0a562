/**
 * How players who play the same boards at different times compare: the per-board standing of a
 * group (IMPs, or 100/50/0 against every other player), two players board by board, a list ranked
 * by score, the field's leaderboard, a challenge's status once its time has run out, and the
 * robot's names.
 *
 *   rankBoardResults(results, players, 1, 'imps');   // [{ playerId: 'a', score: 5, rank: 1 }, …]
 *   compareChallengeBoards(results, 'me', 'robot', 4); // rows of the boards both have played
 */
import { impsForDifference } from '../scoring';
import type { TableState } from '../table/types';

export type ChallengeScoring = 'imps' | 'matchpoints';

/** One player's result on one board. */
export interface CompetitionBoardResult {
  readonly playerId: string;
  readonly boardIndex: number;
  readonly rawScore: number;
  readonly contract: string | null;
  readonly contractResult: string | null;
  readonly robotRules?: unknown;
  readonly stateSnapshot?: TableState;
}

export interface StandingRow {
  readonly playerId: string;
  readonly displayName: string;
  readonly completedBoards: number;
  readonly score: number | null;
  readonly rank: number | null;
}

/** Two players' results on one board. */
export interface ChallengeBoardResult {
  readonly boardIndex: number;
  readonly ownScore: number | null;
  readonly opponentScore: number | null;
  readonly impDifference: number | null;
  readonly ownContract?: string | null;
  readonly ownContractResult?: string | null;
  readonly opponentContract?: string | null;
  readonly opponentContractResult?: string | null;
  readonly ownStateSnapshot?: TableState | null;
  readonly opponentStateSnapshot?: TableState | null;
  readonly ownRobotRules?: unknown;
  readonly opponentRobotRules?: unknown;
}

export interface ChallengePlayer {
  readonly playerId: string;
  readonly displayName: string;
}

export interface FieldParticipant extends ChallengePlayer {
  readonly currentBoard: number;
  readonly fieldScore: number | null;
}

const collator = new Intl.Collator('it-IT');

/** Highest score first, rows without score last, ties by name; equal scores share a rank (1, 1, 3). */
export function rankByScore(rows: readonly Omit<StandingRow, 'rank'>[]): StandingRow[] {
  const sorted = [...rows].sort((a, b) => {
    if (a.score === null || b.score === null) {
      if (a.score !== b.score) return a.score === null ? 1 : -1;
    } else if (a.score !== b.score) {
      return b.score - a.score;
    }
    return collator.compare(a.displayName, b.displayName);
  });
  return sorted.map((row) => ({
    ...row,
    rank: row.score === null ? null : 1 + sorted.findIndex((other) => other.score === row.score),
  }));
}

function boardPoints(own: number, other: number, scoring: ChallengeScoring): number {
  if (scoring === 'imps') return impsForDifference(own - other);
  return own > other ? 100 : own === other ? 50 : 0;
}

export function rankBoardResults(
  results: readonly CompetitionBoardResult[],
  players: readonly ChallengePlayer[],
  boardIndex: number,
  scoring: ChallengeScoring = 'imps',
): StandingRow[] {
  const listed = new Set(players.map((player) => player.playerId));
  const kept = results.filter((result) => result.boardIndex === boardIndex && listed.has(result.playerId));
  return rankByScore(
    players.map((player) => {
      const own = kept.find((result) => result.playerId === player.playerId);
      const others = kept.filter((result) => result.playerId !== player.playerId);
      const score =
        own && others.length > 0
          ? others.reduce((sum, other) => sum + boardPoints(own.rawScore, other.rawScore, scoring), 0) /
            others.length
          : null;
      return {
        playerId: player.playerId,
        displayName: player.displayName,
        completedBoards: own ? 1 : 0,
        score,
      };
    }),
  );
}

export function compareChallengeBoards(
  results: readonly CompetitionBoardResult[],
  ownPlayerId: string,
  opponentPlayerId: string,
  boardCount: number,
  includeIncomplete = false,
): ChallengeBoardResult[] {
  const rows: ChallengeBoardResult[] = [];
  for (let board = 1; board <= boardCount; board++) {
    const find = (player: string) =>
      results.find((result) => result.playerId === player && result.boardIndex === board);
    const own = find(ownPlayerId);
    const other = find(opponentPlayerId);
    if (!includeIncomplete && !(own && other)) continue;
    rows.push({
      boardIndex: board,
      ownScore: own?.rawScore ?? null,
      opponentScore: other?.rawScore ?? null,
      impDifference: own && other ? impsForDifference(own.rawScore - other.rawScore) : null,
      ownContract: own?.contract ?? null,
      ownContractResult: own?.contractResult ?? null,
      opponentContract: other?.contract ?? null,
      opponentContractResult: other?.contractResult ?? null,
      ownStateSnapshot: own?.stateSnapshot ?? null,
      opponentStateSnapshot: other?.stateSnapshot ?? null,
    });
  }
  return rows;
}

export function fieldLeaderboard(participants: readonly FieldParticipant[]): StandingRow[] {
  return rankByScore(
    participants.map((participant) => ({
      playerId: participant.playerId,
      displayName: participant.displayName,
      completedBoards: participant.currentBoard,
      score: participant.currentBoard > 0 ? participant.fieldScore : null,
    })),
  );
}

/** The robot's own play stored with a player's result, as that board's robot result row. */
export function robotComparisonResult(
  snapshot: unknown,
): { score: number; result_snapshot: { state: TableState } } | undefined {
  const comparison = (snapshot as { robotComparison?: { score?: unknown; state?: unknown } } | null)
    ?.robotComparison;
  const state = comparison?.state as TableState | undefined;
  if (typeof comparison?.score !== 'number' || !Number.isFinite(comparison.score)) return undefined;
  if (!state || typeof state !== 'object' || state.phase !== 'complete') return undefined;
  return { score: comparison.score, result_snapshot: { state } };
}

/** "expired" for a pending or active challenge whose expiry has come; else the stored status. */
export function effectiveChallengeStatus(status: string, expiresAt: string, now: Date = new Date()): string {
  if (status !== 'pending' && status !== 'active') return status;
  const expiry = Date.parse(expiresAt);
  return Number.isFinite(expiry) && expiry <= now.getTime() ? 'expired' : status;
}

/** The fields of the robot rules that name the robot. */
export interface RobotNameRules {
  readonly cardEngine?: string;
  readonly robotVersion?: string;
}

export function robotLabel(rules?: RobotNameRules | null): string {
  if (!rules) return 'Robot Tavik';
  if (rules.cardEngine !== 'probability') return 'Robot precedente';
  return rules.robotVersion === 'tavik1' ? 'Robot Tavik1' : 'Robot Tavik';
}

/** Old texts from the time of the previous robot, with its name replaced. */
export function renameLegacyRobot(text: string, replacement = 'Robot precedente'): string {
  return text
    .replace(/\bRobot Ben\b/gi, replacement)
    .replace(/\b(?:BEN|Ben)(?![a-z])|\bben(?=[_-])/g, replacement);
}
