/**
 * One playing card: a button, disabled unless playable, named "A di ♠" (or "Carta coperta" for a
 * back), with its fan place handed to the stylesheet as "--fan-angle" and "--fan-rise".
 */
import type { CSSProperties } from 'react';
import { useContext } from 'react';
import type { Card, Suit } from '../../../game';
import { STRAIN_SYMBOLS } from '../../../game';
import { fanGeometry } from '../model/fan';
import { useTableText } from '../use-table-text';
import { WinningCardsContext } from '../winning-cards';
import { CardSuit } from './card-suit';

/**
 * With everything left out the card is an unplayable back, which is how the trick area draws the
 * reverse of a robot's card.
 */
export interface PlayingCardProps {
  readonly card?: Card | null;
  readonly index?: number;
  readonly playable?: boolean;
  readonly selected?: boolean;
  readonly hidden?: boolean;
  readonly compact?: boolean;
  readonly visualTail?: boolean;
  readonly fanOffset?: number;
  readonly onTap?: () => void;
}

/**
 * Class names, not CSS colours. Spades share 'black' with the card back.
 */
const COLOUR: Record<Suit, string> = { H: 'red', D: 'diamond', C: 'club', S: 'black' };

/**
 * Drawn twice on a face. The bottom copy is hidden from assistive technology, and the top one is
 * not.
 */
function Corner({ card, bottom }: { card: Card; bottom?: boolean }) {
  const { t } = useTableText();
  // The ten is the one rank with two characters; each digit gets its own span and the corner a
  // class, so the stylesheet can set them closer. Other ranks go through the translation.
  const ten = card.rank === '10';
  const classes = `card-corner${bottom ? ' card-corner-bottom' : ''}${ten ? ' rank-ten' : ''}`;
  return (
    <span className={classes} aria-hidden={bottom ? true : undefined}>
      <b className="card-rank">
        {ten ? (
          <>
            <span>1</span>
            <span>0</span>
          </>
        ) : (
          t(card.rank)
        )}
      </b>
      <CardSuit suit={card.suit} />
    </span>
  );
}

export function PlayingCard(props: PlayingCardProps) {
  const { card, index = 0, playable = false, selected = false, hidden = false, compact = false } = props;
  const { t } = useTableText();
  const winners = useContext(WinningCardsContext);
  // Null for a missing card and for a hidden one. Colour, label, card id and content all read face
  // instead of card, so a hidden card gives nothing away in the markup.
  const face = card && !hidden ? card : null;
  // A back is never marked as a winner, even if its id is in the context's set.
  const knownWinner = face !== null && winners.has(face.id);
  const classes = [
    'playing-card',
    face ? COLOUR[face.suit] : 'black',
    face ? '' : 'card-back',
    playable ? 'playable' : '',
    selected ? 'selected' : '',
    compact ? 'compact' : '',
    props.visualTail ? 'visual-tail' : '',
    knownWinner ? 'is-known-winner' : '',
  ].filter(Boolean);
  const fan = fanGeometry(props.fanOffset);
  // The cast is needed because CSSProperties has no custom properties. Angle and rise are cut to
  // two decimals, so an angle of 3.14159 becomes "3.14deg".
  const style = {
    '--deal-index': index,
    '--fan-angle': `${fan.angle.toFixed(2)}deg`,
    '--fan-rise': `${fan.rise.toFixed(2)}px`,
  } as CSSProperties;
  // The label of a back, replaced below when there is a face. A known winner adds its note after a
  // comma, as in "A di ♠, Carta vincente".
  let label = t('Carta coperta');
  if (face) {
    label = t('{0} di {1}', { 0: t(face.rank), 1: STRAIN_SYMBOLS[face.suit] });
    if (knownWinner) label += `, ${t('Carta vincente')}`;
  }
  // Playability guards the tap twice: the button is disabled and gets no click handler, so callers
  // may pass onTap for every card.
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      disabled={!playable}
      aria-pressed={selected}
      aria-label={label}
      data-card-id={face?.id}
      onClick={playable ? props.onTap : undefined}
    >
      {face ? (
        <>
          <Corner card={face} />
          <span className="card-pip" aria-hidden="true">
            <CardSuit suit={face.suit} />
          </span>
          <Corner card={face} bottom />
        </>
      ) : (
        <span className="back-pattern" aria-hidden="true">
          <span className="card-back-monogram" />
        </span>
      )}
    </button>
  );
}

/** The enlarged selected card, tapped a second time to play it. */
export function CardConfirmationPreview({
  card,
  className = '',
  onConfirm,
}: {
  card: Card;
  className?: string;
  onConfirm: () => void;
}) {
  // Playable is set here without asking the rules, so the caller must show the preview only for a
  // card that may be played. The trim removes the trailing space left by an empty className.
  return (
    <div className={`card-confirmation-preview ${className}`.trim()}>
      <PlayingCard card={card} playable selected onTap={onConfirm} />
    </div>
  );
}
