/**
 * The messages tab's runner: it holds the state `messagesStep` makes, performs the effects the step
 * asks (the device store first, then the backend, sending through the outbox), and reports what
 * they load as actions. The refreshes the tab keeps while shown (outbox drain, poller, realtime
 * channel) read the state and the inputs when they run, never a copy taken earlier.
 */
import { listThreads, type MessageAttachment } from '../../../social';
import { createStepStore } from '../kit/step-store';
import { performChange } from './messages-changes';
import { ignore, type MessagesContext, type MessagesInputs } from './messages-context';
import { loadConversation, loadHub } from './messages-loads';
import { drainOutbox, pollMessages, watchConversation } from './messages-refresh';
import { attach, openEnsured, send, startDirect } from './messages-sending';
import {
  messagesStep,
  NO_MESSAGES,
  type MessagesAction,
  type MessagesEffect,
  type MessagesState,
} from './messages-step';

export { DIRECT_REFUSED, KEPT_OFFLINE, type MessagesInputs } from './messages-context';

export interface MessagesRunner {
  readonly get: () => MessagesState;
  readonly subscribe: (listener: () => void) => () => void;
  /** Steps, then performs the step's effects; resolves when they are done. */
  readonly dispatch: (action: MessagesAction) => Promise<void>;
  readonly connect: (inputs: MessagesInputs) => void;
  /** The device's list of conversations, once. */
  readonly listLocal: () => void;
  /** Sends what the outbox holds; again whenever the device comes back online. Returns the stop. */
  readonly drainOutbox: () => () => void;
  /** The backend's lists every 5 s, with the open conversation's messages. Returns the stop. */
  readonly poll: () => () => void;
  /** The open conversation's realtime channel: each new message reloads both lists. Returns the stop. */
  readonly watch: () => () => void;
  readonly download: (attachment: MessageAttachment) => Promise<Blob>;
}

function perform(context: MessagesContext, effect: MessagesEffect): Promise<void> {
  switch (effect.type) {
    case 'loadHub':
      return loadHub(context, effect.id);
    case 'loadConversation':
      return loadConversation(context, effect.id);
    case 'send':
      return send(context, effect);
    case 'startDirect':
      return startDirect(context, effect.friendId);
    case 'openEnsured':
      return openEnsured(context, effect.ensure);
    case 'attach':
      return attach(context, effect.id, effect.file);
    case 'deleteForEveryone':
    case 'forward':
    case 'saveFavorite':
    case 'mute':
      return performChange(context, effect);
  }
}

export function createMessagesRunner(initial: MessagesInputs): MessagesRunner {
  let inputs = initial;
  const store = createStepStore(NO_MESSAGES, messagesStep, (effect: MessagesEffect) =>
    perform(context, effect),
  );
  const { dispatch } = store;
  const context: MessagesContext = {
    inputs: () => inputs,
    state: store.get,
    dispatch,
    listed: (conversations) => dispatch({ type: 'listed', conversations }),
    shown: (id, messages) => dispatch({ type: 'shown', id, messages }),
  };
  return {
    ...store,
    connect(next) {
      inputs = next;
    },
    listLocal() {
      if (inputs.userId) listThreads(inputs.userId).then(context.listed, ignore);
    },
    drainOutbox: () => drainOutbox(context),
    poll: () => pollMessages(context),
    watch: () => watchConversation(context),
    download(attachment) {
      const id = store.get().selectedId;
      const client = inputs.client;
      if (!id || !client) return Promise.reject(new Error('Allegato non disponibile.'));
      return client.downloadConversationAttachment(id, attachment);
    },
  };
}
