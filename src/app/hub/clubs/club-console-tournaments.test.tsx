// @vitest-environment jsdom
// The club console's tournaments: those the club organises in the online tournaments tab open
// there, the club's own earlier ones stay in the console alone.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import type { ClubConsoleTournament, SocialClient, SocialSnapshot } from '../../../social';
import { clubFixture } from './club-fixtures';
import { ClubsTab } from './clubs-tab';
import type { HubAccount } from '../use-hub-account';
import { useHubClubs } from './use-hub-clubs';

// Takes each rendered tree out of the document once its test is over.
afterEach(cleanup);

/**
 * The `realtime` key is added only when true and is otherwise absent, not false, so the fixture
 * also covers a tournament without the field.
 */
const tournament = (id: string, title: string, realtime: boolean): ClubConsoleTournament => ({
  id,
  title,
  status: 'registration',
  ...(realtime ? { realtime } : {}),
  entries: [],
  tables: [],
});

/**
 * One tournament of each kind, t1 with `realtime` and old without, so a single open button proves
 * that the two are told apart.
 */
const CLUB = clubFixture({
  memberCount: 1,
  directorConsole: {
    audit: [],
    pbnImports: [],
    tournaments: [tournament('t1', 'Serata online', true), tournament('old', 'Serata di ottobre', false)],
    members: [],
  },
});

/**
 * Stands in for the hub: it holds the busy and status state and feeds the real `useHubClubs` with
 * a client that only lists clubs. Its "apri" button calls `clubs.open`, as the test must do before
 * it can pick the club.
 */
function Harness({ onOpenTournament }: { onOpenTournament: (id: string) => void }) {
  const [busy, setBusy] = useState(false);
  const [, setStatus] = useState('');
  const client = { loadClubs: () => Promise.resolve([CLUB]) } as unknown as SocialClient;
  const clubs = useHubClubs({ client, busy, setBusy, setStatus } as unknown as HubAccount);
  return (
    <LanguageProvider>
      <button type="button" onClick={clubs.open}>
        apri
      </button>
      <ClubsTab
        clubs={clubs}
        snapshot={{ profile: { id: 'me' }, friendships: [] } as unknown as SocialSnapshot}
        busy={busy}
        setStatus={setStatus}
        onOpenTournament={onOpenTournament}
      />
    </LanguageProvider>
  );
}

it('opens the tournaments the club organises in the tournaments tab, and only those', async () => {
  const opened: string[] = [];
  render(<Harness onOpenTournament={(id) => opened.push(id)} />);
  fireEvent.click(screen.getByRole('button', { name: 'apri' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Circolo Aurelio' }));
  // `hidden: true` also matches buttons outside the accessibility tree, so the count of one covers
  // those not exposed at the moment.
  const buttons = screen.getAllByRole('button', { name: 'Apri torneo', hidden: true });
  expect(buttons).toHaveLength(1);
  // The other tournament is still listed, only without a button.
  expect(screen.getByText(/Serata di ottobre/)).toBeTruthy();
  fireEvent.click(buttons[0]!);
  expect(opened).toEqual(['t1']);
});
