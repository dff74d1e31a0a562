/**
 * A conversation's attachments through the "message-attachments" bucket (each checked against its
 * thread, its lifetime and its digest on the way back) and its channel of new messages.
 */
import {
  isAttachmentPathOf,
  prepareAttachment,
  safeAttachmentName,
  sha256Hex,
} from '../messages/attachments';
import { answerOf, type SocialFrame } from './client-frame';
import { clientError } from './client-error';
import type { ConversationOperations } from './conversations';

export const ATTACHMENT_BUCKET = 'message-attachments';
/**
 * 4,320 minutes times 60,000 ms is 259,200,000 ms, which is 72 hours or three days.
 */
const ATTACHMENT_LIFETIME_MS = 4_320 * 60_000;

export type ConversationAttachmentOperations = Pick<
  ConversationOperations,
  | 'uploadConversationAttachment'
  | 'downloadConversationAttachment'
  | 'deleteConversationAttachment'
  | 'subscribeConversation'
>;

export function conversationAttachmentOperations(frame: SocialFrame): ConversationAttachmentOperations {
  return {
    async uploadConversationAttachment(threadId, file) {
      await frame.ensureUser();
      const described = await prepareAttachment(file);
      // The second segment is the uploader's id. Deletion later compares it with the current
      // account, so a change in the order of the segments must be made there and in
      // isAttachmentPathOf too.
      const storagePath = `${threadId}/${frame.account.userId}/${described.id}/${safeAttachmentName(described.name)}`;
      // With upsert off, an object already stored at this path makes the upload fail instead of
      // being overwritten.
      await answerOf(
        frame.connection.storage.from(ATTACHMENT_BUCKET).upload(storagePath, file, {
          contentType: described.mime,
          upsert: false,
          cacheControl: '3600',
        }),
      );
      // The expiry is counted from this device's clock once the upload has finished: done on
      // Monday at 10:00 UTC, it expires on Thursday at 10:00 UTC.
      return {
        ...described,
        storagePath,
        expiresAt: new Date(Date.now() + ATTACHMENT_LIFETIME_MS).toISOString(),
      };
    },

    async downloadConversationAttachment(threadId, attachment) {
      await frame.ensureUser();
      const path = attachment.storagePath ?? '';
      // A missing path became an empty string above, which cannot start with the thread's prefix,
      // so it is refused here before any request to the bucket.
      if (!path.startsWith(`${threadId}/`) || !isAttachmentPathOf(path, threadId, attachment.id))
        throw clientError('invalidAttachment');
      // The comparison is negated on purpose: an unreadable date parses to NaN, every comparison
      // with NaN is false, and the attachment then counts as expired. So does one expiring at this
      // very millisecond.
      if (!attachment.expiresAt || !(Date.parse(attachment.expiresAt) > Date.now()))
        throw clientError('attachmentExpired');
      const content = await answerOf<Blob>(frame.connection.storage.from(ATTACHMENT_BUCKET).download(path));
      // The size is compared first, so content of the wrong length is refused without being
      // hashed.
      if (content.size !== attachment.size || (await sha256Hex(content)) !== attachment.sha256)
        throw clientError('attachmentDigestMismatch');
      return content;
    },

    async deleteConversationAttachment(threadId, attachment) {
      await frame.ensureUser();
      const path = attachment.storagePath ?? '';
      // A path outside the current account's own folder in this thread ends the call quietly. The
      // promise still resolves, so the caller cannot tell this from a real removal.
      if (!path.startsWith(`${threadId}/${frame.account.userId}/`)) return;
      if (!isAttachmentPathOf(path, threadId, attachment.id)) return;
      await answerOf(frame.connection.storage.from(ATTACHMENT_BUCKET).remove([path]));
    },

    subscribeConversation(threadId, callback) {
      const channel = frame.connection.channel(`conversation:${threadId}:messages`, {
        config: { private: true },
      });
      // The handler is attached before subscribing, so no broadcast can arrive without a listener.
      // The callback gets the whole broadcast event, not a message taken out of it.
      channel.on('broadcast', { event: 'message_created' }, (event) => callback(event)).subscribe();
      // The caller owns the subscription and must call this function to end it. Removal is started
      // but not awaited.
      return () => {
        void frame.connection.removeChannel(channel);
      };
    },
  };
}
