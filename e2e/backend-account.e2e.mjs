/* global localStorage, FormData, Blob */
// The app built against `npm run server`: a new player registers through the account gate, comes
// back signed in after a reload, writes his nickname, private profile and photo with the app's own
// session, and a second player in another browser context cannot read the first one's private data.
// Then the first player edits his profile in the hub's profile tab (saved by itself) and signs out
// there: the app is back at the account gate and the device keeps nothing of his account.
import { join } from 'node:path';
import { asPlayer, declineMediaOffer, enter, openApp, register, startOnlineApp } from './online-app.mjs';

export const tests = [
  {
    name: 'a player registers against the local server, stays signed in, and his private data stay his',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      const { backend, url } = online;
      // Everything after the start stands inside this block, so the server is stopped whether the
      // steps pass or throw.
      try {
        const anna = await openApp(launch, url, backend);
        await anna.page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
        await anna.page.waitForTimeout(1200);
        await anna.page.screenshot({ path: join(artifactsDir, 'backend-sign-in-phone.png') });
        await register(anna.page, 'anna@example.org');
        await anna.page.reload();
        await enter(anna.page);
        await anna.page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
        // `count` answers at once and would also be zero on a page still loading. The wait for the
        // main menu just above is what makes a zero mean that the session survived.
        if (await anna.page.locator('.sign-in-screen').count())
          throw new Error('the reload lost the session');
        await anna.page.screenshot({ path: join(artifactsDir, 'backend-signed-in-phone.png') });
        // Signed in, with a browser that would still ask: the microphone and camera offer, here
        // looked at before she answers "Non ora" herself.
        const offer = anna.page.getByRole('region', { name: 'Microfono e videocamera' });
        // While a handler is registered for this locator, Playwright runs it whenever the offer
        // turns up in the middle of an action, and the offer would be answered before the checks
        // below could see it.
        await anna.page.removeLocatorHandler(offer);
        await anna.page.reload();
        await enter(anna.page);
        await offer.waitFor({ timeout: 15_000 });
        await offer.getByRole('button', { name: 'Consenti Microfono' }).waitFor();
        await offer.getByRole('button', { name: 'Consenti Videocamera' }).waitFor();
        await anna.page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'backend-media-offer-phone.png') });
        await offer.getByRole('button', { name: 'Non ora' }).click();
        await offer.waitFor({ state: 'detached' });
        // Called only after she has given her own answer, so it cannot get in the way of the steps
        // above.
        await declineMediaOffer(anna.page);

        // The stored session supplies the user id that ties together the profile row, the private
        // row and the photo's path below.
        const session = await anna.page.evaluate(() =>
          JSON.parse(localStorage.getItem('quorvane.auth.session.v1')),
        );
        const annaId = session.user.id;
        // Two answers are accepted: 201 when the row is new, and 409 when one is already there,
        // which is then renamed. On both paths the public name ends as "Annarella", the name the
        // second player looks for.
        const created = await asPlayer(anna.page, '/rest/v1/profiles', {
          method: 'POST',
          body: JSON.stringify({ id: annaId, display_name: 'Annarella', friend_code: 'QV-ANNAAA' }),
        });
        if (created.status === 409) {
          // The app made the profile first (its inbox loads the account at start): rename it.
          const renamed = await asPlayer(anna.page, `/rest/v1/profiles?id=eq.${annaId}`, {
            method: 'PATCH',
            body: JSON.stringify({ display_name: 'Annarella' }),
          });
          if (renamed.status >= 300) throw new Error(`profile not renamed: ${renamed.body}`);
        } else if (created.status !== 201) throw new Error(`profile not created: ${created.body}`);
        // No last name is sent here, so the later wait for "Bianchi" can be met only by what the
        // profile tab saves.
        await asPlayer(anna.page, '/rest/v1/player_private_profiles', {
          method: 'POST',
          body: JSON.stringify({ user_id: annaId, first_name: 'Anna', birth_year: 1980 }),
        });
        // The function is sent to the page as text and cannot see the test's variables, so the id
        // travels as an argument. No content type is set for the form, because the browser has to
        // write the multipart boundary itself. Only the status comes back, since a Response object
        // cannot be passed out of the page.
        const photo = await anna.page.evaluate(async (annaId) => {
          const session = JSON.parse(localStorage.getItem('quorvane.auth.session.v1'));
          const form = new FormData();
          form.append('cacheControl', '300');
          form.append('', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
          const response = await fetch(`${window.__backendBase}/storage/v1/object/avatars/${annaId}/avatar`, {
            method: 'POST',
            headers: {
              apikey: window.__backendKey,
              authorization: `Bearer ${session.access_token}`,
              'x-upsert': 'true',
            },
            body: form,
          });
          return response.status;
        }, annaId);
        if (photo !== 200) throw new Error(`photo upload answered ${photo}`);

        // A context of its own has its own localStorage, so this player's session does not replace
        // the first one's and both stay signed in side by side.
        const bruno = await openApp(launch, url, backend);
        await register(bruno.page, 'bruno@example.org');
        const names = await asPlayer(bruno.page, '/rest/v1/profiles?select=display_name');
        if (!names.body.includes('Annarella')) throw new Error(`public name not visible: ${names.body}`);
        // The query names the first player's id outright. The expected answer is an empty list,
        // compared as the exact text "[]", so an error body would fail the test as well as a
        // returned row.
        const secret = await asPlayer(bruno.page, `/rest/v1/player_private_profiles?user_id=eq.${annaId}`);
        if (secret.body !== '[]') throw new Error(`private profile leaked: ${secret.body}`);
        const sign = await asPlayer(bruno.page, `/storage/v1/object/sign/avatars/${annaId}/avatar`, {
          method: 'POST',
          body: JSON.stringify({ expiresIn: 60 }),
        });
        // Any refusal will do: 400, 403 and 404 all pass, while a success or a redirect fails.
        if (sign.status < 400) throw new Error('the second player could sign the first one’s photo');

        await anna.page
          .getByRole('button', { name: /Comunità/ })
          .first()
          .click();
        await anna.page
          .getByRole('button', { name: /^Profilo/ })
          .first()
          .click();
        const surname = anna.page.getByRole('textbox', { name: 'Cognome' });
        await surname.waitFor({ timeout: 20_000 });
        await surname.fill('Bianchi');
        // Leaving the field is the only signal given to the tab; no save button is pressed.
        await surname.blur();
        // The predicate asks the server rather than the screen, every 300 ms for up to ten
        // seconds, so it passes only once the surname is stored. The session is read anew at each
        // try, which picks up a token renewed in the meantime, and an empty list of rows simply
        // counts as not yet.
        await anna.page.waitForFunction(
          async (annaId) => {
            const session = JSON.parse(localStorage.getItem('quorvane.auth.session.v1'));
            const response = await fetch(
              `${window.__backendBase}/rest/v1/player_private_profiles?user_id=eq.${annaId}&select=last_name`,
              { headers: { apikey: window.__backendKey, authorization: `Bearer ${session.access_token}` } },
            );
            const rows = await response.json();
            return rows[0]?.last_name === 'Bianchi';
          },
          annaId,
          { timeout: 10_000, polling: 300 },
        );
        // A real 320 by 240 picture is drawn in the page, a disc centred at 160, 120, because the
        // crop dialog needs something it can show. `toDataURL` puts a header before the comma; the
        // part after it is the base64 text that is decoded into the buffer for the file input.
        const picture = await anna.page.evaluate(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 240;
          const context = canvas.getContext('2d');
          context.fillStyle = '#2a6';
          context.fillRect(0, 0, 320, 240);
          context.fillStyle = '#fc3';
          context.beginPath();
          context.arc(160, 120, 80, 0, Math.PI * 2);
          context.fill();
          return canvas.toDataURL('image/png').split(',')[1];
        });
        await anna.page.locator('.profile-photo-row input[type="file"]').setInputFiles({
          name: 'me.png',
          mimeType: 'image/png',
          buffer: Buffer.from(picture, 'base64'),
        });
        const crop = anna.page.getByRole('dialog', { name: 'Ritaglia la foto' });
        await crop.getByRole('button', { name: 'Usa questa foto' }).waitFor();
        // The dialog's buttons can be there while still disabled, so the picture and the click
        // wait until none of them is.
        await anna.page.waitForFunction(() => !document.querySelector('.hub-dialog button[disabled]'));
        await anna.page.screenshot({ path: join(artifactsDir, 'profile-photo-crop-phone.png') });
        await crop.getByRole('button', { name: 'Usa questa foto' }).click();
        await crop.waitFor({ state: 'detached', timeout: 15_000 });
        await anna.page.locator('img.profile-photo').waitFor({ timeout: 10_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'profile-tab-phone.png'), fullPage: true });
        // Only the window's size changes, without a reload, so the desktop picture shows the same
        // profile and photo.
        await anna.page.setViewportSize({ width: 1366, height: 900 });
        await anna.page.screenshot({ path: join(artifactsDir, 'profile-tab-desktop.png') });
        await anna.page.getByRole('button', { name: 'Esci dall’account' }).click();
        await anna.page.locator('.sign-in-screen').waitFor({ timeout: 20_000 });
        const left = await anna.page.evaluate(() => Object.keys(localStorage));
        // Settings of the device may stay, account data may not. "quorvane.auth.session.v1" would
        // be caught, while "quorvane.game-pace.v1" passes. The "player" branch has no closing dot,
        // so it covers every key that starts that way. A new family of account keys has to be
        // added here to be checked.
        const kept = left.filter((key) =>
          /^quorvane\.(auth\.session|social\.|player|figb\.|communication\.|training-archive\.)/i.test(key),
        );
        if (kept.length) throw new Error(`the sign-out left account data: ${kept.join(', ')}`);
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
