/**
 * The robot and library pages in the app shell's page slots: drawn in the social hub's place
 * while its tab is "robot" or "conventions", on the user's own robot rules (the preference the
 * robots at every table read) and on the cards kept on the device.
 *
 *   const syscards = useSystemCardsPageSlot(store, prefs.robotRules, setPreference);
 *   const pages = { ...otherPages, ...syscards.pages };
 */
import { useCallback, useMemo } from 'react';
import type { RobotRules } from '../../bidding';
import type { SetPreference } from '../prefs';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import type { TablePages } from '../table/overlays/table-overlays';
import { lazyPage } from '../shell/lazy-page';
import type { SystemCardStore } from './card-store';
import type { SystemCardsTab } from './system-cards-page';
import { shownName, socialTabOf } from '../shell/pages';

const SystemCardsPage = lazyPage(() =>
  import('./slot-cards-page').then((module) => module.SlotSystemCardsPage),
);

export interface SystemCardsShell {
  getState(): ShellState;
  dispatch(action: ShellAction): void;
}

const TABS: readonly string[] = ['robot', 'conventions'];

export function useSystemCardsPageSlot(
  shell: SystemCardsShell,
  rules: RobotRules,
  setPreference: SetPreference,
  cardStore?: SystemCardStore,
): { readonly pages: TablePages } {
  const page = shell.getState().page;
  const tab = socialTabOf(page);
  const shown = shownName(page) === 'social';
  const onRulesChange = useCallback((next: RobotRules) => setPreference('robotRules', next), [setPreference]);
  const pages = useMemo<TablePages>(() => {
    if (!TABS.includes(tab)) return {};
    return {
      social: () => (
        <SystemCardsPage
          tab={tab as SystemCardsTab}
          shown={shown}
          rules={rules}
          onRulesChange={onRulesChange}
          cardStore={cardStore}
          onClose={() => shell.dispatch({ type: 'navigateBack' })}
        />
      ),
    };
  }, [tab, shown, rules, onRulesChange, cardStore, shell]);
  return { pages };
}
