/*
 * Follows an attachment through its helpers: a file is measured, typed and hashed, its marker
 * written and parsed, its storage path checked, its bytes kept on the device. The marker cases
 * start from one complete attachment, `uploaded`, and override single fields, so a refusal points
 * to the changed field. The fake-indexeddb import supplies the global IndexedDB that the storing
 * and loading helpers open.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  ATTACHMENT_MARKER_V1,
  ATTACHMENT_MARKER_V2,
  downloadableBlob,
  formatAttachmentMarker,
  isAttachmentPathOf,
  loadAttachmentBlob,
  MAX_ATTACHMENT_BYTES,
  parseAttachmentMarker,
  prepareAttachment,
  safeAttachmentName,
  storeAttachmentBlob,
  type MessageAttachment,
} from './attachments';

const THREAD = '0b6f8a44-2f0e-4c1e-9f7a-1d2c3b4a5e6f';
const USER = '7d1e2f3a-4b5c-4d6e-8f90-a1b2c3d4e5f6';
const ID = 'c0ffee00-1234-4abc-8def-0123456789ab';
const uploaded: MessageAttachment = {
  id: ID,
  name: 'Verbale.pdf',
  size: 12,
  mime: 'application/pdf',
  sha256: 'ab'.repeat(32),
  storagePath: `${THREAD}/${USER}/${ID}/Verbale.pdf`,
  expiresAt: '2026-12-31T10:00:00.000Z',
};
/**
 * JSON.stringify drops a key whose value is undefined, so overriding a field with undefined builds
 * a marker that lacks it.
 */
const json = (fields: Record<string, unknown>) => JSON.stringify({ ...uploaded, ...fields });

describe('attachment markers', () => {
  it('write the one v2 form and read it back', () => {
    const body = formatAttachmentMarker(uploaded);
    expect(body.startsWith(ATTACHMENT_MARKER_V2)).toBe(true);
    // toEqual compares arrays in order, so this pins the key order of the written text as well as
    // the absence of extra fields.
    expect(Object.keys(JSON.parse(body.slice(ATTACHMENT_MARKER_V2.length)) as object)).toEqual([
      'id',
      'name',
      'size',
      'mime',
      'sha256',
      'storagePath',
      'expiresAt',
    ]);
    expect(parseAttachmentMarker(body)).toEqual(uploaded);
    expect(() => formatAttachmentMarker({ ...uploaded, storagePath: undefined })).toThrow(
      'Allegato non ancora caricato sul server.',
    );
  });

  // The v1 branch returns before the check against the type list, so text/html passes there and
  // yields null under v2. Broken JSON must also end in null, not in an exception.
  it.each([
    ['plain text', 'Ciao', false],
    [
      'v1 with a type outside the list',
      `${ATTACHMENT_MARKER_V1}${json({ mime: 'text/html', storagePath: undefined })}`,
      true,
    ],
    ['v2 with a type outside the list', `${ATTACHMENT_MARKER_V2}${json({ mime: 'text/html' })}`, false],
    ['v2 with an SVG', `${ATTACHMENT_MARKER_V2}${json({ mime: 'image/svg+xml' })}`, false],
    ['v2 without expiresAt', `${ATTACHMENT_MARKER_V2}${json({ expiresAt: undefined })}`, false],
    ['v2 with a digest in capitals', `${ATTACHMENT_MARKER_V2}${json({ sha256: 'AB'.repeat(32) })}`, false],
    [
      'v2 with a size over the limit',
      `${ATTACHMENT_MARKER_V2}${json({ size: MAX_ATTACHMENT_BYTES + 1 })}`,
      false,
    ],
    ['v2 with broken JSON', `${ATTACHMENT_MARKER_V2}{"id":`, false],
    ['v2 with an empty name', `${ATTACHMENT_MARKER_V2}${json({ name: '' })}`, false],
  ])('%s', (_case, body, isAttachment) => {
    expect(parseAttachmentMarker(body) !== null).toBe(isAttachment);
  });
});

describe('preparing a file', () => {
  // prepareAttachment judges the size and the declared type without looking at the content, so
  // zero bytes can pass as a PNG.
  const file = (size: number, type: string, name = 'foto.png') =>
    new File([new Uint8Array(size)], name, { type });

  it.each([
    ['an empty file', 0, 'image/png', 'Scegli un file fino a 25 MB.'],
    ['one byte over the limit', MAX_ATTACHMENT_BYTES + 1, 'image/png', 'Scegli un file fino a 25 MB.'],
    [
      'a video',
      10,
      'video/mp4',
      'Puoi allegare soltanto foto e documenti supportati. I video non sono ammessi.',
    ],
    [
      'an audio file',
      10,
      'audio/mpeg',
      'Puoi allegare soltanto foto e documenti supportati. I video non sono ammessi.',
    ],
    [
      'an HTML page',
      10,
      'text/html',
      'Puoi allegare soltanto foto e documenti supportati. I video non sono ammessi.',
    ],
    [
      'an SVG drawing',
      10,
      'image/svg+xml',
      'Puoi allegare soltanto foto e documenti supportati. I video non sono ammessi.',
    ],
  ])('refuses %s', async (_case, size, type, message) => {
    await expect(prepareAttachment(file(size, type))).rejects.toThrow(message);
  });

  // The limit is 25 × 1024 × 1024 = 26,214,400 and the comparison is a strict greater-than, so
  // this size passes and one byte more is refused.
  it('accepts a file of exactly 25 MiB and describes it with its digest', async () => {
    const described = await prepareAttachment(file(MAX_ATTACHMENT_BYTES, 'image/png'));
    expect(described).toMatchObject({ name: 'foto.png', size: MAX_ATTACHMENT_BYTES, mime: 'image/png' });
    expect(described.sha256).toMatch(/^[0-9a-f]{64}$/);
    const small = await prepareAttachment(new File(['abc'], 'a.txt', { type: 'text/plain' }));
    // This digest contains the bytes 01, 03 and 00, which would lose a digit if the hex conversion
    // stopped padding.
    expect(small.sha256).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // A run of other characters becomes one hyphen, then hyphens at the ends are cut: (((***)))
  // turns into -, then nothing, then allegato. The hyphen before .pdf is not at an end and stays.
  it.each([
    ['Verbale finale (2).pdf', 'Verbale-finale-2-.pdf'],
    ['(((***)))', 'allegato'],
    ['../../etc/passwd', '..-..-etc-passwd'],
    ['..', 'allegato'],
    ['città.jpg', 'citt-.jpg'],
  ])('names %s as %s in storage', (name, safe) => {
    expect(safeAttachmentName(name)).toBe(safe);
  });
});

describe('storage paths and received files', () => {
  // A name of .. matches the pattern, which allows dots, and falls to a separate check. The rows
  // with USER in the first or third place are well formed too; the comparison with the expected
  // ids refuses them.
  it.each([
    [`${THREAD}/${USER}/${ID}/Verbale.pdf`, true],
    [`${THREAD}/${USER}/${ID}/..`, false],
    [`${THREAD}/${USER}/${ID}/.`, false],
    [`${THREAD}/../${ID}/Verbale.pdf`, false],
    [`${THREAD}/${USER}/${ID}/a/b.pdf`, false],
    [`${THREAD}/${USER}/Verbale.pdf`, false],
    [`${USER}/${USER}/${ID}/Verbale.pdf`, false],
    [`${THREAD}/${USER}/${USER}/Verbale.pdf`, false],
    [`/${THREAD}/${USER}/${ID}/Verbale.pdf`, false],
  ])('%s is accepted: %s', (path, accepted) => {
    expect(isAttachmentPathOf(path, THREAD, ID)).toBe(accepted);
  });

  it('hands over anything but a previewable photo as plain bytes to save', () => {
    // The attachment's type and the blob's own type must both be previewable, so a page announced
    // as image/png is still wrapped as plain bytes.
    const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    expect(downloadableBlob(page, { ...uploaded, mime: 'image/png' }).type).toBe('application/octet-stream');
    expect(downloadableBlob(page, uploaded).type).toBe('application/octet-stream');
    const photo = new Blob([new Uint8Array([1])], { type: 'image/png' });
    expect(downloadableBlob(photo, { ...uploaded, mime: 'image/png' })).toBe(photo);
  });

  it('keeps a file on the device under its user, thread and attachment', async () => {
    await storeAttachmentBlob(USER, THREAD, uploaded, new Blob(['%PDF'], { type: 'application/pdf' }));
    const found = await loadAttachmentBlob(USER, THREAD, ID);
    expect(found).toBeInstanceOf(Blob);
    expect(await found!.text()).toBe('%PDF');
    // The user id is part of the key, so another user's lookup finds no Blob and gives null.
    expect(await loadAttachmentBlob('someone-else', THREAD, ID)).toBeNull();
  });
});
