/**
 * The server's outgoing mail: each message is written as a file into the outbox folder (the
 * setting QUORVANE_MAIL_OUTBOX), owner-only, for the deployment's mail relay to send. Without an
 * outbox the server sends no mail, and accounts are confirmed at sign-up.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface MailMessage {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
}

export function writeMail(outbox: string, message: MailMessage): string {
  mkdirSync(outbox, { recursive: true, mode: 0o700 });
  const file = join(outbox, `${Date.now()}-${randomBytes(6).toString('hex')}.eml`);
  const subject = `=?utf-8?B?${Buffer.from(message.subject).toString('base64')}?=`;
  const text = [
    `To: ${message.to}`,
    `Subject: ${subject}`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: 8bit',
    '',
    message.text,
    '',
  ].join('\r\n');
  writeFileSync(file, text, { mode: 0o600, flag: 'wx' });
  return file;
}
