/**
 * What the messages tab derives for display: a conversation's name, a message's preview, the
 * muted flag, the friends the chooser offers, the provisional summary of a new direct
 * conversation, attachment sizes, day lines of the log, and the emoji of the picker.
 *
 *   conversationName(thread, me);                // the other member's name, or "Conversazione"
 *   messagePreview(message, quickMessages);      // "Messaggio rimosso", "📎 file.pdf", the body…
 */
import type { ProfileSummary } from '../../game/io';
import type { QuickMessage } from '../client/conversations';
import { parseAttachmentMarker } from '../messages/attachments';
import type { ConversationMessage, ConversationSummary } from '../messages/device-message-store';
import { italian } from '../../i18n';

export const MESSAGE_EMOJI = [
  '😀',
  '😊',
  '😂',
  '😍',
  '😘',
  '😉',
  '😢',
  '😮',
  '👍',
  '👎',
  '👏',
  '🙏',
  '❤️',
  '🎉',
  '♠️',
  '♥️',
  '♦️',
  '♣️',
] as const;

export const COMPOSER_MAX_LENGTH = 2_000;
export const ATTACHMENT_PICKER_TYPES =
  'image/jpeg,image/png,image/gif,image/webp,image/avif,image/heic,image/heif,application/pdf,text/plain,text/csv,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.odt,.ods,.odp';

/** The list's name of a conversation (the page title falls back to "Conversazione" for both kinds). */
export function conversationName(
  thread: ConversationSummary,
  userId: string,
  groupFallback = italian('Tavolo Quorvane'),
): string {
  if (thread.kind === 'direct')
    return thread.members.find((member) => member.playerId !== userId)?.displayName || 'Conversazione';
  return thread.title || groupFallback;
}

/** The page title of an open conversation: its name, "Conversazione" for either kind without one. */
export function conversationTitle(thread: ConversationSummary | undefined, userId: string): string {
  return thread ? conversationName(thread, userId, 'Conversazione') : 'Conversazione';
}

export function messagePreview(
  message: ConversationMessage,
  quickMessages: readonly QuickMessage[],
  translate: (text: string) => string = (text) => text,
): string {
  if (message.status !== 'visible') return translate('Messaggio rimosso');
  const attachment = parseAttachmentMarker(message.body);
  if (attachment) return `📎 ${attachment.name}`;
  if (message.body) return message.body;
  const quick = quickMessages.find((item) => item.code === message.quickCode);
  return quick ? translate(quick.label) : translate('Preferito');
}

export function isConversationMuted(thread: ConversationSummary, now: number = Date.now()): boolean {
  if (thread.mutedUntil === 'infinity') return true;
  return thread.mutedUntil !== null && Date.parse(thread.mutedUntil) > now;
}

/** The direct conversation with that player, if the list holds one. */
export function directConversationWith(
  conversations: readonly ConversationSummary[],
  playerId: string,
): ConversationSummary | undefined {
  return conversations.find(
    (thread) => thread.kind === 'direct' && thread.members.some((member) => member.playerId === playerId),
  );
}

/** Accepted friends without a direct conversation yet whose name holds the search text. */
export function chooserFriends(
  friends: readonly ProfileSummary[],
  conversations: readonly ConversationSummary[],
  search: string,
  locale = 'it-IT',
): ProfileSummary[] {
  const wanted = search.trim().toLocaleLowerCase(locale);
  return friends.filter(
    (friend) =>
      !directConversationWith(conversations, friend.id) &&
      friend.displayName.toLocaleLowerCase(locale).includes(wanted),
  );
}

/** The summary shown for a direct conversation the backend has just opened, until it lists it. */
export function provisionalDirectConversation(
  id: string,
  userId: string,
  friend: { readonly id: string; readonly displayName?: string } | undefined,
  friendId: string,
  now: Date = new Date(),
): ConversationSummary {
  return {
    id,
    kind: 'direct',
    title: '',
    policy: 'open',
    mediaMode: 'none',
    updatedAt: now.toISOString(),
    mutedUntil: null,
    lastReadMessageId: null,
    unreadCount: 0,
    lastMessage: null,
    members: [
      { playerId: userId, displayName: '', role: 'owner' },
      { playerId: friendId, displayName: friend?.displayName || 'Amico', role: 'member' },
    ],
  };
}

/** The new list, with the open conversation's summary at its head when the new list lacks it. */
export function keepOpenConversation(
  next: readonly ConversationSummary[],
  held: readonly ConversationSummary[],
  openId: string | null,
): readonly ConversationSummary[] {
  if (!openId || next.some((thread) => thread.id === openId)) return next;
  const shown = held.find((thread) => thread.id === openId);
  return shown ? [shown, ...next] : next;
}

/** Megabytes of 1024 × 1024 bytes with at most one decimal, in the device's number format. */
export function attachmentSizeText(bytes: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(bytes / (1024 * 1024));
}

/** The day of a time in the device's zone, as a key that changes when the day does. */
export function dayKey(iso: string): string {
  const date = new Date(iso);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** The list's time of a message: hours and minutes today, else day and short month. */
export function listTimeText(iso: string, locale: string, now: Date = new Date()): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  if (dayKey(iso) === dayKey(now.toISOString()))
    return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'short' });
}

/** Whether a message may get the action sheet: the user's own, visible, and not an attachment. */
export function hasMessageActions(message: ConversationMessage, userId: string): boolean {
  return message.authorId === userId && message.status === 'visible' && !parseAttachmentMarker(message.body);
}

/** What forwarding sends: the original text, or a quick message's code with an empty body. */
export function forwardedContent(message: ConversationMessage): { body: string; quickCode: string | null } {
  const body = message.originalBody ?? message.body ?? '';
  if (!body && message.quickCode) return { body: '', quickCode: message.quickCode };
  return { body, quickCode: null };
}

/** Replaces the selected range of a text (or inserts at the cursor) and gives the new cursor. */
export function insertAtSelection(
  text: string,
  start: number,
  end: number,
  insert: string,
): { text: string; cursor: number } {
  const from = Math.max(0, Math.min(start, text.length));
  const to = Math.max(from, Math.min(end, text.length));
  return { text: text.slice(0, from) + insert + text.slice(to), cursor: from + insert.length };
}
