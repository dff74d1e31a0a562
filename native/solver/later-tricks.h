/*
 * Tricks a side surely takes later in the play (later-tricks.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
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

static i32 kept_longer[4], kept_by[4];

/* The most tricks of the side on lead over the sets of kept suits led (later-tricks.ts). */
static i32 kept_tops_most(i32 lf, i32 rest, i32 mask) {
  i32 best = 0;
  for (i32 led = mask;; led = (led - 1) & mask) {
    i32 sum = rest, count = 0, longer_l = 0, longer_r = 0, unled_l = 0, unled_r = 0;
    for (i32 suit = 0; suit < 4; suit++) {
      if (((mask >> suit) & 1) == 0) continue;
      if (((led >> suit) & 1) != 0) {
        count++;
        sum += kept_longer[suit] - 1;
      } else if (kept_by[suit] == 0) {
        unled_l++;
        longer_l += kept_longer[suit];
      } else {
        unled_r++;
        longer_r += kept_longer[suit];
      }
    }
    if (unled_l > 0) sum += longer_l < unled_l - 1 ? longer_l : unled_l - 1;
    if (unled_r > 0) sum += longer_r < unled_r - 1 ? longer_r : unled_r - 1;
    i32 most = sum < lf - count ? sum : lf - count;
    if (most > best) best = most;
    if (led == 0) break;
  }
  return best;
}

/* The most tricks of the side on lead in notrump against kept top cards (later-tricks.ts). */
static i32 kept_tops_bound(const i32 *h, i32 ld, i32 lf, i32 most, i32 *marks) {
  i32 partner = ld ^ 2;
  i32 total = 0, mask = 0, rest = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    i32 a = h[ld * 4 + suit], b = h[partner * 4 + suit];
    i32 la = POPCOUNT[a], lb = POPCOUNT[b];
    i32 longer = la > lb ? la : lb;
    total += longer;
    if (longer == 0) continue;
    i32 l = h[((ld + 1) & 3) * 4 + suit], r = h[((ld + 3) & 3) * 4 + suit];
    i32 top = 1 << (31 - clz32(a | b | l | r));
    if (((l | r) & top) == 0) continue;
    kept_longer[suit] = longer;
    kept_by[suit] = (l & top) != 0 ? 0 : 1;
    mask |= 1 << suit;
    rest += longer;
  }
  rest = total - rest;
  /* Every kept suit led, and none: two of the sets, which alone often show the bound too high. */
  i32 kept = POPCOUNT[mask];
  if ((total < lf ? total : lf) - kept > most) return lf;
  i32 longer_l = 0, longer_r = 0, count_l = 0, count_r = 0;
  for (i32 suit = 0; suit < 4; suit++) {
    if (((mask >> suit) & 1) == 0) continue;
    if (kept_by[suit] == 0) {
      count_l++;
      longer_l += kept_longer[suit];
    } else {
      count_r++;
      longer_r += kept_longer[suit];
    }
  }
  /* With one kept suit a defender at most, the kept cards' bound of bounds.h is as strong. */
  if (count_l < 2 && count_r < 2) return lf;
  i32 none = rest + (count_l > 0 ? min_i(longer_l, count_l - 1) : 0) + (count_r > 0 ? min_i(longer_r, count_r - 1) : 0);
  if ((none < lf ? none : lf) > most) return lf;
  i32 bound = kept_tops_most(lf, rest, mask);
  if (bound > most) return bound;
  for (i32 suit = 0; suit < 4; suit++) {
    if (((mask >> suit) & 1) == 0) continue;
    i32 without = kept_tops_most(lf, rest + kept_longer[suit], mask & ~(1 << suit));
    if (without <= most) {
      mask &= ~(1 << suit);
      rest += kept_longer[suit];
      bound = without;
    }
  }
  for (i32 suit = 0; suit < 4; suit++)
    if (((mask >> suit) & 1) != 0) marks[suit] = shl(1, 31 - clz32(h[((ld + 1 + 2 * kept_by[suit]) & 3) * 4 + suit]));
  return bound;
}
