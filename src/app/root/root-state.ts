/**
 * The app root's one record, replaced as a whole at every "quorvane:navigate-game": the shell is
 * keyed by `revision`, so every navigation mounts a fresh shell.
 *
 *   const next = afterNavigate(state, multiplayerConfigFromUrl(), event.detail, location.search);
 */
import type { MultiplayerConfig } from './multiplayer-config';
import type { NavigateDetail } from '../navigation/navigate';
import type { TrainingSection } from '../navigation/navigation';

export interface AppRootState {
  readonly revision: number;
  readonly config: MultiplayerConfig | null;
  readonly returnToChallenges: boolean;
  readonly trainingSection: TrainingSection | null;
}

export function initialRootState(config: MultiplayerConfig | null): AppRootState {
  return { revision: 0, config, returnToChallenges: false, trainingSection: null };
}

function sectionOf(detail: unknown): TrainingSection | null {
  const section = (detail as NavigateDetail | null | undefined)?.trainingSection;
  return section === 'current' || section === 'history' ? section : null;
}

export function afterNavigate(
  previous: AppRootState,
  config: MultiplayerConfig | null,
  detail: unknown,
  search: string,
): AppRootState {
  const trainingSection = config === null ? sectionOf(detail) : null;
  const returnToChallenges =
    config === null &&
    sectionOf(detail) === null &&
    !new URLSearchParams(search).has('localChallenge') &&
    previous.config?.challengeId !== undefined;
  return { revision: previous.revision + 1, config, returnToChallenges, trainingSection };
}
