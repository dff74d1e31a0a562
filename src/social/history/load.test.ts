/*
 * Runs the loader over a fake backend of canned rows to check which score a challenge board ends
 * up with. The fake ignores filters and gives an empty list for a table it was not given, so the
 * history, membership and profile queries all succeed without data.
 */
import type { BackendClient } from '../../online';
import { loadBoardHistoryEntries } from './load';

/** A backend whose every query of a table answers its rows, whatever the filters. */
function backendWith(tables: Record<string, unknown[]>): BackendClient {
  const query = (rows: unknown[]): unknown =>
    new Proxy(
      {},
      {
        // Answering `then` lets `await` end a chain at any point; another key returns a function
        // that hands back a fresh proxy over the same rows.
        get: (_, key) =>
          key === 'then'
            ? (resolve: (answer: unknown) => void) => resolve({ data: rows, error: null })
            : () => query(rows),
      },
    );
  return { from: (table: string) => query(tables[table] ?? []) } as unknown as BackendClient;
}

const won = (count: number) => Array.from({ length: count }, () => ({ leader: 'W', cards: [], winner: 'S' }));
const result = (board: number, state: unknown, score: number) => ({
  challenge_id: 'c1',
  board_index: board,
  result_snapshot: { state },
  score,
  completed_at: '2026-05-01T10:00:00Z',
  async_challenges: { title: 'Sfida', creator_id: 'me', opponent_id: null },
});

describe('loadBoardHistoryEntries', () => {
  it("scores a challenge board from its stored state, or from the row's score when the state lacks what it is read from", async () => {
    const played = {
      deal: { vulnerability: 'None' },
      contract: { level: 3, strain: 'NT', declarer: 'S', doubled: 0 },
      completedTricks: won(9),
    };
    const backend = backendWith({
      async_challenge_results: [
        result(1, played, 0),
        result(2, { ...played, completedTricks: 'nine' }, 400),
        result(3, { deal: { vulnerability: 'None' }, contract: null, completedTricks: [] }, 50),
      ],
    });
    const entries = await loadBoardHistoryEntries(backend, 'me', 'Tu');
    const scores = new Map(entries.map((entry) => [entry.boardNumber, entry.scoreNS]));
    // Board 1 is 3NT made exactly: 100 for tricks plus 300 for game, in place of the row's 0.
    // Board 2 has no trick list, so its row's 400 stands. Board 3 has a null contract, which still
    // counts as scorable, and gives 0 rather than 50.
    expect(Object.fromEntries(scores)).toEqual({ 1: 400, 2: 400, 3: 0 });
  });
});
