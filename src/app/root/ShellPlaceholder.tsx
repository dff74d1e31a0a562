import { useLanguage } from '../../i18n';
import type { MultiplayerConfig } from './multiplayer-config';
import type { TrainingSection } from './navigation';

export interface ShellProps {
  readonly multiplayerConfig: MultiplayerConfig | null;
  readonly returnToChallenges: boolean;
  readonly initialTrainingSection: TrainingSection | null;
}

/** Stands where the app shell goes while the shell is not in the build. */
export function ShellPlaceholder(_props: ShellProps) {
  const { translateText } = useLanguage();
  return (
    <main className="app-shell-placeholder">
      <h1>Quorvane</h1>
      <p>{translateText('Il tavolo si sta preparando.')}</p>
    </main>
  );
}
