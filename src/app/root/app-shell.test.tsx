// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageProvider } from '../../i18n';
import { AppShell } from './app-shell';
import { fakeServices } from '../shell/testing';

/**
 * Sets the address before rendering, so the shell already finds it on its first render. Each call
 * gets fresh fake services, so tests share none.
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
    // The shell opens with the menu over the table, so this button is there before any click.
    const back = screen.getByRole('button', { name: 'Torna al tavolo' });
    expect(document.querySelector('.app-shell')!.getAttribute('data-local-game')).toBe('true');
    fireEvent.click(back);
    expect(screen.queryByRole('button', { name: 'Torna al tavolo' })).toBeNull();
    // The user's whole hand is dealt and drawn: thirteen cards, each a button with its card id.
    expect(document.querySelectorAll('.south-zone button[data-card-id]')).toHaveLength(13);
  });

  // Goes to the table and back. The return button showing again proves that the menu reopened over
  // a table that is still there.
  it('returns to the menu from the table by the menu button, with the table still behind it', () => {
    renderShell('/?board=7');
    fireEvent.click(screen.getByRole('button', { name: 'Torna al tavolo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apri il menu principale' }));
    expect(screen.getByRole('button', { name: 'Torna al tavolo' })).toBeTruthy();
  });
});

describe('AppShell preferences at the table', () => {
  it('draws what the settings panel chooses: the hand layout and the bidding box', () => {
    renderShell('/?board=7');
    // Kept across all the clicks below and checked again at the end, so the test also needs the
    // shell's root element to stay mounted while preferences change.
    const shellRoot = document.querySelector('.app-shell')!;
    // Fixes the starting mode, so that "conceptual-mode" at the end can only come from the switch.
    expect(shellRoot.classList).toContain('physical-mode');
    fireEvent.click(screen.getByRole('button', { name: 'Impostazioni' }));
    fireEvent.click(screen.getByRole('switch', { name: 'La tua mano' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Bidding box' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi le impostazioni' }));
    fireEvent.click(screen.getByRole('button', { name: 'Torna al tavolo' }));
    const table = screen.getByRole('region', { name: 'Tavolo' });
    // The two choices land in different places: the hand layout is a class of the table region,
    // the bidding mode a class of the shell's root.
    expect(table.classList).toContain('south-straight-layout');
    expect(shellRoot.classList).toContain('conceptual-mode');
    expect(screen.getByRole('region', { name: 'Licitazione concettuale' })).toBeTruthy();
  });

  it('names the user seat "Tamiro" and the robots by the rules in force', () => {
    renderShell('/?board=7');
    fireEvent.click(screen.getByRole('button', { name: 'Torna al tavolo' }));
    // The seat name is looked for inside the south zone only, the robot's anywhere on the table.
    expect(document.querySelector('.south-zone')!.textContent).toContain('Tamiro');
    expect(document.querySelector('.game-table')!.textContent).toContain('Robot Tavik');
  });
});
