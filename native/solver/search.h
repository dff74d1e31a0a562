/*
 * The alpha-beta search, played card by card with undo in place (search.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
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
  saved[depth] = state;
  saved_slot[depth] = trick_suit[it] | (trick_rank[it] << 2);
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
  if (in_trick == 0) toggle_trick_cards(suit, rank);
  state = saved[depth];
  i32 slot = saved_slot[depth];
  trick_suit[in_trick] = slot & 3;
  trick_rank[in_trick] = slot >> 2;
  hands[seat * 4 + suit] ^= 1 << rank;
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
  i32 first = leader_before(depth);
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
    i32 first = leader_before(depth - 1);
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
  /* A suit contract whose trumps are all played goes on as notrump: its positions are notrump's. */
  i32 strain = trump != NOTRUMP && ((sizes >> (trump << 2)) & 15) == 0 ? NOTRUMP : trump;
  i32 meta = strain | (leader << 3) | (lf << 5);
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
    /*
     * Stored too, with every trick the bound shows: the positions that agree on the bound's cards
     * then find it in one look-up, for other targets as well.
     */
    tt_store(lengths_low, lengths_high, meta, k0, k1, k2, k3, sizes,
             top_count(u0, rel[0]) | (top_count(u1, rel[1]) << 4) | (top_count(u2, rel[2]) << 8) |
                 (top_count(u3, rel[3]) << 12),
             bounds_lower, bounds_upper, 0);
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
