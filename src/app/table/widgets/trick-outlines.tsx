/** The plus-shaped outline of the four card places: one for phones, one for desktop layouts. */

// Phone: 116 × 173, vertical band x 28–88, horizontal band y 33–140, every corner rounded (r 6).
const PHONE =
  'M34 0H82A6 6 0 0 1 88 6V27A6 6 0 0 0 94 33H110A6 6 0 0 1 116 39V134A6 6 0 0 1 110 140H94A6 6 0 0 0 88 146' +
  'V167A6 6 0 0 1 82 173H34A6 6 0 0 1 28 167V146A6 6 0 0 0 22 140H6A6 6 0 0 1 0 134V39A6 6 0 0 1 6 33H22' +
  'A6 6 0 0 0 28 27V6A6 6 0 0 1 34 0Z';
// Desktop: 215 × 318, vertical band x 57.5–157.5, horizontal band y 70–248; outer corners r 12, inner square.
const DESKTOP =
  'M69.5 0H145.5A12 12 0 0 1 157.5 12V70H203A12 12 0 0 1 215 82V236A12 12 0 0 1 203 248H157.5V306' +
  'A12 12 0 0 1 145.5 318H69.5A12 12 0 0 1 57.5 306V248H12A12 12 0 0 1 0 236V82A12 12 0 0 1 12 70H57.5V12' +
  'A12 12 0 0 1 69.5 0Z';

export function TrickOutlines() {
  return (
    <>
      <svg
        className="trick-union-outline"
        viewBox="0 0 116 173"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={PHONE} />
      </svg>
      <svg
        className="trick-union-outline trick-union-outline-desktop"
        viewBox="0 0 215 318"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={DESKTOP} />
      </svg>
    </>
  );
}
