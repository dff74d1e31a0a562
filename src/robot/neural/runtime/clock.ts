/** The high-resolution clock where there is one, else the wall clock, in milliseconds. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
