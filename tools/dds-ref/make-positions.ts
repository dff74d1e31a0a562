// Writes seeded random double-dummy positions as "solve-position" requests, one JSON line each:
// opening leads and mid-play positions with zero to three cards of the current trick, all strains.
//
//   npx tsx tools/dds-ref/make-positions.ts 300 2026 > testdata/dds/positions.jsonl
import { seededRandom } from '../../src/game';
import { pbnFromHands } from '../../src/robot/dds';

const count = Number(process.argv[2] ?? 300);
const random = seededRandom(Number(process.argv[3] ?? 2026));
const pick = (n: number): number => Math.floor(random() * n);

function position(id: number): object {
  const deck = Array.from({ length: 52 }, (_, i) => i);
  for (let i = 51; i > 0; i--) {
    const j = pick(i + 1);
    [deck[i], deck[j]] = [deck[j]!, deck[i]!];
  }
  const hands = new Int32Array(16);
  deck.forEach((card, i) => {
    const suit = card % 4;
    const rank = 2 + Math.floor(card / 4);
    hands[Math.floor(i / 13) * 4 + suit]! |= 1 << rank;
  });
  const trump = pick(5);
  let first = pick(4);
  // A third are opening leads; the rest stop after a random number of random legal cards.
  const plays = id % 3 === 0 ? 0 : 1 + pick(44);
  let suits: number[] = [];
  let ranks: number[] = [];
  let seats: number[] = [];
  for (let k = 0; k < plays; k++) {
    const seat = (first + suits.length) & 3;
    const led = suits[0];
    const legal: number[] = [];
    for (let suit = 0; suit < 4; suit++)
      for (let rank = 2; rank <= 14; rank++)
        if (
          hands[seat * 4 + suit]! & (1 << rank) &&
          (led === undefined || suit === led || hands[seat * 4 + led] === 0)
        )
          legal.push(suit * 16 + rank);
    const code = legal[pick(legal.length)]!;
    hands[seat * 4 + (code >> 4)]! ^= 1 << (code & 15);
    suits.push(code >> 4);
    ranks.push(code & 15);
    seats.push(seat);
    if (suits.length === 4) {
      let win = 0;
      for (let i = 1; i < 4; i++) {
        const beats =
          (suits[i] === suits[win] && ranks[i]! > ranks[win]!) ||
          (suits[i] === trump && suits[win] !== trump);
        if (beats) win = i;
      }
      first = seats[win]!;
      suits = [];
      ranks = [];
      seats = [];
    }
  }
  return {
    type: 'solve-position',
    requestId: id,
    pbn: pbnFromHands(hands),
    trump,
    first,
    currentSuits: suits,
    currentRanks: ranks,
  };
}

for (let id = 1; id <= count; id++) process.stdout.write(`${JSON.stringify(position(id))}\n`);
