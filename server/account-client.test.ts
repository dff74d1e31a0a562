// The app's account operations against the real server.
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  acceptBetaPolicy,
  checkNickname,
  deleteAccountPermanently,
  heartbeatBetaApp,
  loadBetaAccess,
  loadProfile,
  NicknameUnavailableError,
  updatePlayerProfile,
  uploadAvatar,
  type BackendClient,
  type ProfileForm,
} from '../src/online';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS, appClient } from './testing/backend';

let backend: TestBackend;
// One backend serves every test here, so what a test saves is still there for the next. The
// neutral names and the nickname refusal below depend on that order.
beforeAll(async () => {
  backend = await startTestBackend();
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

async function player(email: string): Promise<BackendClient> {
  return appClient((await backend.user(email)).client);
}

/**
 * The values are untidy on purpose: spaces around and inside names, an empty country, a language
 * repeated in another case and the code 'xx'. The save has to turn them into 'Anna Maria',
 * 'Annarella', 'IT', ['en', 'it'] and 'AB123'.
 */
const FORM: ProfileForm = {
  firstName: '  Anna  Maria ',
  lastName: 'Rossi',
  nickname: ' Annarella ',
  birthYear: 1985,
  countryCode: '',
  bridgeLevelCode: null,
  languages: ['EN', ' it ', 'en', 'xx'],
  availabilityStatus: 'available',
  discoverable: true,
  publishCountry: true,
  publishName: false,
  publishAsd: false,
  publishFigbCategory: false,
  avatarVisibleToFriends: true,
  figbMember: true,
  figbMemberNumber: ' ab 123 ',
  figbAsdCode: '',
  figbAsdName: '',
  figbCategoryCode: '',
};

describe('the profile', () => {
  // This has to run before any other profile is made: the first account gets the bare name, and
  // the second gets a 1 after it because the bare one is taken.
  it('is made on first use under a neutral name, never the e-mail', async () => {
    const first = await loadProfile(await player('anna.rossi@example.org'));
    expect(first.displayName).toBe('Giocatore');
    // The pattern leaves out I, O, 0 and 1, so a code holding one of them fails here.
    expect(first.friendCode).toMatch(/^QV-[A-HJ-NP-Z2-9]{6}$/);
    const second = await loadProfile(await player('bruno@example.org'));
    expect(second.displayName).toBe('Giocatore1');
  });

  it('is one row when two first loads of an account run at once', async () => {
    const client = await player('doppio@example.org');
    // Both loads start before either has answered, so each may find no profile yet. Equal ids and
    // friend codes show that the two ended on the same row.
    const [a, b] = await Promise.all([loadProfile(client), loadProfile(client)]);
    expect(a.id).toBe(b.id);
    expect(a.friendCode).toBe(b.friendCode);
  });

  it('saves the whole form, as the rules of each field say', async () => {
    const client = await player('carla@example.org');
    await loadProfile(client);
    const snapshot = await updatePlayerProfile(client, FORM);
    expect(snapshot.profile.displayName).toBe('Annarella');
    expect(snapshot.privateProfile).toMatchObject({
      first_name: 'Anna Maria',
      country_code: 'IT',
      birth_year: 1985,
    });
    // The public row follows the publish switches: the country is shown because publishCountry is
    // true, and the first name is null because publishName is false, although the private row
    // holds it.
    expect(snapshot.publicProfile).toMatchObject({
      languages: ['en', 'it'],
      country_code: 'IT',
      public_first_name: null,
    });
    expect(snapshot.membership).toMatchObject({ member_number: 'AB123' });
    // Only figbMember changes. The member number is still in the form, yet the membership has to
    // go.
    const left = await updatePlayerProfile(client, { ...FORM, figbMember: false });
    expect(left.membership).toBeNull();
  });

  it('refuses a nickname another player holds, with suggestions', async () => {
    const client = await player('dario@example.org');
    await loadProfile(client);
    // The name differs only in case from the one saved in the test before, which must have run.
    // The catch turns the rejection into a value, so its class and its suggestions can both be
    // checked; a save that succeeded would fail the class check.
    const refusal = await updatePlayerProfile(client, { ...FORM, nickname: 'ANNARELLA' }).catch(
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(NicknameUnavailableError);
    expect((refusal as NicknameUnavailableError).availability.suggestions[0]).toBe('ANNARELLA1');
    expect((await checkNickname(client, 'Dario')).available).toBe(true);
  });

  it('takes a photo of up to 2 MB and hands out its signed address with the revision', async () => {
    const client = await player('elena@example.org');
    await loadProfile(client);
    // 2 × 1024 × 1024 is 2,097,152 bytes, exactly the limit and still accepted. The blob further
    // down has one byte more and is refused.
    const file = new Blob([new Uint8Array(2_097_152)], { type: 'image/png' });
    const snapshot = await uploadAvatar(client, file);
    const address = new URL(snapshot.profile.avatarUrl!);
    expect(address.searchParams.get('revision')).toBeTruthy();
    // The request carries no access token, so the signed address alone must be enough to read the
    // photo.
    expect((await fetch(address)).status).toBe(200);
    const tooBig = new Blob([new Uint8Array(2_097_153)], { type: 'image/png' });
    await expect(uploadAvatar(client, tooBig)).rejects.toThrow('L’immagine non può superare 2 MB.');
    // One byte is far below the size limit, so only the image type can be the reason for this
    // refusal.
    await expect(uploadAvatar(client, new Blob(['x'], { type: 'image/gif' }))).rejects.toThrow(
      'Usa un’immagine JPG, PNG o WebP.',
    );
  });
});

describe('the beta gate', () => {
  it('is closed without an open version, then records exactly what was declared', async () => {
    const client = await player('franco@example.org');
    // This check must come before the insert below, while there is no version to accept: the terms
    // address is then the app's own page.
    expect(await loadBetaAccess(client)).toMatchObject({
      available: false,
      accepted: false,
      termsUrl: 'terms.html',
    });
    await backend.db.transaction((sql) =>
      sql.query(
        `insert into public.beta_legal_versions values ('beta-2026-09-10-v3', true, 'https://example.org/t', 'https://example.org/p')`,
      ),
    );
    // One declaration out of two is not enough. The refusal leaves the way open for the full
    // acceptance that follows.
    await expect(acceptBetaPolicy({ terms: true, specificClauses: false }, client)).rejects.toThrow(
      'Completa le dichiarazioni prima di entrare.',
    );
    const access = await acceptBetaPolicy({ terms: true, specificClauses: true }, client);
    expect(access).toEqual({
      available: true,
      accepted: true,
      termsUrl: 'https://example.org/t',
      privacyUrl: 'https://example.org/p',
    });
    // Accepting again must succeed as the first time did, not fail on a duplicate.
    await expect(acceptBetaPolicy({ terms: true, specificClauses: true }, client)).resolves.toMatchObject({
      accepted: true,
    });
    // single() gives an error unless exactly one row comes back, so it also shows that the
    // repeated acceptance added no second row.
    const { data } = await client.from('beta_policy_acceptances').select('adult_confirmed').single();
    // The calls declared the terms and the specific clauses but said nothing about age, so the
    // record must not claim it.
    expect(data).toEqual({ adult_confirmed: false });
    expect(await heartbeatBetaApp('lease-abcdef', client)).toBe(true);
  });
});

describe('account deletion from the device', () => {
  it('deletes the account, the user rows of the device stores and the keys of the app', async () => {
    const user = await backend.user('gina@example.org');
    const client = appClient(user.client);
    await loadProfile(client);
    // The device store is filled by hand with rows of two users. The key joins userId and id, so
    // both can hold a message with id 1 and the deletion has to tell them apart by user.
    const messages = await openDB('quorvane-device-messages', 1, {
      upgrade(db) {
        db.createObjectStore('messages', { keyPath: ['userId', 'id'] }).createIndex('user', 'userId');
      },
    });
    await messages.put('messages', { userId: user.id, id: 1 });
    await messages.put('messages', { userId: 'someone-else', id: 1 });
    // An open IndexedDB connection holds back a version change or a deletion of its database, so
    // each one is closed as soon as it is done with.
    messages.close();
    const attachments = await openDB('quorvane-device-attachments', 1, {
      upgrade: (db) => db.createObjectStore('files'),
    });
    // This store has no key path, so the key is passed separately. The user is found only in the
    // part before the first bar.
    await attachments.put('files', 'blob', `${user.id}|t1|a1`);
    await attachments.put('files', 'blob', 'someone-else|t1|a1');
    attachments.close();

    let reloaded = false;
    // The promise is expected to reject even though the deletion goes through: the callback has
    // run by then, and the checks below find the user's rows gone.
    await expect(deleteAccountPermanently(client, () => (reloaded = true))).rejects.toThrow();
    expect(reloaded).toBe(true);
    const after = await openDB('quorvane-device-messages', 1);
    expect(await after.getAll('messages')).toEqual([{ userId: 'someone-else', id: 1 }]);
    after.close();
    const files = await openDB('quorvane-device-attachments', 1);
    expect(await files.getAllKeys('files')).toEqual(['someone-else|t1|a1']);
    files.close();
    // A sign-in with the old credentials shows that the account is gone from the server too, not
    // just from the device.
    const signIn = await backend
      .anonymous()
      .auth.signInWithPassword({ email: 'gina@example.org', password: 'password-123' });
    expect(signIn.error?.code).toBe('invalid_credentials');
  });
});
