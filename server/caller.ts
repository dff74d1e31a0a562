/**
 * Who is calling: the key in "apikey" must be the deployment's, and the bearer token (a user's
 * access token, or the key itself) fixes the role and the claims that row rules read. Every
 * database request then runs as that role with those claims, in its own transaction.
 *
 *   const caller = identifyCaller(request, keys);
 *   await asCaller(db, caller, (sql) => sql.query('select * from profiles'));
 */
import type { Database, Sql } from './db/database';
import { verifyJwt, type JwtClaims } from './auth/jwt';
import { bearerToken, header, HttpError, type ApiRequest } from './http';
import type { ServerKeys } from './keys';

export type CallerRole = 'anon' | 'authenticated' | 'service_role';

export interface Caller {
  readonly role: CallerRole;
  readonly claims: JwtClaims;
  readonly userId: string | null;
  readonly sessionId: string | null;
}

const ROLES: readonly CallerRole[] = ['anon', 'authenticated', 'service_role'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function unauthorized(message: string, code = 'PGRST301'): HttpError {
  return new HttpError(401, { code, message, details: null, hint: null });
}

export function callerFromToken(token: string, keys: ServerKeys): Caller {
  const claims = verifyJwt(token, keys.jwtSecret);
  if (!claims) throw unauthorized('JWT non valido o scaduto.', 'PGRST303');
  const role = claims.role;
  if (typeof role !== 'string' || !ROLES.includes(role as CallerRole))
    throw unauthorized('Ruolo non valido.');
  const sub = typeof claims.sub === 'string' && UUID.test(claims.sub) ? claims.sub : null;
  const session =
    typeof claims.session_id === 'string' && UUID.test(claims.session_id) ? claims.session_id : null;
  if (role === 'authenticated' && (!sub || !session)) throw unauthorized('JWT senza utente.');
  return {
    role: role as CallerRole,
    claims,
    userId: role === 'authenticated' ? sub : null,
    sessionId: session,
  };
}

export function identifyCaller(request: Pick<ApiRequest, 'headers'>, keys: ServerKeys): Caller {
  const apikey = header(request, 'apikey');
  if (apikey !== '') {
    const key = verifyJwt(apikey, keys.jwtSecret);
    if (!key || (key.role !== 'anon' && key.role !== 'service_role'))
      throw unauthorized('Chiave API non valida.');
  }
  const token = bearerToken(request) || apikey;
  if (token === '') throw unauthorized('Chiave API mancante.');
  return callerFromToken(token, keys);
}

/** Switches the open transaction to the caller's role and claims, once his session is checked. */
export async function assumeCaller(sql: Sql, caller: Caller): Promise<void> {
  if (caller.sessionId && caller.role === 'authenticated') {
    // A signed-out session, or a deleted account, ends its access tokens at once.
    const { rows } = await sql.query('select 1 from auth.sessions where id = $1 and user_id = $2', [
      caller.sessionId,
      caller.userId,
    ]);
    if (rows.length === 0) throw unauthorized('Sessione terminata.', 'PGRST303');
  }
  await switchToCaller(sql, caller);
}

/**
 * Sets the caller's role and claims for the rest of the open transaction, his session unchecked,
 * and the client requests' statement timeout, so that one slow request cannot hold the database.
 */
export async function switchToCaller(sql: Sql, caller: Caller): Promise<void> {
  await sql.query(
    `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
       set_config('statement_timeout', $3, true)`,
    [caller.role, JSON.stringify(caller.claims), `${sql.clientStatementTimeoutMs ?? 0}ms`],
  );
}

/** Runs the work in one transaction as the caller's role with his claims. */
export function asCaller<T>(db: Database, caller: Caller, work: (sql: Sql) => Promise<T>): Promise<T> {
  return db.transaction(async (sql) => {
    await assumeCaller(sql, caller);
    return work(sql);
  });
}
