/*
 * Draws a toggle button that holds no state of its own: the caller passes `active` and changes it
 * in `onToggle`.
 */
import { useTableText } from '../use-table-text';

/** Marks or hides the established winners on the cards: a crown over a base line. */
export function WinningCardsToggle({ active, onToggle }: { active: boolean; onToggle: () => void }) {
  const { t } = useTableText();
  // The text names the action a tap will take, the reverse of the state that `aria-pressed`
  // reports. It serves as both accessible name and tooltip, because the icon is hidden from
  // assistive technology.
  const label = t(active ? 'Nascondi le carte vincenti' : 'Evidenzia le carte vincenti');
  return (
    <button
      type="button"
      className="auction-quick-setting winning-cards-toggle"
      aria-pressed={active}
      aria-label={label}
      title={label}
      onClick={onToggle}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          className="winning-cards-crown"
          d="M4 16L3 7l5 4 4-6 4 6 5-4-1 9z"
          fill="currentColor"
          stroke="currentColor"
          strokeLinejoin="round"
        />
        <path d="M4 19.5h16" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
