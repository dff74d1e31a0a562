/* global navigator, self, NotificationEvent */
// Pushes reaching the installed app against `npm run server`: Anna asks Bruno's friendship; a
// push delivered to Bruno's service worker through the DevTools protocol shows its notification,
// whose tap opens his inbox with Anna's request; a message push's tap opens his messages on the
// conversation it names. The push sender runs with keys of this test (no push service is reached).
import { join } from 'node:path';
import { generateKeyPairSync } from 'node:crypto';
import { asPlayer, befriend, enter, player, startOnlineApp } from './online-app.mjs';

const THREAD = '0b6a1c6e-2f1d-4c3a-9f5e-7d8c9b0a1e2f';

/** A VAPID key pair in the server's settings form (base64url point and scalar). */
function vapidKeys() {
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const jwk = privateKey.export({ format: 'jwk' });
  const point = Buffer.concat([
    Buffer.from([4]),
    Buffer.from(jwk.x, 'base64url'),
    Buffer.from(jwk.y, 'base64url'),
  ]);
  return { publicKey: point.toString('base64url'), privateKey: jwk.d };
}

/** Waits until a service worker controls the page; resolves to that worker's registration id. */
async function workerRegistration(context, page) {
  const session = await context.newCDPSession(page);
  const registrations = new Map();
  session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
    for (const entry of list) if (!entry.isDeleted) registrations.set(entry.scopeURL, entry.registrationId);
  });
  await session.send('ServiceWorker.enable');
  for (let waited = 0; ; waited += 250) {
    const controlled = await page
      .evaluate(() => navigator.serviceWorker.controller !== null)
      .catch(() => false);
    if (controlled && registrations.size > 0) break;
    if (waited > 30_000) throw new Error('no service worker took control of the page');
    await page.waitForTimeout(250);
  }
  return { session, registrationId: [...registrations.values()][0] };
}

async function deliverPush({ session, registrationId }, origin, payload) {
  await session.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify(payload),
  });
}

/**
 * Keeps each notification the worker shows, by tag: the headless browser's notification centre
 * may drop a notification at once, before a test could find it to tap.
 */
async function keepShownNotifications(context) {
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(() => {
    const registration = self.registration;
    const show = registration.showNotification.bind(registration);
    self.__shown = {};
    registration.showNotification = async (title, options) => {
      await show(title, options);
      const [shown] = await registration.getNotifications({ tag: options.tag });
      self.__shown[options.tag] = shown ?? null;
    };
  });
  return worker;
}

/** Taps the notification of that tag: its click event in the worker, as a tap sends it. */
async function tapNotification(worker, tag) {
  for (let waited = 0; ; waited += 200) {
    const tapped = await worker.evaluate((wanted) => {
      const notification = self.__shown[wanted];
      if (!notification) return false;
      try {
        self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
      } catch {
        // A click made here may not extend its event; the tap's work has started all the same.
      }
      return true;
    }, tag);
    if (tapped) return;
    if (waited > 10_000) throw new Error(`no notification "${tag}" was shown`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const tests = [
  {
    name: 'a push to the service worker is shown, and its tap opens the inbox and the messages',
    async run({ launch, artifactsDir }) {
      const keys = vapidKeys();
      const online = await startOnlineApp({
        serverSettings: {
          QUORVANE_VAPID_PUBLIC_KEY: keys.publicKey,
          QUORVANE_VAPID_PRIVATE_KEY: keys.privateKey,
        },
      });
      try {
        const anna = await player(launch, online, 'anna.push@example.org', 'Anna', {
          width: 1366,
          height: 900,
        });
        const bruno = await player(launch, online, 'bruno.push@example.org', 'Bruno', {
          width: 390,
          height: 844,
        });
        const origin = new URL(online.url).origin;
        // The notifications permission a player gives when he turns notifications on.
        await bruno.context.grantPermissions(['notifications'], { origin });
        // The notifications permission a player gives when he turns notifications on.
        await bruno.context.grantPermissions(['notifications'], { origin });
        const worker = await workerRegistration(bruno.context, bruno.page);
        const serviceWorker = await keepShownNotifications(bruno.context);

        const asked = await asPlayer(anna.page, '/rest/v1/friendships', {
          method: 'POST',
          body: JSON.stringify({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' }),
        });
        if (asked.status !== 201) throw new Error(`friend request refused: ${asked.body}`);

        await deliverPush(worker, origin, {
          title: 'Richiesta di amicizia',
          body: 'Anna vuole essere tua amica',
          tag: 'friend-request-e2e',
          eventType: 'friend_request',
          entityId: anna.id,
        });
        await tapNotification(serviceWorker, 'friend-request-e2e');
        const inbox = bruno.page.getByRole('region', { name: 'Notifiche' });
        const request = inbox.getByRole('button', { name: /Richiesta di amicizia/ });
        await request.waitFor({ timeout: 20_000 });
        await inbox.getByText('Anna', { exact: true }).waitFor();
        await bruno.page.screenshot({ path: join(artifactsDir, 'push-inbox-phone.png') });

        // The request opened from the inbox leads to the friends and leaves the inbox.
        await request.click();
        await bruno.page.getByRole('heading', { name: 'Amici' }).first().waitFor({ timeout: 20_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'push-inbox-opened-phone.png') });

        await deliverPush(worker, origin, {
          title: 'Nuovo messaggio',
          body: 'Anna: ci vediamo al tavolo?',
          tag: 'message-e2e',
          eventType: 'message',
          entityId: THREAD,
        });
        await tapNotification(serviceWorker, 'message-e2e');
        await bruno.page.getByRole('heading', { name: 'Messaggi' }).first().waitFor({ timeout: 20_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'push-message-phone.png') });

        // Anna's own inbox, opened by the address a tap gives a closed app, lists nothing unread.
        await anna.page.goto(`${online.url}?fromPush=1&notifications=1`);
        await enter(anna.page);
        await anna.page.getByText('Non hai notifiche non lette.').waitFor({ timeout: 20_000 });
        if (new URL(anna.page.url()).search !== '') throw new Error(`flags left in ${anna.page.url()}`);
        await anna.page.screenshot({ path: join(artifactsDir, 'push-inbox-empty-desktop.png') });

        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
        await anna.context.close();
        await bruno.context.close();
      } finally {
        online.stop();
      }
    },
  },
  {
    name: "a table invitation opens its dialog by itself in the invited player's app",
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      try {
        const anna = await player(launch, online, 'anna.invite@example.org', 'Anna', {
          width: 390,
          height: 844,
        });
        const bruno = await player(launch, online, 'bruno.invite@example.org', 'Bruno', {
          width: 1366,
          height: 900,
        });
        await befriend(anna, bruno);

        // Bruno invites Anna; her app, left on its menu, opens the invitation without a tap.
        const sent = await asPlayer(bruno.page, '/rest/v1/game_invites', {
          method: 'POST',
          body: JSON.stringify({
            inviter_id: bruno.id,
            invitee_id: anna.id,
            room_code: 'QVTAB2',
            board_count: 4,
          }),
        });
        if (sent.status !== 201) throw new Error(`invitation not sent: ${sent.body}`);
        const dialog = anna.page.getByRole('dialog', { name: 'Invito al tavolo' });
        await dialog.waitFor({ timeout: 20_000 });
        await dialog.getByRole('heading', { name: 'Vuoi raggiungere Bruno al tavolo?' }).waitFor();
        await dialog.getByText(/Tavolo QVTAB2 · Board totali 4/).waitFor();
        await anna.page.screenshot({ path: join(artifactsDir, 'invite-opened-phone.png') });
        await anna.page.setViewportSize({ width: 1366, height: 900 });
        await anna.page.screenshot({ path: join(artifactsDir, 'invite-opened-desktop.png') });

        // Declined, it is gone for good: the watch's next polls do not bring it back.
        await dialog.getByRole('button', { name: 'No' }).click();
        await dialog.waitFor({ state: 'detached', timeout: 10_000 });
        await anna.page.waitForTimeout(7_000);
        if (await dialog.isVisible()) throw new Error('the declined invitation opened again');
        const answered = await asPlayer(
          bruno.page,
          `/rest/v1/game_invites?inviter_id=eq.${bruno.id}&select=status`,
        );
        if (!answered.body.includes('declined')) throw new Error(`invitation not declined: ${answered.body}`);

        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
        await anna.context.close();
        await bruno.context.close();
      } finally {
        online.stop();
      }
    },
  },
];
