/**
 * What the game server reads and writes of an asynchronous challenge: whether a player may play
 * it now (on the server's clock), the deal of each board as dealt, and each finished board with
 * the score the server read from its own play.
 */
import type { Deal, TableCommand, TableState } from '../../src/game';
import type { ProtocolRobotRules } from '../../src/game/table-protocol';
import type { Database } from '../db/database';

/**
 * Answers a player's request for a challenge with either a seat or a refusal text, so callers tell
 * the two apart by type. Both open and record go through read, which joins the challenge with that
 * player's own entry, and seatOf, which turns the row into a seat. Nothing is cached here:
 * progress lives in the database and is read again after a board is recorded. A deal is meant to
 * be kept before its board is played, and record comes after the board's end.
 */
export interface ChallengeSeat {
  readonly challengeId: string;
  readonly title: string;
  readonly boardCount: number;
  readonly dealSeed: number;
  readonly robotRules: ProtocolRobotRules;
  /** Boards this player has finished. */
  readonly boardsDone: number;
  readonly totalScore: number | null;
}

export const CHALLENGE_REFUSAL = {
  NOT_FOUND: 'Sfida non trovata.',
  NOT_YOURS: 'Questa sfida non è tua.',
  NOT_ACCEPTED: 'Accetta la sfida prima di giocarla.',
  OVER: 'La sfida non è più in corso.',
  EXPIRED: 'La sfida è scaduta.',
} as const;

export interface ChallengeStore {
  /** The player's place in the challenge, or the reason he may not play it. */
  open(challengeId: string, playerId: string, now: number): Promise<ChallengeSeat | string>;
  keepDeal(challengeId: string, boardIndex: number, deal: Deal): Promise<void>;
  record(
    challengeId: string,
    playerId: string,
    boardIndex: number,
    score: number,
    board: TableState,
    commands: readonly TableCommand[],
  ): Promise<ChallengeSeat | string>;
}

/**
 * Checked before the id reaches SQL: comparing a uuid column with malformed text makes PostgreSQL
 * raise an error, where the player should get NOT_FOUND.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The entry_rules, current_board and total_score columns come from a left join, so they are null
 * while the player has no entry yet.
 */
interface ChallengeRow {
  id: string;
  creator_id: string;
  opponent_id: string | null;
  title: string;
  board_count: number;
  status: string;
  deal_seed: string;
  robot_rules: ProtocolRobotRules | null;
  expires_at: string;
  entry_rules: ProtocolRobotRules | null;
  current_board: number | null;
  total_score: number | null;
}

export function createChallengeStore(db: Database): ChallengeStore {
  // The seed is read as text and converted in seatOf; the expiry goes through to_json to become an
  // ISO string that Date.parse understands.
  async function read(challengeId: string, playerId: string): Promise<ChallengeRow | null> {
    if (!UUID.test(challengeId)) return null;
    const { rows } = await db.transaction((sql) =>
      sql.query<ChallengeRow>(
        `select c.id, c.creator_id, c.opponent_id, c.title, c.board_count, c.status, c.deal_seed::text,
           c.robot_rules, to_json(c.expires_at) #>> '{}' as expires_at, e.robot_rules as entry_rules,
           e.current_board, e.total_score
         from public.async_challenges c
         left join public.async_challenge_entries e on e.challenge_id = c.id and e.player_id = $2
         where c.id = $1`,
        [challengeId, playerId],
      ),
    );
    return rows[0] ?? null;
  }

  // Rules are merged key by key and the entry's win over the challenge's. A player without an
  // entry gets 0 boards done and a null total.
  const seatOf = (row: ChallengeRow): ChallengeSeat => ({
    challengeId: row.id,
    title: row.title,
    boardCount: row.board_count,
    dealSeed: Number(row.deal_seed),
    robotRules: { ...(row.robot_rules ?? {}), ...(row.entry_rules ?? {}) },
    boardsDone: row.current_board ?? 0,
    totalScore: row.total_score,
  });

  return {
    async open(challengeId, playerId, now) {
      const row = await read(challengeId, playerId);
      if (!row) return CHALLENGE_REFUSAL.NOT_FOUND;
      // Membership is tested before status, so an outsider learns nothing about how the challenge
      // stands.
      if (playerId !== row.creator_id && playerId !== row.opponent_id) return CHALLENGE_REFUSAL.NOT_YOURS;
      if (row.status === 'declined' || row.status === 'cancelled') return CHALLENGE_REFUSAL.OVER;
      // A pending challenge stops the opponent alone; its creator may play before it is accepted.
      if (row.status === 'pending' && playerId === row.opponent_id) return CHALLENGE_REFUSAL.NOT_ACCEPTED;
      const seat = seatOf(row);
      // A finished challenge still opens, to show where it ended; an unfinished one only in time.
      if (seat.boardsDone < seat.boardCount && Date.parse(row.expires_at) <= now)
        return CHALLENGE_REFUSAL.EXPIRED;
      return seat;
    },
    // A conflicting insert does nothing, so dealing the same board again after a restart keeps the
    // deal stored first.
    async keepDeal(challengeId, boardIndex, deal) {
      await db.transaction((sql) =>
        sql.query(
          `insert into public.async_challenge_boards (challenge_id, board_index, deal)
           values ($1, $2, $3::jsonb) on conflict do nothing`,
          [challengeId, boardIndex, JSON.stringify(deal)],
        ),
      );
    },
    async record(challengeId, playerId, boardIndex, score, board, commands) {
      await db.transaction((sql) =>
        sql.query('select public.record_async_board($1, $2, $3, $4, $5::jsonb, $6::jsonb)', [
          challengeId,
          playerId,
          boardIndex,
          score,
          JSON.stringify({ state: board }),
          JSON.stringify(commands),
        ]),
      );
      // Read again after the write has committed, so the returned seat carries the new count of
      // boards and the new total.
      const row = await read(challengeId, playerId);
      return row ? seatOf(row) : CHALLENGE_REFUSAL.NOT_FOUND;
    },
  };
}
