// What the clubs tab derives from the club list: the views, the badges, the director's choices and
// the prompts' answers.
import { describe, expect, it } from 'vitest';
import type { Club, ClubDirectorConsole, Friendship } from '../client';
import {
  assignableTournaments,
  clubPlaceLine,
  clubRoleBadge,
  importEventId,
  invitableFriends,
  penaltyAnswer,
  replacementCandidates,
  scoreAnswer,
  visibleClubs,
} from './clubs-view';

/**
 * Builds a public club the player has no tie to, with null role and membership. Left as it is, it
 * belongs to the explore view and wears the 'Pubblico' badge; the overrides are spread last, so
 * they win.
 */
function club(fields: Partial<Club>): Club {
  return {
    id: 'c',
    name: 'Circolo',
    slug: 'circolo',
    description: '',
    visibility: 'public',
    countryCode: 'IT',
    city: '',
    asdCode: '',
    role: null,
    pendingRole: null,
    membershipStatus: null,
    memberCount: 0,
    events: [],
    announcements: [],
    standings: [],
    directorConsole: null,
    ...fields,
  };
}

/**
 * One tournament per status, with the status doubling as its id, so a filter's result reads
 * directly as the statuses it let through. Of the four members only Anna and Bruno are active;
 * Carla has left and Dario is still invited, which the replacement and friend lists treat
 * differently.
 */
const CONSOLE: ClubDirectorConsole = {
  audit: [],
  pbnImports: [],
  tournaments: ['draft', 'registration', 'running', 'paused', 'completed', 'cancelled'].map((status) => ({
    id: status,
    title: status,
    status,
    entries: [],
    tables: [],
  })),
  members: [
    { playerId: 'a', displayName: 'Anna', status: 'active', role: 'owner', pendingRole: null },
    { playerId: 'b', displayName: 'Bruno', status: 'active', role: 'member', pendingRole: null },
    { playerId: 'c', displayName: 'Carla', status: 'left', role: 'member', pendingRole: null },
    { playerId: 'd', displayName: 'Dario', status: 'invited', role: 'member', pendingRole: null },
  ],
};

describe('club lists', () => {
  const clubs = [
    club({ id: 'invited-private', visibility: 'private', membershipStatus: 'invited' }),
    club({ id: 'left-public', name: 'Bridge Milano', city: 'Milano', membershipStatus: 'left' }),
    club({ id: 'mine', name: 'ASD Tevere', city: 'Roma', membershipStatus: 'active', role: 'member' }),
    club({ id: 'open', name: 'Circolo Aurelio', city: 'Roma' }),
  ];
  // The 'mine' view takes active and invited clubs whatever their visibility. 'explore' takes
  // public clubs the player is not active in, so one he left is listed again, while 'mine' stays
  // out although it is in Roma. The search is trimmed and lowercased, then looked up in name and
  // city joined by a space: 'aurelio roma' matches across the two in "circolo aurelio roma".
  it.each([
    ['mine', '', ['invited-private', 'mine']],
    ['explore', '', ['left-public', 'open']],
    ['explore', ' ROMA ', ['open']],
    ['explore', 'aurelio roma', ['open']],
  ] as const)('view %s searched "%s" lists %j', (view, search, ids) => {
    expect(visibleClubs(clubs, view, search).map((entry) => entry.id)).toEqual(ids);
  });

  // An invitation is tested before the role, so an invited manager still reads 'Invito'. With no
  // role at all the badge falls through to 'Pubblico'.
  it.each([
    [{ membershipStatus: 'invited', role: 'manager' }, 'Invito'],
    [{ membershipStatus: 'active', role: 'owner' }, 'Direttore'],
    [{ membershipStatus: 'active', role: 'manager' }, 'Amministratore'],
    [{ membershipStatus: 'active', role: 'member' }, 'Socio'],
    [{}, 'Pubblico'],
  ] as const)('badge of %j is %s', (fields, badge) => {
    expect(clubRoleBadge(club(fields))).toBe(badge);
  });

  it('writes the place from city and association code, else the slug', () => {
    // Empty parts are dropped before joining, so no stray separator appears; the slug is used only
    // when both parts are empty.
    expect(clubPlaceLine(club({ city: 'Roma', asdCode: '12345' }))).toBe('Roma · ASD 12345');
    expect(clubPlaceLine(club({}))).toBe('circolo');
  });
});

describe('director choices', () => {
  it('offers assignment only to tournaments still taking boards', () => {
    expect(assignableTournaments(CONSOLE).map((entry) => entry.status)).toEqual([
      'draft',
      'registration',
      'paused',
    ]);
  });

  it('never offers an entry its own members or inactive members as replacements', () => {
    const entry = {
      id: 'e',
      name: 'Anna',
      status: 'registered',
      members: [{ playerId: 'a', displayName: 'Anna' }],
    };
    // Anna is already in the entry, Carla and Dario are not active, which leaves Bruno.
    expect(replacementCandidates(CONSOLE, entry).map((member) => member.playerId)).toEqual(['b']);
  });

  it('lists friends to invite, counting departed members as outside the club', () => {
    const friend = (id: string, status: Friendship['status'] = 'accepted') =>
      ({ id, status, profile: { id, displayName: id } }) as unknown as Friendship;
    const friends = [friend('b'), friend('c'), friend('d'), friend('e'), friend('f', 'pending')];
    // Bruno and Dario are held back because active and invited members both count as inside. Carla
    // left, so she may be invited again; 'e' is unknown to the console, and 'f' is not yet an
    // accepted friend.
    expect(invitableFriends(friends, CONSOLE).map((entry) => entry.profile.id)).toEqual(['c', 'e']);
  });

  it('attaches an import to the first scheduled tournament, else to no event', () => {
    const event = (id: string, eventType: string, status: string) =>
      ({ id, eventType, status, startsAt: id }) as Club['events'][number];
    // The list is already in start order, and the lookup relies on that: it takes the first match
    // without sorting. Type and status must both fit, so '1' fails on type and '2' on status.
    const events = [
      event('1', 'practice', 'scheduled'),
      event('2', 'tournament', 'completed'),
      event('3', 'tournament', 'scheduled'),
    ];
    expect(importEventId(club({ events }))).toBe('3');
    expect(importEventId(club({ events: events.slice(0, 2) }))).toBeNull();
  });
});

describe('prompt answers', () => {
  // A decimal comma becomes a point before parsing, so '1,5' gives 1.5. The other rows each break
  // one rule: the value must exceed 0, the trimmed reason needs at least 3 characters, and 'due'
  // parses to NaN.
  it.each([
    ['1,5', 'Ritardo', { points: 1.5, reason: 'Ritardo' }],
    ['0', 'Ritardo', { message: 'Indica una penalità positiva e una motivazione.' }],
    ['2', 'ab', { message: 'Indica una penalità positiva e una motivazione.' }],
    ['due', 'Ritardo', { message: 'Indica una penalità positiva e una motivazione.' }],
  ])('penalty %s with reason %s', (points, reason, answer) => {
    expect(penaltyAnswer(points, reason)).toEqual(answer);
  });

  // Unlike a penalty, a score may be negative or zero. A blank one passes because Number('') is 0,
  // an integer. A null reason is read as empty text and fails the 3-character minimum.
  it.each([
    ['-420', 'Correzione arbitrale', { score: -420, reason: 'Correzione arbitrale' }],
    ['', 'Correzione arbitrale', { score: 0, reason: 'Correzione arbitrale' }],
    ['12.5', 'Correzione arbitrale', { message: 'Indica un punteggio intero e una motivazione.' }],
    ['100', null, { message: 'Indica un punteggio intero e una motivazione.' }],
  ])('score %s with reason %s', (score, reason, answer) => {
    expect(scoreAnswer(score, reason)).toEqual(answer);
  });
});
