/**
 * The app's one screen controller: it makes the shell's store when it mounts (the table mode from
 * the address and storage), follows the preferences, and hands the table to the drawing through
 * `TableShellContext`. Mounted anew by the root after every in-app navigation.
 *
 *   <AppShell multiplayerConfig={null} returnToChallenges={false} initialTrainingSection={null} />
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useShellPreferences, type InterfaceMode, type SetPreference, type ShellPreferences } from '../prefs';
import { isDesktopLayout, useWebLayout } from '../layout';
import { isNativePlatform } from '../../online';
import { useBackRequestHandler } from './back-sources';
import { LAZY_ASSIST_TABLE_PAGES } from '../assist/lazy-assist-pages';
import { TablePagesContext } from '../table/overlays/table-overlays';
import { useFederationPageSlot } from '../figb/shell-slot';
import { TableScreen } from '../table/table-screen';
import { PracticeHandContext } from '../table/replay/practice';
import { readCachedProfile, type PracticeHandRequest } from '../../game';
import { useTrainingPageSlot } from '../training/shell-slot';
import { useChromePageSlot } from '../menu/chrome-slot';
import { useChampionsPageSlot } from '../champions/shell-slot';
import { useTeachingPageSlot } from '../classroom/shell-slot';
import { useHubPageSlot } from '../hub/hub-slot';
import { useInboxPageSlot } from '../inbox/inbox-slot';
import { useSystemCardsPageSlot } from '../syscards/shell-slot';
import { browserShellServices } from '../shell/browser-services';
import { TableShellContext } from '../shell/context';
import { ClaimResolutionDialog } from '../dialogs/claim-resolution-dialog';
import type { ShellMultiplayerConfig } from '../shell/mount';
import { takeCourseHandFromAddress } from '../course/course-hand-address';
import type { ShellServices } from '../shell/services';
import type { ShellStore } from '../shell/store';
import {
  appShellClassName,
  NO_VISITS,
  pageOverlayFlags,
  tableDrawingFields,
  visitedPages,
  type VisitedPages,
} from '../shell/table-drawing';
import { createShellStore } from '../shell/store';
import type { NetworkedTableConfig } from '../networked/binding';
import { lazyRealtimeTablePort } from '../networked/lazy-port';
import type { RobotRules } from '../../bidding';
import { loadRoomHistory } from '../networked/room-history';
import { lazyPage } from '../shell/lazy-page';

const NetworkedPage = lazyPage(() =>
  import('../networked/networked-page').then((module) => module.NetworkedPage),
);
// Drawn only at a connected networked room table: the media panel comes in a chunk of its own.
const NetworkedTableMedia = lazyPage(() =>
  import('../table-media/networked-table-media').then((module) => module.NetworkedTableMedia),
);
import { networkedOf } from '../shell/session';
import type { ShellPage } from '../shell/pages';

function isNetworkedTableConfig(
  config: Partial<NetworkedTableConfig> | null,
): config is NetworkedTableConfig {
  return Boolean(config?.endpoint && config.playerId && config.roomId && config.tokenStorageKey);
}

/** The realtime table of a shell mounted for a networked table (given services keep their own). */
function networkedTablePort(
  config: Partial<NetworkedTableConfig> | null,
  base: ShellServices,
  robotRules: RobotRules,
): Pick<ShellServices, 'realtimeTable'> {
  if (base.realtimeTable || !isNetworkedTableConfig(config)) return {};
  return {
    realtimeTable: lazyRealtimeTablePort(config, {
      storage: base.storage,
      session: base.session,
      prepareChallenge: async (challengeId) => {
        const { prepareAsyncChallengePlayer } = await import('../../social/client/account-procedures');
        return prepareAsyncChallengePlayer(challengeId, robotRules);
      },
    }),
  };
}

export interface AppShellProps {
  /** The networked table named by the address; with its endpoint and player the shell binds it. */
  readonly multiplayerConfig?: (ShellMultiplayerConfig & Partial<NetworkedTableConfig>) | null;
  readonly returnToChallenges?: boolean;
  readonly initialTrainingSection?: 'current' | 'history' | null;
  /** Replaces the page's own services (tests, the phone preview). */
  readonly services?: ShellServices;
}

let launchSearch: string | null = null;

/** The address's query of the page load, kept for the shell's life and every later one. */
function pageLoadSearch(): string {
  launchSearch ??= typeof window === 'undefined' ? '' : window.location.search;
  return launchSearch;
}

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

function useShellStore(props: AppShellProps): {
  store: ShellStore;
  prefs: ShellPreferences;
  setPreference: SetPreference;
  services: ShellServices;
} {
  const [prefs, setPreference] = useShellPreferences(props.services?.storage);
  // The table's pace and second-tap switches are written by the preference module, which owns them.
  const writer = useRef(setPreference);
  writer.current = setPreference;
  const [services] = useState<ShellServices>(() => {
    const base = props.services ?? browserShellServices();
    return {
      ...base,
      ...networkedTablePort(props.multiplayerConfig ?? null, base, prefs.robotRules),
      writePreference: (change) => {
        if (change.pace !== undefined) writer.current('gamePace', change.pace);
        if (change.secondTap !== undefined) writer.current('confirmSecondTap', change.secondTap);
      },
    };
  });
  const [profileId] = useState(() => readCachedProfile(services.storage)?.id ?? null);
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
  useLayoutEffect(() => {
    store.dispatch({
      type: 'preferencesChanged',
      prefs: {
        pace: prefs.gamePace,
        secondTap: prefs.confirmSecondTap,
        robotRules: prefs.robotRules,
        auctionAssistant: prefs.auctionAssistant,
        playAssistant: prefs.playAssistant,
      },
    });
  }, [store, prefs]);
  useEffect(() => {
    store.start();
    // A practice hand asked for before the reload (it is read once: the key goes with it).
    if (store.getValue().local) store.dispatch({ type: 'takeReplayPracticeHandOff', profileId });
    // A course page's play button opened outside the app: the hand named in the address, once.
    let mounted = true;
    if (store.getValue().local)
      void takeCourseHandFromAddress((request) => {
        if (mounted) store.dispatch({ type: 'startPracticeHand', request });
      });
    return () => {
      mounted = false;
      store.dispose();
    };
  }, [store, profileId]);
  return { store, prefs, setPreference, services };
}

/** The retained pages' visited marks, following the shell's page. */
function usePageVisits(page: ShellPage): VisitedPages {
  const [visited, setVisited] = useState(NO_VISITS);
  const next = visitedPages(visited, page);
  if (next !== visited) setVisited(next);
  return next;
}

export function AppShell(props: AppShellProps) {
  const { store, prefs, setPreference, services } = useShellStore(props);
  const [mediaStripOpen, setMediaStripOpen] = useState(false);
  const [mediaStripSlot, setMediaStripSlot] = useState<HTMLElement | null>(null);
  const getNetworked = useCallback(() => networkedOf(store.getState()), [store]);
  const shellValue = useSyncExternalStore(store.subscribe, store.getValue);
  const webLayout = useWebLayout();
  const [biddingBox, setBiddingBox] = useState<InterfaceMode | null>(null);
  const page = store.getState().page;
  const visited = usePageVisits(page);
  const inbox = useInboxPageSlot(store);
  // The table's drawing preferences and page flags travel with the value, where the table reads them.
  const value = useMemo(
    () => ({
      ...shellValue,
      ...tableDrawingFields(prefs, setPreference, shellValue.local),
      overlayFlags: { ...pageOverlayFlags(page, visited), inviteOpen: inbox.inviteOpen },
      onBiddingBoxInForce: setBiddingBox,
      mediaVisible: mediaStripOpen,
      mediaStripSlot: setMediaStripSlot,
    }),
    [shellValue, prefs, setPreference, page, visited, inbox.inviteOpen, mediaStripOpen],
  );
  useBackRequestHandler(store.actions.handleBackRequest!, value.backEnabled ?? false);
  const hub = useHubPageSlot(store, value, prefs.robotRules);
  const training = useTrainingPageSlot(store, hub.value);
  const syscards = useSystemCardsPageSlot(store, prefs.robotRules, setPreference);
  // The training slot gives its own page flags: the shell's are kept beside them.
  const trainingValue = useMemo(
    () => ({ ...training.value, overlayFlags: { ...value.overlayFlags, ...training.value.overlayFlags } }),
    [training.value, value.overlayFlags],
  );
  const champions = useChampionsPageSlot(store, trainingValue);
  const teaching = useTeachingPageSlot(store);
  const federation = useFederationPageSlot(store);
  const pages = useMemo(
    // The robot, library, champions and teaching pages draw the social page on their own tabs, over the hub.
    () => ({
      ...LAZY_ASSIST_TABLE_PAGES,
      ...training.pages,
      ...hub.pages,
      ...syscards.pages,
      ...champions.pages,
      ...teaching.pages,
      ...inbox.pages,
      ...federation.pages,
    }),
    [
      training.pages,
      hub.pages,
      syscards.pages,
      champions.pages,
      teaching.pages,
      inbox.pages,
      federation.pages,
    ],
  );
  const chrome = useChromePageSlot(store, champions.value, {
    preferences: [prefs, setPreference],
    pages,
  });
  const startPracticeHand = useCallback(
    (request: PracticeHandRequest) => store.dispatch({ type: 'startPracticeHand', request }),
    [store],
  );
  const tableHidden = value.pageShown || value.completedBoardShown;
  const className = appShellClassName({
    theme: prefs.appTheme,
    native: isNativePlatform(),
    webLayout,
    biddingBox: biddingBox ?? prefs.interfaceMode,
    textScale: prefs.textScale,
    graphic: prefs.graphicPreferences,
    readablePage: tableHidden,
  });
  const mediaClasses = mediaStripOpen
    ? ` has-media-bar${!isDesktopLayout(webLayout) && !tableHidden ? ' has-table-media-slot' : ''}`
    : '';
  return (
    <TablePagesContext.Provider value={chrome.pages}>
      <TableShellContext.Provider value={chrome.value}>
        <PracticeHandContext.Provider value={value.local ? startPracticeHand : null}>
          <div
            className={className + mediaClasses}
            data-game-pace={value.pace}
            data-local-game={value.local ? 'true' : 'false'}
            data-media-strip={mediaStripOpen ? 'open' : undefined}
          >
            {value.networked?.lobby || value.networked?.resultsShown ? (
              <NetworkedPage value={value} loadHistory={loadRoomHistory} />
            ) : (
              <TableScreen />
            )}
            <NetworkedTableMedia
              getNetworked={getNetworked}
              subscribe={store.subscribe}
              port={services.realtimeTable}
              stripSlot={mediaStripSlot}
              onBarVisibilityChange={setMediaStripOpen}
            />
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
