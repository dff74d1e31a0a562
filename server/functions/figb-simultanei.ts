/**
 * "figb-simultanei": the federation's simultaneous tournaments of the signed-in member.
 *
 * Body {action "search", cursor, batchSize} → the federation's page of simultaneous tournaments
 * ({simultanei, nextCursor}); {action "pbn", simCode, date} → {simCode, date, pbn} with the deals'
 * PBN text. Failures answer {"error": "…"} as "figb-live" does.
 */
import type { EdgeFunctionContext } from '../edge';
import { badRequest, requestBody, requireMember } from '../federation/request';
import { upstreamCall } from '../federation/upstream';
import { json, type ApiResponse } from '../http';

const MAX_BATCH = 100;
const SIM_CODE = /^[A-Za-z0-9_.-]{1,64}$/;
const FEDERATION_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Undefined and null take the fallback; other values must be whole numbers between min and max,
 * both included. Nothing is clamped or converted: a batch of 101 or the text "24" is refused with
 * a 400.
 */
function whole(value: unknown, fallback: number, min: number, max: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw badRequest('Richiesta dei simultanei non valida.');
  return value;
}

export default async function figbSimultanei(context: EdgeFunctionContext): Promise<ApiResponse> {
  // Comes before the body is read, so an account without a federation number is told so whatever
  // action it asks for.
  const member = await requireMember(context);
  const body = requestBody(context);
  if (body.action === 'search') {
    // A search without a cursor starts at 0, and without a batch size asks for 24.
    const cursor = whole(body.cursor, 0, 0, 1_000_000);
    const batchSize = whole(body.batchSize, 24, 1, MAX_BATCH);
    const answer = await upstreamCall(
      context.federation,
      `/members/${encodeURIComponent(member.memberNumber)}/simultanei`,
      { query: { cursor, batchSize } },
    );
    // An answer without a usable list gives an empty page, and a cursor that is not a number gives
    // null.
    return json(200, {
      simultanei: Array.isArray(answer.simultanei) ? answer.simultanei : [],
      nextCursor: typeof answer.nextCursor === 'number' ? answer.nextCursor : null,
    });
  }
  if (body.action === 'pbn') {
    const simCode = typeof body.simCode === 'string' ? body.simCode.trim() : '';
    const date = typeof body.date === 'string' ? body.date.trim() : '';
    // Both were trimmed first, and the trimmed values are what goes upstream and back to the app.
    if (!SIM_CODE.test(simCode) || !FEDERATION_DATE.test(date))
      throw badRequest('Simultaneo FIGB non valido.');
    const answer = await upstreamCall(context.federation, `/simultanei/${encodeURIComponent(simCode)}/pbn`, {
      query: { date },
    });
    // The service answered without failing but sent no deals, so this gets its own message instead
    // of an empty PBN.
    if (typeof answer.pbn !== 'string' || answer.pbn.trim() === '')
      return json(404, { error: 'Le smazzate di questo simultaneo non sono ancora pubblicate.' });
    return json(200, { simCode, date, pbn: answer.pbn });
  }
  throw badRequest('Azione FIGB sconosciuta.');
}
