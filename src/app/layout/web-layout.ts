/**
 * The three web layouts: "vertical" (the phone's), and the desktop layouts "horizontal" and
 * "wide", chosen from the window's inner size, the phone shell and the `webLayout` parameter.
 *
 *   chooseWebLayout(1280, 640, false, null);          // 'wide'
 *   chooseWebLayout(1600, 900, false, 'horizontal');  // 'horizontal'
 */
export type WebLayout = 'vertical' | 'horizontal' | 'wide';

/** Below this inner width the window counts as a narrow screen. */
export const NARROW_SCREEN_WIDTH = 600;

export const isDesktopLayout = (layout: WebLayout): boolean => layout !== 'vertical';

export function chooseWebLayout(
  width: number,
  height: number,
  native: boolean,
  parameter: string | null,
): WebLayout {
  if (native || parameter === 'vertical' || width < 1000 || height < 560 || width <= height)
    return 'vertical';
  if (parameter !== 'horizontal' && width >= 1280 && height >= 640) return 'wide';
  return 'horizontal';
}

export const isNarrowScreen = (innerWidth: number): boolean => innerWidth < NARROW_SCREEN_WIDTH;

/** The `webLayout` parameter of an address's query. */
export function webLayoutParameter(search: string): string | null {
  return new URLSearchParams(search).get('webLayout');
}
