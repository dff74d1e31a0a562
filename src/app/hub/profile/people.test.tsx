// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { referenceRobotRules } from '../../../bidding';
import { newBoardState, type BoardHistoryEntry } from '../../../game';
import { playThrough } from '../../../game/table/testing';
import { LanguageProvider } from '../../../i18n';
import { auction } from '../../../testing/hands';
import { AccountDeletionDialog, EmailChangeDialog } from './account-dialogs';
import { HistoryReplayLayer } from '../history/history-replay';
import { HistoryTab } from '../history/history-tab';
import { ProfileTab } from './profile-tab';
import { accountSnapshot } from '../hub-fixtures';
import type { SocialClient } from '../../../social';

/**
 * The tested components read their texts through the language context, so each element is rendered
 * inside the provider. The assertions below look for the Italian texts.
 */
const renderIt = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);
// Queries on screen search the whole document body, so a tree left over from an earlier test would
// give getByRole two matches and make it throw.
afterEach(cleanup);

/**
 * Played through once when the module loads and shared by every entry below. The auction ends at
 * 2H because three passes follow it, which is where the 2♥ in the expected row labels comes from.
 */
const { states, commands } = playThrough(newBoardState(11), auction('S', '1H P 2H P P P'));

/**
 * Builds a completed board that a test can bend through extra, which is spread last and so wins
 * over every default. All entries share one eventId, so they fall under a single event in the tab.
 * The board number becomes the second digit of the minutes: 2 gives 10:02, while 10 would give
 * 10:010, which is no valid time, so keep it to one digit.
 */
function entry(id: string, boardNumber: number, extra: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  return {
    id,
    boardId: id,
    roomCode: 'K7M2PQ',
    boardNumber,
    seat: 'S',
    status: 'completed',
    completedAt: `2026-12-20T10:0${boardNumber}:00.000Z`,
    stateSnapshot: states.at(-1)! as never,
    participants: [
      { seat: 'S', playerId: 'u1', displayName: 'Anna' },
      { seat: 'N', playerId: 'u2', displayName: 'Bruno' },
    ],
    replayCommands: commands,
    source: 'table',
    eventId: 'table:K7M2PQ',
    sourceTitle: 'Tavolo K7M2PQ',
    ...extra,
  };
}

/**
 * Stands in for the parent that owns the state: HistoryTab and HistoryReplayLayer receive the
 * chosen event, board and step as props and report changes through callbacks. The replay layer
 * exists only once onReview has set a board.
 */
function History({ entries }: { entries: BoardHistoryEntry[] }) {
  const [eventId, setEventId] = useState<string | null>(null);
  const [selected, setSelected] = useState<BoardHistoryEntry | null>(null);
  const [step, setStep] = useState(0);
  return (
    <>
      <HistoryTab
        entries={entries}
        allCount={entries.length}
        loading={false}
        notice=""
        search=""
        onSearch={() => undefined}
        selectedEventId={eventId}
        onSelectedEventIdChange={setEventId}
        onReview={setSelected}
      />
      {selected && (
        <HistoryReplayLayer
          entry={selected}
          listed={entries}
          step={step}
          onStep={setStep}
          onSelect={(next) => {
            setSelected(next);
            // The step counts within one board's replay, so choosing another board has to go back
            // to 0; otherwise the new replay would open at the position reached in the old one.
            setStep(0);
          }}
          robotRules={referenceRobotRules()}
        />
      )}
    </>
  );
}

describe('the history tab', () => {
  it('opens an event with its people and boards, and a board’s replay with the next board offered', () => {
    // Board 2 is passed before board 1 while the rows are expected as 1, 2, so the test also pins
    // that the event lists its boards in ascending order rather than in the order of the prop.
    renderIt(<History entries={[entry('b2', 2), entry('b1', 1)]} />);
    fireEvent.click(screen.getByRole('button', { name: /Tavolo K7M2PQ/ }));
    // Bruno counts as the partner because he sits at N, opposite the entry's own seat S.
    expect(screen.getByText(/Compagno: Bruno/)).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^Mano \d/ });
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Mano 1 · 2♥', 'Mano 2 · 2♥']);
    // Index 1 is board 2, after the reordering checked above.
    fireEvent.click(rows[1]!);
    expect(screen.getByRole('dialog', { name: 'Replay della mano' })).toBeTruthy();
  });

  it('opens the summary of a board that cannot be replayed, without the analysis for a partial deal', () => {
    // Both overrides matter: with no commands there is nothing to step through, and the empty
    // snapshot holds no deal to analyse.
    renderIt(<History entries={[entry('x', 3, { replayCommands: [], stateSnapshot: {} })]} />);
    fireEvent.click(screen.getByRole('button', { name: /Tavolo K7M2PQ/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Mano 3/ }));
    const summary = screen.getByRole('dialog', { name: 'Risultato della mano' });
    expect(summary.textContent).toContain(
      'Il salvataggio di questa mano non contiene tutte le giocate necessarie al replay.',
    );
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence has
    // to be checked this way.
    expect(screen.queryByRole('button', { name: 'Analisi della mano' })).toBeNull();
  });

  it('says that nothing is there yet, or that the search matches nothing', () => {
    // An empty list with allCount 2 means that boards exist but the search "zz" filtered them all
    // out, hence the no-match text and the button that clears the search.
    const empty = renderIt(
      <HistoryTab
        entries={[]}
        allCount={2}
        loading={false}
        notice=""
        search="zz"
        onSearch={() => undefined}
        selectedEventId={null}
        onSelectedEventIdChange={() => undefined}
        onReview={() => undefined}
      />,
    );
    expect(screen.getByText('Nessuna mano corrisponde alla ricerca.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancella ricerca' })).toBeTruthy();
    empty.unmount();
  });
});

describe('the account dialogs', () => {
  // Only the exact phrase enables the button: lower case fails, and so does a trailing space,
  // since the input is not trimmed. The %j in the title prints the phrase in quotes, which keeps
  // that space visible in the test report.
  it.each([
    ['elimina', true],
    ['ELIMINA ', true],
    ['ELIMINA', false],
  ])('keep the deletion button disabled for %j: %s', (phrase, disabled) => {
    renderIt(
      <AccountDeletionDialog
        phrase={phrase}
        busy={false}
        onPhrase={() => undefined}
        onConfirm={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Elimina account' }).disabled).toBe(
      disabled,
    );
  });

  it('send no e-mail change for blanks, and close only while not busy', () => {
    const sent: string[] = [];
    const closed: string[] = [];
    const view = renderIt(
      <EmailChangeDialog
        address="   "
        busy={false}
        onAddress={() => undefined}
        onSend={() => sent.push('x')}
        onClose={() => closed.push('x')}
      />,
    );
    // Enter in the field is a second way to send besides the button, so the check for a blank
    // address must hold there too.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Nuova email' }), { key: 'Enter' });
    expect(sent).toEqual([]);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closed).toHaveLength(1);
    // The first dialog has to go before the second is rendered. Its Escape handling would
    // otherwise still answer the key press below and raise closed to 2.
    view.unmount();
    renderIt(
      <EmailChangeDialog
        address="a@b.it"
        busy
        onAddress={() => undefined}
        onSend={() => sent.push('x')}
        onClose={() => closed.push('x')}
      />,
    );
    // The closed array carries over from the first dialog, so a length still at 1 means that the
    // busy dialog ignored Escape.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closed).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Invio…' })).toBeTruthy();
  });
});

describe('the profile tab', () => {
  const snapshot = accountSnapshot({
    federationMembership: {
      federationCode: 'FIGB',
      memberNumber: 'A1',
      asdCode: '',
      asdName: '',
      categoryCode: '1A',
      verificationStatus: null,
    },
  });

  it('shows the ranking with the higher federation level, the achievements and the account controls', async () => {
    const client = {
      loadMyEcosystem: () =>
        Promise.resolve({
          rankings: [{ rank: 3, rating: 1250, points: 12, boardsPlayed: 12, recentDelta: 0 }],
          achievements: [
            {
              code: 'ten_boards',
              tier: 'silver',
              label: 'Dieci mani',
              description: 'Hai concluso dieci mani online.',
            },
          ],
        }),
    } as unknown as SocialClient;
    const signedOut: string[] = [];
    renderIt(
      <ProfileTab
        client={client}
        snapshot={snapshot}
        active
        busy={false}
        navigationRequest={0}
        onChangeEmail={() => undefined}
        onSignOut={() => signedOut.push('out')}
        onDeleteAccount={() => undefined}
        onStatus={() => undefined}
        incomplete={false}
        saveProfile={() => Promise.reject(new Error('not saved here'))}
        onProfileSaved={() => undefined}
        uploadPhoto={() => Promise.resolve()}
      />,
    );
    // The ranking arrives through a promise after the first render, so this line waits for it.
    // Once #3 is there, the achievement from the same answer can be read without waiting.
    expect(await screen.findByText('#3')).toBeTruthy();
    expect(screen.getByText('Esperto')).toBeTruthy();
    expect(screen.getByText('Dieci mani')).toBeTruthy();
    expect(screen.getByDisplayValue('QV-ANNAAA')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Esci dall’account' }));
    expect(signedOut).toEqual(['out']);
  });

  it('offers a retry when the progress cannot be loaded', async () => {
    // Counted before the promise rejects, so the number is already up to date right after the
    // click: one call when the tab is shown, a second from "Riprova".
    let calls = 0;
    const client = {
      loadMyEcosystem: () => {
        calls += 1;
        return Promise.reject(new Error('offline'));
      },
    } as unknown as SocialClient;
    renderIt(
      <ProfileTab
        client={client}
        snapshot={snapshot}
        active
        busy
        navigationRequest={0}
        onChangeEmail={() => undefined}
        onSignOut={() => undefined}
        onDeleteAccount={() => undefined}
        onStatus={() => undefined}
        incomplete={false}
        saveProfile={() => Promise.reject(new Error('not saved here'))}
        onProfileSaved={() => undefined}
        uploadPhoto={() => Promise.resolve()}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Riprova' }));
    expect(calls).toBe(2);
    // This render passes busy, which must lock the account controls even though the progress read
    // has failed and been retried.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Elimina account' }).disabled).toBe(true);
  });
});
