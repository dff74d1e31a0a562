/**
 * The measuring hooks: the web layout and the narrow-screen flag follow the window; the table's
 * fitting pass runs before paint whenever its layout key or its element changes; the compact
 * fallback of the bidding box follows the console's measured heights.
 */
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isNativePlatform } from '../../online';
import { auctionMinimum, DEFAULT_BOX_HEIGHT, nextCompactFallback } from './bidding-box-fit';
import { fitTableLayout, type StableLimitsRef } from './fit-table';
import { FIT_FAILURE_CLEAR, reportFit, type FitFailure } from './in-force';
import { chooseWebLayout, isNarrowScreen, webLayoutParameter, type WebLayout } from './web-layout';

function subscribeResize(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The web layout of the window now; the `webLayout` parameter is read again every time. */
export function currentWebLayout(native: boolean, view: Window | undefined = globalThis.window): WebLayout {
  if (!view) return 'vertical';
  return chooseWebLayout(view.innerWidth, view.innerHeight, native, webLayoutParameter(view.location.search));
}

export function useWebLayout(native: boolean = isNativePlatform()): WebLayout {
  const snapshot = useCallback(() => currentWebLayout(native), [native]);
  return useSyncExternalStore(subscribeResize, snapshot, () => 'vertical');
}

export function useNarrowScreen(): boolean {
  return useSyncExternalStore(
    subscribeResize,
    () => isNarrowScreen(window.innerWidth),
    () => true,
  );
}

/**
 * The fit failure flag: cleared (with its mark) whenever `scope` changes and at every window
 * resize; after a clearing only the first report counts.
 */
export function useFitFailure(scope: string): {
  readonly failed: boolean;
  readonly report: (fits: boolean) => void;
} {
  const [held, setHeld] = useState<{ scope: string; flag: FitFailure }>({ scope, flag: FIT_FAILURE_CLEAR });
  const current = held.scope === scope ? held.flag : FIT_FAILURE_CLEAR;
  useLayoutEffect(() => {
    const clear = () =>
      setHeld((old) => (old.flag === FIT_FAILURE_CLEAR ? old : { ...old, flag: FIT_FAILURE_CLEAR }));
    window.addEventListener('resize', clear);
    return () => window.removeEventListener('resize', clear);
  }, []);
  const report = useCallback(
    (fits: boolean) =>
      setHeld((old) => {
        const base = old.scope === scope ? old.flag : FIT_FAILURE_CLEAR;
        const next = reportFit(base, fits);
        return next === old.flag && old.scope === scope ? old : { scope, flag: next };
      }),
    [scope],
  );
  return { failed: current.failed, report };
}

/**
 * Runs the fitting pass on the ".game-table" inside `root` before paint, again whenever the
 * layout key changes or the table's element is replaced (a new board draws a fresh one).
 */
export function useTableFitting(
  root: HTMLElement | null,
  layoutKey: string,
  report: (fits: boolean) => void,
): void {
  const stable = useRef<StableLimitsRef['current']>(null);
  const reportRef = useRef(report);
  const active = useRef<{ table: HTMLElement | null; key: string; stop?: () => void }>({
    table: null,
    key: '',
  });
  useLayoutEffect(() => {
    reportRef.current = report;
    const table = root?.querySelector<HTMLElement>('.game-table') ?? null;
    const held = active.current;
    if (table === held.table && layoutKey === held.key) return;
    held.stop?.();
    active.current = {
      table,
      key: layoutKey,
      ...(table ? { stop: fitTableLayout(table, layoutKey, (fits) => reportRef.current(fits), stable) } : {}),
    };
  });
  useLayoutEffect(
    () => () => {
      active.current.stop?.();
      active.current = { table: null, key: '' };
    },
    [],
  );
}

function heightOf(root: ParentNode, selector: string): number | undefined {
  const element = root.querySelector(selector);
  return element ? element.getBoundingClientRect().height : undefined;
}

function measureCompact(
  root: HTMLElement,
  current: boolean,
  desktop: boolean,
  boxHeight: { value: number },
): boolean | null {
  const console = root.querySelector<HTMLElement>('.auction-console:not(.desktop-auction-history)');
  const panel = console?.querySelector('.auction-panel');
  const stage = console?.querySelector('.bidding-stage');
  if (!console || !panel || !stage) return null;
  const dock = stage.querySelector('.bidding-dock');
  if (dock) boxHeight.value = dock.getBoundingClientRect().height;
  const style = getComputedStyle(console);
  const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  const gap = parseFloat(style.rowGap);
  return nextCompactFallback(current, {
    width: window.visualViewport?.width ?? window.innerWidth,
    available: console.clientHeight - padding,
    boxHeight: boxHeight.value,
    auctionMinimum: auctionMinimum(
      {
        heading: heightOf(console, '.auction-heading'),
        seatRow: heightOf(console, '.auction-seat-row'),
        callRow: heightOf(console, '.auction-call'),
      },
      desktop,
    ),
    gap: Number.isFinite(gap) ? gap : 5,
  });
}

/**
 * The compact fallback flag: set while the realistic box and the auction do not fit the console.
 * Measured at once, on every window and visual viewport resize, and on desktop layouts whenever
 * the console or the stage change size. `inputs` names what re-arms the measurement.
 */
export function useCompactFallback(
  root: HTMLElement | null,
  interfaceMode: string,
  desktop: boolean,
  inputs: string,
): boolean {
  const [fallback, setFallback] = useState(false);
  const boxHeight = useRef({ value: DEFAULT_BOX_HEIGHT });
  const currentRef = useRef(fallback);
  currentRef.current = fallback;
  useLayoutEffect(() => {
    if (interfaceMode !== 'physical') {
      setFallback(false);
      return;
    }
    if (!root) return;
    const measure = () => {
      const next = measureCompact(root, currentRef.current, desktop, boxHeight.current);
      if (next !== null && next !== currentRef.current) {
        currentRef.current = next;
        setFallback(next);
      }
    };
    measure();
    window.addEventListener('resize', measure);
    window.visualViewport?.addEventListener('resize', measure);
    let observer: ResizeObserver | null = null;
    const console = root.querySelector('.auction-console:not(.desktop-auction-history)');
    if (desktop && console && typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(measure);
      observer.observe(console);
      const stage = console.querySelector('.bidding-stage');
      if (stage) observer.observe(stage);
    }
    return () => {
      window.removeEventListener('resize', measure);
      window.visualViewport?.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [root, interfaceMode, desktop, inputs]);
  return interfaceMode === 'physical' && fallback;
}
