/*
 * Runs sign-ins through an outside provider from the app's first request to its return address,
 * against a local provider whose current person each test sets. A device starts the sign-in with
 * the SDK and keeps the PKCE verifier; the redirects are then followed by hand, and the return
 * address brings back either a code or an error code. The code is worth a session only together
 * with that device's verifier. The provider and the backend are shared by the tests, so each test
 * that reaches the provider must first set the person it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInProvider, type StandInProvider } from './testing/oauth-provider';
import { pkceDevice, startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';

let provider: StandInProvider;
let backend: TestBackend;

beforeAll(async () => {
  // The backend reads the provider's settings at its start, so the provider must be running first.
  // Only Google is configured, which the test of a disabled provider relies on.
  provider = await startStandInProvider();
  backend = await startTestBackend(provider.env('google'));
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend.close();
  await provider.close();
});

/**
 * Each call makes a separate device with its own verifier storage, so a second call stands for
 * somebody else's phone.
 */
const device = () => pkceDevice(backend);

/** Follows the server's and the provider's redirects to the app's return address. */
async function followToApp(start: string): Promise<URL> {
  // Redirects are taken one at a time because fetch cannot open the app's own scheme: the walk
  // must stop at that address and return it unopened. Five hops without reaching it count as a
  // loop, and an answer without a location fails with its status and text.
  let address = start;
  for (let hop = 0; hop < 5; hop++) {
    const response = await fetch(address, { redirect: 'manual' });
    const location = response.headers.get('location');
    if (!location)
      throw new Error(`no redirect from ${address}: ${response.status} ${await response.text()}`);
    if (location.startsWith('app.quorvane://')) return new URL(location);
    address = location;
  }
  throw new Error('too many redirects');
}

describe('social sign-in with PKCE', () => {
  it('gives a code that only its verifier redeems, once', async () => {
    provider.person = { sub: 'g-1', email: 'gina@example.org', email_verified: true, name: 'Gina' };
    const { client } = device();
    const { data, error } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'app.quorvane://login-callback', skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    const back = await followToApp(data.url!);
    const code = back.searchParams.get('code')!;
    // The code travels in the query; an empty fragment shows that no tokens were put into the
    // address.
    expect(back.hash).toBe('');

    // Another device has no verifier for this code: the SDK will not even send it.
    expect((await device().client.auth.exchangeCodeForSession(code)).error?.name).toBe(
      'AuthPKCECodeVerifierMissingError',
    );
    // A guessed verifier is refused, and the code is spent.
    const guess = await fetch(`${backend.apiBase}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: backend.keys.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: 'x'.repeat(43) }),
    });
    // Forty-three characters is the shortest verifier PKCE allows, so the guess is refused for not
    // matching and not for its length.
    expect(((await guess.json()) as { code: string }).code).toBe('bad_code_verifier');
    // Even the device with the right verifier now fails: the wrong guess has used up the sign-in,
    // so a code cannot be tried against one verifier after another.
    const session = await client.auth.exchangeCodeForSession(code);
    expect(session.error?.code).toBe('flow_state_not_found');
  });

  it('exchanges the code with the verifier of the device that started the sign-in', async () => {
    provider.person = { sub: 'g-2', email: 'gaia@example.org', email_verified: true, name: 'Gaia' };
    const { client } = device();
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'app.quorvane://login-callback', skipBrowserRedirect: true },
    });
    const back = await followToApp(data.url!);
    const session = await client.auth.exchangeCodeForSession(back.searchParams.get('code')!);
    expect(session.error).toBeNull();
    expect(session.data.user?.email).toBe('gaia@example.org');
    // getUser asks the server with the new session, so this checks the stored identity and not
    // only the answer to the exchange.
    expect((await client.auth.getUser()).data.user?.identities?.[0]?.provider).toBe('google');
  });

  it('returns the refusal of the user and of a disabled provider to the app', async () => {
    // With no person set, the provider answers as if the user had declined. The refusal still
    // comes back to the app's address, as an error_code in the query.
    provider.person = null;
    const { client } = device();
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'app.quorvane://login-callback', skipBrowserRedirect: true },
    });
    expect((await followToApp(data.url!)).searchParams.get('error_code')).toBe('access_denied');
    const apple = await client.auth.signInWithOAuth({
      provider: 'apple',
      options: { redirectTo: 'app.quorvane://login-callback', skipBrowserRedirect: true },
    });
    expect((await followToApp(apple.data.url!)).searchParams.get('error_code')).toBe('provider_disabled');
  });

  it('refuses a return address outside the allowed ones and an unverified e-mail', async () => {
    const { client } = device();
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'https://evil.example/steal', skipBrowserRedirect: true },
    });
    // The server refuses the foreign address at the first request, before any redirect. The answer
    // is fetched directly because followToApp would throw on a reply without a location.
    expect((await fetch(data.url!, { redirect: 'manual' })).status).toBe(400);
    // The return address is allowed this time, so the refusal can come only from the unverified
    // e-mail, and it is reported to the app instead of as a plain 400.
    provider.person = { sub: 'g-3', email: 'anna@example.org', email_verified: false, name: 'Anna' };
    const second = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'app.quorvane://login-callback', skipBrowserRedirect: true },
    });
    expect((await followToApp(second.data.url!)).searchParams.get('error_code')).toBe(
      'provider_email_needs_verification',
    );
  });
});
