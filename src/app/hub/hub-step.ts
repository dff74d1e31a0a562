/**
 * The social hub's own navigation as a pure step: the tab shown, the tabs visited before it (the
 * hub's back history), the challenges tab's view, the competition opened from a club and the club
 * preset the tournaments tab opens on.
 *
 *   let nav = hubNavigation('table');
 *   nav = hubStep(nav, { type: 'switchTab', tab: 'friends' }).state; // history: table, friends
 *   hubStep(nav, { type: 'back' }).state.tab; // 'table'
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
  /** The tabs shown, the current last; back returns to the one before it. */
  readonly history: readonly SocialHubTab[];
  readonly challenges: ChallengesView;
  readonly openedCompetition: AsyncCompetition | null;
  readonly clubPreset: ClubTournamentPreset | null;
}

export type HubAction =
  | { readonly type: 'switchTab'; readonly tab: SocialHubTab }
  /** The shell opened the hub, or asked it again for a tab: the history starts over there. */
  | { readonly type: 'start'; readonly tab: SocialHubTab; readonly section: ChallengeSection }
  | { readonly type: 'challengesView'; readonly view: ChallengesView }
  | { readonly type: 'openCompetition'; readonly competition: AsyncCompetition }
  | {
      readonly type: 'clubTournament';
      readonly target: { readonly club: Club } | { readonly tournamentId: string };
    }
  | { readonly type: 'back' };

/** A tab's status line belongs to that tab: leaving it clears the line. */
export type HubEffect = { readonly type: 'clearTabStatus' };

export interface HubStep {
  readonly state: HubNavigation;
  readonly effects: readonly HubEffect[];
}

export function hubNavigation(tab: SocialHubTab): HubNavigation {
  return { tab, history: [tab], challenges: CHALLENGES_LIST, openedCompetition: null, clubPreset: null };
}

const CLEAR: readonly HubEffect[] = [{ type: 'clearTabStatus' }];

function switchTab(state: HubNavigation, tab: SocialHubTab): HubStep {
  const history = state.history.at(-1) === tab ? state.history : [...state.history, tab];
  // The club preset lives while the tournaments tab is shown.
  const clubPreset = tab === 'tournaments' ? state.clubPreset : null;
  const next =
    tab === state.tab && history === state.history && clubPreset === state.clubPreset
      ? state
      : { ...state, tab, history, clubPreset };
  return { state: next, effects: tab === state.tab ? [] : CLEAR };
}

function back(state: HubNavigation): HubNavigation {
  if (state.tab === 'challenges') {
    const challenges = challengesBack(state.challenges);
    if (challenges !== state.challenges) return { ...state, challenges };
  }
  if (state.history.length < 2) return state;
  const history = state.history.slice(0, -1);
  return { ...state, history, tab: history.at(-1)! };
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
          history: [action.tab],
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
