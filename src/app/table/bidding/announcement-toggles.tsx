/*
 * Draws the two toggle buttons that arm an announcement for the next call. It keeps no state: the
 * armed flags come in as props, and a click only calls the matching handler.
 */
import { useTableText } from '../use-table-text';
import type { BiddingBoxProps } from './box-props';

/** STOP and ALERT, which mark the next call; "special-…" in the realistic box, "conceptual-…" in the compact one. */
export function AnnouncementToggles({
  classPrefix,
  enabled,
  stopArmed,
  alertArmed,
  onToggleStop,
  onToggleAlert,
}: BiddingBoxProps & { classPrefix: 'special' | 'conceptual' }) {
  const { t } = useTableText();
  // The class prefix changes the styling alone. Each label names what a click will do, so it
  // switches with the armed flag, as aria-pressed does.
  return (
    <>
      <button
        type="button"
        className={`${classPrefix}-stop${stopArmed ? ' is-armed' : ''}`}
        aria-pressed={stopArmed}
        aria-label={t(stopArmed ? 'Disattiva Stop' : 'Attiva Stop sulla prossima licita')}
        disabled={!enabled}
        onClick={onToggleStop}
      >
        {t('STOP')}
      </button>
      <button
        type="button"
        className={`${classPrefix}-alert${alertArmed ? ' is-armed' : ''}`}
        aria-pressed={alertArmed}
        aria-label={t(alertArmed ? 'Disattiva Alert' : 'Attiva Alert sulla prossima licita')}
        disabled={!enabled}
        onClick={onToggleAlert}
      >
        {t('ALERT')}
      </button>
    </>
  );
}
