/**
 * The hub's pages in the app shell's page slots: "Sfida il robot", "Tornei del giorno", the social
 * hub (kept mounted once shown), and, at the end of a board of a local robot challenge, the
 * challenge's board result page in place of the plain completed-board page. The hub's title and
 * back step go to the shell.
 *
 *   const hub = useHubPageSlot(store, value, prefs.robotRules);
 *   const pages = { ...otherPages, ...hub.pages };
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RobotRules } from '../../bidding';
import type { KeyValueStorage } from '../../game';
import { readCachedProfile } from '../../game';
import { isSocialHubTab, socialHubTabLabels } from '../../social/hub/hub-tabs';
import { localPlayerId } from '../../social/local-challenge/storage';
import type { TableShellValue } from '../shell/context';
import type { ShellServices } from '../shell/services';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import type { TablePages } from '../table/overlays/table-overlays';
import { lazyPage } from '../shell/lazy-page';
import { useDailyUploadTriggers } from '../daily/use-daily-uploads';
import { CHAMPIONS_TAB, requestArchiveSearch } from '../champions/shell-slot';
import './hub.css';
import './profile/people.css';
import { networkedOf } from '../shell/session';
import { coveredPage, socialPage, type CoveredPage, type ShellPage, type SocialPage } from '../shell/pages';

const RobotChallengeBoardResult = lazyPage(() =>
  import('./challenges/robot-challenge-board-result').then((module) => module.RobotChallengeBoardResult),
);
const RobotChallengePage = lazyPage(() =>
  import('./challenges/robot-challenge-page').then((module) => module.RobotChallengePage),
);
const DailyTournamentsPage = lazyPage(() =>
  import('../daily/daily-tournaments-page').then((module) => module.DailyTournamentsPage),
);
const DailyBoardResultPage = lazyPage(() =>
  import('../daily/daily-board-result-page').then((module) => module.DailyBoardResultPage),
);
const SocialHub = lazyPage(() => import('./social-hub').then((module) => module.SocialHub));

/** What the hub's pages need of the shell's store. */
export interface HubShell {
  readonly getState: () => ShellState;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
  readonly services: Pick<ShellServices, 'navigate' | 'uploadPendingDailyBoards'> & {
    readonly storage?: KeyValueStorage | null;
  };
}

export interface HubPageSlot {
  readonly pages: TablePages;
  /** The shell's value, titled by the hub while the hub is shown. */
  readonly value: TableShellValue;
}

export interface ReportedTitle {
  readonly tab: string;
  readonly title: string;
}

/**
 * The title a hub page reports for the header, or null for the page's own: the social hub's only
 * on the tab it reported it on, the daily page's while it is shown.
 */
export function reportedTitle(
  page: ShellPage,
  hub: ReportedTitle | null,
  daily: string | null,
): string | null {
  const shown = coveredPage(page);
  if (shown.name === 'social') return hub?.tab === shown.tab ? hub.title : null;
  return shown.name === 'daily' && daily ? daily : null;
}

/**
 * Raised at every navigation into the hub: a new page value showing it, not a step between its tabs
 * (the inbox over it is none either).
 */
function useNavigationRequest(page: CoveredPage): number {
  const seen = useRef<{ page: CoveredPage; count: number }>({ page, count: 0 });
  if (seen.current.page !== page) {
    const opening = page.name === 'social' && !page.tabStep;
    seen.current = { page, count: seen.current.count + (opening ? 1 : 0) };
  }
  return seen.current.count;
}

/** The hub's page while it is shown, else the hub's first tab (the hub stays mounted, hidden). */
const HUB_AT_REST = socialPage();
const hubPageOf = (page: CoveredPage): SocialPage => (page.name === 'social' ? page : HUB_AT_REST);

/** The room the user plays now: a networked room (not a challenge) that is not over. */
export function activeRoomOf(state: Pick<ShellState, 'session'>): string | null {
  const networked = networkedOf(state);
  if (!networked || networked.challenge || networked.snapshot.roomSession?.completed) return null;
  return networked.snapshot.roomId;
}

export function useHubPageSlot(store: HubShell, value: TableShellValue, rules: RobotRules): HubPageSlot {
  const state = store.getState();
  const shownPage = coveredPage(state.page);
  const hub = hubPageOf(shownPage);
  const dailyEvent = shownPage.name === 'daily' ? shownPage.event : null;
  const storage = store.services.storage ?? null;
  const request = useNavigationRequest(shownPage);
  // The hub's title, with the tab it was reported on: another page drawn on the social page (the
  // library, the robot, the mini-course…) keeps its own title, never the hub's last one.
  const [hubTitle, setHubTitle] = useState<ReportedTitle | null>(null);
  const [dailyTitle, setDailyTitle] = useState<string | null>(null);
  useDailyUploadTriggers(store.services.uploadPendingDailyBoards, storage);
  // The hub's back step, which the shell's back chain takes on the social page: one step a tab,
  // reading the hub's latest handler (kept here so that a new handler does not touch the store).
  const back = useRef<(() => boolean) | null>(null);
  const tab = hub.tab;
  const reportTitle = useCallback(
    (title: string) =>
      setHubTitle((held) => (held?.tab === tab && held.title === title ? held : { tab, title })),
    [tab],
  );
  useEffect(() => {
    return store.backs.register('social', () => back.current?.() ?? false);
  }, [store, tab]);

  const challenge = state.session.kind === 'localChallenge' ? state.session.challenge : null;
  const activeTableRoom = activeRoomOf(state);
  const pageShown = value.pageShown;
  const slotPages = useMemo<TablePages>(() => {
    const cached = readCachedProfile(storage);
    const playerId = storage ? localPlayerId(storage, cached?.id) : 'local';
    const playerName = cached?.displayName || 'Giocatore';
    const openLocal = (id: string) => store.services.navigate({ localChallenge: id });
    const hubPages: TablePages = {
      robotChallenge: () => (
        <div className="hub-page">
          <RobotChallengePage
            rules={rules}
            playerId={playerId}
            playerName={playerName}
            onOpen={openLocal}
            onOpenRemote={() =>
              store.dispatch({ type: 'showPage', page: socialPage('challenges', 'Sfide tra amici') })
            }
            storage={storage}
          />
        </div>
      ),
      daily: () => (
        <DailyTournamentsPage
          key={dailyEvent ?? ''}
          rules={rules}
          playerId={playerId}
          playerName={playerName}
          onOpen={openLocal}
          {...(dailyEvent ? { initialEvent: dailyEvent } : {})}
          onTitleChange={setDailyTitle}
          storage={storage}
        />
      ),
      social: () => (
        <SocialHub
          isActive={shownPage.name === 'social'}
          initialTab={isSocialHubTab(hub.tab) ? hub.tab : 'table'}
          initialChallengeSection={hub.challengeSection}
          initialChallengeId={hub.challengeId}
          initialConversationId={hub.conversationId}
          navigationRequest={request}
          tabStep={hub.tabStep}
          onTabShown={(shown) =>
            store.dispatch({ type: 'showHubTab', tab: shown, title: socialHubTabLabels[shown] })
          }
          onTitleChange={reportTitle}
          onBackHandlerChange={(run) => void (back.current = run)}
          onClose={() => store.dispatch({ type: 'navigateBack' })}
          onOpenLocalChallenge={openLocal}
          onOpenDailyTournament={(eventId) =>
            store.dispatch({ type: 'showPage', page: { name: 'daily', event: eventId } })
          }
          onOpenArchiveSearch={(title) => {
            requestArchiveSearch(title);
            store.dispatch({ type: 'showPage', page: socialPage(CHAMPIONS_TAB, 'Grandi partite') });
          }}
          storage={storage}
          robotRules={rules}
          activeTableRoom={activeTableRoom}
        />
      ),
    };
    if (challenge && !challenge.daily)
      hubPages.completedBoard = () => (
        <div className="completed-board-page robot-challenge-result-page">
          <RobotChallengeBoardResult
            key={`${challenge.id}:${challenge.currentBoard}`}
            challengeId={challenge.id}
            boardIndex={challenge.currentBoard}
            playerId={challenge.playerId}
            playerName={challenge.playerName}
            localChallenge={challenge}
            onNext={() => store.dispatch({ type: 'goToNextBoard' })}
            active={!pageShown}
            storage={storage}
          />
        </div>
      );
    if (challenge?.daily)
      hubPages.completedBoard = () => (
        <div className="completed-board-page hub-page daily-board-result-page">
          <DailyBoardResultPage
            key={`${challenge.id}:${challenge.currentBoard}`}
            challenge={challenge}
            onNext={() => store.dispatch({ type: 'goToNextBoard' })}
            storage={storage}
          />
        </div>
      );
    return hubPages;
  }, [
    store,
    storage,
    rules,
    shownPage,
    hub,
    dailyEvent,
    request,
    challenge,
    pageShown,
    activeTableRoom,
    reportTitle,
  ]);

  const slotValue = useMemo(() => {
    const title = reportedTitle(state.page, hubTitle, dailyTitle);
    return title === null ? value : { ...value, title };
  }, [value, state.page, hubTitle, dailyTitle]);
  return { pages: slotPages, value: slotValue };
}
