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
 * Exports (see solver.ts for the caller):
 *   dds_init(log2)          sets up the tables; answers 0 when memory could not be had
 *   dds_io()                the address of the exchange area (int32 words, see IO_*)
 *   dds_solve_position()    scores every legal card of the position in the exchange area
 *   dds_best_tricks(guess)  tricks of the side to play
 *   dds_declarer_tricks(trump, declarer, guess)
 *   dds_nodes()             search nodes since dds_init
 *
 * Built by `npm run build:solver-wasm` (native/solver/build.mjs) with clang for wasm32, no libc.
 */
#include <stdint.h>

#ifdef __wasm__
#define EXPORT(name) __attribute__((export_name(name)))
#else
#include <stdlib.h>
#define EXPORT(name)
#endif

typedef int32_t i32;
typedef uint32_t u32;

#define NOTRUMP 4
#define MAX_DEPTH 56

/* JavaScript's integer operations, where C's differ. */
static inline i32 clz32(i32 x) { return x == 0 ? 32 : __builtin_clz((u32)x); }
static inline i32 shl(i32 a, i32 n) { return (i32)((u32)a << (n & 31)); }
static inline i32 imul(i32 a, i32 b) { return (i32)((u32)a * (u32)b); }
static inline i32 ushr(i32 a, i32 n) { return (i32)((u32)a >> (n & 31)); }
static inline i32 max_i(i32 a, i32 b) { return a > b ? a : b; }
static inline i32 min_i(i32 a, i32 b) { return a < b ? a : b; }

static inline void clear_suits(i32 *a) { a[0] = a[1] = a[2] = a[3] = 0; }
static inline void copy_suits(i32 *to, const i32 *from) {
  to[0] = from[0];
  to[1] = from[1];
  to[2] = from[2];
  to[3] = from[3];
}

/* ---------------------------------------------------------------- memory */

#ifdef __wasm__
extern unsigned char __heap_base;
static uintptr_t heap_top = 0;
static void *alloc_bytes(u32 size) {
  if (heap_top == 0) heap_top = (uintptr_t)&__heap_base;
  uintptr_t at = (heap_top + 63) & ~(uintptr_t)63;
  uintptr_t end = at + size;
  uintptr_t have = (uintptr_t)__builtin_wasm_memory_size(0) * 65536u;
  if (end > have) {
    uintptr_t pages = (end - have + 65535u) / 65536u;
    if (__builtin_wasm_memory_grow(0, pages) == (uintptr_t)-1) return 0;
  }
  heap_top = end;
  return (void *)at;
}
#else
static void *alloc_bytes(u32 size) { return calloc(1, size); }
#endif

/* ---------------------------------------------------------------- tables */

static uint8_t POPCOUNT[1 << 15];
static uint8_t COMPRESS[1 << 14];
static uint8_t HIGHEST_RANK[1 << 15];
static uint8_t NTH_HIGHEST[128 * 16];
static i32 TOP_KEY_BITS[14 * 16];
static i32 SUMMARY_MASK[16];
static i32 SUMMARY_MASKS[1 << 12];

static void init_tables(void) {
  for (i32 m = 1; m < (1 << 15); m++) POPCOUNT[m] = (uint8_t)((m & 1) + POPCOUNT[m >> 1]);
  for (i32 mask = 0; mask < 128; mask++)
    for (i32 x = 0; x < 128; x++) {
      i32 out = 0, k = 0;
      for (i32 b = 0; b < 7; b++)
        if (mask & (1 << b)) {
          if (x & (1 << b)) out |= 1 << k;
          k++;
        }
      COMPRESS[(mask << 7) | x] = (uint8_t)out;
    }
  for (i32 m = 1; m < (1 << 15); m++) HIGHEST_RANK[m] = (uint8_t)(31 - clz32(m));
  for (i32 m = 0; m < 128; m++) {
    i32 x = m;
    for (i32 n = 1; x != 0; n++) {
      i32 bit = 1 << (31 - clz32(x));
      NTH_HIGHEST[(m << 4) | n] = (uint8_t)bit;
      x ^= bit;
    }
  }
  for (i32 n = 0; n <= 13; n++)
    for (i32 k = 0; k <= n; k++) {
      i32 m = ((1 << k) - 1) << (n - k);
      TOP_KEY_BITS[n * 16 + k] = m | (m << 13);
    }
  for (i32 c = 0; c < 16; c++) {
    i32 m = (15 << (4 - min_i(c, 4))) & 15;
    SUMMARY_MASK[c] = m | (m << 4);
  }
  for (i32 m = 0; m < (1 << 12); m++)
    SUMMARY_MASKS[m] = SUMMARY_MASK[m & 7] | (SUMMARY_MASK[(m >> 3) & 7] << 8) |
                       (SUMMARY_MASK[(m >> 6) & 7] << 16) | shl(SUMMARY_MASK[m >> 9], 24);
}

/* ---------------------------------------------------------------- state */

static i32 hands[16];
static i32 trump = NOTRUMP;
static i32 leader, in_trick, to_move, lead_suit, win_seat, win_suit, win_rank, win_by_rank;
static i32 trick_suit[4], trick_rank[4];
static i32 live[4];
static i32 ns_tricks, left, target;
static double nodes;
static i32 best_card, hint;
static i32 moves[MAX_DEPTH * 16];
static i32 weights[16];
static i32 killers[MAX_DEPTH];
static i32 saved[MAX_DEPTH];
static i32 keys[MAX_DEPTH * 8];
static i32 root_depth;
static i32 rel[4];

/* ---------------------------------------------------------------- quick tricks */

static i32 q_marks[4], q_by_leader[4], q_by_partner[4], q_draw_marks[4];

static i32 cash_rounds(i32 mine, i32 other, i32 opp_high, i32 opp_length, i32 limit) {
  i32 a = mine, b = other, rounds = 0, marks = 0;
  while (rounds < limit && a != 0) {
    i32 card = 31 - clz32(a);
    i32 bit = 1 << card;
    if (rounds >= opp_length) {
    } else if (card > opp_high)
      marks |= bit;
    else
      break;
    if (b != 0) {
      i32 low = b & -b;
      if (low > bit) break;
      b ^= low;
      marks |= bit;
    }
    a ^= bit;
    rounds++;
  }
  return rounds | (marks << 4);
}

static i32 cash_sides(i32 tr, i32 ld, i32 lf, i32 ruffs, i32 partner_gone, i32 *marks) {
  const i32 *h = hands;
  i32 partner = ld ^ 2, lho = (ld + 1) & 3, rho = (ld + 3) & 3;
  i32 lho_trumps = ruffs && tr != NOTRUMP && h[lho * 4 + tr] != 0;
  i32 rho_trumps = ruffs && tr != NOTRUMP && h[rho * 4 + tr] != 0;
  i32 *by_leader = q_by_leader, *by_partner = q_by_partner;
  i32 leader_spare = tr == NOTRUMP ? lf : lf - POPCOUNT[h[ld * 4 + tr]];
  i32 partner_spare = (tr == NOTRUMP ? lf : lf - POPCOUNT[h[partner * 4 + tr]]) - partner_gone;
  i32 rounds_a = 0, split_a = 0, split_b = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    i32 by_l = 0, by_p = 0;
    if (suit != tr) {
      i32 l = h[lho * 4 + suit], r = h[rho * 4 + suit];
      i32 ll = POPCOUNT[l], rl = POPCOUNT[r];
      i32 limit = 13;
      if (lho_trumps) limit = ll;
      if (rho_trumps && rl < limit) limit = rl;
      if (limit != 0) {
        i32 mine = h[ld * 4 + suit], theirs = h[partner * 4 + suit];
        i32 opp_high = 31 - clz32(l | r);
        i32 opp_length = ll > rl ? ll : rl;
        if (mine != 0) by_l = cash_rounds(mine, theirs, opp_high, opp_length, limit);
        if (theirs != 0) by_p = cash_rounds(theirs, mine, opp_high, opp_length, limit);
        i32 q = by_l & 15, p = by_p & 15;
        rounds_a += q;
        if (p > q)
          split_b += p;
        else
          split_a += q;
      }
    }
    by_leader[suit] = by_l;
    by_partner[suit] = by_p;
  }
  if (partner_spare < 0) return 0;
  i32 alone = rounds_a < partner_spare ? rounds_a : partner_spare;
  i32 best = alone, best_entry = -1;
  for (i32 entry = 0; entry < 4; entry++) {
    if (entry == tr || h[ld * 4 + entry] == 0) continue;
    i32 p = by_partner[entry] & 15;
    if (p == 0) continue;
    i32 q = by_leader[entry] & 15;
    i32 a = p > q ? split_a : split_a - q;
    i32 b = p > q ? split_b : split_b + p;
    i32 spare = partner_spare - b;
    if (spare < 0) continue;
    if (a > spare) a = spare;
    if (tr != NOTRUMP && a + b > leader_spare) b = leader_spare - a;
    if (a + b > best) {
      best = a + b;
      best_entry = entry;
    }
  }
  i32 theirs_t = ruffs && tr != NOTRUMP ? h[partner * 4 + tr] : 0;
  i32 ruff_mark = 0;
  if (theirs_t != 0) {
    i32 l_t = h[lho * 4 + tr], r_t = h[rho * 4 + tr];
    i32 opp_t = l_t | r_t;
    i32 above = opp_t == 0 ? 0x7fff : ~(shl(2, 31 - clz32(opp_t)) - 1);
    i32 at = POPCOUNT[h[ld * 4 + tr] & above & 0x7fff];
    i32 bt = POPCOUNT[theirs_t & above & 0x7fff];
    i32 low_keeps = at >= bt || POPCOUNT[theirs_t] > bt;
    i32 spare = partner_spare - split_b;
    i32 b = split_b;
    i32 a = split_a < spare ? split_a : spare;
    for (i32 x = 0; x < 4 && spare >= 0; x++) {
      if (x == tr || h[partner * 4 + x] != 0) continue;
      i32 rounds = by_leader[x] & 15;
      if (POPCOUNT[h[ld * 4 + x]] <= rounds) continue;
      i32 safe = (l_t == 0 || POPCOUNT[h[lho * 4 + x]] > rounds) && (r_t == 0 || POPCOUNT[h[rho * 4 + x]] > rounds);
      i32 gain, mark = 0;
      if (safe && low_keeps) {
        gain = 1;
        if (at < bt) mark = shl(1, 31 - clz32(opp_t));
      } else if (bt >= 1) {
        gain = bt > at ? 0 : 1;
        if (!safe) mark = shl(1, 31 - clz32(theirs_t));
      } else
        continue;
      i32 total = safe ? a + gain + (a + 1 + b > leader_spare ? leader_spare - a - 1 : b) : alone + gain;
      if (total > best) {
        best = total;
        best_entry = (safe ? 4 : 8) + x;
        ruff_mark = mark;
      }
    }
  }
  if (ruff_mark != 0) marks[tr] |= ruff_mark;
  if (best > 0) {
    for (i32 suit = 0; suit < 4; suit++) {
      if (suit == tr) continue;
      i32 p = by_partner[suit], q = by_leader[suit];
      i32 to_partner = best_entry >= 0 && best_entry < 8 && (suit == best_entry || (p & 15) > (q & 15));
      i32 used = to_partner ? p : q;
      if ((used & 15) != 0) marks[suit] |= used >> 4;
    }
  }
  return best;
}

static i32 top_trumps(i32 tr, i32 ld, i32 *marks) {
  const i32 *h = hands;
  i32 mine = h[ld * 4 + tr], theirs = h[(ld ^ 2) * 4 + tr];
  i32 opp = h[((ld + 1) & 3) * 4 + tr] | h[((ld + 3) & 3) * 4 + tr];
  i32 above = opp == 0 ? 0x7fff : ~(shl(2, 31 - clz32(opp)) - 1);
  i32 a = POPCOUNT[mine & above & 0x7fff], b = POPCOUNT[theirs & above & 0x7fff];
  i32 count = a > b ? a : b;
  if (count > 0 && opp != 0) {
    i32 run = (a >= b ? mine : theirs) & above;
    marks[tr] |= run & -run;
  }
  return count;
}

static i32 cross_ruff(i32 tr, i32 ld) {
  const i32 *h = hands;
  i32 partner = ld ^ 2;
  if ((h[((ld + 1) & 3) * 4 + tr] | h[((ld + 3) & 3) * 4 + tr]) != 0) return 0;
  i32 mine_t = POPCOUNT[h[ld * 4 + tr]], theirs_t = POPCOUNT[h[partner * 4 + tr]];
  i32 rounds = 0, spare = 0, leads = 0, returns = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    if (suit == tr) continue;
    i32 mine = POPCOUNT[h[ld * 4 + suit]], theirs = POPCOUNT[h[partner * 4 + suit]];
    i32 q = q_by_leader[suit] & 15;
    rounds += q;
    spare += theirs;
    if (theirs == 0) leads += mine - q;
    if (mine == 0) returns += theirs;
  }
  i32 max_k = theirs_t < leads ? theirs_t : leads;
  i32 max_j = mine_t < returns ? mine_t : returns;
  i32 best = 0;
  for (i32 k = 0; k <= max_k; k++)
    for (i32 j = k - 1; j <= k; j++) {
      if (j < 0 || j > max_j) continue;
      i32 cashed = rounds < spare - j ? rounds : spare - j;
      i32 rest_l = mine_t - j, rest_p = theirs_t - k;
      i32 total = cashed + k + j + (rest_l > rest_p ? rest_l : rest_p);
      if (total > best) best = total;
    }
  clear_suits(q_draw_marks);
  for (i32 suit = 0; suit < 4; suit++) {
    i32 q = q_by_leader[suit];
    if (suit != tr && (q & 15) != 0) q_draw_marks[suit] = q >> 4;
  }
  return best;
}

static i32 draw_trumps(i32 tr, i32 ld, i32 lf) {
  const i32 *h = hands;
  i32 x = h[ld * 4 + tr];
  if (x == 0) return 0;
  i32 y = h[(ld ^ 2) * 4 + tr];
  i32 l = h[((ld + 1) & 3) * 4 + tr], r = h[((ld + 3) & 3) * 4 + tr];
  i32 ll = POPCOUNT[l], rl = POPCOUNT[r];
  i32 rounds = ll > rl ? ll : rl;
  if (rounds == 0) return 0;
  i32 opp_high = 31 - clz32(l | r);
  i32 on_lead = ld, lead_discards = 0, other_discards = 0, mark = 0;
  for (i32 i = 0; i < rounds; i++) {
    if (x == 0) return 0;
    i32 card = 31 - clz32(x);
    i32 bit = 1 << card;
    x ^= bit;
    i32 swap = 0;
    if (card > opp_high) {
      mark |= bit;
      if (y == 0)
        other_discards++;
      else {
        i32 low = y & -y;
        y ^= low;
        swap = low > bit;
      }
    } else {
      if (y == 0) return 0;
      i32 over = 31 - clz32(y);
      if (over <= opp_high) return 0;
      y ^= 1 << over;
      mark |= 1 << over;
      swap = 1;
    }
    if (swap) {
      i32 t = x;
      x = y;
      y = t;
      i32 d = lead_discards;
      lead_discards = other_discards;
      other_discards = d;
      on_lead ^= 2;
    }
  }
  if (lead_discards > 0) return 0;
  clear_suits(q_draw_marks);
  i32 sides = cash_sides(tr, on_lead, lf, 0, other_discards, q_draw_marks);
  q_draw_marks[tr] = mark;
  i32 mine_left = POPCOUNT[x], theirs_left = POPCOUNT[y];
  return rounds + sides + (mine_left > theirs_left ? mine_left : theirs_left);
}

static i32 quick_compute(i32 tr, i32 ld, i32 lf) {
  clear_suits(q_marks);
  i32 best = cash_sides(tr, ld, lf, 1, 0, q_marks);
  if (tr == NOTRUMP || best >= lf) return best > lf ? lf : best;
  best += top_trumps(tr, ld, q_marks);
  if (best < lf) {
    i32 crossed = cross_ruff(tr, ld);
    if (crossed > best) {
      best = crossed;
      copy_suits(q_marks, q_draw_marks);
    }
  }
  if (best < lf) {
    i32 drawn = draw_trumps(tr, ld, lf);
    if (drawn > best) {
      best = drawn;
      copy_suits(q_marks, q_draw_marks);
    }
  }
  return best > lf ? lf : best;
}

/* ---------------------------------------------------------------- later tricks */

static i32 trump_tricks(const i32 *h, i32 tr, i32 seat) {
  i32 x = h[seat * 4 + tr], y = h[(seat ^ 2) * 4 + tr];
  if ((x | y) == 0) return 0;
  i32 theirs = h[((seat + 1) & 3) * 4 + tr] | h[((seat + 3) & 3) * 4 + tr];
  i32 spare_x = POPCOUNT[x] - POPCOUNT[theirs];
  i32 spare_y = POPCOUNT[y] - POPCOUNT[theirs];
  i32 rest = x | y;
  i32 unused_x = 0, unused_y = 0, count_x = 0, count_y = 0, lowest_x = 0, lowest_y = 0;
  while (rest != 0) {
    i32 top = 31 - clz32(theirs);
    i32 run = theirs == 0 ? rest : rest & ~(shl(2, top) - 1);
    if (run != 0) {
      rest ^= run;
      i32 rx = x & run;
      i32 nx = POPCOUNT[rx];
      i32 cx = nx > unused_x ? nx - unused_x : 0;
      unused_x -= nx - cx;
      if (cx > 0) {
        count_x += cx;
        if (cx > spare_x) lowest_x = 31 - clz32(rx & -rx);
        spare_x -= cx;
      }
      i32 ry = y & run;
      i32 ny = POPCOUNT[ry];
      i32 cy = ny > unused_y ? ny - unused_y : 0;
      unused_y -= ny - cy;
      if (cy > 0) {
        count_y += cy;
        if (cy > spare_y) lowest_y = 31 - clz32(ry & -ry);
        spare_y -= cy;
      }
    }
    if (theirs == 0) break;
    theirs ^= shl(1, top);
    unused_x++;
    unused_y++;
  }
  if (count_x == count_y) return lowest_x >= lowest_y ? count_x | (lowest_x << 4) : count_y | (lowest_y << 4);
  return count_x > count_y ? count_x | (lowest_x << 4) : count_y | (lowest_y << 4);
}

static i32 kept_bound(i32 total, i32 free, i32 length_l, i32 length_r) {
  i32 l = length_l < 0 ? 0 : length_l;
  i32 r = length_r < 0 ? 0 : length_r;
  i32 rest = total - l - r;
  i32 bound = rest < free ? rest : free;
  i32 more = l > r ? l : r;
  i32 less = l > r ? r : l;
  if (length_l >= 0 || length_r >= 0) {
    i32 one = rest + (more > 0 ? more - 1 : 0);
    i32 capped = one < free - 1 ? one : free - 1;
    if (capped > bound) bound = capped;
  }
  if (length_l >= 0 && length_r >= 0) {
    i32 two = rest + (more > 0 ? more - 1 : 0) + (less > 0 ? less - 1 : 0);
    i32 capped = two < free - 2 ? two : free - 2;
    if (capped > bound) bound = capped;
  }
  return bound;
}

static i32 protected_suits_bound(const i32 *h, i32 tr, i32 ld, i32 lf, i32 *marks) {
  i32 partner = ld ^ 2, lho = (ld + 1) & 3, rho = (ld + 3) & 3;
  i32 our_a = tr == NOTRUMP ? 0 : h[ld * 4 + tr];
  i32 our_b = tr == NOTRUMP ? 0 : h[partner * 4 + tr];
  i32 ruffless = our_a == 0 && our_b == 0;
  i32 total = 0, kept_l = -1, length_l = 0, kept_r = -1, length_r = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    i32 a = h[ld * 4 + suit], b = h[partner * 4 + suit];
    i32 la = POPCOUNT[a], lb = POPCOUNT[b];
    i32 longer = la > lb ? la : lb;
    total += longer;
    if (suit == tr) continue;
    i32 l = h[lho * 4 + suit], r = h[rho * 4 + suit];
    i32 all = a | b | l | r;
    if (all == 0) continue;
    if (!ruffless && ((a != 0 && our_b != 0) || (b != 0 && our_a != 0))) continue;
    i32 top = 1 << (31 - clz32(all));
    if ((l & top) != 0) {
      if (kept_l < 0 || longer > length_l) {
        kept_l = suit;
        length_l = longer;
      }
    } else if ((r & top) != 0 && (kept_r < 0 || longer > length_r)) {
      kept_r = suit;
      length_r = longer;
    }
  }
  i32 bound;
  i32 use_l = kept_l >= 0, use_r = kept_r >= 0;
  if (ruffless) {
    i32 lho_trumps = tr == NOTRUMP ? 0 : POPCOUNT[h[lho * 4 + tr]];
    i32 rho_trumps = tr == NOTRUMP ? 0 : POPCOUNT[h[rho * 4 + tr]];
    i32 free = lf - (lho_trumps > rho_trumps ? lho_trumps : rho_trumps);
    bound = kept_bound(total, free, use_l ? length_l : -1, use_r ? length_r : -1);
    if (bound >= free) return free;
    if (use_l && use_r) {
      if (kept_bound(total, free, length_l, -1) == bound)
        use_r = 0;
      else if (kept_bound(total, free, -1, length_r) == bound)
        use_l = 0;
    }
  } else {
    bound = total - length_l - length_r < lf ? lf - 1 : lf;
    if (bound >= lf) return lf;
    if (use_l && use_r) {
      if (total - length_l < lf)
        use_r = 0;
      else if (total - length_r < lf)
        use_l = 0;
    }
  }
  if (bound >= lf) return lf;
  if (use_l) marks[kept_l] = shl(1, 31 - clz32(h[lho * 4 + kept_l]));
  if (use_r) marks[kept_r] = shl(1, 31 - clz32(h[rho * 4 + kept_r]));
  return bound;
}

static i32 saves[8];

static i32 stopper_tricks(const i32 *h, i32 ld, i32 lf, i32 *marks) {
  i32 partner = ld ^ 2;
  i32 total = 0;
  for (i32 i = 0; i < 8; i++) saves[i] = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    i32 a = h[ld * 4 + suit], b = h[partner * 4 + suit];
    i32 la = POPCOUNT[a], lb = POPCOUNT[b];
    i32 longer = la > lb ? la : lb;
    total += longer;
    if (longer == 0) continue;
    for (i32 i = 0; i < 2; i++) {
      i32 x = h[((ld + 1 + 2 * i) & 3) * 4 + suit];
      if (x == 0) continue;
      i32 above = ~(shl(2, 31 - clz32(x)) - 1);
      if (((i == 0 ? b : a) & above) != 0) continue;
      i32 higher = POPCOUNT[(a | b) & above & 0x7fff];
      if (POPCOUNT[x] <= higher) continue;
      saves[i * 4 + suit] = longer - (higher < longer ? higher : longer);
    }
  }
  i32 best = 0, best_l = -1, best_r = -1;
  for (i32 p = 0; p < 4; p++)
    for (i32 q = 0; q < 4; q++) {
      i32 l = saves[p], r = saves[4 + q];
      i32 v = p != q ? l + r : l > r ? l : r;
      if (v > best) {
        best = v;
        best_l = p != q || l >= r ? p : -1;
        best_r = p != q || r > l ? q : -1;
      }
    }
  if (total - best >= lf) return 0;
  if (best_l >= 0 && saves[best_l] != 0) marks[best_l] = shl(1, 31 - clz32(h[((ld + 1) & 3) * 4 + best_l]));
  if (best_r >= 0 && saves[4 + best_r] != 0) marks[best_r] = shl(1, 31 - clz32(h[((ld + 3) & 3) * 4 + best_r]));
  return 1;
}

/* ---------------------------------------------------------------- sure bounds */

#define TRUMP_CACHE_BITS 10
static i32 rel_run[4], rel_trump_lead[4], rel_kept[4];
static i32 trump_cache[4 << TRUMP_CACHE_BITS];
static i32 *bounds_rel = rel_run;

static i32 cached_trump_tricks(i32 tr, i32 seat) {
  const i32 *h = hands;
  i32 x = h[seat * 4 + tr], y = h[(seat ^ 2) * 4 + tr];
  i32 theirs = h[((seat + 1) & 3) * 4 + tr] | h[((seat + 3) & 3) * 4 + tr];
  i32 hash = imul(x ^ imul(y, (i32)0x9e3779b1) ^ imul(theirs, (i32)0x85ebca6b), (i32)0xc2b2ae35);
  i32 at = ushr(hash, 32 - TRUMP_CACHE_BITS) << 2;
  i32 *cache = trump_cache;
  if (cache[at] == x && cache[at + 1] == y && cache[at + 2] == theirs) return cache[at + 3];
  i32 packed = trump_tricks(h, tr, seat);
  cache[at] = x;
  cache[at + 1] = y;
  cache[at + 2] = theirs;
  cache[at + 3] = packed;
  return packed;
}

static i32 bounds_decide(i32 tr, i32 ld, i32 lf, i32 need) {
  i32 ns_leads = (ld & 1) == 0;
  i32 tgt = ns_leads ? need : lf - need + 1;
  i32 defence_target = lf - tgt + 1;
  i32 partner = ld ^ 2;
  const i32 *h = hands;
  i32 ruffless = tr == NOTRUMP || (h[ld * 4 + tr] == 0 && h[partner * 4 + tr] == 0);
  i32 defence = 0;
  if (!ruffless) {
    i32 d = cached_trump_tricks(tr, (ld + 1) & 3);
    defence = d & 15;
    if (defence >= defence_target) {
      clear_suits(rel_run);
      if (d >> 4 != 0) rel_run[tr] = 1 << (d >> 4);
      bounds_rel = rel_run;
      return ns_leads ? 0 : 1;
    }
  }
  if (ruffless || (defence < 1 && defence_target <= 1)) {
    clear_suits(rel_kept);
    i32 most = protected_suits_bound(h, tr, ld, lf, rel_kept);
    if (lf - most > defence) defence = lf - most;
    if (ruffless && defence == 0 && defence_target <= 1) {
      clear_suits(rel_kept);
      defence = stopper_tricks(h, ld, lf, rel_kept);
    }
    if (defence >= defence_target) {
      bounds_rel = rel_kept;
      return ns_leads ? 0 : 1;
    }
  }
  i32 quick = quick_compute(tr, ld, lf);
  i32 *lead_rel = q_marks;
  i32 lead_side = quick;
  if (tr != NOTRUMP) {
    i32 mine = POPCOUNT[h[ld * 4 + tr]], theirs = POPCOUNT[h[partner * 4 + tr]];
    i32 longer = mine > theirs ? mine : theirs;
    if (longer > lead_side) {
      if (longer < tgt) return -1;
      clear_suits(rel_trump_lead);
      if (h[((ld + 1) & 3) * 4 + tr] == 0 && h[((ld + 3) & 3) * 4 + tr] == 0) {
        lead_side = longer;
        lead_rel = rel_trump_lead;
      } else {
        i32 l = cached_trump_tricks(tr, ld);
        if ((l & 15) > lead_side) {
          lead_side = l & 15;
          if (l >> 4 != 0) rel_trump_lead[tr] = 1 << (l >> 4);
          lead_rel = rel_trump_lead;
        }
      }
    }
  }
  if (lead_side < tgt) return -1;
  bounds_rel = lead_rel;
  return ns_leads ? 1 : 0;
}

/* ---------------------------------------------------------------- transposition table */

#define WAYS 16
/*
 * A block of 128 words: per entry (16 of them) its summary value, its summary mask and its info
 * word, each kind side by side so that a look-up compares four entries at once; then the header
 * (lengths low, lengths high, tag, the stamp of the next block) and four key words an entry. The
 * words mean what they mean in transposition.ts; the mask is the one the info word's counts give.
 */
#define VALUES 0
#define MASKS 16
#define INFOS 32
#define HEADER 48
#define KEYS 52
#define BLOCK 128
#define LOG2_BLOCKS_PER_UNIT 4
#define LOG2_HEADS_PER_BLOCK 4
#define MAX_WALK 64
#define STAMP_BITS 0x3ffff
#define LAST_KEY 7
#define LAST_CLOCK LAST_KEY
#define LAST_HEAD (LAST_KEY + 1)
#define LAST_SUMMARY (LAST_KEY + 2)
#define LAST_OPEN (LAST_KEY + 3)
#define LAST_MATCHES (LAST_KEY + 4)
#define LAST_MATCH (LAST_KEY + 5)
#define MAX_MATCHES 8
#define LAST 32

#ifdef __wasm_simd128__
#include <wasm_simd128.h>
#endif

static i32 tt_block_mask, tt_head_mask;
static i32 *tt_table;
static i32 tt_table_words;
static i32 *tt_heads;
static i32 tt_clock;
static i32 tt_top_counts[4];
static i32 tt_reached;
static i32 tt_hint;
static i32 tt_last[16 * LAST];

static inline i32 top_four(i32 k, i32 n) {
  return n >= 4 ? (ushr(k, n - 4) & 15) | ((ushr(k, n + 9) & 15) << 4)
                : (shl(k, 4 - n) & 15) | ((shl(ushr(k, 13), 4 - n) & 15) << 4);
}

/* The weight of entry i of the block at `base`: its relevant cards in all. */
static i32 weight_of(const i32 *t, i32 base, i32 i) {
  i32 info = t[base + INFOS + i];
  i32 k = base + KEYS + 4 * i;
  i32 weight = 0;
  for (i32 suit = 0; suit < 4; suit++)
    weight += (info & (0x100 << suit)) != 0 ? t[k + suit] & 15 : ushr(info, 18 + 3 * suit) & 7;
  return weight;
}

static i32 narrowed(i32 info, i32 form, i32 lower, i32 upper, i32 best) {
  i32 lo = max_i(info & 15, lower);
  i32 hi = min_i((info >> 4) & 15, upper);
  i32 card = best != 0 ? best : (info >> 12) & 63;
  return form | lo | (hi << 4) | (card << 12);
}

static inline i32 tt_hash(i32 lengths_low, i32 lengths_high, i32 meta) {
  i32 h = imul(lengths_low ^ imul(meta, 0x27d4eb2f), (i32)0x9e3779b1);
  h ^= imul(lengths_high ^ ushr(h, 15), (i32)0x85ebca77);
  return h ^ ushr(h, 13);
}

/*
 * Empties the table. Fresh memory is all zeros, as an empty table is: then only the record of
 * the last miss is set, and the table's pages are not touched before the search needs them.
 */
static void tt_clear(i32 fresh) {
  tt_clock = 0;
  for (i32 i = 0; i < 16 * LAST; i++) tt_last[i] = 0;
  for (i32 l = 0; l < 16 * LAST; l += LAST) tt_last[l + LAST_MATCHES] = -1;
  if (fresh) return;
  for (i32 base = 0; base < tt_table_words; base += BLOCK) tt_table[base + HEADER + 2] = 0;
  for (i32 i = 0; i <= tt_head_mask; i++) tt_heads[i] = 0;
}

static i32 tt_init(i32 log2_units) {
  i32 blocks = 1 << (log2_units + LOG2_BLOCKS_PER_UNIT);
  tt_block_mask = blocks - 1;
  tt_head_mask = (1 << (log2_units + LOG2_BLOCKS_PER_UNIT + LOG2_HEADS_PER_BLOCK)) - 1;
  tt_table_words = blocks * BLOCK;
  tt_table = (i32 *)alloc_bytes((u32)tt_table_words * 4u);
  tt_heads = (i32 *)alloc_bytes((u32)(tt_head_mask + 1) * 4u);
  if (!tt_table || !tt_heads) return 0;
  tt_clear(1);
  return 1;
}

/* Bit i set for each of the first `used` entries of the block whose masked summary is its value. */
static inline u32 summary_matches(const i32 *t, i32 base, i32 summary, i32 used) {
  u32 bits = 0;
#ifdef __wasm_simd128__
  v128_t s = wasm_i32x4_splat(summary);
  for (i32 i = 0; i < used; i += 4) {
    v128_t values = wasm_v128_load(t + base + VALUES + i);
    v128_t masks = wasm_v128_load(t + base + MASKS + i);
    bits |= (u32)wasm_i32x4_bitmask(wasm_i32x4_eq(wasm_v128_and(s, masks), values)) << i;
  }
#else
  for (i32 i = 0; i < used; i++)
    if ((summary & t[base + MASKS + i]) == t[base + VALUES + i]) bits |= 1u << i;
#endif
  return bits & ((1u << used) - 1u);
}

static i32 tt_find(i32 lengths_low, i32 lengths_high, i32 meta, i32 k0, i32 k1, i32 k2, i32 k3, i32 sizes,
                   i32 need) {
  i32 *t = tt_table;
  const i32 block_mask = tt_block_mask;
  i32 n0 = sizes & 15, n1 = (sizes >> 4) & 15, n2 = (sizes >> 8) & 15, n3 = (sizes >> 12) & 15;
  i32 summary = top_four(k0, n0) | (top_four(k1, n1) << 8) | (top_four(k2, n2) << 16) | shl(top_four(k3, n3), 24);
  i32 head = tt_hash(lengths_low, lengths_high, meta) & tt_head_mask;
  i32 *last = tt_last;
  i32 l = ((meta >> 5) & 15) * LAST;
  i32 stamp = tt_heads[head];
  i32 hnt = 0, found = -1, found_keys = 0, open = -1, matches = 0;
  for (i32 walk = 0; walk < MAX_WALK && stamp != 0; walk++) {
    i32 base = (stamp & block_mask) * BLOCK;
    i32 tag = t[base + HEADER + 2];
    if (ushr(tag, 14) != (stamp & STAMP_BITS)) break;
    stamp = t[base + HEADER + 3];
    if ((tag & 511) != meta || t[base + HEADER] != lengths_low || t[base + HEADER + 1] != lengths_high) continue;
    i32 used = (tag >> 9) & 31;
    if (open < 0 && used < WAYS) open = base;
    for (u32 bits = summary_matches(t, base, summary, used); bits != 0; bits &= bits - 1) {
      i32 i = __builtin_ctz(bits);
      i32 at = base + i;
      i32 info = t[at + INFOS];
      if ((info & 0xf00) != 0) {
        i32 kk = base + KEYS + 4 * i;
        i32 w = t[kk];
        if ((info & 0x100) != 0 && (k0 & TOP_KEY_BITS[n0 * 16 + (w & 15)]) != ushr(w, 4)) continue;
        w = t[kk + 1];
        if ((info & 0x200) != 0 && (k1 & TOP_KEY_BITS[n1 * 16 + (w & 15)]) != ushr(w, 4)) continue;
        w = t[kk + 2];
        if ((info & 0x400) != 0 && (k2 & TOP_KEY_BITS[n2 * 16 + (w & 15)]) != ushr(w, 4)) continue;
        w = t[kk + 3];
        if ((info & 0x800) != 0 && (k3 & TOP_KEY_BITS[n3 * 16 + (w & 15)]) != ushr(w, 4)) continue;
      }
      i32 lower = info & 15, upper = (info >> 4) & 15;
      if (lower < need && upper >= need) {
        if (hnt == 0) hnt = (info >> 12) & 63;
        if (matches < MAX_MATCHES) {
          last[l + LAST_MATCH + 2 * matches] = at;
          last[l + LAST_MATCH + 2 * matches + 1] = base + KEYS + 4 * i;
        }
        matches++;
        continue;
      }
      found = at;
      found_keys = base + KEYS + 4 * i;
      tt_reached = lower >= need;
      break;
    }
    if (found >= 0) break;
  }
  tt_hint = hnt;
  if (found < 0) {
    last[l] = lengths_low;
    last[l + 1] = lengths_high;
    last[l + 2] = meta;
    last[l + 3] = k0;
    last[l + 4] = k1;
    last[l + 5] = k2;
    last[l + 6] = k3;
    last[l + LAST_CLOCK] = tt_clock;
    last[l + LAST_HEAD] = head;
    last[l + LAST_SUMMARY] = summary;
    last[l + LAST_OPEN] = open;
    last[l + LAST_MATCHES] = matches <= MAX_MATCHES ? matches : -1;
  } else {
    i32 info = t[found + INFOS];
    tt_top_counts[0] = (info & 0x100) != 0 ? t[found_keys] & 15 : ushr(info, 18) & 7;
    tt_top_counts[1] = (info & 0x200) != 0 ? t[found_keys + 1] & 15 : ushr(info, 21) & 7;
    tt_top_counts[2] = (info & 0x400) != 0 ? t[found_keys + 2] & 15 : ushr(info, 24) & 7;
    tt_top_counts[3] = (info & 0x800) != 0 ? t[found_keys + 3] & 15 : ushr(info, 27);
  }
  return found;
}

static void tt_store(i32 lengths_low, i32 lengths_high, i32 meta, i32 k0, i32 k1, i32 k2, i32 k3, i32 sizes,
                     i32 counts, i32 lower, i32 upper, i32 best) {
  i32 *t = tt_table;
  i32 *last = tt_last;
  i32 l = ((meta >> 5) & 15) * LAST;
  i32 matches = last[l + LAST_MATCHES];
  i32 seen = matches >= 0 && last[l + LAST_CLOCK] == tt_clock && last[l] == lengths_low &&
             last[l + 1] == lengths_high && last[l + 2] == meta && last[l + 3] == k0 && last[l + 4] == k1 &&
             last[l + 5] == k2 && last[l + 6] == k3;
  last[l + LAST_MATCHES] = -1;
  i32 head = seen ? last[l + LAST_HEAD] : tt_hash(lengths_low, lengths_high, meta) & tt_head_mask;
  i32 n0 = sizes & 15, n1 = (sizes >> 4) & 15, n2 = (sizes >> 8) & 15, n3 = (sizes >> 12) & 15;
  i32 c0 = counts & 15, c1 = (counts >> 4) & 15, c2 = (counts >> 8) & 15, c3 = counts >> 12;
  i32 w0 = shl(k0 & TOP_KEY_BITS[n0 * 16 + c0], 4) | c0;
  i32 w1 = shl(k1 & TOP_KEY_BITS[n1 * 16 + c1], 4) | c1;
  i32 w2 = shl(k2 & TOP_KEY_BITS[n2 * 16 + c2], 4) | c2;
  i32 w3 = shl(k3 & TOP_KEY_BITS[n3 * 16 + c3], 4) | c3;
  i32 deep = (c0 > 4 ? 1 : 0) | (c1 > 4 ? 2 : 0) | (c2 > 4 ? 4 : 0) | (c3 > 4 ? 8 : 0);
  i32 shape = min_i(c0, 4) | (min_i(c1, 4) << 3) | (min_i(c2, 4) << 6) | (min_i(c3, 4) << 9);
  i32 summary = seen ? last[l + LAST_SUMMARY]
                     : top_four(k0, n0) | (top_four(k1, n1) << 8) | (top_four(k2, n2) << 16) |
                           shl(top_four(k3, n3), 24);
  i32 mask = SUMMARY_MASKS[shape];
  i32 value = mask & summary;
  i32 form = (deep << 8) | (shape << 18);
  i32 open = -1;
  if (seen) {
    open = last[l + LAST_OPEN];
    for (i32 j = 0; j < matches; j++) {
      i32 at = last[l + LAST_MATCH + 2 * j];
      i32 kk = last[l + LAST_MATCH + 2 * j + 1];
      i32 info = t[at + INFOS];
      if (t[at + VALUES] != value || (info & (i32)0xfffc0f00) != form) continue;
      if (deep != 0 && (t[kk] != w0 || t[kk + 1] != w1 || t[kk + 2] != w2 || t[kk + 3] != w3)) continue;
      t[at + INFOS] = narrowed(info, form, lower, upper, best);
      return;
    }
  } else {
    const i32 block_mask = tt_block_mask;
    i32 stamp = tt_heads[head];
    for (i32 walk = 0; walk < MAX_WALK && stamp != 0; walk++) {
      i32 base = (stamp & block_mask) * BLOCK;
      i32 tag = t[base + HEADER + 2];
      if (ushr(tag, 14) != (stamp & STAMP_BITS)) break;
      stamp = t[base + HEADER + 3];
      if ((tag & 511) != meta || t[base + HEADER] != lengths_low || t[base + HEADER + 1] != lengths_high)
        continue;
      i32 used = (tag >> 9) & 31;
      if (open < 0 && used < WAYS) open = base;
      for (i32 i = used - 1; i >= 0; i--) {
        i32 at = base + i;
        i32 info = t[at + INFOS];
        if (t[at + VALUES] != value || (info & (i32)0xfffc0f00) != form) continue;
        i32 kk = base + KEYS + 4 * i;
        if (deep != 0 && (t[kk] != w0 || t[kk + 1] != w1 || t[kk + 2] != w2 || t[kk + 3] != w3)) continue;
        t[at + INFOS] = narrowed(info, form, lower, upper, best);
        return;
      }
    }
  }
  if (open < 0) {
    i32 clock = (i32)((u32)tt_clock + 1u);
    if ((clock & STAMP_BITS) == 0) clock = (i32)((u32)clock + 1u);
    tt_clock = clock;
    open = (clock & tt_block_mask) * BLOCK;
    t[open + HEADER] = lengths_low;
    t[open + HEADER + 1] = lengths_high;
    t[open + HEADER + 2] = meta | shl(clock & STAMP_BITS, 14);
    t[open + HEADER + 3] = tt_heads[head];
    tt_heads[head] = clock;
  }
  i32 tag = t[open + HEADER + 2];
  i32 used = (tag >> 9) & 31;
  t[open + HEADER + 2] = (i32)((u32)tag + (1u << 9));
  i32 weight = c0 + c1 + c2 + c3;
  i32 i = used;
  for (; i > 0; i--) {
    i32 from = open + i - 1;
    if (weight_of(t, open, i - 1) < weight) break;
    i32 info = t[from + INFOS];
    t[from + 1 + VALUES] = t[from + VALUES];
    t[from + 1 + MASKS] = t[from + MASKS];
    t[from + 1 + INFOS] = info;
    if ((info & 0xf00) == 0) continue;
    i32 kk = open + KEYS + 4 * (i - 1);
    t[kk + 4] = t[kk];
    t[kk + 5] = t[kk + 1];
    t[kk + 6] = t[kk + 2];
    t[kk + 7] = t[kk + 3];
  }
  i32 at = open + i;
  t[at + VALUES] = value;
  t[at + MASKS] = mask;
  t[at + INFOS] = form | lower | (upper << 4) | (best << 12);
  if (deep == 0) return;
  i32 kk = open + KEYS + 4 * i;
  t[kk] = w0;
  t[kk + 1] = w1;
  t[kk + 2] = w2;
  t[kk + 3] = w3;
}

/* ---------------------------------------------------------------- move ordering */

static inline i32 sort_key(i32 weight, i32 n, i32 code) { return shl(weight, 10) | ((15 - n) << 6) | code; }

static void sort_moves(i32 base, i32 n) {
  i32 *k = weights;
  for (i32 i = 1; i < n; i++) {
    i32 v = k[i];
    i32 j = i - 1;
    while (j >= 0 && k[j] < v) {
      k[j + 1] = k[j];
      j--;
    }
    k[j + 1] = v;
  }
  for (i32 i = 0; i < n; i++) moves[base + i] = k[i] & 63;
}

static inline i32 run_tops(i32 mine, i32 u) {
  i32 tops = 0, x = mine;
  while (x != 0) {
    i32 c = x & -x;
    x ^= c;
    i32 above = u & ~(shl(c, 1) - 1);
    i32 next = above & -above;
    if (next == 0 || (next & mine) == 0) tops |= c;
  }
  return tops;
}

static inline i32 ruffs_in(i32 seat, i32 suit) {
  return trump != NOTRUMP && suit != trump && hands[seat * 4 + suit] == 0 && hands[seat * 4 + trump] != 0;
}

static i32 later_top(i32 seat, i32 suit) {
  if (in_trick == 3) return 0;
  i32 lho = (seat + 1) & 3;
  return ruffs_in(lho, suit) ? 15 : HIGHEST_RANK[hands[lho * 4 + suit]];
}

static i32 partner_covers(i32 seat, i32 later) {
  i32 cover = HIGHEST_RANK[hands[(seat ^ 2) * 4 + lead_suit]];
  return later != 15 && cover > win_rank && cover > later;
}

static i32 add_follows(i32 seat, i32 mine, i32 base, i32 later, i32 covered) {
  i32 suit = lead_suit;
  i32 x = run_tops(mine, live[suit]);
  if ((x & (x - 1)) == 0) {
    moves[base] = (suit << 4) | (31 - clz32(x));
    return 1;
  }
  i32 mode = win_suit != suit ? 0 : win_seat == (seat ^ 2) ? 1 : covered ? 2 : 3;
  i32 n = 0;
  while (x != 0) {
    i32 c = x & -x;
    x ^= c;
    i32 rank = 31 - clz32(c);
    i32 w;
    if (mode == 0)
      w = -rank;
    else if (mode == 1)
      w = win_rank > later ? 50 - rank : rank > later ? 40 - rank : 20 - rank;
    else if (mode == 2)
      w = 70 - rank;
    else if (rank > win_rank) {
      if (in_trick == 3 || rank > later)
        w = 60 - rank;
      else if (in_trick == 1)
        w = 40 - rank;
      else
        w = rank >= 11 ? 20 + rank : 30 + rank;
    } else
      w = 25 - rank;
    weights[n] = sort_key(w, n, (suit << 4) | rank);
    n++;
  }
  sort_moves(base, n);
  return n;
}

static i32 add_leads(i32 seat, i32 suit, i32 mine, i32 n) {
  const i32 *h = hands;
  i32 partner = seat ^ 2, lho = (seat + 1) & 3, rho = (seat + 3) & 3;
  i32 theirs = h[partner * 4 + suit];
  i32 right = h[rho * 4 + suit];
  i32 opp = h[lho * 4 + suit] | right;
  i32 u = mine | theirs | opp;
  i32 opp_top = HIGHEST_RANK[opp], my_top = HIGHEST_RANK[mine], partner_top = HIGHEST_RANK[theirs];
  i32 length = POPCOUNT[mine];
  i32 w = 2 * length;
  i32 left_ruffs = ruffs_in(lho, suit), right_ruffs = ruffs_in(rho, suit), partner_ruffs = ruffs_in(partner, suit);
  if (left_ruffs || right_ruffs) {
    w -= 120;
    i32 ruffer = (left_ruffs ? h[lho * 4 + trump] : 0) | (right_ruffs ? h[rho * 4 + trump] : 0);
    if (HIGHEST_RANK[ruffer] > HIGHEST_RANK[h[seat * 4 + trump] | h[partner * 4 + trump]]) w += 15;
    if (partner_ruffs) w += 7;
    if (!left_ruffs) w += 15;
  } else if (partner_ruffs)
    w += 30;
  if (theirs == 0 && !partner_ruffs) w -= 32;
  if (suit == trump) w += opp == 0 ? -80 : POPCOUNT[mine | theirs] > POPCOUNT[opp] ? 8 : -8;
  i32 holder = 2, top = 0;
  if (my_top > opp_top && my_top > partner_top) {
    holder = 0;
    top = 20 + length + (opp == 0 ? -30 : 0);
  } else if (partner_top > opp_top)
    holder = 1;
  else {
    w -= 4 * length;
    if (HIGHEST_RANK[right] == opp_top)
      w -= 25;
    else if (partner_top > HIGHEST_RANK[right])
      w += 14;
    i32 below = u & ((1 << my_top) - 1);
    if (below != 0 && ((mine | theirs) & (1 << HIGHEST_RANK[below])) != 0) top = 12;
  }
  i32 x = run_tops(mine, u);
  while (x != 0) {
    i32 c = x & -x;
    x ^= c;
    i32 rank = 31 - clz32(c);
    i32 weight = holder == 0   ? w + (rank > opp_top ? top : -38 - rank)
                 : holder == 1 ? w + (rank > opp_top ? 35 : 75) - rank
                               : w - rank + (rank == my_top ? top : 0);
    weights[n] = sort_key(weight, n, (suit << 4) | rank);
    n++;
  }
  return n;
}

static i32 add_discards(i32 seat, i32 suit, i32 held, i32 n, i32 later, i32 covered) {
  const i32 *h = hands;
  i32 x = run_tops(held, live[suit]);
  if (suit == trump) {
    i32 partner_wins = win_seat == (seat ^ 2) && win_suit != trump && win_rank > later;
    i32 lho = (seat + 1) & 3;
    i32 over = in_trick < 3 && h[lho * 4 + lead_suit] == 0 ? HIGHEST_RANK[h[lho * 4 + trump]] : 0;
    while (x != 0) {
      i32 c = x & -x;
      x ^= c;
      i32 rank = 31 - clz32(c);
      i32 w = win_suit == trump && rank < win_rank ? -50 - rank
              : partner_wins                       ? -45 - rank
              : covered                            ? -60 - rank
              : over > rank                        ? 35 - rank
                                                   : 60 - rank;
      weights[n] = sort_key(w, n, (suit << 4) | rank);
      n++;
    }
    return n;
  }
  i32 partners = h[(seat ^ 2) * 4 + suit];
  i32 opponents = h[((seat + 1) & 3) * 4 + suit] | h[((seat + 3) & 3) * 4 + suit];
  i32 others_top = HIGHEST_RANK[opponents | partners];
  i32 w = 3 * POPCOUNT[held];
  i32 partner_top = HIGHEST_RANK[partners];
  if (partner_top > HIGHEST_RANK[opponents] && partner_top > HIGHEST_RANK[held]) w -= 5;
  if ((held & (held - 1)) == 0 && trump != NOTRUMP && h[seat * 4 + trump] != 0) w += 17;
  while (x != 0) {
    i32 c = x & -x;
    x ^= c;
    i32 rank = 31 - clz32(c);
    weights[n] = sort_key(rank > others_top ? w - rank - 1 : w - rank, n, (suit << 4) | rank);
    n++;
  }
  return n;
}

static i32 order_moves(i32 seat, i32 base) {
  const i32 *h = hands;
  i32 n = 0;
  if (in_trick > 0) {
    i32 led = lead_suit;
    i32 m = h[seat * 4 + led];
    i32 later = later_top(seat, led);
    i32 covered = in_trick == 1 && partner_covers(seat, later);
    if (m != 0) return add_follows(seat, m, base, later, covered);
    for (i32 suit = 0; suit < 4; suit++) {
      i32 held = h[seat * 4 + suit];
      if (held != 0) n = add_discards(seat, suit, held, n, later, covered);
    }
  } else
    for (i32 suit = 0; suit < 4; suit++) {
      i32 held = h[seat * 4 + suit];
      if (held != 0) n = add_leads(seat, suit, held, n);
    }
  sort_moves(base, n);
  return n;
}

/* ---------------------------------------------------------------- search */

static i32 beats(i32 suit, i32 rank) {
  return (suit == win_suit && rank > win_rank) || (suit == trump && win_suit != trump);
}

static void set_position(i32 tr, i32 first, i32 count, const i32 *suits, const i32 *ranks) {
  trump = tr;
  leader = first;
  in_trick = count;
  to_move = (first + count) & 3;
  ns_tricks = 0;
  for (i32 i = 0; i < count; i++) {
    i32 suit = suits[i], rank = ranks[i];
    trick_suit[i] = suit;
    trick_rank[i] = rank;
    i32 seat = (first + i) & 3;
    if (i == 0) {
      lead_suit = suit;
      win_by_rank = 0;
    } else if (suit == win_suit)
      win_by_rank = 1;
    else if (suit == trump)
      win_by_rank = 0;
    if (i == 0 || beats(suit, rank)) {
      win_seat = seat;
      win_suit = suit;
      win_rank = rank;
    }
  }
  const i32 *h = hands;
  for (i32 suit = 0; suit < 4; suit++) live[suit] = h[suit] | h[4 + suit] | h[8 + suit] | h[12 + suit];
  for (i32 i = 0; i < count; i++) live[suits[i]] |= 1 << ranks[i];
  i32 size = 0;
  for (i32 suit = 0; suit < 4; suit++) size += POPCOUNT[h[to_move * 4 + suit]];
  left = size;
}

static inline void toggle_trick_cards(i32 suit, i32 rank) {
  live[trick_suit[0]] ^= 1 << trick_rank[0];
  live[trick_suit[1]] ^= 1 << trick_rank[1];
  live[trick_suit[2]] ^= 1 << trick_rank[2];
  live[suit] ^= 1 << rank;
}

static inline void play(i32 depth, i32 suit, i32 rank) {
  i32 seat = to_move;
  i32 it = in_trick;
  saved[depth] = leader | (lead_suit << 2) | (win_seat << 4) | (win_suit << 6) | (win_rank << 8) |
                 (win_by_rank << 12) | (ns_tricks << 13) | (trick_suit[it] << 21) | (trick_rank[it] << 17);
  hands[seat * 4 + suit] ^= 1 << rank;
  trick_suit[it] = suit;
  trick_rank[it] = rank;
  if (it == 0) {
    lead_suit = suit;
    win_seat = seat;
    win_suit = suit;
    win_rank = rank;
    win_by_rank = 0;
  } else if (suit == win_suit) {
    win_by_rank = 1;
    if (rank > win_rank) {
      win_seat = seat;
      win_rank = rank;
    }
  } else if (suit == trump) {
    win_by_rank = 0;
    win_seat = seat;
    win_suit = suit;
    win_rank = rank;
  }
  if (it == 3) {
    toggle_trick_cards(suit, rank);
    i32 winner = win_seat;
    if ((winner & 1) == 0) ns_tricks++;
    leader = winner;
    to_move = winner;
    in_trick = 0;
    left--;
  } else {
    in_trick = it + 1;
    to_move = (seat + 1) & 3;
  }
}

static inline void undo(i32 depth, i32 seat, i32 suit, i32 rank) {
  i32 s = saved[depth];
  if (in_trick == 0) {
    toggle_trick_cards(suit, rank);
    in_trick = 3;
    left++;
  } else
    in_trick--;
  to_move = seat;
  hands[seat * 4 + suit] ^= 1 << rank;
  leader = s & 3;
  lead_suit = (s >> 2) & 3;
  win_seat = (s >> 4) & 3;
  win_suit = (s >> 6) & 3;
  win_rank = (s >> 8) & 15;
  win_by_rank = (s >> 12) & 1;
  ns_tricks = (s >> 13) & 15;
  trick_suit[in_trick] = s >> 21;
  trick_rank[in_trick] = (s >> 17) & 15;
}

static inline i32 suit_key(i32 n, i32 e, i32 s, i32 w) {
  i32 u = n | e | s | w;
  i32 low = ((u >> 2) & 127) << 7;
  i32 high = (u >> 9) << 7;
  i32 shift = POPCOUNT[low >> 7];
  i32 x = e | w, y = s | w;
  return COMPRESS[low | ((x >> 2) & 127)] | (COMPRESS[high | (x >> 9)] << shift) |
         ((COMPRESS[low | ((y >> 2) & 127)] | (COMPRESS[high | (y >> 9)] << shift)) << 13);
}

static inline i32 top_count(i32 u, i32 r) { return r == 0 ? 0 : POPCOUNT[u & ~((r & -r) - 1) & 0x7fff]; }

static inline i32 nth_highest(i32 u, i32 n) {
  if (n == 0) return 0;
  i32 high = u >> 9;
  i32 above = POPCOUNT[high];
  if (n <= above) return NTH_HIGHEST[(high << 4) | n] << 9;
  return NTH_HIGHEST[(((u >> 2) & 127) << 4) | (n - above)] << 2;
}

static i32 last_trick_ns(void) {
  const i32 *h = hands;
  i32 ws = leader, wsu = 0;
  while (h[ws * 4 + wsu] == 0) wsu++;
  i32 wr = HIGHEST_RANK[h[ws * 4 + wsu]];
  for (i32 k = 1; k < 4; k++) {
    i32 seat = (leader + k) & 3;
    i32 suit = 0;
    while (h[seat * 4 + suit] == 0) suit++;
    i32 rank = HIGHEST_RANK[h[seat * 4 + suit]];
    if (suit == wsu) {
      if (rank > wr) {
        ws = seat;
        wr = rank;
      }
    } else if (suit == trump) {
      ws = seat;
      wsu = suit;
      wr = rank;
    }
  }
  clear_suits(rel);
  if (h[((ws + 1) & 3) * 4 + wsu] != 0 || h[((ws + 3) & 3) * 4 + wsu] != 0) rel[wsu] = 1 << wr;
  return (ws & 1) == 0 ? 1 : 0;
}

static i32 winner_matters(i32 depth, i32 result) {
  i32 ws = win_seat, wsu = win_suit;
  i32 first = saved[depth] & 3;
  i32 need = target - ns_tricks;
  if (trick_suit[((ws ^ 2) - first) & 3] == wsu && need > 0 && need <= left) return 1;
  if (trick_suit[(ws + 1 - first) & 3] != wsu && trick_suit[(ws + 3 - first) & 3] != wsu) return 0;
  i32 ns_won = (ws & 1) == 0;
  return result ? ns_won || need > 1 : !ns_won || need < left;
}

static i32 search(i32 depth);

static i32 expand(i32 depth) {
  i32 seat = to_move;
  i32 base = depth << 4;
  i32 count = order_moves(seat, base);
  if (in_trick == 0) {
    i32 killer = killers[depth];
    i32 first = killer != 0 ? killer : hint;
    hint = 0;
    for (i32 i = 1; first != 0 && i < count; i++) {
      if (moves[base + i] != first) continue;
      for (i32 j = i; j > 0; j--) moves[base + j] = moves[base + j - 1];
      moves[base] = first;
      break;
    }
  }
  i32 max = (seat & 1) == 0;
  i32 a0 = 0, a1 = 0, a2 = 0, a3 = 0;
  i32 low[4] = {0, 0, 0, 0};
  for (i32 i = 0; i < count; i++) {
    i32 code = moves[base + i];
    i32 suit = code >> 4;
    i32 rank = code & 15;
    i32 bit = 1 << rank;
    if (bit < low[suit]) continue;
    play(depth, suit, rank);
    i32 completed = in_trick == 0;
    i32 result;
    if (completed)
      result = search(depth + 1);
    else {
      nodes++;
      result = expand(depth + 1);
    }
    if (completed && win_by_rank != 0 && winner_matters(depth, result)) rel[win_suit] |= 1 << win_rank;
    undo(depth, seat, suit, rank);
    if (result == max) {
      if (in_trick == 0) killers[depth] = code;
      best_card = code;
      return result;
    }
    i32 r = rel[suit];
    i32 lowest = r == 0 ? 1 << 15 : r & -r;
    if (bit < lowest && lowest > low[suit]) low[suit] = lowest;
    a0 |= rel[0];
    a1 |= rel[1];
    a2 |= rel[2];
    a3 |= rel[3];
  }
  rel[0] = a0;
  rel[1] = a1;
  rel[2] = a2;
  rel[3] = a3;
  best_card = 0;
  if ((a0 | a1 | a2 | a3) == 0) return !max;
  for (i32 i = 0; i < count; i++) {
    i32 code = moves[base + i];
    i32 suit = code >> 4;
    i32 top = 1 << (code & 15);
    i32 r = rel[suit];
    if (r == 0 || top < (r & -r)) continue;
    i32 mine = hands[seat * 4 + suit];
    i32 lw = mine & -mine;
    if (lw == top) continue;
    if ((live[suit] & (top - 1) & ~mine & ~(lw - 1)) == 0) rel[suit] = r | lw;
  }
  return !max;
}

static i32 search(i32 depth) {
  nodes++;
  if (in_trick != 0) return expand(depth);
  i32 need = target - ns_tricks;
  i32 lf = left;
  if (need <= 0 || need > lf) {
    clear_suits(rel);
    return need <= 0;
  }
  if (lf == 1) return last_trick_ns() >= need;
  const i32 *h = hands;
  i32 at = depth * 8;
  i32 lengths_low, lengths_high, sizes, k0, k1, k2, k3;
  if (depth - 4 >= root_depth) {
    i32 from = at - 32;
    lengths_low = keys[from];
    lengths_high = keys[from + 1];
    sizes = keys[from + 2];
    k0 = keys[from + 3];
    k1 = keys[from + 4];
    k2 = keys[from + 5];
    k3 = keys[from + 6];
    i32 first = saved[depth - 1] & 3;
    i32 s0 = trick_suit[0], s1 = trick_suit[1], s2 = trick_suit[2], s3 = trick_suit[3];
    i32 one0 = shl(1, (first << 2) + ((s0 & 1) << 4));
    i32 one1 = shl(1, (((first + 1) & 3) << 2) + ((s1 & 1) << 4));
    i32 one2 = shl(1, (((first + 2) & 3) << 2) + ((s2 & 1) << 4));
    i32 one3 = shl(1, (((first + 3) & 3) << 2) + ((s3 & 1) << 4));
    lengths_low = (i32)((u32)lengths_low - (u32)((s0 < 2 ? one0 : 0) + (s1 < 2 ? one1 : 0) +
                                                 (s2 < 2 ? one2 : 0) + (s3 < 2 ? one3 : 0)));
    lengths_high = (i32)((u32)lengths_high - (u32)((s0 < 2 ? 0 : one0) + (s1 < 2 ? 0 : one1) +
                                                   (s2 < 2 ? 0 : one2) + (s3 < 2 ? 0 : one3)));
    sizes -= (1 << (s0 << 2)) + (1 << (s1 << 2)) + (1 << (s2 << 2)) + (1 << (s3 << 2));
    i32 played = (1 << s0) | (1 << s1) | (1 << s2) | (1 << s3);
    if ((played & 1) != 0) k0 = suit_key(h[0], h[4], h[8], h[12]);
    if ((played & 2) != 0) k1 = suit_key(h[1], h[5], h[9], h[13]);
    if ((played & 4) != 0) k2 = suit_key(h[2], h[6], h[10], h[14]);
    if ((played & 8) != 0) k3 = suit_key(h[3], h[7], h[11], h[15]);
  } else {
    lengths_low = POPCOUNT[h[0]] | (POPCOUNT[h[4]] << 4) | (POPCOUNT[h[8]] << 8) | (POPCOUNT[h[12]] << 12) |
                  (POPCOUNT[h[1]] << 16) | (POPCOUNT[h[5]] << 20) | (POPCOUNT[h[9]] << 24) |
                  shl(POPCOUNT[h[13]], 28);
    lengths_high = POPCOUNT[h[2]] | (POPCOUNT[h[6]] << 4) | (POPCOUNT[h[10]] << 8) | (POPCOUNT[h[14]] << 12) |
                   (POPCOUNT[h[3]] << 16) | (POPCOUNT[h[7]] << 20) | (POPCOUNT[h[11]] << 24) |
                   shl(POPCOUNT[h[15]], 28);
    sizes = POPCOUNT[h[0] | h[4] | h[8] | h[12]] | (POPCOUNT[h[1] | h[5] | h[9] | h[13]] << 4) |
            (POPCOUNT[h[2] | h[6] | h[10] | h[14]] << 8) | (POPCOUNT[h[3] | h[7] | h[11] | h[15]] << 12);
    k0 = suit_key(h[0], h[4], h[8], h[12]);
    k1 = suit_key(h[1], h[5], h[9], h[13]);
    k2 = suit_key(h[2], h[6], h[10], h[14]);
    k3 = suit_key(h[3], h[7], h[11], h[15]);
  }
  keys[at] = lengths_low;
  keys[at + 1] = lengths_high;
  keys[at + 2] = sizes;
  keys[at + 3] = k0;
  keys[at + 4] = k1;
  keys[at + 5] = k2;
  keys[at + 6] = k3;
  i32 u0 = live[0], u1 = live[1], u2 = live[2], u3 = live[3];
  i32 meta = trump | (leader << 3) | (lf << 5);
  if (tt_find(lengths_low, lengths_high, meta, k0, k1, k2, k3, sizes, need) >= 0) {
    rel[0] = nth_highest(u0, tt_top_counts[0]);
    rel[1] = nth_highest(u1, tt_top_counts[1]);
    rel[2] = nth_highest(u2, tt_top_counts[2]);
    rel[3] = nth_highest(u3, tt_top_counts[3]);
    return tt_reached;
  }
  i32 sure = bounds_decide(trump, leader, lf, need);
  if (sure >= 0) {
    copy_suits(rel, bounds_rel);
    return sure == 1;
  }
  hint = tt_hint;
  i32 result = expand(depth);
  tt_store(lengths_low, lengths_high, meta, k0, k1, k2, k3, sizes,
           top_count(u0, rel[0]) | (top_count(u1, rel[1]) << 4) | (top_count(u2, rel[2]) << 8) |
               (top_count(u3, rel[3]) << 12),
           result ? need : 0, result ? lf : need - 1, best_card);
  return result;
}

static i32 probe(i32 tgt, i32 depth) {
  target = tgt;
  root_depth = depth;
  return search(depth);
}

/* ---------------------------------------------------------------- answers */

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
