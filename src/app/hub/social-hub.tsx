/**
 * The social hub: one modal page whose tab the app shell chooses. It owns the account's snapshot
 * and its refresh, the gates that decide what a tab may show, the title and the back step it
 * reports to the shell. Without a backend it shows the device's own challenges whole and, on the
 * tabs that need an account, the reason (online services not configured) with "Riprova".
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SOCIAL_NOTIFICATIONS_EVENT } from './kit/social-events';
import { createBackLayers } from './kit/back-layers';
import { BackLayersContext } from './kit/use-back-layer';
import type { KeyValueStorage } from '../../game';
import { browserLocalStorage, readCachedProfile } from '../../game';
import { storageOr } from '../../game';
import { useLanguage, italian } from '../../i18n';
import {
  hubGate,
  profileIncomplete,
  conversationTitle,
  socialHubTabLabels,
  type SocialHubTab,
  type SocialSnapshot,
} from '../../social';
import { BrandMark } from '../menu/brand-mark';
import { SocialAvatar } from './kit/social-avatar';
import type { ChallengesView } from './challenges/challenges-tab';
import { useHubNavigation } from './use-hub-navigation';
import { useFriendInviteRedemption } from './friends/use-friend-invite-redemption';
import { useHubAccount } from './use-hub-account';
import { useHubPeople } from './profile/use-hub-people';
import { useHubClubs } from './clubs/use-hub-clubs';
import { useBridgeEvents } from './events/use-bridge-events';
import { useHubSafety } from './safety/use-hub-safety';
import { clubsTitle, type BridgeEvent } from '../../social';
import { referenceRobotRules, type RobotRules } from '../../bidding';
import { useMessages } from './messages/use-messages';
import { HubTabContent } from './hub-tab-content';
import { HubGate } from './hub-gate';
import { HubDialogs } from './hub-dialogs';

export interface SocialHubProps {
  readonly isActive?: boolean;
  readonly initialTab?: SocialHubTab;
  readonly initialChallengeSection?: 'current' | 'create' | 'completed' | 'robot';
  readonly initialChallengeId?: string | null;
  /** A conversation of the messages tab to open, as a notification or a push asked. */
  readonly initialConversationId?: string | null;
  /** A player whose public card opens once per value. */
  readonly initialPlayerId?: string | null;
  readonly navigationRequest?: number;
  /** The shell shows `initialTab` as a step between the hub's tabs (its back step): the hub follows. */
  readonly tabStep?: boolean;
  /** The hub moved to a tab of its own accord: the shell records it in its page history. */
  readonly onTabShown?: (tab: SocialHubTab) => void;
  readonly onTitleChange?: (title: string) => void;
  readonly onBackHandlerChange?: (handler: (() => boolean) | null) => void;
  readonly onClose?: () => void;
  readonly onOpenLocalChallenge?: (id: string) => void;
  readonly onOpenDailyTournament?: (eventId: string) => void;
  /** Opens the champions archive searched by an event's title. */
  readonly onOpenArchiveSearch?: (title: string) => void;
  readonly storage?: KeyValueStorage | null;
  /** The robot rules that explain a card of a replayed board without rules of its own. */
  readonly robotRules?: RobotRules;
  /** The networked room the user is playing now, which the free tables tab only lets him go back to. */
  readonly activeTableRoom?: string | null;
}

export { SOCIAL_NOTIFICATIONS_EVENT };

export { SHELL_PAGE_TABS } from './hub-tab-content';
export const PROFILE_VISITED_PREFIX = 'quorvane.profile-visited.v1:';

/** The shell refreshes its notifications 180 ms after the hub's lists last changed while shown. */
function useNotificationEvent(active: boolean, snapshot: unknown): void {
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => window.dispatchEvent(new Event(SOCIAL_NOTIFICATIONS_EVENT)), 180);
    return () => clearTimeout(timer);
  }, [active, snapshot]);
}

/** Once per device, a profile that has not finished onboarding opens on the profile tab. */
function firstVisitOfProfile(storage: KeyValueStorage | null, snapshot: SocialSnapshot): boolean {
  if (snapshot.privateProfile?.onboardingCompleted !== false || !storage) return false;
  const key = PROFILE_VISITED_PREFIX + snapshot.profile.id;
  return storageOr(() => {
    if (storage.getItem(key) !== null) return false;
    storage.setItem(key, 'true');
    return true;
  }, false);
}

/** The Italian title the hub reports for what it shows. */
export function hubTitle(
  tab: SocialHubTab,
  view: ChallengesView,
  incomplete: boolean,
  boardTitle: (board: number) => string,
): string {
  if (tab === 'challenges' && view.selectedBoard !== null) return boardTitle(view.selectedBoard);
  if (tab === 'challenges' && view.selectedId === null)
    return view.section === 'completed' ? 'Sfide precedenti' : 'Sfide tra amici';
  if (tab === 'profile' && incomplete) return 'Profilo incompleto';
  return socialHubTabLabels[tab];
}

/** The hub with the layers its tabs open above themselves, which its back action closes first. */
export function SocialHub(props: SocialHubProps) {
  const [layers] = useState(createBackLayers);
  return (
    <BackLayersContext.Provider value={layers}>
      <SocialHubContent {...props} />
    </BackLayersContext.Provider>
  );
}

function SocialHubContent(props: SocialHubProps) {
  const layers = useContext(BackLayersContext);
  const { translateText: tx } = useLanguage();
  const active = props.isActive ?? true;
  const storage = props.storage === undefined ? browserLocalStorage() : props.storage;
  const account = useHubAccount(active, (snapshot) => {
    if (firstVisitOfProfile(storage, snapshot)) switchTab('profile');
  });
  useNotificationEvent(active, account.snapshot);
  // A tab's message ("Richiesta inviata.") belongs to that tab: another tab opens without it. Without
  // a snapshot the status is the load failure, which stays.
  const clearTabStatus = () => {
    if (account.snapshot && account.status) account.setStatus('');
  };
  const navigation = useHubNavigation(props.initialTab ?? 'table', {
    clearTabStatus,
    tabShown: (shown) => props.onTabShown?.(shown),
  });
  const { tab, challenges: view } = navigation.nav;
  const switchTab = (next: SocialHubTab) => navigation.dispatch({ type: 'switchTab', tab: next });
  const request = props.navigationRequest ?? 0;
  const people = useHubPeople(account, storage, active && tab === 'history');
  const [fallbackRules] = useState(referenceRobotRules);
  const tabBack = useRef<(() => boolean) | null>(null);
  const [registerTabBack] = useState(() => (handler: (() => boolean) | null) => {
    tabBack.current = handler;
  });
  const clubs = useHubClubs(account);
  const events = useBridgeEvents(
    account.client,
    active && tab === 'events' && account.snapshot !== null,
    account.snapshot?.profile.id ?? null,
  );
  const safety = useHubSafety(account);

  const cachedProfile = readCachedProfile(storage);
  const messages = useMessages({
    client: account.client,
    snapshot: account.snapshot,
    userId: account.snapshot?.profile.id ?? cachedProfile?.id ?? null,
    active,
    shown: tab === 'messages',
    storage,
    setStatus: account.setStatus,
    setBusy: account.setBusy,
    showTab: () => switchTab('messages'),
  });

  useLayoutEffect(() => {
    const start = props.initialTab ?? 'table';
    if (props.tabStep) {
      navigation.dispatch({ type: 'switchTab', tab: start });
      return;
    }
    if (start === 'messages') void messages.openMessages(props.initialConversationId ?? null);
    navigation.dispatch({
      type: 'start',
      tab: start,
      section: props.initialChallengeSection === 'completed' ? 'completed' : 'current',
    });
    people.closeHistoryViews();
  }, [props.initialTab, props.initialChallengeSection, props.tabStep, request]);

  // The tab-open step, once the snapshot is loaded and its profile has completed onboarding.
  const onboarded =
    account.snapshot !== null && account.snapshot.privateProfile?.onboardingCompleted !== false;
  useEffect(() => {
    if (!onboarded) return;
    if (props.initialTab === 'clubs') clubs.open();
    if (props.initialTab === 'safety') void safety.load();
  }, [props.initialTab, request, onboarded]);
  // The tournaments tab's organiser choice "Circolo" needs the clubs the user directs.
  useEffect(() => {
    if (tab === 'tournaments' && onboarded && active) clubs.ensureLoaded();
  }, [onboarded, active, tab]);

  const incomplete = profileIncomplete(account.snapshot, account.formFilled);
  /** Before a table or a challenge at the table: a player without a nickname is sent to his profile. */
  const requireNickname = (): boolean => {
    if (account.snapshot && !incomplete) return true;
    account.setStatus(italian('Scegli un nickname per giocare online.'));
    switchTab('profile');
    return false;
  };
  useFriendInviteRedemption({
    client: account.client,
    snapshot: account.snapshot,
    incomplete,
    takeSnapshot: account.takeSnapshot,
    setStatus: account.setStatus,
    setBusy: account.setBusy,
    showFriends: () => switchTab('friends'),
  });
  const [tournamentsHeading, setTournamentsHeading] = useState<string | null>(null);
  const openThread = messages.conversations.find((thread) => thread.id === messages.selectedId);
  const title =
    tab === 'messages' && messages.choosingRecipient
      ? 'Nuova conversazione'
      : tab === 'messages' && messages.selectedId
        ? conversationTitle(openThread, account.snapshot?.profile.id ?? cachedProfile?.id ?? '')
        : tab === 'tournaments' && tournamentsHeading !== null
          ? tournamentsHeading
          : tab === 'clubs'
            ? clubsTitle({ view: clubs.view, club: clubs.selected, membersPage: clubs.membersClub !== null })
            : hubTitle(tab, view, incomplete, (board) => tx('Board {0}', { 0: board }));
  const { onTitleChange, onBackHandlerChange } = props;
  useEffect(() => {
    if (active) onTitleChange?.(title);
  }, [active, title, onTitleChange]);

  useEffect(() => {
    if (!onBackHandlerChange) return;
    // The hub's back chain, first to last: the layers over the tabs, the history and profile
    // dialogs, the open tab's own step, the club exit dialog, then the hub's views and tab history.
    const chain: readonly (() => boolean)[] = [
      () => layers?.closeTop() ?? false,
      people.back,
      () => tab === 'messages' && messages.back(),
      () => tab === 'tournaments' && (tabBack.current?.() ?? false),
      () => {
        if (!clubs.exitRequest) return false;
        if (!account.busy) clubs.setExitRequest(null);
        return true;
      },
      () => tab === 'clubs' && clubs.back(),
      navigation.back,
    ];
    onBackHandlerChange(() => chain.some((back) => back()));
    return () => onBackHandlerChange(null);
  }, [onBackHandlerChange, tab, navigation.nav, people, layers, messages, clubs, account.busy]);
  const openEventInArchive = (event: BridgeEvent) => props.onOpenArchiveSearch?.(event.title);

  const completedShown = tab === 'challenges' && view.section === 'completed' && view.selectedId === null;
  const gate = hubGate({
    tab,
    snapshot: account.snapshot,
    busy: account.busy,
    cachedProfile: cachedProfile !== null,
    completedChallengesShown: completedShown,
    formFilled: account.formFilled,
  });
  const profile = account.snapshot?.profile ?? cachedProfile;
  const heading = tx(tab === 'profile' && incomplete ? 'Profilo incompleto' : socialHubTabLabels[tab]);

  return (
    <div className="social-hub" role="dialog" aria-modal="true" aria-labelledby="social-hub-heading">
      <header className="social-hub-header">
        {profile ? (
          <SocialAvatar name={profile.displayName} url={profile.avatarUrl} />
        ) : (
          <BrandMark className="social-hub-mark" />
        )}
        <h2 id="social-hub-heading">{heading}</h2>
        <button
          type="button"
          className="social-hub-close"
          aria-label={tx('Chiudi amici e tavoli')}
          onClick={props.onClose}
        >
          ×
        </button>
      </header>
      {account.snapshot && account.status && (
        <p className="social-hub-status" role="status">
          {tx(account.status)}
        </p>
      )}
      <div className="social-hub-content" aria-busy={gate === 'busy'}>
        <HubGate
          gate={gate}
          label={socialHubTabLabels[tab]}
          message={
            account.status ||
            (account.signedOut
              ? italian('La sessione Quorvane non è più disponibile.')
              : 'Controlla la connessione e riprova.')
          }
          onCompleteProfile={() => switchTab('profile')}
          onRetry={account.reload}
        />
        {gate === 'busy' && <p className="social-hub-busy">{tx('Caricamento…')}</p>}
        {gate === 'content' && (
          <HubTabContent
            tab={tab}
            hub={props}
            account={account}
            active={active}
            storage={storage}
            robotRules={props.robotRules ?? fallbackRules}
            request={request}
            requireNickname={requireNickname}
            incomplete={incomplete}
            cachedProfile={cachedProfile}
            people={people}
            messages={messages}
            clubs={clubs}
            events={events}
            safety={safety}
            navigation={navigation}
            registerTabBack={registerTabBack}
            setTournamentsHeading={setTournamentsHeading}
            openEventInArchive={openEventInArchive}
          />
        )}
      </div>
      <HubDialogs
        people={people}
        clubs={clubs}
        busy={account.busy}
        robotRules={props.robotRules ?? fallbackRules}
      />
    </div>
  );
}
