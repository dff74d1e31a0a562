// Boards played to their end by the server's own robots (our robot engine and solver on robot
// threads) beside one player, and the next board after the review pause.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEATS, verifyReplay, type TableCommand } from '../../src/game';
import { joinRoomMessage } from '../../src/game/table-protocol';
import { STARTUP_TIMEOUT_MS } from '../testing/backend';
import { robotThreadPool, type RobotPlayers } from './robots';
import { autoPlay } from './testing/auto-player';
import { startGameHarness, type GameHarness } from './testing/harness';

let robots: RobotPlayers;
let harness: GameHarness;

beforeAll(async () => {
  robots = robotThreadPool(2);
  harness = await startGameHarness({ robots });
}, STARTUP_TIMEOUT_MS);
// The harness closes before the pool, because a closed pool rejects every `decide` and a running
// room might still ask for a move.
afterAll(async () => {
  await harness?.close();
  await robots?.close();
});

describe('the server’s robots', () => {
  it(
    'play a board to its end with one player, and the room deals the next after the review',
    async () => {
      const anna = await harness.user('anna@example.org');
      const device = await harness.device();
      device.send(
        joinRoomMessage({
          roomId: 'robo01',
          boardNumber: 1,
          playerId: anna.id,
          displayName: 'Anna',
          authToken: anna.accessToken,
          preferredSeat: 'S',
          spectatorMode: false,
        }),
      );
      // The clock may move only after this answer; otherwise the jump could pass before the room
      // exists.
      await device.next('JOINED');
      await harness.clock.advance(2 * 60_000);
      // `autoPlay` makes South's moves while the pool's threads decide for the other three seats.
      // The view that ends it is kept for the comparisons below.
      const end = await autoPlay(device, 'S', (view) => view.phase === 'complete');
      // These are the hands as dealt, so each still counts 13 cards although all may have been
      // played.
      expect(end.deal.hands && SEATS.every((seat) => end.deal.hands![seat].length === 13)).toBe(true);
      // A passed-out board has no contract and no tricks, so the count applies only when there was
      // play.
      if (end.contract) expect(end.completedTricks).toHaveLength(13);
      expect(device.received.some((message) => message.type === 'ROBOT_TURN_REQUEST')).toBe(false);
      // Every view of the board showed South his own hand, dummy once the lead was made, and no other.
      for (const message of device.received) {
        // Views of the completed board are left out because they show all four hands, as checked
        // above.
        if (message.type !== 'STATE' || message.view.phase === 'complete') continue;
        const { view } = message;
        // Both parts are needed: between two tricks the current one can be empty, yet dummy stays
        // open because a trick has been completed.
        const open = view.completedTricks.length > 0 || view.currentTrick.cards.length > 0;
        for (const seat of SEATS) {
          const visible = seat === 'S' || (open && seat === view.dummy);
          // The equality tests both directions. With North as dummy after the lead, S and N must
          // have cards while E and W must be null; a leaked hand fails, and so does a missing one.
          expect(view.hands[seat].cards === null).toBe(!visible);
        }
        // The deal is a second way for hidden cards to reach the device, so it must carry no hands
        // during play.
        expect(view.deal.hands).toBeUndefined();
      }
      const review = await device.next('PRESENCE', (presence) => presence.session.boardReviewEndsAt !== null);
      expect(review.session).toMatchObject({ boardIndex: 1, nextBoardIndex: 2, completed: false });
      // The finished board is in Anna's history, and its commands replay it to the same last table.
      const history = await anna.client
        .from('player_board_history')
        .select('board_id, seat, state_snapshot, participants, replay_commands');
      // Checked before the rows, so that a failed query shows its own error and not a wrong row
      // count.
      expect(history.error).toBeNull();
      expect(history.data).toHaveLength(1);
      const row = history.data![0] as {
        board_id: string;
        seat: string;
        state_snapshot: unknown;
        participants: unknown;
        replay_commands: TableCommand[];
      };
      // The room was joined as `robo01`, but the history id carries the code in capitals, followed
      // by the board number.
      expect(row).toMatchObject({ board_id: 'ROBO01:1', seat: 'S' });
      expect(row.participants).toContainEqual(expect.objectContaining({ seat: 'S', playerId: anna.id }));
      expect(row.participants).toContainEqual({ seat: 'N', playerId: 'robot-N', displayName: 'Robot Tavik' });
      expect(verifyReplay(row.state_snapshot, row.replay_commands).verified).toBe(true);
      // Moves the harness's clock past the end of the review, which is what lets the room deal
      // board 2.
      await harness.clock.advance(30_000);
      const next = await device.next('STATE', (state) => state.view.deal.boardNumber === 2);
      // Revision 0 means that no call has been made yet. East is to act because the deal passes
      // clockwise from North on board 1.
      expect(next.view).toMatchObject({ revision: 0, phase: 'auction', turn: 'E' });
      expect(next.view.hands.S.cards).toHaveLength(13);
      // Compared with South's dealt hand, because his hand in the final view has been played out
      // and would differ even if the same cards were dealt again.
      expect(next.view.hands.S.cards).not.toEqual(end.deal.hands!.S);
    },
    STARTUP_TIMEOUT_MS * 2,
  );
});
