/**
 * What the clubs tab derives from the club list: the clubs a view lists, the player's standing in a
 * club, the lines of a club's heading, the friends still to invite, the director's choices, and the
 * answers of the penalty and score prompts read as numbers.
 *
 *   visibleClubs(clubs, 'explore', 'roma');   // public clubs he is not active in, named or in Roma
 *   penaltyAnswer('1,5', 'Ritardo');          // { points: 1.5, reason: 'Ritardo' }
 */
import type { Club, ClubConsoleTournament, ClubDirectorConsole, Friendship } from '../client';
import { italian } from '../../i18n';

export type ClubView = 'mine' | 'explore' | 'create';

export const CLUB_ASSIGNABLE_STATUSES: readonly string[] = ['draft', 'registration', 'paused'];
export const PENALTY_MESSAGE = italian('Indica una penalità positiva e una motivazione.');
export const SCORE_MESSAGE = italian('Indica un punteggio intero e una motivazione.');

export function visibleClubs(clubs: readonly Club[], view: ClubView, search: string): readonly Club[] {
  if (view === 'mine')
    return clubs.filter((club) => club.membershipStatus === 'active' || club.membershipStatus === 'invited');
  const wanted = search.trim().toLowerCase();
  return clubs.filter(
    (club) =>
      club.visibility === 'public' &&
      club.membershipStatus !== 'active' &&
      `${club.name} ${club.city}`.toLowerCase().includes(wanted),
  );
}

export function directsClub(club: Club): boolean {
  return club.membershipStatus === 'active' && (club.role === 'owner' || club.role === 'manager');
}

export function ownsClub(club: Club): boolean {
  return club.membershipStatus === 'active' && club.role === 'owner';
}

export function clubRoleBadge(club: Club): string {
  if (club.membershipStatus === 'invited') return 'Invito';
  if (club.role === 'owner') return 'Direttore';
  if (club.role === 'manager') return 'Amministratore';
  if (club.role === 'member') return 'Socio';
  return 'Pubblico';
}

export function clubAccessLine(club: Club): string {
  return club.visibility === 'private' ? 'CIRCOLO RISERVATO' : 'CIRCOLO PUBBLICO';
}

export function clubPlaceLine(club: Club): string {
  const parts = [club.city, club.asdCode ? `ASD ${club.asdCode}` : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : club.slug;
}

/** Accepted friends who are not members yet (a declined or departed member may be invited again). */
export function invitableFriends(
  friendships: readonly Friendship[],
  console: ClubDirectorConsole | null,
): readonly Friendship[] {
  const members = new Set(
    (console?.members ?? [])
      .filter((member) => member.status !== 'declined' && member.status !== 'left')
      .map((member) => member.playerId),
  );
  return friendships.filter((entry) => entry.status === 'accepted' && !members.has(entry.profile.id));
}

/** The event an import is attached to: the first scheduled tournament event, in start order. */
export function importEventId(club: Club): string | null {
  return (
    club.events.find((event) => event.eventType === 'tournament' && event.status === 'scheduled')?.id ?? null
  );
}

export function assignableTournaments(console: ClubDirectorConsole): readonly ClubConsoleTournament[] {
  return console.tournaments.filter((tournament) => CLUB_ASSIGNABLE_STATUSES.includes(tournament.status));
}

/** Active console members who are not already in this entry. */
export function replacementCandidates(
  console: ClubDirectorConsole,
  entry: ClubConsoleTournament['entries'][number],
): ClubDirectorConsole['members'] {
  const inEntry = new Set(entry.members.map((member) => member.playerId));
  return console.members.filter((member) => member.status === 'active' && !inEntry.has(member.playerId));
}

/** The penalty prompts' answers, or the message when they cannot be sent. */
export function penaltyAnswer(
  points: string,
  reason: string | null,
): { points: number; reason: string } | { message: string } {
  const value = Number(points.replace(',', '.'));
  const text = (reason ?? '').trim();
  if (!Number.isFinite(value) || value <= 0 || text.length < 3) return { message: PENALTY_MESSAGE };
  return { points: value, reason: text };
}

/** The score correction prompts' answers (a blank score counts as 0), or the message. */
export function scoreAnswer(
  score: string,
  reason: string | null,
): { score: number; reason: string } | { message: string } {
  const value = Number(score);
  const text = (reason ?? '').trim();
  if (!Number.isInteger(value) || text.length < 3) return { message: SCORE_MESSAGE };
  return { score: value, reason: text };
}

export interface ClubsTitleInput {
  readonly view: ClubView;
  readonly club: Club | null;
  readonly membersPage: boolean;
}

export function clubsTitle({ view, club, membersPage }: ClubsTitleInput): string {
  if (membersPage) return 'Soci e inviti';
  if (club) return club.name;
  if (view === 'explore') return 'Nuovo circolo';
  if (view === 'create') return 'Crea circolo';
  return 'Circoli';
}
