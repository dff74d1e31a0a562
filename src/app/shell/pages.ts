/**
 * The shell's pages: their registry, and their flags as the page history's `AppPageState` and
 * back (the page stack records page states; the shell shows flags).
 *
 *   pagesOf(pageStateOf(pages)); // the same pages (the inbox aside)
 */
import type { AppPage, AppPageState } from '../navigation/navigation';

/** The pages the shell can show over the table: every `AppPage` but the table itself. */
export type ShellPageName = Exclude<AppPage, 'game'>;

export interface ShellPageEntry {
  readonly page: ShellPageName;
  /** The header's title while the page is shown (Italian; the header translates it). */
  readonly title: (pages: ShellPages) => string;
  /** Its title stays while the notification inbox is open over it. */
  readonly titledOverInbox?: boolean;
}

/**
 * The shell's pages, in the order the shown one is found: a new page is one case of `AppPage` and
 * one entry here (its drawing is its slot's, see `TablePages`).
 */
export const SHELL_PAGE_REGISTRY: readonly ShellPageEntry[] = [
  { page: 'daily', title: () => 'Tornei del giorno', titledOverInbox: true },
  { page: 'localRobot', title: () => 'Sfida il robot', titledOverInbox: true },
  { page: 'menu', title: (pages) => (pages.menuGroup === 'maestriCourse' ? 'Ravaz udi Zudovav' : 'Menu') },
  { page: 'settings', title: () => 'Impostazioni' },
  { page: 'social', title: (pages) => pages.socialTitle },
  { page: 'figb', title: () => 'Tornei FIGB' },
  {
    page: 'training',
    title: (pages) => (pages.trainingSection === 'history' ? 'Tappe precedenti' : 'Tappe allenamento'),
  },
];

/** Every page's flag down. */
export const NO_PAGE_FLAGS = Object.fromEntries(
  SHELL_PAGE_REGISTRY.map(({ page }) => [page, false]),
) as Record<ShellPageName, boolean>;

/** One flag per page of the registry (`SHELL_PAGE_REGISTRY`), the pages' own details, the inbox. */
export interface ShellPages extends Readonly<Record<ShellPageName, boolean>> {
  readonly menuGroup: string | null;
  readonly styleSettings: boolean;
  readonly socialTab: string;
  readonly socialChallengeSection: 'current' | 'create' | 'completed' | 'robot';
  readonly socialTitle: string;
  /** A conversation or a challenge the hub opens once, as a notification asked. */
  readonly socialConversationId: string | null;
  readonly socialChallengeId: string | null;
  readonly trainingSection: 'current' | 'history';
  readonly inbox: boolean;
  /** The daily tournament whose results the daily page opens on, if any. */
  readonly dailyEvent: string | null;
}

export const NO_PAGES: ShellPages = Object.freeze({
  ...NO_PAGE_FLAGS,
  menuGroup: null,
  styleSettings: false,
  socialTab: 'table',
  socialChallengeSection: 'current',
  socialTitle: 'Tavoli liberi',
  socialConversationId: null,
  socialChallengeId: null,
  trainingSection: 'current',
  inbox: false,
  dailyEvent: null,
});

/** The entry of the page shown, or undefined at the table. */
export function shownPage(pages: ShellPages): ShellPageEntry | undefined {
  return SHELL_PAGE_REGISTRY.find((entry) => pages[entry.page]);
}

export function pageStateOf(pages: ShellPages): AppPageState {
  return {
    page: shownPage(pages)?.page ?? 'game',
    mainMenuGroup: pages.menuGroup,
    showStyleSettings: pages.styleSettings,
    socialInitialTab: pages.socialTab,
    socialChallengeSection: pages.socialChallengeSection,
    socialPlayerId: null,
    socialPageTitle: pages.socialTitle,
    trainingSection: pages.trainingSection,
  };
}

/** The pages that show a page state (the stack's entry turned back into the shell's flags). */
export function pagesOf(state: AppPageState): ShellPages {
  return {
    ...NO_PAGES,
    ...(state.page === 'game' ? {} : { [state.page]: true }),
    menuGroup: state.page === 'menu' ? state.mainMenuGroup : null,
    styleSettings: state.page === 'settings' && state.showStyleSettings,
    socialTab: state.socialInitialTab,
    socialChallengeSection: state.socialChallengeSection,
    socialTitle: state.socialPageTitle,
    trainingSection: state.trainingSection,
  };
}
