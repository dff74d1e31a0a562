// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { ThemeStyleShowcase } from './theme-style-showcase';
import { APP_THEMES, themeLabel, WINDOW_THEME_COLORS } from './themes';
import { applyWindowTheme, setNativeWindowTheme } from './window-theme';
import {
  answersSummary,
  applyTestBarColor,
  checkReport,
  checkStepThemes,
  type CheckObservation,
} from './window-check';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds index.html.
 */
const INDEX = readFileSync('index.html', 'utf8');
/**
 * Picks the first script tag written without attributes; tags such as one with type="module" do
 * not match. If the page has none, the index access throws and the whole test file fails on
 * loading.
 */
const EARLY_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(INDEX)![1]!;

/** The index page's inline script, run as the page runs it. */
const runEarlyScript = () => runInThisContext(EARLY_SCRIPT) as unknown;

/**
 * Undoes what a theme leaves on the root element and rebuilds the head, so that no test inherits
 * the previous one's window colours.
 */
function resetHead(): void {
  document.documentElement.removeAttribute('data-window-theme');
  document.documentElement.removeAttribute('style');
  // The starting colour #071611 differs from the classic window colour #071d19. A test that finds
  // the classic colour therefore knows it was written and not left over.
  document.head.innerHTML =
    '<meta name="theme-color" content="#071611"><meta name="color-scheme" content="dark">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">' +
    '<link rel="manifest" href="./manifest.webmanifest">';
}

/**
 * Records the full text of each cookie write. Reading document.cookie back would give just names
 * and values, without Path, Max-Age or the other attributes the tests compare.
 */
function cookieWrites(): string[] {
  const writes: string[] = [];
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => void writes.push(text));
  return writes;
}

/**
 * Looks the tag up on each call, because resetHead replaces the elements between tests.
 */
const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)!.getAttribute('content');

beforeEach(() => {
  localStorage.clear();
  resetHead();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the early script', () => {
  // The order of choice is the stored theme, then the served one, then classic. An unknown id
  // counts as none: stored "neon" with served "bordeaux" gives bordeaux, and "neon" in both places
  // gives classic.
  it.each([
    ['nothing stored, nothing served', null, null, 'classic'],
    ['a stored theme', 'pearl', null, 'pearl'],
    ['the stored theme over the served one', 'frost', 'midnight', 'frost'],
    ['an unknown stored id keeps the served theme', 'neon', 'bordeaux', 'bordeaux'],
    ['an unknown served id gives classic', 'neon', 'neon', 'classic'],
  ])('%s', (_label, stored, served, theme) => {
    if (stored) localStorage.setItem('quorvane.app-theme.v1', stored);
    if (served) document.documentElement.setAttribute('data-window-theme', served);
    // The spy must be in place first, since the script writes its cookie while it runs.
    const writes = cookieWrites();
    runEarlyScript();
    const light = theme === 'pearl' || theme === 'frost';
    const color = WINDOW_THEME_COLORS[theme as keyof typeof WINDOW_THEME_COLORS];
    expect(document.documentElement.getAttribute('data-window-theme')).toBe(theme);
    // Comparing the whole list also requires exactly one write. The age is 365 days in seconds:
    // 365 × 86400 = 31536000.
    expect(writes).toEqual([`quorvane_theme=${theme}; Path=/; Max-Age=31536000; SameSite=Lax; Secure`]);
    expect([meta('theme-color'), meta('color-scheme')]).toEqual([color, light ? 'light' : 'dark']);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--webapp-outer-background')).toBe(color);
    // The meta tag takes the bare word, while the CSS property adds "only", which asks the browser
    // not to override the scheme with its own.
    expect(style.colorScheme).toBe(light ? 'only light' : 'only dark');
  });

  it('survives unreadable storage', () => {
    // The method lives on the Storage prototype, so it is replaced there, and the script's own
    // read of localStorage throws.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    runEarlyScript();
    expect(document.documentElement.getAttribute('data-window-theme')).toBe('classic');
  });

  it('knows the same window colours as the app', () => {
    // The script carries its own copy of the colours, and this check keeps the two in step. It
    // compares source text such as pearl: '#ded5c7', so different quotes or spacing in index.html
    // would fail too.
    for (const theme of APP_THEMES) expect(EARLY_SCRIPT).toContain(`${theme.id}: '${theme.windowColor}'`);
  });
});

describe('applying a theme to the window', () => {
  it('writes the cookie each time and requests the manifest again only when the theme changes', () => {
    const writes = cookieWrites();
    const link = () => document.querySelector('link[rel="manifest"]')!;
    const first = link();
    applyWindowTheme('classic');
    // The link from the head has no theme mark yet. The first call marks that same element and
    // does not replace it, whereas a later change of theme puts in a new one.
    expect(link()).toBe(first);
    expect(first.getAttribute('data-window-theme')).toBe('classic');
    applyWindowTheme('pearl');
    const second = link();
    expect(second).not.toBe(first);
    applyWindowTheme('pearl');
    // Element identity is the test here: the same object means that the manifest was not requested
    // again.
    expect(link()).toBe(second);
    applyWindowTheme('midnight');
    expect(link()).not.toBe(second);
    expect(document.querySelectorAll('link[rel="manifest"]')).toHaveLength(1);
    // Four calls give four writes, including the repeated pearl that left the link alone.
    expect(writes).toHaveLength(4);
    expect(document.documentElement.getAttribute('data-window-theme')).toBe('midnight');
  });

  it('calls the native plugin with the colour and ignores its failure', () => {
    // The plugin returns a rejected promise. If the code left it unhandled, Vitest would report
    // the error and fail the run, so no separate assertion is needed.
    const setTheme = vi.fn(() => Promise.reject(new Error('no plugin')));
    setNativeWindowTheme('#ded5c7', true, { setTheme });
    expect(setTheme).toHaveBeenCalledWith({ color: '#ded5c7', light: true });
    expect(themeLabel('classic')).toBe('Quorvane');
    expect(themeLabel('neon')).toBe('Quorvane');
  });
});

describe('the window colour check', () => {
  it('paints a step and leaves the page exactly as before when undone', () => {
    document.body.innerHTML = '<div id="root" style="color: red">app</div>';
    document.body.setAttribute('style', 'margin: 0px;');
    // Taken after the body is set up, so the comparison covers the inline styles of the root and
    // the body as well as the head. Even an empty style attribute left behind would make it fail.
    const before = document.documentElement.outerHTML;
    const undo = applyTestBarColor(WINDOW_THEME_COLORS.pearl, true);
    expect(document.getElementById('root')!.style.display).toBe('none');
    expect(meta('theme-color')).toBe('#ded5c7');
    expect(meta('color-scheme')).toBe('light');
    expect(meta('viewport')).toBe('width=device-width, initial-scale=1.0, viewport-fit=auto');
    // resetHead leaves no style element in the head, so the one counted here belongs to the
    // painted step.
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    undo();
    expect(document.documentElement.outerHTML).toBe(before);
  });

  it('steps through the user’s theme, pearl, midnight, pearl, midnight and reports one observation a step', () => {
    expect(checkStepThemes('frost')).toEqual(['frost', 'pearl', 'midnight', 'pearl', 'midnight']);
    // Step and answer are the two fields that vary. Steps count from 0, but the summary prints
    // them from 1, so step 0 answered "same" becomes "1: uguale".
    const seen = (step: number, same: boolean): CheckObservation => ({
      meta: null,
      layers: [],
      viewport: null,
      size: [390, 844, 844],
      standalone: true,
      same,
      step,
    });
    const observations = [seen(0, true), seen(1, false)];
    expect(answersSummary(observations)).toBe('1: uguale · 2: diverso');
    const report = JSON.parse(
      checkReport({
        theme: 'frost',
        browser: 'UA',
        environment: undefined,
        servedColors: { unavailable: true },
        observations,
      }),
    ) as Record<string, unknown>;
    // An undefined environment must come out as null, because JSON.stringify would otherwise drop
    // the key. toMatchObject ignores further fields, so the observations are checked separately.
    expect(report).toMatchObject({
      check: 'QV-window-1',
      version: '0.8.156',
      theme: 'frost',
      environment: null,
    });
    expect((report.observations as unknown[]).length).toBe(2);
  });
});

describe('the style showcase', () => {
  it('shares the stepper’s value with the total and stops at 4 and 32', () => {
    render(
      <LanguageProvider>
        <ThemeStyleShowcase />
      </LanguageProvider>,
    );
    const total = () => screen.getByTestId('style-total-boards').textContent;
    expect(total()).toBe('16');
    const more = screen.getByRole('button', { name: 'Aumenta Coppie massime' });
    const less = screen.getByRole('button', { name: 'Diminuisci Coppie massime' });
    // Going from 16 to 32 is a distance of 16 and from 32 to 4 one of 28. With 20 and 40 clicks,
    // the surplus ones press against the limit and must change nothing.
    for (let i = 0; i < 20; i++) fireEvent.click(more);
    expect(total()).toBe('32');
    for (let i = 0; i < 40; i++) fireEvent.click(less);
    expect(total()).toBe('4');
    for (const role of [
      'page-title',
      'section-title',
      'group-title',
      'item-title',
      'body',
      'help',
      'label',
      'control',
      'data',
    ]) {
      // Requires at least one element for each role; it does not check how the role looks.
      expect(document.querySelector(`.qv-role-${role}`)).not.toBeNull();
    }
  });
});
