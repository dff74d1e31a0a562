/**
 * The table and procedure interface under "/rest/v1": "/TABLE" read, insert, upsert, update and
 * delete, "/rpc/NAME" procedure calls, each as the caller's role under the row rules.
 */
import type { Database } from '../db/database';
import { asCaller, identifyCaller, type Caller } from '../caller';
import { header, HttpError, json, jsonBody, type ApiRequest, type ApiResponse } from '../http';
import type { ServerKeys } from '../keys';
import type { Catalogue } from './catalogue';
import {
  countStatement,
  deleteStatement,
  insertStatement,
  procedureStatement,
  selectStatement,
  updateStatement,
  type Statement,
} from './compile';
import { checkName, grammarError, parseQuery, parseRange } from './grammar';
import { databaseError } from './errors';

/**
 * The catalogue is a function and is called again while requests are served, so a replaced
 * catalogue takes effect without rebuilding the service.
 */
export interface RestContext {
  readonly db: Database;
  readonly keys: ServerKeys;
  readonly catalogue: () => Catalogue;
}

interface Preferences {
  readonly representation: boolean;
  readonly upsert: 'merge' | 'ignore' | null;
  readonly count: boolean;
}

function preferences(request: ApiRequest): Preferences {
  const prefer = header(request, 'prefer');
  // Compares whole tokens after trimming, so spaces after the commas of "return=representation,
  // count=exact" do no harm.
  const has = (token: string) => prefer.split(',').some((part) => part.trim() === token);
  return {
    representation: has('return=representation'),
    upsert: has('resolution=merge-duplicates')
      ? 'merge'
      : has('resolution=ignore-duplicates')
        ? 'ignore'
        : null,
    count: /count=(exact|planned|estimated)/.test(prefer),
  };
}

/**
 * Only the public schema is served. An empty value passes, so a client need not send either
 * header.
 */
function checkProfile(request: ApiRequest): void {
  for (const name of ['accept-profile', 'content-profile']) {
    const value = header(request, name);
    if (value !== '' && value !== 'public') {
      throw new HttpError(406, {
        code: 'PGRST106',
        message: 'Lo schema richiesto non è esposto.',
        details: null,
        hint: null,
      });
    }
  }
}

/**
 * Runs the statement under the caller's role and returns the text of its "body" column. A write
 * without representation returns no rows and gives "null", which its callers discard; String also
 * covers the boolean body of a void procedure.
 */
async function body(db: Database, caller: Caller, statement: Statement): Promise<string> {
  return asCaller(db, caller, async (sql) => {
    const { rows } = await sql.query<{ body: string }>(statement.text, statement.params);
    return String(rows[0]?.body ?? 'null');
  });
}

function wantsObject(request: ApiRequest): boolean {
  return header(request, 'accept').includes('application/vnd.pgrst.object+json');
}

function rowsAnswer(
  request: ApiRequest,
  status: number,
  text: string,
  extra: Record<string, string> = {},
): ApiResponse {
  // The list form sends the database's JSON text on without parsing it. Only a client that asked
  // for a single object needs the rows counted, and anything but exactly one is answered with 406.
  if (!wantsObject(request))
    return { status, headers: { 'content-type': 'application/json; charset=utf-8', ...extra }, body: text };
  const rows = JSON.parse(text) as unknown[];
  if (rows.length !== 1) {
    return json(406, {
      code: 'PGRST116',
      message: 'JSON object requested, multiple (or no) rows returned',
      details: `The result contains ${rows.length} rows`,
      hint: null,
    });
  }
  return json(status, rows[0], extra);
}

/**
 * Brings both accepted body shapes to a list: one object becomes a list of one. Null, plain values
 * and nested lists are refused, so callers can read the keys of each row.
 */
function objectRows(value: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(value) ? value : [value];
  if (!rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))) {
    throw grammarError('Il corpo deve essere un oggetto o una lista di oggetti.');
  }
  return rows as Record<string, unknown>[];
}

/**
 * Binds the database and keys once and returns the handler. It sends "rpc/NAME" to procedure and a
 * single segment to table; both build a statement and run it as the caller.
 */
export function createRestService(context: RestContext): (request: ApiRequest) => Promise<ApiResponse> {
  const { db, keys } = context;

  async function table(request: ApiRequest, caller: Caller, name: string): Promise<ApiResponse> {
    // The name must pass the grammar before it is looked up, and the catalogue's entry, not the
    // request's text, goes into the SQL.
    const info = context.catalogue().table(checkName(name));
    const query = parseQuery(request.query);
    const prefer = preferences(request);
    switch (request.method) {
      case 'GET':
      case 'HEAD': {
        const range = parseRange(header(request, 'range'));
        // A limit in the query string wins over the Range header. Otherwise the header replaces
        // both offset and limit: "20-29" reads ten rows from offset 20.
        const windowed =
          range && query.limit === null ? { ...query, offset: range.offset, limit: range.limit } : query;
        const text = await body(db, caller, selectStatement(info, windowed, context.catalogue()));
        const length = (JSON.parse(text) as unknown[]).length;
        // The asterisk stands for an unknown total and remains unless a count was asked for, which
        // spares the second statement.
        let total = '*';
        if (prefer.count) {
          const statement = countStatement(info, query);
          total = String(
            await asCaller(
              db,
              caller,
              async (sql) =>
                (await sql.query<{ count: number }>(statement.text, statement.params)).rows[0]?.count ?? 0,
            ),
          );
        }
        const first = windowed.offset;
        const contentRange = length === 0 ? `*/${total}` : `${first}-${first + length - 1}/${total}`;
        return rowsAnswer(request, 200, text, { 'content-range': contentRange });
      }
      case 'POST': {
        const rows = objectRows(jsonBody(request));
        const statement = insertStatement(info, query, rows, prefer);
        const text = await body(db, caller, statement);
        return prefer.representation ? rowsAnswer(request, 201, text) : { status: 201 };
      }
      case 'PATCH': {
        const values = objectRows(jsonBody(request));
        // The update applies one set of values to all the filtered rows, so a list is accepted
        // only when it holds exactly one object.
        if (values.length !== 1) throw grammarError('Un aggiornamento vuole un oggetto.');
        const text = await body(db, caller, updateStatement(info, query, values[0]!, prefer.representation));
        return prefer.representation ? rowsAnswer(request, 200, text) : { status: 204 };
      }
      case 'DELETE': {
        const text = await body(db, caller, deleteStatement(info, query, prefer.representation));
        return prefer.representation ? rowsAnswer(request, 200, text) : { status: 204 };
      }
      default:
        throw new HttpError(405, {
          code: 'PGRST117',
          message: 'Metodo non ammesso.',
          details: null,
          hint: null,
        });
    }
  }

  async function procedure(request: ApiRequest, caller: Caller, name: string): Promise<ApiResponse> {
    let args: Record<string, unknown>;
    if (request.method === 'POST') {
      const given = jsonBody(request);
      if (typeof given !== 'object' || given === null || Array.isArray(given))
        throw grammarError('Parametri non validi.');
      args = given as Record<string, unknown>;
    } else if (request.method === 'GET' || request.method === 'HEAD') {
      // Here the values are all texts, and a repeated name keeps its last one. argumentSql casts
      // them to the declared types.
      args = Object.fromEntries(request.query);
    } else
      throw new HttpError(405, {
        code: 'PGRST117',
        message: 'Metodo non ammesso.',
        details: null,
        hint: null,
      });
    const keysGiven = Object.keys(args).map(checkName);
    // The names of the arguments go into the lookup together with the procedure's name.
    const info = context.catalogue().procedure(checkName(name), keysGiven);
    // Reading methods may not run a procedure marked volatile. This check has to come before the
    // call below, which already executes it.
    if (info.volatile && request.method !== 'POST') {
      throw new HttpError(405, {
        code: 'PGRST117',
        message: 'Questa procedura cambia dati: si chiama con POST.',
        details: null,
        hint: null,
      });
    }
    const text = await body(db, caller, procedureStatement(info, args));
    // The procedure has run by now; only the answer is left empty.
    if (info.returnsVoid) return { status: 204 };
    return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
  }

  return async (request) => {
    // The profile check and the identification stay outside the try: databaseError needs a known
    // caller, since a permission error becomes 401 for anon and 403 for other roles.
    checkProfile(request);
    const caller = identifyCaller(request, keys);
    // Empty segments are dropped, so a trailing slash changes nothing. The path must arrive
    // without the "/rest/v1" prefix, since a table is recognised by being the only segment.
    const parts = request.path.split('/').filter((part) => part !== '');
    try {
      // The awaits matter: returning the bare promise would leave the try before a rejection, and
      // database errors would escape the translation below.
      if (parts.length === 2 && parts[0] === 'rpc')
        return await procedure(request, caller, decodeURIComponent(parts[1]!));
      if (parts.length === 1) return await table(request, caller, decodeURIComponent(parts[0]!));
    } catch (error) {
      throw databaseError(error, caller);
    }
    throw new HttpError(404, {
      code: 'PGRST125',
      message: 'Percorso non valido.',
      details: null,
      hint: null,
    });
  };
}
