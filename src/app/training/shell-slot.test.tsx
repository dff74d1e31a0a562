// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { useSyncExternalStore } from 'react';
import { renderWithLanguage } from '../ui/testing';
import { COURSE_SERVICES, TRAINING_SERVICES } from '../shell/neighbours';
import type { ShellStore } from '../shell/store';
import { shellForAddress } from '../shell/testing';
import { DIDACTIC_ARCHIVE_KEY, type TrainingArchive } from '../../teaching/archive';
import { createMemoryStorage } from '../../game';
import { playedResult, withResults } from './fixtures';
import { useTrainingPageSlot } from './shell-slot';
import { shownName } from '../shell/pages';

// These tests drive the training page through a real shell store, so the slot hook, the page's
// replay report and the store's back handling run together. Each test mounts a fresh store over
// in-memory storage, acts by clicks or dispatches, then reads the rendered title, the dialog or
// the store's state.
afterEach(cleanup);

/**
 * Stands in for the shell's frame: the title goes in the h1, and the page is rendered from its
 * first visit on, then merely hidden. Unmounting it instead would lose the open replay, which
 * lives in the page's own state.
 */
function Harness({ store }: { store: ShellStore }) {
  // Subscribing here makes each published store change render again; the hook reads the store's
  // state during render.
  const value = useSyncExternalStore(store.subscribe, store.getValue);
  const slot = useTrainingPageSlot(store, value);
  const flags = slot.value.overlayFlags!;
  return (
    <>
      <h1>{slot.value.title}</h1>
      {flags.trainingVisited && <div hidden={!flags.training}>{slot.pages.training?.()}</div>}
    </>
  );
}

function mountShell() {
  // Dated today, so that the archive's retention keeps it when the shell loads it.
  const today = new Date().toISOString();
  // Boards 1 and 2 have results, leaving six of the eight to play.
  const session = withResults('F1-1', [1, 2], playedResult);
  const active = {
    ...session,
    startedAt: today,
    results: session.results.map((result) => ({ ...result, completedAt: today })),
  };
  const archive: TrainingArchive = { active, history: [] };
  const storage = createMemoryStorage({ [DIDACTIC_ARCHIVE_KEY]: JSON.stringify(archive) });
  const store = shellForAddress(
    '',
    { storage, training: TRAINING_SERVICES, course: COURSE_SERVICES },
    { inputs: { initialTrainingSection: 'current' } },
  );
  renderWithLanguage(<Harness store={store} />);
  return store;
}

describe('the training page in the shell', () => {
  it('is titled by its open replay, whose close the back step takes before leaving the page', () => {
    const store = mountShell();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tappe allenamento');
    fireEvent.click(screen.getByRole('button', { name: 'Board 2: apri replay' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Livello 1 · Fiori · Serie 1 · Mano F1-002',
    );
    // No DOM event triggers this call, so act flushes the resulting render and effects before the
    // assertions.
    act(() => store.actions.handleBackRequest!());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownName(store.getState().page)).toBe('training');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tappe allenamento');
    store.dispose();
  });

  it('stays mounted while hidden, keeping its open replay', () => {
    const store = mountShell();
    fireEvent.click(screen.getByRole('button', { name: 'Board 1: apri replay' }));
    act(() => store.dispatch({ type: 'backToTable' }));
    // The hidden wrapper takes the dialog out of the accessibility tree, so the query must ask for
    // hidden elements.
    expect(screen.getByRole('dialog', { hidden: true })).toBeTruthy();
    act(() => store.dispatch({ type: 'showPage', page: { name: 'training', section: 'current' } }));
    expect(screen.getByRole('dialog', { name: /Mano F1-001$/ })).toBeTruthy();
    store.dispose();
  });

  it('plays the next board through the shell', () => {
    const store = mountShell();
    fireEvent.click(screen.getByRole('button', { name: 'Gioca il prossimo board' }));
    const state = store.getState();
    expect(shownName(state.page)).not.toBe('training');
    // Index 2 is board 3, the first without a result.
    expect(state.table.deal.boardNumber).toBe(state.trainingArchive!.active.boardSeeds[2]);
    store.dispose();
  });
});
