// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import type { PushState } from './push-client';
import { PushOfferBanner, PushSettingsRow } from './push-screens';

afterEach(cleanup);

const push = (state: PushState) => ({ state, enable: vi.fn(), disable: vi.fn() });

describe('PushSettingsRow', () => {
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
    const button = screen.getByRole<HTMLButtonElement>('button', { name: new RegExp(label) });
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    if (!disabled) expect(state === 'enabled' ? given.disable : given.enable).toHaveBeenCalled();
  });
});

describe('PushOfferBanner', () => {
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
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByRole('complementary', { name: 'Notifiche' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Attiva notifiche' }) !== null).toBe(button);
  });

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
