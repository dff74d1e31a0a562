/** The messages tab's loads: the device's store first, then the backend. */
import { listThreadMessages, listThreads, markThreadRead } from '../../../social';
import { italian } from '../../../i18n';
import { failureMessage } from '../kit/retry-alert';
import { ignore, offline, type MessagesContext } from './messages-context';

/** The device's copy of a conversation first, then the backend's, each marked read to its last message. */
export async function loadConversation(context: MessagesContext, id: string): Promise<void> {
  const { client, userId, setBusy, setStatus } = context.inputs();
  setBusy(true);
  try {
    // Without a user id there is no device store to read, and the load starts with the backend.
    if (userId) {
      const held = await listThreadMessages(userId, id);
      await context.shown(id, held);
      // The last entry is taken as the newest message. An empty conversation has none, so nothing
      // is marked.
      const last = held.at(-1);
      if (last) await markThreadRead(userId, id, last.id);
      // Read after the mark is written, so the list already reflects it.
      await context.listed(await listThreads(userId));
    }
    // The device's copy is on screen, so the tab is freed while the backend answers. The `finally`
    // lowers the flag again for a failure before this point.
    setBusy(false);
    if (offline() || !client) return;
    const loaded = await client.loadConversationMessages(id);
    await context.shown(id, loaded);
    const last = loaded.at(-1);
    if (last) await client.markConversationRead(id, last.id);
    await context.listed(await client.loadConversations());
  } catch (error) {
    setStatus(failureMessage(error, italian('Conversazione non disponibile.')));
  } finally {
    setBusy(false);
  }
}

/** The tab shown: the device's lists first, then the backend's with the quick messages. */
export async function loadHub(context: MessagesContext, id: string | null): Promise<void> {
  const { client, userId, setBusy, setStatus } = context.inputs();
  context.inputs().showTab();
  setBusy(true);
  setStatus('');
  try {
    if (userId) {
      await context.listed(await listThreads(userId));
      if (id) await context.shown(id, await listThreadMessages(userId, id));
    }
    setBusy(false);
    // Asks the browser not to evict the stored messages. Not every browser has the call, and
    // neither its answer nor its failure holds up the load.
    void navigator.storage?.persist?.().catch(ignore);
    if (offline() || !client) return;
    // Both requests run together, but only the conversations are essential: failed quick messages
    // become null and leave the current ones in place, while failed conversations end the load.
    const [loaded, quick] = await Promise.all([
      client.loadConversations(),
      client.loadQuickMessages().catch(() => null),
    ]);
    await context.listed(loaded);
    if (quick) await context.dispatch({ type: 'quickListed', quickMessages: quick });
    // Opened last, when the fresh list has already been reported.
    if (id) await context.dispatch({ type: 'open', id });
  } catch (error) {
    setStatus(failureMessage(error, italian('Messaggi non disponibili.')));
  } finally {
    setBusy(false);
  }
}
