/*
 * Checks which title the header takes from a hub page, row by row, through reportedTitle. Each row
 * pairs the page shown with the last titles reported by the social hub and the daily page; an
 * expected null means the page keeps its own title. Most rows hold a stale report, to prove that
 * it does not leak onto another page.
 */
import { describe, expect, it } from 'vitest';
import { socialPage, TABLE_PAGE, type ShellPage } from '../shell/pages';
import { reportedTitle, type ReportedTitle } from './hub-slot';

const social = socialPage;
const daily: ShellPage = { name: 'daily', event: null };
/**
 * Reported on the 'history' tab, so it counts only while a social page on that tab is shown,
 * directly or under the inbox.
 */
const history: ReportedTitle = { tab: 'history', title: 'Storico' };

describe('the header title a hub page reports', () => {
  // The columns are the row's name, the page, the hub's report, the daily title and the expected
  // result.
  it.each<[string, ShellPage, ReportedTitle | null, string | null, string | null]>([
    ['the hub on the tab it reported on', social('history', 'Storico'), history, null, 'Storico'],
    [
      'the hub moved on inside its tab',
      social('history', 'Storico'),
      { tab: 'history', title: 'Amici' },
      null,
      'Amici',
    ],
    ['the library after the history', social('conventions', 'Libreria'), history, null, null],
    ['the robot page after the history', social('robot', 'Robot'), history, null, null],
    ['the mini-course after the history', social('education', 'Minicorso'), history, null, null],
    ['the classroom after the history', social('classroom', 'Aula'), history, null, null],
    ['the champions after the history', social('champions', 'Grandi partite'), history, null, null],
    ['nothing reported yet', social('friends', 'Amici'), null, null, null],
    [
      'the hub under the inbox',
      { name: 'inbox', over: social('history', 'Storico') },
      history,
      null,
      'Storico',
    ],
    ['the daily page', daily, history, 'Classifica', 'Classifica'],
    ['the daily page before its title', daily, null, null, null],
    ['the table', TABLE_PAGE, history, 'Classifica', null],
  ])('%s', (_name, page, hub, daily, expected) => {
    // The daily parameter is the reported title and hides the page constant of the same name. In
    // the table's row it is 'Classifica', yet the result is null because the page is not the daily
    // one.
    expect(reportedTitle(page, hub, daily)).toBe(expected);
  });
});
