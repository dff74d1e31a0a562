/*
 * Checks the path from raw account data to the inbox that is shown: lists become notification
 * items, and those are merged with the server's unread notifications and the known reads. Expiry,
 * ordering and filtering are tested first on the building functions, then `mergeInbox` is tested
 * with server and local reads. Everything is measured against one fixed instant passed in as
 * `now`, so results don't depend on the real clock. Small factories supply valid defaults, and
 * each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { accountSnapshot } from '../client/testing';
import type { GameInvite, ProfileSummary, ServerNotification } from '../client';
import {
  buildNotificationItems,
  isStillValid,
  pendingIncomingInvites,
  type NotificationSources,
} from './notification-items';
import { mergeInbox } from './inbox';

const NOW = Date.parse('2026-06-01T10:00:00Z');
/**
 * `LATER` and `EARLIER` lie one day either side of `NOW`, so a validity check against them can't
 * hinge on a boundary.
 */
const LATER = '2026-06-02T10:00:00Z';
const EARLIER = '2026-05-31T10:00:00Z';

const person = (id: string, displayName: string): ProfileSummary => ({
  id,
  displayName,
  friendCode: `QV-${id}`,
  createdAt: '2026-01-01T00:00:00Z',
  bridgeLevelCode: null,
  avatarUrl: null,
});

function invite(overrides: Partial<GameInvite>): GameInvite {
  // The defaults describe an invitation that does count: incoming, pending and valid for another
  // day. A case that expects it to be left out must therefore say why in its overrides.
  return {
    id: 'i1',
    profile: person('p2', 'Bruno'),
    roomCode: 'QV12',
    kind: 'table',
    direction: 'incoming',
    status: 'pending',
    createdAt: '2026-06-01T09:00:00Z',
    expiresAt: LATER,
    readyAt: null,
    tableAccessMode: 'invite',
    lobbyWaitMinutes: 5,
    moveTimeoutSeconds: 60,
    boardCount: 8,
    ...overrides,
  };
}

function sources(overrides: Partial<NotificationSources>): NotificationSources {
  return {
    snapshot: accountSnapshot(),
    conversations: [],
    challenges: [],
    competitions: [],
    tournaments: [],
    clubs: [],
    now: NOW,
    ...overrides,
  };
}

const ids = (overrides: Partial<NotificationSources>) =>
  buildNotificationItems(sources(overrides)).map((i) => i.id);

describe('isStillValid', () => {
  // The fourth row equals `NOW` exactly and is already invalid, so an expiry instant is exclusive.
  // The word "infinity" never expires, while unreadable text, an empty string and null all count
  // as expired.
  it.each([
    ['infinity', true],
    [LATER, true],
    [EARLIER, false],
    ['2026-06-01T10:00:00Z', false],
    ['domani', false],
    ['', false],
    [null, false],
  ])('%s → %s', (value, valid) => {
    expect(isStillValid(value, NOW)).toBe(valid);
  });
});

describe('buildNotificationItems', () => {
  it('turns each source into its item with title, subject, destination and time', () => {
    const snapshot = accountSnapshot({
      friendships: [
        {
          id: 'f1',
          profile: person('p3', 'Carla'),
          direction: 'incoming',
          status: 'pending',
          createdAt: '2026-05-20T00:00:00Z',
        },
        {
          id: 'f2',
          profile: person('p4', 'Dario'),
          direction: 'outgoing',
          status: 'pending',
          createdAt: '2026-05-20T00:00:00Z',
        },
      ],
      gameInvites: [
        invite({ id: 't1', createdAt: '2026-05-25T00:00:00Z' }),
        invite({ id: 't2', kind: 'companion_create', createdAt: '2026-05-24T00:00:00Z' }),
        invite({ id: 't3', expiresAt: EARLIER }),
      ],
    });
    const items = buildNotificationItems(
      sources({
        snapshot,
        conversations: [
          {
            id: 'c1',
            title: '',
            updatedAt: '2026-05-01T00:00:00Z',
            unreadCount: 2,
            lastMessage: { createdAt: '2026-05-30T00:00:00Z' },
            members: [
              { playerId: 'u1', displayName: 'Anna' },
              { playerId: 'p2', displayName: 'Bruno' },
            ],
          },
        ],
        challenges: [
          {
            id: 'ch1',
            title: 'Sfida',
            opponentKind: 'friend',
            role: 'opponent',
            opponent: { displayName: 'Elena' },
            status: 'pending',
            createdAt: '2026-05-29T00:00:00Z',
            expiresAt: 'infinity',
          },
        ],
        competitions: [
          {
            id: 'co1',
            title: 'Coppa',
            status: 'open',
            startsAt: '2026-05-28T00:00:00Z',
            endsAt: LATER,
            memberStatus: 'invited',
          },
        ],
        tournaments: [
          {
            id: 'to1',
            title: 'Torneo',
            startsAt: '2026-05-27T00:00:00Z',
            invitations: [{ expiresAt: LATER }],
          },
        ],
        clubs: [{ id: 'cl1', name: 'Circolo Roma', membershipStatus: 'invited' }],
      }),
    );
    // The order follows each source's own time, from 30 May for the message down to 20 May for the
    // friend request, with the undated club last. The competition and the tournament are placed by
    // their start, 28 and 27 May. Missing on purpose are `f2`, a request the user sent, and `t3`,
    // which has expired. The companion invitation has its own title and shows no room code.
    expect(items.map((item) => [item.id, item.title, item.subject, item.destination])).toEqual([
      ['message:c1', 'Nuovi messaggi', 'Bruno', 'messages'],
      ['challenge:ch1', 'Invito a una sfida', 'Elena', 'challenges'],
      ['competition:co1', 'Invito a una sfida', 'Coppa', 'challenges'],
      ['tournament:to1', 'Invito a un torneo', 'Torneo', 'tournaments'],
      ['table:t1', 'Invito a un tavolo', 'Bruno · tavolo QV12', 'table'],
      ['table:t2', 'Invito come compagno', 'Bruno', 'table'],
      ['friend:f1', 'Richiesta di amicizia', 'Carla', 'friends'],
      ['club:cl1', 'Invito a un circolo', 'Circolo Roma', 'clubs'],
    ]);
    // The time is that of the last message, 30 May, and not the conversation's `updatedAt` of 1
    // May, which would have put it after the dated items.
    expect(items[0]).toMatchObject({ occurredAt: '2026-05-30T00:00:00Z', unreadCount: 2 });
  });

  // A mute is a time limit: "infinity" and a future time hide the conversation, while a past time
  // works just like null.
  it.each([
    ['muted for ever', 'infinity', []],
    ['muted until later', LATER, []],
    ['whose mute has passed', EARLIER, ['message:c1']],
    ['never muted', null, ['message:c1']],
  ])('lists a conversation %s only when the mute is over', (_name, mutedUntil, expected) => {
    expect(ids({ conversations: [{ id: 'c1', updatedAt: EARLIER, mutedUntil, unreadCount: 1 }] })).toEqual(
      expected,
    );
  });

  it('names a conversation by its title, else the other member, else "Conversazione"', () => {
    const subject = (title: string | null, members: { playerId: string; displayName: string }[]) =>
      buildNotificationItems(
        sources({ conversations: [{ id: 'c', title, updatedAt: EARLIER, unreadCount: 1, members }] }),
      )[0]?.subject;
    expect(subject('Squadra', [])).toBe('Squadra');
    expect(
      subject(null, [
        { playerId: 'u1', displayName: 'Anna' },
        { playerId: 'p9', displayName: 'Gino' },
      ]),
    ).toBe('Gino');
    // A title of spaces alone counts as no title. The one member here is the user, so there is no
    // other name to fall back on.
    expect(subject('  ', [{ playerId: 'u1', displayName: 'Anna' }])).toBe('Conversazione');
  });

  it('leaves out challenges and competitions that are not invitations of the user', () => {
    // This base would be listed as it stands, since it is a pending challenge from a friend that
    // is still valid. Each challenge below changes one deciding field, so an empty result shows
    // that every one of those conditions is applied.
    const challenge = {
      id: 'x',
      title: 'T',
      opponentKind: 'friend',
      role: 'opponent',
      status: 'pending',
      createdAt: EARLIER,
      expiresAt: LATER,
    };
    expect(
      ids({
        challenges: [
          { ...challenge, id: 'robot', opponentKind: 'robot' },
          { ...challenge, id: 'mine', role: 'challenger' },
          { ...challenge, id: 'active', status: 'active' },
          { ...challenge, id: 'old', expiresAt: EARLIER },
        ],
        competitions: [
          { id: 'joined', title: 'C', status: 'open', endsAt: LATER, memberStatus: 'joined' },
          { id: 'done', title: 'C', status: 'completed', endsAt: LATER, memberStatus: 'invited' },
          { id: 'ended', title: 'C', status: 'running', endsAt: EARLIER, memberStatus: 'invited' },
        ],
        tournaments: [{ id: 'expired', title: 'T', invitations: [{ expiresAt: EARLIER }] }],
        clubs: [{ id: 'member', name: 'C', membershipStatus: 'active' }],
      }),
    ).toEqual([]);
  });

  it('sorts undated clubs last by id, and equal times by id as text', () => {
    const at = '2026-05-10T00:00:00Z';
    // The challenge and the table invitation share one time, so the prefixed id decides:
    // "challenge:z" comes before "table:a", although the bare id "a" would sort before "z". The
    // clubs have no time and are given in reverse, which shows that they too are ordered by id.
    expect(
      ids({
        snapshot: accountSnapshot({ gameInvites: [invite({ id: 'a', createdAt: at })] }),
        challenges: [
          {
            id: 'z',
            title: 'T',
            opponentKind: 'friend',
            role: 'opponent',
            status: 'pending',
            createdAt: at,
            expiresAt: LATER,
          },
        ],
        clubs: [
          { id: 'k2', name: 'B', membershipStatus: 'invited' },
          { id: 'k1', name: 'A', membershipStatus: 'invited' },
        ],
      }),
    ).toEqual(['challenge:z', 'table:a', 'club:k1', 'club:k2']);
  });
});

describe('pendingIncomingInvites', () => {
  it('keeps incoming pending invitations that have not expired, newest first', () => {
    const list = pendingIncomingInvites(
      [
        invite({ id: 'old', createdAt: '2026-06-01T08:00:00Z' }),
        invite({ id: 'new', createdAt: '2026-06-01T09:30:00Z' }),
        invite({ id: 'sent', direction: 'outgoing' }),
        invite({ id: 'answered', status: 'accepted' }),
        invite({ id: 'expired', expiresAt: EARLIER }),
      ],
      NOW,
    );
    // The two survivors are given oldest first, so the result also proves the sort: 09:30 comes
    // before 08:00.
    expect(list.map((item) => item.id)).toEqual(['new', 'old']);
  });
});

describe('mergeInbox', () => {
  // Every partial item is completed to a valid notification `n1` that happened at 09:59, one
  // minute before `NOW`. `reads` maps an item id to the time the server recorded for its reading.
  const server = (items: Partial<ServerNotification>[], reads: Record<string, string> = {}) => ({
    items: items.map((item) => ({
      id: 'n1',
      title: 'Richiesta di amicizia',
      subject: 'Carla',
      occurredAt: '2026-06-01T09:59:00Z',
      expiresAt: LATER,
      eventType: 'friend_request',
      challengeResults: false,
      destination: 'friends' as const,
      ...item,
    })),
    reads,
  });

  // A read hides an item only if the item happened at or before it. Happening at 09:59 with a read
  // at 10:00 is hidden, while happening again at 10:05 brings it back. Local reads obey the same
  // rule in milliseconds: a read at 09:00 doesn't cover 09:59.
  it.each([
    ['read on the server at 10:00, happened at 09:59', { reads: { n1: '2026-06-01T10:00:00Z' } }, []],
    [
      'read on the server at 10:00, happened again at 10:05',
      { reads: { n1: '2026-06-01T10:00:00Z' }, at: '2026-06-01T10:05:00Z' },
      ['n1'],
    ],
    ['read on this device after it happened', { local: { n1: Date.parse('2026-06-01T10:00:00Z') } }, []],
    [
      'read on this device before it happened again',
      { local: { n1: Date.parse('2026-06-01T09:00:00Z') } },
      ['n1'],
    ],
    ['expired', { expiresAt: '2026-06-01T09:00:00Z' }, []],
    ['unread', {}, ['n1']],
  ])(
    'a notification %s',
    (
      _name,
      setup: {
        reads?: Record<string, string>;
        local?: Record<string, number>;
        at?: string;
        expiresAt?: string;
      },
      expected,
    ) => {
      // The overrides are spread in only when set, because an explicit undefined would overwrite
      // the default time or expiry.
      const { items } = mergeInbox({
        built: [],
        server: server(
          [
            {
              ...(setup.at ? { occurredAt: setup.at } : {}),
              ...(setup.expiresAt ? { expiresAt: setup.expiresAt } : {}),
            },
          ],
          setup.reads,
        ),
        localReads: setup.local ?? {},
        now: NOW,
      });
      expect(items.map((item) => item.id)).toEqual(expected);
    },
  );

  it('keeps one item per id, newest first, and forgets local reads the server now reports', () => {
    const built = buildNotificationItems(
      sources({
        snapshot: accountSnapshot({ gameInvites: [invite({ id: 't1', createdAt: '2026-06-01T08:00:00Z' })] }),
      }),
    );
    // Both server items carry the id `n1`, and the later one in the list replaces the earlier.
    // Neither local read matches an item here, so they affect only the returned `localReads`.
    const { items, localReads } = mergeInbox({
      built,
      server: server(
        [
          { id: 'n1', occurredAt: '2026-06-01T09:00:00Z' },
          { id: 'n1', occurredAt: '2026-06-01T09:30:00Z', subject: 'Carla (di nuovo)' },
        ],
        { 'friend:f9': '2026-06-01T07:00:00Z' },
      ),
      localReads: { 'friend:f9': NOW, 'table:old': NOW },
      now: NOW,
    });
    // `n1` happened at 09:30 and the table invitation was created at 08:00, so the server item
    // leads even though built items are merged first.
    expect(items.map((item) => [item.id, item.subject])).toEqual([
      ['n1', 'Carla (di nuovo)'],
      ['table:t1', 'Bruno · tavolo QV12'],
    ]);
    // The server reports a read for `friend:f9`, so the local copy is dropped. `table:old` stays
    // because the server doesn't list it yet, even though no current item has that id.
    expect(localReads).toEqual({ 'table:old': NOW });
  });
});
