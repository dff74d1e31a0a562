/*
 * Runs hubStep over a table of cases, each giving a starting navigation, one action and the
 * expected change of state, with the effects where a row lists them. Together the rows fix how the
 * hub shares navigation with the shell: a switch to a new tab is announced to it, a start coming
 * from it is not, and a back step is handled by the hub only inside the challenges tab.
 */
import { describe, it } from 'vitest';
import { expectStepRow, type StepRow } from './kit/testing';
import type { AsyncCompetition, Club, SocialHubTab } from '../../social';
import { CHALLENGES_LIST } from './challenges/challenges-view';
import { hubNavigation, hubStep, type HubAction, type HubEffect, type HubNavigation } from './hub-step';

/**
 * Only the id is filled in, behind a cast; the competition below is built the same way, and its
 * 'k9' must come back as the selected challenge id.
 */
const club = { id: 'c1' } as Club;
const competition = { id: 'k9' } as AsyncCompetition;
/**
 * The starting state for a tab, which rows spread and override to add an open challenge or a club
 * preset.
 */
const on = (tab: SocialHubTab): HubNavigation => hubNavigation(tab);
/**
 * Used alone by the start row: the tab changes, so the old status is cleared, but tabShown is left
 * out because the shell already has that tab in its history.
 */
const CLEAR: readonly HubEffect[] = [{ type: 'clearTabStatus' }];
/**
 * The effects of a tab change made inside the hub, with the clearing placed before the
 * announcement.
 */
const shown = (tab: SocialHubTab): readonly HubEffect[] => [...CLEAR, { type: 'tabShown', tab }];

type Case = StepRow<HubNavigation, HubAction, HubEffect>;

/**
 * In changed, a row names just the fields that differ from its state, or 'same' when the action is
 * refused. The back rows peel one layer at a time: challenge 'k' on board 3 becomes 'k' without a
 * board, then the plain list. With the friends tab in front, the same open challenge is left
 * alone.
 */
const cases: readonly Case[] = [
  {
    label: 'a new tab clears the old tab’s status and joins the shell’s history',
    state: on('table'),
    action: { type: 'switchTab', tab: 'friends' },
    changed: { tab: 'friends' },
    effects: shown('friends'),
  },
  {
    label: 'the tab shown again is no new step (the shell’s back step lands here)',
    state: on('friends'),
    action: { type: 'switchTab', tab: 'friends' },
    changed: 'same',
  },
  {
    label: 'back between tabs is the shell’s: the hub refuses it',
    state: on('messages'),
    action: { type: 'back' },
    changed: 'same',
  },
  {
    label: 'back leaves a challenge’s board before the challenge',
    state: { ...on('challenges'), challenges: { ...CHALLENGES_LIST, selectedId: 'k', selectedBoard: 3 } },
    action: { type: 'back' },
    changed: { challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
  },
  {
    label: 'back leaves a challenge for the list',
    state: { ...on('challenges'), challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
    action: { type: 'back' },
    changed: { challenges: CHALLENGES_LIST },
  },
  {
    label: 'a challenge left open behind another tab does not hold back that tab',
    state: { ...on('friends'), challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
    action: { type: 'back' },
    changed: 'same',
  },
  {
    label: 'the shell’s start shows its tab on the asked section, already in the shell’s history',
    state: on('friends'),
    action: { type: 'start', tab: 'challenges', section: 'completed' },
    changed: { tab: 'challenges', challenges: { ...CHALLENGES_LIST, section: 'completed' } },
    effects: CLEAR,
  },
  {
    label: 'a club’s results open the competition on the challenges tab',
    state: on('clubs'),
    action: { type: 'openCompetition', competition },
    changed: {
      tab: 'challenges',
      openedCompetition: competition,
      challenges: { ...CHALLENGES_LIST, selectedId: 'k9' },
    },
    effects: shown('challenges'),
  },
  {
    label: 'a club’s new tournament opens the tournaments tab on that club',
    state: on('clubs'),
    action: { type: 'clubTournament', target: { club } },
    changed: { tab: 'tournaments', clubPreset: { club, request: 1 } },
    effects: shown('tournaments'),
  },
  {
    label: 'leaving the tournaments tab drops the club preset',
    state: { ...on('tournaments'), clubPreset: { tournamentId: 't', request: 1 } },
    action: { type: 'switchTab', tab: 'clubs' },
    changed: { tab: 'clubs', clubPreset: null },
    effects: shown('clubs'),
  },
];

describe('the hub step', () => {
  // Each row becomes a test of its own, named by its label, so a failure points to the case that
  // broke.
  it.each(cases)('$label', (row) => expectStepRow(hubStep, row));
});
