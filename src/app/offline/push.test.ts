/*
 * Follows a push from its raw body to the place a tap leads. The body is parsed, turned into a
 * title, options and data, and that data then decides either the message for an open window or the
 * address of a new one. The tap tests skip the body and build their data directly from an event
 * type and an entity id.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidId,
  notificationData,
  pushEventMessage,
  pushNotification,
  readPushBody,
  tapMessage,
  tapWindowUrl,
} from './push';

/**
 * The trailing slash lets the expected addresses be written as the root followed directly by the
 * query.
 */
const ROOT = 'https://quorvane.test/';
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ID_UPPER = '0F8FAD5B-D9CB-469F-A165-70867728950E';

const dataFor = (eventType: string, entityId?: string) => notificationData({ eventType, entityId }, ROOT);

describe('push payloads', () => {
  // Columns: raw body, then expected title, text and tag. The tag falls back from the payload's
  // own tag to the event id and then to a fixed text. When a notification object is present,
  // title, body and tag are read from it alone, so "T" is passed over for "N".
  it.each([
    ['no body', null, 'Quorvane', 'Hai una nuova richiesta.', 'quorvane-request'],
    ['plain text', 'ciao', 'Quorvane', 'ciao', 'quorvane-request'],
    ['an event id as tag', '{"eventId":"e1"}', 'Quorvane', 'Hai una nuova richiesta.', 'e1'],
    ['top-level texts', '{"title":"T","body":"B","tag":"g","eventId":"e1"}', 'T', 'B', 'g'],
    [
      'the notification object wins',
      '{"title":"T","notification":{"title":"N","body":"M"}}',
      'N',
      'M',
      'quorvane-request',
    ],
  ])('%s', (_label, body, title, text, tag) => {
    const shown = pushNotification(readPushBody(body), ROOT);
    expect([shown.title, shown.options.body, shown.options.tag, shown.options.renotify]).toEqual([
      title,
      text,
      tag,
      true,
    ]);
  });

  it('attaches the entity to the field of its event type only', () => {
    expect(dataFor('game_invite', ID)).toMatchObject({
      url: ROOT,
      inviteId: ID,
      tournamentId: null,
      challengeId: null,
    });
    expect(dataFor('friend_challenge_reminder', ID)).toMatchObject({ inviteId: null, challengeId: ID });
    expect(dataFor('message', ID)).toMatchObject({ threadId: ID, challengeId: null });
    // An empty string counts as absent, just like a missing field.
    expect(dataFor('message', '')).toMatchObject({ threadId: null });
    // This message passes ids on as they came, so the malformed one survives; a tap would turn it
    // into null.
    expect(pushEventMessage(dataFor('tournament_invite', 'not-an-id'))).toEqual({
      type: 'QUORVANE_PUSH_EVENT',
      eventType: 'tournament_invite',
      inviteId: null,
      tournamentId: 'not-an-id',
      challengeId: null,
    });
  });

  it('accepts canonical ids in either case only', () => {
    // The rejected values are an id with a trailing character, one without hyphens, and a number,
    // which fails before the pattern is tried.
    expect([ID, ID_UPPER, `${ID}x`, ID.replaceAll('-', ''), 7].map(isValidId)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('notification taps', () => {
  // An invite message depends on a valid invite id, so "x" falls back to the plain push event. The
  // other types follow the event type alone, which is why the tournament row still opens
  // tournaments with "x".
  it.each([
    ['game invite', 'game_invite', ID, 'QUORVANE_OPEN_GAME_INVITE'],
    ['game invite, malformed id', 'game_invite', 'x', 'QUORVANE_PUSH_EVENT'],
    ['tournament', 'tournament_invite', 'x', 'QUORVANE_OPEN_TOURNAMENTS'],
    ['challenge', 'friend_challenge_invite', ID, 'QUORVANE_OPEN_CHALLENGES'],
    ['message', 'message', ID, 'QUORVANE_OPEN_MESSAGE'],
    ['friend request', 'friend_request', undefined, 'QUORVANE_OPEN_NOTIFICATIONS'],
    ['friend accepted', 'friend_accepted', undefined, 'QUORVANE_OPEN_NOTIFICATIONS'],
    ['unknown', 'club_news', ID, 'QUORVANE_PUSH_EVENT'],
  ])('%s posts its message to an open window', (_label, eventType, entity, type) => {
    expect(tapMessage(dataFor(eventType, entity)).type).toBe(type);
  });

  it('clears malformed ids and flags completed challenges', () => {
    expect(tapMessage(dataFor('game_invite', 'x'))).toEqual({
      type: 'QUORVANE_PUSH_EVENT',
      eventType: 'game_invite',
      inviteId: null,
      tournamentId: null,
      threadId: null,
      challengeId: null,
      challengeResults: false,
    });
    expect(tapMessage(dataFor('friend_challenge_completed', ID))).toMatchObject({
      challengeId: ID,
      challengeResults: true,
    });
    // Missing data is read as an empty record, so the tap still yields a message instead of
    // throwing.
    expect(tapMessage(undefined).eventType).toBeNull();
  });

  // Parameters are compared as one string, so their order matters, with fromPush first. The
  // reminder carries a valid challenge id, yet its address omits it: only a completed challenge
  // adds the id, and only when it is well formed.
  it.each([
    [
      'completed challenge',
      'friend_challenge_completed',
      ID,
      `?fromPush=1&challenges=1&challengeResults=${ID}`,
    ],
    ['completed challenge, malformed id', 'friend_challenge_completed', 'x', '?fromPush=1&challenges=1'],
    ['reminder', 'friend_challenge_reminder', ID, '?fromPush=1&challenges=1'],
    ['game invite', 'game_invite', ID, `?fromPush=1&invite=${ID}`],
    ['tournament', 'tournament_invite', ID, `?fromPush=1&tournaments=1&tournament=${ID}`],
    ['message', 'message', ID, `?fromPush=1&message=1&thread=${ID}`],
    ['message without thread', 'message', undefined, '?fromPush=1&message=1'],
    ['friend request', 'friend_request', undefined, '?fromPush=1&notifications=1'],
    ['unknown', 'other', ID, '?fromPush=1'],
  ])('%s opens a new window at its address', (_label, eventType, entity, query) => {
    expect(tapWindowUrl(dataFor(eventType, entity), ROOT)).toBe(`${ROOT}${query}`);
  });
});
