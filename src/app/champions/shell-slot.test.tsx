// @vitest-environment jsdom
import { createPageBacks } from '../navigation/page-backs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import type { TableShellValue } from '../shell/context';
import { renderWithLanguage } from '../ui/testing';
import { requestArchiveSearch, useChampionsPageSlot, type ChampionsShell } from './shell-slot';
import { socialPage } from '../shell/pages';

// The build's archive, made of our own two-room file.
vi.mock('../../archive/record-files', async () => {
  // The fixtures are imported inside the factory because vitest hoists vi.mock above the file's
  // imports, so a top-level import could not be relied on here.
  const { fixtureArchive, OWN_TEXT } = await import('./fixtures');
  const vugraphArchive = fixtureArchive([{ id: '86512', text: OWN_TEXT }]);
  // The mocked module offers the archive both as one object and as separate exports, for importers
  // of either form.
  return { vugraphArchive, ...vugraphArchive };
});

// Unmounts each test's tree, so that queries on screen do not find the previous one.
afterEach(cleanup);

/**
 * Draws the slot as the shell would and reports its title on every render. Only the title of the
 * shell value is filled in, hence the cast.
 */
function Host({ shell, onTitle }: { shell: ChampionsShell; onTitle: (title: string) => void }) {
  const slot = useChampionsPageSlot(shell, { title: 'Grandi partite' } as TableShellValue);
  onTitle(slot.value.title);
  return <>{slot.pages.social?.()}</>;
}

/**
 * Mounts the host on a fixed page. The state never changes and dispatch does nothing, so a back
 * step can only act through the handler registered in backs.
 */
function renderSlot(tab: string, title?: string) {
  const shell: ChampionsShell = {
    getState: () => ({ page: socialPage(tab, title) }),
    dispatch: () => undefined,
    backs: createPageBacks(),
  };
  // Each render adds a title; the last entry is the one now shown.
  const titles: string[] = [];
  renderWithLanguage(<Host shell={shell} onTitle={(title) => titles.push(title)} />);
  return { shell, title: () => titles.at(-1) };
}

describe('the champions archive in the shell', () => {
  // Goes down event, category, phase, match and board, then checks that each back step undoes just
  // one level by the title it leaves.
  it('takes the back step inside the page: the replay first, then each browse level, then the shell’s', async () => {
    const { shell, title } = renderSlot('champions', 'Grandi partite');
    expect(shell.backs.run('social')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: /Coppa di prova/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Incontri' }));
    fireEvent.click(screen.getByRole('button', { name: /Quarti di finale/ }));
    fireEvent.click(screen.getByRole('button', { name: /QF di 1 di 4/ }));
    await screen.findByRole('button', { name: 'Cambia incontro' });
    // Several boards match the pattern, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: /^BOARD/ })[0]!);
    await waitFor(() => expect(title()).toBe('Board 1 · Campioni'));

    // act flushes the state change and its effects, so the handler is registered again with the
    // new report before the next step runs.
    const back = () => act(() => void shell.backs.run('social'));
    back();
    expect(title()).toBe('Incontro');
    back();
    expect(title()).toBe('Quarti di finale');
    back();
    expect(title()).toBe('Coppa di prova');
    back();
    expect(title()).toBe('Grandi partite');
    // With no level left to close, the handler returns false and the step is the shell's.
    expect(shell.backs.run('social')).toBe(false);
  });

  it('draws nothing and takes no back step on another tab of the social page', () => {
    const { shell } = renderSlot('history');
    expect(screen.queryByRole('region', { name: 'Eventi dei campioni' })).toBeNull();
    expect(shell.backs.run('social')).toBe(false);
  });

  // The request lives in a module variable that the first mount reads and empties. The second
  // mount, after cleanup, must therefore start with an empty field.
  it('opens once with the search an event asked for, then with none', async () => {
    requestArchiveSearch('Coppa di prova');
    renderSlot('champions', 'Grandi partite');
    const field = () =>
      screen.getByRole<HTMLInputElement>('searchbox', { name: 'Cerca per campione, data o campionato' });
    await waitFor(() => expect(field().value).toBe('Coppa di prova'));
    cleanup();
    renderSlot('champions', 'Grandi partite');
    await waitFor(() => expect(field().value).toBe(''));
  });
});
