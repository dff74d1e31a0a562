// Marks listed titles and labels whose text is wider than their box with "qv-is-overflowing", so
// the stylesheet can fade or scroll them. Renders nothing; measures at most once per animation frame.
import { useEffect } from 'react';
import './styles/overflow.css';

/**
 * A scan finds the listed elements, measures each one and registers new ones for resize reports.
 * Changes in the body request another scan, and requests made before the next frame merge into
 * one; a resize report measures its element directly. The set of watched elements links these
 * paths, and stopping uses it to take the class off again. The component only ties this to its own
 * mounting and unmounting.
 */
export const OVERFLOW_CLASS = 'qv-is-overflowing';

/**
 * The entries become one selector list for a single query, so one invalid entry would make the
 * whole query throw.
 */
export const OVERFLOW_SELECTORS = [
  '.qv-scrollable-fade',
  '.brand-copy strong',
  '.board-identity span',
  '.conversation-list small',
  '.social-hub .convention-library-main strong',
  '.social-hub .convention-library-summary',
  '.figb-result-list strong',
  '.table-invite-notification strong',
  '.table-invite-notification > div > span',
  '.figb-live-event strong',
  '.figb-curriculum-opponent b',
  '.figb-curriculum-boards article strong',
  '.figb-tournament-status h3',
  '.figb-event-facts strong',
  '.figb-round-card > header strong',
  '.figb-round-boards > button b',
  '.figb-movement-row > b',
  '.main-menu-panel .main-menu-link strong',
  '.figb-tournament-links strong',
  '.figb-recent-list > button > span > strong',
  '.figb-calendar-event-name strong',
  '.figb-curriculum-summary span > strong',
  '.figb-curriculum-view .figb-round-opponents strong',
  '.figb-board-result-strip strong',
  '.open-replay-hand header span',
  '.vugraph-source-list em',
  '.vugraph-board-list > button div b',
  '.vugraph-board-list > button div small',
  '.open-replay-diagram-hand > b > small',
  '.open-replay-hand-identity > em',
  '.open-replay-compass > span > strong',
  '.open-replay-status strong',
  '.auction-assistant-dialog .auction-assistant-header h2',
  '.game-table .hand-identity small',
  '.game-table .dummy-identity small',
  '.game-table .player-marker > .player-profile-trigger > .player-name',
  '.game-table .table-side-player > div > span',
  '.figb-standings-own-result strong',
  '.robot-method-flow strong',
  '.robot-method-flow small',
  '.account-settings-panel > header h2',
  '.account-settings-panel .account-settings-content h3',
  '.account-settings-panel .account-setting-switch > span > strong',
  '.account-settings-panel .account-setting-choice > span > strong',
  '.account-settings-panel .graphic-settings-open > span > strong',
  '.account-settings-panel .graphic-settings-heading > span > strong',
  '.account-settings-panel .graphic-control-row > span > strong',
].join(', ');

/** An element overflows when its content is more than 1 pixel wider than its box. */
export function isOverflowing(scrollWidth: number, clientWidth: number): boolean {
  // Both widths are rounded to whole pixels, so a difference of 1 can come from rounding alone:
  // 101 in 100 fits, 102 does not.
  return scrollWidth - clientWidth > 1;
}

/** Sets or removes the class to match; a fitting element scrolled sideways goes back to its start. */
export function measureOverflow(element: Element): void {
  const overflowing = isOverflowing(element.scrollWidth, element.clientWidth);
  element.classList.toggle(OVERFLOW_CLASS, overflowing);
  if (!overflowing && element.scrollLeft !== 0) element.scrollLeft = 0;
}

/** Watches the document until the returned function is called. */
export function watchOverflow(doc: Document = document): () => void {
  const watched = new Set<Element>();
  const resizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) measureOverflow(entry.target);
        });
  let frame: number | null = null;
  let stopped = false;

  const scan = () => {
    for (const element of watched) {
      // Elements that left the page are dropped, or the set and the observer would keep holding
      // them. Deleting from a Set while looping over it is allowed.
      if (element.isConnected) continue;
      watched.delete(element);
      resizes?.unobserve(element);
    }
    for (const element of doc.querySelectorAll(OVERFLOW_SELECTORS)) {
      if (!watched.has(element)) {
        watched.add(element);
        resizes?.observe(element);
      }
      // Elements already watched are measured again, because new text can widen the content
      // without resizing the box, and then no resize is reported.
      measureOverflow(element);
    }
  };
  const requestScan = () => {
    if (stopped || frame !== null) return;
    frame = requestAnimationFrame(() => {
      // Cleared before the scan, so that a later change can request a new frame.
      frame = null;
      if (!stopped) scan();
    });
  };

  const mutations = new MutationObserver(requestScan);
  // Attributes are not observed, so setting the class does not trigger another scan.
  mutations.observe(doc.body, { childList: true, subtree: true, characterData: true });
  requestScan();
  // A font that arrives late changes text widths without changing the document. Where doc.fonts is
  // missing, the whole chain is skipped.
  doc.fonts?.ready.then(requestScan, () => undefined);

  return () => {
    // Set first, because the font promise cannot be cancelled and may still call requestScan
    // later.
    stopped = true;
    if (frame !== null) cancelAnimationFrame(frame);
    resizes?.disconnect();
    mutations.disconnect();
    for (const element of watched) element.classList.remove(OVERFLOW_CLASS);
    watched.clear();
  };
}

export function OverflowMarker() {
  // The effect returns the stop function, so unmounting ends the watch.
  useEffect(() => watchOverflow(document), []);
  return null;
}
