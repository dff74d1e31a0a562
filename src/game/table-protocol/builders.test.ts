/*
 * Covers both directions of a device's traffic: messages prepared for sending and frames read
 * back. The command case takes its view from a new board 5, so the board number and the revision 0
 * it expects come from that view and not from the intent. Frames are given as raw text, because
 * parsing is part of what is checked.
 */
import { newBoardState } from '../table';
import { joinRoomMessage, readServerFrame, wireCommand } from './builders';
import { tableViewFor } from './view';

describe('device messages', () => {
  it('leaves out the join fields that have no value', () => {
    const join = joinRoomMessage({
      roomId: 'k7m2pq',
      boardNumber: 1,
      playerId: 'p1',
      displayName: 'Anna',
      authToken: null,
      spectatorMode: false,
    });
    expect(join).toEqual({
      type: 'JOIN_ROOM',
      protocolVersion: 12,
      roomId: 'k7m2pq',
      boardNumber: 1,
      playerId: 'p1',
      displayName: 'Anna',
      spectatorMode: false,
    });
    // `toEqual` treats a property set to undefined as absent, so the comparison above would also
    // pass with `authToken: undefined`. Checking the key list proves that the key itself is gone.
    expect(Object.keys(join)).not.toContain('authToken');
  });

  it('completes a command with the board and revision of its view', () => {
    const view = tableViewFor(newBoardState(5), 'N');
    expect(wireCommand({ type: 'PLAY_CARD', seat: 'N', cardId: 'S-A' }, view, 'c9')).toEqual({
      type: 'PLAY_CARD',
      seat: 'N',
      cardId: 'S-A',
      commandId: 'c9',
      boardNumber: 5,
      expectedRevision: 0,
    });
  });
});

describe('reading a server frame', () => {
  it.each([
    ['not JSON', '{', 'Risposta realtime non leggibile.'],
    ['an unknown message', '{"type":"HELLO"}', 'Risposta realtime non riconosciuta.'],
  ])('%s', (_label, frame, error) => {
    expect(readServerFrame(frame)).toEqual({ ok: false, error });
  });

  it('passes a valid message through', () => {
    expect(readServerFrame('{"type":"PONG","sentAt":1,"receivedAt":2}')).toEqual({
      ok: true,
      message: { type: 'PONG', sentAt: 1, receivedAt: 2 },
    });
  });
});
