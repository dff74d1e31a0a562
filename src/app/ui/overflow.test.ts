// @vitest-environment jsdom
import {
  isOverflowing,
  measureOverflow,
  OVERFLOW_CLASS,
  OVERFLOW_SELECTORS,
  watchOverflow,
} from './overflow-marker';

// Checks the overflow rule on plain numbers, then on single elements, then through a running watch
// on the document. jsdom does no layout, so the tests give each element its widths by hand.
describe('overflow marker', () => {
  it.each([
    [100, 100, false],
    [101, 100, false],
    [102, 100, true],
    [0, 0, false],
  ])('scroll width %d in client width %d overflows: %s', (scroll, client, expected) => {
    expect(isOverflowing(scroll, client)).toBe(expected);
  });

  it('watches the 47 listed selectors', () => {
    expect(OVERFLOW_SELECTORS.split(', ')).toHaveLength(47);
  });

  /** An element whose widths and sideways scroll the test sets. */
  function sized(element: HTMLElement, scrollWidth: number, clientWidth: number, scrollLeft = 0) {
    // Configurable, so the same element can be given new widths later in a test.
    Object.defineProperty(element, 'scrollWidth', { value: scrollWidth, configurable: true });
    Object.defineProperty(element, 'clientWidth', { value: clientWidth, configurable: true });
    element.scrollLeft = scrollLeft;
  }

  it('takes the class away from a title that fits again and scrolls it back to its start', () => {
    const title = document.createElement('strong');
    sized(title, 300, 200);
    measureOverflow(title);
    expect(title.classList.contains(OVERFLOW_CLASS)).toBe(true);
    // The content now fits, but the element is still scrolled by 40, which must go back to 0.
    sized(title, 200, 200, 40);
    measureOverflow(title);
    expect(title.classList.contains(OVERFLOW_CLASS)).toBe(false);
    expect(title.scrollLeft).toBe(0);
  });

  it('marks listed elements added to the page once a frame and clears them when stopped', async () => {
    const stop = watchOverflow(document);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const wide = document.createElement('div');
    wide.className = 'qv-scrollable-fade';
    sized(wide, 500, 100);
    const unlisted = document.createElement('div');
    sized(unlisted, 500, 100);
    document.body.append(wide, unlisted);
    // The first scan was requested before this wait, so its callback runs earlier in the same
    // frame and finds both elements. A second frame leaves room for a scan requested later.
    await frame();
    await frame();
    expect(wide.classList.contains(OVERFLOW_CLASS)).toBe(true);
    // It is just as wide, but matches no listed selector.
    expect(unlisted.classList.contains(OVERFLOW_CLASS)).toBe(false);
    stop();
    expect(wide.classList.contains(OVERFLOW_CLASS)).toBe(false);
  });
});
