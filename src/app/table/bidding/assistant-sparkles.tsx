/*
 * Draws a decorative icon of stars as inline SVG. A helper turns a centre and two radii into a
 * closed path, and the component fills these paths from a gradient built on theme variables.
 */
import { useId } from 'react';

// Four-pointed stars: each arm curves in towards the centre.
function star(cx: number, cy: number, rx: number, ry: number): string {
  // The curves' control points lie at 14% of the radius from the centre, which pinches the arms: a
  // radius of 11 gives 1.54.
  const kx = rx * 0.14;
  const ky = ry * 0.14;
  return (
    `M${cx} ${cy - ry}Q${cx + kx} ${cy - ky} ${cx + rx} ${cy}` +
    `Q${cx + kx} ${cy + ky} ${cx} ${cy + ry}Q${cx - kx} ${cy + ky} ${cx - rx} ${cy}` +
    `Q${cx - kx} ${cy - ky} ${cx} ${cy - ry}Z`
  );
}

/** The assistants' icon: three stars in the theme's sparkle colours, each icon with its own gradient. */
export function AssistantSparkles() {
  // SVG ids are shared across the page, so each icon needs its own. Characters that could break
  // the url(#…) reference are stripped from React's id.
  const gradient = `assistant-sparkle-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fill = `url(#${gradient})`;
  const outline = {
    fill,
    stroke: 'var(--assistant-sparkle-edge)',
    strokeWidth: 0.65,
    strokeLinejoin: 'round' as const,
  };
  return (
    <svg className="assistant-sparkles" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="var(--assistant-sparkle-light)" />
          <stop offset="45%" stopColor="var(--assistant-sparkle-accent)" />
          <stop offset="100%" stopColor="var(--assistant-sparkle-edge)" />
        </linearGradient>
      </defs>
      <path className="assistant-sparkle-main" d={star(13, 16, 11, 11)} {...outline} />
      <path d={star(13, 16, 4.5, 4.5)} fill="var(--assistant-sparkle-light)" opacity={0.7} />
      <path className="assistant-sparkle-small" d={star(25, 7, 4, 4)} {...outline} />
      <path
        className="assistant-sparkle-small assistant-sparkle-last"
        d={star(25, 27, 3.5, 3.5)}
        {...outline}
      />
    </svg>
  );
}
