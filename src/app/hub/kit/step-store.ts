/**
 * A screen's thin store over its pure step: dispatch → step → set the state once → notify → perform
 * the step's effects, which report back by dispatching. The promise resolves when they are done.
 *
 *   const store = createStepStore(NO_FRIENDS, friendsStep, (effect, dispatch) => run(effect, dispatch));
 *   const state = useStepState(store);
 */
import { useSyncExternalStore } from 'react';

export interface Stepped<S, E> {
  readonly state: S;
  readonly effects: readonly E[];
}

export interface StepStore<S, A> {
  readonly get: () => S;
  readonly subscribe: (listener: () => void) => () => void;
  readonly dispatch: (action: A) => Promise<void>;
}

export function createStepStore<S, A, E>(
  initial: S,
  step: (state: S, action: A) => Stepped<S, E>,
  perform: (effect: E, dispatch: (action: A) => Promise<void>) => Promise<void> | void,
): StepStore<S, A> {
  let state = initial;
  const listeners = new Set<() => void>();
  const dispatch = async (action: A): Promise<void> => {
    const next = step(state, action);
    if (next.state !== state) {
      state = next.state;
      for (const listener of listeners) listener();
    }
    for (const effect of next.effects) await perform(effect, dispatch);
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
  };
}

/** The store's state, redrawn when it changes. */
export function useStepState<S, A>(store: StepStore<S, A>): S {
  return useSyncExternalStore(store.subscribe, store.get);
}
