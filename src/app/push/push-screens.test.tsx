// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { AccountContext, type AccountValue } from '../account';
import type { MediaPermissionAccess } from '../permissions';
import type { PushState } from './push-client';
import { mediaOfferVisible, PushOfferBanner, PushSettingsRow } from './push-screens';

// Unmounts what a test rendered before the next one runs. The getByRole queries below fail on two
// matches, so a banner left in the document would break a later test.
afterEach(cleanup);

/**
 * A push state that stays as given: the spies record a click but change nothing. Passed as the
 * push prop it wins over the component's own hook, which still runs its probe underneath.
 */
const push = (state: PushState) => ({ state, enable: vi.fn(), disable: vi.fn() });

describe('PushSettingsRow', () => {
  // Each row gives the state, the status line, the button's label and whether the button is
  // disabled. "busy" has no status text of its own, so pushStatusText falls back to the offer
  // sentence, the same one "idle" shows.
  it.each<[PushState, string, string, boolean]>([
    ['enabled', 'Notifiche attive', 'Disattiva notifiche', false],
    ['idle', 'Inviti e risposte anche quando Quorvane è chiusa', 'Attiva notifiche', false],
    ['denied', 'Permesso negato nelle impostazioni del dispositivo', 'Attiva notifiche', false],
    [
      'install-required',
      'Per le notifiche, apri Quorvane dall’icona nella schermata Home.',
      'Attiva notifiche',
      true,
    ],
    [
      'configuration-error',
      'Le notifiche non sono configurate in questa versione. Aggiorna Quorvane.',
      'Attiva notifiche',
      true,
    ],
    ['signed-out', 'Accesso necessario', 'Attiva notifiche', true],
    ['busy', 'Inviti e risposte anche quando Quorvane è chiusa', 'Attiva notifiche', true],
  ])('in "%s" says "%s" with "%s"', (state, status, label, disabled) => {
    const given = push(state);
    render(
      <LanguageProvider>
        <PushSettingsRow push={given} />
      </LanguageProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe(status);
    // A pattern rather than a plain string: the button also holds the line "Inviti, amicizie e
    // risposte", so its accessible name is longer than the label and an exact match would find
    // nothing.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: new RegExp(label) });
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    // Only "enabled" leads to disable; the other clickable states, "denied" among them, lead to
    // enable. For disabled rows the click is fired but no handler is checked.
    if (!disabled) expect(state === 'enabled' ? given.disable : given.enable).toHaveBeenCalled();
  });
});

describe('PushOfferBanner', () => {
  // Each row gives the state, whether the banner shows and whether it has its enable button.
  // "install-required" is the one state shown without the button, since asking for the permission
  // cannot help there. The last three states are not in the eligible list, so a banner that starts
  // in them never appears.
  it.each<[PushState, boolean, boolean]>([
    ['idle', true, true],
    ['denied', true, true],
    ['install-required', true, false],
    ['configuration-error', false, false],
    ['enabled', false, false],
    ['signed-out', false, false],
  ])('in "%s" is shown %s, with its button %s', (state, shown, button) => {
    render(
      <LanguageProvider>
        <PushOfferBanner push={push(state)}>
          <p>app</p>
        </PushOfferBanner>
      </LanguageProvider>,
    );
    // The wrapped app must be there in every state, whatever the banner does.
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByRole('complementary', { name: 'Notifiche' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Attiva notifiche' }) !== null).toBe(button);
  });

  // The dismissal is state of the mounted component and is not stored, so a fresh mount would
  // offer again.
  it('goes away for as long as it is mounted after "Non ora"', () => {
    render(
      <LanguageProvider>
        <PushOfferBanner push={push('idle')} />
      </LanguageProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Non ora' }));
    expect(screen.queryByRole('complementary', { name: 'Notifiche' })).toBeNull();
  });
});

describe('the microphone and camera offer after the notifications banner', () => {
  // Each row gives a title, localPlayer, whether the notifications banner is up, the push state
  // and the expected answer. The first row passes because "configuration-error" hides the banner
  // without being "busy"; the last two change only the account side and fail on localPlayer alone.
  it.each<[string, boolean, boolean, PushState, boolean]>([
    ['an account, no notifications banner', false, false, 'configuration-error', true],
    ['an account, notifications on', false, false, 'enabled', true],
    ['an account while notifications are being switched', false, false, 'busy', false],
    ['an account with the notifications banner up', false, true, 'idle', false],
    ['local play without a backend', true, false, 'configuration-error', false],
    ['local play, signed out of push', true, false, 'signed-out', false],
  ])('%s: shown %s', (_, localPlayer, pushShown, state, shown) => {
    expect(mediaOfferVisible(localPlayer, pushShown, state)).toBe(shown);
  });

  // The account the banner reads through its context. Local play is given as a session neither
  // authenticated nor configured, so the flags agree with each other.
  const account = (localPlayer: boolean): AccountValue => ({
    session: { authenticated: !localPlayer, configured: !localPlayer, email: null, testAccount: false },
    playerId: 'u1',
    localPlayer,
  });
  // Answers "prompt" at once, so there is a permission left to ask for and the offer has a reason
  // to show, without touching real devices.
  const askingAccess: MediaPermissionAccess = {
    readState: () => Promise.resolve('prompt'),
    request: () => Promise.resolve('granted'),
    disable: () => {},
  };
  const renderBanner = (localPlayer: boolean, state: PushState) =>
    render(
      <LanguageProvider>
        <AccountContext.Provider value={account(localPlayer)}>
          <PushOfferBanner push={push(state)} mediaAccess={askingAccess}>
            <p>app</p>
          </PushOfferBanner>
        </AccountContext.Provider>
      </LanguageProvider>,
    );
  const offer = () => screen.queryByRole('region', { name: 'Microfono e videocamera' });

  it('comes after the app for an account once the notifications banner is gone, until "Non ora"', async () => {
    renderBanner(false, 'idle');
    expect(screen.getByRole('complementary', { name: 'Notifiche' })).toBeTruthy();
    expect(offer()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Non ora' }));
    // Found with a wait, because the offer first reads the permission states through promises and
    // cannot be there right after the click.
    await screen.findByRole('region', { name: 'Microfono e videocamera' });
    expect(screen.getByRole('button', { name: 'Consenti Microfono' })).toBeTruthy();
    // By now the notifications banner is gone, so this "Non ora" is the media offer's own; with
    // both up the query would match two buttons and throw.
    fireEvent.click(screen.getByRole('button', { name: 'Non ora' }));
    expect(offer()).toBeNull();
  });

  it('never shows in local play', async () => {
    // This state keeps the notifications banner hidden and is not "busy", so neither of the other
    // two conditions of mediaOfferVisible can be what hides the offer.
    renderBanner(true, 'configuration-error');
    // The reads answer "prompt" for both kinds: only the account rule keeps the offer away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('app')).toBeTruthy();
    expect(offer()).toBeNull();
  });
});
