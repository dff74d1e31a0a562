// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import type { ConversationMessage, ConversationSummary, QuickMessage } from '../../../social';
import { MessagesView, type MessagesViewProps } from './messages-tab';

// Unmounts the rendered tree, so a later query cannot match elements of an earlier test, and puts
// the real clock back even when the test with fake timers fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const person = (id: string, displayName: string) => ({
  id,
  displayName,
  friendCode: 'QV-ABCDEF',
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '2026-01-01T00:00:00Z',
});
/**
 * A direct conversation between 'me' and Bruno with an empty title, so its shown name has to come
 * from the other member. Extra fields are spread last and replace whole values, including
 * `members`.
 */
const thread = (id: string, extra: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id,
  kind: 'direct',
  title: '',
  policy: 'open',
  mediaMode: 'none',
  updatedAt: '2026-12-28T10:00:00.000Z',
  mutedUntil: null,
  lastReadMessageId: null,
  members: [
    { playerId: 'me', displayName: 'Io', role: 'owner' },
    { playerId: 'bruno', displayName: 'Bruno', role: 'member' },
  ],
  unreadCount: 0,
  lastMessage: null,
  ...extra,
});
/**
 * The body follows from the id, as in 'testo 1' for message 1, and any author other than 'me' is
 * named Bruno.
 */
const message = (
  id: number,
  authorId: string,
  extra: Partial<ConversationMessage> = {},
): ConversationMessage => ({
  id,
  threadId: 't1',
  authorId,
  authorName: authorId === 'me' ? 'Io' : 'Bruno',
  status: 'visible',
  createdAt: '2026-12-28T10:00:00.000Z',
  body: `testo ${id}`,
  ...extra,
});
/**
 * One entry for each case the view tells apart: a favourite with its own text, a message allowed
 * in a quick-only conversation, and one that is left out there.
 */
const quick: QuickMessage[] = [
  { code: 'favorite:1', label: 'Alle nove?', competitionSafe: false, favoriteBody: 'Alle nove?' },
  { code: 'hello', label: 'Ciao!', competitionSafe: true },
  { code: 'rematch', label: 'Rivincita?', competitionSafe: false },
];

/**
 * Renders the tab with default properties and returns the live list of recorded callbacks, which
 * keeps filling as the test fires events, so it can be read afterwards.
 */
function view(overrides: Partial<MessagesViewProps> = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  // Plays the owner of the draft. The text area is controlled, so without state that follows
  // `onDraft` an inserted emoji would not show in its value.
  function Harness() {
    const [draft, setDraft] = useState(overrides.draft ?? '');
    // The order of the spreads matters. The overrides replace the defaults, but they also bring
    // back the initial draft on each render, so the last spread puts the current state's draft
    // over it.
    const props: MessagesViewProps = {
      userId: 'me',
      friends: [],
      conversations: [thread('t1')],
      selectedId: 't1',
      messages: [],
      quickMessages: quick,
      draft,
      busy: false,
      choosingRecipient: false,
      recipientError: '',
      onChooseRecipient: record('chooseRecipient'),
      onStart: record('start'),
      onSelect: record('select'),
      onAttach: record('attach'),
      onDownloadAttachment: () => Promise.resolve(new Blob()),
      onDraft: (text) => {
        setDraft(text);
        record('draft')(text);
      },
      onSend: record('send'),
      onDeleteForEveryone: record('delete'),
      onForward: record('forward'),
      onSaveFavorite: record('saveFavorite'),
      onMute: record('mute'),
      ...overrides,
      ...(overrides.draft === undefined ? {} : { draft }),
    };
    return <MessagesView {...props} />;
  }
  render(
    <LanguageProvider>
      <Harness />
    </LanguageProvider>,
  );
  return calls;
}

describe('the messages tab', () => {
  it('lists conversations with their preview and unread badge', () => {
    view({
      selectedId: null,
      conversations: [
        thread('t1', { unreadCount: 2, lastMessage: message(3, 'bruno', { status: 'removed' }) }),
        thread('t2', { kind: 'club', title: '', lastMessage: null }),
      ],
    });
    const list = screen.getByRole('region', { name: 'Conversazioni' });
    const row = within(list).getByRole('button', { name: /Bruno/ });
    expect(row.textContent).toContain('Messaggio rimosso');
    expect(within(row).getByLabelText('Messaggi non letti: 2')).toBeTruthy();
    expect(within(list).getByRole('button', { name: /Tavolo Quorvane.*Nessun messaggio/ })).toBeTruthy();
  });

  // Bruno is left out because the default conversation t1 already has him as a member. The search
  // ' CARLA ' still finds Carla, so case and outer spaces do not count.
  it('offers in the chooser only friends without a conversation, filtered by name', () => {
    const calls = view({
      choosingRecipient: true,
      friends: [person('bruno', 'Bruno'), person('carla', 'Carla'), person('carlo', 'Carlo')],
    });
    expect(screen.queryByRole('button', { name: 'Bruno' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cerca un amico' }), {
      target: { value: ' CARLA ' },
    });
    expect(screen.queryByRole('button', { name: 'Carlo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Carla' }));
    expect(calls).toContainEqual({ name: 'start', args: ['carla'] });
  });

  // The flag tells whether the safe quick message 'Ciao!' shows. A quick-only conversation keeps
  // it and drops 'Rivincita?', which is not marked safe, while a disabled one shows no quick
  // messages.
  it.each([
    ['quick_only', true],
    ['disabled', false],
  ])('in a %s conversation shows no composer', (policy, quickShown) => {
    view({ conversations: [thread('t1', { policy })] });
    expect(screen.queryByRole('textbox', { name: 'Scrivi un messaggio' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Emoji' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ciao!' }) !== null).toBe(quickShown);
    expect(screen.queryByRole('button', { name: 'Rivincita?' })).toBeNull();
    if (policy === 'disabled') expect(screen.getByText('Conversazione chiusa')).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Preferiti' }).hasAttribute('disabled')).toBe(true);
  });

  it('sends a favourite as plain text and a quick message by its code', () => {
    const calls = view({ draft: 'bozza' });
    // In an open conversation the quick messages appear after this button is pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Preferiti' }));
    fireEvent.click(screen.getByRole('button', { name: 'Alle nove?' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ciao!' }));
    expect(calls.filter((call) => call.name === 'send').map((call) => call.args)).toEqual([
      [null, 'Alle nove?'],
      ['hello', 'bozza'],
    ]);
  });

  it('inserts an emoji at the cursor, over the selected range', () => {
    view({ draft: 'ciao mondo' });
    const area = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Scrivi un messaggio' });
    // Selects 'mondo', characters 5 to 9 of 'ciao mondo', so the emoji takes its place and leaves
    // 'ciao 👍'.
    area.setSelectionRange(5, 10);
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
    fireEvent.click(screen.getByRole('button', { name: '👍' }));
    expect(area.value).toBe('ciao 👍');
    area.setSelectionRange(0, 0);
    fireEvent.click(screen.getByRole('button', { name: '😀' }));
    expect(area.value).toBe('😀ciao 👍');
  });

  it('opens the actions of an own message after a still long press, not after a 9 px move', () => {
    vi.useFakeTimers();
    const calls = view({
      messages: [message(1, 'me'), message(2, 'bruno'), message(3, 'me', { status: 'removed' })],
      conversations: [thread('t1'), thread('t2', { kind: 'club', title: 'Circolo Blu' })],
    });
    const bubbles = screen.getAllByLabelText('Tieni premuto per le opzioni del messaggio');
    // Only message 1 qualifies: message 2 is Bruno's and message 3 is removed.
    expect(bubbles).toHaveLength(1);
    const own = bubbles[0]!;
    fireEvent.pointerDown(own, { clientX: 10, clientY: 10 });
    // Moves 9 px from 10 to 19, past the slop of 8, so the timer is cancelled and 600 ms later no
    // sheet is open.
    fireEvent.pointerMove(own, { clientX: 19, clientY: 10 });
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByRole('dialog', { name: 'Opzioni messaggio' })).toBeNull();
    fireEvent.pointerDown(own, { clientX: 10, clientY: 10 });
    // Advances exactly the hold time; `act` applies the state change made in the timer before the
    // query runs.
    act(() => void vi.advanceTimersByTime(550));
    const sheet = screen.getByRole('dialog', { name: 'Opzioni messaggio' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Inoltra' }));
    fireEvent.click(screen.getByRole('button', { name: 'Circolo Blu' }));
    expect(calls).toContainEqual({ name: 'forward', args: [message(1, 'me'), 't2'] });
  });
});
