/**
 * The social hub's own navigation as a pure step: the tab shown, the challenges tab's view, the
 * competition opened from a club and the club preset the tournaments tab opens on. The tabs shown
 * before are the shell's page history: a tab the hub moves to is reported (`tabShown`) and becomes
 * a page of it, so the shell's back step returns to the tab or the page the player came from.
 *
 *   let nav = hubNavigation('table');
 *   nav = hubStep(nav, { type: 'switchTab', tab: 'friends' }).state; // effects: tabShown friends
 *   hubStep(nav, { type: 'back' }).state === nav; // nothing of its own: the shell goes back
 *
 * A step that changes nothing returns the same state: the back chain reads that as "not handled".
 */
import type { AsyncCompetition, Club, SocialHubTab } from '../../social';
import {
  challengesBack,
  CHALLENGES_LIST,
  type ChallengeSection,
  type ChallengesView,
} from './challenges/challenges-view';
import type { ClubTournamentPreset } from './tournaments/tournaments-tab';

export interface HubNavigation {
  readonly tab: SocialHubTab;
  readonly challenges: ChallengesView;
  readonly openedCompetition: AsyncCompetition | null;
  readonly clubPreset: ClubTournamentPreset | null;
}

export type HubAction =
  /** The hub moves to a tab, or follows the shell's back step to it. */
  | { readonly type: 'switchTab'; readonly tab: SocialHubTab }
  /** The shell opened the hub, or asked it again for a tab: the tab's views start over. */
  | { readonly type: 'start'; readonly tab: SocialHubTab; readonly section: ChallengeSection }
  | { readonly type: 'challengesView'; readonly view: ChallengesView }
  | { readonly type: 'openCompetition'; readonly competition: AsyncCompetition }
  | {
      readonly type: 'clubTournament';
      readonly target: { readonly club: Club } | { readonly tournamentId: string };
    }
  /** The hub's own back step: the challenges tab's views; the tabs are the shell's. */
  | { readonly type: 'back' };

/** A tab's status line belongs to that tab: leaving it clears the line. The shell records a tab shown. */
export type HubEffect =
  { readonly type: 'clearTabStatus' } | { readonly type: 'tabShown'; readonly tab: SocialHubTab };

export interface HubStep {
  readonly state: HubNavigation;
  readonly effects: readonly HubEffect[];
}

export function hubNavigation(tab: SocialHubTab): HubNavigation {
  return { tab, challenges: CHALLENGES_LIST, openedCompetition: null, clubPreset: null };
}

const CLEAR: readonly HubEffect[] = [{ type: 'clearTabStatus' }];

function switchTab(state: HubNavigation, tab: SocialHubTab): HubStep {
  // The club preset lives while the tournaments tab is shown.
  const clubPreset = tab === 'tournaments' ? state.clubPreset : null;
  const next = tab === state.tab && clubPreset === state.clubPreset ? state : { ...state, tab, clubPreset };
  return { state: next, effects: tab === state.tab ? [] : [...CLEAR, { type: 'tabShown', tab }] };
}

function back(state: HubNavigation): HubNavigation {
  if (state.tab !== 'challenges') return state;
  const challenges = challengesBack(state.challenges);
  return challenges === state.challenges ? state : { ...state, challenges };
}

export function hubStep(state: HubNavigation, action: HubAction): HubStep {
  switch (action.type) {
    case 'switchTab':
      return switchTab(state, action.tab);
    case 'start':
      return {
        state: {
          ...state,
          tab: action.tab,
          clubPreset: action.tab === 'tournaments' ? state.clubPreset : null,
          challenges:
            action.tab === 'challenges' ? { ...CHALLENGES_LIST, section: action.section } : state.challenges,
        },
        effects: CLEAR,
      };
    case 'challengesView':
      return { state: { ...state, challenges: action.view }, effects: [] };
    case 'openCompetition':
      return switchTab(
        {
          ...state,
          openedCompetition: action.competition,
          challenges: { ...CHALLENGES_LIST, selectedId: action.competition.id },
        },
        'challenges',
      );
    case 'clubTournament':
      return switchTab(
        { ...state, clubPreset: { ...action.target, request: (state.clubPreset?.request ?? 0) + 1 } },
        'tournaments',
      );
    case 'back':
      return { state: back(state), effects: [] };
  }
}
