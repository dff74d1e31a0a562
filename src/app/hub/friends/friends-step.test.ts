/*
 * Runs the friends tab's pure step through a table of transitions, without rendering or a client.
 * Each row gives a starting state and one action, then the state fields expected to change and the
 * effects expected to come out. The rows concentrate on the guards: late loads, repeated requests
 * from the hub, and confirming or closing something that isn't open.
 */
import { describe, it } from 'vitest';
import { expectStepRow, type StepRow } from '../kit/testing';
import type { PublicPlayer } from '../../../social';
import {
  friendsStep,
  NO_FRIENDS,
  type FriendsAction,
  type FriendsEffect,
  type FriendsState,
} from './friends-step';

/**
 * The step only passes the player along and never reads inside it, so an id is enough here.
 */
const player = { profile: { id: 'p1' } } as unknown as PublicPlayer;
/**
 * Starts with p1's card open and still loading. `change` is spread last, so a row can replace the
 * card itself, as the one with p2 does to make p1's answer arrive too late.
 */
const withCard = (change: Partial<FriendsState> = {}): FriendsState => ({
  ...NO_FRIENDS,
  card: { id: 'p1', player: null },
  ...change,
});

type Case = StepRow<FriendsState, FriendsAction, FriendsEffect>;

/**
 * `changed` names only the fields that differ from `state`, and 'same' stands for no change at
 * all. For example, with `initialShown` 'p1', asking for 'p2' changes both `initialShown` and
 * `card` and yields one load, while asking for 'p1' again yields nothing.
 */
const cases: readonly Case[] = [
  {
    label: 'a player card opens empty and loads',
    state: NO_FRIENDS,
    action: { type: 'openCard', id: 'p1' },
    changed: { card: { id: 'p1', player: null } },
    effects: [{ type: 'loadPlayer', id: 'p1' }],
  },
  {
    label: 'the loaded player fills the card still open on him',
    state: withCard(),
    action: { type: 'cardLoaded', id: 'p1', player },
    changed: { card: { id: 'p1', player } },
  },
  {
    label: 'a player loaded after the card moved on is dropped',
    state: withCard({ card: { id: 'p2', player: null } }),
    action: { type: 'cardLoaded', id: 'p1', player },
    changed: 'same',
  },
  {
    label: 'the hub asks for a player once per value',
    state: { ...NO_FRIENDS, initialShown: 'p1' },
    action: { type: 'openInitial', id: 'p1' },
    changed: 'same',
  },
  {
    label: 'a new player asked by the hub opens his card',
    state: { ...NO_FRIENDS, initialShown: 'p1' },
    action: { type: 'openInitial', id: 'p2' },
    changed: { initialShown: 'p2', card: { id: 'p2', player: null } },
    effects: [{ type: 'loadPlayer', id: 'p2' }],
  },
  {
    label: 'blocking runs as the tab’s work and closes the card once done',
    state: withCard(),
    action: { type: 'block', id: 'p1', blocked: true },
    changed: { working: true },
    effects: [{ type: 'setBlocked', id: 'p1', blocked: true }],
  },
  {
    label: 'a done block closes the card',
    state: withCard(),
    action: { type: 'blocked' },
    changed: { card: null },
  },
  {
    label: 'a confirmed removal closes the dialog and removes that friendship',
    state: { ...NO_FRIENDS, removal: { id: 'f1', name: 'Bruno' } },
    action: { type: 'confirmRemoval' },
    changed: { removal: null },
    effects: [{ type: 'call', call: { kind: 'remove', id: 'f1', success: 'removed' } }],
  },
  {
    label: 'a removal not asked is refused',
    state: NO_FRIENDS,
    action: { type: 'confirmRemoval' },
    changed: 'same',
  },
  {
    label: 'closing the conventions panel when none is open is refused',
    state: NO_FRIENDS,
    action: { type: 'closeConventions' },
    changed: 'same',
  },
  {
    label: 'a friendship change goes to the client as it is',
    state: NO_FRIENDS,
    action: { type: 'call', call: { kind: 'answer', id: 'f2', accept: true } },
    changed: 'same',
    effects: [{ type: 'call', call: { kind: 'answer', id: 'f2', accept: true } }],
  },
];

describe('the friends step', () => {
  it.each(cases)('$label', (row) => expectStepRow(friendsStep, row));
});
