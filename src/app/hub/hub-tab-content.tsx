/**
 * The social hub's shown tab: the one component of the tab the hub's navigation chose, wired to the
 * hub's stores (account, people, messages, clubs, events, safety, navigation). It reads and dispatches.
 */
import type { ReactElement } from 'react';
import type { KeyValueStorage, ProfileSummary } from '../../game';
import { replayFromHistoryEntry } from '../../game';
import { useLanguage } from '../../i18n';
import type { BridgeEvent, Club, SocialHubTab } from '../../social';
import type { RobotRules } from '../../bidding';
import { ChallengesTab, type ChallengesView } from './challenges/challenges-tab';
import { FreeTablesTab } from './tables/free-tables-tab';
import { FriendsTab } from './friends/friends-tab';
import { TournamentsTab } from './tournaments/tournaments-tab';
import { HistoryTab } from './history/history-tab';
import { ProfileTab } from './profile/profile-tab';
import { saveProfileForm, withSavedProfile } from './profile/profile-settings';
import { uploadHubPhoto } from './profile/profile-photo-row';
import { ClubsTab } from './clubs/clubs-tab';
import { ClubChallengesPanel } from './clubs/club-challenges-panel';
import { openChallengeTable } from './challenges/open-challenge-table';
import { EventsTab } from './events/events-tab';
import { SafetyTab } from './safety/safety-tab';
import { MessagesView } from './messages/messages-tab';
import type { MessagesHub } from './messages/use-messages';
import type { HubClubs } from './clubs/use-hub-clubs';
import type { useBridgeEvents } from './events/use-bridge-events';
import type { useHubSafety } from './safety/use-hub-safety';
import type { useHubPeople } from './profile/use-hub-people';
import type { HubAccount } from './use-hub-account';
import type { HubNavigationStore } from './use-hub-navigation';

/** The tabs the app shell draws as pages of their own over the hub: the hub shows nothing for them. */
export const SHELL_PAGE_TABS: ReadonlySet<SocialHubTab> = new Set<SocialHubTab>([
  'champions',
  'conventions',
  'education',
  'classroom',
  'robot',
]);

/**
 * The hub's stores come in as props, so their state outlives the tab component that is unmounted
 * when the player moves to another tab.
 */
export interface HubTabContentProps {
  /**
   * Decides the branch on its own; `navigation.nav.tab` is not read here.
   */
  readonly tab: SocialHubTab;
  /** What the shell asked of the hub that the tabs read. */
  readonly hub: {
    /**
     * Only compared with `tab`, to tell whether `initialChallengeId` belongs to the tab now shown.
     */
    readonly initialTab?: SocialHubTab;
    /**
     * Reaches the challenges tab only when `initialTab` is `challenges` too. If the shell opened
     * `friends` and the player then moves to challenges, the tab gets null.
     */
    readonly initialChallengeId?: string | null;
    /**
     * Handed to the friends tab whichever tab the hub was opened on, unlike the challenge id.
     */
    readonly initialPlayerId?: string | null;
    readonly activeTableRoom?: string | null;
    /**
     * When absent, the prop is left off the challenges tab altogether instead of being passed as
     * undefined; the daily tournament callback follows the same rule.
     */
    readonly onOpenLocalChallenge?: (id: string) => void;
    readonly onOpenDailyTournament?: (eventId: string) => void;
  };
  /**
   * Its client and snapshot can be missing, so the branches that need them test for them first.
   * Callbacks inside those branches repeat the check or use `!`, since the narrowing does not
   * carry into a function that runs later.
   */
  readonly account: HubAccount;
  readonly active: boolean;
  readonly storage: KeyValueStorage | null;
  readonly robotRules: RobotRules;
  /**
   * Passed as `navigationRequest` to the challenges and profile tabs.
   */
  readonly request: number;
  /**
   * Answers true when the player may go on. The play button of a club's challenge opens no table
   * on false.
   */
  readonly requireNickname: () => boolean;
  readonly incomplete: boolean;
  /**
   * Stands in for the snapshot on the messages tab alone, where it supplies the user's id; the
   * friends list is then empty, because friendships come only from the snapshot.
   */
  readonly cachedProfile: ProfileSummary | null;
  /**
   * Serves history and profile, and also the tournaments tab, whose board review selects an entry
   * and a step here.
   */
  readonly people: ReturnType<typeof useHubPeople>;
  /**
   * Used beyond the messages tab: tournaments and clubs open their conversations through it.
   */
  readonly messages: MessagesHub;
  /**
   * Shared by two tabs: tournaments reads the list and reloads it after a club tournament is
   * created.
   */
  readonly clubs: HubClubs;
  readonly events: ReturnType<typeof useBridgeEvents>;
  readonly safety: ReturnType<typeof useHubSafety>;
  /**
   * Supplies the views kept across tabs and takes the actions that lead from clubs to the
   * tournaments or challenges tab.
   */
  readonly navigation: HubNavigationStore;
  /**
   * Given to the tournaments tab only; null withdraws the handler.
   */
  readonly registerTabBack: (handler: (() => boolean) | null) => void;
  readonly setTournamentsHeading: (heading: string | null) => void;
  readonly openEventInArchive: (event: BridgeEvent) => void;
}

/**
 * Walks one conditional chain, so a single tab is mounted at a time. A branch that needs the
 * account also tests for its client or snapshot, and a failed test falls through to the end:
 * `friends` without a snapshot shows the unavailable text, not an empty tab. The tabs in
 * `SHELL_PAGE_TABS` give null there, so a new tab drawn by the shell has to join that set or the
 * text appears beneath it.
 */
export function HubTabContent(context: HubTabContentProps): ReactElement | null {
  const { translateText: tx } = useLanguage();
  const {
    tab,
    hub: props,
    account,
    active,
    storage,
    request,
    requireNickname,
    incomplete,
    cachedProfile,
  } = context;
  const { people, messages, clubs, events, safety, navigation, registerTabBack, setTournamentsHeading } =
    context;
  const { openEventInArchive } = context;
  const { robotRules } = context;
  // The challenges view, the opened competition and the club preset live in the navigation state,
  // so a step started in the clubs tab can set them before the target tab is mounted.
  const { challenges: view, openedCompetition, clubPreset } = navigation.nav;
  // Sends the view as an action instead of holding it here, because the navigation's `back` step
  // starts from the view in that state.
  const setView = (next: ChallengesView) => navigation.dispatch({ type: 'challengesView', view: next });
  // Challenges and history come without an account test, so both can draw when there is no client
  // or snapshot.
  return tab === 'challenges' ? (
    <ChallengesTab
      view={view}
      onView={setView}
      client={account.client}
      snapshot={account.snapshot}
      active={active}
      storage={storage}
      onStatus={account.setStatus}
      robotRules={robotRules}
      openedCompetition={openedCompetition}
      initialChallengeId={tab === props.initialTab ? (props.initialChallengeId ?? null) : null}
      navigationRequest={request}
      requireNickname={requireNickname}
      {...(props.onOpenLocalChallenge ? { onOpenLocalChallenge: props.onOpenLocalChallenge } : {})}
      {...(props.onOpenDailyTournament ? { onOpenDailyTournament: props.onOpenDailyTournament } : {})}
    />
  ) : tab === 'history' ? (
    <HistoryTab
      entries={people.listed}
      allCount={people.history.entries.length}
      loading={people.history.loading}
      notice={people.history.notice}
      search={people.search}
      onSearch={people.setSearch}
      selectedEventId={people.eventId}
      onSelectedEventIdChange={people.setEventId}
      onReview={people.select}
      onReload={people.history.reload}
    />
  ) : tab === 'profile' && account.snapshot ? (
    <ProfileTab
      client={account.client}
      snapshot={account.snapshot}
      active={active}
      busy={people.busy}
      navigationRequest={request}
      onChangeEmail={people.openEmail}
      onSignOut={people.signOut}
      onDeleteAccount={people.openDeletion}
      onStatus={account.setStatus}
      incomplete={incomplete}
      saveProfile={(form) => saveProfileForm(account.client, form)}
      onProfileSaved={(saved) => account.takeSnapshot(withSavedProfile(account.snapshot ?? saved, saved))}
      uploadPhoto={(file) => uploadHubPhoto(account, file)}
      onSnapshotRefresh={account.takeSnapshot}
    />
  ) : tab === 'table' && account.client && account.snapshot ? (
    <FreeTablesTab
      client={account.client}
      snapshot={account.snapshot}
      busy={account.busy}
      active={active}
      storage={storage}
      takeSnapshot={account.takeSnapshot}
      setStatus={account.setStatus}
      setBusy={account.setBusy}
      activeTableRoom={props.activeTableRoom ?? null}
      requireNickname={requireNickname}
    />
  ) : tab === 'messages' && (account.snapshot ?? cachedProfile) ? (
    <MessagesView
      userId={(account.snapshot?.profile ?? cachedProfile)!.id}
      friends={(account.snapshot?.friendships ?? [])
        .filter((entry) => entry.status === 'accepted')
        .map((entry) => entry.profile)}
      conversations={messages.conversations}
      selectedId={messages.selectedId}
      messages={messages.messages}
      quickMessages={messages.quickMessages}
      draft={messages.draft}
      busy={account.busy}
      choosingRecipient={messages.choosingRecipient}
      recipientError={messages.recipientError}
      onChooseRecipient={messages.chooseRecipient}
      onStart={(id) => void messages.startDirectConversation(id)}
      onSelect={(id) => (id ? void messages.openConversation(id) : messages.closeConversation())}
      onAttach={(file) => void messages.attach(file)}
      onDownloadAttachment={messages.download}
      onDraft={messages.setDraft}
      onSend={(code, text) => void messages.sendConversationDraft(code, text)}
      onDeleteForEveryone={(id) => void messages.deleteMessageForEveryone(id)}
      onForward={(message, target) => void messages.forwardMessage(message, target)}
      onSaveFavorite={(text) => void messages.saveFavoriteMessage(text)}
      onMute={(muted) => void messages.mute(muted)}
    />
  ) : tab === 'tournaments' && account.client && account.snapshot ? (
    <TournamentsTab
      client={account.client}
      snapshot={account.snapshot}
      busy={account.busy}
      active={active}
      setStatus={account.setStatus}
      setBusy={account.setBusy}
      registerBack={registerTabBack}
      onTitleChange={setTournamentsHeading}
      onReviewBoard={(entry) => {
        // Chooses the entry first, then the step within it.
        people.select(entry);
        // Opens the board at its last frame: 14 frames give step 13. Without a replay the count
        // falls back to 1 and the step is 0; an empty frame list would give -1, which `Math.max`
        // raises to 0.
        people.setStep(Math.max(0, (replayFromHistoryEntry(entry)?.frames.length ?? 1) - 1));
      }}
      onOpenConversation={(ensure) => void messages.openEnsuredConversation(ensure)}
      clubs={clubs.list}
      clubPreset={clubPreset}
      onClubTournamentCreated={clubs.reload}
    />
  ) : tab === 'clubs' && account.client && account.snapshot ? (
    <ClubsTab
      clubs={clubs}
      snapshot={account.snapshot}
      busy={account.busy}
      setStatus={account.setStatus}
      onCreateTournament={(club: Club) => navigation.dispatch({ type: 'clubTournament', target: { club } })}
      onOpenTournament={(tournamentId: string) =>
        navigation.dispatch({ type: 'clubTournament', target: { tournamentId } })
      }
      challengesPanel={(club: Club) => (
        <ClubChallengesPanel
          club={club}
          client={account.client!}
          botRules={robotRules}
          onPlay={(challengeId) => {
            // The snapshot is tested before the nickname is asked for, so `requireNickname` does
            // not run when there is no profile to open the table with.
            if (account.snapshot && requireNickname())
              openChallengeTable(challengeId, account.snapshot.profile);
          }}
          onResults={(competition) => navigation.dispatch({ type: 'openCompetition', competition })}
        />
      )}
      {...(account.client
        ? {
            // Passes a function, not a started request, so the club's conversation is ensured only
            // when the messages store calls it.
            onOpenClubChat: (club: Club) => {
              // Held in a constant so that the function below keeps the client of this click, even
              // if it runs after the account has changed.
              const client = account.client!;
              void messages.openEnsuredConversation(() => client.ensureClubConversation(club.id));
            },
          }
        : {})}
    />
  ) : tab === 'events' && account.snapshot ? (
    <EventsTab events={events} onOpenEvent={openEventInArchive} />
  ) : tab === 'safety' && account.snapshot ? (
    <SafetyTab safety={safety} busy={account.busy} />
  ) : tab === 'friends' && account.client && account.snapshot ? (
    <FriendsTab
      client={account.client}
      snapshot={account.snapshot}
      busy={account.busy}
      active={active}
      initialPlayerId={props.initialPlayerId ?? null}
      runSnapshotAction={account.runSnapshotAction}
      takeSnapshot={account.takeSnapshot}
      setStatus={account.setStatus}
    />
  ) : SHELL_PAGE_TABS.has(tab) ? null : (
    <p className="social-hub-unavailable">
      {tx('Questa sezione non è ancora disponibile in questa versione.')}
    </p>
  );
}
