/**
 * The shell's pages: their registry, and their flags as the page history's `AppPageState` and
 * back (the page stack records page states; the shell shows flags).
 *
 *   pagesOf(pageStateOf(pages)); // the same pages (the inbox aside)
 */
import type { AppPage, AppPageState } from '../navigation/navigation';
import { menuSection } from '../menu/destinations';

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
  { page: 'menu', title: (pages) => menuTitle(pages.menuGroup) },
  { page: 'settings', title: () => 'Impostazioni' },
  { page: 'social', title: (pages) => pages.socialTitle },
  { page: 'figb', title: () => 'Tornei FIGB' },
  {
    page: 'training',
    title: (pages) => (pages.trainingSection === 'history' ? 'Tappe precedenti' : 'Tappe allenamento'),
  },
];

/** The menu's title: "Menu" at its root, an open section's own title, or the course's. */
export function menuTitle(group: string | null): string {
  if (group === 'maestriCourse') return 'Ravaz udi Zudovav';
  return menuSection(group)?.title ?? 'Menu';
}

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

/**
 * The page the shell shows over the table (or the table itself), each with only its own details.
 * The notification inbox opens over any of them and is held beside it.
 */
export type ShellPage =
  | { readonly name: 'game' }
  | { readonly name: 'menu'; readonly group: string | null }
  | { readonly name: 'settings'; readonly styles: boolean }
  | {
      readonly name: 'social';
      readonly tab: string;
      readonly challengeSection: ShellPages['socialChallengeSection'];
      readonly title: string;
      readonly conversationId: string | null;
      readonly challengeId: string | null;
    }
  | { readonly name: 'training'; readonly section: ShellPages['trainingSection'] }
  | { readonly name: 'daily'; readonly event: string | null }
  | { readonly name: 'figb' }
  | { readonly name: 'localRobot' };

export const TABLE_PAGE: ShellPage = Object.freeze({ name: 'game' });

/** What the shell's state holds of its pages. */
export interface ShellPageFields {
  readonly page: ShellPage;
  readonly inboxOpen: boolean;
}

/** The page a set of flags shows (the first of the registry's order) with that page's details. */
export function pageOfFlags(flags: ShellPages): ShellPage {
  const name = shownPage(flags)?.page;
  switch (name) {
    case undefined:
      return TABLE_PAGE;
    case 'menu':
      return { name, group: flags.menuGroup };
    case 'settings':
      return { name, styles: flags.styleSettings };
    case 'social':
      return {
        name,
        tab: flags.socialTab,
        challengeSection: flags.socialChallengeSection,
        title: flags.socialTitle,
        conversationId: flags.socialConversationId,
        challengeId: flags.socialChallengeId,
      };
    case 'training':
      return { name, section: flags.trainingSection };
    case 'daily':
      return { name, event: flags.dailyEvent };
    case 'figb':
    case 'localRobot':
      return { name };
  }
}

function flagsOfPage(page: ShellPage, inbox: boolean): ShellPages {
  const base: ShellPages = { ...NO_PAGES, inbox };
  switch (page.name) {
    case 'game':
      return base;
    case 'menu':
      return { ...base, menu: true, menuGroup: page.group };
    case 'settings':
      return { ...base, settings: true, styleSettings: page.styles };
    case 'social':
      return {
        ...base,
        social: true,
        socialTab: page.tab,
        socialChallengeSection: page.challengeSection,
        socialTitle: page.title,
        socialConversationId: page.conversationId,
        socialChallengeId: page.challengeId,
      };
    case 'training':
      return { ...base, training: true, trainingSection: page.section };
    case 'daily':
      return { ...base, daily: true, dailyEvent: page.event };
    case 'figb':
    case 'localRobot':
      return { ...base, [page.name]: true };
  }
}

// One flags record per page value and inbox state: readers that compare records see a change only
// when the page did change.
const flagRecords = new WeakMap<ShellPage, [ShellPages | undefined, ShellPages | undefined]>();

/** The shown page as one flag per page with its details (the inbox's flag included). */
export function shellPages(state: ShellPageFields): ShellPages {
  const records = flagRecords.get(state.page) ?? [undefined, undefined];
  const slot = state.inboxOpen ? 1 : 0;
  const found = records[slot];
  if (found) return found;
  const made = flagsOfPage(state.page, state.inboxOpen);
  records[slot] = made;
  flagRecords.set(state.page, records);
  return made;
}

/** The page fields that show a set of flags. */
export function pageFields(flags: ShellPages): ShellPageFields {
  return { page: pageOfFlags(flags), inboxOpen: flags.inbox };
}

/** The state with the flags of `change` laid over the pages it shows. */
export function withPages<S extends ShellPageFields>(state: S, change: Partial<ShellPages>): S {
  return { ...state, ...pageFields({ ...shellPages(state), ...change }) };
}
