// @vitest-environment jsdom
// The safety tab over a fake client: the length rule of a report, appeals once per review, and a
// reviewer's decision through the prompt.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, vi } from 'vitest';
import { LanguageProvider } from '../../../i18n';
import type { IntegrityReport, SocialClient } from '../../../social';
import type { HubAccount } from '../use-hub-account';
import { useHubSafety } from './use-hub-safety';
import { SafetyTab } from './safety-tab';

// Unmounts the rendered tab and takes the window.prompt spies away, so that no answer leaks into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Two reviews and one appeal, on v1: only v2 may still offer an appeal button.
 */
const REPORT: IntegrityReport = {
  id: 'r1',
  category: 'conduct',
  status: 'resolved',
  description: 'Commenti offensivi in chat',
  createdAt: '2026-03-01T10:00:00Z',
  reviews: [
    { id: 'v1', outcome: 'confirmed', publicSummary: 'Confermato' },
    { id: 'v2', outcome: 'not_confirmed', publicSummary: 'Riesame' },
  ],
  appeals: [{ reviewId: 'v1' }],
};

/**
 * Stands in for the hub: it holds the busy flag and the status, and shows the status text so that
 * tests can wait for an operation's message.
 */
function Harness({ client }: { client: Partial<SocialClient> }) {
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  // The account carries just the four members that useHubSafety reads, hence the cast.
  const account = { client: client as SocialClient, busy, setBusy, setStatus } as unknown as HubAccount;
  const safety = useHubSafety(account);
  // Loads once on mount, as the hook does not load by itself.
  useEffect(() => void safety.load(), []);
  return (
    <LanguageProvider>
      <p role="status">{status}</p>
      <SafetyTab safety={safety} busy={busy} />
    </LanguageProvider>
  );
}

/**
 * Renders the tab over a client that records its calls. The returned arrays are the ones the
 * client pushes to, so they can be read after later clicks. Entries in more replace the default
 * methods.
 */
function renderTab(more: Partial<SocialClient> = {}) {
  const appeals: string[] = [];
  const resolved: string[][] = [];
  const client: Partial<SocialClient> = {
    loadIntegrityReports: () => Promise.resolve([REPORT]),
    loadIntegrityReviewQueue: () =>
      Promise.resolve([
        { id: 'q1', category: 'collusion', createdAt: '2026-03-02T10:00:00Z', description: 'Segnali' },
      ]),
    appealIntegrityReview: (id) => {
      appeals.push(id);
      return Promise.resolve([REPORT]);
    },
    // The empty reply becomes the new queue, which is what makes the reviewer's section disappear.
    resolveIntegrityReport: (id, outcome, summary) => {
      resolved.push([id, outcome, summary]);
      return Promise.resolve([]);
    },
    ...more,
  };
  render(<Harness client={client} />);
  return { appeals, resolved };
}

describe('the safety tab', () => {
  // The value has 14 characters but 9 once trimmed, one short of the limit. Loading also disables
  // the button through busy, so the test first waits for the loaded report.
  it('keeps a description of nine characters and blanks from being sent', async () => {
    renderTab();
    await screen.findByText('Commenti offensivi in chat');
    fireEvent.change(screen.getByRole('textbox', { name: 'Descrizione' }), {
      target: { value: '  123456789   ' },
    });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Invia segnalazione' }).disabled).toBe(true);
  });

  it('offers one appeal per review and drops a reason under ten characters', async () => {
    const { appeals } = renderTab();
    await screen.findByText('Riesame');
    const buttons = screen.getAllByRole('button', { name: 'Presenta appello' });
    expect(buttons).toHaveLength(1);
    // The first answer has 9 characters and is dropped before the client is called; the second has
    // 21 and goes through. Two clicks therefore leave a single recorded appeal.
    vi.spyOn(window, 'prompt').mockReturnValueOnce('123456789').mockReturnValueOnce('Decisione da rivedere');
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[0]!);
    await screen.findByText('Appello registrato.');
    expect(appeals).toEqual(['v2']);
  });

  it('records a reviewer’s decision with its public summary and empties the queue', async () => {
    const { resolved } = renderTab();
    await screen.findByText('Coda del revisore');
    vi.spyOn(window, 'prompt').mockReturnValue('  Segnalazione fondata ');
    fireEvent.click(screen.getByRole('button', { name: 'Conferma' }));
    await screen.findByText('Revisione registrata e tracciata.');
    // The blanks around the summary are expected: trimming serves only to measure the length, and
    // the text is sent as typed.
    expect(resolved).toEqual([['q1', 'confirmed', '  Segnalazione fondata ']]);
    expect(screen.queryByText('Coda del revisore')).toBeNull();
  });
});
