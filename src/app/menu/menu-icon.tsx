/**
 * The menu's line icons: one per destination (an open book for any other id) and one per section
 * (two people for any other id), hidden from assistive technology.
 *
 *   <MenuIcon kind="settings" />   <MenuSectionIcon kind="history" />
 */
import type { ReactNode } from 'react';

/**
 * The common frame for the drawings: line style, colour and coordinate grid. The svg gets no width
 * or height, so size picks the grid the paths are drawn on, not the size on screen, which is left
 * to the styles. The colour follows the surrounding text through currentColor.
 */
function Icon({
  size = 24,
  className,
  children,
}: {
  size?: 24 | 32;
  className?: string;
  children: ReactNode;
}) {
  // The stroke is scaled with the grid: 1.6 on 24 units and 2 on 32 are both about a fifteenth of
  // the width, so the two kinds look equally heavy side by side. Filtering the class list keeps a
  // missing className from adding "undefined" or a stray space.
  return (
    <svg
      className={['menu-icon', className].filter(Boolean).join(' ')}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={size === 32 ? 2 : 1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/**
 * Angles in degrees, eight steps of 45, which place one tooth drawn at the top around the whole
 * wheel. The values also serve as React keys.
 */
const GEAR_TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * This and the shapes below are laid out on the 24 grid, so they belong inside an Icon of the
 * default size; in a 32 grid they would sit small in the upper left corner.
 */
const OPEN_BOOK = (
  <>
    <path d="M12 6.5C10 5 7 4.6 3.5 5v13c3.5-.4 6.5 0 8.5 1.5 2-1.5 5-1.9 8.5-1.5V5C17 4.6 14 5 12 6.5Z" />
    <path d="M12 6.5v13" />
  </>
);

const CALENDAR = (
  <>
    <rect x="4" y="5.5" width="16" height="14" rx="2" />
    <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    <path d="M8 14h2M14 14h2" />
  </>
);

const GEM = (
  <>
    <path d="M7 4.5h10l3.5 5L12 20 3.5 9.5 7 4.5Z" />
    <path d="M3.5 9.5h17M9.5 4.5 8 9.5l4 10.5 4-10.5-1.5-5" />
  </>
);

const FEDERATION_SHEET = (
  <>
    <rect x="6" y="3" width="12" height="18" rx="1.5" />
    <path d="M9 7h6M9 17.5h6" />
    <circle cx="12" cy="12.2" r="2.4" />
  </>
);

const PINNED_SQUARE = (
  <>
    <rect x="4" y="4" width="16" height="16" rx="2" />
    <rect x="8.5" y="8.5" width="7" height="7" rx="1" />
    <path d="M12 2v2M12 20v2M2 12h2M20 12h2" />
  </>
);

const ROBOT = (
  <>
    <rect x="5" y="8" width="14" height="11" rx="3" />
    <path d="M12 8V4.5" />
    <circle cx="12" cy="3.5" r="1" />
    <circle cx="9.3" cy="13" r="1.2" />
    <circle cx="14.7" cy="13" r="1.2" />
    <path d="M9.5 16.3h5M3 12.5v3M21 12.5v3" />
  </>
);

/**
 * Used twice: for the "conventions" destination and for the section of the same id, so a change
 * here shows in both places.
 */
const CLIPBOARD = (
  <>
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" />
    <path d="M9 4.5V3h6v1.5" />
    <path d="m8 10 1.3 1.3L11.5 9M13.5 10.2H16M8 15.5l1.3 1.3 2.2-2.3M13.5 15.7H16" />
  </>
);

/**
 * Returns the inner shapes alone; the caller supplies the svg frame. Since kind is a plain string,
 * the compiler does not report a destination without a case, which simply gets the open book.
 * "maestriCourse" takes that path today. "settings" and "tournaments" have no case either, because
 * MenuIcon draws them before calling this.
 */
function destinationIcon(kind: string): ReactNode {
  switch (kind) {
    case 'profile':
      return (
        <>
          <circle cx="12" cy="8" r="3.6" />
          <path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" />
        </>
      );
    case 'friends':
      return (
        <>
          <path d="M2.5 11.5 6 8l3 1 3-2 3.5 1L21.5 12" />
          <path d="m6 13 3.5 3.5c.8.8 2 .8 2.6 0l4.4-4.5-3-3L11 11 9 9.5" />
          <path d="m9.5 16.5 1.2 1.2c.7.7 1.8.7 2.5 0M2.5 11.5 5 14M21.5 12 18.5 15" />
        </>
      );
    case 'messages':
      return (
        <>
          <path d="M4 5h16v11H10l-4.5 3.5V16H4V5Z" />
          <path d="M8 9h8M8 12.2h5" />
        </>
      );
    // The last stroke is just 0.3 long, but round caps on a 1.6 wide line turn it into the dot of
    // the exclamation mark.
    case 'safety':
      return (
        <>
          <path d="M12 3 19 6v5.5c0 4.3-3 7.7-7 9.5-4-1.8-7-5.2-7-9.5V6l7-3Z" />
          <path d="M12 8v5M12 16.2v.3" />
        </>
      );
    case 'clubs':
      return (
        <>
          <path d="M3 10.5 12 4l9 6.5M5 9v11h14V9" />
          <path d="M10.3 20v-5h3.4v5M7 12.5h2M15 12.5h2" />
        </>
      );
    case 'events':
    case 'figbCalendar':
      return CALENDAR;
    case 'table':
      return (
        <>
          <ellipse cx="12" cy="9" rx="9" ry="3.5" />
          <path d="M5.5 11.5 4.5 20M18.5 11.5l1 8.5M12 12.5V20" />
        </>
      );
    case 'challenges':
    case 'challengesCurrent':
      return GEM;
    case 'challengesHistory':
      return (
        <>
          <circle cx="12" cy="14.5" r="5.5" />
          <path d="m9.6 14.5 1.7 1.7 3.2-3.3M8.5 9.8 6 3h4l2 4 2-4h4l-2.5 6.8" />
        </>
      );
    // The bowl and handles use the same coordinates as in the "champions" icon, which differs in
    // its base and its added star. Change the two together to keep them a matching pair.
    case 'dailyTournaments':
      return (
        <>
          <path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" />
          <path d="M7 6H4.5a2.5 2.5 0 0 0 2.6 4.3M17 6h2.5a2.5 2.5 0 0 1-2.6 4.3M12 14v3.5M8.5 20.5h7M9.5 17.5h5v3h-5z" />
        </>
      );
    case 'figb':
    case 'figbLive':
      return FEDERATION_SHEET;
    case 'history':
      return (
        <>
          <rect x="6" y="6" width="13" height="15" rx="1.5" />
          <path d="M9 3.5h10.5a1.5 1.5 0 0 1 1.5 1.5v13" />
          <path d="m10.5 10.5 4.5 3-4.5 3v-6Z" />
        </>
      );
    case 'trainingHistory':
      return (
        <>
          <circle cx="5" cy="19" r="1.8" />
          <circle cx="19" cy="5" r="1.8" />
          <path d="M6.8 19H14a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h7.2" />
        </>
      );
    case 'champions':
      return (
        <>
          <path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" />
          <path d="M7 6H4.5a2.5 2.5 0 0 0 2.6 4.3M17 6h2.5a2.5 2.5 0 0 1-2.6 4.3M12 14v4M8 20.5h8" />
          <path d="m12 5.6.8 1.6 1.7.2-1.2 1.2.3 1.7-1.6-.8-1.6.8.3-1.7-1.2-1.2 1.7-.2.8-1.6Z" />
        </>
      );
    case 'conventions':
      return CLIPBOARD;
    case 'training':
    case 'challengesCreate':
      return PINNED_SQUARE;
    case 'robot':
    case 'robotChallenge':
      return ROBOT;
    case 'classroom':
      return (
        <>
          <rect x="3.5" y="3.5" width="17" height="11" rx="1.2" />
          <path d="M12 14.5v3M7.5 21l4.5-3.5 4.5 3.5M7 8h6M7 11h4" />
        </>
      );
    case 'education':
      return (
        <>
          <rect x="5" y="3.5" width="14" height="17" rx="2" />
          <circle cx="8.6" cy="8.5" r=".8" />
          <circle cx="8.6" cy="12.5" r=".8" />
          <path d="M11 8.5h5M11 12.5h5M8.5 16.5l1.3 1.3 2.5-2.6" />
        </>
      );
    default:
      return OPEN_BOOK;
  }
}

export function MenuIcon({ kind }: { kind: string }) {
  // Handled here and not in destinationIcon because the svg itself needs a class name, which a
  // function returning inner shapes cannot set.
  if (kind === 'settings') {
    // Each tooth is the same short line turned about the centre (12, 12): at 90 degrees the line
    // from y 2.6 to 5.2 lies on the right, from x 21.4 to 18.8. The ring has radius 6 and a 1.6
    // stroke, so its outer edge is at 12 - 6 - 0.8 = 5.2, exactly where the tooth ends, and the
    // two join without a gap.
    return (
      <Icon className="menu-settings-icon">
        <g className="menu-settings-teeth">
          {GEAR_TEETH.map((angle) => (
            <path key={angle} d="M12 2.6v2.6" transform={`rotate(${angle} 12 12)`} strokeWidth={2.6} />
          ))}
        </g>
        <circle cx="12" cy="12" r="6" />
        <circle cx="12" cy="12" r="2.2" />
      </Icon>
    );
  }
  // Drawn on the 32 grid, with coordinates up to 28, so it needs its own Icon; the 24 grid used
  // for the other destinations would cut it off. The small ball overrides the frame's empty fill
  // to appear solid.
  if (kind === 'tournaments') {
    return (
      <Icon size={32}>
        <circle cx="15" cy="17" r="11" />
        <path d="M4 17h22M15 6c3 3 4.5 7 4.5 11S18 25 15 28M15 6c-3 3-4.5 7-4.5 11S12 25 15 28" />
        <circle cx="27" cy="5" r="2" fill="currentColor" />
      </Icon>
    );
  }
  return <Icon>{destinationIcon(kind)}</Icon>;
}

/**
 * Takes section ids, not destinations, and the same word can give different pictures: "history" is
 * a clock here but a replay sheet in MenuIcon. The "history" and "conventions" icons use the 24
 * grid and the others the 32 grid, so the coordinates must match the size chosen in each case.
 */
export function MenuSectionIcon({ kind }: { kind: string }) {
  switch (kind) {
    // The back card is tilted by 10 degrees about a point near its own centre, so it stays behind
    // the front one and does not swing away.
    case 'offline':
      return (
        <Icon size={32}>
          <rect x="5" y="9" width="14" height="19" rx="2" transform="rotate(-10 12 18)" />
          <rect x="12" y="5" width="14" height="19" rx="2" />
          <path d="m19 10 3.2 4.5L19 19l-3.2-4.5L19 10Z" />
        </Icon>
      );
    case 'education':
      return (
        <Icon size={32}>
          <path d="M3 12.5 16 6l13 6.5L16 19 3 12.5Z" />
          <path d="M9 15.5V22c2 2 4.5 3 7 3s5-1 7-3v-6.5M27 13.5v7" />
        </Icon>
      );
    case 'history':
      return (
        <Icon>
          <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
          <path d="M4 3.5v4h4M12 8v4.5l3 2" />
        </Icon>
      );
    case 'conventions':
      return <Icon>{CLIPBOARD}</Icon>;
    // The "community" section relies on this branch, as it has no case of its own.
    default:
      return (
        <Icon size={32}>
          <circle cx="11.5" cy="11" r="4.5" />
          <circle cx="22" cy="12.5" r="3.5" />
          <path d="M3 26c.8-5 4.2-8 8.5-8s7.7 3 8.5 8M19.5 19.5c.8-.3 1.6-.5 2.5-.5 3.4 0 6 2.4 6.5 6.5" />
        </Icon>
      );
  }
}
