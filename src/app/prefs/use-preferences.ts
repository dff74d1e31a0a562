/**
 * The shell's hold on its preferences: read once when the shell is created (with the page's
 * launch parameters until the first shell of a page load has stored them), written back at creation and after
 * every change.
 *
 *   const [prefs, setPreference] = useShellPreferences();
 *   setPreference('handLayout', 'straight');
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { browserLocalStorage, type KeyValueStorage } from '../../game/io';
import { preferenceLaunchParams, settlePreferenceLaunchParams } from './launch';
import { readPreferences, writePreference, writePreferences } from './store';
import type { PreferenceName, ShellPreferences } from './values';

export type SetPreference = <K extends PreferenceName>(name: K, value: ShellPreferences[K]) => void;

export function useShellPreferences(
  storage: KeyValueStorage | null = browserLocalStorage(),
): readonly [ShellPreferences, SetPreference] {
  const [prefs, setPrefs] = useState(() => readPreferences(storage, preferenceLaunchParams()));
  const written = useRef<ShellPreferences | null>(null);

  useLayoutEffect(() => {
    const before = written.current;
    if (before === null) {
      writePreferences(prefs, storage);
      settlePreferenceLaunchParams();
    } else {
      for (const name of Object.keys(prefs) as PreferenceName[]) {
        if (prefs[name] !== before[name]) writePreference(name, prefs[name], storage);
      }
    }
    written.current = prefs;
  }, [prefs, storage]);

  const setPreference = useCallback<SetPreference>((name, value) => {
    setPrefs((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);
  return [prefs, setPreference] as const;
}
