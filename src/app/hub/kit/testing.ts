/**
 * The hub's step tables: one row a case, each holding the fields the step changes, or `'same'` for a
 * step that must return the very state it was given (a refusal, which the back chain reads with `===`).
 *
 *   it.each(cases)('$label', (row) => expectStepRow(friendsStep, row));
 */
import { expect } from 'vitest';

export interface StepRow<S, A, E> {
  readonly label: string;
  readonly state: S;
  readonly action: A;
  readonly changed: Partial<S> | 'same';
  readonly effects?: readonly E[];
}

export function expectStepRow<S, A, E>(
  step: (state: S, action: A) => { readonly state: S; readonly effects: readonly E[] },
  { state, action, changed, effects = [] }: StepRow<S, A, E>,
): void {
  const next = step(state, action);
  if (changed === 'same') expect(next.state).toBe(state);
  else expect(next.state).toEqual({ ...state, ...changed });
  expect(next.effects).toEqual(effects);
}
