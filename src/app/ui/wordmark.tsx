import { useId } from 'react';
import { joinClasses } from './class-names';
import './styles/wordmark.css';

/** The brand's hero accent picture (1728 × 910): its dark areas form the product's name. */
export const HERO_ACCENT_IMAGE = '/quorvane-hero-accent.png';

/** The colour matrix that turns each of red, green and blue v into 1 − v and keeps alpha. */
const INVERT_MATRIX = '-1 0 0 0 1  0 -1 0 0 1  0 0 -1 0 1  0 0 0 1 0';

/**
 * The product's name in graded gold: a gold rectangle masked by the inverted hero picture, so the
 * picture's dark letters show and its light ground stays transparent. Each instance has its own ids.
 */
export function Wordmark({ className }: { className?: string }) {
  // React's ids may hold characters that url(#…) references do not like; keep letters and digits.
  const id = `qv-wordmark-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <svg
      className={joinClasses('quorvane-wordmark', className)}
      viewBox="0 220 1728 580"
      role="img"
      aria-label="Quorvane"
    >
      <defs>
        <filter id={`${id}-invert`} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={INVERT_MATRIX} />
        </filter>
        <mask
          id={`${id}-mask`}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={1728}
          height={910}
          style={{ maskType: 'luminance' }}
        >
          <image
            href={HERO_ACCENT_IMAGE}
            x={0}
            y={0}
            width={1728}
            height={910}
            filter={`url(#${id}-invert)`}
          />
        </mask>
        <linearGradient id={`${id}-gold`} x1={0} y1={0} x2={0} y2={1}>
          <stop offset={0} stopColor="#fff1bf" />
          <stop offset={0.38} stopColor="#d8b66b" />
          <stop offset={0.68} stopColor="#f8dfa0" />
          <stop offset={1} stopColor="#a96f2b" />
        </linearGradient>
      </defs>
      <rect width={1728} height={910} fill={`url(#${id}-gold)`} mask={`url(#${id}-mask)`} />
    </svg>
  );
}
