// The kit's vector icons. Every icon is decoration: screen readers skip it and it never takes focus;
// the control around it carries the accessible name.
import type { Suit } from '../../game';
import { suitGlyphPaths } from './assets/suit-glyph-paths';
import './styles/icons.css';

/** A suit glyph in a 100 × 100 box; styles colour it by its "suit-icon-" class. */
export function SuitIcon({ suit, className = '' }: { suit: Suit; className?: string }) {
  const classes = `suit-icon suit-icon-${suit.toLowerCase()} ${className}`.trim();
  return (
    <svg className={classes} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      {/* 11 + 0.78 × (2…98) puts the glyph's span on 12.56…87.44 of the box. */}
      <g className="suit-icon-glyph" transform="translate(11 11) scale(0.78)">
        <path d={suitGlyphPaths[suit]} />
      </g>
    </svg>
  );
}

/** The chevron at the end of navigation rows and cards. */
export function PageChevron() {
  return (
    <svg
      className="qv-page-navigation-chevron"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M5 8L12 16L19 8" />
    </svg>
  );
}

/** The "i" in a circle on info buttons. */
export function InfoSymbol() {
  return (
    <svg
      className="quorvane-info-symbol"
      width={32}
      height={32}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx={12} cy={12} r={10} fill="none" stroke="currentColor" strokeWidth={2} />
      <circle cx={12} cy={7} r={1.35} fill="currentColor" />
      <path
        d="M10.5 11H12V17M10 17H14"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The magnifier of search fields. */
export function SearchIcon() {
  return (
    <svg
      className="qv-search-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
    >
      <circle cx={10.8} cy={10.8} r={6.8} />
      <path d="M16 16L20.5 20.5" />
    </svg>
  );
}

/** A chevron stroke in a 24 × 24 box: the steppers' and pickers' arrows. */
export function StrokeIcon({ d, className, width = 2 }: { d: string; className?: string; width?: number }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={d} />
    </svg>
  );
}
