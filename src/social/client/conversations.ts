/**
 * Conversations and messages: the operations that fill the device message store from the
 * backend, send, remove and mark messages, open the conversation of a player, table, tournament
 * or club, keep the message settings, quick messages and favourites, move attachments through the
 * "message-attachments" bucket and listen to a conversation's new messages.
 *
 *   const threads = await client.loadConversations();          // from the device, after a sync
 *   await client.sendConversationMessage(threadId, 'Ciao', null, outboxItem.clientMessageId);
 */
import { currentAccountGeneration } from '../../game/io';
import { callProcedure } from '../../online';
import type { MessageAttachment } from '../messages/attachments';
import {
  knownThreadIds,
  listThreadMessages,
  listThreads,
  markThreadRead,
  putMessages,
  putThreads,
  syncDeviceMessages,
  type ConversationMessage,
  type ConversationSummary,
} from '../messages/device-message-store';
import { answerOf, type SocialFrame } from './client-frame';
import { conversationAttachmentOperations } from './conversation-attachments';
import { conversationSettingsOperations } from './conversation-settings';
import { SOCIAL_ERROR_TEXTS } from './client-error';

export { ATTACHMENT_BUCKET } from './conversation-attachments';
export const EMPTY_MESSAGE = SOCIAL_ERROR_TEXTS.emptyMessage;
export const INVALID_ATTACHMENT = SOCIAL_ERROR_TEXTS.invalidAttachment;
export const ATTACHMENT_EXPIRED = SOCIAL_ERROR_TEXTS.attachmentExpired;
/**
 * The most messages asked for in one receive call.
 */
const RECEIVE_LIMIT = 200;
/**
 * Also the test for the last page in walkThread: a page shorter than this ends the walk. If the
 * backend returned fewer rows per page than asked for, the walk would stop early and leave out
 * older messages.
 */
const PAGE_SIZE = 100;

export interface QuickMessage {
  readonly code: string;
  readonly label: string;
  readonly competitionSafe: boolean;
  /**
   * Set only on the player's favourites, where it holds the same text as label.
   */
  readonly favoriteBody?: string;
}

export interface ConversationOperations {
  /**
   * An empty list can also mean that the account changed while loading, not just that there are no
   * conversations.
   */
  loadConversations(): Promise<ConversationSummary[]>;
  syncMessagesToDevice(): Promise<void>;
  loadConversationMessages(threadId: string): Promise<ConversationMessage[]>;
  sendConversationMessage(
    threadId: string,
    text: string,
    quickCode?: string | null,
    clientMessageId?: string,
  ): Promise<ConversationMessage[]>;
  removeConversationMessage(messageId: number): Promise<void>;
  markConversationRead(threadId: string, messageId: number): Promise<void>;
  setConversationMuted(threadId: string, muted: boolean): Promise<ConversationSummary[]>;
  requestMessageTranslation(messageId: number, targetLanguage: string): Promise<void>;
  ensureDirectConversation(otherPlayerId: string): Promise<string>;
  ensureTournamentConversation(tournamentId: string): Promise<string>;
  ensureTableConversation(roomCode: string): Promise<string>;
  ensureClubConversation(clubId: string): Promise<string>;
  loadMessageNotifications(): Promise<boolean>;
  setMessageNotifications(enabled: boolean): Promise<void>;
  loadFriendMessagePermission(): Promise<{ allowed: boolean }>;
  setFriendMessagePermission(allowed: boolean): Promise<void>;
  loadQuickMessages(): Promise<QuickMessage[]>;
  saveMessageFavorite(text: string): Promise<QuickMessage[]>;
  uploadConversationAttachment(threadId: string, file: File): Promise<MessageAttachment>;
  downloadConversationAttachment(threadId: string, attachment: MessageAttachment): Promise<Blob>;
  deleteConversationAttachment(threadId: string, attachment: MessageAttachment): Promise<void>;
  /**
   * The returned function ends the subscription.
   */
  subscribeConversation(threadId: string, callback: (event: unknown) => void): () => void;
}

export function conversationOperations(frame: SocialFrame): ConversationOperations {
  const rpc = <T>(name: string, args?: Record<string, unknown>) =>
    answerOf<T>(callProcedure(frame.connection, name, args));
  // A null answer becomes an empty list, so callers can pass the result straight to the device
  // store.
  const listed = async () => (await rpc<ConversationSummary[] | null>('list_my_conversations')) ?? [];

  // Supplies the two backend steps, receive and confirm, and leaves running them to
  // syncDeviceMessages. It does not call ensureUser; the other operations here do that before they
  // reach it.
  async function syncMessagesToDevice(): Promise<void> {
    const me = frame.account.userId;
    // The account can change during any await below. The user id and generation taken here belong
    // to the account that started the sync, and a different generation later means the answer must
    // not be stored.
    const generation = currentAccountGeneration();
    await syncDeviceMessages(me, {
      async receive() {
        const batch =
          (await rpc<ConversationMessage[] | null>('receive_device_messages', { p_limit: RECEIVE_LIMIT })) ??
          [];
        // The batch was fetched for an account that is no longer current, so nothing is handed to
        // the store.
        if (generation !== currentAccountGeneration()) return [];
        const known = await knownThreadIds(me);
        // The conversation list is fetched only when a message belongs to a thread the device does
        // not know. With threads 1 and 2 known, a batch for 1 and 3 triggers it, while a batch for
        // 1 alone does not. The threads are written before the batch is returned, so that their
        // messages find them in place.
        if (batch.some((message) => !known.has(message.threadId))) {
          const threads = await listed();
          if (generation !== currentAccountGeneration()) return [];
          await putThreads(me, threads);
        }
        return batch;
      },
      async confirm(ids) {
        await rpc('confirm_device_messages', { p_message_ids: ids });
      },
    });
  }

  async function loadConversations(): Promise<ConversationSummary[]> {
    await frame.ensureUser();
    const me = frame.account.userId;
    // Compared again after each slow step, so that one account's conversations are not stored or
    // shown once another has taken over.
    const generation = currentAccountGeneration();
    const rows = await listed();
    if (generation !== currentAccountGeneration()) return [];
    await putThreads(me, rows);
    if (generation !== currentAccountGeneration()) return [];
    await syncMessagesToDevice();
    // The result is read back from the device, not taken from the backend rows, so it reflects
    // what the sync has just stored.
    return listThreads(me);
  }

  // Copies the whole thread to the device page by page, from the backend's first page towards
  // smaller ids, then answers from the device. A thread of 250 messages takes pages of 100, 100
  // and 50 and stops at the short one; a thread of exactly 200 needs a third, empty page to stop.
  async function walkThread(threadId: string): Promise<ConversationMessage[]> {
    const me = frame.account.userId;
    await syncMessagesToDevice();
    // Null asks for the first page; after that it holds the smallest id seen so far.
    let before: number | null = null;
    for (;;) {
      const page: ConversationMessage[] =
        (await rpc<ConversationMessage[] | null>('load_conversation_messages_localized', {
          p_thread_id: threadId,
          p_before_id: before,
          p_limit: PAGE_SIZE,
          p_language_code: 'it',
        })) ?? [];
      if (page.length === 0) break;
      await putMessages(me, page);
      if (page.length < PAGE_SIZE) break;
      // Ids may arrive as strings, so they are converted before the comparison. A page holding ids
      // 301 to 400 makes 301 the next cursor.
      const smallest = Math.min(...page.map((message) => Number(message.id)));
      // If the cursor did not move, the next request would be the same as the last one and the
      // loop would never end.
      if (smallest === before) break;
      before = smallest;
    }
    return listThreadMessages(me, threadId);
  }

  // The two spreads bring in the settings and attachment groups. Their names do not overlap with
  // the ones written out here, so their order does not matter.
  return {
    ...conversationSettingsOperations(frame),
    ...conversationAttachmentOperations(frame),
    loadConversations,
    syncMessagesToDevice,

    async loadConversationMessages(threadId) {
      await frame.ensureUser();
      return walkThread(threadId);
    },

    // Without a clientMessageId each call makes a new one. A caller repeating an earlier send
    // should pass the same id again, so that the backend receives it as the same message.
    async sendConversationMessage(threadId, text, quickCode = null, clientMessageId = crypto.randomUUID()) {
      await frame.ensureUser();
      // A blank text is sent as null, which is how a quick message goes out with its code alone.
      const body = text.trim();
      const newId = await rpc<number | string>('send_conversation_message', {
        p_thread_id: threadId,
        p_client_message_id: clientMessageId,
        p_body: body === '' ? null : body,
        p_language_code: 'it',
        p_quick_code: quickCode,
      });
      const messages = await walkThread(threadId);
      // The procedure may answer with a number or a string, so both sides are converted: "42"
      // matches 42. If the new message is not yet among those on the device, one more sync is made
      // and the device is read again, without walking the thread a second time.
      if (messages.some((message) => Number(message.id) === Number(newId))) return messages;
      await syncMessagesToDevice();
      return listThreadMessages(frame.account.userId, threadId);
    },

    async removeConversationMessage(messageId) {
      await frame.ensureUser();
      await rpc('remove_own_conversation_message', { p_message_id: messageId });
      // The device copy is not touched directly; the sync that follows is what brings the removal
      // to it.
      await syncMessagesToDevice();
    },

    async markConversationRead(threadId, messageId) {
      await frame.ensureUser();
      // The device is marked first, so the thread already shows as read there while the backend is
      // being told, and stays so if that call fails.
      await markThreadRead(frame.account.userId, threadId, messageId);
      await rpc('mark_conversation_read', { p_thread_id: threadId, p_message_id: messageId });
    },

    async setConversationMuted(threadId, muted) {
      await frame.ensureUser();
      await rpc('set_conversation_muted', { p_thread_id: threadId, p_muted: muted });
      // Reloads everything, sync included, so the caller gets the list with the backend's new
      // muted state.
      return loadConversations();
    },

    async requestMessageTranslation(messageId, targetLanguage) {
      await frame.ensureUser();
      // Resolves once the request is accepted and returns no translation.
      await rpc('request_message_translation', {
        p_message_id: messageId,
        p_target_language: targetLanguage,
      });
    },
  };
}
