/**
 * The hub's navigation store over `hubStep`; its effects clear the tab's status line and report a tab
 * shown to the shell, whose page history holds the hub's tabs.
 */
import { useLayoutEffect, useState } from 'react';
import type { SocialHubTab } from '../../social';
import { hubNavigation, hubStep, type HubAction, type HubEffect, type HubNavigation } from './hub-step';
import { createStepStore, useStepState, type StepStore } from './kit/step-store';

export interface HubNavigationStore {
  readonly nav: HubNavigation;
  readonly dispatch: (action: HubAction) => void;
  /** The hub's own back step; false when it has nothing to go back to. */
  readonly back: () => boolean;
}

export interface HubNavigationEffects {
  readonly clearTabStatus: () => void;
  readonly tabShown: (tab: SocialHubTab) => void;
}

export function useHubNavigation(
  initialTab: SocialHubTab,
  effects: HubNavigationEffects,
): HubNavigationStore {
  const [held] = useState(() => ({ effects }));
  useLayoutEffect(() => {
    held.effects = effects;
  });
  const perform = (effect: HubEffect) => {
    if (effect.type === 'clearTabStatus') held.effects.clearTabStatus();
    else held.effects.tabShown(effect.tab);
  };
  const [store] = useState<StepStore<HubNavigation, HubAction>>(() =>
    createStepStore(hubNavigation(initialTab), hubStep, perform),
  );
  const nav = useStepState(store);
  return {
    nav,
    dispatch: (action) => void store.dispatch(action),
    back() {
      const before = store.get();
      void store.dispatch({ type: 'back' });
      return store.get() !== before;
    },
  };
}
