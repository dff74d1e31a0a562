/**
 * The federation service as the federation functions reach it: JSON over HTTP at the address the
 * deployment configures (`QUORVANE_FEDERATION_URL`), with a time limit. Its failures come back as
 * answers for the app: the service's own "error" text where it sent one, else a message of ours,
 * with a status that tells the app whether asking again may help.
 *
 *   const answer = await upstreamGet(settings, '/members/123/tournaments', { refresh: '1' });
 */
import type { FederationSettings } from '../config';
import { HttpError } from '../http';
import { isFetchFailure } from '../../src/game/io/any-failure';

export const FEDERATION_UNAVAILABLE = 'Collegamento FIGB non disponibile.';
const UPSTREAM_TIMEOUT_MS = 15_000;
/** The largest answer read from the federation service (a PBN of a big simultaneous fits). */
const UPSTREAM_LIMIT = 8 * 1024 * 1024;

export interface UpstreamOptions {
  readonly method?: 'GET' | 'POST';
  readonly query?: Readonly<Record<string, string | number | null | undefined>>;
  readonly body?: unknown;
  /** A session of the member at the federation, as its login gave it. */
  readonly token?: string | null;
}

function errorText(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const error = (value as Record<string, unknown>).error;
  return typeof error === 'string' && error.trim() ? error.trim() : null;
}

/** The federation service's JSON answer; an `HttpError` with an Italian "error" otherwise. */
export async function upstreamCall(
  settings: FederationSettings,
  path: string,
  options: UpstreamOptions = {},
): Promise<Record<string, unknown>> {
  if (!settings.upstreamUrl) throw new HttpError(503, { error: FEDERATION_UNAVAILABLE });
  const url = new URL(settings.upstreamUrl + path);
  for (const [name, value] of Object.entries(options.query ?? {}))
    if (value !== null && value !== undefined && value !== '') url.searchParams.set(name, String(value));
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      redirect: 'error',
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
  } catch (error) {
    // No answer: refused, unreachable, timed out or a redirect.
    if (!isFetchFailure(error)) throw error;
    throw new HttpError(504, { error: FEDERATION_UNAVAILABLE });
  }
  const text = await response.text();
  let parsed: unknown = null;
  if (text.length <= UPSTREAM_LIMIT) {
    try {
      parsed = JSON.parse(text) as unknown;
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
      parsed = null;
    }
  }
  if (!response.ok) {
    // The federation's own refusals (a wrong password, an unknown tournament) keep their status;
    // its breakdowns reach the app as a bad gateway, which the app may retry.
    const status = response.status >= 500 ? 502 : response.status;
    throw new HttpError(status, { error: errorText(parsed) ?? FEDERATION_UNAVAILABLE });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new HttpError(502, { error: 'Risposta FIGB non leggibile.' });
  return parsed as Record<string, unknown>;
}
