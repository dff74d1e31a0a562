// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createMemoryStorage, writeCachedProfile } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { putMessages, putThreads } from '../../../social';
import { SocialHub } from '../social-hub';

// Unmounts the rendered tree after each test, so that later queries do not find an earlier hub in
// the shared document.
afterEach(cleanup);

/**
 * The cached profile, the stored rows and the owner among the members share this id; with another
 * one the hub would not find the conversation.
 */
const ME = {
  id: 'me-hub',
  displayName: 'Io',
  friendCode: 'QV-ABCDEF',
  createdAt: '2026-01-01T00:00:00Z',
  bridgeLevelCode: null,
  avatarUrl: null,
};

describe('the messages tab in the hub without a connection', () => {
  it('opens the asked conversation from the device, titled by the other player, and closes it on back', async () => {
    const storage = createMemoryStorage();
    // No client is involved: the cached profile alone tells the hub whose stored conversations to
    // read.
    writeCachedProfile(ME, undefined, storage);
    // The title is left empty, so the 'Bruno' expected below can only come from the other member's
    // name.
    await putThreads(ME.id, [
      {
        id: 't-hub',
        kind: 'direct',
        title: '',
        policy: 'open',
        mediaMode: 'none',
        updatedAt: '2026-12-28T09:00:00.000Z',
        mutedUntil: null,
        lastReadMessageId: null,
        members: [
          { playerId: ME.id, displayName: 'Io', role: 'owner' },
          { playerId: 'bruno', displayName: 'Bruno', role: 'member' },
        ],
      },
    ]);
    await putMessages(ME.id, [
      {
        id: 4,
        threadId: 't-hub',
        authorId: 'bruno',
        status: 'visible',
        createdAt: '2026-12-28T09:30:00.000Z',
        body: 'Ci vediamo al circolo',
      },
    ]);
    const titles: string[] = [];
    // Holds the handler reported last, since the hub may replace it as its layers open and close.
    let back: (() => boolean) | null = null;
    render(
      <LanguageProvider>
        <SocialHub
          initialTab="messages"
          initialConversationId="t-hub"
          storage={storage}
          onTitleChange={(title) => titles.push(title)}
          onBackHandlerChange={(handler) => (back = handler)}
        />
      </LanguageProvider>,
    );
    // The conversation is read from IndexedDB asynchronously, so the test waits for the log and
    // then for its text.
    const log = await screen.findByRole('log', { name: 'Messaggi della conversazione' });
    await waitFor(() => expect(log.textContent).toContain('Ci vediamo al circolo'));
    // Only the latest title counts; others may have been reported while the hub was loading.
    expect(titles.at(-1)).toBe('Bruno');
    // Being without a connection must not show as a failure when the device has the messages.
    expect(screen.queryByRole('alert')).toBeNull();
    // True means the hub used the back action itself: the conversation closes and the list is
    // shown again, with the last message in its row.
    expect(back!()).toBe(true);
    await waitFor(() => expect(screen.queryByRole('log')).toBeNull());
    expect(screen.getByRole('button', { name: /Bruno.*Ci vediamo al circolo/ })).toBeTruthy();
  });
});
