// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../game/io';
import { LanguageProvider } from '../../i18n';
import { useShellPreferences } from '../prefs';
import { shellForAddress } from '../shell/testing';
import type { ShellStore } from '../shell/store';
import { useChromePageSlot } from './chrome-slot';

// getByRole throws on more than one match, so a tree left mounted by one case could break the
// queries of the next.
afterEach(cleanup);

/** The shell's page registry as the table draws it: a page while its flag is up. */
function Pages({ store }: { store: ShellStore }) {
  // Each click dispatches into the store, and this subscription redraws the component, so the hook
  // below sees the new page.
  const value = useSyncExternalStore(store.subscribe, store.getValue);
  const preferences = useShellPreferences(createMemoryStorage());
  const slot = useChromePageSlot(store, value, { preferences });
  // A page's builder is called only while its flag is up; the check that no dialog remains after
  // closing the settings relies on this.
  const flags = slot.value.overlayFlags ?? {};
  return (
    <>
      {flags.menu && slot.pages.mainMenu?.()}
      {flags.settings && slot.pages.settings?.()}
    </>
  );
}

describe('the chrome in the shell', () => {
  it('opens a section, the settings and the themes page, and goes back one step at a time', () => {
    const store = shellForAddress('?board=3');
    render(
      <LanguageProvider>
        <Pages store={store} />
      </LanguageProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Didattica/ }));
    expect(store.getState().page).toEqual({ name: 'menu', group: 'education' });
    fireEvent.click(screen.getByRole('button', { name: 'Impostazioni' }));
    expect(screen.getByRole('dialog', { name: 'Impostazioni' })).toBeTruthy();
    const info = screen.getByRole('region', { name: 'Informazioni app' });
    // textContent joins neighbouring elements without a space, so a label "Tema" followed by the
    // value "Quorvane" reads as one word.
    expect(info.textContent).toContain('TemaQuorvane');
    fireEvent.click(screen.getByRole('button', { name: /Temi/ }));
    expect(screen.getByRole('dialog', { name: 'Quorvane' })).toBeTruthy();
    // Going back from the themes page must land on the settings, not on the menu beneath them.
    fireEvent.click(screen.getByRole('button', { name: 'Torna alle impostazioni' }));
    expect(screen.getByRole('dialog', { name: 'Impostazioni' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi le impostazioni' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The section chosen before the settings opened is still there: closing them restores the
    // education group rather than the bare menu.
    expect(store.getState().page).toEqual({ name: 'menu', group: 'education' });
    store.dispose();
  });

  it('hands the game pace and second tap to the shell', () => {
    const store = shellForAddress('?board=3');
    render(
      <LanguageProvider>
        <Pages store={store} />
      </LanguageProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Impostazioni' }));
    const secondTap = screen.getByRole<HTMLInputElement>('switch', { name: /Conferma al secondo tocco/ });
    // The switch starts off, so a single click must turn it on; the result is read from the store,
    // which proves the change left the panel.
    expect(secondTap.checked).toBe(false);
    fireEvent.click(secondTap);
    expect(store.getValue().secondTapConfirmation).toBe(true);
    store.dispose();
  });
});
