/**
 * The wide web layout's side navigation: the brand, "Torna al tavolo" when a table can be
 * resumed, the top destinations and every section with all its entries. It carries
 * "has-more-below" while its content runs more than 2 px past the visible part.
 *
 *   <DesktopNavigation active="menu" onNavigate={open} onTable={show} canReturnToTable={false}
 *     availability={availability} renderIcon={(id) => <MenuIcon kind={id} />} />
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLanguage } from '../../i18n';
import { DesktopBrand } from './brand-mark';
import {
  hubMenuSections,
  isDestinationUnavailable,
  TOP_DESTINATIONS,
  type MenuDestination,
  type MenuEntry,
  type OnlineAvailability,
} from './destinations';

export interface DesktopNavigationProps {
  /**
   * Compared with each entry's destination, and also with "game", which marks the resume-table
   * button; null or an id without a button highlights nothing.
   */
  readonly active: string | null;
  readonly onNavigate: (destination: MenuDestination) => void;
  readonly onTable: () => void;
  readonly canReturnToTable: boolean;
  readonly availability: OnlineAvailability;
  readonly renderIcon: (destination: MenuDestination) => ReactNode;
}

/** More content below the visible part, beyond a 2 px tolerance. */
export function hasMoreBelow(box: {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
}): boolean {
  // With content 1000 and visible height 500, a scroll of 497 leaves 3 and gives true, while 498
  // leaves 2 and gives false. The slack matters because scrollTop can be fractional while the two
  // heights are rounded, so the very end may not come out as exactly 0.
  return box.scrollHeight - box.clientHeight - box.scrollTop > 2;
}

/**
 * Returns a ref to attach to the scrolling element and a flag that follows its scroll position.
 * The caller's deps decide when the measuring is set up again, so they must name whatever adds or
 * removes direct children, and their number must stay constant between renders.
 */
function useMoreBelow(deps: readonly unknown[]) {
  const ref = useRef<HTMLElement>(null);
  const [more, setMore] = useState(false);
  // A layout effect measures before the browser paints, so the first frame already has the right
  // class.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = () => setMore(hasMoreBelow(element));
    // The first measurement is made by hand, because no scroll event fires on mounting and the
    // observer may not exist.
    update();
    element.addEventListener('scroll', update, { passive: true });
    // Without ResizeObserver, as in plain jsdom, the flag is still refreshed by scrolling and
    // whenever the deps change.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    if (observer) {
      observer.observe(element);
      // Growing content changes scrollHeight but not the element's own box, so the children are
      // observed too. The list is taken once per effect run; a child added later stays unobserved
      // until the deps change.
      for (const child of Array.from(element.children)) observer.observe(child);
    }
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, deps);
  return [ref, more] as const;
}

export function DesktopNavigation({
  active,
  onNavigate,
  onTable,
  canReturnToTable,
  availability,
  renderIcon,
}: DesktopNavigationProps) {
  const { translateKey, translateText, language } = useLanguage();
  // The resume button comes and goes with canReturnToTable, and a new language can change how the
  // labels wrap; both alter the content's height.
  const [ref, more] = useMoreBelow([canReturnToTable, language]);
  // Passed straight to map for the top list and for the sections, so both get the same markup. The
  // destination serves as the React key and must be unique within its list.
  const button = (entry: MenuEntry) => {
    const current = active === entry.destination;
    return (
      <li key={entry.destination}>
        <button
          type="button"
          className={`desktop-nav-item${current ? ' is-active' : ''}`}
          aria-current={current ? 'page' : undefined}
          disabled={isDestinationUnavailable(entry.destination, availability)}
          onClick={() => onNavigate(entry.destination)}
        >
          {renderIcon(entry.destination)}
          <span>{translateText(entry.title)}</span>
        </button>
      </li>
    );
  };
  return (
    <nav
      ref={ref}
      className={`desktop-navigation${more ? ' has-more-below' : ''}`}
      aria-label={translateKey('mainMenu')}
    >
      <DesktopBrand />
      {canReturnToTable && (
        <button
          type="button"
          className={`desktop-nav-item desktop-nav-table${active === 'game' ? ' is-active' : ''}`}
          aria-current={active === 'game' ? 'page' : undefined}
          onClick={onTable}
        >
          <span className="desktop-nav-heart" aria-hidden="true">
            ♥
          </span>
          <span>{translateText('Torna al tavolo')}</span>
        </button>
      )}
      <ul className="desktop-nav-list">{TOP_DESTINATIONS.map(button)}</ul>
      {hubMenuSections.map((section) => (
        <section key={section.id} className="desktop-nav-section">
          <h2 className="qv-role-group-title">{translateText(section.title)}</h2>
          <ul className="desktop-nav-list">{section.entries.map(button)}</ul>
        </section>
      ))}
    </nav>
  );
}
