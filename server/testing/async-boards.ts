/**
 * What the game server does when an asynchronous challenge's board ends, for the backend's tests:
 * the deal kept, the board played out and recorded (with the given score, or the played one).
 */
import { scoreNsOf } from '../../src/game';
import { roomDeal } from '../game/deals';
import { playOutBoard } from '../game/testing/play-out';
import type { TestBackend, TestUser } from './backend';

export async function recordAsyncBoard(
  backend: TestBackend,
  challengeId: string,
  player: TestUser,
  boardIndex: number,
  score?: number,
) {
  const { rows } = await backend.db.transaction((sql) =>
    sql.query<{ deal_seed: string }>('select deal_seed from public.async_challenges where id = $1', [
      challengeId,
    ]),
  );
  const deal = roomDeal(Number(rows[0]!.deal_seed), boardIndex);
  const played = playOutBoard(deal, { level: 1, strain: 'NT' });
  await backend.db.transaction(async (sql) => {
    await sql.query(
      `insert into public.async_challenge_boards (challenge_id, board_index, deal) values ($1, $2, $3::jsonb)
       on conflict do nothing`,
      [challengeId, boardIndex, JSON.stringify(deal)],
    );
    await sql.query('select public.record_async_board($1, $2, $3, $4, $5::jsonb, $6::jsonb)', [
      challengeId,
      player.id,
      boardIndex,
      score ?? scoreNsOf(played.state),
      JSON.stringify({ state: played.state }),
      JSON.stringify(played.commands),
    ]);
  });
  return { deal, ...played };
}
