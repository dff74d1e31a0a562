/**
 * "bridge-events": the bridge events calendar of a country (and a region) between two days, read
 * from the federation service's events.
 *
 * Body {country "IT", region (code or null), from "YYYY-MM-DD", to "YYYY-MM-DD"}; answers
 * {country, region, from, to, regions, events, sources, warnings}, or {"error": "…"}.
 */
import type { EdgeFunctionContext } from '../edge';
import { badRequest, requestBody } from '../federation/request';
import { upstreamCall } from '../federation/upstream';
import { HttpError, json, type ApiResponse } from '../http';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 400;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function day(value: unknown): string {
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`)))
    throw badRequest('Intervallo di date non valido.');
  return value;
}

export default async function bridgeEvents(context: EdgeFunctionContext): Promise<ApiResponse> {
  if (context.caller.role !== 'authenticated' || !context.caller.userId)
    throw new HttpError(401, { error: 'Accedi a Quorvane per consultare gli eventi.' });
  const body = requestBody(context);
  const country = typeof body.country === 'string' ? body.country.trim().toUpperCase() : '';
  if (!/^[A-Z]{2}$/.test(country)) throw badRequest('Paese non valido.');
  const region = body.region === null || body.region === undefined || body.region === '' ? null : body.region;
  if (region !== null && (typeof region !== 'string' || !/^[A-Za-z0-9-]{1,16}$/.test(region)))
    throw badRequest('Regione non valida.');
  const from = day(body.from);
  const to = day(body.to);
  const span = (Date.parse(to) - Date.parse(from)) / 86_400_000;
  if (span < 0 || span > MAX_DAYS) throw badRequest('Intervallo di date non valido.');
  const answer = await upstreamCall(context.federation, '/events', { query: { country, region, from, to } });
  return json(200, {
    country,
    region,
    from,
    to,
    regions: list(answer.regions),
    events: list(answer.events),
    sources: list(answer.sources),
    warnings: list(answer.warnings).filter((warning) => typeof warning === 'string'),
  });
}
