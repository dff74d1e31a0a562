// Rate limits of the authentication service as the SDK meets them: status 429 and the codes
// the app turns into "Troppi tentativi ravvicinati…".
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, STARTUP_TIMEOUT_MS, TEST_PASSWORD, type TestBackend } from './testing/backend';

/**
 * The process id keeps test runs going on at the same time from sharing one outbox directory.
 */
const outbox = join(process.env.TMPDIR ?? '/tmp', `quorvane-rate-mail-${process.pid}`);
let backend: TestBackend;
beforeAll(async () => {
  // Both limits are kept low so that a few requests reach them. The tests share this one backend,
  // so requests of an earlier test may still count in a later one.
  backend = await startTestBackend({
    QUORVANE_MAIL_OUTBOX: outbox,
    QUORVANE_AUTH_RATE_PER_ADDRESS: '14',
    QUORVANE_AUTH_RATE_FAILURES_PER_ACCOUNT: '3',
  });
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // The backend is undefined when startup failed, hence the optional call. It closes before its
  // outbox is deleted.
  await backend?.close();
  rmSync(outbox, { recursive: true, force: true });
});

/**
 * Confirms the address directly in the database, so no mail has to be opened. The update matches
 * the stored address exactly: pass it in lower case, or no row changes and nothing fails here.
 */
async function confirmedAccount(email: string): Promise<void> {
  const { error } = await backend.anonymous().auth.signUp({ email, password: TEST_PASSWORD });
  expect(error).toBeNull();
  await backend.db.transaction((sql) =>
    sql.query('update auth.users set email_confirmed_at = now() where email = $1', [email]),
  );
}

describe('authentication rate limits', () => {
  it('stops password guessing on an account, whatever the password, and leaves other accounts be', async () => {
    await confirmedAccount('anna@example.org');
    await confirmedAccount('bruno@example.org');
    const client = backend.anonymous();
    const signIn = (email: string, password: string) => client.auth.signInWithPassword({ email, password });
    // Three failures equal the limit and still get the ordinary answer; the fourth attempt is the
    // first one refused.
    for (let i = 0; i < 3; i++)
      expect((await signIn('anna@example.org', 'wrong-password')).error?.code).toBe('invalid_credentials');
    // The right password is refused too, so a guesser cannot tell from the answer that it was
    // found.
    const blocked = await signIn('anna@example.org', TEST_PASSWORD);
    expect([blocked.error?.status, blocked.error?.code]).toEqual([429, 'over_request_rate_limit']);
    expect((await signIn('bruno@example.org', TEST_PASSWORD)).error).toBeNull();
  });

  it('lets one confirmation mail go to an address per interval', async () => {
    const client = backend.anonymous();
    // No account exists for this address, yet the first request succeeds and the second is
    // limited.
    expect((await client.auth.resend({ type: 'signup', email: 'carla@example.org' })).error).toBeNull();
    const again = await client.auth.resend({ type: 'signup', email: 'carla@example.org' });
    expect([again.error?.status, again.error?.code]).toEqual([429, 'over_email_send_rate_limit']);
  });

  it('stops a client address past its sign-in requests, while its sessions still refresh', async () => {
    await confirmedAccount('dario@example.org');
    const client = backend.anonymous();
    // This session must be opened before the loop uses up the address's requests; the refresh at
    // the end depends on it.
    const session = await client.auth.signInWithPassword({
      email: 'dario@example.org',
      password: TEST_PASSWORD,
    });
    expect(session.error).toBeNull();
    const codes: (string | undefined)[] = [];
    // A new address each time keeps the per-account limit of 3 out of play. Fifteen attempts pass
    // the limit of 14 even if nothing was counted before.
    for (let i = 0; i < 15; i++) {
      const { error } = await client.auth.signInWithPassword({
        email: `x${i}@example.org`,
        password: 'whatever-1',
      });
      codes.push(error?.code);
    }
    expect(codes).toContain('over_request_rate_limit');
    // The exact position is left open, but at least the first attempt must get through.
    expect(codes.indexOf('over_request_rate_limit')).toBeGreaterThan(0);
    expect(
      codes
        .slice(codes.indexOf('over_request_rate_limit'))
        .every((code) => code === 'over_request_rate_limit'),
    ).toBe(true);
    const signUp = await backend
      .anonymous()
      .auth.signUp({ email: 'ezio@example.org', password: TEST_PASSWORD });
    expect(signUp.error?.status).toBe(429);
    expect((await client.auth.refreshSession()).error).toBeNull();
  });
});
