// Sign-in with Apple's identity token, as the phone shell's native sign-in sends it through the
// SDK, against a stand-in issuer: a good token signs in (the same account every time), and a token
// wrong in any one field is refused without a session.
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startIdTokenIssuer, type IdTokenIssuer, type SignOptions } from './testing/id-token-issuer';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';

let issuer: IdTokenIssuer;
let backend: TestBackend;

// The issuer starts first because the backend needs its settings at startup. They are closed in
// the reverse order.
beforeAll(async () => {
  issuer = await startIdTokenIssuer();
  backend = await startTestBackend(issuer.env);
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend.close();
  await issuer.close();
});

const sha256hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The token holds the SHA-256 hash of the nonce while the call sends the nonce itself, and the
 * server has to match the two. The claims are spread after the hash, so a case can replace or
 * blank it.
 */
function attempt(claims: Record<string, unknown>, options: SignOptions = {}, nonce?: string) {
  const raw = nonce ?? randomBytes(16).toString('hex');
  const token = issuer.sign({ nonce: sha256hex(raw), ...claims }, options);
  return backend.anonymous().auth.signInWithIdToken({ provider: 'apple', token, nonce: raw });
}

/**
 * The address has capitals and email_verified is text, not a boolean. The sign-in has to accept
 * both and keep the address in lower case.
 */
const PERSON = { sub: 'apple-001', email: 'Ada@Example.org', email_verified: 'true' };

describe('sign-in with an Apple identity token', () => {
  it('signs a good token in, to the same account every time, with the verified address', async () => {
    const first = await attempt(PERSON);
    expect(first.error).toBeNull();
    expect(first.data.user?.email).toBe('ada@example.org');
    expect(first.data.session?.access_token).toBeTruthy();
    // Later tokens of the same person may carry no address at all.
    const again = await attempt({ sub: PERSON.sub });
    // This token has only a subject, so the account must have been found by sub and not by
    // address.
    expect(again.data.user?.id).toBe(first.data.user?.id);
    // The nonce may also be carried as it is.
    const raw = randomBytes(16).toString('hex');
    // The claims override the hash here, so the token and the call carry the same plain text.
    expect((await attempt({ ...PERSON, nonce: raw }, {}, raw)).data.user?.id).toBe(first.data.user?.id);
  });

  // Token times count seconds, not milliseconds. The cases below use an expiry two minutes past
  // and an issue time one hour ahead.
  const now = Math.floor(Date.now() / 1000);
  // Each row spoils one thing in a token that is otherwise good, either in its claims or in how it
  // is signed, so a refusal can only come from that one thing.
  it.each([
    ['another issuer', { iss: 'https://elsewhere.example.org' }, {}],
    ['another app', { aud: 'com.example.other' }, {}],
    ['an expired token', { exp: now - 120 }, {}],
    ['a token issued in the future', { iat: now + 3600 }, {}],
    ['a token without expiry', { exp: undefined }, {}],
    ['a nonce of another sign-in', { nonce: sha256hex('another sign-in') }, {}],
    ['a token without nonce', { nonce: undefined }, {}],
    ['a key the issuer never published', {}, { foreignKey: true }],
    ['an unknown key id', {}, { header: { kid: 'unknown' } }],
    ['a token signed with a shared secret', {}, { header: { alg: 'HS256' } }],
    ['a token naming nobody', { sub: '' }, {}],
  ] as const)('refuses %s', async (_case, claims, options) => {
    // The subject is one that has not signed in before. The row's claims come last, so the case
    // that names nobody can blank it.
    const { data, error } = await attempt({ ...PERSON, sub: 'apple-002', ...claims }, options);
    expect(error?.status).toBe(400);
    expect(data.session).toBeNull();
  });

  it('refuses an unverified address for a new account, and a malformed token', async () => {
    // Here email_verified is a real false and the subject is new, so there is no earlier account
    // to sign in to.
    const unverified = await attempt({ sub: 'apple-003', email: 'eve@example.org', email_verified: false });
    expect(unverified.error?.code).toBe('provider_email_needs_verification');
    const malformed = await backend
      .anonymous()
      .auth.signInWithIdToken({ provider: 'apple', token: 'not.a-token', nonce: 'n' });
    expect(malformed.error?.code).toBe('bad_jwt');
    // Nobody came in through the refused tokens.
    const users = await backend.db.transaction((sql) =>
      sql.query<{ email: string }>('select email from auth.users order by email'),
    );
    // Eve's address must be missing as well: the refusal has to come before an account is made,
    // not after.
    expect(users.rows.map((row) => row.email)).toEqual(['ada@example.org']);
  });

  it('is refused for a provider without settings', async () => {
    // The token is the good one from the issuer. Only the provider named in the call is different.
    const token = issuer.sign(PERSON);
    const { error } = await backend.anonymous().auth.signInWithIdToken({ provider: 'google', token });
    expect(error?.code).toBe('provider_disabled');
  });
});
