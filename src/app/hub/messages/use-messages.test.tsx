// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, cleanup, renderHook } from '@testing-library/react';
import { createMemoryStorage } from '../../../game';
import { outboxKey, readMessageOutbox, type SocialClient, type SocialSnapshot } from '../../../social';
import { DIRECT_REFUSED, KEPT_OFFLINE, useMessages } from './use-messages';

// The spies sit on shared globals (navigator.onLine and indexedDB.open), so without the restore
// the tests after them would run offline or without a database. Unmounting first lets the hook's
// effects run their cleanups.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only the fields use-messages reads itself are filled in: a non-null backend starts the outbox
 * drain, and profile.id is a dependency of the polling effect.
 */
const snapshot = { profile: { id: 'me' }, friendships: [], backend: 'supabase' } as unknown as SocialSnapshot;

/**
 * Overrides are spread last, so they win over the defaults. The default upload returns undefined
 * rather than a promise, so a test that attaches a file has to supply its own.
 */
function fakeClient(overrides: Partial<SocialClient> = {}) {
  return {
    loadConversations: vi.fn(() => Promise.resolve([])),
    loadQuickMessages: vi.fn(() => Promise.resolve([])),
    loadConversationMessages: vi.fn(() => Promise.resolve([])),
    markConversationRead: vi.fn(() => Promise.resolve()),
    sendConversationMessage: vi.fn(() => Promise.resolve([])),
    subscribeConversation: vi.fn(() => () => undefined),
    uploadConversationAttachment: vi.fn(),
    deleteConversationAttachment: vi.fn(() => Promise.resolve()),
    ...overrides,
  } as unknown as SocialClient;
}

/**
 * Mounts the hook with thread t1 already open and collects the status texts in order, so
 * status.at(-1) is the latest one. The storage is handed back so that a test can inspect the
 * outbox directly.
 */
async function hub(client: SocialClient, storage = createMemoryStorage()) {
  const status: string[] = [];
  const rendered = renderHook(() =>
    useMessages({
      client,
      snapshot,
      userId: 'me',
      active: true,
      shown: true,
      storage,
      setStatus: (text) => status.push(text),
      setBusy: () => undefined,
      showTab: () => undefined,
    }),
  );
  // Awaiting act lets the opening settle and the hook render again before a test reads
  // result.current.
  await act(() => rendered.result.current.openConversation('t1'));
  return { ...rendered, status, storage };
}

describe('sending from the messages tab', () => {
  it('keeps a message written offline in the outbox and leaves the draft', async () => {
    // Both signals of a lost connection are set up: the device reports offline and the request
    // rejects. The send is still called, as the last assertion shows.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const send = vi.fn(() => Promise.reject(new Error('Failed to fetch')));
    const { result, status, storage } = await hub(fakeClient({ sendConversationMessage: send }));
    // The outer spaces tell the two copies apart: the draft keeps them, while the outbox holds the
    // trimmed body.
    act(() => result.current.setDraft('  Ciao Bruno  '));
    await act(() => result.current.sendConversationDraft(null));
    expect(status.at(-1)).toBe(KEPT_OFFLINE);
    expect(result.current.draft).toBe('  Ciao Bruno  ');
    const [kept] = readMessageOutbox(storage);
    expect(kept).toMatchObject({ threadId: 't1', body: 'Ciao Bruno', quickCode: null, attempts: 0 });
    // The id sent to the backend must be the one stored in the outbox, which ties the kept entry
    // to this attempt.
    expect(send).toHaveBeenCalledWith('t1', 'Ciao Bruno', null, kept!.clientMessageId);
  });

  it('drops a refused message from the outbox and says why', async () => {
    const refusal = new Error('recipient does not accept direct messages');
    const { result, status, storage } = await hub(
      fakeClient({ sendConversationMessage: vi.fn(() => Promise.reject(refusal)) }),
    );
    await act(() => result.current.sendConversationDraft(null, 'Ciao'));
    expect(status.at(-1)).toBe(DIRECT_REFUSED);
    // An empty list, not a missing key: getItem would give null if the outbox had never been
    // written.
    expect(storage.getItem(outboxKey)).toBe('[]');
  });

  it('clears the draft and the outbox once the message is sent', async () => {
    const { result, storage } = await hub(fakeClient());
    act(() => result.current.setDraft('Ciao'));
    await act(() => result.current.sendConversationDraft(null));
    expect(result.current.draft).toBe('');
    expect(storage.getItem(outboxKey)).toBe('[]');
  });

  it('removes the uploaded file and sends nothing when the local copy fails', async () => {
    const uploaded = {
      id: 'c0ffee00-1234-4abc-8def-0123456789ab',
      name: 'a.pdf',
      size: 1,
      mime: 'application/pdf',
      sha256: '0'.repeat(64),
      storagePath: 'x',
      expiresAt: '2099-01-01T00:00:00Z',
    };
    const remove = vi.fn(() => Promise.resolve());
    const send = vi.fn(() => Promise.resolve([]));
    const client = fakeClient({
      uploadConversationAttachment: vi.fn(() => Promise.resolve(uploaded)),
      deleteConversationAttachment: remove,
      sendConversationMessage: send,
    });
    const { result, status } = await hub(client);
    // Installed only after the hub has opened the thread, so the failure hits the attachment's
    // local copy and not the setup.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('no storage');
    });
    await act(() => result.current.attach(new File(['x'], 'a.pdf', { type: 'application/pdf' })));
    expect(remove).toHaveBeenCalledWith('t1', uploaded);
    expect(send).not.toHaveBeenCalled();
    expect(status.at(-1)).toBe('Memoria locale non disponibile.');
  });
});
