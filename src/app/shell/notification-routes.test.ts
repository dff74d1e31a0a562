/*
 * Checks the path from a notification to a screen in two halves. The first groups feed an inbox
 * item, a service-worker message, a phone-shell push or a start address to its pure function, and
 * compare the routes it returns. The last group runs `openDestination` through `step` and looks at
 * the page and the effects that come out. Lists of routes are compared in order, so a refresh that
 * moves before or after the opening of a page counts as a difference.
 */
import { describe, expect, it } from 'vitest';
import { newBoardState } from '../../game';
import type { NotificationItem } from '../../social';
import { initialState } from './initial-state';
import {
  coldStartRoutes,
  nativePushRoutes,
  notificationRoute,
  workerMessageRoutes,
  type ShellRoute,
} from './notification-routes';
import { step } from './step';
import { fakeServices, mountInputs } from './testing';
import { menuPage, withInbox } from './pages';
import type { ShellSession } from './session';
import type { NetworkedTable } from '../networked/networked-state';

/**
 * Has the form of a UUID, which is what lets an id through to a route. The cases with `x`, `42` or
 * `../x` show the fallback for an id that has not.
 */
const ID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
/**
 * Without an id the route names just the messages tab, which is also where a malformed
 * conversation id ends up.
 */
const messages = (conversationId?: string): ShellRoute => ({
  kind: 'destination',
  destination: 'messages',
  ...(conversationId ? { conversationId } : {}),
});
/**
 * Starts as a plain friends notification; a case overrides only the fields that its route depends
 * on.
 */
const item = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: 'T',
  subject: 'S',
  destination: 'friends',
  occurredAt: '',
  ...extra,
});

// The item's id carries the target after its prefix: `table:` plus a UUID opens that invitation,
// `message:` plus a UUID that conversation. When the rest is not a UUID, the item's `destination`
// decides alone.
describe('an inbox item opens', () => {
  // The columns are the case's name, the item and the expected route.
  it.each<[string, NotificationItem, ShellRoute | null]>([
    [
      'a table invitation in the invite dialog',
      item(`table:${ID}`, { destination: 'table' }),
      { kind: 'invite', inviteId: ID },
    ],
    [
      'a table item without a UUID by its destination',
      item('table:x', { destination: 'table' }),
      { kind: 'destination', destination: 'table' },
    ],
    ['a conversation on its messages', item(`message:${ID}`, { destination: 'messages' }), messages(ID)],
    [
      'a conversation of another id on the messages tab',
      item('message:42', { destination: 'messages' }),
      messages(),
    ],
    [
      'a challenge result on that challenge in the history',
      item('n1', { destination: 'challenges', challengeResults: true, challengeId: ID }),
      { kind: 'destination', destination: 'challengesHistory', challengeId: ID },
    ],
    [
      'a challenge invitation on the challenges',
      item('challenge:c', { destination: 'challenges' }),
      { kind: 'destination', destination: 'challenges' },
    ],
    ['a friend request on the friends', item('friend:f'), { kind: 'destination', destination: 'friends' }],
    [
      'a club invitation on the clubs',
      item('club:k', { destination: 'clubs' }),
      { kind: 'destination', destination: 'clubs' },
    ],
  ])('%s', (_name, given, expected) => {
    expect(notificationRoute(given)).toEqual(expected);
  });
});

// The `QUORVANE_OPEN_…` messages follow a tap and lead to a screen, while `QUORVANE_PUSH_EVENT`
// reports an arrival and mainly refreshes. A game invitation is the exception: it opens its dialog
// on arrival too.
describe('a service-worker message', () => {
  // The boolean tells whether an invitation is already open. If one is, a second arrival refreshes
  // the notifications and leaves the dialog on screen alone. An arrival without an id cannot name
  // its invitation, so the invites are reloaded instead; a tap with a bad id gives no route, and
  // an unknown message type is ignored.
  it.each<[string, Record<string, unknown>, boolean, ShellRoute[]]>([
    ['a tapped message', { type: 'QUORVANE_OPEN_MESSAGE', threadId: ID }, false, [messages(ID)]],
    [
      'a tapped message with a bad thread',
      { type: 'QUORVANE_OPEN_MESSAGE', threadId: '../x' },
      false,
      [messages()],
    ],
    [
      'a tapped tournament invitation',
      { type: 'QUORVANE_OPEN_TOURNAMENTS', tournamentId: ID },
      false,
      [{ kind: 'destination', destination: 'tournaments' }],
    ],
    [
      'a tapped challenge result',
      { type: 'QUORVANE_OPEN_CHALLENGES', challengeId: ID, challengeResults: true },
      false,
      [{ kind: 'destination', destination: 'challengesHistory', challengeId: ID }],
    ],
    [
      'a tapped challenge invitation',
      { type: 'QUORVANE_OPEN_CHALLENGES', challengeId: ID, challengeResults: false },
      false,
      [{ kind: 'destination', destination: 'challenges' }],
    ],
    [
      'a tapped game invitation',
      { type: 'QUORVANE_OPEN_GAME_INVITE', inviteId: ID },
      false,
      [{ kind: 'invite', inviteId: ID }],
    ],
    [
      'a tapped game invitation without a UUID',
      { type: 'QUORVANE_OPEN_GAME_INVITE', inviteId: 'x' },
      false,
      [],
    ],
    [
      'a tapped friend request',
      { type: 'QUORVANE_OPEN_NOTIFICATIONS' },
      false,
      [{ kind: 'inbox' }, { kind: 'refreshNotifications' }],
    ],
    [
      'a game invitation arriving',
      { type: 'QUORVANE_PUSH_EVENT', eventType: 'game_invite', inviteId: ID },
      false,
      [{ kind: 'refreshNotifications' }, { kind: 'invite', inviteId: ID }],
    ],
    [
      'a game invitation arriving without its id',
      { type: 'QUORVANE_PUSH_EVENT', eventType: 'game_invite', inviteId: null },
      false,
      [{ kind: 'refreshNotifications' }, { kind: 'refreshInvites' }],
    ],
    [
      'a game invitation arriving over an open one',
      { type: 'QUORVANE_PUSH_EVENT', eventType: 'game_invite', inviteId: ID },
      true,
      [{ kind: 'refreshNotifications' }],
    ],
    [
      'a challenge push arriving',
      { type: 'QUORVANE_PUSH_EVENT', eventType: 'friend_challenge_completed' },
      false,
      [{ kind: 'refreshNotifications' }],
    ],
    ['another page message', { type: 'CACHE_URLS' }, false, []],
  ])('%s', (_name, message, inviteOpen, expected) => {
    expect(workerMessageRoutes(message, inviteOpen)).toEqual(expected);
  });
});

// A push reaches the phone shell with one entity id, whose meaning depends on the event: a thread
// for `message`, a challenge for the challenge events, an invitation for `game_invite`.
describe('a phone-shell push', () => {
  // The third column is whether the user tapped the push. Untapped, most of these events only
  // refresh, a message does nothing at all, and a game invitation still opens. A malformed
  // invitation id falls back to reloading the invites, even when tapped.
  it.each<[string, string | null, boolean, ShellRoute[]]>([
    ['friend_request', null, true, [{ kind: 'refreshNotifications' }, { kind: 'inbox' }]],
    ['friend_accepted', null, false, [{ kind: 'refreshNotifications' }]],
    ['message', ID, true, [messages(ID)]],
    ['message', ID, false, []],
    ['tournament_invite', ID, true, [{ kind: 'destination', destination: 'tournaments' }]],
    ['tournament_invite', ID, false, [{ kind: 'refreshNotifications' }]],
    [
      'friend_challenge_completed',
      ID,
      true,
      [{ kind: 'destination', destination: 'challengesHistory', challengeId: ID }],
    ],
    ['friend_challenge_completed', ID, false, [{ kind: 'refreshNotifications' }]],
    ['friend_challenge_reminder', ID, true, [{ kind: 'destination', destination: 'challenges' }]],
    ['game_invite', ID, false, [{ kind: 'invite', inviteId: ID }]],
    ['game_invite', 'x', true, [{ kind: 'refreshInvites' }]],
  ])('%s with %s, tapped %s', (eventType, entityId, tapped, expected) => {
    // The last argument is fixed at false, so these cases all run with no invitation open.
    expect(nativePushRoutes(eventType, entityId, tapped, false)).toEqual(expected);
  });
});

// The second column is the search that remains once the push's own parameters are taken out.
// `board=3` survives, and the last row shows that such a remainder gives no routes, so reading it
// again does not open the page twice.
describe('the address of a cold start', () => {
  // In an address `challengeResults` holds the challenge's id, whereas in a worker message it is a
  // flag next to `challengeId`.
  it.each<[string, string, ShellRoute[]]>([
    ['?fromPush=1&notifications=1', '', [{ kind: 'inbox' }]],
    [`?fromPush=1&message=1&thread=${ID}&board=3`, '?board=3', [messages(ID)]],
    [`?fromPush=1&tournaments=1&tournament=${ID}`, '', [{ kind: 'destination', destination: 'tournaments' }]],
    [
      `?fromPush=1&challenges=1&challengeResults=${ID}`,
      '',
      [{ kind: 'destination', destination: 'challengesHistory', challengeId: ID }],
    ],
    ['?fromPush=1&challenges=1', '', [{ kind: 'destination', destination: 'challenges' }]],
    ['?board=3', '?board=3', []],
  ])('%s', (search, left, expected) => {
    expect(coldStartRoutes(search)).toEqual({ search: left, routes: expected });
  });
});

// Here the route has become an action, and the question is what it does to the state.
describe('openDestination', () => {
  // Built anew for each case, with board 7 on the table and the inbox open over the menu, so a
  // case can tell a page that was closed from one that was never there.
  const base = () => {
    const state = initialState(mountInputs('?board=7'), fakeServices(), { pace: 'fast', secondTap: false });
    return {
      ...state,
      table: newBoardState(7, 'S'),
      page: withInbox(menuPage(), true),
    };
  };
  const env = { course: null, training: null };

  // The base shows the inbox over the menu: a destination closes it.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the messages on a conversation',
      { destination: 'messages', conversationId: ID },
      { name: 'social', tab: 'messages', conversationId: ID, challengeId: null },
    ],
    [
      'the challenge history on a challenge',
      { destination: 'challengesHistory', challengeId: ID },
      {
        name: 'social',
        tab: 'challenges',
        challengeSection: 'completed',
        title: 'Sfide precedenti',
        challengeId: ID,
      },
    ],
    ['the federation page for its live results', { destination: 'figbLive' }, { name: 'figb' }],
    [
      'the course inside the menu',
      { destination: 'maestriCourse' },
      { name: 'menu', group: 'maestriCourse' },
    ],
    ['the table for an unknown destination', { destination: 'altrove' }, { name: 'game' }],
  ])('opens %s', (_name, action, expected) => {
    // The cast lets the rows hold loose objects, among them a destination the action's type may
    // not admit.
    const { state } = step(base(), { type: 'openDestination', ...action } as never, env);
    // Compares just the listed fields, so a page may carry others without failing the case.
    expect(state.page).toEqual(expect.objectContaining(expected));
  });

  type Shell = ReturnType<typeof base>;
  // An empty object is enough, since these cases depend on the archive being there and not on what
  // it holds.
  const archive = {} as NonNullable<Shell['trainingArchive']>;
  // The last column is the section asked for through a navigation, or null when the page opens in
  // place. Only free play that has its archive opens it in place; a room, a local challenge or a
  // missing archive leaves the current table by the address.
  it.each<[string, Partial<Shell>, string, 'current' | 'history' | null]>([
    ['free play with its archive shows the page', { trainingArchive: archive }, 'trainingHistory', null],
    ['free play without an archive', { trainingArchive: null }, 'training', 'current'],
    [
      'a networked table',
      { trainingArchive: archive, session: { kind: 'room', networked: {} as NetworkedTable } },
      'trainingHistory',
      'history',
    ],
    [
      'a local challenge',
      { trainingArchive: archive, session: { kind: 'localChallenge', challenge: {} } as ShellSession },
      'training',
      'current',
    ],
  ])('training from %s', (_name, fields, destination, remountOn) => {
    // The case's fields go over the base state, so the rows without a `session` keep the free play
    // that the address gave.
    const before = { ...base(), ...fields };
    const { state, effects } = step(before, { type: 'openDestination', destination }, env);
    if (remountOn === null) {
      expect(state.page).toEqual({ name: 'training', section: 'history' });
      expect(effects).toEqual([]);
    } else {
      // `toBe` asks for the same page object: the step leaves the screen untouched and the
      // navigation does the rest.
      expect(state.page).toBe(before.page);
      expect(effects).toEqual([{ kind: 'navigate', query: {}, detail: { trainingSection: remountOn } }]);
    }
  });

  it('forgets the conversation when the hub is opened again without one', () => {
    const opened = step(
      base(),
      { type: 'openDestination', destination: 'messages', conversationId: ID },
      env,
    ).state;
    // The second action starts from the state the first one left, with a conversation in its page.
    // The id must come back as null, or a later visit to the messages would reopen the old
    // conversation.
    const again = step(opened, { type: 'openDestination', destination: 'friends' }, env).state;
    expect(again.page).toMatchObject({ name: 'social', tab: 'friends', conversationId: null });
  });
});
