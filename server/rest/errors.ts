/**
 * PostgreSQL's errors as the table interface reports them: the SQLSTATE as "code" and the message,
 * with the HTTP status the SDK expects for each class. The database's details and hints stay on
 * the server: they name other rows' keys and values (as "Key (user_id)=(…)").
 */
import type { Caller } from '../caller';
import { HttpError } from '../http';

interface PgErrorLike {
  readonly code?: unknown;
  readonly message?: unknown;
}

function statusOf(code: string, caller: Caller): number {
  if (code === '42501') return caller.role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42883' || code === '42P01') return 404;
  if (code === '57014') return 503;
  if (code.startsWith('23') || code.startsWith('22') || code === 'P0001' || code.startsWith('42')) return 400;
  return 500;
}

export function databaseError(error: unknown, caller: Caller): unknown {
  if (error instanceof HttpError) return error;
  const pg = error as PgErrorLike;
  if (typeof pg?.code !== 'string' || !/^[0-9A-Z]{5}$/.test(pg.code)) return error;
  return new HttpError(statusOf(pg.code, caller), {
    code: pg.code,
    message: typeof pg.message === 'string' ? pg.message : 'Errore del database.',
    details: null,
    hint: null,
  });
}
