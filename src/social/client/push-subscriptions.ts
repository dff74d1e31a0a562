/**
 * Where this device can be reached by push: its row in `push_subscriptions` written, switched off
 * or removed for the signed-in account. The backend's sender reads the enabled rows.
 *
 *   await client.savePushSubscription({ channel: 'web', endpoint, p256dh, auth });
 *   await client.removePushSubscription({ channel: 'web', endpoint });   // at sign-out
 */
import { answerOf, nowIso, type SocialFrame } from './client-frame';

export type PushChannel = 'web' | 'ios' | 'android';

export interface PushEndpoint {
  readonly channel: PushChannel;
  /** The web push endpoint URL, or the native device token. */
  readonly endpoint: string;
}

export interface PushSubscriptionRecord extends PushEndpoint {
  /** The web subscription's public key and secret (empty when it reports none); none on native channels. */
  readonly p256dh?: string;
  readonly auth?: string;
}

export interface PushSubscriptionOperations {
  /** Records the device's subscription, switched on (one row per user, channel and endpoint). */
  savePushSubscription(record: PushSubscriptionRecord): Promise<void>;
  /** Switches the row off; it stays, so the device is known when switched on again. */
  disablePushSubscription(endpoint: PushEndpoint): Promise<void>;
  /** Removes the row (the account leaves this device). */
  removePushSubscription(endpoint: PushEndpoint): Promise<void>;
}

export function pushSubscriptionOperations(frame: SocialFrame): PushSubscriptionOperations {
  const table = () => frame.connection.from('push_subscriptions');
  return {
    async savePushSubscription(record) {
      await frame.ensureUser();
      const web = record.channel === 'web';
      const row = {
        user_id: frame.account.userId,
        channel: record.channel,
        endpoint: record.endpoint,
        p256dh: web ? (record.p256dh ?? '') : null,
        auth_key: web ? (record.auth ?? '') : null,
        enabled: true,
        updated_at: nowIso(),
      };
      await answerOf(table().upsert(row, { onConflict: 'user_id,channel,endpoint' }));
    },
    async disablePushSubscription({ channel, endpoint }) {
      await frame.ensureUser();
      await answerOf(
        table()
          .update({ enabled: false, updated_at: nowIso() })
          .eq('user_id', frame.account.userId)
          .eq('channel', channel)
          .eq('endpoint', endpoint),
      );
    },
    async removePushSubscription({ channel, endpoint }) {
      await frame.ensureUser();
      await answerOf(
        table().delete().eq('user_id', frame.account.userId).eq('channel', channel).eq('endpoint', endpoint),
      );
    },
  };
}
