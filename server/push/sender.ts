/**
 * The backend's push sender: every new notification of a player goes, as one Web Push message, to
 * each web device the player has switched on. The database queues each notification and calls on
 * the channel "quorvane_push"; the sender drains the queue one pass at a time. A push service that
 * answers 404 or 410 has dropped the subscription, whose row is then deleted.
 *
 *   const sender = await startPushSender({ db, vapid: readVapidKeys(pub, priv, subject) });
 *   await sender.close();
 */
import type { Database } from '../db/database';
import type { NativeSender } from './native-push';
import { webPushRequest, type VapidKeys } from './web-push';

export interface PushSenderOptions {
  readonly db: Database;
  /** The sender's keys; without them nothing is sent (and the log says so once). */
  readonly vapid: VapidKeys | null;
  /** The phone shell's push services, each only when it is set up. */
  readonly native?: Readonly<Partial<Record<'ios' | 'android', NativeSender>>>;
  readonly fetch?: typeof fetch;
  readonly log?: (line: string) => void;
}

export interface PushSender {
  /** One pass over the queue (also run on every call of the channel). */
  drain(): Promise<void>;
  close(): Promise<void>;
}

interface Delivery {
  readonly subscription_id: string;
  readonly channel: 'web' | 'ios' | 'android';
  readonly endpoint: string;
  readonly p256dh: string | null;
  readonly auth_key: string | null;
  readonly notification_id: string;
  readonly notification_key: string;
  readonly event_type: string;
  readonly title: string;
  readonly body: string;
  readonly entity_id: string | null;
}

/** What a push tells a device: title, body, tag and the event it names. */
function pushMessage(delivery: Delivery) {
  return {
    title: delivery.title,
    body: delivery.body,
    tag: delivery.notification_key,
    eventId: delivery.notification_id,
    eventType: delivery.event_type,
    entityId: delivery.entity_id,
  };
}

/** The payload the service worker reads. */
export function pushPayload(delivery: Delivery): string {
  return JSON.stringify(pushMessage(delivery));
}

const TAKE_QUEUE = `
  with taken as (delete from push_queue returning notification_id)
  select s.id as subscription_id, s.channel, s.endpoint, s.p256dh, s.auth_key,
         n.id as notification_id, n.notification_key, n.event_type, n.title, n.body, n.entity_id
  from taken t
  join player_notifications n on n.id = t.notification_id and n.expires_at > now()
  join push_subscriptions s on s.user_id = n.user_id and s.enabled`;

export async function startPushSender(options: PushSenderOptions): Promise<PushSender> {
  const { db, vapid } = options;
  const post = options.fetch ?? fetch;
  const log = options.log ?? ((line: string) => console.warn(line));
  if (!vapid) {
    log('Push notifications are off: QUORVANE_VAPID_PUBLIC_KEY and QUORVANE_VAPID_PRIVATE_KEY are not set.');
  }

  const forget = (delivery: Delivery) =>
    db.transaction((sql) =>
      sql.query('delete from push_subscriptions where id = $1', [delivery.subscription_id]),
    );

  async function deliver(delivery: Delivery, keys: VapidKeys): Promise<void> {
    if (!delivery.p256dh || !delivery.auth_key) return;
    let status: number;
    try {
      const request = webPushRequest(
        { endpoint: delivery.endpoint, p256dh: delivery.p256dh, auth: delivery.auth_key },
        pushPayload(delivery),
        keys,
        Date.now(),
      );
      const response = await post(request.url, {
        method: 'POST',
        headers: request.headers,
        body: new Uint8Array(request.body),
      });
      status = response.status;
    } catch (error) {
      // The endpoint's path is a capability: only its origin is logged.
      log(
        `push to ${originOf(delivery.endpoint)} failed: ${error instanceof Error ? error.message : 'error'}`,
      );
      return;
    }
    if (status === 404 || status === 410) {
      await forget(delivery);
    } else if (status < 200 || status >= 300) {
      log(`push to ${originOf(delivery.endpoint)} refused with status ${status}`);
    }
  }

  async function deliverNative(delivery: Delivery, sender: NativeSender): Promise<void> {
    const outcome = await sender.send(delivery.endpoint, pushMessage(delivery));
    // A device token is a capability: it is never logged.
    if (outcome === 'gone') await forget(delivery);
    else if (outcome === 'failed') log(`push to a ${delivery.channel} device failed`);
  }

  async function pass(): Promise<void> {
    const rows = await db.transaction((sql) => sql.query<Delivery>(TAKE_QUEUE));
    await Promise.all(
      rows.rows.map((delivery) => {
        if (delivery.channel === 'web') return vapid ? deliver(delivery, vapid) : Promise.resolve();
        const sender = options.native?.[delivery.channel];
        return sender ? deliverNative(delivery, sender) : Promise.resolve();
      }),
    );
  }

  let running: Promise<void> | null = null;
  let again = false;
  function drain(): Promise<void> {
    again = true;
    running ??= (async () => {
      while (again) {
        again = false;
        await pass().catch((error: unknown) =>
          log(`push queue pass failed: ${error instanceof Error ? error.message : 'error'}`),
        );
      }
    })().finally(() => {
      running = null;
    });
    return running;
  }

  const stopListening = await db.listen('quorvane_push', () => void drain());
  await drain();
  return {
    drain,
    async close() {
      await stopListening();
      await running;
    },
  };
}

function originOf(endpoint: string): string {
  try {
    return new URL(endpoint).origin;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return 'an invalid address';
  }
}
