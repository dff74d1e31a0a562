/*
 * Checks how the messages tab derives names, previews, mute state, forwarded content, sizes and
 * the open conversation's place in the list. The two factories give a direct thread without
 * members and a visible message with an empty body; each case overrides what it needs and calls
 * the helper directly.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationMessage, ConversationSummary } from '../messages/device-message-store';
import {
  attachmentSizeText,
  conversationName,
  conversationTitle,
  forwardedContent,
  isConversationMuted,
  keepOpenConversation,
  messagePreview,
} from './messages';

const thread = (extra: Partial<ConversationSummary>): ConversationSummary => ({
  id: 't',
  kind: 'direct',
  title: '',
  policy: 'open',
  mediaMode: 'none',
  updatedAt: '',
  mutedUntil: null,
  lastReadMessageId: null,
  members: [],
  ...extra,
});
const message = (extra: Partial<ConversationMessage>): ConversationMessage => ({
  id: 1,
  threadId: 't',
  authorId: 'b',
  status: 'visible',
  createdAt: '',
  body: '',
  ...extra,
});
/**
 * An attachment travels as a message body with this prefix and its metadata in JSON; the preview
 * shows only the name.
 */
const marker =
  '[Quorvane allegato v2] {"id":"c0ffee00-1234-4abc-8def-0123456789ab","name":"Verbale.pdf","size":3,"mime":"application/pdf","sha256":"' +
  '0'.repeat(64) +
  '","storagePath":"p","expiresAt":"2026-12-31T00:00:00Z"}';

describe('what the messages tab shows', () => {
  // The user comes first, so the other member must be found by comparing ids and not by position.
  const members = [
    { playerId: 'me', displayName: 'Io', role: 'owner' },
    { playerId: 'b', displayName: 'Bruno', role: 'member' },
  ];
  // With only the user as member there is no other name to show. For an untitled table the list
  // and the page title have different fallbacks.
  it.each([
    [thread({ members }), 'Bruno', 'Bruno'],
    [thread({ members: members.slice(0, 1) }), 'Conversazione', 'Conversazione'],
    [thread({ kind: 'club', title: 'Circolo Blu' }), 'Circolo Blu', 'Circolo Blu'],
    [thread({ kind: 'table' }), 'Tavolo Quorvane', 'Conversazione'],
  ])('names %# as %s in the list and %s as the page title', (summary, listed, titled) => {
    expect(conversationName(summary, 'me')).toBe(listed);
    expect(conversationTitle(summary, 'me')).toBe(titled);
  });

  const quick = [{ code: 'hello', label: 'Ciao!', competitionSafe: true }];
  // Removal is checked before the body, so x stays hidden. A code missing from the list still gets
  // a label.
  it.each([
    [message({ status: 'removed', body: 'x' }), 'Messaggio rimosso'],
    [message({ body: marker }), '📎 Verbale.pdf'],
    [message({ body: 'Buongiorno' }), 'Buongiorno'],
    [message({ quickCode: 'hello' }), 'Ciao!'],
    [message({ quickCode: 'gone' }), 'Preferito'],
  ])('previews %# as %s', (shown, preview) => {
    expect(messagePreview(shown, quick)).toBe(preview);
  });

  // The word infinity is compared as text, since Date.parse would give NaN and read as not muted.
  it.each([
    ['infinity', true],
    ['2999-01-01T00:00:00Z', true],
    ['2000-01-01T00:00:00Z', false],
    [null, false],
  ])('reads mutedUntil %s as muted: %s', (mutedUntil, muted) => {
    expect(isConversationMuted(thread({ mutedUntil }))).toBe(muted);
  });

  // originalBody wins over the translated body; the code is used only when the text is empty.
  it('forwards the original text, or a quick message by its code', () => {
    expect(forwardedContent(message({ body: 'tradotto', originalBody: 'originale' }))).toEqual({
      body: 'originale',
      quickCode: null,
    });
    expect(forwardedContent(message({ quickCode: 'hello' }))).toEqual({ body: '', quickCode: 'hello' });
  });

  it('gives sizes in megabytes with at most one decimal', () => {
    // 1,572,864 / 1,048,576 = 1.5, written with the Italian comma; the second size is exactly 25
    // and shows no decimal.
    expect(attachmentSizeText(1_572_864, 'it-IT')).toBe('1,5');
    expect(attachmentSizeText(26_214_400, 'en-GB')).toBe('25');
  });

  it('keeps the open conversation listed until a new list holds it', () => {
    const fresh = thread({ id: 'new' });
    const other = thread({ id: 'old' });
    expect(keepOpenConversation([other], [fresh], 'new')).toEqual([fresh, other]);
    expect(keepOpenConversation([other], [fresh], null)).toEqual([other]);
    const listed = thread({ id: 'new', title: 'dal server' });
    // The new list already holds the id, so its summary with the server's title wins over the held
    // one.
    expect(keepOpenConversation([listed, other], [fresh], 'new')).toEqual([listed, other]);
  });
});
