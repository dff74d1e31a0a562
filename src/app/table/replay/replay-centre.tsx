/** The centre of the replay: the result of a complete board, the auction so far, or the current trick. */
import { useEffect, useRef } from 'react';
import type { Seat, TableState } from '../../../game';
import {
  auctionColumns,
  auctionRows,
  isBiddingFrame,
  isReplaySeatVulnerable,
  isTrickEnd,
  replayResult,
  signedScore,
} from '../../../game';
import { useTableText } from '../use-table-text';
import { CardSuit } from '../widgets/card-suit';
import { CallMark } from './call-mark';

/**
 * Turns the outcome computed by `replayResult` into one line of text, plus a score when the board
 * was played. The result seat is handed on to that computation, and the side shown comes from its
 * answer.
 */
export function ReplayResultView({ frame, resultSeat }: { frame: TableState; resultSeat: Seat | null }) {
  const { t } = useTableText();
  const result = replayResult(frame, resultSeat);
  // Stays as the text for every outcome whose kind is not "played".
  let line = t('Mano passata');
  if (result.kind === 'played') {
    // Tricks above or below the contract: 0 reads as made, 2 as "superato di 2", and -3 as "caduto
    // di 3", since the sign is dropped for the text.
    const d = result.difference;
    line =
      d === 0
        ? t('Contratto mantenuto')
        : d > 0
          ? t('Contratto superato di {0}', { 0: d })
          : t('Contratto caduto di {0}', { 0: -d });
  }
  // A score of 0 takes the positive style. The claim note and the score appear only for a played
  // board.
  return (
    <div className="replay-result" role="status">
      <span className="replay-result-title">{t('RISULTATO')}</span>
      {result.kind === 'played' && result.claimed && (
        <span className="replay-result-claim">{t('Claim accettato')}</span>
      )}
      <b className="replay-result-line">{line}</b>
      {result.kind === 'played' && (
        <span className={`replay-result-score ${result.score >= 0 ? 'is-positive' : 'is-negative'}`}>
          {result.side === 'NS' ? 'N/S' : 'E/O'} {signedScore(result.score)}
        </span>
      )}
    </div>
  );
}

/**
 * Draws one column per seat and one row per round of calls. The header and the rows use the same
 * `columns` array, which keeps each call under its seat.
 */
export function AuctionGrid({ frame, resultSeat }: { frame: TableState; resultSeat: Seat | null }) {
  const { t, seatLetter, seatName } = useTableText();
  // The seat is passed as undefined when null, because the helper's optional parameter is not
  // given null.
  const columns = auctionColumns(undefined, resultSeat ?? undefined);
  const rows = auctionRows(frame, columns);
  const scroller = useRef<HTMLDivElement>(null);
  // Used as the effect's dependency, so the grid scrolls when the number of calls changes and a
  // reader's own scrolling survives other renders.
  const calls = frame.auction.length;
  // The grid keeps its latest calls in view.
  useEffect(() => {
    // The ref is filled by the time the effect runs. Setting the full scroll height is enough to
    // reach the bottom, as the browser limits it to the largest possible offset.
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [calls]);
  return (
    <div className="replay-auction-scroll" ref={scroller}>
      <table className="replay-auction">
        <thead>
          <tr>
            {columns.map((seat) => {
              const dealer = frame.deal.dealer === seat;
              const vulnerable = isReplaySeatVulnerable(frame, seat);
              // A false entry from the dealer test is filtered out before the names are joined.
              const classes = [vulnerable ? 'is-vulnerable' : 'not-vulnerable', dealer && 'is-dealer'];
              return (
                <th
                  key={seat}
                  className={classes.filter(Boolean).join(' ')}
                  aria-label={dealer ? `${seatName(seat)}, Dealer` : seatName(seat)}
                >
                  {seatLetter(seat)}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index}>
              {columns.map((seat) => {
                // A seat without a call in this row still gets an empty cell, so the calls after
                // it do not slide into the wrong column.
                const call = row[seat];
                return <td key={seat}>{call && <CallMark call={call} />}</td>;
              })}
            </tr>
          ))}
        </tbody>
        <caption className="visually-hidden">{t('Licita')}</caption>
      </table>
    </div>
  );
}

export interface ExplainableCard {
  readonly cardId: string;
  readonly onExplain: () => void;
}

/**
 * Draws the cards of the current trick, each placed by the class of its seat. One of them becomes
 * a button when `explainable` names its id.
 */
export function ReplayTrick({ frame, explainable }: { frame: TableState; explainable?: ExplainableCard }) {
  const { t } = useTableText();
  const trick = frame.currentTrick;
  const ended = isTrickEnd(frame);
  // One more than the tricks completed: after 4 it gives 5. With all 13 completed the sum would be
  // 14, so it is held at 13.
  const number = Math.min(13, frame.completedTricks.length + 1);
  return (
    <div className="replay-trick" role="group" aria-label={t('Presa {0}', { 0: number })}>
      {trick.cards.map((played, index) => {
        // Relies on the cards being stored in the order played.
        const latest = index === trick.cards.length - 1;
        // The winner is marked only at the end of the trick, so a half-played one shows no winner.
        const winner = ended && trick.winner === played.seat;
        const classes = [
          'replay-trick-card',
          `replay-trick-${played.seat.toLowerCase()}`,
          latest && 'is-latest',
          winner && 'is-winner',
        ];
        const face = (
          <>
            {played.card.rank === '10' ? 'T' : played.card.rank}
            <CardSuit suit={played.card.suit} />
          </>
        );
        const className = classes.filter(Boolean).join(' ');
        // Without `explainable` the left side is undefined and matches no card, so each card stays
        // plain text.
        if (explainable?.cardId === played.card.id) {
          return (
            <button key={played.card.id} type="button" className={className} onClick={explainable.onExplain}>
              {face}
            </button>
          );
        }
        return (
          <span key={played.card.id} className={className}>
            {face}
          </span>
        );
      })}
    </div>
  );
}

export function ReplayCentre(props: {
  frame: TableState;
  resultSeat: Seat | null;
  explainable?: ExplainableCard;
}) {
  const { frame, resultSeat } = props;
  // Checked first, so a finished board shows its result even if it was passed out and has nothing
  // but an auction.
  if (frame.phase === 'complete') return <ReplayResultView frame={frame} resultSeat={resultSeat} />;
  if (isBiddingFrame(frame)) return <AuctionGrid frame={frame} resultSeat={resultSeat} />;
  return <ReplayTrick frame={frame} {...(props.explainable ? { explainable: props.explainable } : {})} />;
}
