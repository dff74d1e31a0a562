/**
 * The club side of the tournaments tab's create form: the clubs whose tournaments the player may
 * organise, and the form preset for one of them.
 *
 *   const form = clubTournamentForm(club, Date.now()); // kind "club", club chosen, "Torneo " + name
 */
import type { Club } from '../client';
import { directsClub } from './clubs-view';
import { defaultTournamentForm, type TournamentForm } from './tournaments';
import { italian } from '../../i18n';

/** The clubs the player directs (active owner or manager), in the list's order. */
export function managedClubs(clubs: readonly Club[]): readonly Club[] {
  return clubs.filter(directsClub);
}

/** The create form for a tournament organised by the club, titled after it (at most 100 characters). */
export function clubTournamentForm(club: Club, now: number): TournamentForm {
  return {
    ...defaultTournamentForm(now),
    kind: 'club',
    clubId: club.id,
    title: italian(`Torneo ${club.name}`).slice(0, 100),
  };
}
