/*
 * Sure bounds at a trick start (bounds.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
#define TRUMP_CACHE_BITS 10
static i32 rel_run[4], rel_trump_lead[4], rel_kept[4], rel_tops[4];
static i32 trump_cache[4 << TRUMP_CACHE_BITS];
static i32 *bounds_rel = rel_run;
/* After a deciding bounds_decide: the North-South tricks from here the deciding bound shows. */
static i32 bounds_lower, bounds_upper;

/* The decision of `count` sure tricks for the side on lead (`lead`) or the defence, as North-South's bounds. */
static inline i32 bounds_shown(i32 ns_leads, i32 lead, i32 count, i32 lf) {
  i32 ns = ns_leads == lead;
  bounds_lower = ns ? count : 0;
  bounds_upper = ns ? lf : lf - count;
  return ns;
}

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
      return bounds_shown(ns_leads, 0, defence, lf);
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
      return bounds_shown(ns_leads, 0, defence, lf);
    }
  }
  if (tr == NOTRUMP) {
    clear_suits(rel_tops);
    i32 most = kept_tops_bound(h, ld, lf, lf - defence_target, rel_tops);
    if (lf - most >= defence_target) {
      bounds_rel = rel_tops;
      return bounds_shown(ns_leads, 0, lf - most, lf);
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
  return bounds_shown(ns_leads, 1, lead_side, lf);
}
