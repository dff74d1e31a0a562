/**
 * The chrome around the table, mounted by the app shell: the main menu, the settings panel with
 * its themes page and the desktop navigation as pages of the table's page registry, the window
 * theme applied whenever it changes, and the board-in-progress report that spares a board from
 * the reload after an app update.
 *
 *   const chrome = useChromePageSlot(store, value, { preferences: [prefs, setPreference], pages: otherPages });
 *   <TablePagesContext.Provider value={chrome.pages}>
 *     <TableShellContext.Provider value={chrome.value}>…
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useLanguage } from '../../i18n';
import { siteAddress, isNativePlatform } from '../../online';
import { registerBoardInProgress, tableInProgress } from '../offline/board-guard';
import type { SetPreference, ShellPreferences } from '../prefs';
import type { TableShellValue } from '../shell/context';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import { applyThemeToWindow } from '../themes/window-theme';
import type { OverlayShellFields, TablePages } from '../table/overlays/table-overlays';
import { activeDestination, NO_OVERLAYS } from '../table/overlays/overlay-order';
import { useWebLayout } from '../layout';
import { configuredAvailability, type MenuDestination, type OnlineAvailability } from './destinations';
import { DesktopNavigation } from './desktop-navigation';
import { MainMenuPage } from './main-menu-page';
import { MenuAccountButtons } from './menu-account-buttons';
import { MenuIcon } from './menu-icon';
import { destinationPage } from './open-destination';
import { lazyPage } from '../shell/lazy-page';
import { coveredPage, inboxShown, menuPage, type ShellPage } from '../shell/pages';

/**
 * These panels are reached by dynamic import, so this module's own imports don't pull them in.
 * Each loader picks the one named export to draw.
 */
const CourseFrame = lazyPage(() => import('../course/course-frame').then((module) => module.CourseFrame));
const AccountSettingsPanel = lazyPage(() =>
  import('../settings/settings-panel').then((module) => module.AccountSettingsPanel),
);
const AppSoftwareInfo = lazyPage(() =>
  import('../device/app-software-info').then((module) => module.AppSoftwareInfo),
);

/** What the chrome needs of the shell's store. */
export interface ChromeShell {
  readonly getState: () => ShellState;
  readonly getValue: () => TableShellValue;
  readonly dispatch: (action: ShellAction) => void;
}

const showPage = (shell: ChromeShell, page: ShellPage) => shell.dispatch({ type: 'showPage', page });

export interface ChromePageSlot {
  /** The shell's value with the menu's and the settings' flags added to its page flags. */
  readonly value: TableShellValue & OverlayShellFields;
  /**
   * Builders rather than elements: the table calls one when it draws that page, so a closed page
   * costs no rendering here.
   */
  readonly pages: TablePages;
}

export interface ChromeSlotOptions {
  /** The shell's preference holder. */
  readonly preferences: readonly [ShellPreferences, SetPreference];
  /** The other slots' pages, which the chrome's join. */
  readonly pages?: TablePages;
  /**
   * When left out, the configured availability is used. Pass a stable object, since a new one on
   * each render rebuilds the pages.
   */
  readonly availability?: OnlineAvailability;
}

/**
 * Registers a question, not an answer: the guard calls back whenever it needs to know. Whatever
 * the registration returns becomes the effect's cleanup, run on unmount or when the shell changes.
 */
function useBoardInProgressReport(shell: ChromeShell): void {
  useEffect(
    () =>
      registerBoardInProgress(() => {
        // Read from the store at the moment of asking, so the answer is current although the
        // effect depends on the shell alone and doesn't register again on each move.
        const value = shell.getValue();
        // Only a local board counts, and a demo never does, even while its table is in progress.
        return value.local && !value.demo && tableInProgress(value.state);
      }),
    [shell],
  );
}

/**
 * A layout effect runs before the browser paints, so a changed theme doesn't show a frame in the
 * old one. The return value of applyThemeToWindow serves as the cleanup before the next theme is
 * applied.
 */
function useWindowTheme(theme: ShellPreferences['appTheme']): void {
  useLayoutEffect(() => applyThemeToWindow(theme), [theme]);
}

/**
 * With noopener the new page gets no window.opener handle on the app.
 */
function openExternal(address: string): void {
  window.open(address, '_blank', 'noopener');
}

/** The desktop navigation's current entry: that of the page shown, "game" at the table, none over a result. */
export function navigationActive(page: ShellPage, completedBoardShown: boolean): string | null {
  // The flags follow the covered page, while inboxShown is given the page as it came. Fields not
  // set here keep their NO_OVERLAYS values, and a section or tab falls back to its default unless
  // its own page is shown: with the settings shown, settings is true and trainingSection stays
  // "current".
  const shown = coveredPage(page);
  return activeDestination({
    ...NO_OVERLAYS,
    daily: shown.name === 'daily',
    robotChallenge: shown.name === 'localRobot',
    menu: shown.name === 'menu',
    settings: shown.name === 'settings',
    training: shown.name === 'training',
    trainingSection: shown.name === 'training' ? shown.section : 'current',
    federation: shown.name === 'figb',
    social: shown.name === 'social',
    socialTab: shown.name === 'social' ? shown.tab : 'table',
    socialChallengeSection: shown.name === 'social' ? shown.challengeSection : 'current',
    inbox: inboxShown(page),
    completedBoard: completedBoardShown,
  });
}

export function useChromePageSlot(
  shell: ChromeShell,
  value: TableShellValue & OverlayShellFields,
  { preferences, pages: otherPages, availability }: ChromeSlotOptions,
): ChromePageSlot {
  const [prefs, setPreference] = preferences;
  // Read without subscribing: the caller must render again when the store changes, as it does by
  // passing in a value it subscribes to.
  const state = shell.getState();
  const layout = useWebLayout();
  const { chosen, setLanguage } = useLanguage();
  // Memoized because the object is a dependency of the pages below; building it on each render
  // would rebuild them all.
  const services = useMemo(() => availability ?? configuredAvailability(), [availability]);
  useBoardInProgressReport(shell);
  useWindowTheme(prefs.appTheme);

  // The builders close over the page, the preferences and the language, so each of these must stay
  // in the dependency list or a panel would draw old settings. A caller that passes a new pages
  // object on each render defeats the memo.
  const pages = useMemo<TablePages>(() => {
    const current = coveredPage(state.page);
    const open = (destination: MenuDestination) => showPage(shell, destinationPage(destination));
    // Shared by closing the settings and by leaving the themes page; the shell's state decides
    // where one step back leads.
    const back = () => shell.dispatch({ type: 'navigateBack' });
    const accountButtons = <MenuAccountButtons onNavigate={open} cloudAvailability={services.cloud} />;
    // Spread first, so the chrome's own menu, settings and navigation win over entries of the same
    // name from the other slots.
    return {
      ...otherPages,
      // The open section lives in the shell's page, not in the menu: choosing one shows a new menu
      // page, and the group is null when the covered page is not a menu.
      mainMenu: () => (
        <MainMenuPage
          onNavigate={open}
          onlineServices={services}
          groupId={current.name === 'menu' ? current.group : null}
          onGroupChange={(id) => showPage(shell, menuPage(id))}
          accountButtons={accountButtons}
          courseFrame={<CourseFrame />}
        />
      ),
      // The settings have three owners: second tap and game pace go to the shell's value, the
      // language to the language provider, and the rest to the preference holder. Send a new
      // setting to the owner that reads it.
      settings: () => (
        <AccountSettingsPanel
          confirmSecondTap={value.secondTapConfirmation}
          onConfirmSecondTapChange={value.setSecondTapConfirmation}
          gamePace={value.pace}
          onGamePaceChange={value.setGamePace}
          showHandPoints={prefs.showHandPoints}
          onShowHandPointsChange={(on) => setPreference('showHandPoints', on)}
          showMoveTimer={prefs.showMoveTimer}
          onShowMoveTimerChange={(on) => setPreference('showMoveTimer', on)}
          vibrationEnabled={prefs.vibrationEnabled}
          onVibrationEnabledChange={(on) => setPreference('vibrationEnabled', on)}
          turnSound={prefs.turnSound}
          onTurnSoundChange={(sound) => setPreference('turnSound', sound)}
          turnSoundVolume={prefs.turnSoundVolume}
          onTurnSoundVolumeChange={(volume) => setPreference('turnSoundVolume', volume)}
          auctionAssistantEnabled={prefs.auctionAssistant}
          onAuctionAssistantEnabledChange={(on) => setPreference('auctionAssistant', on)}
          playAssistantEnabled={prefs.playAssistant}
          onPlayAssistantEnabledChange={(on) => setPreference('playAssistant', on)}
          auctionAssistantAvailable={value.local}
          language={chosen}
          onLanguageChange={setLanguage}
          textScale={prefs.textScale}
          onTextScaleChange={(scale) => setPreference('textScale', scale)}
          appTheme={prefs.appTheme}
          onAppThemeChange={(theme) => setPreference('appTheme', theme)}
          styleSettingsOpen={current.name === 'settings' && current.styles}
          onOpenStyleSettings={() => {
            // The themes page is the settings page with styles set, so it opens only from there; a
            // call arriving while another page is current does nothing.
            if (current.name === 'settings') showPage(shell, { name: 'settings', styles: true });
          }}
          onCloseStyleSettings={back}
          handLayout={prefs.handLayout}
          onHandLayoutChange={(layout) => setPreference('handLayout', layout)}
          trickLayout={prefs.trickLayout}
          onTrickLayoutChange={(layout) => setPreference('trickLayout', layout)}
          interfaceMode={prefs.interfaceMode}
          onInterfaceModeChange={(mode) => setPreference('interfaceMode', mode)}
          dummyLayout={prefs.dummyLayout}
          onDummyLayoutChange={(layout) => setPreference('dummyLayout', layout)}
          onOpenVideoGuide={() => openExternal(siteAddress('#guida-video'))}
          onOpenLanding={() => openExternal(siteAddress('./'))}
          onClose={back}
          nativeShell={isNativePlatform()}
          renderSoftwareInfo={(theme) => <AppSoftwareInfo theme={theme} />}
        />
      ),
      // Draws nothing unless the layout is "wide". The page is passed uncovered because
      // navigationActive does the uncovering itself.
      desktopNavigation: () =>
        layout === 'wide' ? (
          <DesktopNavigation
            active={navigationActive(state.page, value.completedBoardShown)}
            onNavigate={open}
            onTable={() => shell.dispatch({ type: 'backToTable' })}
            canReturnToTable={value.backToTableShown}
            availability={services}
            renderIcon={(id) => <MenuIcon kind={id} />}
          />
        ) : null,
    };
  }, [otherPages, state.page, value, prefs, setPreference, services, chosen, setLanguage, shell, layout]);

  // The table draws a registered page while the shell's flags say it is open.
  const shown = useMemo(
    () => ({
      ...value,
      overlayFlags: {
        ...value.overlayFlags,
        menu: coveredPage(state.page).name === 'menu',
        settings: coveredPage(state.page).name === 'settings',
      },
    }),
    [value, state.page],
  );
  // The two belong together: the flags say which page is open and the builders draw it. On the
  // settings page menu is false and settings true, whatever the incoming flags held for them, and
  // the other flags pass through unchanged.
  return { value: shown, pages };
}
