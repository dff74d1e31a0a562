/**
 * The storage interface under "/storage/v1": upload (multipart or raw body), signed addresses and
 * their download, authenticated download, removal. Each object is a row of storage.objects
 * written as the caller under the bucket's row rules; its bytes are a file named by the row's id.
 */
import { mkdirSync, renameSync, rmSync, writeFileSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Database, Sql } from '../db/database';
import { signJwt, verifyJwt } from '../auth/jwt';
import { asCaller, identifyCaller, type Caller } from '../caller';
import { header, HttpError, json, jsonBody, type ApiRequest, type ApiResponse } from '../http';
import type { ServerKeys } from '../keys';

export interface StorageContext {
  readonly db: Database;
  readonly keys: ServerKeys;
  /** The folder of the objects' bytes. */
  readonly dir: string;
}

/**
 * file_size_limit may arrive as text or as a number, so upload converts it before comparing; null
 * in it or in allowed_mime_types sets no restriction.
 */
interface BucketRow {
  readonly id: string;
  readonly public: boolean;
  readonly file_size_limit: string | number | null;
  readonly allowed_mime_types: string[] | null;
}

interface ObjectRow {
  readonly id: string;
  readonly content_type: string;
  readonly cache_control: string | null;
}

/**
 * Lowercase hex and dashes, anchored at both ends, so a matching id holds no slash or dot and
 * cannot lead join out of the folder.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Builds the error without throwing it, so callers can either throw it or hand it back. The status
 * is repeated in the body as a string, 404 as "404".
 */
function storageError(status: number, error: string, message: string): HttpError {
  return new HttpError(status, { statusCode: String(status), error, message });
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch (error) {
    if (!(error instanceof URIError)) throw error; // a malformed escape: the one failure expected
    throw storageError(400, 'Invalid key', 'Nome di oggetto non valido.');
  }
}

/**
 * Segments are decoded one by one and then joined: ["a%20b", "c.png"] gives "a b/c.png". An empty
 * list gives the empty name and a 400, which is how routes called without an object name are
 * refused.
 */
function objectName(parts: readonly string[]): string {
  const name = parts.map(decoded).join('/');
  if (
    name === '' ||
    name.length > 1024 ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f\u007f]/.test(name) ||
    parts.some((part) => part === '' || part === '.' || part === '..')
  ) {
    throw storageError(400, 'Invalid key', 'Nome di oggetto non valido.');
  }
  return name;
}

/**
 * Translates Postgres error codes into storage answers. It returns the error for the caller to
 * throw, and anything without a known code comes back unchanged, such as the 413 and 415 raised
 * inside the upload's transaction.
 */
function storageDatabaseError(error: unknown): unknown {
  const code = (error as { code?: unknown })?.code;
  if (code === '42501')
    return storageError(403, 'Unauthorized', 'new row violates row-level security policy');
  if (code === '23505') return storageError(409, 'Duplicate', 'The resource already exists');
  if (code === '23503') return storageError(404, 'Bucket not found', 'Bucket not found');
  // Classes 22 (bad data) and 23 (broken constraint) in general. This must stay below the tests
  // for 23505 and 23503, which it would otherwise swallow into a 400.
  if (typeof code === 'string' && /^2[23]/.test(code))
    return storageError(400, 'Invalid request', 'Nome o valore non valido.');
  return error;
}

interface Upload {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly cacheControl: string;
}

async function readUpload(request: ApiRequest): Promise<Upload> {
  const type = header(request, 'content-type');
  if (type.startsWith('multipart/form-data')) {
    // The platform's own Request does the multipart parsing. Nothing is sent to the address; the
    // content type must be passed on because it carries the boundary between the parts.
    const form = await new Request('http://upload.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(request.body),
    }).formData();
    // The first part that is a file is taken, whatever its field is called; further files are
    // ignored.
    const file = [...form.values()].find((value): value is File => typeof value !== 'string');
    if (!file) throw storageError(400, 'Invalid request', 'Nessun file nel modulo.');
    const cache = form.get('cacheControl');
    return {
      bytes: Buffer.from(await file.arrayBuffer()),
      contentType: file.type || 'application/octet-stream',
      cacheControl: typeof cache === 'string' ? cache : '3600',
    };
  }
  // For a raw body the lifetime comes from the request's header: "max-age=600" is stored as "600",
  // and a header without max-age falls back to an hour.
  const cache = /max-age=(\d{1,9})/.exec(header(request, 'cache-control'))?.[1];
  return {
    bytes: request.body,
    contentType: type || 'application/octet-stream',
    cacheControl: cache ?? '3600',
  };
}

/**
 * Sees what the given transaction's role may see, so the same query serves downloads under the
 * caller's rules and signed ones without them. Null means no visible row.
 */
async function findObject(sql: Sql, bucketId: string, name: string): Promise<ObjectRow | null> {
  const { rows } = await sql.query<ObjectRow>(
    'select id, content_type, cache_control from storage.objects where bucket_id = $1 and name = $2',
    [bucketId, name],
  );
  return rows[0] ?? null;
}

/** Where an object's bytes lie in the storage folder: only a uuid names a file. */
export function storageObjectFile(dir: string, id: string): string {
  if (!UUID.test(id)) throw new Error('Object id is not a uuid');
  return join(dir, id);
}

export function createStorageService(context: StorageContext): (request: ApiRequest) => Promise<ApiResponse> {
  const { db, keys, dir } = context;
  // Runs once when the service is created; with recursive set, a folder that already exists is no
  // error.
  mkdirSync(dir, { recursive: true });
  const fileOf = (id: string) => storageObjectFile(dir, id);

  // Must run inside the caller's transaction: a bucket hidden by row rules gives the same 404 as
  // one that does not exist.
  async function bucket(sql: Sql, id: string): Promise<BucketRow> {
    const { rows } = await sql.query<BucketRow>(
      'select id, public, file_size_limit, allowed_mime_types from storage.buckets where id = $1',
      [id],
    );
    if (!rows[0]) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return rows[0];
  }

  async function upload(
    request: ApiRequest,
    caller: Caller,
    bucketId: string,
    name: string,
    update: boolean,
  ) {
    // Read before the transaction opens and outside the try, so a malformed form touches no row
    // and its error skips the database translation.
    const file = await readUpload(request);
    // PUT replaces or creates; POST replaces only when the header is exactly "true", and otherwise
    // a taken name ends as a 409.
    const upsert = update || header(request, 'x-upsert') === 'true';
    try {
      const key = await asCaller(db, caller, async (sql) => {
        const info = await bucket(sql, bucketId);
        // Null has to be kept apart, since Number(null) is 0 and would refuse every upload with
        // content. The limit itself is allowed: with 1000, a body of 1000 bytes passes and 1001
        // gives 413.
        const limit = info.file_size_limit === null ? null : Number(info.file_size_limit);
        if (limit !== null && file.bytes.length > limit)
          throw storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');
        // The comparison is exact, parameters included: a raw body sent as "text/plain;
        // charset=utf-8" does not match an entry "text/plain".
        if (info.allowed_mime_types && !info.allowed_mime_types.includes(file.contentType)) {
          throw storageError(415, 'invalid_mime_type', `mime type ${file.contentType} is not supported`);
        }
        // On conflict the existing row keeps its id, so the new bytes land on the same file name,
        // while the owner becomes the present caller and the version changes.
        const conflict = upsert
          ? ` on conflict (bucket_id, name) do update set owner = excluded.owner, content_type = excluded.content_type,
               size = excluded.size, cache_control = excluded.cache_control, version = gen_random_uuid()`
          : '';
        const { rows } = await sql.query<{ id: string }>(
          `insert into storage.objects (bucket_id, name, owner, content_type, size, cache_control)
           values ($1, $2, auth.uid(), $3, $4, $5)${conflict} returning id`,
          [bucketId, name, file.contentType, file.bytes.length, file.cacheControl],
        );
        const id = rows[0]!.id;
        // The bytes are in place before the row commits; a failed write undoes the row.
        const temporary = `${fileOf(id)}.${process.pid}.tmp`;
        // Written beside the target and then renamed over it, so that a concurrent download finds
        // the old file or the complete new one, not a half-written one.
        writeFileSync(temporary, file.bytes);
        renameSync(temporary, fileOf(id));
        return { id, Key: `${bucketId}/${name}` };
      });
      return json(200, { Id: key.id, Key: key.Key });
    } catch (error) {
      throw storageDatabaseError(error);
    }
  }

  function serve(row: ObjectRow): ApiResponse {
    const path = fileOf(row.id);
    // A row can be there without its file, for instance when a removal unlinks it between the
    // query and this line; that is answered as a missing object.
    if (!existsSync(path)) throw storageError(404, 'not_found', 'Object not found');
    return {
      status: 200,
      headers: {
        'content-type': row.content_type,
        'cache-control': `private, max-age=${row.cache_control ?? '3600'}`,
        // A file another user uploaded is never sniffed into a page nor runs as one.
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      },
      body: readFileSync(path),
    };
  }

  async function sign(
    request: ApiRequest,
    caller: Caller,
    bucketId: string,
    name: string,
  ): Promise<ApiResponse> {
    const body = jsonBody(request) as { expiresIn?: unknown };
    const expiresIn = Number(body.expiresIn);
    // Whole seconds from 1 to 604800, which is seven days. A missing value becomes NaN and is
    // refused here, while the string "60" is accepted as 60.
    if (!Number.isInteger(expiresIn) || expiresIn < 1 || expiresIn > 7 * 24 * 3600) {
      throw storageError(400, 'Invalid request', 'expiresIn non valido.');
    }
    // Only an object the caller may read can be signed.
    const visible = await asCaller(db, caller, async (sql) => {
      const { rows } = await sql.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [
        bucketId,
        name,
      ]);
      return rows.length === 1;
    });
    if (!visible) throw storageError(400, 'not_found', 'Object not found');
    // The exp claim counts seconds since the epoch, whereas Date.now() counts milliseconds.
    const exp = Math.floor(Date.now() / 1000) + expiresIn;
    // The claim holds the decoded bucket and name, the same form signedDownload rebuilds from its
    // path; change both together or issued links stop matching.
    const token = signJwt({ purpose: 'storage-object', url: `${bucketId}/${name}`, exp }, keys.jwtSecret);
    // Each segment is encoded on its own so that the slashes between folders survive: "a b/c.png"
    // becomes "a%20b/c.png".
    const path = [bucketId, ...name.split('/')].map(encodeURIComponent).join('/');
    return json(200, { signedURL: `/object/sign/${path}?token=${token}` });
  }

  async function signedDownload(request: ApiRequest, bucketId: string, name: string): Promise<ApiResponse> {
    const claims = verifyJwt(request.query.get('token') ?? '', keys.jwtSecret);
    // The purpose keeps out other tokens signed with the same secret, and the url ties the token
    // to one object, so it cannot be reused for another name.
    if (!claims || claims.purpose !== 'storage-object' || claims.url !== `${bucketId}/${name}`) {
      throw storageError(400, 'InvalidSignature', 'The signature is invalid or has expired');
    }
    // No caller is involved: the row rules were applied when the link was signed, and the token
    // now stands for that permission.
    const row = await db.transaction((sql) => findObject(sql, bucketId, name));
    if (!row) throw storageError(404, 'not_found', 'Object not found');
    return serve(row);
  }

  async function download(
    caller: Caller,
    bucketId: string,
    name: string,
    publicOnly: boolean,
  ): Promise<ApiResponse> {
    // For public addresses the lookup runs as service_role, so the bucket's public flag decides
    // instead of the caller's row rules. A private bucket yields null and so the same 404 as a
    // missing object.
    const row = await asCaller(db, publicOnly ? { ...caller, role: 'service_role' } : caller, async (sql) => {
      if (publicOnly && !(await bucket(sql, bucketId)).public) return null;
      return findObject(sql, bucketId, name);
    });
    if (!row) throw storageError(404, 'not_found', 'Object not found');
    return serve(row);
  }

  async function remove(request: ApiRequest, caller: Caller, bucketId: string): Promise<ApiResponse> {
    const body = jsonBody(request) as { prefixes?: unknown };
    // Entries that are not strings are dropped, and anything but an array counts as empty, which
    // deletes nothing and answers 200 with an empty list.
    const names = Array.isArray(body.prefixes)
      ? body.prefixes.filter((item): item is string => typeof item === 'string')
      : [];
    const removed = await asCaller(db, caller, async (sql) => {
      // Despite the field's name, entries are matched as whole object names. Those that are absent
      // or that the caller may not delete are simply left out of the answer.
      const { rows } = await sql.query<{ id: string; name: string }>(
        `delete from storage.objects where bucket_id = $1
           and name in (select jsonb_array_elements_text($2::jsonb)) returning id, name`,
        [bucketId, JSON.stringify(names)],
      );
      return rows;
    });
    // Files go after the transaction has succeeded, so a failed delete keeps its bytes; force
    // tolerates a file that is already gone.
    for (const row of removed) rmSync(fileOf(row.id), { force: true });
    return json(
      200,
      removed.map((row) => ({ bucket_id: bucketId, name: row.name })),
    );
  }

  return async (request) => {
    // Empty segments vanish, so doubled or trailing slashes do not change the route.
    const parts = request.path.split('/').filter((part) => part !== '');
    if (parts[0] !== 'object') throw storageError(404, 'not_found', 'Not found');
    const [, second, ...rest] = parts;
    // Answered before the caller is identified, since the token in the query is what grants
    // access.
    if (second === 'sign' && request.method === 'GET')
      return signedDownload(request, rest[0] ?? '', objectName(rest.slice(1)));
    const caller = identifyCaller(request, keys);
    if (second === 'sign' && request.method === 'POST')
      return sign(request, caller, rest[0] ?? '', objectName(rest.slice(1)));
    // The fixed words must be tested before the general GET below, which would take "public" or
    // "authenticated" for a bucket name.
    if (second === 'public' && request.method === 'GET')
      return download(caller, rest[0] ?? '', objectName(rest.slice(1)), true);
    if (second === 'authenticated' && request.method === 'GET')
      return download(caller, rest[0] ?? '', objectName(rest.slice(1)), false);
    // The SDK's own download of a private object: GET object/bucket/name.
    if (second !== undefined && rest.length > 0 && request.method === 'GET')
      return download(caller, second, objectName(rest), false);
    // Removal addresses the bucket alone, with the names in the body; a DELETE with an object name
    // in the path falls through to the 404 at the end.
    if (second !== undefined && rest.length === 0 && request.method === 'DELETE')
      return remove(request, caller, second);
    if (second !== undefined && request.method === 'POST')
      return upload(request, caller, second, objectName(rest), false);
    if (second !== undefined && request.method === 'PUT')
      return upload(request, caller, second, objectName(rest), true);
    throw storageError(404, 'not_found', 'Not found');
  };
}

/** Removes every object of a user (his own uploads and his folder) with their files, as the service. */
export async function removeUserObjects(sql: Sql, dir: string, userId: string): Promise<string[]> {
  // Runs in the transaction the caller passes in and deletes rows only; the bytes stay on disk,
  // and the result lists the paths where they lie.
  const { rows } = await sql.query<{ id: string }>(
    `delete from storage.objects where owner = $1 or (storage.foldername(name))[1] = $1::text returning id`,
    [userId],
  );
  return rows.map((row) => join(dir, row.id));
}
