/**
 * The app's one screen controller: it makes the shell's store when it mounts (the table mode from
 * the address and storage), follows the preferences, and hands the table to the drawing through
 * `TableShellContext`. Mounted anew by the root after every in-app navigation.
 *
 *   <AppShell multiplayerConfig={null} returnToChallenges={false} initialTrainingSection={null} />
 */
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useShellPreferences, type SetPreference, type ShellPreferences } from '../prefs';
import { useBackRequestHandler } from '../root/back-sources';
import { ASSIST_TABLE_PAGES } from '../assist/table-assist-pages';
import { TablePagesContext } from '../table/overlays/TableOverlays';
import { TableScreen } from '../table/TableScreen';
import { PracticeHandContext } from '../table/replay/practice';
import { readCachedProfile } from '../../game';
import { useTrainingPageSlot } from '../../teaching/training-page/shell-slot';
import { useChromePageSlot } from '../menu/chrome-slot';
import { browserShellServices } from './browser-services';
import { TableShellContext } from './context';
import { ClaimResolutionDialog } from './dialogs/ClaimResolutionDialog';
import type { ShellMultiplayerConfig } from './mount';
import type { ShellServices } from './services';
import type { ShellStore } from './store';
import { createShellStore } from './store';

export interface AppShellProps {
  readonly multiplayerConfig?: ShellMultiplayerConfig | null;
  readonly returnToChallenges?: boolean;
  readonly initialTrainingSection?: 'current' | 'history' | null;
  /** Replaces the page's own services (tests, the phone preview). */
  readonly services?: ShellServices;
}

/**
 * Lives at module level so that it outlasts a remount of the shell. Null means not read yet; an
 * empty query is a valid value of its own.
 */
let launchSearch: string | null = null;

/** The address's query of the page load, kept for the shell's life and every later one. */
function pageLoadSearch(): string {
  // `??=` assigns on null alone, so a first read of '' is kept too. Later navigation changes the
  // address but not this value.
  launchSearch ??= typeof window === 'undefined' ? '' : window.location.search;
  return launchSearch;
}

/**
 * Reads the address anew on each call, in contrast to `pageLoadSearch`, so a shell mounted after
 * an in-app navigation sees the new query.
 */
function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/**
 * Creates the store once per mount and ties it to React. The services, the profile id and the
 * store come from lazy `useState` initialisers, so a later change of these props has no effect
 * until the shell is mounted again. The order matters: the profile id is read from the services'
 * storage, and the store takes both.
 */
function useShellStore(props: AppShellProps): {
  store: ShellStore;
  prefs: ShellPreferences;
  setPreference: SetPreference;
} {
  const [prefs, setPreference] = useShellPreferences(props.services?.storage);
  const [services] = useState(() => props.services ?? browserShellServices());
  const [profileId] = useState(() => readCachedProfile(services.storage)?.id ?? null);
  // The store starts with the preferences of the first render; later changes reach it through
  // `applyPreferences` below.
  const [store] = useState(() =>
    createShellStore(
      {
        search: currentSearch(),
        launchSearch: pageLoadSearch(),
        multiplayerConfig: props.multiplayerConfig ?? null,
        returnToChallenges: props.returnToChallenges ?? false,
        initialTrainingSection: props.initialTrainingSection ?? null,
        robotRules: prefs.robotRules,
        profileId,
      },
      services,
      {
        pace: prefs.gamePace,
        secondTap: prefs.confirmSecondTap,
        auctionAssistant: prefs.auctionAssistant,
        playAssistant: prefs.playAssistant,
      },
    ),
  );
  // A layout effect runs before ordinary effects, so on mount the setter and the preferences are
  // in place before `store.start()`. It runs again whenever the preferences change, which closes
  // the circle: the store asks for a change, the preference is set, and the new value is applied
  // to the store.
  useLayoutEffect(() => {
    store.preferenceSetter = (change) => {
      if (change.pace !== undefined) setPreference('gamePace', change.pace);
      // Compared with undefined and not tested for truth, because false is a real value here: it
      // turns the second tap off.
      if (change.secondTap !== undefined) setPreference('confirmSecondTap', change.secondTap);
    };
    store.applyPreferences({
      pace: prefs.gamePace,
      secondTap: prefs.confirmSecondTap,
      robotRules: prefs.robotRules,
      auctionAssistant: prefs.auctionAssistant,
      playAssistant: prefs.playAssistant,
    });
  }, [store, prefs, setPreference]);
  // The store and the profile id keep their identity for the whole mount, so a preference change
  // does not restart the store. The cleanup disposes of it on unmount.
  useEffect(() => {
    store.start();
    // A practice hand asked for before the reload (it is read once: the key goes with it).
    if (store.getValue().local) store.next.takeReplayPracticeHandOff(profileId);
    return () => store.dispose();
  }, [store, profileId]);
  return { store, prefs, setPreference };
}

export function AppShell(props: AppShellProps) {
  const { store, prefs, setPreference } = useShellStore(props);
  // React compares the results of `getValue` by identity, so the store must return the same object
  // until something has changed; a fresh object on every call would make it render endlessly.
  const shellValue = useSyncExternalStore(store.subscribe, store.getValue);
  const { handLayout, trickLayout, dummyLayout } = prefs;
  // The table's drawing preferences travel with the value, as the table screen reads them there.
  const value = useMemo(
    () => ({
      ...shellValue,
      preferences: { handLayout, trickLayout, dummyLayout },
      tablePreferences: prefs,
      setPreference,
      assistantsAllowed: shellValue.local,
    }),
    [shellValue, handLayout, trickLayout, dummyLayout, prefs, setPreference],
  );
  // The `!` merely satisfies the type checker, so the store must really supply this action. A
  // missing `backEnabled` counts as false.
  useBackRequestHandler(store.actions.handleBackRequest!, value.backEnabled ?? false);
  // The value passes through two stages: the training slot receives `value` and returns its own,
  // and the chrome slot builds on that. The order has to stay, since the context below gets
  // `chrome.value`, the result of both.
  const training = useTrainingPageSlot(store, value);
  // On an equal key the training page wins, because it is spread last. The memo keeps the object's
  // identity while the training pages stay the same.
  const pages = useMemo(() => ({ ...ASSIST_TABLE_PAGES, ...training.pages }), [training.pages]);
  const chrome = useChromePageSlot(store, training.value, {
    preferences: [prefs, setPreference],
    pages,
  });
  // Components below read the table from the context, so a field added in one of the slots reaches
  // them there and not through `value`. Starting a practice hand is offered in a local game;
  // elsewhere the context holds null.
  return (
    <TablePagesContext.Provider value={chrome.pages}>
      <TableShellContext.Provider value={chrome.value}>
        <PracticeHandContext.Provider value={value.local ? store.next.startPracticeHand : null}>
          <div
            className="app-shell"
            data-game-pace={value.pace}
            data-local-game={value.local ? 'true' : 'false'}
          >
            <TableScreen />
            {value.claimResolutionShown && (
              <ClaimResolutionDialog
                resolution={value.claimResolutionShown}
                onContinue={value.acknowledgeClaimResult}
              />
            )}
          </div>
        </PracticeHandContext.Provider>
      </TableShellContext.Provider>
    </TablePagesContext.Provider>
  );
}
