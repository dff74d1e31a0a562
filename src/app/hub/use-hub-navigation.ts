/** The hub's navigation store over `hubStep`; its one effect clears the tab's status line. */
import { useLayoutEffect, useState } from 'react';
import type { SocialHubTab } from '../../social';
import { hubNavigation, hubStep, type HubAction, type HubNavigation } from './hub-step';
import { createStepStore, useStepState, type StepStore } from './kit/step-store';

export interface HubNavigationStore {
  readonly nav: HubNavigation;
  readonly dispatch: (action: HubAction) => void;
  /** The hub's own back step; false when it has nothing to go back to. */
  readonly back: () => boolean;
}

export function useHubNavigation(initialTab: SocialHubTab, clearTabStatus: () => void): HubNavigationStore {
  const [held] = useState(() => ({ clearTabStatus }));
  useLayoutEffect(() => {
    held.clearTabStatus = clearTabStatus;
  });
  const [store] = useState<StepStore<HubNavigation, HubAction>>(() =>
    createStepStore(hubNavigation(initialTab), hubStep, () => held.clearTabStatus()),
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
