/*
 * Checks the pure step behind the tournaments screen with a table of transitions. A case pairs a
 * starting state and an action with the fields expected to change, and one test body runs the step
 * and compares the result. The starting states are built from one shared browsing screen, so the
 * step must not mutate what it is given, or later cases would start from a altered state.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastTimeline, TournamentForm } from '../../../social';
import type { TournamentDealsSelection } from './tournament-deals';
import {
  tournamentsScreen,
  tournamentsStep,
  type TournamentsAction,
  type TournamentsScreen,
} from './tournaments-step';

/**
 * Stubs cast to the full types are enough because the step stores forms, deals and timelines
 * without reading inside them. They only need contents that differ from one another.
 */
const form = { title: 'Nuovo' } as unknown as TournamentForm;
const clubForm = { title: 'Del circolo' } as unknown as TournamentForm;
/**
 * The two selections differ in null against an empty array, which toEqual tells apart; with equal
 * contents, the cases on kept and replaced deals would prove nothing.
 */
const automatic = { imported: null } as unknown as TournamentDealsSelection;
const imported = { imported: [] } as unknown as TournamentDealsSelection;
const timeline = { broadcast: { id: 'b1' } } as unknown as BroadcastTimeline;
const browsing = tournamentsScreen(form, automatic);

interface Case {
  readonly label: string;
  readonly state: TournamentsScreen;
  readonly action: TournamentsAction;
  /** The fields the step changes, else `'same'` for a step that must return the state it was given. */
  readonly changed: Partial<TournamentsScreen> | 'same';
}

const cases: readonly Case[] = [
  {
    label: 'a tournament opens in detail',
    state: browsing,
    action: { type: 'open', id: 't1' },
    changed: { view: 'detail', selected: 't1' },
  },
  {
    label: 'back leaves the detail for the lists',
    state: { ...browsing, view: 'detail', selected: 't1' },
    action: { type: 'back' },
    changed: { view: 'browse', selected: null },
  },
  { label: 'back on the lists is refused', state: browsing, action: { type: 'back' }, changed: 'same' },
  {
    label: 'a club’s preset opens the form with the automatic deals and no tournament open',
    state: { ...browsing, view: 'detail', selected: 't1', deals: imported },
    action: { type: 'create', form: clubForm, deals: automatic },
    changed: { view: 'create', form: clubForm, deals: automatic, selected: null },
  },
  {
    label: 'a new tournament keeps the deals already chosen',
    state: { ...browsing, deals: imported },
    action: { type: 'create', form },
    changed: { view: 'create', form },
  },
  {
    label: 'the director’s console toggles per tournament',
    state: { ...browsing, consoleFor: 't1' },
    action: { type: 'toggleConsole', id: 't1' },
    changed: { consoleFor: null },
  },
  {
    label: 'another tournament’s console replaces the open one',
    state: { ...browsing, consoleFor: 't1' },
    action: { type: 'toggleConsole', id: 't2' },
    changed: { consoleFor: 't2' },
  },
  {
    label: 'a saved comment empties the field and shows the replay as it now is',
    state: { ...browsing, comment: 'Bella difesa' },
    action: { type: 'commented', timeline },
    changed: { comment: '', timeline },
  },
  {
    label: 'hands are revealed per tournament',
    state: { ...browsing, reveal: { t1: true } },
    action: { type: 'reveal', id: 't2', value: true },
    changed: { reveal: { t1: true, t2: true } },
  },
];

describe('the tournaments step', () => {
  it.each(cases)('$label', ({ state, action, changed }) => {
    const next = tournamentsStep(state, action);
    // Identity, not equality: an equal copy would fail a refused action. The other branch spreads
    // the changes over the starting state, so it also asserts that unnamed fields kept their
    // values.
    if (changed === 'same') expect(next).toBe(state);
    else expect(next).toEqual({ ...state, ...changed });
  });
});
