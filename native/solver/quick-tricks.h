/*
 * Quick tricks of the side on lead at a trick start (quick-tricks.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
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
