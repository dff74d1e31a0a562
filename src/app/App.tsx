/*
 * Renders one fixed board as static markup: the number 1 goes both to the deal and to the board
 * facts, so the header line and the hands listed per seat belong together.
 */
import { boardInfo, dealForBoard, sortHand, SEATS, callText } from '../game';

/** The first screen: the deal of board 1, until the table screen arrives. */
export function App() {
  const deal = dealForBoard(1);
  const info = boardInfo(1);
  return (
    <main>
      <h1>Quorvane</h1>
      <p data-testid="board-line">
        Board {info.boardNumber} · dealer {info.dealer} · {info.vulnerability} · {callText({ kind: 'pass' })}
      </p>
      <ul>
        {SEATS.map((seat) => (
          <li key={seat}>
            {seat}:{' '}
            {sortHand(deal.hands[seat])
              .map((card) => card.id)
              .join(' ')}
          </li>
        ))}
      </ul>
    </main>
  );
}
