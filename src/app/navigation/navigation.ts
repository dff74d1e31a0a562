/**
 * The shell's pages and the stack of the pages it has shown. Two states with the same key are
 * the same place: visiting it again replaces the top entry instead of growing the stack.
 *
 *   const stack = new NavigationStack(menuPage, appPageKey);
 *   stack.visit({ ...menuPage, page: 'settings' });
 *   stack.back(menuPage);   // the menu again
 */
export type AppPage = 'menu' | 'localRobot' | 'daily' | 'settings' | 'social' | 'figb' | 'training' | 'game';
export type SocialChallengeSection = 'current' | 'create' | 'completed' | 'robot';
export type TrainingSection = 'current' | 'history';

export interface AppPageState {
  readonly page: AppPage;
  /** A main-menu section id, "maestriCourse", or null for the menu's root. */
  readonly mainMenuGroup: string | null;
  readonly showStyleSettings: boolean;
  readonly socialInitialTab: string;
  readonly socialChallengeSection: SocialChallengeSection;
  readonly socialPlayerId: string | null;
  /** Shown while the social hub is open; not part of the key. */
  readonly socialPageTitle: string;
  readonly trainingSection: TrainingSection;
}

export function appPageKey(state: AppPageState): string {
  if (state.page === 'social') {
    return `social:${state.socialInitialTab}:${state.socialChallengeSection}:${state.socialPlayerId ?? ''}`;
  }
  if (state.page === 'training') return `training:${state.trainingSection}`;
  if (state.page === 'menu') return `menu:${state.mainMenuGroup ?? 'root'}`;
  if (state.page === 'settings' && state.showStyleSettings) return 'styles';
  return state.page;
}

export class NavigationStack {
  current: AppPageState;
  readonly previous: AppPageState[] = [];

  constructor(
    initial: AppPageState,
    readonly key: (state: AppPageState) => string = appPageKey,
  ) {
    this.current = initial;
  }

  visit(state: AppPageState): void {
    if (this.key(state) !== this.key(this.current)) this.previous.push(this.current);
    this.current = state;
  }

  canGoBack(): boolean {
    return this.previous.length > 0;
  }

  back(fallback: AppPageState): AppPageState {
    this.current = this.previous.pop() ?? fallback;
    return this.current;
  }
}

/** The page history as a value: the page shown and the pages shown before it. */
export interface PageHistory {
  readonly current: AppPageState;
  readonly previous: readonly AppPageState[];
}

export function pageHistory(initial: AppPageState): PageHistory {
  return { current: initial, previous: [] };
}

/** Shows a page: the one shown before joins the history unless it is the same place. */
export function visitPage(history: PageHistory, state: AppPageState, key = appPageKey): PageHistory {
  if (key(state) === key(history.current)) return { ...history, current: state };
  return { current: state, previous: [...history.previous, history.current] };
}

/** Goes back one page, to `fallback` when the history is empty. */
export function backPage(history: PageHistory, fallback: AppPageState): PageHistory {
  const last = history.previous.at(-1);
  return { current: last ?? fallback, previous: history.previous.slice(0, -1) };
}

/**
 * The page `navigateBack` shows: the current state is visited (normally a no-op), then the stack
 * pops, falling back to the menu. The shell then closes its overlay pages and shows `shown`.
 */
export function navigateBackState(
  stack: NavigationStack,
  current: AppPageState,
): { readonly shown: AppPageState; readonly canGoBack: boolean } {
  stack.visit(current);
  const shown = stack.back({ ...current, page: 'menu' });
  return { shown, canGoBack: stack.canGoBack() };
}
