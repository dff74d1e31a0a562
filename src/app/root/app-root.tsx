/**
 * The app root: mounts one app shell and mounts a fresh one, keyed by the root's revision, at
 * every "quorvane:navigate-game", with the networked table the address then names. The back
 * sources live here, around the shells, and call the mounted shell's back step.
 */
import { useEffect, useState } from 'react';
import { multiplayerConfigFromUrl } from './multiplayer-config';
import { NAVIGATE_GAME_EVENT } from '../navigation/navigate';
import { afterNavigate, initialRootState } from './root-state';
import { AppShell } from './app-shell';
import { BackSources } from './back-sources';

export function AppRoot() {
  const [state, setState] = useState(() => initialRootState(multiplayerConfigFromUrl()));

  useEffect(() => {
    const onNavigate = (event: Event): void => {
      // Read at the event, so that each of two navigations in a row sees its own address.
      const config = multiplayerConfigFromUrl();
      const { search } = window.location;
      const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
      setState((previous) => afterNavigate(previous, config, detail, search));
    };
    window.addEventListener(NAVIGATE_GAME_EVENT, onNavigate);
    return () => window.removeEventListener(NAVIGATE_GAME_EVENT, onNavigate);
  }, []);

  return (
    <BackSources>
      <AppShell
        key={state.revision}
        multiplayerConfig={state.config}
        returnToChallenges={state.returnToChallenges}
        initialTrainingSection={state.trainingSection}
      />
    </BackSources>
  );
}
