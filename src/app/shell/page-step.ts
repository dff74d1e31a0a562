/**
 * The pages over the table and the way back through them: the menu, a destination, the inbox,
 * the hub's tabs, the back step and the training page's replay.
 *
 *   pageStep(state, { type: 'openDestination', destination: 'friends' }, effects).page.name; // 'social'
 */
import { MENU_DESTINATIONS, type MenuDestination } from '../menu/destinations';
import { destinationPage, DESTINATION_SOCIAL_TABS } from '../menu/open-destination';
import { backPage, visitPage } from '../navigation/navigation';
import type { ShellPage } from './pages';
import {
  coveredPage,
  menuPage,
  pageBackTo,
  pageStateOf,
  TABLE_PAGE,
  withHubTab,
  withInbox,
  withPage,
} from './pages';
import type { ShellAction, ShellEffect } from './shell-action';
import type { ShellState } from './shell-state';
import { isLocalChallengeSession, networkedOf } from './session';
import { isOneOf } from '../../game';

export type PageAction = Extract<
  ShellAction,
  {
    readonly type:
      | 'openInbox'
      | 'closeInbox'
      | 'showPage'
      | 'showHubTab'
      | 'backToTable'
      | 'openMainMenu'
      | 'closeOverlayPages'
      | 'openDestination'
      | 'navigateBack'
      | 'closeTrainingReview'
      | 'trainingReviewChanged';
  }
>;

/**
 * Page changes go through withPage, which hands back the same state object when the page value is
 * unchanged, so a step that changes nothing, such as closing an inbox that is not open, yields no
 * new state.
 */
export function pageStep(s: ShellState, action: PageAction, effects: ShellEffect[]): ShellState {
  switch (action.type) {
    case 'openInbox':
      return withPage(s, withInbox(s.page, true));
    case 'closeInbox':
      return withPage(s, withInbox(s.page, false));
    case 'showPage':
      return withPage(s, action.page);
    case 'showHubTab':
      return withPage(s, withHubTab(s.page, action.tab, action.title));
    case 'backToTable':
      return withPage(s, TABLE_PAGE);
    case 'openMainMenu':
      // With the menu already shown, even under the inbox, the state is returned as it is, so the
      // open menu section is kept.
      if (coveredPage(s.page).name === 'menu') return s;
      // Dropping pendingCall means a call held for its second tap is not confirmed by one tap
      // after the menu closes: chooseCall has to hold it again.
      return withPage(
        { ...s, callMeaningIndex: null, auctionHistoryOpen: false, pendingCall: null },
        menuPage(),
      );
    // An inbox over the menu closes to that same menu, section included; any other page gives way
    // to the table.
    case 'closeOverlayPages': {
      const shown = coveredPage(s.page);
      return withPage(s, shown.name === 'menu' ? shown : TABLE_PAGE);
    }
    case 'openDestination':
      return openDestination(s, action, effects);
    case 'navigateBack':
      return navigateBack(s);
    case 'closeTrainingReview':
      // The flag trainingReviewOpen is not touched here; it changes when trainingReviewChanged
      // arrives.
      effects.push({ kind: 'closeTrainingReview' });
      return s;
    case 'trainingReviewChanged':
      return s.trainingReviewOpen === action.open ? s : { ...s, trainingReviewOpen: action.open };
  }
}

type OpenDestination = Extract<ShellAction, { type: 'openDestination' }>;

function openDestination(s: ShellState, action: OpenDestination, effects: ShellEffect[]): ShellState {
  // This check comes before any page change: when a fresh shell is needed, the navigate effect
  // carries the section and the current page stays.
  if (remountsForTraining(s, action.destination)) {
    const trainingSection = action.destination === 'trainingHistory' ? 'history' : 'current';
    effects.push({ kind: 'navigate', query: {}, detail: { trainingSection } });
    return s;
  }
  return withPage(s, openedDestination(action));
}

/**
 * The current page is passed through visitPage before backPage steps back, and the new history and
 * page are stored together. The menu record given to backPage copies the current one, so its group
 * is null unless a menu section is shown. As pageBackTo returns a page without the inbox, an open
 * inbox closes.
 */
function navigateBack(s: ShellState): ShellState {
  const current = pageStateOf(s.page);
  const navigation = backPage(visitPage(s.navigation, current), { ...current, page: 'menu' });
  return withPage({ ...s, navigation }, pageBackTo(s.page, navigation.current));
}

/** The training page of a networked table, a local challenge or a shell without its archive
 *  needs a fresh shell on the training session. */
function remountsForTraining(s: ShellState, destination: string): boolean {
  if (destination !== 'training' && destination !== 'trainingHistory') return false;
  return networkedOf(s) !== null || isLocalChallengeSession(s) || s.trainingArchive === null;
}

/** The page of a destination; an unknown one leaves the table shown. */
function openedDestination(action: OpenDestination): ShellPage {
  // Widening to string lets the run-time check reject a value outside the list.
  const destination: string = action.destination;
  if (!isOneOf<MenuDestination>(MENU_DESTINATIONS, destination)) return TABLE_PAGE;
  const page = destinationPage(destination);
  // Only hub destinations listed in DESTINATION_SOCIAL_TABS take the ids; elsewhere they are
  // ignored.
  if (page.name !== 'social' || !(destination in DESTINATION_SOCIAL_TABS)) return page;
  return { ...page, conversationId: action.conversationId ?? null, challengeId: action.challengeId ?? null };
}
