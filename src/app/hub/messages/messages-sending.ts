/** The messages tab's sending: a message through the outbox, a direct conversation begun, a file attached. */
import {
  enqueueOutboxMessage,
  formatAttachmentMarker,
  isDirectMessageRefused,
  provisionalDirectConversation,
  removeOutboxMessage,
  storeAttachmentBlob,
  type MessageAttachment,
} from '../../../social';
import { italian } from '../../../i18n';
import { failureMessage } from '../kit/retry-alert';
import { DIRECT_REFUSED, ignore, KEPT_OFFLINE, offline, type MessagesContext } from './messages-context';
import type { MessagesEffect } from './messages-step';

/** A message through the outbox: kept there offline, dropped when the other account refuses it. */
export async function send(
  context: MessagesContext,
  effect: Extract<MessagesEffect, { type: 'send' }>,
): Promise<void> {
  const { client, storage, setBusy, setStatus } = context.inputs();
  if (!client) return;
  const { id, quickCode } = effect;
  // Queued before the attempt, so a message whose sending fails is already in the outbox for
  // `drainOutbox` to send. Without a client the method has returned by now and nothing is queued.
  const item = enqueueOutboxMessage(storage, { threadId: id, body: effect.body, quickCode });
  setBusy(true);
  try {
    // The attempt carries the queued item's own id, the same one a later drain would send, so both
    // stand for one message.
    const list = await client.sendConversationMessage(id, item.body, quickCode, item.clientMessageId);
    await context.shown(id, list);
    // Reached only when the send has succeeded; a rejection jumps past it and leaves the item
    // queued.
    removeOutboxMessage(storage, item.clientMessageId);
    if (!quickCode) await context.dispatch({ type: 'sent', id, written: effect.written });
    await context.listed(await client.loadConversations());
  } catch (error) {
    const refused = isDirectMessageRefused(error);
    // A refusal would meet the same answer on every retry, so the item is dropped. After other
    // failures it stays.
    if (refused) removeOutboxMessage(storage, item.clientMessageId);
    // Being offline is tested first: a failed request without a connection reads as a kept
    // message, not as an error.
    setStatus(
      offline()
        ? KEPT_OFFLINE
        : refused
          ? DIRECT_REFUSED
          : failureMessage(error, italian('Messaggio non inviato.')),
    );
  } finally {
    setBusy(false);
  }
}

/**
 * Gets the conversation's id from the backend, reports a provisional entry for it and then opens
 * it. The order matters, because no list is loaded here that would contain the new conversation.
 * On success the busy flag is not lowered in this method.
 */
export async function startDirect(context: MessagesContext, friendId: string): Promise<void> {
  const { client, userId, snapshot, setBusy, setStatus } = context.inputs();
  if (!client || !userId) return;
  setBusy(true);
  try {
    const id = await client.ensureDirectConversation(friendId);
    // Undefined when there is no snapshot or the friend is not in it, which is why `friendId` is
    // passed on separately.
    const friend = snapshot?.friendships.find((entry) => entry.profile.id === friendId)?.profile;
    await context.dispatch({
      type: 'provisional',
      conversation: provisionalDirectConversation(id, userId, friend, friendId),
    });
    await context.dispatch({ type: 'open', id });
  } catch (error) {
    const text = isDirectMessageRefused(error)
      ? DIRECT_REFUSED
      : failureMessage(error, italian('Non posso aprire la conversazione.'));
    // The same text goes to the state and to the status line.
    await context.dispatch({ type: 'recipientRefused', text });
    setStatus(text);
    setBusy(false);
  }
}

/**
 * The caller supplies how the id is obtained, so this also runs without a client and then skips
 * the list. With one, the list is loaded before opening, so that it can hold a conversation just
 * created.
 */
export async function openEnsured(context: MessagesContext, ensure: () => Promise<string>): Promise<void> {
  const { client, setBusy, setStatus } = context.inputs();
  setBusy(true);
  try {
    const id = await ensure();
    if (client) await context.listed(await client.loadConversations());
    context.inputs().showTab();
    await context.dispatch({ type: 'open', id });
  } catch (error) {
    setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
    setBusy(false);
  }
}

/** A file uploaded, kept on the device, then sent as its marker; an upload not kept is removed. */
export async function attach(context: MessagesContext, id: string, file: File): Promise<void> {
  const { client, snapshot, setBusy, setStatus } = context.inputs();
  // The snapshot is required because its profile id is the key under which the file is stored on
  // the device.
  if (!client || !snapshot) return;
  setBusy(true);
  // Set only while an upload exists that no message refers to yet; the `catch` deletes exactly
  // that one. If the device cannot store the file, for example, the upload is removed again.
  let uploaded: MessageAttachment | null = null;
  try {
    uploaded = await client.uploadConversationAttachment(id, file);
    await storeAttachmentBlob(snapshot.profile.id, id, uploaded, file);
    const body = formatAttachmentMarker(uploaded);
    // Cleared before the send: from here the marker may be queued or delivered, and deleting the
    // file would leave that message pointing at nothing.
    uploaded = null;
    await context.dispatch({ type: 'send', quickCode: null, text: body });
  } catch (error) {
    // A failed deletion is ignored, so the status line still tells of the error that stopped the
    // attachment.
    if (uploaded) await client.deleteConversationAttachment(id, uploaded).catch(ignore);
    setStatus(failureMessage(error, italian('Allegato non inviato.')));
  } finally {
    setBusy(false);
  }
}
