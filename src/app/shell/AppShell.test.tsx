// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageProvider } from '../../i18n';
import { AppShell } from './AppShell';
import { fakeServices } from './testing';

/**
 * The address is set before rendering, because the shell reads the query when it builds its store
 * on mount. `replaceState` changes it without loading a page.
 */
function renderShell(address: string) {
  window.history.replaceState(null, '', address);
  const services = fakeServices();
  return render(
    <LanguageProvider>
      <AppShell services={services} />
    </LanguageProvider>,
  );
}

describe('AppShell', () => {
  it('opens free play under the menu and "Torna al tavolo" shows the board', () => {
    renderShell('/?board=7');
    const back = screen.getByRole('button', { name: 'Torna al tavolo' });
    // The attribute is checked while the menu is still in front, so the local game must already
    // exist before the user goes to the table.
    expect(document.querySelector('.app-shell')!.getAttribute('data-local-game')).toBe('true');
    fireEvent.click(back);
    expect(screen.queryByRole('button', { name: 'Torna al tavolo' })).toBeNull();
    // Thirteen card buttons are a full hand, so nothing has been played yet.
    expect(document.querySelectorAll('.south-zone button[data-card-id]')).toHaveLength(13);
  });

  it('returns to the menu from the table by the menu button, with the table still behind it', () => {
    renderShell('/?board=7');
    fireEvent.click(screen.getByRole('button', { name: 'Torna al tavolo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apri il menu principale' }));
    // The button back to the table is offered again, which shows that opening the menu did not
    // drop the game.
    expect(screen.getByRole('button', { name: 'Torna al tavolo' })).toBeTruthy();
  });
});
