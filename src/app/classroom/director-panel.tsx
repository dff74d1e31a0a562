/** The teacher's director panel: the title of the phase, the step's label and the phase's controls. */
import { STRAIN_SYMBOLS, type Call, type TableState } from '../../game';
import { useLanguage } from '../../i18n';
import { directorTitle, teacherPlayableCards, TEACHING_SEAT_NAMES } from '../../teaching';
import { BiddingBox } from '../table/bidding';
import { SuitIcon } from '../ui';

/**
 * The parent supplies the table state and carries out each action; the panel keeps no state of its
 * own.
 */
export interface DirectorPanelProps {
  readonly frame: TableState;
  readonly label: string;
  /**
   * Reaches only the bidding box. The buttons of the other phases do not look at it.
   */
  readonly enabled: boolean;
  readonly stopArmed: boolean;
  readonly alertArmed: boolean;
  /**
   * Hides the "next board" button, so a complete last board shows the title and label with no
   * control.
   */
  readonly lastBoard: boolean;
  readonly onToggleStop: () => void;
  readonly onToggleAlert: () => void;
  /**
   * Passed straight to the bidding box, together with the armed flags and their toggles.
   */
  readonly onCall: (call: Call) => void;
  readonly onStartPlay: () => void;
  /**
   * Takes the card's id, not the rank and suit drawn on the button.
   */
  readonly onPlayCard: (cardId: string) => void;
  readonly onCollect: () => void;
  readonly onNextBoard: () => void;
}

/**
 * frame.phase picks the controls, and the conditions exclude one another, so at most one set is
 * drawn: bidding box, start button, playable cards, collect button or next board. The section is a
 * polite live region, so screen readers announce the changed title and step without interrupting.
 */
export function DirectorPanel(props: DirectorPanelProps) {
  const { tx } = useLanguage();
  const { frame } = props;
  // The seat name is translated first, because it is then inserted into the translated title as
  // its {0} value.
  const seat = tx(TEACHING_SEAT_NAMES[frame.turn]);
  return (
    <section className="classroom-director" aria-live="polite">
      <small>{tx('REGIA DOCENTE')}</small>
      <div className="classroom-director-title">
        <h3>{tx(directorTitle(frame), { 0: seat })}</h3>
        <span>{tx(props.label)}</span>
      </div>
      {frame.phase === 'auction' && (
        <BiddingBox
          state={frame}
          onCall={props.onCall}
          enabled={props.enabled}
          stopArmed={props.stopArmed}
          alertArmed={props.alertArmed}
          onToggleStop={props.onToggleStop}
          onToggleAlert={props.onToggleAlert}
        />
      )}
      {frame.phase === 'dealing' && (
        <button type="button" className="classroom-primary" onClick={props.onStartPlay}>
          {tx('Inizia il gioco della carta')}
        </button>
      )}
      {frame.phase === 'playing' && (
        <div className="classroom-cards">
          {teacherPlayableCards(frame).map((card) => {
            // Ten is stored as two characters but shown as one: rank '10' becomes 'T', while a
            // rank such as 'K' passes through. Both the visible text and the aria-label use the
            // short form; the click still sends card.id.
            const rank = card.rank === '10' ? 'T' : card.rank;
            return (
              <button
                key={card.id}
                type="button"
                className={`classroom-card suit-${card.suit.toLowerCase()}`}
                aria-label={`${rank}${STRAIN_SYMBOLS[card.suit]}`}
                onClick={() => props.onPlayCard(card.id)}
              >
                <span>{rank}</span>
                <SuitIcon suit={card.suit} />
              </button>
            );
          })}
        </div>
      )}
      {frame.phase === 'collecting' && (
        <button type="button" className="classroom-primary" onClick={props.onCollect}>
          {tx('Raccogli la presa e continua')}
        </button>
      )}
      {frame.phase === 'complete' && !props.lastBoard && (
        <button type="button" className="classroom-primary" onClick={props.onNextBoard}>
          {tx('Passa al board successivo')}
        </button>
      )}
    </section>
  );
}
