/*
 * Checks typed codes and the invite links built from them, in both directions. A code is
 * normalized, then either validated as a table code or hashed to a board number; the link writers
 * put it in a query string beside the player, and `readInviteLink` turns such an address back into
 * a typed invitation or null. The reading tests are stricter than the writing ones, since a link's
 * content comes from outside the app.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  challengeUrl,
  codeToBoardNumber,
  normalizeCode,
  readInviteLink,
  roomInviteUrl,
  tableCodeOf,
} from './index';

const ANNA = { id: 'u-123', displayName: 'Anna Rossi' };
const PAGE = 'https://app.quorvane.example/gioca/?tab=2#tavolo';

describe('codes', () => {
  it('has 32 characters without I, O, 0 and 1', () => {
    expect(CODE_ALPHABET).toHaveLength(32);
    expect(CODE_ALPHABET).not.toMatch(/[IO01]/);
  });

  // Case, blanks and the "QV-" prefix must not change the board, so that everyone who types the
  // same code gets the same deal. For "A" the hash is 0xC40BF6CC, as a signed number -1005848884;
  // its absolute value modulo 999,999 is 849,889, and adding 1 gives 849,890.
  it.each([
    ['ABC234', 795663],
    ['abc 234', 795663],
    [' qv-ABC234', 795663],
    ['A', 849890],
  ])('code %j gives board %i', (code, board) => {
    expect(codeToBoardNumber(code)).toBe(board);
  });

  // `normalizeCode` keeps the prefix and `tableCodeOf` removes it. The three refusals are two
  // characters (the minimum is 3), thirteen (the maximum is 12) and the digit 1, which the pattern
  // excludes.
  it('normalizes and checks typed codes', () => {
    expect(normalizeCode(' qv-ab c2\t')).toBe('QV-ABC2');
    expect(tableCodeOf(' qv-ab c2 ')).toBe('ABC2');
    expect(tableCodeOf('AB')).toBeNull();
    expect(tableCodeOf('ABCDEFGHJKLMN')).toBeNull();
    expect(tableCodeOf('AB1')).toBeNull();
  });
});

describe('links', () => {
  it('writes a room link on the bare page address, the code in lower case without blanks', () => {
    const url = roomInviteUrl(PAGE, ' ab c234 ', ANNA, {
      seat: 'S',
      server: '  wss://rt.example/ws  ',
      spectator: true,
    });
    // The page's own query and fragment are gone, and the board comes from the code because none
    // was chosen.
    expect(url).toBe(
      'https://app.quorvane.example/gioca/?room=abc234&player=u-123&name=Anna+Rossi&seat=S&board=795663&server=wss%3A%2F%2Frt.example%2Fws&spectator=1',
    );
  });

  // Values that are no positive whole number count as no choice, so the board falls back to the
  // one hashed from the code.
  it.each([0, -3, 2.5, undefined])('writes the code board for board %j', (board) => {
    const url = new URL(roomInviteUrl(PAGE, 'ABC234', ANNA, board === undefined ? {} : { board }));
    expect(url.searchParams.get('board')).toBe('795663');
  });

  it('writes a chosen board and leaves out blank server, absent seat and no spectator', () => {
    const url = new URL(roomInviteUrl(PAGE, 'ABC234', ANNA, { board: 7, server: '  ', spectator: false }));
    expect([...url.searchParams.keys()]).toEqual(['room', 'player', 'name', 'board']);
    expect(url.searchParams.get('board')).toBe('7');
  });

  it('writes a challenge link with no board', () => {
    expect(challengeUrl(PAGE, ' ch-9 ', ANNA, { server: ' wss://rt.example ' })).toBe(
      'https://app.quorvane.example/gioca/?challenge=ch-9&player=u-123&name=Anna+Rossi&server=wss%3A%2F%2Frt.example',
    );
  });
});

describe('readInviteLink', () => {
  const trust = { trustedServers: ['wss://rt.quorvane.example/socket'] };

  it('reads back a room link, the player as the inviter only', () => {
    const url = roomInviteUrl(PAGE, 'abc234', ANNA, { seat: 'E', board: 12, spectator: true });
    // The code comes back in upper case, and the link's player appears only under `inviter`, so
    // opening a link does not make the reader that player.
    expect(readInviteLink(url, trust)).toEqual({
      kind: 'room',
      room: 'ABC234',
      inviter: { id: 'u-123', name: 'Anna Rossi' },
      seat: 'E',
      board: 12,
      spectator: true,
    });
  });

  // The look-alike only begins with the trusted host name, and in the user-info case the text
  // before "@" is not the host at all. The plain-text case has the right host but the wrong
  // scheme.
  it.each([
    ['a foreign host', 'wss://evil.example/socket'],
    ['a look-alike host', 'wss://rt.quorvane.example.evil.example/socket'],
    ['plain text transport', 'ws://rt.quorvane.example/socket'],
    ['a user-info trick', 'wss://rt.quorvane.example@evil.example/'],
    ['no URL at all', 'javascript:alert(1)'],
  ])('never takes a server from %s', (_, server) => {
    const url = roomInviteUrl(PAGE, 'abc234', ANNA, { server });
    expect(readInviteLink(url, trust)).not.toHaveProperty('server');
  });

  it('takes a trusted server only when the app has no endpoint of its own', () => {
    // The path differs from the trusted entry and is still accepted, so the match does not cover
    // the whole address.
    const url = roomInviteUrl(PAGE, 'abc234', ANNA, { server: 'wss://rt.quorvane.example/other' });
    expect(readInviteLink(url, trust)).toHaveProperty('server', 'wss://rt.quorvane.example/other');
    expect(readInviteLink(url, { ...trust, configuredServer: 'wss://own.example' })).not.toHaveProperty(
      'server',
    );
    expect(readInviteLink(url)).not.toHaveProperty('server');
  });

  it('drops an inviter id that is not a plain id and caps the name', () => {
    const url = new URL(PAGE);
    // A bad id drops the whole inviter, even though a name is present, while the room itself is
    // still read.
    url.search = `?room=abc234&player=${encodeURIComponent('x" or 1=1 --')}&name=${'n'.repeat(80)}`;
    expect(readInviteLink(url.toString())).toMatchObject({ inviter: null });
    // The accented letter takes several characters once percent-encoded, so a length of 64 shows
    // that the cap applies to the decoded name.
    url.search = `?room=abc234&player=u1&name=${'é'.repeat(80)}`;
    expect((readInviteLink(url.toString()) as { inviter: { name: string } }).inviter.name).toHaveLength(64);
  });

  // A bad room or challenge code voids the whole link, whereas a bad seat or board is only left
  // out.
  it.each([
    ['https://a.example/?room=a', null],
    [
      'https://a.example/?room=abc&seat=Q&board=-1',
      { kind: 'room', room: 'ABC', inviter: null, spectator: false },
    ],
    ['https://a.example/?challenge=../../x', null],
    ['https://a.example/?challenge=c-1', { kind: 'challenge', challenge: 'c-1', inviter: null }],
    ['not a url', null],
    ['https://a.example/', null],
  ])('reads %s', (address, expected) => {
    expect(readInviteLink(address)).toEqual(expected);
  });
});
