/**
 * The realtime tournaments family of the social client: the one load that builds every tournament
 * the player may see, the creation with its checks (from a PBN file, for a club, or plain), and
 * thin wrappers of the players', the director's and the broadcasts' procedures. Changing calls
 * answer with a fresh load; the backend decides every right.
 *
 *   const list = await client.loadRealtimeTournaments();
 *   const { id } = await client.createRealtimeTournament(settings);
 *   await client.advanceTournamentBoard(id); // "Attendi che tutti i tavoli…" while tables play
 */
import { backendTables, callProcedure } from '../../online';
import { answerOf, nowIso, type SocialFrame } from './client-frame';
import { createTournament } from './tournament-create';
import { tournamentBroadcastOperations, type TournamentBroadcastOperations } from './tournament-broadcasts';
export {
  COMMENTATOR_ROLE,
  MODERATION_REASON,
  type BroadcastCommentary,
  type BroadcastControlRoom,
  type BroadcastTimeline,
  type ControlRoomBroadcast,
} from './tournament-broadcasts';
import {
  buildRealtimeTournaments,
  TOURNAMENT_SELECT,
  type BroadcastRow,
  type InvitationRow,
  type RealtimeTournament,
  type TournamentRow,
  type TournamentSettings,
} from './tournament-records';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

/**
 * The text stored under the same key that advanceTournamentBoard passes to clientError.
 */
export const ADVANCE_WAITING_MESSAGE = SOCIAL_ERROR_TEXTS.advanceWaiting;
/**
 * Apart from creation, the calls listed here resolve to the whole rebuilt list, so a screen can
 * replace what it holds instead of patching it.
 */
export interface TournamentOperations extends TournamentBroadcastOperations {
  loadRealtimeTournaments(): Promise<RealtimeTournament[]>;
  /**
   * Resolves to the new id alone, so a caller that wants the updated list has to load it.
   */
  createRealtimeTournament(settings: TournamentSettings): Promise<{ id: string }>;
  registerForTournament(tournamentId: string, entryName: string): Promise<RealtimeTournament[]>;
  inviteTournamentMember(entryId: string, inviteeId: string): Promise<RealtimeTournament[]>;
  answerTournamentInvitation(invitationId: string, accept: boolean): Promise<RealtimeTournament[]>;
  answerTournamentRegistration(entryId: string, accept: boolean): Promise<RealtimeTournament[]>;
  checkInTournamentEntry(entryId: string): Promise<RealtimeTournament[]>;
  prepareTournamentMovement(tournamentId: string): Promise<RealtimeTournament[]>;
  startTournament(tournamentId: string): Promise<RealtimeTournament[]>;
  startTournamentRound(tournamentId: string, roundNumber: number): Promise<RealtimeTournament[]>;
  advanceTournamentBoard(tournamentId: string): Promise<RealtimeTournament[]>;
  withdrawTournamentPair(tournamentId: string): Promise<RealtimeTournament[]>;
}

/**
 * The clock can be replaced; it gives the time for hiding tournaments whose start has passed and
 * the time handed to createTournament.
 */
export function tournamentOperations(frame: SocialFrame, now: () => number = Date.now): TournamentOperations {
  // Shared path for the procedures called here: it binds the frame's connection and passes the
  // answer through answerOf. The type argument is only a claim about the answer's shape.
  const rpc = <T = unknown>(name: string, params?: Record<string, unknown>) =>
    answerOf<T>(callProcedure(frame.connection, name, params));

  // Gathers three independent lists and leaves the joining to buildRealtimeTournaments.
  async function load(): Promise<RealtimeTournament[]> {
    await frame.ensureUser();
    const tables = backendTables(frame.connection);
    // The requests run together and all are awaited, even when one fails. Promise.all would
    // instead report whichever failure came first in time, so the error shown could vary. The
    // tournaments are limited to the fifty earliest starts.
    const [rows, invitations, broadcasts] = await Promise.allSettled([
      answerOf<TournamentRow[]>(
        tables
          .from('tournaments')
          .select(TOURNAMENT_SELECT)
          .order('starts_at', { ascending: true })
          .limit(50),
      ),
      answerOf<InvitationRow[]>(
        tables
          .from('tournament_entry_invitations')
          .select('id, tournament_id, entry_id, inviter_id, invitee_id, status, expires_at')
          .eq('status', 'pending')
          .gt('expires_at', nowIso()),
      ),
      rpc<BroadcastRow[]>('list_live_tournament_broadcasts'),
    ]);
    // Errors in the order of the three requests.
    for (const settled of [rows, invitations, broadcasts])
      if (settled.status === 'rejected') throw settled.reason;
    // The cast holds only because the loop above has already thrown for a rejected request; keep
    // it after that loop.
    const value = <T>(settled: PromiseSettledResult<T>) => (settled as PromiseFulfilledResult<T>).value;
    return buildRealtimeTournaments(
      value(rows) ?? [],
      value(invitations) ?? [],
      value(broadcasts) ?? [],
      frame.account.userId,
      now(),
    );
  }

  /** One procedure, then a fresh load. */
  async function call(name: string, params: Record<string, unknown>): Promise<RealtimeTournament[]> {
    // The order matters: the user is ensured, the change completes, and only then is the list
    // read, so that it can show the change. If the procedure fails, the error goes to the caller
    // and nothing is loaded.
    await frame.ensureUser();
    await rpc(name, params);
    return load();
  }

  // The clock is read at each creation, not once when the operations are built, so the start time
  // is judged against the current moment.
  const create = (settings: TournamentSettings) => createTournament(frame, settings, now());

  return {
    loadRealtimeTournaments: load,
    createRealtimeTournament: create,
    // The name is trimmed but not otherwise checked here, so an empty one is still sent.
    registerForTournament: (tournamentId, entryName) =>
      call('register_for_tournament', { p_tournament_id: tournamentId, p_entry_name: entryName.trim() }),
    inviteTournamentMember: (entryId, inviteeId) =>
      call('invite_tournament_member', { p_entry_id: entryId, p_invitee_id: inviteeId }),
    // Accepting and declining use the same procedure; only the flag differs.
    answerTournamentInvitation: (invitationId, accept) =>
      call('answer_tournament_invitation', { p_invitation_id: invitationId, p_accept: accept }),
    answerTournamentRegistration: (entryId, accept) =>
      call('answer_tournament_registration', { p_entry_id: entryId, p_accept: accept }),
    checkInTournamentEntry: (entryId) => call('check_in_tournament_entry', { p_entry_id: entryId }),
    prepareTournamentMovement: (tournamentId) =>
      call('prepare_tournament_movement', { p_tournament_id: tournamentId }),
    startTournament: (tournamentId) => call('start_tournament', { p_tournament_id: tournamentId }),
    startTournamentRound: (tournamentId, roundNumber) =>
      call('start_tournament_round', { p_tournament_id: tournamentId, p_round_number: roundNumber }),
    // Does not go through call, because that helper discards the procedure's answer and here the
    // answer decides what happens next.
    async advanceTournamentBoard(tournamentId) {
      await frame.ensureUser();
      const answer = await rpc<{ advanced?: boolean; waiting?: boolean } | null>('advance_tournament_board', {
        p_tournament_id: tournamentId,
      });
      // Waiting is an error only if the board did not advance. With both flags set, or a null
      // answer, the list is loaded as usual.
      if (answer?.waiting && !answer.advanced) throw clientError('advanceWaiting');
      return load();
    },
    // Takes the tournament's id, not the entry's, unlike check-in. The broadcast operations spread
    // in below receive call, so they can also change something and reload in one step.
    withdrawTournamentPair: (tournamentId) =>
      call('withdraw_tournament_pair', { p_tournament_id: tournamentId }),
    ...tournamentBroadcastOperations(frame, call),
  };
}
