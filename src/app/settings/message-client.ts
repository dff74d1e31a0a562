/**
 * What the settings' message card asks of the account's social client. The card creates one for
 * each load and each save; creating it throws when there is no signed-in account or no backend.
 *
 *   const client = createClient();          // throws without an account
 *   await client.setMessageNotifications(true);
 */
export interface MessagePreferenceClient {
  loadFriendMessagePermission(): Promise<{ readonly allowed: boolean }>;
  loadMessageNotifications(): Promise<boolean>;
  setFriendMessagePermission(allowed: boolean): Promise<unknown>;
  setMessageNotifications(enabled: boolean): Promise<unknown>;
}

export type CreateMessagePreferenceClient = () => MessagePreferenceClient;

/** The social client is not part of this build: every use reports the missing account service. */
export const noSocialClient: CreateMessagePreferenceClient = () => {
  throw new Error('Il servizio account Quorvane non è configurato.');
};
