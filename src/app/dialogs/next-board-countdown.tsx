/**
 * The seconds left before a room's next board opens, refreshed every 250 ms; it stays at 0 until
 * the caller takes it away.
 *
 *   <NextBoardCountdown endsAt={schedule.boardReviewEndsAt} board={nextBoard} />
 */
import { useEffect, useState } from 'react';
import { useLanguage } from '../../i18n';

export const COUNTDOWN_REFRESH_MILLISECONDS = 250;

/**
 * Rounds up, so 0 appears when the end is reached and not during the last second: 200 ms left
 * gives 1.
 */
export function secondsLeft(endsAt: string, now: number): number {
  const end = Date.parse(endsAt);
  // An unreadable date gives NaN, which Math.max would pass on to the screen; it counts as already
  // over.
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.ceil((end - now) / 1000));
}

export function NextBoardCountdown({ endsAt, board }: { endsAt: string; board: number }) {
  const { translateText } = useLanguage();
  // The time of the last tick is state, and the seconds are worked out from it on each render. A
  // new endsAt therefore shows at once, without waiting for a tick.
  const [now, setNow] = useState(() => Date.now());
  // The interval starts afresh when endsAt changes and is cleared on unmount. It keeps running at
  // 0.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_REFRESH_MILLISECONDS);
    return () => clearInterval(timer);
  }, [endsAt]);
  const seconds = secondsLeft(endsAt, now);
  return (
    <div
      className="next-board-countdown"
      role="timer"
      aria-label={translateText('Board {0} tra {1} secondi', { 0: board, 1: seconds })}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" width="18" height="18">
        <path
          d="M7 3h10M7 21h10M8 3c0 5 8 6 8 9s-8 4-8 9M16 3c0 5-8 6-8 9s8 4 8 9"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
      </svg>
      <span>{translateText('Board {0}', { 0: board })}</span>
      <strong>{seconds} s</strong>
    </div>
  );
}
