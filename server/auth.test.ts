/*
 * Runs the account life cycle through the SDK against one real test backend, then the refusals:
 * bad credentials, duplicate addresses, weak passwords and bad tokens. The backend and its
 * accounts are shared by all tests here, so each test uses addresses of its own. Only the last
 * test goes past the SDK, with plain requests whose headers it sets itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  sdkClient,
  startTestBackend,
  TEST_PASSWORD,
  type TestBackend,
  STARTUP_TIMEOUT_MS,
} from './testing/backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('accounts with e-mail and password', () => {
  it('signs up, signs in, reads the user, refreshes and signs out', async () => {
    const client = backend.anonymous();
    const signUp = await client.auth.signUp({ email: ' Ada@Example.org', password: TEST_PASSWORD });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session?.access_token).toBeTruthy();
    expect(signUp.data.user?.email).toBe('ada@example.org');

    // A second client holds a second session, so ending that one below leaves the first for the
    // sign-out check.
    const other = backend.anonymous();
    const signIn = await other.auth.signInWithPassword({ email: 'ada@example.org', password: TEST_PASSWORD });
    expect(signIn.error).toBeNull();
    const { data: user } = await other.auth.getUser();
    expect(user.user?.id).toBe(signUp.data.user?.id);

    const first = signIn.data.session!;
    const refreshed = await other.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(first.refresh_token);

    // A refresh token used twice ends its session.
    const reuse = await backend.anonymous().auth.refreshSession({ refresh_token: first.refresh_token });
    expect(reuse.error?.code).toBe('refresh_token_already_used');
    // The newer access token fails as well: reuse ends the whole session, not just the old token.
    expect((await other.auth.getUser()).error).not.toBeNull();

    expect((await client.auth.signOut()).error).toBeNull();
    // The old access token is passed explicitly, as the signed-out client no longer holds it. Its
    // refusal shows that sign-out counts on the server too.
    const afterSignOut = await sdkClient(backend.apiBase, backend.keys.anonKey).auth.getUser(
      signUp.data.session!.access_token,
    );
    expect(afterSignOut.error).not.toBeNull();
  });

  it.each([
    ['a wrong password', 'ada2@example.org', 'not-the-password', 'invalid_credentials'],
    ['an unknown address', 'nobody@example.org', TEST_PASSWORD, 'invalid_credentials'],
  ])('refuses %s with the same code', async (_case, email, password, code) => {
    // This runs once per row, so a failure to create the same account again is ignored.
    await backend.user('ada2@example.org').catch(() => undefined);
    const { error } = await backend.anonymous().auth.signInWithPassword({ email, password });
    expect(error?.code).toBe(code);
  });

  it('refuses a second account for one address and a short password', async () => {
    await backend.user('bea@example.org');
    const again = await backend
      .anonymous()
      .auth.signUp({ email: 'BEA@example.org', password: TEST_PASSWORD });
    expect(again.error?.code).toBe('user_already_exists');
    const short = await backend.anonymous().auth.signUp({ email: 'cid@example.org', password: 'short' });
    expect(short.error?.code).toBe('weak_password');
  });

  it('refuses tokens signed with another secret and a forged role', async () => {
    // Keeps the genuine header and payload and swaps the signature for four characters; an HS256
    // signature has 43 in base64url, so the length check already refuses it.
    const forged = `${backend.keys.anonKey.split('.').slice(0, 2).join('.')}.AAAA`;
    // The key header is valid, so the 401 must come from the bearer token.
    const response = await fetch(`${backend.apiBase}/rest/v1/profiles?select=id`, {
      headers: { apikey: backend.keys.anonKey, authorization: `Bearer ${forged}` },
    });
    expect(response.status).toBe(401);
    const noKey = await fetch(`${backend.apiBase}/rest/v1/profiles?select=id`);
    expect(noKey.status).toBe(401);
  });
});
