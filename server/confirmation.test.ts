/*
 * Runs registration, resending and address change against a test backend that writes its mails as
 * files into an outbox directory. A test triggers a mail through a client, reads the link back
 * with mails() and opens it with fetch, as a person would from an inbox. The outbox is emptied
 * before each test, but accounts stay in the backend, so the last test needs the address
 * registered by the first.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  pkceDevice,
  startTestBackend,
  STARTUP_TIMEOUT_MS,
  TEST_PASSWORD,
  type TestBackend,
} from './testing/backend';

let backend: TestBackend;
let outbox: string;
beforeAll(async () => {
  backend = await startTestBackend({
    QUORVANE_MAIL_OUTBOX: join(process.env.TMPDIR ?? '/tmp', `quorvane-mail-${process.pid}`),
  });
  outbox = join(process.env.TMPDIR ?? '/tmp', `quorvane-mail-${process.pid}`);
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend.close();
  rmSync(outbox, { recursive: true, force: true });
});
// With the directory gone, an index into mails() counts this test's mails alone; force lets the
// removal pass when no directory exists yet.
beforeEach(() => rmSync(outbox, { recursive: true, force: true }));

const device = () => pkceDevice(backend).client;

function mails(): { to: string; link: string }[] {
  // readdirSync throws while the outbox is missing, so call this after a mail has been written.
  // File name order stands for sending order in the resend test.
  return readdirSync(outbox)
    .sort()
    .map((name) => {
      const text = readFileSync(join(outbox, name), 'utf8');
      return { to: /^To: (.*)$/m.exec(text)![1]!.trim(), link: /(http\S+verify\S+)/.exec(text)![1]! };
    });
}

describe('e-mail confirmation', () => {
  it('holds a new account until its link is opened, then signs in the device that registered', async () => {
    const client = device();
    const signUp = await client.auth.signUp({
      email: 'nora@example.org',
      password: TEST_PASSWORD,
      options: { emailRedirectTo: 'http://127.0.0.1:4173/' },
    });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    const early = await device().auth.signInWithPassword({
      email: 'nora@example.org',
      password: TEST_PASSWORD,
    });
    expect(early.error?.code).toBe('email_not_confirmed');

    const [mail] = mails();
    expect(mail?.to).toBe('nora@example.org');
    // Following the redirect would fetch the app address, where nothing has to be listening;
    // manual keeps the 302 and its location header readable.
    const opened = await fetch(mail!.link, { redirect: 'manual' });
    expect(opened.status).toBe(302);
    const back = new URL(opened.headers.get('location')!);
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:4173/');
    // The code verifier of the PKCE flow lives in the client that signed up, so a fresh device()
    // could not redeem this code.
    const session = await client.auth.exchangeCodeForSession(back.searchParams.get('code')!);
    expect(session.data.user?.email_confirmed_at).toBeTruthy();

    // The link is spent.
    expect((await fetch(mail!.link, { redirect: 'manual' })).status).toBe(400);
    expect(
      (await device().auth.signInWithPassword({ email: 'nora@example.org', password: TEST_PASSWORD })).error,
    ).toBeNull();
  });

  it('sends a new link on request, which replaces the old one, and says nothing of unknown addresses', async () => {
    const client = device();
    await client.auth.signUp({ email: 'olga@example.org', password: TEST_PASSWORD });
    expect((await client.auth.resend({ type: 'signup', email: 'olga@example.org' })).error).toBeNull();
    expect((await client.auth.resend({ type: 'signup', email: 'nobody@example.org' })).error).toBeNull();
    const [first, second] = mails();
    expect(mails()).toHaveLength(2);
    expect((await fetch(first!.link, { redirect: 'manual' })).status).toBe(400);
    // This sign-up named no redirect address, and its link answers 200 instead of 302.
    expect((await fetch(second!.link, { redirect: 'manual' })).status).toBe(200);
  });

  it('changes the address only once the new one is confirmed', async () => {
    const client = device();
    await client.auth.signUp({ email: 'pia@example.org', password: TEST_PASSWORD });
    await fetch(mails()[0]!.link);
    await client.auth.signInWithPassword({ email: 'pia@example.org', password: TEST_PASSWORD });
    // Drops the sign-up mail, so that the next one read is the mail to the new address.
    rmSync(outbox, { recursive: true, force: true });
    expect((await client.auth.updateUser({ email: 'pia.nuova@example.org' })).error).toBeNull();
    expect((await client.auth.getUser()).data.user?.email).toBe('pia@example.org');
    const [mail] = mails();
    expect(mail?.to).toBe('pia.nuova@example.org');
    expect((await fetch(mail!.link)).status).toBe(200);
    expect((await client.auth.getUser()).data.user?.email).toBe('pia.nuova@example.org');
    const taken = await client.auth.updateUser({ email: 'nora@example.org' });
    expect(taken.error?.code).toBe('email_exists');
  });
});
