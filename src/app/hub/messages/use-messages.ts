/**
 * The messages tab's hook, owned by the social hub: it keeps one runner (`messages-runner`), hands
 * it the hub's inputs, reads the state the runner's pure step makes and starts the refreshes that
 * live while the tab is shown (outbox drain, poller, realtime channel).
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { createMemoryStorage, type KeyValueStorage } from '../../../game';
import type {
  ConversationMessage,
  ConversationSummary,
  MessageAttachment,
  QuickMessage,
  SocialClient,
  SocialSnapshot,
} from '../../../social';
import { createMessagesRunner, type MessagesInputs } from './messages-runner';
import { draftOf } from './messages-step';
import { useStepState } from '../kit/step-store';

export { DIRECT_REFUSED, KEPT_OFFLINE } from './messages-runner';

export interface MessagesHubInput {
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  /** The snapshot's profile id, else the cached profile's. */
  readonly userId: string | null;
  readonly active: boolean;
  readonly shown: boolean;
  readonly storage: KeyValueStorage | null;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly showTab: () => void;
}

export interface MessagesHub {
  readonly conversations: readonly ConversationSummary[];
  readonly messages: readonly ConversationMessage[];
  readonly quickMessages: readonly QuickMessage[];
  readonly selectedId: string | null;
  readonly choosingRecipient: boolean;
  readonly recipientError: string;
  readonly draft: string;
  readonly openMessages: (conversationId: string | null) => Promise<void>;
  readonly openConversation: (conversationId: string) => Promise<void>;
  readonly closeConversation: () => void;
  readonly chooseRecipient: (open: boolean) => void;
  readonly startDirectConversation: (friendId: string) => Promise<void>;
  readonly openEnsuredConversation: (ensure: () => Promise<string>) => Promise<void>;
  readonly setDraft: (text: string) => void;
  readonly sendConversationDraft: (quickCode: string | null, text?: string) => Promise<void>;
  readonly attach: (file: File) => Promise<void>;
  readonly download: (attachment: MessageAttachment) => Promise<Blob>;
  readonly deleteMessageForEveryone: (messageId: number) => Promise<void>;
  readonly forwardMessage: (message: ConversationMessage, targetId: string) => Promise<void>;
  readonly saveFavoriteMessage: (text: string) => Promise<void>;
  readonly mute: (muted: boolean) => Promise<void>;
  /** The back step: closes the chooser, then the open conversation. */
  readonly back: () => boolean;
}

export function useMessages(input: MessagesHubInput): MessagesHub {
  const { client, snapshot, userId, active, shown } = input;
  const [fallbackStorage] = useState(createMemoryStorage);
  const inputs: MessagesInputs = { ...input, storage: input.storage ?? fallbackStorage };
  const [runner] = useState(() => createMessagesRunner(inputs));
  useLayoutEffect(() => runner.connect(inputs));
  const state = useStepState(runner);
  const { selectedId } = state;

  // The outbox drains when the hub mounts, when the backend or the open conversation changes and
  // whenever the device comes back online; only with a snapshot loaded.
  const backendMarker = snapshot?.backend ?? null;
  useEffect(() => (backendMarker ? runner.drainOutbox() : undefined), [backendMarker, selectedId]);
  // While the tab is shown: the device's list once, then the backend every 5 s.
  useEffect(() => {
    if (active && shown && userId) runner.listLocal();
  }, [active, shown, userId]);
  const polling = active && shown && snapshot !== null;
  useEffect(
    () => (polling && client ? runner.poll() : undefined),
    [polling, client, selectedId, snapshot?.profile.id],
  );
  useEffect(() => (client && selectedId ? runner.watch() : undefined), [client, selectedId]);

  const { dispatch } = runner;
  return {
    conversations: state.conversations,
    messages: state.messages,
    quickMessages: state.quickMessages,
    selectedId,
    choosingRecipient: state.choosingRecipient,
    recipientError: state.recipientError,
    draft: draftOf(state),
    openMessages: (id) => dispatch({ type: 'openHub', id }),
    openConversation: (id) => dispatch({ type: 'open', id }),
    closeConversation: () => void dispatch({ type: 'close' }),
    chooseRecipient: (open) => void dispatch({ type: 'chooseRecipient', open }),
    startDirectConversation: (friendId) => dispatch({ type: 'startDirect', friendId }),
    openEnsuredConversation: (ensure) => dispatch({ type: 'openEnsured', ensure }),
    setDraft: (text) => void dispatch({ type: 'draft', text }),
    sendConversationDraft: (quickCode, text) =>
      dispatch(text === undefined ? { type: 'send', quickCode } : { type: 'send', quickCode, text }),
    attach: (file) => dispatch({ type: 'attach', file }),
    download: runner.download,
    deleteMessageForEveryone: (messageId) => dispatch({ type: 'deleteForEveryone', messageId }),
    forwardMessage: (message, targetId) => dispatch({ type: 'forward', message, targetId }),
    saveFavoriteMessage: (text) => dispatch({ type: 'saveFavorite', text }),
    mute: (muted) => dispatch({ type: 'mute', muted }),
    back() {
      const before = runner.get();
      void dispatch({ type: 'back' });
      return runner.get() !== before;
    },
  };
}
