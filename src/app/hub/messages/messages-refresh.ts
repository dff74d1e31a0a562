/**
 * The refreshes the messages tab keeps while shown: the outbox drained (again whenever the device
 * comes back online), the backend's lists polled every 5 s, the open conversation's realtime channel.
 * Each returns its stop.
 */
import { flushMessageOutbox, isDirectMessageRefused, Poller, watchPollConditions } from '../../../social';
import { ignore, reloadBoth, type MessagesContext } from './messages-context';

export function drainOutbox(context: MessagesContext): () => void {
  let draining = false;
  const drain = async () => {
    const { client, storage } = context.inputs();
    if (!client || draining) return;
    // One drain at a time: an 'online' event during a drain is dropped, since a second pass could
    // send the same queued messages again.
    draining = true;
    try {
      const { sent } = await flushMessageOutbox(
        storage,
        (item) =>
          client.sendConversationMessage(item.threadId, item.body, item.quickCode, item.clientMessageId),
        isDirectMessageRefused,
      );
      // Read after the flush, so the reload is for the conversation open now, not the one open
      // when draining began. With nothing sent there is no reload.
      const id = context.state().selectedId;
      if (sent > 0 && id) await reloadBoth(context, client, id).catch(ignore);
    } finally {
      draining = false;
    }
  };
  void drain();
  const online = () => void drain();
  window.addEventListener('online', online);
  return () => window.removeEventListener('online', online);
}

/**
 * Client and conversation are fixed when polling starts. When either changes, the caller must stop
 * this poll and start another.
 */
export function pollMessages(context: MessagesContext): () => void {
  const client = context.inputs().client;
  if (!client) return ignore;
  const id = context.state().selectedId;
  const poller = Poller({
    // The two loads form one result, so if either fails neither list is updated in that round.
    load: async () => ({
      threads: await client.loadConversations(),
      list: id ? await client.loadConversationMessages(id) : null,
    }),
    onData: ({ threads, list }) => {
      void context.listed(threads);
      if (id && list) {
        void context.shown(id, list);
        const last = list.at(-1);
        if (last) client.markConversationRead(id, last.id).catch(ignore);
      }
    },
    onError: ignore,
    intervalMs: 5_000,
    jitterMs: 500,
  });
  const stopWatching = watchPollConditions(poller, ['focus', 'online', 'offline', 'visibilitychange']);
  // The window events are unhooked first, so none of them reaches a disposed poller.
  return () => {
    stopWatching();
    poller.dispose();
  };
}

/**
 * Uses the channel only as a signal: each event loads the messages and then the conversations
 * anew. Without a client or an open conversation the returned stop does nothing.
 */
export function watchConversation(context: MessagesContext): () => void {
  const { client } = context.inputs();
  const id = context.state().selectedId;
  if (!client || !id) return ignore;
  // Unsubscribing cannot halt a load already under way, so this flag is checked after each await
  // and a late answer is not reported once the channel has stopped.
  let live = true;
  const stop = client.subscribeConversation(id, () => {
    if (!live) return;
    void (async () => {
      const list = await client.loadConversationMessages(id);
      if (live) await context.shown(id, list);
      const threads = await client.loadConversations();
      if (live) await context.listed(threads);
    })().catch(ignore);
  });
  return () => {
    live = false;
    stop();
  };
}
