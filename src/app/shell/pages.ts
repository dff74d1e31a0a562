/**
 * The shell's page flags as the page history's `AppPageState`, and back: the page stack records
 * page states; the shell shows flags.
 *
 *   pagesOf(pageStateOf(pages)); // the same pages (the inbox aside)
 */
import type { AppPageState } from '../root/navigation';
import type { ShellPages } from './shell-state';
import { NO_PAGES } from './shell-state';

export function pageStateOf(pages: ShellPages): AppPageState {
  const page = pages.daily
    ? 'daily'
    : pages.localRobot
      ? 'localRobot'
      : pages.menu
        ? 'menu'
        : pages.settings
          ? 'settings'
          : pages.social
            ? 'social'
            : pages.figb
              ? 'figb'
              : pages.training
                ? 'training'
                : 'game';
  return {
    page,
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
  const flags = {
    menu: state.page === 'menu',
    settings: state.page === 'settings',
    social: state.page === 'social',
    training: state.page === 'training',
    daily: state.page === 'daily',
    localRobot: state.page === 'localRobot',
    figb: state.page === 'figb',
  };
  return {
    ...NO_PAGES,
    ...flags,
    menuGroup: flags.menu ? state.mainMenuGroup : null,
    styleSettings: flags.settings && state.showStyleSettings,
    socialTab: state.socialInitialTab,
    socialChallengeSection: state.socialChallengeSection,
    socialTitle: state.socialPageTitle,
    trainingSection: state.trainingSection,
  };
}
