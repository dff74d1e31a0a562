/** A seat's hand in one row, straight or fanned, face up or face down. */
import { sortHand } from '../../../game';
import { fanOffsets, tailIndices } from '../model/fan';
import { useTableText } from '../use-table-text';
import type { HandProps } from './hand-types';
import { HandIdentity } from './hand-identity';
import { PlayingCard } from './playing-card';

export interface HandRowProps extends HandProps {
  /**
   * Decides whether the faces are drawn. compactHidden adds only classes and a clip around each
   * card, and does not hide a face by itself.
   */
  readonly hidden: boolean;
  readonly compactHidden?: boolean;
  readonly fan?: boolean;
}

export function HandRow(props: HandRowProps) {
  const { t } = useTableText();
  // The sorted order sets each card's position, and the selection, the tails and the fan offsets
  // below are all indexed by it.
  const cards = sortHand(props.cards, props.trump ?? undefined);
  // Is -1 when nothing is selected or the selected card is not in this hand.
  const selected = cards.findIndex((card) => card.id === props.selectedId);
  const tails = tailIndices(cards.length, selected);
  // Worked out for every row but handed on only when fan is set.
  const offsets = fanOffsets(cards.length);
  const wrap = [
    'hand-wrap',
    props.active && 'active',
    props.turnActive && 'turn-active',
    props.compactHidden && 'compact-hidden-wrap',
  ];
  const hand = [
    'hand standard-card-spread',
    props.fan ? 'fan-hand' : 'overlap-hand',
    props.compactHidden && 'compact-hidden-hand',
  ];
  return (
    <div className={wrap.filter(Boolean).join(' ')}>
      <div className="hand-row">
        <HandIdentity
          kind="hand"
          label={props.label}
          playerName={props.playerName}
          vulnerable={props.vulnerable}
          onIdentity={props.onIdentity}
        />
        <div
          className={hand.filter(Boolean).join(' ')}
          role="group"
          aria-label={t('Mano di {0}', { 0: props.label })}
        >
          {cards.map((card, position) => {
            // A hidden card is passed as null and is neither playable nor selected, whatever the
            // sets say, so the drawn back shows nothing of it. Without fan the fanOffset prop is
            // left out altogether instead of being passed as undefined.
            const face = (
              <PlayingCard
                key={card.id}
                card={props.hidden ? null : card}
                index={position}
                hidden={props.hidden}
                playable={!props.hidden && props.active && props.playableIds.has(card.id)}
                selected={!props.hidden && card.id === props.selectedId}
                visualTail={tails.has(position)}
                {...(props.fan ? { fanOffset: offsets[position]! } : {})}
                onTap={() => props.onCard(card)}
              />
            );
            // The clip becomes the outermost element of the list item, so it needs the key itself;
            // the key on the card inside serves the unclipped case.
            return props.compactHidden ? (
              <span className="compact-card-clip" key={card.id}>
                {face}
              </span>
            ) : (
              face
            );
          })}
        </div>
      </div>
    </div>
  );
}
