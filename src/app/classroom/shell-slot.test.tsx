// @vitest-environment jsdom
import { createPageBacks } from '../navigation/page-backs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithLanguage } from '../ui/testing';
import { useTeachingPageSlot, type TeachingShell } from './shell-slot';
import { socialPage } from '../shell/pages';

// Clears the tree and also the local storage, so nothing a page has saved carries over into the
// next test.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * The paragraph stands in for the hub: it appears only when the slot offers no social page.
 */
function Host({ shell }: { shell: TeachingShell }) {
  const slot = useTeachingPageSlot(shell);
  return <>{slot.pages.social?.() ?? <p>Hub</p>}</>;
}

/**
 * Mounts the host on a fixed tab and returns a back step.
 */
function renderSlot(tab: string, title?: string) {
  const shell: TeachingShell = {
    getState: () => ({ page: socialPage(tab, title) }),
    dispatch: () => undefined,
    backs: createPageBacks(),
  };
  renderWithLanguage(<Host shell={shell} />);
  const back = () => {
    // The result is carried out of act through this variable. The void keeps the callback from
    // returning a value.
    let done: boolean | undefined;
    act(() => void (done = shell.backs.run('social')));
    return done;
  };
  return { back };
}

describe('the teaching tabs in the shell', () => {
  // The first back step closes the index and reports true; the second finds it closed and reports
  // false, leaving the step to the shell.
  it('draws the mini-course on "Minicorso", whose back step closes an open index before the shell’s', () => {
    const { back } = renderSlot('education', 'Minicorso');
    fireEvent.click(screen.getByRole('button', { name: '☷ Sommario' }));
    expect(screen.getByRole('region', { name: 'Sommario' })).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.getByRole('region', { name: 'Minicorso' })).toBeTruthy();
    expect(back()).toBe(false);
  });

  // Each row gives a tab and the accessible name of the region its page must show.
  it.each([
    ['classroom', 'Aula didattica'],
    ['education', 'Minicorso'],
  ])('draws the %s tab', (tab, name) => {
    renderSlot(tab);
    expect(screen.getByRole('region', { name })).toBeTruthy();
  });

  it('leaves the other tabs to the hub', () => {
    renderSlot('table');
    expect(screen.getByText('Hub')).toBeTruthy();
  });
});
