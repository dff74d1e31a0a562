// The migrations and the row rules on a PostgreSQL server as well as on the embedded engine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asCaller, callerFromToken } from './caller';
import { openDatabase } from './db/database';
import { migrate, readDefinitions, readMigrations } from './db/migrate';
import { postgresAvailable, startCluster, type Cluster } from './testing/postgres-cluster';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend } from './testing/backend';
import { emptyFunctionsFolder, functionsOf } from './testing/definitions';
import { noteChanges, REALTIME_FIXTURE, subscribe, until, writeAs } from './testing/realtime';

/**
 * Worked out while the file loads, because skipIf needs the answer when the suite is declared.
 * Without the binaries a CI run fails, so the suite cannot drop out there unnoticed; elsewhere it
 * is skipped with a warning.
 */
const available = postgresAvailable();
if (!available) {
  if (process.env.CI) throw new Error('CI needs the PostgreSQL server binaries (Debian package postgresql).');
  console.warn('PostgreSQL server binaries not found: the server run of the migrations is skipped.');
}

describe.skipIf(!available)('on a PostgreSQL server', () => {
  let cluster: Cluster;
  let backend: TestBackend;
  beforeAll(async () => {
    // The cluster comes first because its address is what makes the backend use a server instead
    // of the embedded database.
    cluster = await startCluster();
    backend = await startTestBackend({ DATABASE_URL: cluster.url });
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // The optional calls matter when the start fails halfway: the clean-up still runs and does not
    // hide the first error behind one of its own. The backend closes its connections before the
    // cluster stops.
    await backend?.close();
    cluster?.stop();
  });

  it('applies every migration and procedure definition once, and again nothing', async () => {
    // Compared as ordered lists, so a migration left out, applied twice or applied out of order
    // fails the test.
    expect(backend.migrationsApplied).toEqual(readMigrations().map((migration) => migration.name));
    expect(backend.definitionsApplied).toEqual(readDefinitions().map((definition) => definition.name));
    // A second connection to the database the backend has already migrated: running the migrations
    // again must find nothing to do.
    const db = await openDatabase({ url: cluster.url });
    try {
      expect(await migrate(db)).toEqual({ migrations: [], definitions: [] });
    } finally {
      await db.close();
    }
  });

  it('brings a database migrated before the definitions were files to the same functions', async () => {
    // PostgreSQL does not allow "create database" inside a transaction block, so a plain client
    // sends it as a statement of its own.
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query('create database earlier');
    await admin.end();
    const folder = mkdtempSync(join(tmpdir(), 'quorvane-definitions-'));
    // Only the database name at the end of the address is swapped, from "/postgres" to "/earlier".
    // If the cluster's address ended otherwise, the pattern would not match and the test would
    // open the backend's own database.
    const earlier = await openDatabase({ url: cluster.url.replace(/\/postgres$/, '/earlier') });
    try {
      // The empty folder makes the first run apply the migrations without any definition files, as
      // in an older database. The second run, with the usual folder, must then apply every
      // definition, and the resulting functions must equal those of the backend's database.
      await migrate(earlier, { functions: emptyFunctionsFolder(folder) });
      expect((await migrate(earlier)).definitions).toEqual(
        readDefinitions().map((definition) => definition.name),
      );
      expect(await functionsOf(earlier)).toEqual(await functionsOf(backend.db));
    } finally {
      await earlier.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('ends a client request whose statement runs past the timeout', async () => {
    // A separate handle with a 200 ms limit, so the backend's own settings stay as they are. The
    // statement would sleep for 30 seconds; 57014 is PostgreSQL's code for a cancelled query, and
    // a setting of '0' means no limit.
    const db = await openDatabase({ url: cluster.url, clientStatementTimeoutMs: 200 });
    try {
      const user = await backend.user('slow@example.org');
      // The user's real token is turned into a caller with the backend's keys, so the statement
      // runs as a client request would, though on this test's own database handle.
      const caller = callerFromToken(user.accessToken, backend.keys);
      await expect(asCaller(db, caller, (sql) => sql.query('select pg_sleep(30)'))).rejects.toMatchObject({
        code: '57014',
      });
      // The server's own work has no such limit.
      expect(
        await db.transaction((sql) => sql.query("select current_setting('statement_timeout') as t")),
      ).toEqual({ rows: [{ t: '0' }] });
    } finally {
      await db.close();
    }
  });

  it('enforces the row rules as on the embedded engine', async () => {
    const a = await backend.user('anna@example.org');
    const b = await backend.user('bruno@example.org');
    expect(
      (await a.client.from('profiles').insert({ id: a.id, display_name: 'Anna', friend_code: 'QV-AAAAAA' }))
        .error,
    ).toBeNull();
    await a.client.from('player_private_profiles').insert({ user_id: a.id, first_name: 'Anna' });
    // Reading Anna's private profile gives Bruno no rows and no error. His update below behaves
    // alike: it matches nothing he may change, so the returned list is empty.
    expect((await b.client.from('player_private_profiles').select('*')).data).toEqual([]);
    expect(
      (await b.client.from('profiles').update({ display_name: 'X' }).eq('id', a.id).select()).data,
    ).toEqual([]);
    // The nickname is asked for in lower case while the profile says 'Anna', so the comparison
    // ignores case. The suggestions append 1, 2 and 3 to the name as asked.
    expect((await b.client.rpc('check_nickname', { p_nickname: 'anna' })).data).toEqual({
      available: false,
      suggestions: ['anna1', 'anna2', 'anna3'],
    });
    expect((await backend.anonymous().from('profiles').select('id')).status).toBe(401);
  });

  it('delivers row changes and database broadcasts through the server notifications', async () => {
    // Creates the tables used below, so it must run before the subscriptions and the writes.
    await backend.db.transaction((sql) => sql.script(REALTIME_FIXTURE));
    const a = await backend.user('realtime-a@example.org');
    const b = await backend.user('realtime-b@example.org');
    const forA = noteChanges(a.client, 'notes', { event: '*' });
    const forB = noteChanges(b.client, 'notes', { event: '*' });
    const heard: unknown[] = [];
    const room = a.client.channel('room:verde', { config: { private: true } });
    // The listener is attached and the room's row written before the private channel is joined, so
    // both are in place when the broadcast is sent.
    room.on('broadcast', { event: 'message_created' }, (message) => heard.push(message.payload));
    await backend.db.transaction((sql) =>
      sql.query('insert into public.rt_rooms values ($1, $2, false)', ['verde', a.id]),
    );
    // All three subscriptions must be confirmed before anything is written; a change made earlier
    // could pass unheard, and the wait below would run out.
    const joined = await Promise.all([forA.ready, forB.ready, subscribe(room)]);
    expect(joined.map((join) => join.status)).toEqual([['SUBSCRIBED'], ['SUBSCRIBED'], ['SUBSCRIBED']]);
    // Two notes are written by two users, yet each listener is to hear one, its own.
    await writeAs(backend, a, "insert into rt_notes (body) values ('di A')");
    await writeAs(backend, b, "insert into rt_notes (body) values ('di B')");
    await backend.db.transaction((sql) =>
      sql.query("select realtime.send('{\"n\": 1}'::jsonb, 'message_created', 'room:verde')"),
    );
    // The counts are compared for equality, so a listener that had already received both notes
    // would not satisfy the wait. The bodies checked afterwards show that each one got the right
    // note.
    await until(
      () => forA.events.length === 1 && forB.events.length === 1 && heard.length === 1,
      'deliveries',
    );
    expect(
      [forA.events, forB.events].map((events) => (events[0] as { new: { body: string } }).new.body),
    ).toEqual(['di A', 'di B']);
    expect(heard).toEqual([{ n: 1 }]);
    await a.client.removeAllChannels();
    await b.client.removeAllChannels();
  });

  it('has row-level security on every table of the exposed, auth and storage schemas', async () => {
    // Lists the offenders by name, so a failure says which table lacks the protection. The relkind
    // 'r' stands for ordinary tables: views and partitioned parent tables are not covered by this
    // check.
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ name: string }>(
        `select n.nspname || '.' || c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where c.relkind = 'r' and n.nspname in ('public', 'storage', 'auth') and not c.relrowsecurity`,
      ),
    );
    expect(rows).toEqual([]);
  });
});
