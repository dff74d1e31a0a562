/*
 * Pins down how table invites are judged, remembered and cleared, and how a typed table code is
 * read. Expiry is measured against a fixed NOW, and tests that need storage create their own in
 * memory, so no marks leak between them. Those marks tie the middle groups together: ids saved on
 * entering a table are read back later and decide which notifications to clear.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../game';
import {
  acceptedInviteIdsForRoom,
  companionInviteState,
  invitesToClearOnEntry,
  readTableEntryInvites,
  rememberTableEntryInvites,
  tableEntryCode,
  tableEntryInvitesKey,
  type TableInvite,
  type TableSeatHolder,
} from './free-tables';

const NOW = Date.parse('2026-05-01T10:00:00Z');
const LATER = '2026-05-01T11:00:00Z';
const EARLIER = '2026-05-01T09:00:00Z';

/**
 * Defaults to a pending outgoing companion invite that expires an hour after NOW.
 */
const invite = (fields: Partial<TableInvite>): TableInvite => ({
  id: 'i1',
  profile: { id: 'p2', displayName: 'Bruno' },
  roomCode: 'K7M2PQ',
  kind: 'companion_create',
  direction: 'outgoing',
  status: 'pending',
  expiresAt: LATER,
  ...fields,
});

describe('companionInviteState', () => {
  // The arguments are the chosen partner, the typed text, the invite id and the invites. Typing a
  // name without choosing anyone blocks, while blanks count as nothing typed. A chosen partner is
  // ready only with an accepted invite whose expiry can be read and still lies ahead.
  it.each([
    ['nothing chosen nor typed', ['', '', '', []], { ready: false, blocked: false }],
    ['a name typed, nobody chosen', ['', 'Bru', '', []], { ready: false, blocked: true }],
    ['blanks typed', ['', '   ', '', []], { ready: false, blocked: false }],
    ['an invite still pending', ['p2', 'Bruno', 'i1', [invite({})]], { ready: false, blocked: true }],
    [
      'an accepted invite',
      ['p2', 'Bruno', 'i1', [invite({ status: 'accepted' })]],
      { ready: true, blocked: false },
    ],
    [
      'a declined invite',
      ['p2', 'Bruno', 'i1', [invite({ status: 'declined' })]],
      { ready: false, blocked: true },
    ],
    [
      'an accepted invite that expired',
      ['p2', 'Bruno', 'i1', [invite({ status: 'accepted', expiresAt: EARLIER })]],
      { ready: false, blocked: true },
    ],
    [
      'an unreadable expiry',
      ['p2', 'Bruno', 'i1', [invite({ status: 'accepted', expiresAt: 'soon' })]],
      { ready: false, blocked: true },
    ],
  ] as const)('with %s', (_, [partner, text, id, invites], expected) => {
    expect(companionInviteState(partner, text, id, invites, NOW)).toMatchObject(expected);
  });

  it('finds the pending invite among outgoing companion invites only', () => {
    // All four are pending, but the first three each fail on one count: direction, kind or expiry.
    const invites = [
      invite({ id: 'in', direction: 'incoming' }),
      invite({ id: 'table', kind: 'table' }),
      invite({ id: 'old', expiresAt: EARLIER }),
      invite({ id: 'join', kind: 'companion_join' }),
    ];
    expect(companionInviteState('', '', '', invites, NOW).pending?.id).toBe('join');
  });
});

describe('the table-entry invite marks', () => {
  it('keep the distinct ids for 24 hours and start afresh after', () => {
    const storage = createMemoryStorage();
    rememberTableEntryInvites(storage, 'me', 'K7M2PQ', ['a', 'b'], NOW);
    // The lowercase code reaches the same marks, and the repeated 'b' is kept once.
    rememberTableEntryInvites(storage, 'me', 'k7m2pq', ['b', 'c'], NOW + 1000);
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ', NOW + 2000)).toEqual(['a', 'b', 'c']);
    // 86,400,000 ms is 24 hours. Exactly that long after the second write the marks are already
    // gone, so the later write of 'd' does not bring the old ids back.
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ', NOW + 1000 + 86_400_000)).toEqual([]);
    rememberTableEntryInvites(storage, 'me', 'K7M2PQ', ['d'], NOW + 1000 + 86_400_000);
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ', NOW + 1000 + 86_400_000)).toEqual(['d']);
  });

  // The texts are put in storage directly, bypassing the writer: cut-off JSON, a wrong top-level
  // shape, ids that are not a list, and an expiry that is not a number. Reading must yield an
  // empty list rather than throw.
  it.each(['{', '[]', '{"ids":"a","until":99999999999999}', '{"ids":["a",3],"until":"x"}'])(
    'read %s as no ids',
    (text) => {
      const storage = createMemoryStorage({ [tableEntryInvitesKey('me', 'abc')]: text });
      expect(readTableEntryInvites(storage, 'me', 'ABC', NOW)).toEqual([]);
    },
  );
});

describe('invitesToClearOnEntry', () => {
  const seat = (playerId: string, at: 'N' | 'E' | 'S' | 'W', connected = true): TableSeatHolder => ({
    playerId,
    connected,
    role: { kind: 'player', seat: at },
  });
  // A response notification points to its invite through entityId, while the table one carries the
  // invite id inside its own id. 'n4' shares an entityId with 'n1' but has another event type, so
  // it must stay.
  const notifications = [
    { id: 'n1', eventType: 'game_invite_response', entityId: 'same' },
    { id: 'n2', eventType: 'game_invite_response', entityId: 'other' },
    { id: 'table:tab', eventType: 'game_invite', entityId: null },
    { id: 'n4', eventType: 'friend_request', entityId: 'same' },
  ];
  const invites = [
    invite({
      id: 'same',
      kind: 'companion_join',
      status: 'accepted',
      profile: { id: 'partner', displayName: 'P' },
    }),
    invite({
      id: 'other',
      kind: 'companion_join',
      status: 'accepted',
      profile: { id: 'opponent', displayName: 'O' },
    }),
    invite({
      id: 'tab',
      kind: 'table',
      status: 'accepted',
      roomCode: 'k7m2pq',
      profile: { id: 'friend', displayName: 'F' },
    }),
  ];

  it('adds the companion seated on the user’s side and the table invite of this room', () => {
    const storage = createMemoryStorage();
    // North and South are one side, so the partner's invite counts and the opponent's at East does
    // not. The friend at West counts through a table invite for this room, whose code differs only
    // in case.
    const seated = [seat('me', 'S'), seat('partner', 'N'), seat('opponent', 'E'), seat('friend', 'W')];
    expect(invitesToClearOnEntry(storage, 'me', 'K7M2PQ', notifications, invites, seated, NOW)).toEqual([
      'n1',
      'table:tab',
    ]);
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ', NOW)).toEqual(['same', 'tab']);
  });

  it('gives only the stored ids while the user is not seated and connected', () => {
    const storage = createMemoryStorage();
    rememberTableEntryInvites(storage, 'me', 'K7M2PQ', ['other'], NOW);
    // The partner is in place, but the user is disconnected, so 'same' adds nothing and only the
    // stored 'other' selects a notification.
    const seated = [seat('me', 'S', false), seat('partner', 'N')];
    expect(invitesToClearOnEntry(storage, 'me', 'K7M2PQ', notifications, invites, seated, NOW)).toEqual([
      'n2',
    ]);
  });
});

describe('tableEntryCode', () => {
  it.each([
    ['qv-k7m 2pq', 'K7M2PQ'],
    ['  abc ', 'ABC'],
    ['OIOIOI', 'OIOIOI'],
    ['ABCDEFGHJKLM', 'ABCDEFGHJKLM'],
    ['AB', null],
    ['ABCDEFGHJKLMN', null],
    ['K7M0PQ', null],
    ['K7M1PQ', null],
    ['K7-M2P', null],
    ['', null],
  ])('%j names %j', (text, code) => {
    expect(tableEntryCode(text)).toBe(code);
  });
});

describe('acceptedInviteIdsForRoom', () => {
  it('keeps the accepted invites of that room only, ignoring case', () => {
    // 'd' shows that the kind of invite does not matter here; 'b' fails on status and 'c' on room.
    const invites = [
      invite({ id: 'a', status: 'accepted', roomCode: 'k7m2pq' }),
      invite({ id: 'b', status: 'pending' }),
      invite({ id: 'c', status: 'accepted', roomCode: 'ZZZ222' }),
      invite({ id: 'd', status: 'accepted', kind: 'table' }),
    ];
    expect(acceptedInviteIdsForRoom(invites, 'K7M2PQ')).toEqual(['a', 'd']);
  });
});
