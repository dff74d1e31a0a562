/**
 * The window colour check's page work, free of React: the five steps, painting the page in one
 * step's colour (and undoing it), the observation of the page's layers and the report.
 *
 *   const undo = applyTestBarColor('#ded5c7', false);
 *   const seen = snapshotPageLayers();
 *   undo();   // the page exactly as before
 */
import { isFetchFailure } from '../../game';
import { APP_VERSION } from '../ui/version';
import { WINDOW_THEME_COLORS, type AppThemeId } from './themes';

/**
 * The number of entries in the checkStepThemes list, which must stay equal to this value. Step
 * indexes run from 0 to 4, and the index 5 that follows the last answer is how the dialog knows it
 * has reached the summary.
 */
export const CHECK_STEP_COUNT = 5;

/** The themes the five steps show: the user's own, then pearl, midnight, pearl, midnight. */
export function checkStepThemes(current: AppThemeId): readonly AppThemeId[] {
  return [current, 'pearl', 'midnight', 'pearl', 'midnight'];
}

/** Steps 4 and 5 also switch the viewport to "viewport-fit=auto"; step 1 paints nothing. */
export function stepPaints(step: number): { readonly paints: boolean; readonly viewport: boolean } {
  // The argument is zero-based, while the step numbers in the comment above count from one. Index
  // 0 gives neither change, index 2 gives paint alone, and index 3 gives paint together with the
  // viewport change.
  return { paints: step > 0, viewport: step >= 3 };
}

/**
 * One layer as the browser computed it. Either "missing" is set and the three style fields are
 * absent, or the style fields are present and "missing" is absent.
 */
export interface LayerObservation {
  readonly selector: string;
  readonly missing?: true;
  readonly color?: string;
  readonly image?: string;
  readonly display?: string;
}

export interface PageSnapshot {
  readonly meta: string | null;
  readonly layers: readonly LayerObservation[];
  readonly viewport: string | null;
  /**
   * Inner width, inner height and visual viewport height, in that order, with 0 standing in for a
   * value the browser does not offer.
   */
  readonly size: readonly [number, number, number];
  readonly standalone: boolean;
}

/**
 * The page as it was when the user answered, plus the answer itself. The step is stored
 * zero-based; answersSummary adds one for reading, but the JSON report carries the raw index.
 */
export interface CheckObservation extends PageSnapshot {
  readonly same: boolean;
  readonly step: number;
}

/**
 * Holds either the manifest and html entries together or just "unavailable". The manifest values
 * are typed unknown because they come from fetched JSON and are passed on without a check.
 */
export interface ServedColors {
  readonly manifest?: { readonly theme: unknown; readonly background: unknown };
  readonly html?: string | null;
  readonly unavailable?: true;
}

/**
 * Gives null both when the tag is absent and when it has no content attribute, so a report cannot
 * tell these two cases apart.
 */
const metaContent = (doc: Document, name: string) =>
  doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;

/**
 * Reads the page without changing it. Because the styles are computed ones, a snapshot taken while
 * applyTestBarColor is in force shows the painted colours and "#root" with display "none"; it has
 * to be taken before the undo runs to describe the tested page.
 */
export function snapshotPageLayers(doc: Document = document): PageSnapshot {
  const view = doc.defaultView;
  const layers = ['html', 'body', '#root', '.app-shell'].map((selector): LayerObservation => {
    const element = doc.querySelector(selector);
    // A layer that is not found still gets an entry, so the list keeps its four selectors in the
    // same order in each snapshot.
    if (!element || !view) return { selector, missing: true };
    const style = view.getComputedStyle(element);
    return { selector, color: style.backgroundColor, image: style.backgroundImage, display: style.display };
  });
  return {
    meta: metaContent(doc, 'theme-color'),
    layers,
    viewport: metaContent(doc, 'viewport'),
    size: [view?.innerWidth ?? 0, view?.innerHeight ?? 0, view?.visualViewport?.height ?? 0],
    standalone: view?.matchMedia?.('(display-mode: standalone)').matches ?? false,
  };
}

/** Remembers an attribute and gives the function that puts it back (or removes it when it was missing). */
function saveAttribute(element: Element | null, name: string): () => void {
  // An absent element gets a function that does nothing, which lets the caller run its whole list
  // of restores without checking which elements exist.
  if (!element) return () => undefined;
  // The value is read at the time of the call, so this must run before the attribute is changed.
  // Null means there was no attribute, which is different from an empty one.
  const value = element.getAttribute(name);
  return () => {
    if (value === null) element.removeAttribute(name);
    else element.setAttribute(name, value);
  };
}

/**
 * Saves the attributes it is about to touch, paints, and returns the function that puts them back.
 * A second call made before the first undo would save the first call's paint as the original, so
 * each undo has to run before the next painting.
 */
export function applyTestBarColor(
  color: string,
  viewportChange: boolean,
  doc: Document = document,
): () => void {
  const root = doc.documentElement;
  const appRoot = doc.getElementById('root');
  const metas = ['theme-color', 'color-scheme', 'viewport'].map((name) =>
    doc.querySelector(`meta[name="${name}"]`),
  );
  // The whole style attribute is saved, not single properties. An undo therefore also drops any
  // inline style that other code put on these elements in the meantime.
  const restores = [
    saveAttribute(root, 'style'),
    saveAttribute(doc.body, 'style'),
    saveAttribute(appRoot, 'style'),
    ...metas.map((meta) => saveAttribute(meta, 'content')),
  ];
  // An exact string comparison: just the pearl window colour counts as light, and another colour
  // or another spelling of the same one is treated as dark.
  const light = color === WINDOW_THEME_COLORS.pearl;
  for (const element of [root, doc.body]) {
    // The important flag lets this inline background win over stylesheet rules, including those
    // that are marked important themselves.
    element.style.setProperty('background', color, 'important');
    element.style.setProperty('--webapp-outer-background', color);
    element.style.setProperty('color-scheme', light ? 'only light' : 'only dark');
  }
  appRoot?.style.setProperty('display', 'none', 'important');
  const [themeColor, scheme, viewport] = metas;
  themeColor?.setAttribute('content', color);
  scheme?.setAttribute('content', light ? 'light' : 'dark');
  if (viewportChange && viewport) {
    // Removes an existing viewport-fit entry before adding the new one, so that there is one value
    // left. For example "width=device-width, viewport-fit=cover" becomes "width=device-width,
    // viewport-fit=auto".
    const items = (viewport.getAttribute('content') ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '' && !item.startsWith('viewport-fit'));
    viewport.setAttribute('content', `${items.join(', ')}, viewport-fit=auto`);
  }
  // Inline styles cannot reach pseudo-elements, so hiding the ones on the body takes a temporary
  // style element, which the undo removes.
  const style = doc.createElement('style');
  style.textContent = 'body::before, body::after { display: none !important; content: none !important; }';
  doc.head.appendChild(style);
  return () => {
    style.remove();
    for (const restore of restores) restore();
  };
}

/** "1: uguale · 2: diverso …" */
export function answersSummary(observations: readonly CheckObservation[]): string {
  return observations.map((item) => `${item.step + 1}: ${item.same ? 'uguale' : 'diverso'}`).join(' · ');
}

/**
 * Builds the text the user copies. A missing environment is written as null because JSON.stringify
 * would leave out a key whose value is undefined.
 */
export function checkReport(input: {
  theme: AppThemeId;
  browser: string;
  environment: unknown;
  servedColors: ServedColors | null;
  observations: readonly CheckObservation[];
}): string {
  return JSON.stringify({
    check: 'QV-window-1',
    version: APP_VERSION,
    theme: input.theme,
    browser: input.browser,
    environment: input.environment ?? null,
    servedColors: input.servedColors,
    observations: input.observations,
  });
}

/** The two probes: what the site serves as manifest colours and index page colour, past the worker. */
export async function probeServedColors(fetcher: typeof fetch = fetch, root = '/'): Promise<ServedColors> {
  // The "no-store" mode keeps the browser's HTTP cache out of both requests, so that the colours
  // compared are the ones served now.
  const init: RequestInit = { cache: 'no-store', credentials: 'include' };
  try {
    // Both requests run at the same time and count as a pair: if either one rejects, the result of
    // the other is dropped as well.
    const [manifest, html] = await Promise.all([
      fetcher(`${root}manifest.webmanifest?windowThemeCheck=1`, init).then(
        (response) => response.json() as Promise<{ theme_color?: unknown; background_color?: unknown }>,
      ),
      fetcher(`${root}index.html?windowThemeCheck=1`, init).then((response) => response.text()),
    ]);
    // Parsing into a separate document leaves the current page alone, and scripts in the fetched
    // HTML do not run.
    const page = new DOMParser().parseFromString(html, 'text/html');
    return {
      manifest: { theme: manifest.theme_color, background: manifest.background_color },
      html: page.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
    };
  } catch (error) {
    // No answer, or a manifest that is not JSON.
    if (!isFetchFailure(error) && !(error instanceof SyntaxError)) throw error;
    return { unavailable: true };
  }
}
