/**
 * A tournament's broadcasts: a table put on air (with its delay) or ended, the director's control
 * room, the commentators and their commentary on the delayed replay, the spectators moderated.
 */
import { callProcedure } from '../../online';
import { answerOf, type SocialFrame } from './client-frame';
import type { RealtimeTournament } from './tournament-records';

/**
 * Sent as the reason when the director's own text is blank after trimming.
 */
export const MODERATION_REASON = 'Moderazione della trasmissione';
export const COMMENTATOR_ROLE = 'commentator';

export interface ControlRoomBroadcast {
  readonly id: string;
  readonly tableId: string;
  readonly tableNumber: number;
  readonly title: string;
  readonly delaySeconds: number;
  readonly featured: boolean;
  readonly revealAllHands: boolean;
  readonly status: string;
  readonly viewerCount: number;
  readonly commentators: readonly { readonly playerId: string; readonly displayName: string }[];
}

export interface BroadcastControlRoom {
  readonly broadcasts: readonly ControlRoomBroadcast[];
  /**
   * Further fields of the procedure's answer stay reachable under their own names, but as unknown,
   * so a reader has to narrow them first.
   */
  readonly [key: string]: unknown;
}

export interface BroadcastCommentary {
  readonly id: string;
  readonly authorName: string;
  readonly boardNumber: number;
  /**
   * Snapshots carry the same pair of boardNumber and revision, which lets a reader set a comment
   * beside the position it was written for.
   */
  readonly revision: number;
  readonly body: string;
}

export interface BroadcastTimeline {
  readonly broadcast: { readonly id: string; readonly title: string; readonly delaySeconds: number };
  readonly snapshots: readonly {
    readonly boardNumber: number;
    readonly revision: number;
    /**
     * Optional and untyped: check that it is present and what shape it has before reading it.
     */
    readonly state?: unknown;
  }[];
  readonly commentary: readonly BroadcastCommentary[];
}

export interface TournamentBroadcastOperations {
  /**
   * Leaving out revealAllHands sends false; it does not keep the value set earlier. Pass true
   * again on each update of a broadcast that shows all hands.
   */
  updateTournamentBroadcast(
    tournamentId: string,
    tableId: string,
    title: string,
    delaySeconds: number,
    featured: boolean,
    status: string,
    revealAllHands?: boolean,
  ): Promise<RealtimeTournament[]>;
  configureTournamentBroadcast(
    tournamentId: string,
    tableId: string,
    title: string,
    delaySeconds: number,
    revealAllHands?: boolean,
  ): Promise<RealtimeTournament[]>;
  loadBroadcastControlRoom(tournamentId: string): Promise<BroadcastControlRoom>;
  /**
   * Resolves with nothing, so a control room already on screen has to be loaded again to show the
   * new commentator.
   */
  appointBroadcastCommentator(broadcastId: string, playerId: string, role?: string): Promise<void>;
  loadBroadcastTimeline(broadcastId: string): Promise<BroadcastTimeline>;
  addBroadcastCommentary(
    broadcastId: string,
    boardNumber: number,
    revision: number,
    text: string,
  ): Promise<BroadcastTimeline>;
  moderateTournamentSpectator(
    tournamentId: string,
    playerId: string,
    reason: string,
    banned: boolean,
  ): Promise<BroadcastControlRoom>;
}

export function tournamentBroadcastOperations(
  frame: SocialFrame,
  /** One procedure, then the list loaded again. */
  call: (name: string, params: Record<string, unknown>) => Promise<RealtimeTournament[]>,
): TournamentBroadcastOperations {
  // Calls a procedure and unwraps its answer. T is only the caller's claim about the shape;
  // nothing verifies it at run time.
  const rpc = <T = unknown>(name: string, params?: Record<string, unknown>) =>
    answerOf<T>(callProcedure(frame.connection, name, params));

  // Both operations that return the tournament list end here. They go through the given call,
  // which reloads that list, while the other operations use rpc and load their own view.
  async function broadcast(
    tournamentId: string,
    tableId: string,
    title: string,
    delaySeconds: number,
    featured: boolean,
    status: string,
    revealAllHands = false,
  ): Promise<RealtimeTournament[]> {
    return call('configure_tournament_broadcast', {
      p_tournament_id: tournamentId,
      p_table_id: tableId,
      p_title: title.trim(),
      p_delay_seconds: delaySeconds,
      p_featured: featured,
      p_reveal_all_hands: revealAllHands,
      p_status: status,
    });
  }

  // Serves both the plain load and the reload after a spectator is moderated, so the two return
  // the same shape.
  async function controlRoom(tournamentId: string): Promise<BroadcastControlRoom> {
    await frame.ensureUser();
    return rpc<BroadcastControlRoom>('load_tournament_broadcast_control_room', {
      p_tournament_id: tournamentId,
    });
  }

  async function timeline(broadcastId: string): Promise<BroadcastTimeline> {
    await frame.ensureUser();
    return rpc<BroadcastTimeline>('load_tournament_broadcast_timeline', { p_broadcast_id: broadcastId });
  }

  return {
    updateTournamentBroadcast: broadcast,
    // A shortcut with two values fixed: ('t1', 'tb3', 'Finale', 120) sends featured true, status
    // 'live' and reveal false. To end a broadcast, or keep it from being featured, use
    // updateTournamentBroadcast.
    configureTournamentBroadcast: (tournamentId, tableId, title, delaySeconds, revealAllHands = false) =>
      broadcast(tournamentId, tableId, title, delaySeconds, true, 'live', revealAllHands),
    loadBroadcastControlRoom: controlRoom,
    async appointBroadcastCommentator(broadcastId, playerId, role = COMMENTATOR_ROLE) {
      await frame.ensureUser();
      await rpc('appoint_tournament_commentator', {
        p_broadcast_id: broadcastId,
        p_player_id: playerId,
        p_role: role,
      });
    },
    loadBroadcastTimeline: timeline,
    // The timeline is requested only after the write has been answered, so a failed write rejects
    // without loading it.
    async addBroadcastCommentary(broadcastId, boardNumber, revision, text) {
      await frame.ensureUser();
      await rpc('add_tournament_broadcast_commentary', {
        p_broadcast_id: broadcastId,
        p_board_number: boardNumber,
        p_revision: revision,
        p_body: text.trim(),
      });
      return timeline(broadcastId);
    },
    // Banning and lifting a ban share this path and differ only in p_banned. A reason of three
    // spaces trims to nothing and becomes MODERATION_REASON. The expiry is sent as null in both
    // cases, so no end date can be set from here.
    async moderateTournamentSpectator(tournamentId, playerId, reason, banned) {
      await frame.ensureUser();
      await rpc('moderate_tournament_spectator', {
        p_tournament_id: tournamentId,
        p_player_id: playerId,
        p_reason: reason.trim() || MODERATION_REASON,
        p_banned: banned,
        p_expires_at: null,
      });
      return controlRoom(tournamentId);
    },
  };
}
