import { describe, expect, it } from 'vitest';
import type { ShellPages } from './pages';
import {
  menuTitle,
  NO_PAGES,
  pageFields,
  pagesOf,
  pageStateOf,
  shellPages,
  SHELL_PAGE_REGISTRY,
  withPages,
} from './pages';

describe('the page registry', () => {
  it.each(SHELL_PAGE_REGISTRY.map((entry) => [entry.page, entry] as const))(
    '%s: its flag is the page shown, and back again through the page history',
    (page, entry) => {
      const pages = { ...NO_PAGES, [page]: true };
      expect(pageStateOf(pages).page).toBe(page);
      expect(pagesOf(pageStateOf(pages))).toEqual(pages);
      expect(entry.title(pages)).not.toBe('');
    },
  );

  it('shows the table when no flag is up', () => {
    expect(pageStateOf(NO_PAGES).page).toBe('game');
    expect(pagesOf(pageStateOf(NO_PAGES))).toEqual(NO_PAGES);
  });
});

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
    const pages = { ...NO_PAGES, menu: true, menuGroup: group };
    expect(menuTitle(group)).toBe(title);
    expect(SHELL_PAGE_REGISTRY.find((entry) => entry.page === 'menu')?.title(pages)).toBe(title);
  });
});

describe('the page shown as one value', () => {
  const social: ShellPages = {
    ...NO_PAGES,
    social: true,
    socialTab: 'challenges',
    socialChallengeSection: 'completed',
    socialTitle: 'Sfide precedenti',
    socialChallengeId: 'c1',
  };
  it.each<[string, ShellPages, object]>([
    ['the table', NO_PAGES, { name: 'game' }],
    [
      'a menu section',
      { ...NO_PAGES, menu: true, menuGroup: 'education' },
      { name: 'menu', group: 'education' },
    ],
    [
      'the themes page',
      { ...NO_PAGES, settings: true, styleSettings: true },
      { name: 'settings', styles: true },
    ],
    [
      'a hub tab',
      social,
      { name: 'social', tab: 'challenges', challengeSection: 'completed', challengeId: 'c1' },
    ],
    [
      'the training history',
      { ...NO_PAGES, training: true, trainingSection: 'history' },
      { name: 'training', section: 'history' },
    ],
    ['a daily event', { ...NO_PAGES, daily: true, dailyEvent: 'e1' }, { name: 'daily', event: 'e1' }],
  ])('%s keeps its own details, and its flags come back the same', (_, flags, page) => {
    const fields = pageFields(flags);
    expect(fields.page).toMatchObject(page);
    expect(shellPages(fields)).toEqual(flags);
  });

  it('shows the first page of the registry when two flags are up, without the other’s details', () => {
    const fields = pageFields({ ...NO_PAGES, menu: true, training: true, trainingSection: 'history' });
    expect(fields.page).toEqual({ name: 'menu', group: null });
    expect(shellPages(fields)).toMatchObject({ menu: true, training: false, trainingSection: 'current' });
  });

  it('opens the inbox over the page shown, and gives one flags record per page and inbox', () => {
    const menu = pageFields({ ...NO_PAGES, menu: true });
    const withInbox = withPages(menu, { inbox: true });
    expect(withInbox.page).toEqual(menu.page);
    expect(shellPages(withInbox)).toMatchObject({ menu: true, inbox: true });
    expect(shellPages(withInbox)).toBe(shellPages({ ...withInbox }));
    expect(shellPages(menu)).not.toBe(shellPages(withInbox));
  });
});
