/**
 * Sends a hand report through the backend connection: the remote procedure `submit_hand_review`
 * with `p_id`, `p_note` and `p_payload`, for a signed-in account.
 *
 *   await submitHandReview(reviewId, 'Il robot ha sbagliato l’attacco', payload);
 */
import { getAccountSessionState, getBackendClient } from '../../online';
import type { HandReviewPayload } from './hand-review';

export type HandReviewSender = (reviewId: string, note: string, payload: HandReviewPayload) => Promise<void>;

/** No backend is configured on this device: nothing can be sent. */
export class HandReviewNotConfiguredError extends Error {
  constructor() {
    super('Il servizio account Quorvane non è configurato.');
    this.name = 'HandReviewNotConfiguredError';
  }
}

export const submitHandReview: HandReviewSender = async (reviewId, note, payload) => {
  const client = getBackendClient();
  if (!client) throw new HandReviewNotConfiguredError();
  const account = await getAccountSessionState(client);
  if (!account.authenticated) throw new Error('Accedi per inviare la segnalazione.');
  // The client is untyped over our procedures: the arguments go as plain JSON.
  const rpc = client.rpc.bind(client) as unknown as (
    name: string,
    args: Record<string, unknown>,
  ) => PromiseLike<{ error: unknown }>;
  const { error } = await rpc('submit_hand_review', { p_id: reviewId, p_note: note, p_payload: payload });
  if (error) {
    // A backend error passes up with its own message.
    const message = (error as { message?: unknown }).message;
    throw error instanceof Error
      ? error
      : new Error(typeof message === 'string' ? message : 'submit_hand_review');
  }
};
