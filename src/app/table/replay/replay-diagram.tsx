/** The four hands of a replay frame in a compass, with names, points and the marks of dealer and vulnerability. */
import type { ReactNode, Ref } from 'react';
import type { BySeat, Seat, TableState } from '../../../game';
import { isReplaySeatVulnerable, REPLAY_SUIT_ORDER, replayHandCards, seatHcp } from '../../../game';
import { useTableText } from '../use-table-text';
import { CardSuit } from '../widgets/card-suit';

/**
 * Counted in characters, which equals cards because a ten is written as "T".
 */
const SIDE_WRAP = 6;

function SuitLine({ ranks, wrap }: { ranks: string; wrap: boolean }) {
  if (!ranks) return <span className="replay-ranks is-void">–</span>;
  // Seven cards such as AKQJT98 become "AKQJT9" and "8"; six stay in one part. A void has already
  // returned its dash above.
  const cut =
    wrap && ranks.length > SIDE_WRAP ? [ranks.slice(0, SIDE_WRAP), ranks.slice(SIDE_WRAP)] : [ranks];
  return (
    <span className="replay-ranks">
      {cut.map((part, index) => (
        <span key={index} className="replay-ranks-part">
          {part}
        </span>
      ))}
    </span>
  );
}

/**
 * Draws one hand: a head with label, name and points, then one line per suit in the fixed replay
 * order. Dealer and vulnerability show as classes on the group.
 */
function ReplayHand({ frame, seat, label }: { frame: TableState; seat: Seat; label: string }) {
  const { t, seatName } = useTableText();
  // The cards held at this frame, in the order the helper gives.
  const cards = replayHandCards(frame, seat);
  const dealer = frame.deal.dealer === seat;
  const vulnerable = isReplaySeatVulnerable(frame, seat);
  const classes = [
    'replay-hand',
    `replay-hand-${seat.toLowerCase()}`,
    vulnerable && 'is-vulnerable',
    dealer && 'is-dealer',
  ];
  const name = seatName(seat);
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      role="group"
      aria-label={t('Distribuzione di {0}', { 0: name })}
    >
      <div className="replay-hand-head">
        <span className="replay-seat-label">{t(label)}</span>
        <b className="replay-seat-name" aria-label={dealer ? `${name}, Dealer` : name}>
          {name}
        </b>
        <span className="replay-hcp" aria-label={t('{0} punti onore', { 0: seatHcp(frame, seat) })}>
          {seatHcp(frame, seat)}
        </span>
      </div>
      {REPLAY_SUIT_ORDER.map((suit) => {
        // Filtering keeps that order and nothing is sorted here, so the ranks read as
        // `replayHandCards` arranged them. An empty string means a void.
        const ranks = cards
          .filter((card) => card.suit === suit)
          .map((card) => (card.rank === '10' ? 'T' : card.rank))
          .join('');
        // Only the side hands wrap; north and south keep a long suit in one part.
        return (
          <div key={suit} className={`replay-suit-line suit-line-${suit.toLowerCase()}`}>
            <CardSuit suit={suit} />
            <SuitLine ranks={ranks} wrap={seat === 'E' || seat === 'W'} />
          </div>
        );
      })}
    </div>
  );
}

export function ReplayDiagram({
  frame,
  seatLabels,
  centre,
  ref,
}: {
  frame: TableState;
  seatLabels: BySeat<string>;
  centre: ReactNode;
  /**
   * Set on the outer element, through which the viewer's `useDiagramFit` reaches the diagram.
   */
  ref?: Ref<HTMLDivElement>;
}) {
  // The order N, W, E, S is the document order, so assistive technology meets the hands this way,
  // with the centre last.
  return (
    <div className="replay-diagram" ref={ref}>
      {(['N', 'W', 'E', 'S'] as const).map((seat) => (
        <ReplayHand key={seat} frame={frame} seat={seat} label={seatLabels[seat]} />
      ))}
      <div className="replay-centre">{centre}</div>
    </div>
  );
}
