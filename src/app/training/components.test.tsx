// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { renderWithLanguage } from '../ui/testing';
import type { Contract } from '../../game';
import type { TrainingArchive, TrainingSession } from '../../teaching/archive';
import {
  DIDACTIC_ARCHIVE_KEY,
  loadDidacticArchive,
  newPackSession,
  readRecoveryNotice,
} from '../../teaching/archive';
import { createMemoryStorage } from '../../game';
import { ArchiveRecoveryNotice } from './archive-recovery-notice';
import { ContractResultToken } from './contract-result-token';
import { NOW, pack, playedResult, resultFor, withResults } from './fixtures';
import { TrainingHistoryCard } from './training-history-card';
import { TrainingPage, type TrainingPageProps, type TrainingReviewReport } from './training-page';

// Every query through screen searches the whole document, so a tree left mounted by one test would
// give the next one duplicate or stale matches.
afterEach(cleanup);

/**
 * The eight positions of a session, so withResults with ALL gives a finished one.
 */
const ALL = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Mounts the page on its current section with a spy for each callback; overrides are spread last,
 * so a test can switch the section. The review spy is returned again under its own name because
 * spreading optional overrides widens its type, and the review tests need its mock calls.
 */
function renderPage(archive: TrainingArchive, overrides: Partial<TrainingPageProps> = {}) {
  const onReviewChange = vi.fn<(review: TrainingReviewReport | null) => void>();
  const props = {
    archive,
    section: 'current' as const,
    onResume: vi.fn(),
    onNew: vi.fn(),
    onMore: vi.fn(),
    onCatalog: vi.fn(),
    onReviewChange,
    ...overrides,
  };
  const view = renderWithLanguage(<TrainingPage {...props} />);
  return { ...props, onReviewChange, view };
}

const spades4: Contract = { kind: 'bid', level: 4, strain: 'S', declarer: 'S', doubled: 0 };

describe('board entries', () => {
  it('marks played boards openable, the next one playable and the rest waiting', () => {
    const page = renderPage({ active: withResults('F1-1', [1, 2, 3]), history: [] });
    const list = screen.getByRole('list', { name: 'Risultati della sessione' });
    for (const position of [1, 2, 3]) {
      const entry = within(list).getByRole('button', { name: `Board ${position}: apri replay` });
      expect((entry as HTMLButtonElement).disabled).toBe(false);
      expect(entry.classList.contains('is-complete')).toBe(true);
    }
    // Three results make position 4 the one playable entry. Clicking it resumes the session,
    // whereas a played entry opens its replay.
    const next = within(list).getByRole('button', { name: 'Board 4: gioca' });
    expect(next.textContent).toContain('Da giocare');
    fireEvent.click(next);
    expect(page.onResume).toHaveBeenCalledTimes(1);
    for (const position of [5, 6, 7, 8]) {
      const entry = within(list).getByRole('button', { name: `Board ${position}: non ancora disponibile` });
      expect((entry as HTMLButtonElement).disabled).toBe(true);
      expect(entry.textContent).toContain('In attesa');
    }
    // 3 of 8 is 37.5 %, shown rounded up as 38, while the accessible name of the bar keeps the
    // plain counts.
    expect(screen.getByText('38 %')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '3 board completati su 8' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gioca il prossimo board' })).toBeTruthy();
  });

  // Each row holds the finished pack, the packs already in the history, the expected buttons in
  // order and whether the level's hands are used up. F1 leads on to Q1, and F1-2 is offered until
  // the history holds it. P1 has no following track, so its first button is the extra series.
  it.each([
    [
      'F1 with F1-2 unplayed',
      'F1-1',
      [],
      ['Passa a Livello 1 · Quadri', 'Altre mani di questo livello · Serie 2'],
      false,
    ],
    ['F1 once F1-2 exists', 'F1-1', ['F1-2'], ['Passa a Livello 1 · Quadri'], true],
    ['P1', 'P1-1', [], ['Altre mani di questo livello · Serie 2'], false],
  ])('a finished %s session offers its next series', (_label, packId, history, buttons, levelDone) => {
    const active = withResults(packId, ALL);
    // These history sessions are new and have no results: their presence alone is enough to
    // withdraw the extra series.
    const page = renderPage({ active, history: history.map((id) => newPackSession(pack(id), NOW)) });
    const series = document.querySelector('.training-series-actions')!;
    // Comparing the whole list of labels also proves that no further button is offered.
    expect(
      within(series as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    expect(screen.queryByText(/Hai completato tutte le mani attualmente disponibili/) !== null).toBe(
      levelDone,
    );
    expect(screen.queryByText(/Hai concluso le serie iniziali/) !== null).toBe(packId === 'P1-1');
    expect(screen.queryByRole('button', { name: 'Gioca il prossimo board' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: buttons[0] }));
    // The first button differs in kind: for F1 it moves to the next track through onNew, for P1 it
    // opens the extra series through onMore.
    expect(packId === 'P1-1' ? page.onMore : page.onNew).toHaveBeenCalled();
  });
});

describe('contract tokens', () => {
  it('shows a passed-out board as PASS', () => {
    // The null contract decides the display; the 0 tricks beside it are not printed, and a dash
    // takes the place of the outcome.
    renderWithLanguage(<ContractResultToken result={{ contract: null, declarerTricks: 0 }} />);
    expect(screen.getByText('PASS')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  // Level 4 needs 4 + 6 = 10 tricks, so 9 is one down, 10 is exact and 11 is one over.
  it.each([
    [9, '-1', 'is-down'],
    [10, '=', 'is-made'],
    [11, '+1', 'is-made'],
  ])('4♠ by South with %i tricks shows %s', (tricks, text, mark) => {
    const { container } = renderWithLanguage(
      <ContractResultToken result={{ contract: spades4, declarerTricks: tricks }} />,
    );
    expect(container.querySelector('.contract-result-token')?.getAttribute('data-strain')).toBe('S');
    expect(screen.getByText(text).classList.contains(mark)).toBe(true);
    // Level, suit symbol, declarer and outcome join without spaces, so nine tricks read 4♠S-1. The
    // S after the symbol is the seat letter, not the strain.
    expect(container.textContent).toContain(`4♠S${text}`);
  });

  it('writes a redouble translated and a double as X', () => {
    const { container } = renderWithLanguage(
      <>
        <ContractResultToken result={{ contract: { ...spades4, doubled: 1 }, declarerTricks: 10 }} />
        <ContractResultToken result={{ contract: { ...spades4, doubled: 2 }, declarerTricks: 10 }} />
      </>,
    );
    // Both tokens share one container, so the calls come back in render order: doubled 1, then
    // doubled 2.
    const calls = [...container.querySelectorAll('.contract-result-call')].map((node) => node.textContent);
    expect(calls).toEqual(['4♠X', '4♠XX']);
  });
});

describe('history cards', () => {
  function card(session: TrainingSession) {
    const onOpen = vi.fn();
    const view = renderWithLanguage(<TrainingHistoryCard session={session} onOpen={onOpen} />);
    return { onOpen, view };
  }

  it('dates an unfinished session by its interruption, else its start', () => {
    // One result of eight leaves the session unfinished. With interruptedAt set the card shows 20
    // May; without it the date falls back to NOW, 1 June, with which the session was created.
    const base = withResults('F1-1', [1]);
    card({ ...base, interruptedAt: '2026-05-20T10:00:00.000Z' });
    expect(screen.getByText('Interrotta il 20 maggio 2026')).toBeTruthy();
    // The first card has to go before the second is mounted, since screen would otherwise search
    // both.
    cleanup();
    card(base);
    expect(screen.getByText('Interrotta il 1 giugno 2026')).toBeTruthy();
  });

  it('marks a total of 0 as a gain and leaves a board score of 0 unmarked', () => {
    // Results from resultFor score 0, so the total is 0 as well. The total is styled as a gain,
    // while the exact class name checked below shows that a board's own 0 gets no extra class.
    const session = withResults('F1-1', ALL);
    const { view, onOpen } = card(session);
    expect(screen.getByText('Completata il 1 giugno 2026')).toBeTruthy();
    expect(screen.getByText('0 punti').classList.contains('is-gain')).toBe(true);
    const boards = view.container.querySelectorAll('.training-history-boards .training-board-score');
    expect(boards).toHaveLength(8);
    expect(boards[0]!.className).toBe('training-board-score');
    fireEvent.click(screen.getByRole('button', { name: 'Board 3: apri replay' }));
    // The results were recorded in order of position, so board 3 sits at index 2.
    expect(onOpen).toHaveBeenCalledWith(session.results[2]);
  });

  it('shows an empty history with its notice', () => {
    renderPage({ active: withResults('F1-1', []), history: [] }, { section: 'history' });
    expect(screen.getByText('Le tappe completate appariranno qui.')).toBeTruthy();
  });
});

describe('the review', () => {
  it('opens the replay with the explanation, reports its title and closes through the report', () => {
    // playedResult attaches a snapshot of the finished board, which the replay needs; the default
    // resultFor would lead to the unavailable view instead.
    const active = withResults('F1-1', [1, 2], playedResult);
    const page = renderPage({ active, history: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Board 2: apri replay' }));
    const dialog = screen.getByRole('dialog', { name: 'Replay Livello 1 · Fiori · Serie 1, Mano F1-002' });
    expect(within(dialog).getByRole('region', { name: 'Come giocare questa mano' })).toBeTruthy();
    // While a review is open the page reports its title and a close function, and after closing it
    // reports null. The last call therefore reflects the current state.
    const report = page.onReviewChange.mock.lastCall![0]!;
    expect(report.title).toBe('Livello 1 · Fiori · Serie 1 · Mano F1-002');
    // The report's close function is called outside any DOM event, so act is needed to flush the
    // state change before the dialog is looked up again.
    act(() => report.close());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.onReviewChange).toHaveBeenLastCalledWith(null);
  });

  it('ends the last reviewed board of an unfinished session on the next board to play', () => {
    const active = withResults('F1-1', [1, 2], playedResult);
    const page = renderPage({ active, history: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Board 2: apri replay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fine' }));
    // Boards 1 and 2 are recorded, so the end of the replay points to board 3. The query throws on
    // more than one match, so a single reachable button may start with that name.
    fireEvent.click(screen.getByRole('button', { name: /^Board 3/ }));
    expect(page.onResume).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a finished session shows the progress, opening its card in the history', () => {
    // Only board 8 is reviewed, so it alone gets a snapshot; the other seven need no more than a
    // bare result to finish the session.
    const finished = withResults('F1-1', ALL, (session, position) =>
      position === 8 ? playedResult(session, position) : resultFor(session, position),
    );
    renderPage({ active: withResults('Q1-1', []), history: [finished] }, { section: 'history' });
    fireEvent.click(screen.getByText('Livello 1 · Fiori · Serie 1'));
    fireEvent.click(screen.getByRole('button', { name: 'Board 8: apri replay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fine' }));
    const card = document.querySelector<HTMLDetailsElement>('.training-history-card')!;
    // The card was opened to reach its boards. Closing it by hand makes the last check meaningful:
    // only the progress button can have opened it again.
    card.open = false;
    fireEvent.click(screen.getByRole('button', { name: /Vedi progressi/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card.open).toBe(true);
  });

  it('shows the unavailable view for a board without a replay', () => {
    // resultFor records no snapshot, so there is nothing to replay and the page shows its status
    // view with other ways to study the hand.
    const active = withResults('F1-1', [1]);
    renderPage({ active, history: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Board 1: apri replay' }));
    expect(screen.getByRole('status').textContent).toContain('Il replay di questa mano non è disponibile.');
    expect(screen.getByRole('button', { name: 'Rigioca con tre robot' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Analisi della mano' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Torna ai risultati' }));
    expect(screen.getByRole('list', { name: 'Risultati della sessione' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the notice of a damaged archive', () => {
  it('says the archive was recovered and a copy kept, until dismissed', () => {
    // The stored text stops in the middle of the JSON and cannot be parsed. Loading must come
    // before rendering, because it is what leaves the recovery notice in the storage that the
    // component reads.
    const storage = createMemoryStorage({ [DIDACTIC_ARCHIVE_KEY]: '{"active":' });
    loadDidacticArchive(storage, NOW);
    renderWithLanguage(<ArchiveRecoveryNotice storage={storage} />);
    expect(screen.getByRole('status').textContent).toContain(`(copia del ${NOW.slice(0, 10)})`);
    fireEvent.click(screen.getByRole('button', { name: 'Ho capito' }));
    expect(screen.queryByRole('status')).toBeNull();
    // Dismissing also clears the stored notice, so it does not come back on the next mount.
    expect(readRecoveryNotice(storage)).toBeNull();
  });
});
