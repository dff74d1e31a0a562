// @vitest-environment jsdom
// The account's identities for other services, against the real server, in a page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AccountRequiredError,
  createAppAdminAccessUrl,
  getPushSubscriptionIdentity,
  getRealtimeAccessToken,
  loadAppAdminIdentity,
  updateAccountEmail,
} from '../src/online';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS, appClient } from './testing/backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('the identities of the account', () => {
  it('hand out the access token, the push identity and the administrator access only as they should', async () => {
    const user = await backend.user('ivo@example.org');
    const client = appClient(user.client);
    const token = await getRealtimeAccessToken(true, client);
    expect(token).toBeTruthy();
    // The push identity carries the same token as the call before, so asking for it must not renew
    // the session.
    expect(await getPushSubscriptionIdentity(client)).toEqual({ userId: user.id, accessToken: token });
    expect(await loadAppAdminIdentity(client)).toBeNull();
    // 42501 is PostgreSQL's code for insufficient privilege.
    await expect(createAppAdminAccessUrl(client)).rejects.toMatchObject({ code: '42501' });
    // The row goes straight into the database, and the client stays signed in as before: the next
    // calls must see the new role without another sign-in.
    await backend.db.transaction((sql) =>
      sql.query('insert into public.app_admins (user_id) values ($1)', [user.id]),
    );
    expect(await loadAppAdminIdentity(client)).toEqual({ id: user.id });
    // The ticket sits after the #, a part of the address that browsers do not send with a request.
    // Its 64 hex digits stand for 32 bytes.
    expect(await createAppAdminAccessUrl(client)).toMatch(/\/admin\/access#ticket=[0-9a-f]{64}$/);
    // Without a session the caller gets an error class of its own, which it can tell apart from
    // other failures.
    await expect(getRealtimeAccessToken(false, appClient(backend.anonymous()))).rejects.toBeInstanceOf(
      AccountRequiredError,
    );
  });

  it('refuse an e-mail change to the same address, and pass the server refusal up', async () => {
    const client = appClient((await backend.user('lia@example.org')).client);
    // The address differs from the current one only in case, so the comparison has to ignore case.
    await expect(updateAccountEmail('LIA@example.org', client)).rejects.toThrow(
      'La nuova email coincide con quella attuale.',
    );
    // The server's error code must survive on the error the caller receives.
    await expect(updateAccountEmail('lia2@example.org', client)).rejects.toMatchObject({
      code: 'email_provider_disabled',
    });
  });
});
