/**
 * The account check of every account operation: a real account (a session user with an e-mail
 * who is not anonymous) is signed in, else `AccountRequiredError`.
 *
 *   const { userId, email } = await ensureAccount(client);
 */
import type { BackendClient } from './connection';
import { italian } from '../i18n';

export const ACCOUNT_REQUIRED_MESSAGE = italian('Accedi al tuo account Quorvane per continuare.');

export class AccountRequiredError extends Error {
  constructor(message = ACCOUNT_REQUIRED_MESSAGE) {
    super(message);
    this.name = 'AccountRequiredError';
  }
}

export interface SignedInAccount {
  readonly userId: string;
  readonly email: string;
}

export async function ensureAccount(client: BackendClient): Promise<SignedInAccount> {
  const { data, error } = await client.auth.getSession();
  if (error) throw error;
  const user = data.session?.user;
  if (!user || user.is_anonymous === true || !user.email) throw new AccountRequiredError();
  return { userId: user.id, email: user.email };
}
