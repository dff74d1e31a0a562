/** The messages tab's changes to what the backend holds: each one call with the busy flag, then a reload. */
import { forwardedContent, type SocialClient } from '../../../social';
import { italian } from '../../../i18n';
import { failureMessage, OPERATION_FAILED } from '../kit/retry-alert';
import { reloadBoth, type MessagesContext } from './messages-context';
import type { MessagesEffect } from './messages-step';

/**
 * Picked out of the tab's effects by their type. `FAILED` is a record over the same names, so a
 * type added here does not compile until it has a failure text.
 */
export type MessagesChange = Extract<
  MessagesEffect,
  { type: 'deleteForEveryone' | 'forward' | 'saveFavorite' | 'mute' }
>;

const FAILED: Record<MessagesChange['type'], string> = {
  deleteForEveryone: italian('Non è stato possibile eliminare il messaggio.'),
  forward: italian('Non è stato possibile inoltrare il messaggio.'),
  saveFavorite: italian('Non è stato possibile salvare il preferito.'),
  mute: OPERATION_FAILED,
};

/**
 * Makes the one backend call and brings the state up to date from it. Nothing is caught here: a
 * rejection skips the remaining steps and reaches `performChange`.
 */
async function change(context: MessagesContext, client: SocialClient, effect: MessagesChange): Promise<void> {
  switch (effect.type) {
    case 'deleteForEveryone':
      await client.removeConversationMessage(effect.messageId);
      return reloadBoth(context, client, effect.id);
    case 'forward': {
      // A forward goes straight to the client and not through the outbox, so a failed one is not
      // kept for a later try. Only the conversation list is reloaded, since the open
      // conversation's messages are not fetched here.
      const { body, quickCode } = forwardedContent(effect.message);
      await client.sendConversationMessage(effect.targetId, body, quickCode);
      await context.listed(await client.loadConversations());
      return context.inputs().setStatus(italian('Messaggio inoltrato.'));
    }
    case 'saveFavorite':
      await context.dispatch({
        type: 'quickListed',
        quickMessages: await client.saveMessageFavorite(effect.text),
      });
      return context.inputs().setStatus(italian('Messaggio salvato nei preferiti.'));
    case 'mute':
      // The call itself answers with the conversations, so no second load is needed.
      return context.listed(await client.setConversationMuted(effect.id, effect.muted));
  }
}

/** Runs one change with the busy flag; its failure goes to the status line. */
export async function performChange(context: MessagesContext, effect: MessagesChange): Promise<void> {
  // Taken once, so the busy flag is raised and lowered through the same setter. Without a client
  // it returns before raising the flag.
  const { client, setBusy, setStatus } = context.inputs();
  if (!client) return;
  setBusy(true);
  try {
    await change(context, client, effect);
  } catch (error) {
    setStatus(failureMessage(error, FAILED[effect.type]));
  } finally {
    setBusy(false);
  }
}
