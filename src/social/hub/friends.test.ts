/*
 * Follows a friend invitation from link to stored token: links built from differently written site
 * addresses, the token read back out of an address, and its keeping on the device. A fresh
 * in-memory storage stands in for the device, so no browser is needed. The percentage format is
 * checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../game';
import {
  buildFriendInviteLink,
  formatPercent,
  friendInviteTokenFromUrl,
  readPendingFriendInvite,
  storePendingFriendInvite,
  withoutFriendInvite,
} from './friends';

describe('friend invitation links', () => {
  // The base loses its query, hash and trailing slashes, and /app is added only when missing: the
  // path //play// shrinks to //play, gains /app/ and collapses to /play/app/.
  it.each([
    ['https://example.org', 'https://example.org/app/?friendInvite=t1'],
    ['https://example.org/', 'https://example.org/app/?friendInvite=t1'],
    ['https://example.org/app', 'https://example.org/app/?friendInvite=t1'],
    ['https://example.org/app//', 'https://example.org/app/?friendInvite=t1'],
    ['https://example.org//play//', 'https://example.org/play/app/?friendInvite=t1'],
    [' https://example.org/app/?x=1#top ', 'https://example.org/app/?friendInvite=t1'],
  ])('from %j give %j', (base, link) => {
    expect(buildFriendInviteLink(base, ' t1 ')).toBe(link);
  });

  it('fall back to the given site when no base is given', () => {
    expect(buildFriendInviteLink('', 't', 'https://site.example')).toBe(
      'https://site.example/app/?friendInvite=t',
    );
  });

  // Each %20 decodes to a blank, so a token of blanks alone trims to nothing and reads as null,
  // like a missing parameter.
  it.each([
    ['https://example.org/app/?friendInvite=%20abc%20', 'abc'],
    ['https://example.org/app/?friendInvite=%20%20', null],
    ['https://example.org/app/', null],
    ['not a url', null],
  ])('read the token of %j as %j', (url, token) => {
    expect(friendInviteTokenFromUrl(url)).toBe(token);
  });

  it('store a token only when the address carries one, and drop it from the address', () => {
    const storage = createMemoryStorage();
    expect(storePendingFriendInvite('https://example.org/app/?friendInvite=%20', storage)).toBe(false);
    expect(readPendingFriendInvite(storage)).toBeNull();
    expect(storePendingFriendInvite('https://example.org/app/?friendInvite=abc&x=1', storage)).toBe(true);
    expect(readPendingFriendInvite(storage)).toBe('abc');
    expect(withoutFriendInvite('https://example.org/app/?friendInvite=abc&x=1')).toBe(
      'https://example.org/app/?x=1',
    );
  });
});

// The value is already a percentage, not a fraction: 98.5 gives 98,50%.
it.each([
  [100, '100,00%'],
  [98.5, '98,50%'],
  [0, '0,00%'],
])('formats %d as the percentage %j', (value, text) => {
  expect(formatPercent(value)).toBe(text);
});
