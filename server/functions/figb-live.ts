/**
 * "figb-live": the signed-in member's federation data, read from the federation service.
 *
 * Body {action, …}:
 *   "history" {refresh}                      → {tournaments}
 *   "live" {event?, password?, remember?, useSavedCredential?}
 *                                            → {tournament, player, standings, standingsScope,
 *                                               standingsLabel, roomSourceUrl, roomBoardResults,
 *                                               curriculum, curriculumStatus, credentialSaved?}
 *   "national-standings" {event}             → {standings}
 *   "room-board-results" {event, boardNumber, roomSourceUrl?} → {results, seatNames?, memberSeat?}
 *   "forget-credential"                      → {ok: true}
 * Failures answer {"error": "…"}: 4xx for the request or the federation's refusal, 502 to 504
 * when the federation service failed or is not configured.
 *
 * A password goes to the federation's login only, once per request, and is never logged; with
 * "remember" it is kept encrypted (see `credentials.ts`), and only when the deployment has a key.
 * The room's results page is handed to the federation service as a parameter, never fetched here.
 */
import type { EdgeFunctionContext } from '../edge';
import { deleteCredential, saveCredential, savedCredential } from '../federation/credentials';
import {
  badRequest,
  eventOf,
  eventParams,
  requestBody,
  requireEvent,
  requireMember,
  type FederationMember,
} from '../federation/request';
import { upstreamCall } from '../federation/upstream';
import { HttpError, json, type ApiResponse } from '../http';

const PASSWORD_LIMIT = 200;
const NO_SAVED_CREDENTIAL = 'Nessuna password FIGB memorizzata: inseriscila di nuovo.';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const recordOrNull = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

/** A session at the federation for this request: from the password given, or the one remembered. */
async function federationSession(
  context: EdgeFunctionContext,
  member: FederationMember,
  body: Record<string, unknown>,
): Promise<{ token: string | null; credentialSaved?: boolean }> {
  const key = context.federation.credentialKey;
  let password: string | null = null;
  if (body.password !== undefined && body.password !== null) {
    if (typeof body.password !== 'string' || body.password === '' || body.password.length > PASSWORD_LIMIT)
      throw badRequest('Password FIGB non valida.');
    password = body.password;
  } else if (body.useSavedCredential === true) {
    password = key ? await savedCredential(context.db, key, member.userId, member.memberNumber) : null;
    if (password === null) throw new HttpError(409, { error: NO_SAVED_CREDENTIAL });
  }
  if (password === null) return { token: null };
  const login = await upstreamCall(context.federation, '/login', {
    method: 'POST',
    body: { memberNumber: member.memberNumber, password },
  });
  const token = textOrNull(login.token);
  if (!token) throw new HttpError(502, { error: 'Accesso FIGB non riuscito.' });
  if (body.password === undefined || body.password === null) return { token };
  if (body.remember === true && key) {
    await saveCredential(context.db, key, member.userId, member.memberNumber, password);
    return { token, credentialSaved: true };
  }
  return { token, credentialSaved: false };
}

async function live(context: EdgeFunctionContext, member: FederationMember, body: Record<string, unknown>) {
  const event = eventOf(body.event);
  const session = await federationSession(context, member, body);
  const answer = await upstreamCall(
    context.federation,
    `/members/${encodeURIComponent(member.memberNumber)}/live`,
    {
      query: event ? eventParams(event) : {},
      token: session.token,
    },
  );
  return {
    tournament: recordOrNull(answer.tournament),
    player: recordOrNull(answer.player),
    standings: list(answer.standings),
    standingsScope: answer.standingsScope === 'national' ? 'national' : 'local',
    standingsLabel: textOrNull(answer.standingsLabel),
    roomSourceUrl: textOrNull(answer.roomSourceUrl),
    roomBoardResults: recordOrNull(answer.roomBoardResults) ?? {},
    curriculum: recordOrNull(answer.curriculum),
    curriculumStatus: textOrNull(answer.curriculumStatus) ?? (answer.curriculum ? 'available' : 'missing'),
    ...(session.credentialSaved === undefined ? {} : { credentialSaved: session.credentialSaved }),
  };
}

export default async function figbLive(context: EdgeFunctionContext): Promise<ApiResponse> {
  const body = requestBody(context);
  if (body.action === 'forget-credential') {
    const { caller } = context;
    if (caller.role !== 'authenticated' || !caller.userId)
      throw new HttpError(401, { error: 'Accedi a Quorvane per gestire la password FIGB.' });
    await deleteCredential(context.db, caller.userId);
    return json(200, { ok: true });
  }
  const member = await requireMember(context);
  const memberPath = `/members/${encodeURIComponent(member.memberNumber)}`;
  switch (body.action) {
    case 'history': {
      const answer = await upstreamCall(context.federation, `${memberPath}/tournaments`, {
        query: { refresh: body.refresh === false ? null : '1' },
      });
      return json(200, { tournaments: list(answer.tournaments) });
    }
    case 'live':
      return json(200, await live(context, member, body));
    case 'national-standings': {
      const event = requireEvent(body.event);
      const answer = await upstreamCall(context.federation, '/standings/national', {
        query: { ...eventParams(event), member: member.memberNumber },
      });
      return json(200, { standings: list(answer.standings) });
    }
    case 'room-board-results': {
      const event = requireEvent(body.event);
      const board = body.boardNumber;
      if (typeof board !== 'number' || !Number.isInteger(board) || board < 1 || board > 999)
        throw badRequest('Numero del board non valido.');
      const room = body.roomSourceUrl;
      if (room !== undefined && room !== null && (typeof room !== 'string' || room.length > 1000))
        throw badRequest('Pagina della sala non valida.');
      const answer = await upstreamCall(context.federation, '/rooms/board-results', {
        query: { ...eventParams(event), board, room: room ?? null, member: member.memberNumber },
      });
      return json(200, {
        results: list(answer.results),
        ...(recordOrNull(answer.seatNames) ? { seatNames: answer.seatNames } : {}),
        ...(typeof answer.memberSeat === 'string' ? { memberSeat: answer.memberSeat } : {}),
      });
    }
    default:
      throw badRequest('Azione FIGB sconosciuta.');
  }
}
