/**
 * Accounts in the database: users as the SDK reads them, and sessions with their access token and
 * rotating refresh token (kept as a hash; a token used twice ends its session).
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Sql } from '../db/database';
import { HttpError } from '../http';
import { signJwt } from './jwt';

/**
 * Rows of USER_COLUMNS are typed as this shape without any conversion, so the two must change
 * together: a field added here but not selected there would be undefined at run time. The times
 * are text, or null where the column is null.
 */
export interface UserRow {
  readonly id: string;
  readonly email: string | null;
  readonly encrypted_password: string | null;
  readonly email_confirmed_at: string | null;
  readonly raw_app_meta_data: Record<string, unknown>;
  readonly raw_user_meta_data: Record<string, unknown>;
  readonly is_anonymous: boolean;
  readonly last_sign_in_at: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface TokenSettings {
  readonly jwtSecret: string;
  readonly issuer: string;
  readonly accessTokenSeconds: number;
}

/**
 * Gives the code and the text under two names each, so that a client reading either spelling finds
 * them. It builds the error without throwing it: refreshSession depends on being able to return
 * one.
 */
export function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message, message });
}

/**
 * The digest has no salt, so equal input gives equal output; that is what lets refreshSession look
 * a token up by its hash.
 */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * The default 32 bytes become 43 characters of base64url, without padding, which need no escaping
 * in a URL.
 */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/**
 * The empty path in `#>> '{}'` takes the whole JSON value as text, so a timestamp arrives as an
 * ISO string whatever date type the driver would choose, and a null column stays null.
 */
const USER_COLUMNS = `id, email, encrypted_password, to_jsonb(email_confirmed_at) #>> '{}' as email_confirmed_at,
  raw_app_meta_data, raw_user_meta_data, is_anonymous, to_jsonb(last_sign_in_at) #>> '{}' as last_sign_in_at,
  to_jsonb(created_at) #>> '{}' as created_at, to_jsonb(updated_at) #>> '{}' as updated_at`;

/**
 * A column name cannot be a bound parameter, so it is spliced into the text and must stay limited
 * to the two literals of its type; the value is bound.
 */
export async function findUser(sql: Sql, column: 'id' | 'email', value: string): Promise<UserRow | null> {
  const { rows } = await sql.query<UserRow>(`select ${USER_COLUMNS} from auth.users where ${column} = $1`, [
    value,
  ]);
  return rows[0] ?? null;
}

/**
 * Each row carries one ready JSON object, which the map unwraps. Oldest identity first, and an
 * empty array when there are none.
 */
export async function userIdentities(sql: Sql, userId: string): Promise<unknown[]> {
  const { rows } = await sql.query<{ identity: unknown }>(
    `select jsonb_build_object('id', provider_id, 'identity_id', id, 'user_id', user_id, 'provider', provider,
       'identity_data', identity_data, 'created_at', created_at, 'updated_at', updated_at) as identity
     from auth.identities where user_id = $1 order by created_at`,
    [userId],
  );
  return rows.map((row) => row.identity);
}

/**
 * Leaves out encrypted_password, so a new field of UserRow reaches clients only when added here by
 * hand. A null email becomes an empty string.
 */
export async function userJson(sql: Sql, user: UserRow): Promise<Record<string, unknown>> {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    phone: '',
    email_confirmed_at: user.email_confirmed_at,
    confirmed_at: user.email_confirmed_at,
    last_sign_in_at: user.last_sign_in_at,
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: await userIdentities(sql, user.id),
    is_anonymous: user.is_anonymous,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

/**
 * The plain token exists only in the return value, as the table gets its hash: a caller that drops
 * it cannot recover it.
 */
async function newRefreshToken(sql: Sql, sessionId: string, userId: string): Promise<string> {
  const token = randomToken();
  await sql.query('insert into auth.refresh_tokens (token_hash, session_id, user_id) values ($1, $2, $3)', [
    sha256(token),
    sessionId,
    userId,
  ]);
  return token;
}

async function sessionJson(
  sql: Sql,
  user: UserRow,
  sessionId: string,
  refreshToken: string,
  settings: TokenSettings,
  method: string,
): Promise<Record<string, unknown>> {
  // Token times are whole seconds, not milliseconds. With 3600 configured and now at 1700000000,
  // both `exp` and `expires_at` are 1700003600, as they share one value.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + settings.accessTokenSeconds;
  const access = signJwt(
    {
      iss: settings.issuer,
      aud: 'authenticated',
      sub: user.id,
      exp,
      iat: now,
      email: user.email ?? '',
      phone: '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: now }],
      session_id: sessionId,
      is_anonymous: user.is_anonymous,
    },
    settings.jwtSecret,
  );
  return {
    access_token: access,
    token_type: 'bearer',
    expires_in: settings.accessTokenSeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: await userJson(sql, user),
  };
}

/** A new session for the user, signed in by the given method. */
export async function startSession(
  sql: Sql,
  user: UserRow,
  settings: TokenSettings,
  method: string,
): Promise<Record<string, unknown>> {
  // Written before the user is read again, so that the answer carries this sign-in's time and not
  // the previous one.
  await sql.query('update auth.users set last_sign_in_at = now() where id = $1', [user.id]);
  const signedIn = (await findUser(sql, 'id', user.id)) ?? user;
  const { rows } = await sql.query<{ id: string }>(
    'insert into auth.sessions (user_id) values ($1) returning id',
    [user.id],
  );
  const sessionId = rows[0]!.id;
  return sessionJson(
    sql,
    signedIn,
    sessionId,
    await newRefreshToken(sql, sessionId, user.id),
    settings,
    method,
  );
}

/**
 * Trades a refresh token for the next one; a token seen twice ends the session it belonged to. A
 * refusal is returned, not thrown, so that the ended session is committed.
 */
export async function refreshSession(
  sql: Sql,
  refreshToken: string,
  settings: TokenSettings,
): Promise<Record<string, unknown> | HttpError> {
  // The row lock holds until the transaction ends, so this needs to run inside one. Of two
  // simultaneous calls with the same token, the second waits, then finds it revoked.
  const { rows } = await sql.query<{ id: string; session_id: string; user_id: string; revoked: boolean }>(
    'select id, session_id, user_id, revoked from auth.refresh_tokens where token_hash = $1 for update',
    [sha256(refreshToken)],
  );
  const row = rows[0];
  if (!row)
    return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  // Spent tokens stay in the table with this flag; were they deleted, a second use would look like
  // an unknown token and leave the session running.
  if (row.revoked) {
    await sql.query('delete from auth.sessions where id = $1', [row.session_id]);
    return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  await sql.query('update auth.refresh_tokens set revoked = true where id = $1', [row.id]);
  const user = await findUser(sql, 'id', row.user_id);
  if (!user)
    return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  // The successor keeps the session id, so one session spans the whole chain of refreshes.
  const next = await newRefreshToken(sql, row.session_id, row.user_id);
  return sessionJson(sql, user, row.session_id, next, settings, 'token_refresh');
}
