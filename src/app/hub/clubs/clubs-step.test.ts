/*
 * Checks the clubs step as a table: each row gives a state, an action, the fields expected to
 * change and, where there are any, the effects. The rows are independent and build on two shared
 * states, one before the first load and one with two clubs listed. Since the step is pure, no
 * client or rendering is needed.
 */
import { describe, it } from 'vitest';
import { expectStepRow, type StepRow } from '../kit/testing';
import type { Club } from '../../../social';
import { clubsState, clubsStep, type ClubsAction, type ClubsEffect, type ClubsState } from './clubs-step';

/**
 * The cast allows a club with only an id and a name; the step itself passes clubs along without
 * reading their other fields.
 */
const club = (id: string) => ({ id, name: 'Circolo ' + id }) as Club;
const start = clubsState(2026);
const loaded: ClubsState = { ...start, list: [club('c1'), club('c2')], loaded: true };
/**
 * `as const` keeps the action as the literal "leave", which the request type demands.
 */
const leave = { id: 'c1', name: 'Circolo c1', action: 'leave' } as const;

type Case = StepRow<ClubsState, ClubsAction, ClubsEffect>;

/**
 * In the "exited" row c1 is left while c2's members page is open: `selectedId` is cleared and
 * `membersId` stays "c2". In the row closing the open club the view remains "explore", because one
 * step back undoes one level only.
 */
const cases: readonly Case[] = [
  {
    label: 'opening the tab the first time shows "mine" and loads the list',
    state: { ...start, view: 'explore', selectedId: 'c1' },
    action: { type: 'open' },
    changed: { view: 'mine', selectedId: null, loading: true },
    effects: [{ type: 'load', quiet: false }],
  },
  {
    label: 'a list already loaded is not loaded again',
    state: loaded,
    action: { type: 'ensureLoaded' },
    changed: 'same',
  },
  {
    label: 'a load already running is not started twice',
    state: { ...start, loading: true },
    action: { type: 'ensureLoaded' },
    changed: 'same',
  },
  {
    label: 'a background reload asks quietly even when loaded',
    state: loaded,
    action: { type: 'reload' },
    changed: 'same',
    effects: [{ type: 'load', quiet: true }],
  },
  {
    label: 'back closes the members page first',
    state: { ...loaded, selectedId: 'c1', membersId: 'c1' },
    action: { type: 'back' },
    changed: { membersId: null },
  },
  {
    label: 'back closes the open club, then returns to "mine"',
    state: { ...loaded, selectedId: 'c1', view: 'explore' },
    action: { type: 'back' },
    changed: { selectedId: null },
  },
  { label: 'back on "mine" is refused', state: loaded, action: { type: 'back' }, changed: 'same' },
  {
    label: 'a confirmed exit leaves the club asked',
    state: { ...loaded, exitRequest: leave },
    action: { type: 'confirmExit' },
    changed: 'same',
    effects: [{ type: 'exit', request: leave }],
  },
  { label: 'no exit without a request', state: loaded, action: { type: 'confirmExit' }, changed: 'same' },
  {
    label: 'the club left closes its pages and the dialog, not another club’s',
    state: { ...loaded, exitRequest: leave, selectedId: 'c1', membersId: 'c2' },
    action: { type: 'exited', request: leave },
    changed: { exitRequest: null, selectedId: null },
  },
  {
    label: 'a field written with its own value changes nothing',
    state: loaded,
    action: { type: 'set', field: 'season', value: '2026' },
    changed: 'same',
  },
];

describe('the clubs step', () => {
  it.each(cases)('$label', (row) => expectStepRow(clubsStep, row));
});
