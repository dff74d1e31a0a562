/**
 * What the messages tab's effects work with: the hub's inputs as they are now (read when an effect
 * runs, never a copy taken earlier), the runner's state and its dispatch, with the two reports every
 * load ends in (the conversations listed, one conversation's messages shown).
 */
import type { KeyValueStorage } from '../../../game';
import { italian } from '../../../i18n';
import type { ConversationMessage, SocialClient, SocialSnapshot } from '../../../social';
import type { MessagesAction, MessagesState } from './messages-step';

export const DIRECT_REFUSED = italian('L’altro account non accetta messaggi diretti dagli amici.');
export const KEPT_OFFLINE = italian('Messaggio conservato: verrà inviato appena torna la connessione.');

/** What the runner works with, as the hub has it now. */
export interface MessagesInputs {
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  /** The snapshot's profile id, else the cached profile's. */
  readonly userId: string | null;
  readonly storage: KeyValueStorage;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly showTab: () => void;
}

export interface MessagesContext {
  readonly inputs: () => MessagesInputs;
  readonly state: () => MessagesState;
  readonly dispatch: (action: MessagesAction) => Promise<void>;
  readonly listed: (conversations: MessagesState['conversations']) => Promise<void>;
  readonly shown: (id: string, messages: readonly ConversationMessage[]) => Promise<void>;
}

export const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** For the quiet refreshes: a failure, of any type, waits for the next one. */
export const ignore = () => undefined;

/** Both lists again after a change in the open conversation. */
export async function reloadBoth(context: MessagesContext, client: SocialClient, id: string): Promise<void> {
  await context.shown(id, await client.loadConversationMessages(id));
  await context.listed(await client.loadConversations());
}
