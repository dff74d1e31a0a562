/**
 * The client's call for each of the tournaments tab's calls, answering with the action the tab's
 * step takes next.
 *
 *   await performTournamentCall(client, { kind: 'timeline', broadcastId: 'b1' });
 *   // → { type: 'timelineShown', call, timeline }
 */
import { anyRejectionOr } from '../../../game';
import {
  FEATURED_DELAY_SECONDS,
  featuredTitle,
  tournamentSettingsFromForm,
  type RealtimeTournament,
  type SocialClient,
} from '../../../social';
import { italian } from '../../../i18n';

import type {
  TournamentCall,
  TournamentCallAction,
  TournamentCreateCall,
  TournamentListCall,
  TournamentRoomCall,
  TournamentTimelineCall,
} from './tournament-calls';

/**
 * Each of these calls resolves to the tournament list, which is why one `answered` action serves
 * them all.
 */
function listCall(client: SocialClient, call: TournamentListCall): Promise<readonly RealtimeTournament[]> {
  switch (call.kind) {
    case 'answer':
      return client.answerTournamentInvitation(call.invitationId, call.accept);
    case 'withdraw':
      return client.withdrawTournamentPair(call.tournamentId);
    case 'start':
      return client.startTournament(call.tournamentId);
    case 'feature':
      return client.configureTournamentBroadcast(
        call.tournamentId,
        call.tableId,
        featuredTitle(call.tableNumber),
        FEATURED_DELAY_SECONDS,
        call.revealAllHands,
      );
    case 'advance':
      return client.advanceTournamentBoard(call.tournamentId);
    case 'invite':
      return invitePartner(client, call);
  }
}

/** Registers the pair first when it has no entry yet, then invites the partner into it. */
async function invitePartner(
  client: SocialClient,
  call: Extract<TournamentListCall, { kind: 'invite' }>,
): Promise<readonly RealtimeTournament[]> {
  // A known entry skips the registration. Otherwise the list answered by the registration is
  // searched for this tournament, and its entry id is used.
  const entryId =
    call.entryId ??
    (await client.registerForTournament(call.tournamentId, '')).find((one) => one.id === call.tournamentId)
      ?.entryId;
  // Reached when the tournament is absent from that list or has no entry in it; throwing here
  // keeps the invitation from being sent without an entry.
  if (!entryId) throw new Error(italian('Non è stato possibile creare la coppia in formazione.'));
  return client.inviteTournamentMember(entryId, call.partnerId);
}

async function roomCall(client: SocialClient, call: TournamentRoomCall): Promise<TournamentCallAction> {
  // A function and not a promise, so that the room is loaded only after the change before it has
  // finished and shows its result.
  const room = () => client.loadBroadcastControlRoom(call.tournamentId);
  switch (call.kind) {
    case 'controlRoom':
      return { type: 'roomShown', call, room: await room() };
    // The broadcast's own values are sent back as they are, and only the status becomes `ended`.
    // The update answers with the list, so the room needs a second call.
    case 'endBroadcast': {
      const { tableId, title, delaySeconds, featured, revealAllHands } = call.broadcast;
      const list = await client.updateTournamentBroadcast(
        call.tournamentId,
        tableId,
        title,
        delaySeconds,
        featured,
        'ended',
        revealAllHands,
      );
      return { type: 'roomShown', call, room: await room(), list };
    }
    // The answer of the appointment is not used, and the action carries no `list`, so it says
    // nothing about the tournaments shown.
    case 'appoint':
      await client.appointBroadcastCommentator(call.broadcastId, call.playerId);
      return { type: 'roomShown', call, room: await room() };
  }
}

async function timelineCall(
  client: SocialClient,
  call: TournamentTimelineCall,
): Promise<TournamentCallAction> {
  // Both branches resolve to a whole timeline, so a saved comment is shown in the same way as a
  // replay that was opened.
  const timeline =
    call.kind === 'comment'
      ? await client.addBroadcastCommentary(call.broadcastId, call.boardNumber, call.revision, call.text)
      : await client.loadBroadcastTimeline(call.broadcastId);
  return { type: 'timelineShown', call, timeline };
}

/** A created tournament's list reloaded; any failure of the reload leaves it unknown (`list` null). */
async function create(client: SocialClient, call: TournamentCreateCall): Promise<TournamentCallAction> {
  const { id } = await client.createRealtimeTournament(tournamentSettingsFromForm(call.form, call.imported));
  // By now the tournament exists. A rejection here would look like a failed creation and invite a
  // second one, so a failed reload becomes null, while a failure of the creation itself still
  // rejects.
  const list = await anyRejectionOr(() => client.loadRealtimeTournaments(), null);
  return { type: 'created', call, id, list };
}

/**
 * The grouped cases narrow `call` to the union its helper accepts. Apart from the reload after a
 * creation, failures are not caught here and reach the caller as rejections.
 */
export async function performTournamentCall(
  client: SocialClient,
  call: TournamentCall,
): Promise<TournamentCallAction> {
  switch (call.kind) {
    case 'create':
      return create(client, call);
    case 'controlRoom':
    case 'endBroadcast':
    case 'appoint':
      return roomCall(client, call);
    case 'timeline':
    case 'follow':
    case 'comment':
      return timelineCall(client, call);
    case 'answer':
    case 'withdraw':
    case 'start':
    case 'feature':
    case 'advance':
    case 'invite':
      return { type: 'answered', call, list: await listCall(client, call) };
  }
}
