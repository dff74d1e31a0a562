/**
 * The robot and library pages in the app shell's page slots: drawn in the social hub's place
 * while its tab is "robot" or "conventions", on the user's own robot rules (the preference the
 * robots at every table read) and on the cards kept on the device.
 *
 *   const syscards = useSystemCardsPageSlot(store, prefs.robotRules, setPreference);
 *   const pages = { ...otherPages, ...syscards.pages };
 */
import { useCallback, useMemo, useState } from 'react';
import type { RobotRules } from '../../bidding';
import { destinationPages } from '../menu/open-destination';
import type { SetPreference } from '../prefs';
import type { ShellPages, ShellState } from '../shell/shell-state';
import type { TablePages } from '../table/overlays/table-overlays';
import { deviceSystemCardStore, type SystemCardStore } from './card-store';
import { SystemCardsPage, type SystemCardsTab } from './system-cards-page';

export interface SystemCardsShell {
  getState(): ShellState;
  showPages(pages: Partial<ShellPages>): void;
  navigateBack(): void;
}

const TABS: readonly string[] = ['robot', 'conventions'];

export function useSystemCardsPageSlot(
  shell: SystemCardsShell,
  rules: RobotRules,
  setPreference: SetPreference,
  cardStore?: SystemCardStore,
): { readonly pages: TablePages } {
  const [store] = useState(() => cardStore ?? deviceSystemCardStore());
  const tab = shell.getState().pages.socialTab;
  const onRulesChange = useCallback((next: RobotRules) => setPreference('robotRules', next), [setPreference]);
  const pages = useMemo<TablePages>(() => {
    if (!TABS.includes(tab)) return {};
    return {
      social: () => (
        <SystemCardsPage
          tab={tab as SystemCardsTab}
          rules={rules}
          onRulesChange={onRulesChange}
          cardStore={store}
          onClose={() => shell.navigateBack()}
          onShowTab={(next) => shell.showPages(destinationPages(next))}
        />
      ),
    };
  }, [tab, rules, onRulesChange, store, shell]);
  return { pages };
}
