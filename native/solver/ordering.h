/*
 * Move generation and ordering (ordering.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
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
  /* A card heads its run when the next live card above it is not ours: marks fall from each of
     our cards through the ranks already played to the live card below. */
  i32 gaps = ~u & 0x7ffc;
  i32 t = mine >> 1, fill = t & gaps;
  while (fill != 0) {
    fill >>= 1;
    fill &= ~t;
    t |= fill;
    fill &= gaps;
  }
  return mine & ~t;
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
