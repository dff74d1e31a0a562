/**
 * What the federation functions read of a request: the signed-in member (his federation number
 * comes from his own membership row, never from the request) and the checked event reference.
 */
import type { EdgeFunctionContext } from '../edge';
import { HttpError, jsonBody } from '../http';

/**
 * Both values are non-empty when they come from `requireMember`, and `memberNumber` is already
 * trimmed and in capitals.
 */
export interface FederationMember {
  readonly userId: string;
  readonly memberNumber: string;
}

export const MEMBER_NUMBER_NEEDED = 'Inserisci il codice federale nel Profilo per consultare i dati FIGB.';

/**
 * Refuses in two steps: 401 before any query when nobody is signed in, then 400 when his row gives
 * no usable number.
 */
export async function requireMember({ caller, db }: EdgeFunctionContext): Promise<FederationMember> {
  if (caller.role !== 'authenticated' || !caller.userId)
    throw new HttpError(401, { error: 'Accedi a Quorvane per consultare i dati FIGB.' });
  const userId = caller.userId;
  const { rows } = await db.transaction((sql) =>
    sql.query<{ member_number: string | null }>(
      `select member_number from public.federation_memberships
       where user_id = $1 and federation_code = 'FIGB'`,
      [userId],
    ),
  );
  // No row, a null column and a blank value all end as '' and are refused below; " ab12 " becomes
  // "AB12". Remembered passwords are matched and deciphered with this exact form, so changing how
  // it is normalized would orphan rows saved under the old form.
  const memberNumber = rows[0]?.member_number?.trim().toUpperCase() ?? '';
  if (memberNumber === '') throw new HttpError(400, { error: MEMBER_NUMBER_NEEDED });
  return { userId, memberNumber };
}

export function requestBody(context: EdgeFunctionContext): Record<string, unknown> {
  const body = jsonBody(context.request);
  // `typeof` also says "object" for null and arrays, so both are ruled out by hand. The fields
  // stay unknown: each function checks those it reads.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, { error: 'Richiesta FIGB non valida.' });
  return body as Record<string, unknown>;
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, { error: message });
}

/**
 * The limit counts characters before trimming. A blank text comes back as '', not null;
 * `upstreamCall` leaves both out of the query.
 */
function optionalText(value: unknown, limit: number, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > limit) throw badRequest(`${what} non valido.`);
  return value.trim();
}

export interface EventQuery {
  readonly date: string;
  readonly simCode: string | null;
  readonly title: string | null;
  readonly sourceUrl: string | null;
}

/**
 * Day and month need two digits: "05/03/2024" passes, "5/3/2024" does not.
 */
const FEDERATION_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** The event reference of a body, checked; null when it names none. */
export function eventOf(value: unknown): EventQuery | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('Torneo FIGB non valido.');
  const event = value as Record<string, unknown>;
  // Unlike the other fields, the date is compulsory once an event is given: a missing or non-text
  // date becomes '' and fails the pattern.
  const date = typeof event.date === 'string' ? event.date.trim() : '';
  if (!FEDERATION_DATE.test(date)) throw badRequest('Data del torneo FIGB non valida.');
  return {
    date,
    simCode: optionalText(event.simCode, 64, 'Codice del simultaneo'),
    title: optionalText(event.title, 300, 'Titolo del torneo'),
    sourceUrl: optionalText(event.sourceUrl, 1000, 'Indirizzo del torneo'),
  };
}

export function requireEvent(value: unknown): EventQuery {
  const event = eventOf(value);
  if (!event) throw badRequest('Manca il torneo FIGB.');
  return event;
}

/**
 * The query calls `sourceUrl` "source".
 */
export function eventParams(event: EventQuery): Record<string, string | null> {
  return { date: event.date, simCode: event.simCode, title: event.title, source: event.sourceUrl };
}
