import { describe, expect, it } from 'vitest';
import { NO_PAGES, pagesOf, pageStateOf, SHELL_PAGE_REGISTRY } from './pages';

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
