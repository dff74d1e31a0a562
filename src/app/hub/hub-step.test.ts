import { describe, it } from 'vitest';
import { expectStepRow, type StepRow } from './kit/testing';
import type { AsyncCompetition, Club } from '../../social';
import { CHALLENGES_LIST } from './challenges/challenges-view';
import { hubNavigation, hubStep, type HubAction, type HubEffect, type HubNavigation } from './hub-step';

const club = { id: 'c1' } as Club;
const competition = { id: 'k9' } as AsyncCompetition;
const visited = (...tabs: HubNavigation['history']): HubNavigation => ({
  ...hubNavigation(tabs[0]!),
  tab: tabs.at(-1)!,
  history: tabs,
});
const CLEAR: readonly HubEffect[] = [{ type: 'clearTabStatus' }];

type Case = StepRow<HubNavigation, HubAction, HubEffect>;

const cases: readonly Case[] = [
  {
    label: 'a new tab joins the history and clears the old tab’s status',
    state: visited('table'),
    action: { type: 'switchTab', tab: 'friends' },
    changed: { tab: 'friends', history: ['table', 'friends'] },
    effects: CLEAR,
  },
  {
    label: 'the tab shown again is no new step',
    state: visited('table', 'friends'),
    action: { type: 'switchTab', tab: 'friends' },
    changed: 'same',
  },
  {
    label: 'back returns to the tab before',
    state: visited('table', 'friends', 'messages'),
    action: { type: 'back' },
    changed: { tab: 'friends', history: ['table', 'friends'] },
  },
  {
    label: 'back on the first tab is refused',
    state: visited('table'),
    action: { type: 'back' },
    changed: 'same',
  },
  {
    label: 'back leaves a challenge’s board before the challenge',
    state: {
      ...visited('table', 'challenges'),
      challenges: { ...CHALLENGES_LIST, selectedId: 'k', selectedBoard: 3 },
    },
    action: { type: 'back' },
    changed: { challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
  },
  {
    label: 'back leaves a challenge for the list',
    state: { ...visited('challenges'), challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
    action: { type: 'back' },
    changed: { challenges: CHALLENGES_LIST },
  },
  {
    label: 'a challenge left open behind another tab does not hold back that tab',
    state: { ...visited('challenges', 'friends'), challenges: { ...CHALLENGES_LIST, selectedId: 'k' } },
    action: { type: 'back' },
    changed: { tab: 'challenges', history: ['challenges'] },
  },
  {
    label: 'the shell’s start begins the history over, on the asked section',
    state: visited('table', 'friends'),
    action: { type: 'start', tab: 'challenges', section: 'completed' },
    changed: {
      tab: 'challenges',
      history: ['challenges'],
      challenges: { ...CHALLENGES_LIST, section: 'completed' },
    },
    effects: CLEAR,
  },
  {
    label: 'a club’s results open the competition on the challenges tab',
    state: visited('clubs'),
    action: { type: 'openCompetition', competition },
    changed: {
      tab: 'challenges',
      history: ['clubs', 'challenges'],
      openedCompetition: competition,
      challenges: { ...CHALLENGES_LIST, selectedId: 'k9' },
    },
    effects: CLEAR,
  },
  {
    label: 'a club’s new tournament opens the tournaments tab on that club',
    state: visited('clubs'),
    action: { type: 'clubTournament', target: { club } },
    changed: { tab: 'tournaments', history: ['clubs', 'tournaments'], clubPreset: { club, request: 1 } },
    effects: CLEAR,
  },
  {
    label: 'leaving the tournaments tab drops the club preset',
    state: { ...visited('clubs', 'tournaments'), clubPreset: { tournamentId: 't', request: 1 } },
    action: { type: 'switchTab', tab: 'clubs' },
    changed: { tab: 'clubs', history: ['clubs', 'tournaments', 'clubs'], clubPreset: null },
    effects: CLEAR,
  },
];

describe('the hub step', () => {
  it.each(cases)('$label', (row) => expectStepRow(hubStep, row));
});
