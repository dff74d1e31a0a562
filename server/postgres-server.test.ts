// The migrations and the row rules on a PostgreSQL server as well as on the embedded engine.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db/database';
import { migrate, readMigrations } from './db/migrate';
import { postgresAvailable, startCluster, type Cluster } from './testing/postgres-cluster';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend } from './testing/backend';

const available = postgresAvailable();
if (!available) {
  if (process.env.CI) throw new Error('CI needs the PostgreSQL server binaries (Debian package postgresql).');
  console.warn('PostgreSQL server binaries not found: the server run of the migrations is skipped.');
}

describe.skipIf(!available)('on a PostgreSQL server', () => {
  let cluster: Cluster;
  let backend: TestBackend;
  beforeAll(async () => {
    cluster = await startCluster();
    backend = await startTestBackend({ DATABASE_URL: cluster.url });
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    await backend?.close();
    cluster?.stop();
  });

  it('applies every migration once, and again nothing', async () => {
    expect(backend.migrationsApplied).toEqual(readMigrations().map((migration) => migration.name));
    const db = await openDatabase({ url: cluster.url });
    try {
      expect(await migrate(db)).toEqual([]);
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
    expect((await b.client.from('player_private_profiles').select('*')).data).toEqual([]);
    expect(
      (await b.client.from('profiles').update({ display_name: 'X' }).eq('id', a.id).select()).data,
    ).toEqual([]);
    expect((await b.client.rpc('check_nickname', { p_nickname: 'anna' })).data).toEqual({
      available: false,
      suggestions: ['anna1', 'anna2', 'anna3'],
    });
    expect((await backend.anonymous().from('profiles').select('id')).status).toBe(401);
  });

  it('has row-level security on every table of the exposed, auth and storage schemas', async () => {
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ name: string }>(
        `select n.nspname || '.' || c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where c.relkind = 'r' and n.nspname in ('public', 'storage', 'auth') and not c.relrowsecurity`,
      ),
    );
    expect(rows).toEqual([]);
  });
});
