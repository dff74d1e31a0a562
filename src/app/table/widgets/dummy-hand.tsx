/** The dummy, in four suit columns ("vertical") or in one run ("line"); its cards are always face up. */
import type { Card } from '../../../game';
import { sortHand, suitDisplayOrder } from '../../../game';
import type { DummyLayout } from '../model/table-classes';
import { tailIndices } from '../model/fan';
import { useTableText } from '../use-table-text';
import type { HandProps } from './hand-types';
import { HandIdentity } from './hand-identity';
import { PlayingCard } from './playing-card';

/**
 * The layout picks columns or a single run; reverseCards turns the card order round in both.
 */
export interface DummyHandProps extends HandProps {
  readonly layout: DummyLayout;
  readonly reverseCards?: boolean;
}

/**
 * Draws one run, which is a single suit column or the whole line. Positions and tails are counted
 * inside the run, so each column starts again at 0.
 */
function CardRun({ cards, props }: { cards: readonly Card[]; props: DummyHandProps }) {
  // Gives -1 when the selected card is not in this run, as happens in every other column of the
  // vertical layout.
  const selected = cards.findIndex((card) => card.id === props.selectedId);
  const tails = tailIndices(cards.length, selected);
  return cards.map((card, position) => (
    <PlayingCard
      key={card.id}
      card={card}
      index={position}
      playable={props.active && props.playableIds.has(card.id)}
      selected={card.id === props.selectedId}
      visualTail={tails.has(position)}
      onTap={() => props.onCard(card)}
    />
  ));
}

export function DummyHand(props: DummyHandProps) {
  const { t } = useTableText();
  // HandProps allows null for no trump suit, while the sorting helpers are called with undefined.
  const trump = props.trump ?? undefined;
  const sorted = sortHand(props.cards, trump);
  // The reversal works in place on the array that sortHand returned, so sorted and cards are then
  // the same array.
  const cards = props.reverseCards ? sorted.reverse() : sorted;
  // Flags that are off leave false or undefined here, and the filter drops them before the class
  // names are joined.
  const wrap = [
    'dummy-hand',
    `dummy-layout-${props.layout}`,
    'hand-wrap',
    props.active && 'active',
    props.turnActive && 'turn-active',
  ];
  return (
    <div className={wrap.filter(Boolean).join(' ')}>
      <HandIdentity
        kind="dummy"
        label={props.label}
        playerName={props.playerName}
        vulnerable={props.vulnerable}
        onIdentity={props.onIdentity}
      />
      {props.layout === 'vertical' ? (
        <div className="dummy-vertical-stage">
          <div
            className="dummy-suits"
            role="group"
            aria-label={t('Morto di {0}, disposizione verticale', { 0: props.label })}
          >
            {suitDisplayOrder(trump).map((suit) => {
              // Filtering keeps the order of cards, so reverseCards turns each column round but
              // leaves the order of the columns to suitDisplayOrder.
              const column = cards.filter((card) => card.suit === suit);
              // Seven cards or more mark the column as long; six do not.
              const long = column.length > 6 ? ' is-long-suit' : '';
              return (
                <div key={suit} className={`dummy-suit dummy-suit-${suit.toLowerCase()}${long}`}>
                  <CardRun cards={column} props={props} />
                </div>
              );
            })}
          </div>
        </div>
      ) : (
        <div
          className="dummy-line standard-card-spread"
          role="group"
          aria-label={t('Morto di {0}, disposizione in linea', { 0: props.label })}
        >
          <CardRun cards={cards} props={props} />
        </div>
      )}
    </div>
  );
}
