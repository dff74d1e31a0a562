/*
 * Checks the free table's partner rules on hand-made friends and invites, with the clock passed in
 * or the client faked, so no server or real time is involved. The builders give a valid accepted
 * friend and a pending outgoing companion invite, and each case overrides only the fields it is
 * about. The sending tests fix the room code through the code function, because the invite is
 * later looked up by that code in the snapshot the client answers with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Friendship, GameInvite, SocialSnapshot } from '../client';
import {
  COMPANION_INVITE_FAILED,
  DEFAULT_TABLE_OPTIONS,
  optionsOfInvite,
  partnerSuggestions,
  restorableCompanionInvite,
  sendCompanionInvite,
} from './table-partner';

const NOW = Date.parse('2026-05-01T10:00:00Z');
/**
 * One hour after NOW, so an invite is live unless a case changes its expiry.
 */
const LATER = '2026-05-01T11:00:00Z';
const person = (id: string, displayName: string) => ({
  id,
  displayName,
  friendCode: '',
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '',
});
const friend = (name: string, status: Friendship['status'] = 'accepted'): Friendship => ({
  id: `f-${name}`,
  profile: person(name.toLowerCase(), name),
  direction: 'outgoing',
  status,
  createdAt: '',
});
const invite = (fields: Partial<GameInvite>): GameInvite => ({
  id: 'i1',
  profile: person('p2', 'Bruno'),
  roomCode: 'K7M2PQ',
  kind: 'companion_create',
  direction: 'outgoing',
  status: 'pending',
  createdAt: '',
  expiresAt: LATER,
  readyAt: null,
  tableAccessMode: 'friends',
  lobbyWaitMinutes: 5,
  moveTimeoutSeconds: 40,
  boardCount: 4,
  ...fields,
});

describe('partnerSuggestions', () => {
  // Two names are there to be left out: Nicola is still pending, and Ninì does not contain "nic".
  // The six that remain are exactly the limit.
  const friendships = [
    friend('Niccolò'),
    friend('Nicola', 'pending'),
    ...['Nico', 'Nicoletta', 'Ninì', 'Nicolai', 'Nicky', 'Nicodemo'].map((name) => friend(name)),
  ];
  it.each([
    ['', []],
    ['   ', []],
    ['NICCOLO', ['Niccolò']],
    ['nic', ['Niccolò', 'Nico', 'Nicoletta', 'Nicolai', 'Nicky', 'Nicodemo']],
    ['nini', ['Ninì']],
  ])('%j offers %j', (text, names) => {
    expect(partnerSuggestions(friendships, text).map((entry) => entry.profile.displayName)).toEqual(names);
  });
});

describe('restorableCompanionInvite', () => {
  // The pending invite wins even though the accepted one also qualifies. "soon" parses to NaN,
  // which counts as expired. The other null cases each change one field of an invite that would
  // otherwise be restored.
  it.each([
    ['the pending invite first', [invite({ id: 'a', status: 'accepted' })], invite({ id: 'p' }), 'p'],
    ['an accepted invite not yet ready', [invite({ id: 'a', status: 'accepted' })], null, 'a'],
    ['not one with a ready table', [invite({ status: 'accepted', readyAt: LATER })], null, null],
    ['not an expired one', [invite({ status: 'accepted', expiresAt: 'soon' })], null, null],
    ['not a received one', [invite({ status: 'accepted', direction: 'incoming' })], null, null],
    ['not a joining one', [invite({ status: 'accepted', kind: 'companion_join' })], null, null],
  ])('%s', (_, invites, pending, id) => {
    expect(restorableCompanionInvite(invites, pending, NOW)?.id ?? null).toBe(id);
  });

  it('takes the invite’s options but keeps the review time', () => {
    // All five defaults differ from the expected values, so a field left uncopied would show; the
    // 10 seconds can only come from the held options.
    expect(optionsOfInvite(invite({}), { ...DEFAULT_TABLE_OPTIONS, boardReviewSeconds: 10 })).toEqual({
      accessMode: 'friends',
      lobbyMinutes: 5,
      moveTimeoutSeconds: 40,
      boardCount: 4,
      boardReviewSeconds: 10,
    });
  });
});

describe('sendCompanionInvite', () => {
  // The cast is enough because sendCompanionInvite reads only gameInvites from the snapshot.
  const snapshotOf = (invites: GameInvite[]) => ({ gameInvites: invites }) as unknown as SocialSnapshot;

  it('sends a companion invite on a new code and returns the invite the snapshot holds', async () => {
    const sent = invite({ id: 'new', roomCode: 'ABC234' });
    // The old invite goes to the same partner but has room code K7M2PQ, so taking simply the first
    // one would fail the identity check below.
    const sendGameInvite = vi.fn(() => Promise.resolve(snapshotOf([invite({ id: 'old' }), sent])));
    const answer = await sendCompanionInvite({ sendGameInvite }, 'p2', () => 'ABC234', DEFAULT_TABLE_OPTIONS);
    expect(answer.invite).toBe(sent);
    expect(sendGameInvite).toHaveBeenCalledWith('p2', 'ABC234', 'companion_create', DEFAULT_TABLE_OPTIONS);
  });

  it.each([
    ['no invite came back', []],
    ['only one of another code', [invite({ roomCode: 'ZZZ222' })]],
    ['only a declined one', [invite({ roomCode: 'ABC234', status: 'declined' })]],
  ])('refuses when %s', async (_, invites) => {
    const sendGameInvite = () => Promise.resolve(snapshotOf(invites));
    await expect(
      sendCompanionInvite({ sendGameInvite }, 'p2', () => 'ABC234', DEFAULT_TABLE_OPTIONS),
    ).rejects.toThrow(COMPANION_INVITE_FAILED);
  });
});
