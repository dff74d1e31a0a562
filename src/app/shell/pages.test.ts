/*
 * Checks the pure page functions of the shell: the round trip between a page and its history
 * record, the menu titles, and the inbox laid over a page and taken off again. Pages are built
 * with the same helpers the shell uses, then compared by content, or by identity where an
 * unchanged value must be handed back. No state is shared between the cases beyond constant pages.
 */
import { describe, expect, it } from 'vitest';
import {
  closingPages,
  coveredPage,
  menuPage,
  menuTitle,
  pageOfState,
  pageStateOf,
  pageTitleOf,
  socialPage,
  TABLE_PAGE,
  withInbox,
  type CoveredPage,
  type ShellPage,
} from './pages';

describe('a page and its record in the page history', () => {
  it.each<[string, CoveredPage]>([
    ['the table', TABLE_PAGE],
    ['the menu root', menuPage()],
    ['a menu section', menuPage('education')],
    ['the themes page', { name: 'settings', styles: true }],
    ['a hub tab', socialPage('challenges', 'Sfide precedenti', { challengeSection: 'completed' })],
    ['the training history', { name: 'training', section: 'history' }],
    ['the daily tournaments', { name: 'daily', event: null }],
    ['the federation', { name: 'figb' }],
    ['the robot challenges', { name: 'localRobot' }],
  ])('%s comes back the same, titled unless it is the table', (_name, page) => {
    expect(pageOfState(pageStateOf(page))).toEqual(page);
    // The inbox leaves no trace in the record, so a page gives the same one with or without it.
    expect(pageStateOf(withInbox(page, true))).toEqual(pageStateOf(page));
    expect(pageTitleOf(page) === undefined).toBe(page.name === 'game');
  });

  // The record has no field for a conversation, a challenge or an event, so 'c1', 'x' and 'e1' all
  // come back as null.
  it('leaves out what the hub opens once and the daily event (a back step does not reopen them)', () => {
    const opened = socialPage('messages', 'Messaggi', { conversationId: 'c1', challengeId: 'x' });
    expect(pageOfState(pageStateOf(opened))).toEqual(socialPage('messages', 'Messaggi'));
    expect(pageOfState(pageStateOf({ name: 'daily', event: 'e1' }))).toEqual({ name: 'daily', event: null });
  });
});

// The course title is answered before the section lookup, and a group without a section, like
// 'nowhere', falls back to 'Menu'.
describe('the menu title', () => {
  it.each<[string | null, string]>([
    [null, 'Menu'],
    ['offline', 'Sfide'],
    ['history', 'Storico'],
    ['conventions', 'Convenzioni'],
    ['community', 'Comunità'],
    ['education', 'Didattica'],
    ['maestriCourse', 'Ravaz udi Zudovav'],
    ['nowhere', 'Menu'],
  ])('menu group %s is titled %s', (group, title) => {
    expect(menuTitle(group)).toBe(title);
    expect(pageTitleOf(menuPage(group))).toBe(title);
  });
});

describe('the inbox over a page', () => {
  const hub = socialPage('friends', 'Amici');

  // Identity matters because withPage compares pages with ===: an equal copy would produce a new
  // state for nothing.
  it('covers the page and gives it back, the same value when nothing changes', () => {
    const open = withInbox(hub, true);
    expect(open).toEqual({ name: 'inbox', over: hub });
    expect(coveredPage(open)).toBe(hub);
    expect(withInbox(open, true)).toBe(open);
    expect(withInbox(open, false)).toBe(hub);
    expect(withInbox(hub, false)).toBe(hub);
  });

  it.each<[string, ShellPage, ShellPage]>([
    ['a named page closes to the table', { name: 'training', section: 'current' }, TABLE_PAGE],
    ['under the inbox, the inbox stays', withInbox(menuPage(), true), withInbox(TABLE_PAGE, true)],
    ['another page stays', hub, hub],
    ['the table stays', TABLE_PAGE, TABLE_PAGE],
  ])('closing the training and menu pages: %s', (_name, page, expected) => {
    // A bare object with a page is state enough here. In the second row the menu under the inbox
    // becomes the table while the inbox stays open.
    expect(closingPages({ page }, ['training', 'menu']).page).toEqual(expected);
  });
});
