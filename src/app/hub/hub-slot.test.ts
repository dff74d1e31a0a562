import { describe, expect, it } from 'vitest';
import { NO_PAGES, type ShellPages } from '../shell/pages';
import { reportedTitle, type ReportedTitle } from './hub-slot';

const social = (socialTab: string, socialTitle: string): ShellPages => ({
  ...NO_PAGES,
  social: true,
  socialTab,
  socialTitle,
});
const history: ReportedTitle = { tab: 'history', title: 'Storico' };

describe('the header title a hub page reports', () => {
  it.each<[string, ShellPages, ReportedTitle | null, string | null, string | null]>([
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
    ['the daily page', { ...NO_PAGES, daily: true }, history, 'Classifica', 'Classifica'],
    ['the daily page before its title', { ...NO_PAGES, daily: true }, null, null, null],
    ['the table', NO_PAGES, history, 'Classifica', null],
  ])('%s', (_name, pages, hub, daily, expected) => {
    expect(reportedTitle(pages, hub, daily)).toBe(expected);
  });
});
