/**
 * The shell's pages as one union: the table, a page over it, or the notification inbox over either.
 * The page history records page states (`AppPageState`); the inbox stays out of it.
 *
 *   const hub = socialPage('challenges', 'Sfide');
 *   pageOfState(pageStateOf(hub)); // the same page (the notification targets aside)
 *   withInbox(hub, true);          // { name: 'inbox', over: hub }
 */
import type {
  AppPage,
  AppPageState,
  SocialChallengeSection,
  TrainingSection,
} from '../navigation/navigation';
import { menuSection } from '../menu/destinations';

/** The pages the shell can show over the table: every `AppPage` but the table itself. */
export type ShellPageName = Exclude<AppPage, 'game'>;

export interface SocialPage {
  readonly name: 'social';
  readonly tab: string;
  readonly challengeSection: SocialChallengeSection;
  readonly title: string;
  /** A conversation or a challenge the hub opens once, as a notification asked. */
  readonly conversationId: string | null;
  readonly challengeId: string | null;
  /** Shown by a step between the hub's tabs (the hub's own move, or back to a tab): no new opening. */
  readonly tabStep: boolean;
}

/** The table or one page over it, each with only its own details. */
export type CoveredPage =
  | { readonly name: 'game' }
  | { readonly name: 'menu'; readonly group: string | null }
  | { readonly name: 'settings'; readonly styles: boolean }
  | SocialPage
  | { readonly name: 'training'; readonly section: TrainingSection }
  /** The daily tournament whose results the daily page opens on, if any. */
  | { readonly name: 'daily'; readonly event: string | null }
  | { readonly name: 'figb' }
  | { readonly name: 'localRobot' };

/** The notification inbox, open over the page it covers. */
export interface InboxPage {
  readonly name: 'inbox';
  readonly over: CoveredPage;
}

/** What the shell shows: one value, nothing beside it. */
export type ShellPage = CoveredPage | InboxPage;

export const TABLE_PAGE: CoveredPage = Object.freeze({ name: 'game' });

/** A hub tab with its header title; no conversation or challenge to open. */
export function socialPage(
  tab = 'table',
  title = 'Tavoli liberi',
  more: Partial<Omit<SocialPage, 'name' | 'tab' | 'title'>> = {},
): SocialPage {
  return {
    name: 'social',
    tab,
    title,
    challengeSection: 'current',
    conversationId: null,
    challengeId: null,
    tabStep: false,
    ...more,
  };
}

export const menuPage = (group: string | null = null): CoveredPage => ({ name: 'menu', group });

/** The page under the inbox (the page itself when the inbox is closed). */
export function coveredPage(page: ShellPage): CoveredPage {
  return page.name === 'inbox' ? page.over : page;
}

export const inboxShown = (page: ShellPage): boolean => page.name === 'inbox';

/** The name of the page under the inbox: `'social'`, `'game'`… */
export const shownName = (page: ShellPage): CoveredPage['name'] => coveredPage(page).name;

/** The hub's tab while the hub is shown, else the hub's first tab (`'table'`). */
export function socialTabOf(page: ShellPage): string {
  const shown = coveredPage(page);
  return shown.name === 'social' ? shown.tab : 'table';
}

/** The page with the inbox opened over it or closed; the same value when nothing changes. */
export function withInbox(page: ShellPage, open: boolean): ShellPage {
  if (inboxShown(page) === open) return page;
  return open ? { name: 'inbox', over: coveredPage(page) } : coveredPage(page);
}

/** A page over the table is shown (the inbox counts, even over the table). */
export const pageShown = (page: ShellPage): boolean => page.name !== 'game';

/** The page's header title (Italian; the header translates it), or undefined at the table. */
export function pageTitleOf(page: CoveredPage): string | undefined {
  switch (page.name) {
    case 'game':
      return undefined;
    case 'daily':
      return 'Tornei del giorno';
    case 'localRobot':
      return 'Sfida il robot';
    case 'menu':
      return menuTitle(page.group);
    case 'settings':
      return 'Impostazioni';
    case 'social':
      return page.title;
    case 'figb':
      return 'Tornei FIGB';
    case 'training':
      return page.section === 'history' ? 'Tappe precedenti' : 'Tappe allenamento';
  }
}

/** The pages whose title stays while the notification inbox is open over them. */
export const TITLED_OVER_INBOX: ReadonlySet<ShellPageName> = new Set(['daily', 'localRobot']);

/** The menu's title: "Menu" at its root, an open section's own title, or the course's. */
export function menuTitle(group: string | null): string {
  if (group === 'maestriCourse') return 'Ravaz udi Zudovav';
  return menuSection(group)?.title ?? 'Menu';
}

/** The page history's record of a page (the inbox is not a place of its own). */
export function pageStateOf(page: ShellPage): AppPageState {
  const shown = coveredPage(page);
  return {
    page: shown.name,
    mainMenuGroup: shown.name === 'menu' ? shown.group : null,
    showStyleSettings: shown.name === 'settings' && shown.styles,
    socialInitialTab: shown.name === 'social' ? shown.tab : 'table',
    socialChallengeSection: shown.name === 'social' ? shown.challengeSection : 'current',
    socialPlayerId: null,
    socialPageTitle: shown.name === 'social' ? shown.title : 'Tavoli liberi',
    trainingSection: shown.name === 'training' ? shown.section : 'current',
  };
}

/** The page a page state shows (the history's entry turned back into the shell's page). */
export function pageOfState(state: AppPageState): CoveredPage {
  switch (state.page) {
    case 'game':
      return TABLE_PAGE;
    case 'menu':
      return menuPage(state.mainMenuGroup);
    case 'settings':
      return { name: 'settings', styles: state.showStyleSettings };
    case 'social':
      return socialPage(state.socialInitialTab, state.socialPageTitle, {
        challengeSection: state.socialChallengeSection,
      });
    case 'training':
      return { name: 'training', section: state.trainingSection };
    case 'daily':
      return { name: 'daily', event: null };
    case 'figb':
    case 'localRobot':
      return { name: state.page };
  }
}

/** The hub on another of its tabs, a step between tabs (the inbox over it stays); else the same page. */
export function withHubTab(page: ShellPage, tab: string, title: string): ShellPage {
  const shown = coveredPage(page);
  if (shown.name !== 'social' || shown.tab === tab) return page;
  const moved = socialPage(tab, title, { tabStep: true });
  return withInbox(moved, inboxShown(page));
}

/** The page a back step shows: from one hub tab to another it is a step between tabs. */
export function pageBackTo(from: ShellPage, to: AppPageState): CoveredPage {
  const page = pageOfState(to);
  return page.name === 'social' && coveredPage(from).name === 'social' ? { ...page, tabStep: true } : page;
}

/** The state showing `page`; an open inbox closes unless `page` is the inbox. */
export function withPage<S extends { readonly page: ShellPage }>(state: S, page: ShellPage): S {
  return state.page === page ? state : { ...state, page };
}

/** The state with the table in place of the named pages if one is shown (an open inbox stays). */
export function closingPages<S extends { readonly page: ShellPage }>(
  state: S,
  names: readonly ShellPageName[],
): S {
  const shown = coveredPage(state.page);
  if (shown.name === 'game' || !names.includes(shown.name)) return state;
  return withPage(state, inboxShown(state.page) ? { name: 'inbox', over: TABLE_PAGE } : TABLE_PAGE);
}
