/*
 * The double-dummy solver in C, for a WebAssembly build: the same search as the TypeScript solver
 * in src/robot/dds/solver/ (alpha-beta on "North-South take at least `target` tricks", the
 * transposition table of trick starts keyed by relative ranks, the sure-trick bounds, the move
 * ordering), step for step, so that it visits the same nodes and gives the same answers.
 *
 * One module instance is one solver: its state is global. Codes as in TypeScript: seats N 0, E 1,
 * S 2, W 3; suits S 0, H 1, D 2, C 3; strain 4 is notrump; a holding is a rank mask with bit r set
 * for rank r (2..14); hands[seat * 4 + suit].
 *
 * Exports (src/robot/dds/solver/wasm-engine.ts calls them):
 *   dds_init(log2)          sets up the tables; answers 0 when memory could not be had
 *   dds_io()                the address of the exchange area (int32 words, see IO_*)
 *   dds_solve_position()    scores every legal card of the position in the exchange area
 *   dds_best_tricks(guess)  tricks of the side to play
 *   dds_declarer_tricks(trump, declarer, guess)
 *   dds_nodes()             search nodes since dds_init
 *
 * Built by `npm run build:solver-wasm` (native/solver/build.mjs) with clang for wasm32, no libc.
 */
#include "base.h"
#include "quick-tricks.h"
#include "later-tricks.h"
#include "bounds.h"
#include "transposition.h"
#include "ordering.h"
#include "search.h"

/* The answers: North-South's exact tricks by null-window probes, as typescript-engine.ts finds them. */
static i32 mtd(i32 depth, i32 guess, i32 total) {
  i32 lower = 0, upper = total;
  if (guess < 0) {
    while (lower < upper) {
      i32 t = (lower + upper + 1) >> 1;
      if (probe(t, depth))
        lower = t;
      else
        upper = t - 1;
    }
    return lower;
  }
  i32 g = guess;
  while (lower < upper) {
    i32 t = g <= lower ? lower + 1 : g > upper ? upper : g;
    if (probe(t, depth)) {
      lower = t;
      g = t + 1;
    } else {
      upper = t - 1;
      g = t - 1;
    }
  }
  return lower;
}

static i32 equal_run(i32 mine, i32 lv, i32 rank) {
  i32 equals = 0;
  for (i32 r = rank - 1; r >= 2; r--) {
    i32 bit = 1 << r;
    if ((lv & bit) == 0) continue;
    if ((mine & bit) == 0) break;
    equals |= bit;
  }
  return equals;
}

/*
 * The exchange area, int32 words: the 16 hand masks, then the trump, the seat that led the trick
 * (or is to play), the number of cards in the trick, its suits (3) and ranks (3); the answers
 * after them: the number of cards scored, then four words a card (suit, rank, score, equals).
 */
#define IO_HANDS 0
#define IO_TRUMP 16
#define IO_FIRST 17
#define IO_COUNT 18
#define IO_SUITS 19
#define IO_RANKS 22
#define IO_OUT 25
static i32 io[IO_OUT + 1 + 4 * 13];
static i32 ready = 0;

EXPORT("dds_init") i32 dds_init(i32 log2) {
  if (ready) return 1;
  init_tables();
  for (i32 i = 0; i < (4 << TRUMP_CACHE_BITS); i++) trump_cache[i] = -1;
  if (!tt_init(log2)) return 0;
  ready = 1;
  return 1;
}

EXPORT("dds_io") i32 *dds_io(void) { return io; }

EXPORT("dds_nodes") double dds_nodes(void) { return nodes; }

/* Reads the position, every code brought into its range (the caller checks the position). */
static void load_position(void) {
  for (i32 i = 0; i < 16; i++) hands[i] = io[IO_HANDS + i] & 0x7ffc;
  i32 count = io[IO_COUNT];
  if (count < 0 || count > 3) count = 0;
  i32 suits[3], ranks[3];
  for (i32 i = 0; i < count; i++) {
    suits[i] = io[IO_SUITS + i] & 3;
    ranks[i] = io[IO_RANKS + i] & 15;
  }
  i32 tr = io[IO_TRUMP];
  set_position((u32)tr > NOTRUMP ? NOTRUMP : tr, io[IO_FIRST] & 3, count, suits, ranks);
  tt_begin_root(hands, leader, count, suits, ranks);
}

EXPORT("dds_solve_position") i32 dds_solve_position(void) {
  load_position();
  i32 seat = to_move;
  i32 total = left;
  i32 count = order_moves(seat, 0);
  i32 roots[16];
  for (i32 i = 0; i < count; i++) roots[i] = moves[i];
  i32 guess = -1;
  i32 *out = io + IO_OUT;
  out[0] = count;
  for (i32 i = 0; i < count; i++) {
    i32 code = roots[i];
    i32 suit = code >> 4, rank = code & 15;
    i32 equals = equal_run(hands[seat * 4 + suit], live[suit], rank);
    play(0, suit, rank);
    i32 ns = mtd(1, guess, total);
    undo(0, seat, suit, rank);
    if (ns > guess) guess = ns;
    out[1 + 4 * i] = suit;
    out[2 + 4 * i] = rank;
    out[3 + 4 * i] = (seat & 1) == 0 ? ns : total - ns;
    out[4 + 4 * i] = equals;
  }
  return count;
}

EXPORT("dds_best_tricks") i32 dds_best_tricks(i32 guess) {
  load_position();
  i32 total = left;
  i32 mine = (to_move & 1) == 0;
  i32 ns_guess = guess < 0 || guess > total ? -1 : mine ? guess : total - guess;
  i32 ns = mtd(0, ns_guess, total);
  return mine ? ns : total - ns;
}

EXPORT("dds_declarer_tricks") i32 dds_declarer_tricks(i32 tr, i32 declarer, i32 guess) {
  i32 ld = (declarer + 1) & 3;
  i32 size = 0;
  for (i32 suit = 0; suit < 4; suit++) size += POPCOUNT[io[IO_HANDS + ld * 4 + suit] & 0x7ffc];
  io[IO_TRUMP] = tr;
  io[IO_FIRST] = ld;
  io[IO_COUNT] = 0;
  return size - dds_best_tricks(guess < 0 || guess > size ? -1 : size - guess);
}
