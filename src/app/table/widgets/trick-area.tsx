/**
 * The middle of the table in the play: the current trick at the four drawn seats, the selected
 * card waiting for its second tap, the last trick under review, and the tap that collects a full
 * trick at once. It tells the shell when a played card has landed (its own arrival animation ended).
 */
import type { AnimationEvent, CSSProperties } from 'react';
import { useEffect, useRef } from 'react';
import type { BySeat, Card, Seat, TableState, Trick } from '../../../game';
import { STRAIN_SYMBOLS } from '../../../game';
import type { TrickLayout } from '../model/table-classes';
import { canCollectNow, trickSlots, type TrickSlot } from '../model/trick-slots';
import type { PendingPlay } from '../model/table-view';
import { useTableText } from '../use-table-text';
import { CardConfirmationPreview, PlayingCard } from './playing-card';
import { TrickOutlines } from './trick-outlines';

export interface TrickAreaProps {
  readonly state: TableState;
  readonly actualSeats: BySeat<Seat>;
  readonly layout: TrickLayout;
  readonly onCollect?: () => void;
  /**
   * The selected card together with the action that plays it; null or absent when no card is
   * waiting.
   */
  readonly pendingPlay?: (PendingPlay & { readonly confirm: () => void }) | null;
  readonly controlled: BySeat<boolean>;
  readonly onArrival: (cardId: string) => void;
  readonly reviewedTrick?: Trick | null;
  readonly onDismissReview: () => void;
}

/**
 * The animation names that count as a landing; they must match the stylesheet's keyframes, or the
 * end of the movement goes unnoticed.
 */
const ARRIVAL_ANIMATIONS = new Set(['card-to-table', 'opponent-card-to-table']);
const ITALIAN_SEAT: BySeat<string> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };

/**
 * Draws one played card and reports its landing by one of two ways: the effect when no arrival
 * animation is running, or the animation's end when there is one.
 */
function PlayedCardView({ slot, props }: { slot: TrickSlot; props: TrickAreaProps }) {
  const { t } = useTableText();
  // The caller must render this only for a slot with a played card, as TrickArea does.
  const played = slot.played!;
  const lower = slot.seat.toLowerCase();
  const kind =
    played.kind === 'robot' ? ' robot-card-play' : played.kind === 'dummy' ? ' dummy-card-play' : '';
  // Hands the stylesheet the card's place in the trick and its delay in milliseconds for the
  // collecting movement.
  const style = {
    '--collect-index': played.position,
    '--collect-delay': `${slot.collectDelay}ms`,
  } as CSSProperties;
  const element = useRef<HTMLDivElement>(null);
  const cardId = played.card.id;
  const { onArrival } = props;
  // Without an arrival animation (reduced motion, no stylesheet) the card has landed at once.
  useEffect(() => {
    // Some environments have no getAnimations; the empty list then means that the card has already
    // landed.
    const animations = element.current?.getAnimations?.() ?? [];
    // The list can also hold transitions, which have no animationName, so that is checked before
    // the name is looked up.
    const arriving = animations.some(
      (animation) =>
        'animationName' in animation && ARRIVAL_ANIMATIONS.has((animation as CSSAnimation).animationName),
    );
    // Reported here only when nothing is arriving; otherwise onAnimationEnd reports it later. The
    // effect depends on the card id because the slot is keyed by seat and may be given another
    // card without being mounted again.
    if (!arriving) onArrival(cardId);
  }, [cardId, onArrival]);
  const onAnimationEnd = (event: AnimationEvent) => {
    // Animation events bubble, so the end of an animation inside the card reaches this handler
    // too. The target test drops those, and the name test drops other animations of the card
    // itself, such as a collecting one.
    if (event.target === event.currentTarget && ARRIVAL_ANIMATIONS.has(event.animationName))
      props.onArrival(played.card.id);
  };
  const card: Card = played.card;
  // Used only for a robot's card, whose two faces are wrapped in one named image. Other cards are
  // named by PlayingCard.
  const label = t('{0} gioca {1} di {2}', {
    0: ITALIAN_SEAT[props.actualSeats[slot.seat]],
    1: t(card.rank),
    2: t(STRAIN_SYMBOLS[card.suit]),
  });
  return (
    <div
      ref={element}
      className={`trick-card trick-${lower}${kind}`}
      style={style}
      onAnimationEnd={onAnimationEnd}
    >
      {played.kind === 'robot' ? (
        <div className="opponent-card-reveal" role="img" aria-label={label}>
          <div className="opponent-card-face opponent-card-back" aria-hidden="true">
            <PlayingCard compact />
          </div>
          <div className="opponent-card-face opponent-card-front">
            <PlayingCard card={card} compact />
          </div>
        </div>
      ) : (
        <PlayingCard card={card} compact />
      )}
    </div>
  );
}

/**
 * Lays the reviewed cards over the table in the order they were played. They are not playable, and
 * the button below them is the way to close the review.
 */
function ReviewedTrick({ trick, onDismiss }: { trick: Trick; onDismiss: () => void }) {
  const { t } = useTableText();
  return (
    <>
      {trick.cards.map((played, position) => {
        // The seats come straight from the trick, so it must use the same drawn seats as the
        // slots. The z-index grows from 5 to 8 over four cards, which puts a later card above an
        // earlier one.
        const lower = played.seat.toLowerCase();
        return (
          <div
            key={played.card.id}
            className={`trick-slot trick-slot-${lower} is-filled reviewed-trick-slot`}
            style={{ zIndex: position + 5 }}
          >
            <div className={`trick-card trick-${lower} reviewed-trick-card`}>
              <PlayingCard card={played.card} compact />
            </div>
          </div>
        );
      })}
      <button type="button" className="reviewed-trick-dismiss" onClick={onDismiss}>
        {t('Chiudi l’ultima presa')}
      </button>
    </>
  );
}

/**
 * Puts the slots, the review and the collecting button in one region; later siblings come after
 * the slots in the markup.
 */
export function TrickArea(props: TrickAreaProps) {
  const { t } = useTableText();
  const { state } = props;
  const reviewing = Boolean(props.reviewedTrick);
  const pending = props.pendingPlay ?? null;
  // trickSlots places both the played cards and the pending one, so this component only draws what
  // each slot holds.
  const slots = trickSlots(state, { controlled: props.controlled, pending });
  // The winner is read only in the collecting phase; before that the area has neither the
  // collecting class nor the winner's.
  const winner = state.phase === 'collecting' ? state.currentTrick.winner : undefined;
  const classes = [
    'trick-area',
    `trick-layout-${props.layout}`,
    winner && 'collecting',
    winner && `winner-${winner.toLowerCase()}`,
    reviewing && 'is-reviewing-last-trick',
  ];
  // Needs a full trick that may be collected, a handler to do it and no review open, so a tap
  // during the review cannot move the play on.
  const collectable = canCollectNow(state, props.onCollect !== undefined) && !reviewing;
  // The current slots stay mounted under a review, so their cards do not arrive a second time when
  // it closes. They are hidden from assistive technology meanwhile, as empty slots are at any
  // time; a slot holding only the pending card is exposed if trickSlots marks it filled.
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      role="region"
      aria-label={reviewing ? t('Ultima presa') : t('Presa corrente')}
    >
      <TrickOutlines />
      {slots.map((slot) => (
        <div
          key={slot.seat}
          className={`trick-slot trick-slot-${slot.seat.toLowerCase()}${slot.filled ? ' is-filled' : ''}`}
          style={{ zIndex: slot.zIndex }}
          aria-hidden={reviewing || !slot.filled ? true : undefined}
        >
          {slot.played && <PlayedCardView slot={slot} props={props} />}
          {slot.pending && pending && (
            <div className={`trick-card trick-${slot.seat.toLowerCase()} pending-table-card`}>
              <CardConfirmationPreview
                card={slot.pending}
                className="pending-table-card-preview"
                onConfirm={pending.confirm}
              />
            </div>
          )}
        </div>
      ))}
      {props.reviewedTrick && <ReviewedTrick trick={props.reviewedTrick} onDismiss={props.onDismissReview} />}
      {collectable && (
        <button
          type="button"
          className="trick-advance-hit-area"
          aria-label={t('Avvia subito la presa successiva')}
          onClick={props.onCollect}
        />
      )}
    </div>
  );
}
