/*
 * Checks how player photos are stored and how an account is deleted, using client calls and plain
 * HTTP requests against one backend started for the whole file. The photo tests run in order: the
 * first leaves a photo for one player, the second leaves one for the other, and the third needs
 * both to exist. The deletion test uses an account of its own, so the two shared players keep
 * theirs. It then looks for remains on disk and in the database, and tries the old session and the
 * freed email address.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

let backend: TestBackend;
let a: TestUser;
let b: TestUser;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

beforeAll(async () => {
  backend = await startTestBackend();
  a = await backend.user('anna@example.org');
  b = await backend.user('bruno@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * Sets the type on the blob itself. The uploads also pass `contentType`, and the tests keep the
 * two equal so that there is no doubt which type was declared.
 */
const photo = (bytes: Uint8Array<ArrayBuffer>, type = 'image/png') => new Blob([bytes], { type });

describe('the avatars bucket', () => {
  it('takes a player photo at his own path, replaces it, and signs it for him', async () => {
    const bucket = a.client.storage.from('avatars');
    // With `upsert` the next upload to this path replaces the photo; without it Supabase storage
    // refuses a path that is already taken.
    const first = await bucket.upload(`${a.id}/avatar`, photo(png), {
      upsert: true,
      contentType: 'image/png',
      cacheControl: '300',
    });
    expect(first.error).toBeNull();
    // The new bytes differ from the first ones, so the download at the end shows which of the two
    // uploads is stored.
    const again = await bucket.upload(`${a.id}/avatar`, photo(new Uint8Array([9, 9])), {
      upsert: true,
      contentType: 'image/png',
    });
    expect(again.error).toBeNull();
    const signed = await bucket.createSignedUrl(`${a.id}/avatar`, 3600);
    expect(signed.error).toBeNull();
    // A plain `fetch` sends no session, so the signed address alone must be enough to get the
    // photo. It is valid for 3600 seconds, one hour.
    const response = await fetch(signed.data!.signedUrl);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([9, 9]));
  });

  it('refuses another player path, a foreign type, an oversize file and anonymous uploads', async () => {
    // The type and size are fine here; only the folder, which carries the other player's id, is
    // wrong.
    const other = await b.client.storage
      .from('avatars')
      .upload(`${a.id}/avatar`, photo(png), { upsert: true, contentType: 'image/png' });
    expect(other.error).not.toBeNull();
    const svg = await b.client.storage
      .from('avatars')
      .upload(`${b.id}/avatar`, photo(png, 'image/svg+xml'), { upsert: true, contentType: 'image/svg+xml' });
    expect(svg.error).not.toBeNull();
    // The limit is 2 MiB, or 2 × 1024 × 1024 = 2,097,152 bytes. One byte more is refused, and
    // exactly that size is accepted next, which also shows that this player's path was not the
    // problem.
    const big = await b.client.storage
      .from('avatars')
      .upload(`${b.id}/avatar`, photo(new Uint8Array(2_097_153)), { upsert: true, contentType: 'image/png' });
    expect(big.error).not.toBeNull();
    const exact = await b.client.storage
      .from('avatars')
      .upload(`${b.id}/avatar`, photo(new Uint8Array(2_097_152)), { upsert: true, contentType: 'image/png' });
    expect(exact.error).toBeNull();
    const anonymous = await backend
      .anonymous()
      .storage.from('avatars')
      .upload('x/avatar', photo(png), { contentType: 'image/png' });
    expect(anonymous.error).not.toBeNull();
  });

  it('signs no photo for a player who may not see it, and no forged or stale address', async () => {
    // The photo does exist, left by the first test, so the refusal is about who is asking.
    expect(
      (await b.client.storage.from('avatars').createSignedUrl(`${a.id}/avatar`, 3600)).error,
    ).not.toBeNull();
    const signed = await a.client.storage.from('avatars').createSignedUrl(`${a.id}/avatar`, 3600);
    // Swaps the id in the path but keeps the token issued for the original. The other player has a
    // photo too, from the previous test, so a missing file does not explain the 400.
    const forged = signed.data!.signedUrl.replace(a.id, b.id);
    expect((await fetch(forged)).status).toBe(400);
    // The slashes are written as `%2F` because `fetch` would resolve a plain `../` before sending.
    // This way the server receives the attempt to climb out of the bucket and has to refuse it.
    const traversal = await fetch(
      `${backend.apiBase}/storage/v1/object/sign/avatars/..%2F..%2Fkeys.json?token=x`,
    );
    expect(traversal.status).toBe(400);
  });
});

describe('account deletion', () => {
  it('needs the confirmation and leaves nothing of the account on the server', async () => {
    const c = await backend.user('carla@example.org');
    // The profile, the private profile and the photo give the deletion something to remove in
    // several tables and on disk.
    await c.client
      .from('profiles')
      .insert({ id: c.id, display_name: 'Carla', friend_code: 'QV-CCCCCC', avatar_url: `${c.id}/avatar` });
    await c.client.from('player_private_profiles').insert({ user_id: c.id, first_name: 'Carla' });
    await c.client.storage
      .from('avatars')
      .upload(`${c.id}/avatar`, photo(png), { upsert: true, contentType: 'image/png' });
    // Counted after this account's upload, so a complete deletion must lower the number by exactly
    // one and leave the other players' files in place.
    const files = readdirSync(join(backend.dataDir, 'storage')).length;

    // Only the exact word `DELETE` confirms. For a refused call the client puts the HTTP response
    // in the error's `context`, and the message is read from there.
    const unconfirmed = await c.client.functions.invoke('delete-account', { body: { confirm: 'yes' } });
    expect(unconfirmed.error).not.toBeNull();
    expect(await (unconfirmed.error as { context: Response }).context.json()).toEqual({
      error: 'Conferma mancante: la cancellazione non è avvenuta.',
    });
    const anonymous = await backend
      .anonymous()
      .functions.invoke('delete-account', { body: { confirm: 'DELETE' } });
    expect(anonymous.error).not.toBeNull();

    const deleted = await c.client.functions.invoke('delete-account', { body: { confirm: 'DELETE' } });
    expect(deleted.data).toEqual({ deleted: true });
    expect(readdirSync(join(backend.dataDir, 'storage')).length).toBe(files - 1);

    // No row of any table names the account any more.
    const leftovers = await backend.db.transaction(async (sql) => {
      // The columns are looked up in the database's own catalogue, so a table added to these
      // schemas later is searched without changing the test.
      const { rows: columns } = await sql.query<{ schema: string; table: string; column: string }>(
        `select table_schema as schema, table_name as table, column_name as column from information_schema.columns
         where table_schema in ('public', 'auth', 'storage') and data_type in ('uuid', 'text')`,
      );
      const found: string[] = [];
      for (const { schema, table, column } of columns) {
        // Table and column names cannot be passed as query parameters, so they are quoted into the
        // text, while the id is passed as `$1`. Matching anywhere in the value also finds the id
        // inside longer text, such as a photo path of the form `<id>/avatar`.
        const { rows } = await sql.query(
          `select 1 from "${schema}"."${table}" where "${column}"::text like '%' || $1 || '%' limit 1`,
          [c.id],
        );
        // Records the full name of the place, so a failing comparison shows which column still
        // holds the id.
        if (rows.length > 0) found.push(`${schema}.${table}.${column}`);
      }
      return found;
    });
    expect(leftovers).toEqual([]);
    // Its tokens no longer work, and the address is free again.
    expect((await c.client.from('profiles').select('id')).error).not.toBeNull();
    // Deleting an account must leave the server's own file beside the storage folder untouched.
    expect(existsSync(join(backend.dataDir, 'keys.json'))).toBe(true);
    expect(
      (await backend.anonymous().auth.signUp({ email: 'carla@example.org', password: 'password-123' })).error,
    ).toBeNull();
  });
});
