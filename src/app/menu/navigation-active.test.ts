import { describe, expect, it } from 'vitest';
import { NO_PAGES, type ShellPages } from '../shell/pages';
import { navigationActive } from './chrome-slot';

const social = (socialTab: string, more: Partial<ShellPages> = {}): ShellPages => ({
  ...NO_PAGES,
  social: true,
  socialTab,
  ...more,
});

describe('the desktop navigation’s current entry', () => {
  it.each<[string, ShellPages, boolean, string | null]>([
    ['the table', NO_PAGES, false, 'game'],
    ['a finished board', NO_PAGES, true, null],
    ['the menu', { ...NO_PAGES, menu: true, menuGroup: 'history' }, false, 'menu'],
    ['the settings', { ...NO_PAGES, settings: true }, false, 'settings'],
    ['the robot challenges', { ...NO_PAGES, localRobot: true }, false, 'robotChallenge'],
    ['the daily tournaments', { ...NO_PAGES, daily: true }, false, 'dailyTournaments'],
    [
      'the training history',
      { ...NO_PAGES, training: true, trainingSection: 'history' },
      false,
      'trainingHistory',
    ],
    ['the federation', { ...NO_PAGES, figb: true }, false, 'figb'],
    ['the robot page', social('robot'), false, 'robot'],
    ['the library', social('conventions'), false, 'conventions'],
    ['the history', social('history'), true, 'history'],
    [
      'finished challenges',
      social('challenges', { socialChallengeSection: 'completed' }),
      false,
      'challengesHistory',
    ],
  ])('%s', (_name, pages, finished, expected) => {
    expect(navigationActive(pages, finished)).toBe(expected);
  });
});
