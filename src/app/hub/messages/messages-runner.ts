/**
 * The messages tab's runner: it holds the state `messagesStep` makes, performs the effects the step
 * asks (the device store first, then the backend, sending through the outbox), and reports what
 * they load as actions. The refreshes the tab keeps while shown (outbox drain, poller, realtime
 * channel) read the state and the inputs when they run, never a copy taken earlier.
 */
import type { KeyValueStorage } from '../../../game';
import {
  enqueueOutboxMessage,
  flushMessageOutbox,
  forwardedContent,
  formatAttachmentMarker,
  isDirectMessageRefused,
  listThreadMessages,
  listThreads,
  markThreadRead,
  Poller,
  provisionalDirectConversation,
  removeOutboxMessage,
  storeAttachmentBlob,
  watchPollConditions,
  type ConversationMessage,
  type MessageAttachment,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { italian } from '../../../i18n';
import { failureMessage } from '../kit/retry-alert';
import { createStepStore } from '../kit/step-store';
import {
  messagesStep,
  NO_MESSAGES,
  type MessagesAction,
  type MessagesEffect,
  type MessagesState,
} from './messages-step';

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

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const ignore = () => undefined;

export function createMessagesRunner(initial: MessagesInputs): MessagesRunner {
  let inputs = initial;
  const store = createStepStore(NO_MESSAGES, messagesStep, (effect: MessagesEffect) => perform(effect));
  const { dispatch } = store;
  const listed = (conversations: MessagesState['conversations']) =>
    dispatch({ type: 'listed', conversations });
  const shown = (id: string, messages: readonly ConversationMessage[]) =>
    dispatch({ type: 'shown', id, messages });

  /** Runs one operation with the busy flag; its failure goes to the status line. */
  const busyStep = async (fallback: string, work: () => Promise<void>) => {
    inputs.setBusy(true);
    try {
      await work();
    } catch (error) {
      inputs.setStatus(failureMessage(error, fallback));
    } finally {
      inputs.setBusy(false);
    }
  };

  const reloadBoth = async (client: SocialClient, id: string) => {
    await shown(id, await client.loadConversationMessages(id));
    await listed(await client.loadConversations());
  };

  const loadConversation = async (id: string) => {
    const { client, userId, setBusy, setStatus } = inputs;
    setBusy(true);
    try {
      if (userId) {
        const held = await listThreadMessages(userId, id);
        await shown(id, held);
        const last = held.at(-1);
        if (last) await markThreadRead(userId, id, last.id);
        await listed(await listThreads(userId));
      }
      setBusy(false);
      if (offline() || !client) return;
      const loaded = await client.loadConversationMessages(id);
      await shown(id, loaded);
      const last = loaded.at(-1);
      if (last) await client.markConversationRead(id, last.id);
      await listed(await client.loadConversations());
    } catch (error) {
      setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
    } finally {
      setBusy(false);
    }
  };

  const loadHub = async (id: string | null) => {
    const { client, userId, setBusy, setStatus } = inputs;
    inputs.showTab();
    setBusy(true);
    setStatus('');
    try {
      if (userId) {
        await listed(await listThreads(userId));
        if (id) await shown(id, await listThreadMessages(userId, id));
      }
      setBusy(false);
      void navigator.storage?.persist?.().catch(ignore);
      if (offline() || !client) return;
      const [loaded, quick] = await Promise.all([
        client.loadConversations(),
        client.loadQuickMessages().catch(() => null),
      ]);
      await listed(loaded);
      if (quick) await dispatch({ type: 'quickListed', quickMessages: quick });
      if (id) await dispatch({ type: 'open', id });
    } catch (error) {
      setStatus(failureMessage(error, italian('Messaggi non disponibili.')));
    } finally {
      setBusy(false);
    }
  };

  const send = async (effect: Extract<MessagesEffect, { type: 'send' }>) => {
    const { client, storage, setBusy, setStatus } = inputs;
    if (!client) return;
    const { id, quickCode } = effect;
    const item = enqueueOutboxMessage(storage, { threadId: id, body: effect.body, quickCode });
    setBusy(true);
    try {
      const list = await client.sendConversationMessage(id, item.body, quickCode, item.clientMessageId);
      await shown(id, list);
      removeOutboxMessage(storage, item.clientMessageId);
      if (!quickCode) await dispatch({ type: 'sent', id, written: effect.written });
      await listed(await client.loadConversations());
    } catch (error) {
      const refused = isDirectMessageRefused(error);
      if (refused) removeOutboxMessage(storage, item.clientMessageId);
      setStatus(
        offline()
          ? KEPT_OFFLINE
          : refused
            ? DIRECT_REFUSED
            : failureMessage(error, italian('Messaggio non inviato.')),
      );
    } finally {
      setBusy(false);
    }
  };

  const startDirect = async (friendId: string) => {
    const { client, userId, snapshot, setBusy, setStatus } = inputs;
    if (!client || !userId) return;
    setBusy(true);
    try {
      const id = await client.ensureDirectConversation(friendId);
      const friend = snapshot?.friendships.find((entry) => entry.profile.id === friendId)?.profile;
      await dispatch({
        type: 'provisional',
        conversation: provisionalDirectConversation(id, userId, friend, friendId),
      });
      await dispatch({ type: 'open', id });
    } catch (error) {
      const text = isDirectMessageRefused(error)
        ? DIRECT_REFUSED
        : failureMessage(error, italian('Non posso aprire la conversazione.'));
      await dispatch({ type: 'recipientRefused', text });
      setStatus(text);
      setBusy(false);
    }
  };

  const openEnsured = async (ensure: () => Promise<string>) => {
    const { client, setBusy, setStatus } = inputs;
    setBusy(true);
    try {
      const id = await ensure();
      if (client) await listed(await client.loadConversations());
      inputs.showTab();
      await dispatch({ type: 'open', id });
    } catch (error) {
      setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
      setBusy(false);
    }
  };

  const attach = async (id: string, file: File) => {
    const { client, snapshot, setBusy, setStatus } = inputs;
    if (!client || !snapshot) return;
    setBusy(true);
    let uploaded: MessageAttachment | null = null;
    try {
      uploaded = await client.uploadConversationAttachment(id, file);
      await storeAttachmentBlob(snapshot.profile.id, id, uploaded, file);
      const body = formatAttachmentMarker(uploaded);
      uploaded = null;
      await dispatch({ type: 'send', quickCode: null, text: body });
    } catch (error) {
      if (uploaded) await client.deleteConversationAttachment(id, uploaded).catch(ignore);
      setStatus(failureMessage(error, italian('Allegato non inviato.')));
    } finally {
      setBusy(false);
    }
  };

  async function perform(effect: MessagesEffect): Promise<void> {
    const client = inputs.client;
    switch (effect.type) {
      case 'loadHub':
        return loadHub(effect.id);
      case 'loadConversation':
        return loadConversation(effect.id);
      case 'send':
        return send(effect);
      case 'startDirect':
        return startDirect(effect.friendId);
      case 'openEnsured':
        return openEnsured(effect.ensure);
      case 'attach':
        return attach(effect.id, effect.file);
      case 'deleteForEveryone':
        if (!client) return;
        return busyStep(italian('Non è stato possibile eliminare il messaggio.'), async () => {
          await client.removeConversationMessage(effect.messageId);
          await reloadBoth(client, effect.id);
        });
      case 'forward':
        if (!client) return;
        return busyStep(italian('Non è stato possibile inoltrare il messaggio.'), async () => {
          const { body, quickCode } = forwardedContent(effect.message);
          await client.sendConversationMessage(effect.targetId, body, quickCode);
          await listed(await client.loadConversations());
          inputs.setStatus(italian('Messaggio inoltrato.'));
        });
      case 'saveFavorite':
        if (!client) return;
        return busyStep(italian('Non è stato possibile salvare il preferito.'), async () => {
          await dispatch({
            type: 'quickListed',
            quickMessages: await client.saveMessageFavorite(effect.text),
          });
          inputs.setStatus(italian('Messaggio salvato nei preferiti.'));
        });
      case 'mute':
        if (!client) return;
        return busyStep('Operazione non riuscita.', async () => {
          await listed(await client.setConversationMuted(effect.id, effect.muted));
        });
    }
  }

  let draining = false;
  const drain = async () => {
    const { client, storage } = inputs;
    if (!client || draining) return;
    draining = true;
    try {
      const { sent } = await flushMessageOutbox(
        storage,
        (item) =>
          client.sendConversationMessage(item.threadId, item.body, item.quickCode, item.clientMessageId),
        isDirectMessageRefused,
      );
      const id = store.get().selectedId;
      if (sent > 0 && id) await reloadBoth(client, id).catch(ignore);
    } finally {
      draining = false;
    }
  };

  return {
    ...store,
    connect(next) {
      inputs = next;
    },
    listLocal() {
      if (inputs.userId) listThreads(inputs.userId).then(listed, ignore);
    },
    drainOutbox() {
      void drain();
      const online = () => void drain();
      window.addEventListener('online', online);
      return () => window.removeEventListener('online', online);
    },
    poll() {
      const client = inputs.client;
      if (!client) return ignore;
      const id = store.get().selectedId;
      const poller = Poller({
        load: async () => ({
          threads: await client.loadConversations(),
          list: id ? await client.loadConversationMessages(id) : null,
        }),
        onData: ({ threads, list }) => {
          void listed(threads);
          if (id && list) {
            void shown(id, list);
            const last = list.at(-1);
            if (last) client.markConversationRead(id, last.id).catch(ignore);
          }
        },
        onError: ignore,
        intervalMs: 5_000,
        jitterMs: 500,
      });
      const stopWatching = watchPollConditions(poller, ['focus', 'online', 'offline', 'visibilitychange']);
      return () => {
        stopWatching();
        poller.dispose();
      };
    },
    watch() {
      const { client } = inputs;
      const id = store.get().selectedId;
      if (!client || !id) return ignore;
      let live = true;
      const stop = client.subscribeConversation(id, () => {
        if (!live) return;
        void (async () => {
          const list = await client.loadConversationMessages(id);
          if (live) await shown(id, list);
          const threads = await client.loadConversations();
          if (live) await listed(threads);
        })().catch(ignore);
      });
      return () => {
        live = false;
        stop();
      };
    },
    download(attachment) {
      const id = store.get().selectedId;
      const client = inputs.client;
      if (!id || !client) return Promise.reject(new Error('Allegato non disponibile.'));
      return client.downloadConversationAttachment(id, attachment);
    },
  };
}
