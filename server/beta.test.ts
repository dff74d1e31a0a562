/*
 * Checks the beta's policy acceptances, app leases and activity counts on one running backend
 * shared by all the tests. Two players call it through their own clients, so row rules and
 * constraints answer as they would for the app; the database is used directly only to add the
 * policy versions and to read the activity count. Refusals are told apart by PostgreSQL's error
 * codes. Nothing is reset between tests, so rows left by one are there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

let backend: TestBackend;
let a: TestUser;
let b: TestUser;
const VERSION = 'beta-2026-09-10-v3';

beforeAll(async () => {
  backend = await startTestBackend();
  a = await backend.user('anna@example.org');
  b = await backend.user('bruno@example.org');
  // One version accepts declarations and the other, `closed`, does not; the tests need both.
  await backend.db.transaction((sql) =>
    sql.query(
      `insert into public.beta_legal_versions (version, accepting, terms_url, privacy_url)
       values ($1, true, 'https://example.org/t', 'https://example.org/p'), ('closed', false, 'x', 'y')`,
      [VERSION],
    ),
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('beta acceptances', () => {
  it('record what the player declared, once, for himself only', async () => {
    // No user_id is given, yet the row read back carries Anna's: it is filled in from the caller.
    // The false is stored as declared, not refused.
    const row = {
      policy_version: VERSION,
      adult_confirmed: false,
      terms_accepted: true,
      specific_clauses_accepted: true,
    };
    expect((await a.client.from('beta_policy_acceptances').insert(row)).error).toBeNull();
    // 23505 is a unique violation: a second acceptance of the same version is an error, not an
    // update.
    expect((await a.client.from('beta_policy_acceptances').insert(row)).error?.code).toBe('23505');
    const mine = await a.client
      .from('beta_policy_acceptances')
      .select('user_id, adult_confirmed')
      .eq('policy_version', VERSION);
    expect(mine.data).toEqual([{ user_id: a.id, adult_confirmed: false }]);
    expect((await b.client.from('beta_policy_acceptances').select('*')).data).toEqual([]);
    const forB = await a.client.from('beta_policy_acceptances').insert({ ...row, user_id: b.id });
    expect(forB.error?.code).toBe('42501');
  });

  // The two refusals come from different places: 42501 from the access rules for the closed
  // version, 23514 from a check constraint for the terms.
  it('refuse a closed version and undeclared terms', async () => {
    const closed = await b.client
      .from('beta_policy_acceptances')
      .insert({ policy_version: 'closed', terms_accepted: true, specific_clauses_accepted: true });
    expect(closed.error?.code).toBe('42501');
    const undeclared = await b.client
      .from('beta_policy_acceptances')
      .insert({ policy_version: VERSION, terms_accepted: false, specific_clauses_accepted: true });
    expect(undeclared.error?.code).toBe('23514');
  });

  it('leases belong to the player who holds them', async () => {
    // The order of calls is the test. Anna takes the lease and renews it, so Bruno gets false; his
    // release raises no error but frees nothing, as his next heartbeat shows. Only after Anna's
    // own release can he take it.
    expect((await a.client.rpc('beta_app_heartbeat', { p_lease: 'lease-0001' })).data).toBe(true);
    expect((await a.client.rpc('beta_app_heartbeat', { p_lease: 'lease-0001' })).data).toBe(true);
    expect((await b.client.rpc('beta_app_heartbeat', { p_lease: 'lease-0001' })).data).toBe(false);
    expect((await b.client.rpc('beta_app_release', { p_lease: 'lease-0001' })).error).toBeNull();
    expect((await b.client.rpc('beta_app_heartbeat', { p_lease: 'lease-0001' })).data).toBe(false);
    expect((await a.client.rpc('beta_app_release', { p_lease: 'lease-0001' })).error).toBeNull();
    expect((await b.client.rpc('beta_app_heartbeat', { p_lease: 'lease-0001' })).data).toBe(true);
    // A lease name that is too short answers false, while a caller without an account gets an
    // error.
    expect((await b.client.rpc('beta_app_heartbeat', { p_lease: 'short' })).data).toBe(false);
    expect(
      (await backend.anonymous().rpc('beta_app_heartbeat', { p_lease: 'lease-0002' })).error,
    ).not.toBeNull();
  });

  it('activity is recorded for the caller', async () => {
    expect((await a.client.rpc('beta_record_activity')).error).toBeNull();
    expect((await a.client.rpc('beta_record_activity')).error).toBeNull();
    // Read directly from the database, because the API refuses this table even to the player it
    // concerns, as the last check shows. Two calls give one row with a count of 2, not two rows.
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ events: number }>('select events from public.beta_activity where user_id = $1', [a.id]),
    );
    expect(rows).toEqual([{ events: 2 }]);
    expect((await a.client.from('beta_activity').select('*')).error?.code).toBe('42501');
  });
});
