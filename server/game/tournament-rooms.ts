/**
 * A tournament's board rooms on the game server: a room opened on a tournament code deals the
 * tournament's board (its PBN deal, else the board drawn from the tournament's seed, the same at
 * every table), seats the two pairs' members where the movement put them and robots for pairs
 * and partners without a player, and starts at once; its finished board is reported to the
 * tournament with North-South's score and the time it took.
 *
 *   const stored = await tournamentRoom(db, 'TABCDEFGHJKM', now); // null: not a tournament room
 *   await recordTournamentBoard(db, stored);
 */
import type { Card, Hands, Seat, Vulnerability } from '../../src/game';
import { cardFromId, createTableState, scoreNsOf, SEATS, sortHand } from '../../src/game';
import type { Database } from '../db/database';
import { roomDeal } from './deals';
import { emptySeat, type SeatRecord, type StoredRoom } from './records';

export const TOURNAMENT_ROOM_CODE = /^T[A-Z0-9]{11}$/;

interface TournamentRoomRow {
  board_number: number;
  deal_seed: string | number;
  move_timeout_seconds: number;
  dealer: Seat | null;
  vulnerability: Vulnerability | null;
  hands: Record<Seat, readonly { id: string }[]> | null;
  seats: readonly { seat: Seat; player_id: string; display_name: string | null }[] | null;
}

/** The stored hands as the game's cards; null when one is not a card (the deal is then drawn). */
function handsOf(stored: Record<Seat, readonly { id: string }[]>): Hands | null {
  const hands = {} as Record<Seat, Card[]>;
  for (const seat of SEATS) {
    const cards = stored[seat].map((card) => cardFromId(card.id));
    if (cards.length !== 13 || cards.some((card) => card === undefined)) return null;
    hands[seat] = sortHand(cards as Card[]);
  }
  return hands;
}

export async function tournamentRoom(db: Database, code: string, now: number): Promise<StoredRoom | null> {
  if (!TOURNAMENT_ROOM_CODE.test(code)) return null;
  const { rows } = await db.transaction(async (sql) => {
    const found = await sql.query<TournamentRoomRow>(
      `select br.board_number, t.deal_seed, t.move_timeout_seconds, d.dealer, d.vulnerability, d.hands,
         (select json_agg(json_build_object('seat', case when tt.ns_entry_id = m.entry_id
              then case when m.position = 1 then 'N' else 'S' end
              else case when m.position = 1 then 'E' else 'W' end end,
            'player_id', m.player_id, 'display_name', p.display_name))
          from public.tournament_entry_members m left join public.profiles p on p.id = m.player_id
          where m.entry_id in (tt.ns_entry_id, tt.ew_entry_id)) as seats
       from public.tournament_board_rooms br
       join public.tournament_tables tt on tt.id = br.table_id
       join public.tournament_rounds r on r.id = tt.round_id
       join public.tournaments t on t.id = r.tournament_id
       left join public.tournament_deals d on d.tournament_id = t.id and d.board_number = br.board_number
       where br.room_code = $1 and br.status <> 'completed'`,
      [code],
    );
    if (found.rows.length > 0) await sql.query('select public.tournament_room_opened($1)', [code]);
    return found;
  });
  const row = rows[0];
  if (!row) return null;
  const dealSeed = Number(row.deal_seed);
  const drawn = roomDeal(dealSeed, row.board_number);
  const hands = row.hands ? handsOf(row.hands) : null;
  const deal =
    hands && row.dealer && row.vulnerability
      ? { hands, dealer: row.dealer, vulnerability: row.vulnerability, boardNumber: row.board_number }
      : drawn;
  const seats = {} as Record<Seat, SeatRecord>;
  for (const seat of SEATS) {
    const player = row.seats?.find((one) => one.seat === seat);
    seats[seat] = player
      ? {
          ...emptySeat(),
          occupant: 'human',
          playerId: player.player_id,
          displayName: player.display_name ?? 'Giocatore',
        }
      : { ...emptySeat(), occupant: 'robot' };
  }
  return {
    room: {
      code,
      dealSeed,
      ownerId: null,
      partnerId: null,
      manualStart: false,
      startRequested: false,
      started: false,
      lobbyClosesAt: now,
      boardIndex: 1,
      boardCount: 1,
      moveTimeoutSeconds: ([20, 40, 60] as const).find((value) => value === row.move_timeout_seconds) ?? 60,
      boardReviewSeconds: 0,
      boardReviewEndsAt: null,
      completed: false,
      closed: false,
      reserveOwnerSeat: false,
    },
    seats,
    board: createTableState(deal),
  };
}

/** Reports a finished tournament board; other rooms are left alone. */
export async function recordTournamentBoard(db: Database, stored: StoredRoom): Promise<void> {
  if (!TOURNAMENT_ROOM_CODE.test(stored.room.code) || stored.board.phase !== 'complete') return;
  await db.transaction((sql) =>
    sql.query(
      `select public.record_tournament_board($1, $2,
         coalesce((select extract(epoch from now() - min(created_at))::integer from public.game_room_revisions
                   where room_code = $1), 0))`,
      [stored.room.code, scoreNsOf(stored.board)],
    ),
  );
}
