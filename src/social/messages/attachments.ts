/**
 * Files sent in conversations: the limits and allowed types, the marker that carries an
 * attachment inside a message body, the storage path check, and the device's file store
 * "quorvane-device-attachments" (one Blob per user, thread and attachment).
 *
 *   const described = await prepareAttachment(file);            // size, type and SHA-256 checked
 *   const body = formatAttachmentMarker({ ...described, storagePath, expiresAt });
 *   parseAttachmentMarker(body);                                 // the attachment, or null
 */
import { openDB, type IDBPDatabase } from 'idb';
import { parseStoredJson, replacingAnyFailure } from '../../game';

export const DEVICE_ATTACHMENTS_DB_NAME = 'quorvane-device-attachments';
export const MAX_ATTACHMENT_BYTES = 26_214_400;
export const ATTACHMENT_MIME_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/heic',
  'image/heif',
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.oasis.opendocument.text',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/vnd.oasis.opendocument.presentation',
];
export const ATTACHMENT_MARKER_V2 = '[Quorvane allegato v2] ';
export const ATTACHMENT_MARKER_V1 = '[Quorvane allegato v1] ';

export const ATTACHMENT_TOO_LARGE = 'Scegli un file fino a 25 MB.';
export const ATTACHMENT_TYPE_REFUSED =
  'Puoi allegare soltanto foto e documenti supportati. I video non sono ammessi.';
export const ATTACHMENT_NOT_UPLOADED = 'Allegato non ancora caricato sul server.';
export const ATTACHMENT_DIGEST_MISMATCH = 'Il file scaricato non corrisponde all’allegato inviato.';
const LOCAL_STORE_UNAVAILABLE = 'Memoria locale non disponibile.';
const DEVICE_FULL = 'Spazio sul dispositivo insufficiente.';

export interface MessageAttachment {
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly mime: string;
  readonly sha256: string;
  readonly storagePath?: string;
  readonly expiresAt?: string;
}

/** The image types shown as a preview; every other type is only offered as a download. */
export const PREVIEW_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/avif',
];

export async function sha256Hex(file: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function prepareAttachment(file: File): Promise<MessageAttachment> {
  if (file.size === 0 || file.size > MAX_ATTACHMENT_BYTES) throw new Error(ATTACHMENT_TOO_LARGE);
  const type = file.type;
  if (type.startsWith('video/') || type.startsWith('audio/') || !ATTACHMENT_MIME_TYPES.includes(type))
    throw new Error(ATTACHMENT_TYPE_REFUSED);
  return {
    id: crypto.randomUUID(),
    name: file.name.slice(0, 240),
    size: file.size,
    mime: type.slice(0, 100),
    sha256: await sha256Hex(file),
  };
}

export function formatAttachmentMarker(attachment: MessageAttachment): string {
  if (!attachment.storagePath || !attachment.expiresAt) throw new Error(ATTACHMENT_NOT_UPLOADED);
  const { id, name, size, mime, sha256, storagePath, expiresAt } = attachment;
  return ATTACHMENT_MARKER_V2 + JSON.stringify({ id, name, size, mime, sha256, storagePath, expiresAt });
}

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

export function parseAttachmentMarker(body: string | null | undefined): MessageAttachment | null {
  if (typeof body !== 'string') return null;
  const v2 = body.startsWith(ATTACHMENT_MARKER_V2);
  if (!v2 && !body.startsWith(ATTACHMENT_MARKER_V1)) return null;
  const parsed = parseStoredJson(body.slice((v2 ? ATTACHMENT_MARKER_V2 : ATTACHMENT_MARKER_V1).length));
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { id, name, size, mime, sha256, storagePath, expiresAt } = parsed as Record<string, unknown>;
  if (typeof id !== 'string' || !/^[0-9a-fA-F-]{36}$/.test(id)) return null;
  if (!isText(name, 240) || name.length === 0) return null;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 1 || size > MAX_ATTACHMENT_BYTES)
    return null;
  if (!isText(mime, 100)) return null;
  if (typeof sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(sha256)) return null;
  if (!v2) {
    const older: MessageAttachment = { id, name, size, mime, sha256 };
    return {
      ...older,
      ...(isText(storagePath, 700) ? { storagePath } : {}),
      ...(typeof expiresAt === 'string' && Number.isFinite(Date.parse(expiresAt)) ? { expiresAt } : {}),
    };
  }
  if (!ATTACHMENT_MIME_TYPES.includes(mime)) return null;
  if (!isText(storagePath, 700)) return null;
  if (typeof expiresAt !== 'string' || !Number.isFinite(Date.parse(expiresAt))) return null;
  return { id, name, size, mime, sha256, storagePath, expiresAt };
}

/** A file name reduced to ASCII letters, digits, ".", "_" and "-"; "allegato" when nothing is left. */
export function safeAttachmentName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '');
  return safe === '' || safe === '.' || safe === '..' ? 'allegato' : safe;
}

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const STORAGE_PATH = new RegExp(`^(${UUID})/(${UUID})/(${UUID})/([A-Za-z0-9._-]{1,240})$`);

/**
 * Whether a storage path has the one accepted form: thread id / uploader id / attachment id /
 * safe name, in that thread and for that attachment, with no "." or ".." segment.
 */
export function isAttachmentPathOf(path: string, threadId: string, attachmentId: string): boolean {
  if (path.length > 700) return false;
  const found = STORAGE_PATH.exec(path);
  if (!found) return false;
  const [, thread, , attachment, name] = found;
  if (name === '.' || name === '..') return false;
  return thread === threadId && attachment!.toLowerCase() === attachmentId.toLowerCase();
}

/** How a received file is handed to the player: never as a page or script of the app's origin. */
export function downloadableBlob(content: Blob, attachment: MessageAttachment): Blob {
  const previewable =
    PREVIEW_IMAGE_TYPES.includes(attachment.mime) && PREVIEW_IMAGE_TYPES.includes(content.type);
  return previewable ? content : new Blob([content], { type: 'application/octet-stream' });
}

export function openAttachmentDb(): Promise<IDBPDatabase> {
  // A browser without the database, or one that refuses it, fails in its own way: all mean the same.
  return replacingAnyFailure(
    () =>
      openDB(DEVICE_ATTACHMENTS_DB_NAME, 1, {
        upgrade(db) {
          db.createObjectStore('files');
        },
      }),
    () => new Error(LOCAL_STORE_UNAVAILABLE),
  );
}

const fileKey = (userId: string, threadId: string, attachmentId: string) =>
  `${userId}|${threadId}|${attachmentId}`;

export async function storeAttachmentBlob(
  userId: string,
  threadId: string,
  attachment: MessageAttachment,
  content: Blob,
): Promise<void> {
  const db = await openAttachmentDb();
  const put = async () => {
    const transaction = db.transaction('files', 'readwrite');
    await transaction.store.put(content, fileKey(userId, threadId, attachment.id));
    await transaction.done;
  };
  // A full quota, an aborted transaction or a value the store cannot clone: each leaves the file unsaved.
  try {
    await replacingAnyFailure(put, () => new Error(DEVICE_FULL));
  } finally {
    db.close();
  }
}

export async function loadAttachmentBlob(
  userId: string,
  threadId: string,
  attachmentId: string,
): Promise<Blob | null> {
  const db = await openAttachmentDb();
  try {
    const found: unknown = await db.get('files', fileKey(userId, threadId, attachmentId));
    return found instanceof Blob ? found : null;
  } finally {
    db.close();
  }
}
