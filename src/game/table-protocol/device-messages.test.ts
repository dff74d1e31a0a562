/*
 * Runs device messages through the server's reader as text, just as they would arrive, and
 * compares the outcome with 'ok' or the refusal code. The cases start from one valid command and
 * one valid room join, and most refused variants change a single field, so the refusal can be
 * traced to that field. Separate cases cover broken JSON, oversized frames and the trimming of
 * chat text.
 */
import { readClientFrame } from './device-messages';
import { joinRoomMessage } from './builders';

/**
 * A valid call of "pass". Variants that switch the type keep the leftover `bid`, which does not
 * matter because a command's rule looks at the fields of its own type.
 */
const command = {
  type: 'AUCTION_CALL',
  seat: 'S',
  commandId: 'c1',
  boardNumber: 1,
  expectedRevision: 0,
  bid: { kind: 'pass' },
};
/**
 * Built by the device's own builder, so this also proves that what the device sends is what the
 * server accepts, protocol version included.
 */
const join = joinRoomMessage({
  roomId: 'k7m2pq',
  boardNumber: 1,
  playerId: 'p1',
  displayName: 'Anna',
  spectatorMode: false,
});

describe('device frames read by the game server', () => {
  it.each<[string, unknown, 'ok' | 'INVALID_MESSAGE' | 'PROTOCOL_MISMATCH']>([
    ['a room join', join, 'ok'],
    ['a room join of protocol 11', { ...join, protocolVersion: 11 }, 'PROTOCOL_MISMATCH'],
    ['a room join without a version', { ...join, protocolVersion: undefined }, 'INVALID_MESSAGE'],
    ['a room join with a preferred seat X', { ...join, preferredSeat: 'X' }, 'INVALID_MESSAGE'],
    [
      'a challenge join of protocol 12',
      {
        type: 'JOIN_ASYNC_CHALLENGE',
        protocolVersion: 12,
        challengeId: 'c',
        playerId: 'p',
        displayName: 'A',
        authToken: 't',
      },
      'PROTOCOL_MISMATCH',
    ],
    [
      'a challenge join without a token',
      {
        type: 'JOIN_ASYNC_CHALLENGE',
        protocolVersion: 13,
        challengeId: 'c',
        playerId: 'p',
        displayName: 'A',
      },
      'INVALID_MESSAGE',
    ],
    ['a call', { type: 'COMMAND', command }, 'ok'],
    [
      'a call of 8 spades',
      { type: 'COMMAND', command: { ...command, bid: { kind: 'bid', level: 8, strain: 'S' } } },
      'INVALID_MESSAGE',
    ],
    [
      'a command without its id',
      { type: 'COMMAND', command: { ...command, commandId: undefined } },
      'INVALID_MESSAGE',
    ],
    [
      'the start of play, which is the server’s',
      { type: 'COMMAND', command: { ...command, type: 'START_CONTRACT_PLAY' } },
      'INVALID_MESSAGE',
    ],
    [
      'a trick collection, which is the server’s',
      { type: 'COMMAND', command: { ...command, type: 'COLLECT_TRICK' } },
      'INVALID_MESSAGE',
    ],
    [
      'a claim of 14 tricks',
      { type: 'COMMAND', command: { ...command, type: 'PROPOSE_CLAIM', tricks: 14 } },
      'INVALID_MESSAGE',
    ],
    ['a ping', { type: 'PING', sentAt: 5 }, 'ok'],
    ['a start with 3 minutes', { type: 'START_ROOM', lobbyMinutes: 3 }, 'INVALID_MESSAGE'],
    ['a start with no wait', { type: 'START_ROOM', lobbyMinutes: 0 }, 'ok'],
    ['a chat line of blanks', { type: 'TABLE_CHAT', clientMessageId: 'm', body: '   ' }, 'INVALID_MESSAGE'],
    [
      'a relay candidate, for a deployment with a relay server',
      {
        type: 'MEDIA_SIGNAL',
        targetPlayerId: 'p2',
        signal: {
          kind: 'candidate',
          candidate: { candidate: 'typ relay', sdpMid: null, sdpMLineIndex: null },
        },
      },
      'ok',
    ],
    ['an unknown type', { type: 'HELLO' }, 'INVALID_MESSAGE'],
  ])('%s', (_label, message, expected) => {
    // `JSON.stringify` drops properties that are undefined, so a case with `commandId: undefined`
    // reaches the reader with the key missing, not with a null.
    const read = readClientFrame(JSON.stringify(message));
    expect(read.ok ? 'ok' : read.code).toBe(expected);
  });

  // The long PING has a valid type and time, and its extra `pad` field would be ignored, so the
  // length alone gets it refused: over 300,000 characters against a limit of 262,144.
  it('refuses text that is not JSON and frames past the size limit', () => {
    expect(readClientFrame('{"type":').ok).toBe(false);
    expect(readClientFrame(JSON.stringify({ type: 'PING', sentAt: 1, pad: 'x'.repeat(300_000) })).ok).toBe(
      false,
    );
  });

  it('trims a chat line', () => {
    const read = readClientFrame(
      JSON.stringify({ type: 'TABLE_CHAT', clientMessageId: 'm', body: '  ciao ' }),
    );
    // When the read is refused, the expression yields false, which does not equal the expected
    // object, so the test fails instead of skipping the comparison.
    expect(read.ok && read.message).toEqual({ type: 'TABLE_CHAT', clientMessageId: 'm', body: 'ciao' });
  });
});
