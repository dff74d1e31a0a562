/**
 * Writes the par test deals as "calculate-par" requests, one JSON line each: the deals of boards
 * 1 to 150 and 150 plain seeded shuffles (any point count) with the board cycle's dealer and
 * vulnerability. The same run always writes the same lines.
 *
 *   npx tsx tools/par-ref/make-requests.ts > testdata/par/requests.jsonl
 */
import { FULL_DECK, SEATS, boardInfo, dealForBoard, seededRandom, shuffleDeck } from '../../src/game';
import type { Card, Seat } from '../../src/game';
import { buildParRequest } from '../../src/robot/par/request';

const lines: string[] = [];
for (let board = 1; board <= 150; board++) lines.push(JSON.stringify(buildParRequest(dealForBoard(board))));

const random = seededRandom(0x9a7f00d);
for (let index = 1; index <= 150; index++) {
  const cards = shuffleDeck(FULL_DECK, random);
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  cards.forEach((card, at) => hands[SEATS[at % 4]!].push(card));
  const { dealer, vulnerability } = boardInfo(index);
  lines.push(JSON.stringify(buildParRequest({ hands, dealer, vulnerability })));
}
process.stdout.write(lines.join('\n') + '\n');
