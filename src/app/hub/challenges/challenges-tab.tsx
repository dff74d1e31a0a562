/**
 * The hub's challenges tab: the finished challenges (the device's and, with an account, the
 * backend's), the challenges in progress once an account is loaded, and a challenge's detail.
 * With an account its lists refresh every 5 s while the tab is shown.
 */
import { useEffect, useRef } from 'react';
import type { KeyValueStorage } from '../../../game';
import { readCachedProfile } from '../../../game';
import { useLanguage } from '../../../i18n';
import type { RobotRules } from '../../../bidding';
import {
  completedChallengeEntries,
  directChallenges,
  findInitialChallenge,
  isDailyFinishedWithResults,
  listLocalChallenges,
  localPlayerId,
  readRecentChallengeFriends,
  runningGroupChallenges,
  type AsyncCompetition,
  type CompletedChallengeEntry,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { inviteCall, type ChallengeCall } from './challenge-calls';
import { useChallenges } from './use-challenges';
import { CompletedChallengeList } from './completed-challenges';
import { DirectChallengeDetail, GroupChallengeDetail } from './challenge-detail';
import { openChallengeTable } from './open-challenge-table';
import { NewChallengeCard } from './new-challenge-card';
import { RunningChallenges } from './running-challenges';
import type { ChallengesView } from './challenges-view';
import './challenges-tab.css';

export { CHALLENGES_LIST, type ChallengeSection, type ChallengesView } from './challenges-view';

export interface ChallengesTabProps {
  /**
   * The parent owns the view. The tab never changes it directly but sends a complete new one
   * through onView.
   */
  readonly view: ChallengesView;
  readonly onView: (view: ChallengesView) => void;
  /**
   * Without a client the backend parts are left out: no detail opens, no call is sent and the
   * new-challenge card is hidden.
   */
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  readonly active: boolean;
  readonly storage: KeyValueStorage | null;
  readonly onOpenLocalChallenge?: (id: string) => void;
  readonly onOpenDailyTournament?: (eventId: string) => void;
  readonly onStatus: (text: string) => void;
  /** A challenge or competition to open in detail once the lists hold it. */
  readonly initialChallengeId?: string | null;
  /**
   * Raising this number asks again for the same initialChallengeId, which would otherwise be
   * opened just once.
   */
  readonly navigationRequest?: number;
  /** The robots' rules of the challenges the user creates. */
  readonly robotRules?: RobotRules;
  /** A competition opened from elsewhere (a club page), shown until the lists hold a newer copy. */
  readonly openedCompetition?: AsyncCompetition | null;
  /** False (the hub then shows the profile) while the player has no nickname to play with. */
  readonly requireNickname?: () => boolean;
}

/**
 * Picks one of three screens in this order: the detail of the selected challenge, the list of
 * finished ones, or the current section with the new-challenge card. A selected id that no list
 * holds yet falls through to the section's list, and the detail appears on the render after the
 * lists bring it.
 */
export function ChallengesTab(props: ChallengesTabProps) {
  const { translateText: tx } = useLanguage();
  const { view, onView, client, snapshot, storage } = props;
  const challenges = useChallenges(props);
  const { lists, form, busy, dispatch } = challenges;
  const cached = readCachedProfile(storage);
  const playerId = storage ? localPlayerId(storage, cached?.id) : 'local';
  // The account's profile comes first, then the one cached on the device, then the local player
  // id. The details compare this id with the players' ids to find the user's own results.
  const userId = snapshot?.profile.id ?? cached?.id ?? playerId;
  // Uses || where the id uses ??, so an empty display name also falls through to the next choice.
  const userName = snapshot?.profile.displayName || cached?.displayName || 'Giocatore';
  const local = storage ? listLocalChallenges(storage, playerId) : [];
  const initialId = props.initialChallengeId ?? null;
  // Stays null until the loaded lists contain the requested id, which is what makes the effect
  // below wait for them.
  const found = findInitialChallenge(initialId, lists.challenges, lists.competitions);
  // The last request carried out. It is a ref, as changing it needs no new render.
  const applied = useRef<string | null>(null);
  // Joins the id and the request number: 'k1' asked with number 2 gives 'k1:2', and asking again
  // with 3 gives a different key.
  const requestKey = `${found ?? ''}:${props.navigationRequest ?? 0}`;
  useEffect(() => {
    // The effect runs again at every change of view. Without the check on the key, stepping back
    // from the detail to the list would reopen the same challenge at once.
    if (found === null || applied.current === requestKey) return;
    applied.current = requestKey;
    onView({ ...view, selectedId: found, selectedBoard: null });
  }, [found, requestKey, onView, view]);
  const entries = completedChallengeEntries({
    local,
    ...lists,
    userId,
    dailyFinished: (record) => isDailyFinishedWithResults(record),
  });
  const profileId = snapshot?.profile.id ?? '';
  // The recent friends are stored by account id, so none are read before a profile is loaded.
  const recent = storage && profileId ? readRecentChallengeFriends(storage, profileId) : [];
  // Every change to the backend goes through here. A second one asked while the first is running
  // is refused by the step, not by this function.
  const call = (asked: ChallengeCall) => {
    if (client) void dispatch({ type: 'call', call: asked });
  };
  const invite = () => {
    if (snapshot) call(inviteCall(form, props.robotRules));
  };
  const join = (competition: AsyncCompetition) => call({ kind: 'join', competitionId: competition.id });
  const play = (challengeId: string) => {
    // The nickname check runs only once there is a profile, and a parent that doesn't pass it lets
    // the play go on.
    if (snapshot && (props.requireNickname?.() ?? true)) openChallengeTable(challengeId, snapshot.profile);
  };

  // Challenges kept on the device are opened by the parent, a daily one by its event id and the
  // others by their own id. Backend challenges are opened in this tab, by selecting them in the
  // view.
  const open = (entry: CompletedChallengeEntry) => {
    if (entry.kind === 'local') {
      const daily = entry.challenge.daily;
      if (daily) props.onOpenDailyTournament?.(daily.eventId);
      else props.onOpenLocalChallenge?.(entry.id);
      return;
    }
    // Clears the board too, so the challenge opens on its summary and not on a board number left
    // from another one.
    onView({ ...view, selectedId: entry.id, selectedBoard: null });
    // The detail replaces the list in the same page, which would otherwise keep the list's scroll
    // position.
    if (typeof window !== 'undefined') window.scrollTo?.({ top: 0 });
  };
  const selectBoard = (board: number) => onView({ ...view, selectedBoard: board });

  if (view.selectedId !== null && client) {
    // The ids must match, or a competition opened earlier from elsewhere would be shown in place
    // of the one now selected.
    const opened = props.openedCompetition?.id === view.selectedId ? props.openedCompetition : undefined;
    // The copy in the lists wins because it is refreshed and the one handed in isn't.
    const competition = lists.competitions.find((entry) => entry.id === view.selectedId) ?? opened;
    if (competition)
      return (
        <GroupChallengeDetail
          competition={competition}
          userId={userId}
          client={client}
          selectedBoard={view.selectedBoard}
          onBoard={selectBoard}
        />
      );
    // Direct challenges are searched after the competitions, so an id found in both opens as a
    // group challenge.
    const challenge = lists.challenges.find((entry) => entry.id === view.selectedId);
    if (challenge)
      return (
        <DirectChallengeDetail
          challenge={challenge}
          userId={userId}
          userName={userName}
          client={client}
          active={props.active}
          selectedBoard={view.selectedBoard}
          onBoard={selectBoard}
          onChallenges={(changed) => void dispatch({ type: 'challenges', challenges: changed })}
        />
      );
  }
  if (view.section === 'completed')
    return (
      <section className="hub-challenges" aria-label={tx('Sfide precedenti')}>
        <CompletedChallengeList entries={entries} userName={userName} onOpen={open} />
      </section>
    );
  // Only friends' challenges that are pending or active are passed on as direct ones. A robot
  // challenge isn't listed here, whatever its status.
  const running = directChallenges(lists.challenges, lists.competitions).filter(
    (challenge) =>
      challenge.opponentKind === 'friend' &&
      (challenge.status === 'pending' || challenge.status === 'active'),
  );
  const groups = runningGroupChallenges(lists.competitions);
  return (
    <section className="hub-challenges" aria-labelledby="hub-running-challenges">
      {client && snapshot && (
        <NewChallengeCard
          form={form}
          onForm={(changed) => void dispatch({ type: 'form', form: changed })}
          friends={snapshot.friendships}
          recent={recent}
          busy={busy}
          onInvite={invite}
        />
      )}
      <h3 id="hub-running-challenges">{tx('Sfide in corso')}</h3>
      <RunningChallenges
        groups={groups}
        direct={running}
        userId={userId}
        busy={busy}
        onResults={(id) => onView({ ...view, selectedId: id, selectedBoard: null })}
        onJoin={join}
        onPlay={play}
      />
    </section>
  );
}
