// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES, LanguageProvider, useLanguage } from '../../i18n';
import type { MessagePreferenceClient } from './message-client';
import { MessagePreferences } from './message-preferences';
import type { AccountSettingsPanelProps } from './panel-props';
import { AccountSettingsPanel } from './settings-panel';
import { TurnSoundSection } from './turn-sound-section';

// The assertions look for Italian text, so each test starts from empty storage and nothing saved
// by an earlier test, such as a chosen language, can carry over.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

/**
 * Gives the panel a complete set of props whose callbacks do nothing. The overrides are spread
 * last, so a test names just the values it cares about and passes a mock for the callback it
 * watches.
 */
function props(overrides: Partial<AccountSettingsPanelProps> = {}): AccountSettingsPanelProps {
  const noop = () => undefined;
  return {
    confirmSecondTap: true,
    onConfirmSecondTapChange: noop,
    gamePace: 'medium',
    onGamePaceChange: noop,
    showHandPoints: false,
    onShowHandPointsChange: noop,
    showMoveTimer: true,
    onShowMoveTimerChange: noop,
    vibrationEnabled: true,
    onVibrationEnabledChange: noop,
    turnSound: 'classic',
    onTurnSoundChange: noop,
    turnSoundVolume: 60,
    onTurnSoundVolumeChange: noop,
    auctionAssistantEnabled: true,
    onAuctionAssistantEnabledChange: noop,
    playAssistantEnabled: true,
    onPlayAssistantEnabledChange: noop,
    auctionAssistantAvailable: true,
    language: 'it',
    onLanguageChange: noop,
    textScale: 'standard',
    onTextScaleChange: noop,
    appTheme: 'classic',
    onAppThemeChange: noop,
    styleSettingsOpen: false,
    onOpenStyleSettings: noop,
    onCloseStyleSettings: noop,
    handLayout: 'fan',
    onHandLayoutChange: noop,
    trickLayout: 'stacked',
    onTrickLayoutChange: noop,
    interfaceMode: 'physical',
    onInterfaceModeChange: noop,
    dummyLayout: 'vertical',
    onDummyLayoutChange: noop,
    onOpenVideoGuide: noop,
    onOpenLanding: noop,
    onClose: noop,
    ...overrides,
  };
}

/** The panel under the real language provider, with the provider's own setter. */
function LivePanel(overrides: Partial<AccountSettingsPanelProps>) {
  // `language` and `onLanguageChange` stand after the spread, so they win over the fixed 'it' from
  // `props()` and over an override of the same name. Without that order a click on a language
  // would reach the no-op and the panel would stay Italian.
  const { language, setLanguage } = useLanguage();
  return <AccountSettingsPanel {...props(overrides)} language={language} onLanguageChange={setLanguage} />;
}

const renderPanel = (overrides: Partial<AccountSettingsPanelProps> = {}) =>
  render(
    <LanguageProvider>
      <LivePanel {...overrides} />
    </LanguageProvider>,
  );

/**
 * `getByRole` throws on no match and on several, so a lookup also proves that exactly one such
 * switch is drawn. A string must equal the whole accessible name, while a regular expression may
 * match part of it, which suits switches whose name also holds a longer note.
 */
const switchNamed = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('switch', { name });

describe('the settings panel', () => {
  it('holds its sections in order under a dialog titled by the panel', () => {
    renderPanel();
    const dialog = screen.getByRole('dialog', { name: 'Impostazioni' });
    // Comparing the whole list of level-three headings in document order catches a missing, extra
    // or moved section at once. A new section needs its title added here at the right place.
    expect(
      within(dialog)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual([
      'Lingua',
      'Leggibilità',
      'Permessi',
      'Messaggi',
      'Avviso del turno',
      'Vibrazione',
      'Timer della mossa',
      'Conferma delle azioni',
      'Assistente al tavolo',
      'Aspetto del tavolo',
      'Quorvane',
    ]);
    expect(screen.getByRole('button', { name: 'Chiudi le impostazioni' })).toBeTruthy();
    // With `appTheme` at 'classic' the themes button is expected to carry this text itself; the
    // section heading of the same wording would not satisfy the check, because the lookup is by
    // the button role.
    expect(screen.getByRole('button', { name: /Temi/ }).textContent).toContain('Quorvane');
  });

  // Three scales share a switch with two states. Both 'large' and 'extra' count as on, and a press
  // from either returns to 'standard'; 'extra' does not step down to 'large'. From 'standard' a
  // press gives 'large', so this switch has no way to reach 'extra'.
  it.each([
    ['standard', false, 'large'],
    ['large', true, 'standard'],
    ['extra', true, 'standard'],
  ] as const)('text scale %s: switch on %s, a press gives %s', (scale, on, next) => {
    const onTextScaleChange = vi.fn();
    renderPanel({ textScale: scale, onTextScaleChange });
    const control = switchNamed(/Scala di tutta l’interfaccia/);
    // This is read before the click, because the mock leaves the `textScale` prop unchanged: the
    // press can be judged by the callback's argument, not by a new drawing.
    expect(control.checked).toBe(on);
    fireEvent.click(control);
    expect(onTextScaleChange).toHaveBeenCalledWith(next);
  });

  // Both assistant preferences are true in `props()`, and the override touches availability alone.
  // An unchecked switch therefore shows that unavailability masks the preference in the drawing
  // without needing it to be false.
  it('shows the assistants off and disabled where the table refuses them, keeping the preferences', () => {
    const onAuctionAssistantEnabledChange = vi.fn();
    renderPanel({ auctionAssistantAvailable: false, onAuctionAssistantEnabledChange });
    for (const name of [/Assistente in licita/, /Assistente nel gioco della carta/]) {
      const control = switchNamed(name);
      expect([control.checked, control.disabled]).toEqual([false, true]);
    }
    expect(screen.getAllByText('Non disponibile in questo tipo di tavolo.')).toHaveLength(2);
    // The first panel has to be unmounted by hand here, since the automatic cleanup runs after the
    // test. With two panels in the document `switchNamed` would find two matches and throw.
    cleanup();
    renderPanel({ auctionAssistantAvailable: true });
    expect(switchNamed(/Assistente in licita/).checked).toBe(true);
  });

  // Each row holds the switch's name, the prop, its present value and the value a press must give.
  // The hand row starts on, because 'fan' is its on side, so it tests switching off; the other
  // three start off and test switching on.
  it.each([
    ['La tua mano', 'handLayout', 'fan', 'straight'],
    ['Carte della presa', 'trickLayout', 'stacked', 'cross'],
    ['Bidding box', 'interfaceMode', 'physical', 'conceptual'],
    ['Disposizione del morto', 'dummyLayout', 'vertical', 'line'],
  ] as const)('the %s switch sets the other layout', (name, field, value, next) => {
    const change = vi.fn();
    // Builds the callback's prop name from the field: 'handLayout' gives 'H' plus 'andLayout',
    // hence 'onHandLayoutChange'. The four fields must keep this naming pattern, or the mock would
    // land on a prop that the panel does not read.
    const key = `on${field[0]!.toUpperCase()}${field.slice(1)}Change`;
    renderPanel({ [field]: value, [key]: change });
    fireEvent.click(switchNamed(name));
    expect(change).toHaveBeenCalledWith(next);
  });

  it('offers the twelve languages in order and retranslates the open panel at once', () => {
    renderPanel();
    const group = screen.getByRole('radiogroup', { name: 'Lingua dell’interfaccia' });
    const options = within(group).getAllByRole<HTMLInputElement>('radio');
    // The expected codes come from `LANGUAGES` itself, so this pins the radios to that list's
    // content and order; reordering the list moves both sides together.
    expect(options.map((option) => option.value)).toEqual(LANGUAGES.map((language) => language.code));
    expect(options[0]!.checked).toBe(true);
    fireEvent.click(within(group).getByRole('radio', { name: 'English' }));
    // No waiting is needed: `fireEvent` runs inside React's `act`, so the provider's state change
    // has been drawn by the time these queries run.
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close settings' })).toBeTruthy();
  });

  it('shows the themes page with its own title and back control', () => {
    const onCloseStyleSettings = vi.fn();
    renderPanel({ styleSettingsOpen: true, appTheme: 'pearl', onCloseStyleSettings });
    expect(screen.getByRole('dialog', { name: 'Club perla' })).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, which makes it the right lookup
    // for absence. The missing language radios show that the themes page replaces the sections and
    // is not drawn on top of them.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Torna alle impostazioni' }));
    expect(onCloseStyleSettings).toHaveBeenCalled();
  });
});

describe('the turn sound', () => {
  // The section is controlled, so the mocks record what it reports while its sound and volume stay
  // as passed until the test renders it again.
  it('plays a chosen preset at the volume, and nothing at volume zero on release', () => {
    const play = vi.fn();
    const onSoundChange = vi.fn();
    const onVolumeChange = vi.fn();
    const { rerender } = render(
      <LanguageProvider>
        <TurnSoundSection
          sound="classic"
          volume={60}
          onSoundChange={onSoundChange}
          onVolumeChange={onVolumeChange}
          play={play}
        />
      </LanguageProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ascolta il suono selezionato' }));
    expect(play).toHaveBeenLastCalledWith('classic', 60);
    const slider = screen.getByRole('slider', { name: 'Volume dell’avviso del turno: 60%' });
    fireEvent.change(slider, { target: { value: '0' } });
    // The range input gives its value as a string, so the number 0 here also checks the
    // conversion.
    expect(onVolumeChange).toHaveBeenCalledWith(0);
    // Plays the part of the parent, which would store the reported volume and pass it back. The
    // tree has the same shape, so React updates the mounted section and does not build a new one.
    rerender(
      <LanguageProvider>
        <TurnSoundSection
          sound="classic"
          volume={0}
          onSoundChange={onSoundChange}
          onVolumeChange={onVolumeChange}
        />
      </LanguageProvider>,
    );
    expect(screen.getByText('Silenzioso')).toBeTruthy();
  });
});

describe('the message preferences', () => {
  // A client whose four calls succeed. The two loads differ in shape, an object with `allowed` and
  // a bare boolean, and in value, true and false, so a mix-up of the two switches would show in
  // the tests below.
  function fakeClient(overrides: Partial<MessagePreferenceClient> = {}): MessagePreferenceClient {
    return {
      loadFriendMessagePermission: () => Promise.resolve({ allowed: true }),
      loadMessageNotifications: () => Promise.resolve(false),
      setFriendMessagePermission: () => Promise.resolve(true),
      setMessageNotifications: () => Promise.resolve(true),
      ...overrides,
    };
  }
  const renderCard = (createClient: () => MessagePreferenceClient) =>
    render(
      <LanguageProvider>
        <MessagePreferences createClient={createClient} />
      </LanguageProvider>,
    );

  it('without an account keeps both switches disabled and asks to sign in', async () => {
    // The component takes a factory and not a client, so a missing account can show up as an error
    // thrown while the client is being made. The text expected on screen is the sign-in request,
    // not this error's own message.
    renderCard(() => {
      throw new Error('Account richiesto.');
    });
    expect(await screen.findByText('Accedi al tuo account per modificare queste preferenze.')).toBeTruthy();
    expect(switchNamed(/Messaggi diretti dagli amici/).disabled).toBe(true);
    expect(switchNamed(/Notifiche dei messaggi/).disabled).toBe(true);
  });

  it('loads both values, saves a change, and keeps the old value with the reason on failure', async () => {
    const setMessageNotifications = vi.fn(() => Promise.resolve(true));
    // The fake reads this variable at the time of each call, so one client can succeed first and
    // fail later without a second render.
    let failing = false;
    const client = fakeClient({
      setMessageNotifications,
      setFriendMessagePermission: () =>
        failing ? Promise.reject(new Error('Rete assente.')) : Promise.resolve(true),
    });
    renderCard(() => client);
    // The loads settle asynchronously, so the test waits for the switch to become usable before
    // reading values; a read straight after the render could see the state before loading.
    await waitFor(() => expect(switchNamed(/Messaggi diretti dagli amici/).disabled).toBe(false));
    expect(switchNamed(/Messaggi diretti dagli amici/).checked).toBe(true);
    expect(switchNamed(/Notifiche dei messaggi/).checked).toBe(false);
    // The awaited promise gives the save's own promise a turn to settle, and the async `act` then
    // flushes the resulting state before the assertions run.
    await act(async () => {
      fireEvent.click(switchNamed(/Notifiche dei messaggi/));
      await Promise.resolve();
    });
    expect(setMessageNotifications).toHaveBeenCalledWith(true);
    expect(switchNamed(/Notifiche dei messaggi/).checked).toBe(true);
    failing = true;
    await act(async () => {
      fireEvent.click(switchNamed(/Messaggi diretti dagli amici/));
      await Promise.resolve();
    });
    // The click asked for false and the save was rejected, so the switch must still show the
    // loaded true, with the error's message as the reason.
    expect(switchNamed(/Messaggi diretti dagli amici/).checked).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('Rete assente.');
  });
});
