/**
 * The messages tab's state and operations, owned by the social hub: the conversations and the open
 * one's messages as the device store holds them (shown first, then refreshed from the backend),
 * the drafts, the recipient chooser, sending through the outbox, attachments, and the refresh by
 * poller, realtime channel and outbox drain.
 */
import { useEffect, useRef, useState } from 'react';
import { createMemoryStorage, type KeyValueStorage } from '../../../game';
import {
  directConversationWith,
  enqueueOutboxMessage,
  flushMessageOutbox,
  forwardedContent,
  formatAttachmentMarker,
  isDirectMessageRefused,
  keepOpenConversation,
  listThreadMessages,
  listThreads,
  markThreadRead,
  Poller,
  provisionalDirectConversation,
  removeOutboxMessage,
  storeAttachmentBlob,
  watchPollConditions,
  type ConversationMessage,
  type ConversationSummary,
  type MessageAttachment,
  type QuickMessage,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export const DIRECT_REFUSED = italian('L’altro account non accetta messaggi diretti dagli amici.');
export const KEPT_OFFLINE = italian('Messaggio conservato: verrà inviato appena torna la connessione.');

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

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const ignore = () => undefined;

export function useMessages(input: MessagesHubInput): MessagesHub {
  const { client, snapshot, userId, setStatus, setBusy } = input;
  const [fallbackStorage] = useState(createMemoryStorage);
  const storage = input.storage ?? fallbackStorage;
  const [conversations, setConversationState] = useState<readonly ConversationSummary[]>([]);
  const [messages, setMessages] = useState<readonly ConversationMessage[]>([]);
  const [quickMessages, setQuickMessages] = useState<readonly QuickMessage[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [choosingRecipient, setChoosingRecipient] = useState(false);
  const [recipientError, setRecipientError] = useState('');
  const [drafts, setDrafts] = useState<Readonly<Record<string, string>>>({});
  const open = useRef<string | null>(null);
  const latest = useRef({ conversations });
  latest.current = { conversations };

  /** A new list; the open conversation stays in it until a list holds it (a new one is on no device yet). */
  const setConversations = (
    next:
      | readonly ConversationSummary[]
      | ((held: readonly ConversationSummary[]) => readonly ConversationSummary[]),
  ) =>
    setConversationState((held) =>
      keepOpenConversation(typeof next === 'function' ? next(held) : next, held, open.current),
    );
  const select = (id: string | null) => {
    open.current = id;
    setSelectedId(id);
  };
  /** Shows a conversation's messages only while it is still the open one. */
  const showMessages = (id: string, list: readonly ConversationMessage[]) => {
    if (open.current === id) setMessages(list);
  };

  /** Runs one operation with the busy flag; its failure goes to the status line. */
  const busyStep = async (fallback: string, work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      setStatus(failureMessage(error, fallback));
    } finally {
      setBusy(false);
    }
  };

  const reloadBoth = async (id: string | null) => {
    if (!client) return;
    if (id) showMessages(id, await client.loadConversationMessages(id));
    setConversations(await client.loadConversations());
  };

  const openConversation = async (id: string) => {
    select(id);
    setChoosingRecipient(false);
    setMessages([]);
    setBusy(true);
    try {
      if (userId) {
        const held = await listThreadMessages(userId, id);
        showMessages(id, held);
        const last = held.at(-1);
        if (last) await markThreadRead(userId, id, last.id);
        setConversations(await listThreads(userId));
      }
      setBusy(false);
      if (offline() || !client) return;
      const loaded = await client.loadConversationMessages(id);
      showMessages(id, loaded);
      const last = loaded.at(-1);
      if (last) await client.markConversationRead(id, last.id);
      setConversations(await client.loadConversations());
    } catch (error) {
      setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
    } finally {
      setBusy(false);
    }
  };

  const openMessages = async (id: string | null) => {
    select(id);
    setChoosingRecipient(false);
    input.showTab();
    setBusy(true);
    setStatus('');
    try {
      if (userId) {
        setConversations(await listThreads(userId));
        if (id) showMessages(id, await listThreadMessages(userId, id));
      }
      setBusy(false);
      void navigator.storage?.persist?.().catch(ignore);
      if (offline() || !client) return;
      const [loaded, quick] = await Promise.all([
        client.loadConversations(),
        client.loadQuickMessages().catch(() => null),
      ]);
      setConversations(loaded);
      if (quick) setQuickMessages(quick);
      if (id) await openConversation(id);
    } catch (error) {
      setStatus(failureMessage(error, italian('Messaggi non disponibili.')));
    } finally {
      setBusy(false);
    }
  };

  const sendConversationDraft = async (quickCode: string | null, text?: string) => {
    const id = open.current;
    const written = text ?? (id ? (drafts[id] ?? '') : '');
    if (!id || !client || (!written.trim() && !quickCode)) return;
    const item = enqueueOutboxMessage(storage, {
      threadId: id,
      body: quickCode ? '' : written.trim(),
      quickCode,
    });
    setBusy(true);
    try {
      const list = await client.sendConversationMessage(id, item.body, quickCode, item.clientMessageId);
      showMessages(id, list);
      removeOutboxMessage(storage, item.clientMessageId);
      if (!quickCode && written === (drafts[id] ?? '')) setDrafts((held) => ({ ...held, [id]: '' }));
      setConversations(await client.loadConversations());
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

  // The outbox drains when the hub mounts, when the backend or the open conversation changes and
  // whenever the device comes back online; only with a snapshot loaded.
  const backendMarker = snapshot?.backend ?? null;
  const drainState = useRef({ client, storage, selectedId });
  drainState.current = { client, storage, selectedId };
  useEffect(() => {
    if (!backendMarker) return;
    let draining = false;
    const drain = async () => {
      const { client: current, storage: box } = drainState.current;
      if (!current || draining) return;
      draining = true;
      try {
        const { sent } = await flushMessageOutbox(
          box,
          (item) =>
            current.sendConversationMessage(item.threadId, item.body, item.quickCode, item.clientMessageId),
          isDirectMessageRefused,
        );
        const id = drainState.current.selectedId;
        if (sent > 0 && id) await reloadBoth(id).catch(ignore);
      } finally {
        draining = false;
      }
    };
    void drain();
    const online = () => void drain();
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [backendMarker, selectedId]);

  // While the tab is shown: the device's list once, then the backend every 5 s.
  const polling = input.active && input.shown && snapshot !== null;
  useEffect(() => {
    if (!input.active || !input.shown || !userId) return;
    listThreads(userId).then(setConversations, ignore);
  }, [input.active, input.shown, userId]);
  useEffect(() => {
    if (!polling || !client) return;
    const id = selectedId;
    const poller = Poller({
      load: async () => ({
        threads: await client.loadConversations(),
        list: id ? await client.loadConversationMessages(id) : null,
      }),
      onData: ({ threads, list }) => {
        setConversations(threads);
        if (id && list) {
          showMessages(id, list);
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
  }, [polling, client, selectedId, snapshot?.profile.id]);

  // The open conversation's realtime channel: each new message reloads both lists.
  useEffect(() => {
    if (!client || !selectedId) return;
    let live = true;
    const id = selectedId;
    const stop = client.subscribeConversation(id, () => {
      if (!live) return;
      void (async () => {
        const list = await client.loadConversationMessages(id);
        if (live) showMessages(id, list);
        const threads = await client.loadConversations();
        if (live) setConversations(threads);
      })().catch(ignore);
    });
    return () => {
      live = false;
      stop();
    };
  }, [client, selectedId]);

  const draft = selectedId ? (drafts[selectedId] ?? '') : '';

  return {
    conversations,
    messages,
    quickMessages,
    selectedId,
    choosingRecipient,
    recipientError,
    draft,
    openMessages,
    openConversation,
    closeConversation: () => {
      select(null);
      setMessages([]);
    },
    chooseRecipient(next) {
      setRecipientError('');
      setChoosingRecipient(next);
    },
    async startDirectConversation(friendId) {
      setRecipientError('');
      const known = directConversationWith(latest.current.conversations, friendId);
      if (known) return openConversation(known.id);
      if (!client || !userId) return;
      setBusy(true);
      try {
        const id = await client.ensureDirectConversation(friendId);
        const friend = snapshot?.friendships.find((entry) => entry.profile.id === friendId)?.profile;
        setConversations((held) =>
          held.some((thread) => thread.id === id)
            ? held
            : [provisionalDirectConversation(id, userId, friend, friendId), ...held],
        );
        await openConversation(id);
      } catch (error) {
        const text = isDirectMessageRefused(error)
          ? DIRECT_REFUSED
          : failureMessage(error, italian('Non posso aprire la conversazione.'));
        setRecipientError(text);
        setStatus(text);
        setBusy(false);
      }
    },
    async openEnsuredConversation(ensure) {
      setBusy(true);
      try {
        const id = await ensure();
        if (client) setConversations(await client.loadConversations());
        input.showTab();
        await openConversation(id);
      } catch (error) {
        setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
        setBusy(false);
      }
    },
    setDraft(text) {
      const id = open.current;
      if (id) setDrafts((held) => ({ ...held, [id]: text }));
    },
    sendConversationDraft,
    async attach(file) {
      const id = open.current;
      if (!id || !client || !snapshot) return;
      setBusy(true);
      let uploaded: MessageAttachment | null = null;
      try {
        uploaded = await client.uploadConversationAttachment(id, file);
        await storeAttachmentBlob(snapshot.profile.id, id, uploaded, file);
        const body = formatAttachmentMarker(uploaded);
        uploaded = null;
        await sendConversationDraft(null, body);
      } catch (error) {
        if (uploaded) await client.deleteConversationAttachment(id, uploaded).catch(ignore);
        setStatus(failureMessage(error, italian('Allegato non inviato.')));
      } finally {
        setBusy(false);
      }
    },
    download(attachment) {
      const id = open.current;
      if (!id || !client) return Promise.reject(new Error('Allegato non disponibile.'));
      return client.downloadConversationAttachment(id, attachment);
    },
    async deleteMessageForEveryone(messageId) {
      const id = open.current;
      if (!id || !client) return;
      await busyStep(italian('Non è stato possibile eliminare il messaggio.'), async () => {
        await client.removeConversationMessage(messageId);
        await reloadBoth(id);
      });
    },
    async forwardMessage(message, targetId) {
      if (!client) return;
      await busyStep(italian('Non è stato possibile inoltrare il messaggio.'), async () => {
        const { body, quickCode } = forwardedContent(message);
        await client.sendConversationMessage(targetId, body, quickCode);
        setConversations(await client.loadConversations());
        setStatus(italian('Messaggio inoltrato.'));
      });
    },
    async saveFavoriteMessage(text) {
      if (!client) return;
      await busyStep(italian('Non è stato possibile salvare il preferito.'), async () => {
        setQuickMessages(await client.saveMessageFavorite(text));
        setStatus(italian('Messaggio salvato nei preferiti.'));
      });
    },
    async mute(muted) {
      const id = open.current;
      if (!id || !client) return;
      await busyStep('Operazione non riuscita.', async () => {
        setConversations(await client.setConversationMuted(id, muted));
      });
    },
    back() {
      if (choosingRecipient) {
        setChoosingRecipient(false);
        return true;
      }
      if (selectedId) {
        select(null);
        setMessages([]);
        return true;
      }
      return false;
    },
  };
}
