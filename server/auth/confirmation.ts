/**
 * Confirmation links sent by mail: for a new account's address and for a change of address. The
 * link carries a one-time token (kept as a hash); opening it confirms, and when the device that
 * asked gave a PKCE challenge, sends the browser back to the app with a one-time code that only
 * that device can exchange.
 */
import type { Sql } from '../db/database';
import { writeMail } from '../mail';
import { randomToken, sha256 } from './sessions';

export type ConfirmationPurpose = 'signup' | 'email_change';

export interface ConfirmationRequest {
  readonly userId: string;
  readonly purpose: ConfirmationPurpose;
  /** Where the mail goes: the account's address, or the new one for a change. */
  readonly email: string;
  readonly redirectTo: string | null;
  readonly challenge: { readonly value: string; readonly method: 's256' | 'plain' } | null;
}

const SUBJECTS: Readonly<Record<ConfirmationPurpose, string>> = {
  signup: 'Conferma il tuo indirizzo email per Quorvane',
  email_change: 'Conferma il nuovo indirizzo email del tuo account Quorvane',
};

/** Records a new link (replacing earlier ones of the same purpose) and writes its mail. */
export async function sendConfirmation(
  sql: Sql,
  outbox: string,
  verifyUrl: string,
  request: ConfirmationRequest,
): Promise<void> {
  const token = randomToken();
  await sql.query('delete from auth.one_time_tokens where user_id = $1 and purpose = $2', [
    request.userId,
    request.purpose,
  ]);
  await sql.query(
    `insert into auth.one_time_tokens (token_hash, user_id, purpose, new_email, redirect_to, code_challenge, code_challenge_method)
     values ($1, $2, $3, $4, $5, $6, $7)`,
    [
      sha256(token),
      request.userId,
      request.purpose,
      request.purpose === 'email_change' ? request.email : null,
      request.redirectTo,
      request.challenge?.value ?? null,
      request.challenge?.method ?? null,
    ],
  );
  const link = new URL(verifyUrl);
  link.searchParams.set('token', token);
  link.searchParams.set('type', request.purpose);
  writeMail(outbox, {
    to: request.email,
    subject: SUBJECTS[request.purpose],
    text: `Apri questo collegamento per confermare l'indirizzo (vale 24 ore):\n\n${link.href}\n\nSe non hai chiesto tu questa email, ignorala.`,
  });
}

export interface ConfirmedLink {
  readonly userId: string;
  readonly redirectTo: string | null;
  readonly challenge: string | null;
  readonly method: string | null;
}

/** Spends a link and applies it; null for an unknown, used or expired one. */
export async function confirmLink(
  sql: Sql,
  token: string,
  purpose: ConfirmationPurpose,
): Promise<ConfirmedLink | null> {
  const { rows } = await sql.query<{
    user_id: string;
    new_email: string | null;
    redirect_to: string | null;
    code_challenge: string | null;
    code_challenge_method: string | null;
  }>(
    `delete from auth.one_time_tokens where token_hash = $1 and purpose = $2 and expires_at > now()
     returning user_id, new_email, redirect_to, code_challenge, code_challenge_method`,
    [sha256(token), purpose],
  );
  const row = rows[0];
  if (!row) return null;
  if (purpose === 'signup') {
    await sql.query(
      'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1',
      [row.user_id],
    );
  } else {
    const { rows: taken } = await sql.query('select 1 from auth.users where email = $1 and id <> $2', [
      row.new_email,
      row.user_id,
    ]);
    if (taken.length > 0) return null;
    await sql.query(
      'update auth.users set email = $2, email_confirmed_at = now(), updated_at = now() where id = $1',
      [row.user_id, row.new_email],
    );
  }
  return {
    userId: row.user_id,
    redirectTo: row.redirect_to,
    challenge: row.code_challenge,
    method: row.code_challenge_method,
  };
}

/** A one-time code for the device that holds the verifier of the challenge. */
export async function codeForDevice(sql: Sql, link: ConfirmedLink): Promise<string> {
  const code = randomToken();
  await sql.query(
    `insert into auth.flow_state (user_id, provider, code_challenge, code_challenge_method, auth_code_hash, redirect_to, expires_at)
     values ($1, 'email', $2, $3, $4, $5, now() + interval '5 minutes')`,
    [link.userId, link.challenge, link.method, sha256(code), link.redirectTo ?? ''],
  );
  return code;
}
