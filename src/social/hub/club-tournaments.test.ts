/*
 * Checks which clubs the player may organise tournaments for, and how the create form is preset
 * from one of them.
 */
import type { Club } from '../client';
import { clubTournamentForm, managedClubs } from './club-tournaments';

const club = (id: string, role: Club['role'], membershipStatus: Club['membershipStatus']) =>
  ({ id, name: `Circolo ${id}`, role, membershipStatus }) as Club;

describe('club tournaments', () => {
  it('are organised by the clubs the player directs as an active owner or manager', () => {
    const clubs = [
      club('owner', 'owner', 'active'),
      club('member', 'member', 'active'),
      club('invited', 'manager', 'invited'),
      club('manager', 'manager', 'active'),
      club('left', 'owner', 'left'),
    ];
    expect(managedClubs(clubs).map((one) => one.id)).toEqual(['owner', 'manager']);
  });

  it('preset the form for the club, titled after it and cut to 100 characters', () => {
    const form = clubTournamentForm({ ...club('x', 'owner', 'active'), name: 'N'.repeat(99) }, 0);
    // The movement and the reserved seat come from the default form, which the club's fields are
    // spread over.
    expect(form).toMatchObject({ kind: 'club', clubId: 'x', movement: 'mitchell', reserveSeat: true });
    // "Torneo " takes 7 characters, so 99 letters make 106 and the cut at 100 keeps 93.
    expect(form.title).toBe(`Torneo ${'N'.repeat(93)}`);
  });
});
