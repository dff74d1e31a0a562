// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach } from 'vitest';
import { createVugraphArchive, EMPTY_VUGRAPH_TABLES, type VugraphArchive } from '../../archive';
import { renderWithLanguage } from '../ui/testing';
import { ChampionsArchivePage, type ArchiveReport } from './champions-archive-page';
import { BROKEN_TEXT, fixtureArchive, OWN_TEXT, SCHAPIRO, SHARED_PRESENT, SPINGOLD } from './fixtures';

// Unmounts the page after each test; otherwise the `screen` queries of the next test would also
// find the buttons and regions of the previous one.
afterEach(cleanup);

/**
 * Records what the page reports through its two callbacks, in order. The result holds functions
 * instead of values because reports keep arriving after later clicks, and a test needs the newest
 * at the moment it asks.
 */
function renderPage(archive: VugraphArchive, initialSearch = '') {
  const replays: (ArchiveReport | null)[] = [];
  const browses: (ArchiveReport | null)[] = [];
  renderWithLanguage(
    <ChampionsArchivePage
      archive={archive}
      initialSearch={initialSearch}
      onReplayChange={(report) => replays.push(report)}
      onBrowseChange={(report) => browses.push(report)}
    />,
  );
  // A callback that has not fired yet and one whose last report was null both read as null,
  // meaning nothing is open at that level.
  return { lastReplay: () => replays.at(-1) ?? null, lastBrowse: () => browses.at(-1) ?? null };
}

const click = (element: HTMLElement) => fireEvent.click(element);

/**
 * Walks from event to category, phase and match, checking the reported title on the way, and
 * leaves the page on the open match. The fixture has to carry the "Coppa di prova" header with a
 * quarterfinal segment, or the lookups fail.
 */
async function openOwnMatch(archive: VugraphArchive) {
  const reports = renderPage(archive);
  click(screen.getByRole('button', { name: /Coppa di prova/ }));
  expect(reports.lastBrowse()?.title).toBe('Coppa di prova');
  const toggle = screen.getByRole('button', { name: 'Incontri' });
  expect(toggle.getAttribute('aria-expanded')).toBe('false');
  click(toggle);
  expect(toggle.getAttribute('aria-expanded')).toBe('true');
  const phases = screen.getByRole('region', { name: 'Fasi del campionato' });
  click(within(phases).getByRole('button', { name: /Quarti di finale/ }));
  expect(reports.lastBrowse()?.title).toBe('Quarti di finale');
  const matches = screen.getByRole('region', { name: 'Incontri dei campioni' });
  click(within(matches).getByRole('button', { name: /QF di 1 di 4/ }));
  // Opening a match is asynchronous, so the button of the match view is awaited first. The browse
  // report is awaited separately, since it may arrive after that view is drawn.
  await screen.findByRole('button', { name: 'Cambia incontro' });
  await waitFor(() => expect(reports.lastBrowse()?.title).toBe('Incontro'));
  return reports;
}

describe('the champions archive page', () => {
  it('shows the empty state when the build holds no record files', () => {
    renderPage(createVugraphArchive(EMPTY_VUGRAPH_TABLES, { main: {}, holdout: {} }));
    const events = screen.getByRole('region', { name: 'Eventi dei campioni' });
    expect(events.textContent).toBe('Non ci sono ancora incontri pubblicati per questo evento.');
    click(screen.getByRole('button', { name: 'Informazioni: I campioni' }));
    expect(screen.getByRole('dialog').textContent).toContain('0 incontri e 0 board dei grandi giocatori.');
  });

  it('browses to a match, replays its boards in order and reports titles and back steps', async () => {
    const reports = await openOwnMatch(fixtureArchive([{ id: '86512', text: OWN_TEXT }]));
    // The rows go by board and then by room, open before closed, so index 0 is board 1 in the open
    // room and index 1 the same board in the closed room.
    const boards = screen.getAllByRole('button', { name: /^BOARD/ });
    expect(boards.map((board) => board.textContent)).toEqual([
      'BOARD1Sala apertaSud1 · Ovest1 · Nord1 · Est1›',
      'BOARD1Sala chiusaSud1 · Ovest1 · Nord1 · Est1›',
      'BOARD2Sala apertaSud1 · Ovest1 · Nord1 · Est1›',
      'BOARD2Sala chiusaSud1 · Ovest1 · Nord1 · Est1›',
    ]);
    click(boards[1]!);
    const replay = screen.getByRole('region', { name: 'Replay dei campioni' });
    expect(replay.textContent).toContain('Sud2');
    expect(reports.lastReplay()?.title).toBe('Board 1 · Campioni');
    expect(
      within(replay).getByRole('region', { name: /Coppa di prova · Board 1 · sala chiusa/ }),
    ).toBeTruthy();

    // The open room's board 1 ends with a claim: its notice stays after the replay closes.
    act(() => reports.lastReplay()!.close());
    click(screen.getAllByRole('button', { name: /^BOARD/ })[0]!);
    // `close` is called straight from the report, outside a DOM event, so `act` is needed to apply
    // the state change before the next check.
    act(() => reports.lastReplay()!.close());
    expect(reports.lastReplay()).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(
      'La mano termina con claim di 9 prese del dichiarante.',
    );

    // Back: the match closes (and the status line empties), then the phase, then the event.
    act(() => reports.lastBrowse()!.close());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('region', { name: 'Incontri dei campioni' })).toBeTruthy();
    act(() => reports.lastBrowse()!.close());
    expect(screen.getByRole('region', { name: "Categorie dell'evento" })).toBeTruthy();
    act(() => reports.lastBrowse()!.close());
    expect(screen.getByRole('region', { name: 'Eventi dei campioni' })).toBeTruthy();
    // Three steps back undo match, phase and event; at the list of events there is nothing left to
    // go back to, so the report is null.
    expect(reports.lastBrowse()).toBeNull();
  });

  it('browses and replays in English: category, phase, titles and the viewer’s name', async () => {
    // Has to be stored before the page renders, as the labels looked up right after it are already
    // the English ones.
    localStorage.setItem('quorvane.language.v1', 'en');
    try {
      const reports = renderPage(fixtureArchive([{ id: '86512', text: OWN_TEXT }]));
      click(screen.getByRole('button', { name: /Coppa di prova/ }));
      click(screen.getByRole('button', { name: 'Matches' }));
      const phases = screen.getByRole('region', { name: 'Championship stages' });
      click(within(phases).getByRole('button', { name: 'Quarterfinal' }));
      expect(reports.lastBrowse()?.title).toBe('Quarterfinal');
      click(within(screen.getByRole('region', { name: 'Champions’ matches' })).getAllByRole('button')[0]!);
      await screen.findByRole('button', { name: 'Change match' });
      click(screen.getAllByRole('button', { name: /^BOARD/ })[1]!);
      expect(reports.lastReplay()?.title).toBe('Board 1 · Champions');
      const replay = screen.getByRole('region', { name: 'Champions’ replays' });
      expect(
        within(replay).getByRole('region', { name: 'Replay Coppa di prova · Board 1 · closed room' }),
      ).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the stored language cannot leak into later tests, which
      // look for Italian labels.
      localStorage.clear();
    }
  });

  // Starts at the second entry, board 1 in the closed room. One step back reaches the first entry,
  // which has the same board number but the open room, so the walk follows the list's entries and
  // not the board numbers.
  it('walks the board list from a replay with the previous and next boards', async () => {
    await openOwnMatch(fixtureArchive([{ id: '86512', text: OWN_TEXT }]));
    click(screen.getAllByRole('button', { name: /^BOARD/ })[1]!);
    // A function, so that the region is looked up afresh after each step and never held from an
    // earlier render.
    const viewer = () => screen.getByRole('region', { name: 'Replay dei campioni' });
    click(within(viewer()).getByRole('button', { name: /Board 1$/ }));
    expect(within(viewer()).getByRole('region', { name: /Board 1 · sala aperta/ })).toBeTruthy();
    // The first board of the list has no board before it: the back button steps instead.
    expect(within(viewer()).queryByRole('button', { name: /Board \d/ })).toBeNull();
  });

  // Three ways an opening can fail: the file is not in the build, loading it fails, or its text
  // has a header but no boards. In each case the message has to reach the status line.
  it.each([
    [{ id: '86515', text: OWN_TEXT, missing: true }, "File Vugraph non incluso in questa versione dell'app."],
    [{ id: '86600', text: OWN_TEXT, failing: true }, 'Rete non raggiungibile.'],
    [{ id: '86601', text: 'vg|Evento vuoto,R1_2,I,1,3,UNO,0,DUE,0|' }, 'Nessun record Vugraph riconosciuto.'],
  ])('keeps the match list with the message of a file that cannot open (%#)', async (file, message) => {
    // The file's id serves as the search text, which narrows the page to that one source. The
    // steps below can then take the first button at each level without knowing the event's name.
    renderPage(fixtureArchive([file]), file.id);
    const events = screen.getByRole('region', { name: 'Eventi dei campioni' });
    click(within(events).getAllByRole('button')[0]!);
    click(screen.getAllByRole('button', { expanded: false })[0]!);
    click(within(screen.getByRole('region', { name: 'Fasi del campionato' })).getAllByRole('button')[0]!);
    click(within(screen.getByRole('region', { name: 'Incontri dei campioni' })).getAllByRole('button')[0]!);
    expect((await screen.findByRole('status')).textContent).toBe(message);
    // A failed opening must leave the reader on the list of matches, ready to choose another.
    expect(screen.getByRole('region', { name: 'Incontri dei campioni' })).toBeTruthy();
  });

  it('opens a file with refused records and counts them', async () => {
    await openOwnMatch(fixtureArchive([{ id: '86512', text: BROKEN_TEXT }]));
    // Three entries remain and the status line counts the one left out; a refused record does not
    // stop the others from opening.
    expect(screen.getAllByRole('button', { name: /^BOARD/ })).toHaveLength(3);
    expect(screen.getByRole('status').textContent).toBe('1 board incompleti esclusi.');
  });

  // Depends on shared record files and is skipped where they are not present.
  it.runIf(SHARED_PRESENT)(
    'searches a player across files and replays from the searched player’s side',
    async () => {
      const archive = fixtureArchive([
        { id: '86512', text: OWN_TEXT },
        { id: '90001', text: SPINGOLD },
        { id: '90002', text: SCHAPIRO },
      ]);
      renderPage(archive);
      const field = screen.getByRole('searchbox', { name: 'Cerca per campione, data o campionato' });
      fireEvent.change(field, { target: { value: 'he' } });
      // Two letters are not enough to bring up the player's section, while the four typed next
      // are. The test does not pin what three would do.
      expect(screen.queryByRole('region', { name: 'Partite del giocatore cercato' })).toBeNull();
      fireEvent.change(field, { target: { value: 'helg' } });
      const players = screen.getByRole('region', { name: 'Partite del giocatore cercato' });
      expect(players.textContent).toContain('Helgemo');
      // The total is awaited before the hits are read, so the count of 15 is not taken from a list
      // still being filled.
      await within(players).findByText('15 board');
      const hits = within(players).getAllByRole('button', { name: /^BOARD/ });
      expect(hits).toHaveLength(15);
      expect(hits[0]!.textContent).toContain('A 2016 Spingold QF');
      expect(hits[0]!.textContent).toContain('Sala chiusa');
      click(hits[0]!);
      expect(screen.getByRole('region', { name: 'Replay dei campioni' }).textContent).toContain('Helgemo');
    },
  );

  // The event filter reacts to a single letter, unlike the player search, which still shows
  // nothing at two. Clearing the field has to bring the event back.
  it('filters the events by one typed character and clears the search', () => {
    renderPage(fixtureArchive([{ id: '86512', text: OWN_TEXT }]));
    const field = screen.getByRole('searchbox', { name: 'Cerca per campione, data o campionato' });
    fireEvent.change(field, { target: { value: 'z' } });
    expect(screen.getByText('Non ci sono ancora incontri pubblicati per questo evento.')).toBeTruthy();
    click(screen.getByRole('button', { name: 'Cancella ricerca' }));
    expect(screen.getByRole('button', { name: /Coppa di prova/ })).toBeTruthy();
  });
});
