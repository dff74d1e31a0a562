/** Into the table of the player's tournament assignment, on the deployment's realtime server. */
import { roomInviteUrl, type ProfileSummary } from '../../../game';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import type { RealtimeTournament } from '../../../social';
import { navigateInApp } from '../../navigation/navigate';

export function enterTournamentTable(tournament: RealtimeTournament | null, profile: ProfileSummary): void {
  const assignment = tournament?.assignment;
  // Without a tournament or an assignment in it nothing happens, so a caller may pass null.
  if (!assignment) return;
  // When no realtime address is configured, `server` is left out of the invite link altogether
  // instead of being passed empty.
  const server = DEPLOYMENT_SETTINGS.realtimeUrl;
  navigateInApp(
    roomInviteUrl(window.location.href, assignment.roomCode, profile, {
      seat: assignment.seat,
      board: assignment.boardNumber,
      ...(server ? { server } : {}),
    }),
  );
}
