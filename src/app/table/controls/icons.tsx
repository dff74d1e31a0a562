// The small line icons of the table's controls, hidden from assistive technology.
import type { ReactNode } from 'react';

/**
 * Shared frame of the icons: a 24 by 24 grid drawn in strokes without fill. The stroke is
 * currentColor, so an icon follows the text colour of its button. Being hidden from assistive
 * technology, it gives the button no name; the button needs its own aria-label.
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg
      className="table-control-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/**
 * An almost closed circle with a corner at its upper left end, read as turning back.
 */
export const LastTrickIcon = () => (
  <Icon>
    <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
    <path d="M4 4v4.5h4.5" />
  </Icon>
);

/**
 * A frame open on the right with an arrow passing out through the gap.
 */
export const LeaveIcon = () => (
  <Icon>
    <path d="M13 4H6v16h7" />
    <path d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5" />
  </Icon>
);

/**
 * A pole with a notched flag.
 */
export const ClaimIcon = () => (
  <Icon>
    <path d="M6 21V4" />
    <path d="M6 4.5h11l-2.5 4 2.5 4H6" />
  </Icon>
);

/** Three cards: fanned when `fanned`, else side by side. */
export const HandLayoutIcon = ({ fanned }: { fanned: boolean }) => (
  <Icon>
    {fanned ? (
      <>
        <rect x="4" y="6" width="7" height="11" rx="1.2" transform="rotate(-18 7.5 17)" />
        <rect x="8.5" y="5" width="7" height="11" rx="1.2" />
        <rect x="13" y="6" width="7" height="11" rx="1.2" transform="rotate(18 16.5 17)" />
      </>
    ) : (
      <>
        <rect x="2.5" y="6" width="6" height="12" rx="1.2" />
        <rect x="9" y="6" width="6" height="12" rx="1.2" />
        <rect x="15.5" y="6" width="6" height="12" rx="1.2" />
      </>
    )}
  </Icon>
);

/**
 * Two rows of three small cards above one wide card.
 */
export const RealisticBoxIcon = () => (
  <Icon>
    <rect x="3.5" y="4" width="5" height="4" />
    <rect x="9.5" y="4" width="5" height="4" />
    <rect x="15.5" y="4" width="5" height="4" />
    <rect x="3.5" y="10" width="5" height="4" />
    <rect x="9.5" y="10" width="5" height="4" />
    <rect x="15.5" y="10" width="5" height="4" />
    <rect x="3.5" y="16" width="17" height="4" />
  </Icon>
);

/**
 * Five centred strokes, each 3 units wider than the one above, from 4 to 16.
 */
export const CompactBoxIcon = () => (
  <Icon>
    <path d="M10 4h4M8.5 7.5h7M7 11h10M5.5 14.5h13M4 18h16" />
  </Icon>
);

/**
 * The looks exclude each other, so exactly one branch draws. A look added to the union without a
 * branch here would leave the frame empty.
 */
export const DummyIcon = ({ look }: { look: 'pairs' | 'trim' | 'vertical' | 'line' }) => (
  <Icon>
    {look === 'pairs' && (
      <>
        <rect x="4" y="4" width="7" height="7" />
        <rect x="13" y="4" width="7" height="7" />
        <rect x="4" y="13" width="7" height="7" />
        <rect x="13" y="13" width="7" height="7" />
      </>
    )}
    {look === 'trim' && <path d="M4 5h16M6 5v14M10 5v11M14 5v14M18 5v9" />}
    {look === 'vertical' && <path d="M5 4v16M10 4v16M15 4v16M20 4v16" />}
    {look === 'line' && <path d="M4 5h16M4 10h16M4 15h16M4 20h16" />}
  </Icon>
);
