/*
 * Feeds the guards plain values, mostly one valid record with a single field changed, and checks
 * the verdict. The fixtures build on each other: one view of a new board serves the join answer,
 * the hands and the robot requests, so a change to it reaches many cases. Many cases come in pairs
 * that separate a field set to null from a field that is missing, a difference the guards keep.
 * The room session has no direct test and is checked through the gate, inside a PRESENCE message.
 */
import { newBoardState } from '../table';
import {
  hasRelayCandidate,
  isMediaSignal,
  isRobotTurnRequest,
  isServerMessage,
  isTableChatMessage,
  isTableView,
} from './guards';
import { tableViewFor } from './view';
import type { RoomSession, TableParticipant } from './types';

/**
 * Made for South, whose cards are therefore shown; the robot requests below take their hand from
 * `view.hands.S.cards`.
 */
const view = tableViewFor(newBoardState(3), 'S');
/**
 * Holds the required fields only. Optional ones such as `playDay` or `boardReviewSeconds` are
 * added by the cases that test them.
 */
const session: RoomSession = {
  boardIndex: 1,
  boardCount: 8,
  completed: false,
  moveTimeoutSeconds: 60,
  manualStart: true,
  startRequested: false,
  started: false,
  ownerId: 'owner',
  partnerId: null,
};
const me: TableParticipant = {
  playerId: 'p1',
  displayName: 'Anna',
  connected: true,
  role: { kind: 'player', seat: 'S' },
};
/**
 * Valid as it stands: the gate requires the room protocol version, a session and a view that is
 * not null, and the first cases break these one at a time.
 */
const joined = {
  type: 'JOINED',
  protocolVersion: 12,
  roomId: 'k7m2pq',
  participant: me,
  reconnectToken: 'token',
  lobbyClosesAt: null,
  session,
  view,
};
const challenge = {
  challengeId: 'c1',
  title: 'Sfida',
  boardIndex: 1,
  boardCount: 4,
  boardCompleted: false,
  challengeCompleted: false,
  totalScore: null,
  robotRules: { cardEngine: 'official' },
};
/**
 * Deletes the key from a copy, so the shared fixture stays intact for later cases. Setting the key
 * to undefined would not do, because the guards ask whether the key exists.
 */
const without = <T extends object>(record: T, key: keyof T): Partial<T> => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};
/**
 * Replaces the hand of one seat and keeps the other three valid, so the verdict depends on the
 * given hand alone.
 */
const withHand = (seat: 'N' | 'E' | 'S' | 'W', hand: unknown) => ({
  ...view,
  hands: { ...view.hands, [seat]: hand },
});
/**
 * Level 8 lies outside 1 to 7. The same entry is used twice with opposite results: a table view
 * passes with it, since the view's rule does not examine auction entries, while a robot request is
 * refused.
 */
const badCallEntry = { seat: 'S', bid: { kind: 'bid', level: 8, strain: 'S' } };
/**
 * Has no `robotRules`, which shows that they are optional; the cases below add them.
 */
const bidRequest = {
  requestId: 'r1',
  boardNumber: 3,
  expectedRevision: 0,
  action: 'bid',
  context: { seat: 'S', hand: view.hands.S.cards, auction: [], vulnerability: 'EW' },
};
/**
 * The bid request plus the three fields that a card request must have. The empty lists are valid,
 * as at the first lead.
 */
const cardRequest = {
  ...bidRequest,
  action: 'card',
  context: { ...bidRequest.context, trick: [], trump: 'NT', completedTricks: [] },
};
const candidate = (text: string, extra: object = {}) => ({
  kind: 'candidate',
  candidate: { candidate: text, sdpMid: '0', sdpMLineIndex: 0, ...extra },
});
const chat = { id: 'm1', playerId: 'p1', displayName: 'Anna', body: 'Ciao', sentAt: '2026-12-28T08:00:00Z' };

// Each case goes through `isServerMessage`, so it exercises both the choice of rule by `type` and
// the rule itself. The last cases have no usable type at all: an unknown one, an array and null.
describe('the gate of inbound frames', () => {
  it.each<[string, unknown, boolean]>([
    ['a room join answer', joined, true],
    ['a room join answer of protocol 13', { ...joined, protocolVersion: 13 }, false],
    ['a room join answer without a view', { ...joined, view: null }, false],
    [
      'a challenge join answer of protocol 12 (refused later by the client)',
      { type: 'ASYNC_JOINED', protocolVersion: 12, participant: me, challenge, view: null },
      true,
    ],
    [
      'a challenge join answer without its view field',
      { type: 'ASYNC_JOINED', protocolVersion: 13, participant: me, challenge },
      false,
    ],
    [
      'presence with the lobby deadline null',
      { type: 'PRESENCE', roomId: 'r', participants: [me], lobbyClosesAt: null, session },
      true,
    ],
    [
      'presence without the lobby deadline',
      { type: 'PRESENCE', roomId: 'r', participants: [me], session },
      false,
    ],
    ['a rejection with view null', { type: 'COMMAND_REJECTED', reason: 'STALE_REVISION', view: null }, true],
    ['a rejection without view', { type: 'COMMAND_REJECTED', reason: 'STALE_REVISION' }, false],
    [
      'a state whose auction holds a bad call',
      { type: 'STATE', roomId: 'r', view: { ...view, auction: [badCallEntry] } },
      true,
    ],
    ['a pong', { type: 'PONG', sentAt: 1, receivedAt: 2 }, true],
    ['a pong with a text time', { type: 'PONG', sentAt: '1', receivedAt: 2 }, false],
    ['an error of a known code', { type: 'ERROR', code: 'JOIN_REJECTED', message: 'SEAT_EXPIRED' }, true],
    ['an error of an unknown code', { type: 'ERROR', code: 'OOPS', message: 'x' }, false],
    ['a room closed for no humans', { type: 'ROOM_CLOSED', roomId: 'r', reason: 'NO_HUMAN_PLAYERS' }, true],
    ['a room closed for another reason', { type: 'ROOM_CLOSED', roomId: 'r', reason: 'OTHER' }, false],
    [
      'a relayed signal with an empty sender',
      { type: 'MEDIA_SIGNAL', fromPlayerId: '', signal: { kind: 'reset' } },
      false,
    ],
    ['a seat expiry', { type: 'SEAT_EXPIRED', roomId: 'r' }, true],
    ['an unknown type', { type: 'HELLO' }, false],
    ['an array', [joined], false],
    ['null', null, false],
  ])('%s', (_label, message, accepted) => {
    // The guard must return a real boolean and must not throw, even for null.
    expect(isServerMessage(message)).toBe(accepted);
  });
});

describe('records', () => {
  // The hand cases mark out the limits: a count is a whole number up to 13, and `cards` may be
  // null for a hidden hand but may not be missing. The bad card fails because its rank "1" is not
  // a rank.
  it.each<[string, unknown, boolean]>([
    ['a hidden hand of 13', withHand('W', { count: 13, cards: null }), true],
    ['a count of 14', withHand('W', { count: 14, cards: null }), false],
    ['a count of 12.5', withHand('W', { count: 12.5, cards: null }), false],
    ['a hand without its cards field', withHand('W', { count: 13 }), false],
    [
      'a shown hand with a bad card',
      withHand('S', { count: 1, cards: [{ id: 'S-1', suit: 'S', rank: '1' }] }),
      false,
    ],
    ['a seat missing from the hands', { ...view, hands: without(view.hands, 'E') }, false],
    ['a negative revision', { ...view, revision: -1 }, false],
    ['an unknown phase', { ...view, phase: 'bidding' }, false],
  ])('view: %s', (_label, value, accepted) => {
    expect(isTableView(value)).toBe(accepted);
  });

  // A card request needs the trump, while `dummySeat` may be absent, null or a seat. When
  // `robotRules` is present it must name a known card engine, so an empty object is refused
  // although leaving the field out is fine.
  it.each<[string, unknown, boolean]>([
    ['a bid request', bidRequest, true],
    [
      'a bid request with a bad call in its auction',
      { ...bidRequest, context: { ...bidRequest.context, auction: [badCallEntry] } },
      false,
    ],
    ['a card request', cardRequest, true],
    [
      'a card request without the trump',
      { ...cardRequest, context: without(cardRequest.context, 'trump') },
      false,
    ],
    [
      'a card request with dummy seat null',
      { ...cardRequest, context: { ...cardRequest.context, dummySeat: null } },
      true,
    ],
    ['robot rules without a card engine', { ...bidRequest, robotRules: {} }, false],
    [
      'robot rules of the probability engine',
      { ...bidRequest, robotRules: { cardEngine: 'probability' } },
      true,
    ],
    ['another action', { ...bidRequest, action: 'claim' }, false],
  ])('robot turn request: %s', (_label, value, accepted) => {
    expect(isRobotTurnRequest(value)).toBe(accepted);
  });

  // These cases fix that the guard judges form and not content: a relay candidate passes in any
  // spelling, in a candidate or within an offer. Telling relays apart is left to
  // `hasRelayCandidate`, tested next.
  it.each<[string, unknown, boolean]>([
    ['a reset', { kind: 'reset' }, true],
    ['a host candidate', candidate('candidate:1 1 udp 2122 10.0.0.1 5000 typ host'), true],
    [
      'a relay candidate (the devices decide on relays)',
      candidate('candidate:1 1 udp 2 1.2.3.4 5000 TYP  RELAY'),
      true,
    ],
    ['the two words written together', candidate('candidate:1 1 udp 2 1.2.3.4 5000 typrelay'), true],
    [
      'a candidate without sdpMid',
      { kind: 'candidate', candidate: { candidate: 'x', sdpMLineIndex: 0 } },
      false,
    ],
    ['a candidate of 8,001 characters', candidate('x'.repeat(8001)), false],
    ['an offer', { kind: 'description', description: { type: 'offer', sdp: 'v=0' } }, true],
    [
      'an offer naming a relay',
      { kind: 'description', description: { type: 'offer', sdp: 'a=candidate typ relay' } },
      true,
    ],
    [
      'a description of another type',
      { kind: 'description', description: { type: 'pranswer', sdp: 'v=0' } },
      false,
    ],
  ])('media signal: %s', (_label, value, accepted) => {
    expect(isMediaSignal(value)).toBe(accepted);
  });

  // The match ignores case and takes any run of blanks, a tab included, between the two words.
  // "typrelay" has no blank and "relayed" goes on past the word, so neither counts.
  it.each([
    ['candidate:1 1 udp 2 1.2.3.4 5000 TYP  RELAY', true],
    ['a=candidate:3 1 udp 4 5.6.7.8 3478 typ\trelay raddr 0.0.0.0', true],
    ['candidate:1 1 udp 2 1.2.3.4 5000 typrelay', false],
    ['candidate:1 1 udp 2122 10.0.0.1 5000 typ host', false],
    ['candidate:1 1 udp 2 1.2.3.4 5000 typ relayed', false],
  ])('relay candidate in %j: %s', (text, relay) => {
    expect(hasRelayCandidate(text)).toBe(relay);
  });

  // The long texts sit one character above their limits, 33 for a name and 501 for a body, so
  // moving either limit up makes a case fail.
  it.each<[string, unknown, boolean]>([
    ['a message', chat, true],
    ['a display name of 33 characters', { ...chat, displayName: 'a'.repeat(33) }, false],
    ['a body of blanks', { ...chat, body: '   ' }, false],
    ['a body of 501 characters', { ...chat, body: 'a'.repeat(501) }, false],
    ['a time that does not parse', { ...chat, sentAt: 'ieri' }, false],
  ])('chat message: %s', (_label, value, accepted) => {
    expect(isTableChatMessage(value)).toBe(accepted);
  });

  // Each case is a change laid over the valid session. An undefined value stands for "remove this
  // field", which the loop below carries out.
  it.each<[string, Partial<RoomSession> & Record<string, unknown>, boolean]>([
    ['the plain session', {}, true],
    ['a play day', { playDay: '2026-12-28' }, true],
    ['a play day in another form', { playDay: '28/12/2026' }, false],
    ['a board count below the index', { boardIndex: 3, boardCount: 2 }, false],
    ['a move time of 30 s', { moveTimeoutSeconds: 30 as never }, false],
    ['a review pause of 301 s', { boardReviewSeconds: 301 }, false],
    ['a review end that is not a time', { boardReviewEndsAt: 'presto' }, false],
    ['the review end null', { boardReviewEndsAt: null }, true],
    ['the owner missing', { ownerId: undefined }, false],
  ])('room session: %s', (_label, change, accepted) => {
    const value: Record<string, unknown> = { ...session, ...change };
    // Spreading `ownerId: undefined` leaves the key in place with no value. Deleting it gives the
    // state that parsed JSON would have, where a field is either present with a value or missing.
    for (const key of Object.keys(change)) if (change[key] === undefined) delete value[key];
    // The rest of the message is as small as the rule allows, with no participants and a null
    // deadline, so the session alone decides the result.
    expect(
      isServerMessage({
        type: 'PRESENCE',
        roomId: 'r',
        participants: [],
        lobbyClosesAt: null,
        session: value,
      }),
    ).toBe(accepted);
  });
});
