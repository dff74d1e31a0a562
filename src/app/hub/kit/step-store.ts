/**
 * A screen's thin store over its pure step: dispatch → step → set the state once → notify → perform
 * the step's effects, which report back by dispatching. The promise resolves when they are done.
 *
 *   const store = createStepStore(NO_FRIENDS, friendsStep, (effect, dispatch) => run(effect, dispatch));
 *   const state = useStepState(store);
 */
import { useRef, useState, useSyncExternalStore } from 'react';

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

/**
 * A screen's store made once for its component: its effects read the links (the client, the hub's
 * callbacks) as they were at the last render, never a copy taken earlier.
 *
 *   const store = useStepRunner(NO_TABLES, tableCallStep, (effect, dispatch, links) => …, { client, setBusy });
 */
export function useStepRunner<S, A, E, L>(
  initial: S,
  step: (state: S, action: A) => Stepped<S, E>,
  perform: (effect: E, dispatch: (action: A) => Promise<void>, links: L) => Promise<void> | void,
  links: L,
): StepStore<S, A> {
  const latest = useRef(links);
  latest.current = links;
  const [store] = useState(() =>
    createStepStore(initial, step, (effect: E, dispatch) => perform(effect, dispatch, latest.current)),
  );
  return store;
}
