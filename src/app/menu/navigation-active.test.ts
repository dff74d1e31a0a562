/*
 * Table-driven check of navigationActive, which turns the page on show and a finished flag into
 * the id of the navigation entry to mark, or null for no entry. Each row supplies a label, a page,
 * the flag and the expected id.
 */
import { describe, expect, it } from 'vitest';
import { menuPage, socialPage, TABLE_PAGE, type ShellPage } from '../shell/pages';
import { navigationActive } from './chrome-slot';

describe('the desktop navigation’s current entry', () => {
  // On TABLE_PAGE a true flag turns 'game' into null, while the social history page keeps
  // 'history' with the same flag.
  it.each<[string, ShellPage, boolean, string | null]>([
    ['the table', TABLE_PAGE, false, 'game'],
    ['a finished board', TABLE_PAGE, true, null],
    ['the menu', menuPage('history'), false, 'menu'],
    ['the settings', { name: 'settings', styles: false }, false, 'settings'],
    ['the robot challenges', { name: 'localRobot' }, false, 'robotChallenge'],
    ['the daily tournaments', { name: 'daily', event: null }, false, 'dailyTournaments'],
    ['the training history', { name: 'training', section: 'history' }, false, 'trainingHistory'],
    ['the federation', { name: 'figb' }, false, 'figb'],
    ['the robot page', socialPage('robot'), false, 'robot'],
    ['the library', socialPage('conventions'), false, 'conventions'],
    ['the history', socialPage('history'), true, 'history'],
    [
      'finished challenges',
      socialPage('challenges', 'Sfide precedenti', { challengeSection: 'completed' }),
      false,
      'challengesHistory',
    ],
  ])('%s', (_name, page, finished, expected) => {
    expect(navigationActive(page, finished)).toBe(expected);
  });
});
