/** The header's turn cue: whose turn it is and what is expected, expanded or compact. */
import type { TurnCueState } from '../model/turn-cue';
import { useTableText } from '../use-table-text';

/**
 * The widget keeps no state of its own: the parent owns compact and flips it in onToggle. The
 * cue's title is a template whose {0} is filled with actorName.
 */
export interface TurnCueProps {
  readonly cue: TurnCueState;
  readonly actorName: string;
  /** The seat name of the turn's actual seat, in the user's language. */
  readonly seatName: string;
  readonly boardLabel: string;
  readonly compact: boolean;
  readonly onToggle: () => void;
}

function ClockIcon() {
  return (
    <svg className="turn-cue-clock" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 12V7M12 12L15.5 14.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function TurnCue({ cue, actorName, seatName, boardLabel, compact, onToggle }: TurnCueProps) {
  const { t } = useTableText();
  const title = t(cue.title, { 0: actorName });
  // The seat is prefixed just for another player's active turn: with own false, active true and
  // seatName "Ovest", the action reads "Ovest · Dichiara". In the other two cases it stands alone.
  const action = cue.own ? t(cue.action) : cue.active ? `${seatName} · ${t(cue.action)}` : t(cue.action);
  // Names what a press will do, not the present state. It goes into aria-label, which replaces the
  // button's inner text as its accessible name, so title and action are repeated there.
  const toggle = compact ? t('Mostra il turno') : t('Riduci la barra del turno');
  // Conditions that fail leave false in the list, and filter(Boolean) drops it before the join.
  const classes = ['turn-cue', compact && 'is-compact', cue.own && cue.active && 'is-own-turn'];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-expanded={!compact}
      aria-label={`${toggle} · ${title} · ${action}`}
      title={`${boardLabel} · ${title} · ${action}`}
      onClick={onToggle}
    >
      {compact && <ClockIcon />}
      <span className="turn-cue-copy" role="status" aria-live="polite" aria-atomic="true">
        <b>{title}</b>
        <small>{action}</small>
      </span>
    </button>
  );
}
