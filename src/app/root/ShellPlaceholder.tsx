import { useLanguage } from '../../i18n';
import { useShellPreferences } from '../prefs';
import { useBackSources } from './back-sources';
import type { MultiplayerConfig } from './multiplayer-config';
import type { TrainingSection } from './navigation';

export interface ShellProps {
  readonly multiplayerConfig: MultiplayerConfig | null;
  readonly returnToChallenges: boolean;
  readonly initialTrainingSection: TrainingSection | null;
}

const ignoreBack = (): void => undefined;

/** Stands where the app shell goes while the shell is not in the build; like the shell it
 * holds the preferences and installs the back sources (with nothing to go back to). */
export function ShellPlaceholder(_props: ShellProps) {
  const { translateText } = useLanguage();
  useShellPreferences();
  useBackSources(ignoreBack, false);
  return (
    <main className="app-shell-placeholder">
      <h1>Quorvane</h1>
      <p>{translateText('Il tavolo si sta preparando.')}</p>
    </main>
  );
}
