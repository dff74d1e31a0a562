/**
 * Remembered federation passwords: AES-256-GCM with the deployment's key, one row per account,
 * read and written only here. Without a key nothing is remembered.
 *
 *   await saveCredential(db, key, userId, member, password);
 *   const password = await savedCredential(db, key, userId, member); // null when none fits
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { Database } from '../db/database';
import { anyFailureOr } from '../../src/game/io/any-failure';

export async function saveCredential(
  db: Database,
  key: Buffer,
  userId: string,
  memberNumber: string,
  password: string,
): Promise<void> {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(`${userId}:${memberNumber}`));
  const ciphertext = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]);
  const tag = cipher.getAuthTag();
  await db.transaction((sql) =>
    sql.query(
      `insert into public.figb_credentials (user_id, member_number, iv, tag, ciphertext)
       values ($1, $2, $3, $4, $5)
       on conflict (user_id) do update set member_number = excluded.member_number, iv = excluded.iv,
         tag = excluded.tag, ciphertext = excluded.ciphertext, updated_at = now()`,
      [userId, memberNumber, iv, tag, ciphertext],
    ),
  );
}

/** The remembered password of that account and member number, or null (none, another number, a changed key). */
export async function savedCredential(
  db: Database,
  key: Buffer,
  userId: string,
  memberNumber: string,
): Promise<string | null> {
  const { rows } = await db.transaction((sql) =>
    sql.query<{ member_number: string; iv: Uint8Array; tag: Uint8Array; ciphertext: Uint8Array }>(
      'select member_number, iv, tag, ciphertext from public.figb_credentials where user_id = $1',
      [userId],
    ),
  );
  const row = rows[0];
  if (!row || row.member_number !== memberNumber) return null;
  // A row that no longer deciphers (another key, a broken tag, a bad length), whatever the cipher
  // throws: no credentials.
  return anyFailureOr(() => {
    const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(row.iv));
    decipher.setAAD(Buffer.from(`${userId}:${memberNumber}`));
    decipher.setAuthTag(Buffer.from(row.tag));
    return Buffer.concat([decipher.update(Buffer.from(row.ciphertext)), decipher.final()]).toString('utf8');
  }, null);
}

export async function deleteCredential(db: Database, userId: string): Promise<void> {
  await db.transaction((sql) =>
    sql.query('delete from public.figb_credentials where user_id = $1', [userId]),
  );
}
