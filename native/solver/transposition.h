/*
 * The transposition table of trick starts (transposition.ts).
 * Part of the solver's one translation unit: solver.c includes the parts in order.
 */
#define WAYS 16
/*
 * A block of 128 words: the header (lengths low, lengths high, tag, the stamp of the next block),
 * then the entries (16 of them) by groups of four, each group their four summary values, their
 * four summary masks and their four info words, so that a look-up compares four entries at once
 * and a block of up to four entries is read in one 64-byte line with its header; then four key
 * words an entry. The words mean what they mean in transposition.ts; the mask is the one the info
 * word's counts give. SLOT(i) is where entry i's group and lane start: its value, mask and info
 * words are VALUES, MASKS and INFOS after it.
 */
#define HEADER 0
#define SLOT(i) (4 + 12 * ((i) >> 2) + ((i) & 3))
#define VALUES 0
#define MASKS 4
#define INFOS 8
#define KEYS 52
#define BLOCK 128
#define LOG2_BLOCKS_PER_UNIT 4
#define LOG2_HEADS_PER_BLOCK 0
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
static i32 tt_floor;
static i32 tt_deal[16];

/* Whether a block's stamp is from before the current deal (0, no block, always is). */
static inline i32 before_floor(i32 stamp) { return (i32)((u32)stamp - (u32)tt_floor) < 0 || stamp == 0; }

static inline i32 top_four(i32 k, i32 n) {
  return n >= 4 ? (ushr(k, n - 4) & 15) | ((ushr(k, n + 9) & 15) << 4)
                : (shl(k, 4 - n) & 15) | ((shl(ushr(k, 13), 4 - n) & 15) << 4);
}

/* The weight of entry i of the block at `base`: its relevant cards in all. */
static i32 weight_of(const i32 *t, i32 base, i32 i) {
  i32 info = t[base + SLOT(i) + INFOS];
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
  tt_floor = 0;
  for (i32 i = 0; i < 16; i++) tt_deal[i] = 0;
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
    v128_t values = wasm_v128_load(t + base + SLOT(i) + VALUES);
    v128_t masks = wasm_v128_load(t + base + SLOT(i) + MASKS);
    bits |= (u32)wasm_i32x4_bitmask(wasm_i32x4_eq(wasm_v128_and(s, masks), values)) << i;
  }
#else
  for (i32 i = 0; i < used; i++)
    if ((summary & t[base + SLOT(i) + MASKS]) == t[base + SLOT(i) + VALUES]) bits |= 1u << i;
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
  for (i32 walk = 0; walk < MAX_WALK && before_floor(stamp) == 0; walk++) {
    i32 base = (stamp & block_mask) * BLOCK;
    i32 tag = t[base + HEADER + 2];
    if (ushr(tag, 14) != (stamp & STAMP_BITS)) break;
    stamp = t[base + HEADER + 3];
    if ((tag & 511) != meta || t[base + HEADER] != lengths_low || t[base + HEADER + 1] != lengths_high) continue;
    i32 used = (tag >> 9) & 31;
    if (open < 0 && used < WAYS) open = base;
    for (u32 bits = summary_matches(t, base, summary, used); bits != 0; bits &= bits - 1) {
      i32 i = __builtin_ctz(bits);
      i32 at = base + SLOT(i);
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
    for (i32 walk = 0; walk < MAX_WALK && before_floor(stamp) == 0; walk++) {
      i32 base = (stamp & block_mask) * BLOCK;
      i32 tag = t[base + HEADER + 2];
      if (ushr(tag, 14) != (stamp & STAMP_BITS)) break;
      stamp = t[base + HEADER + 3];
      if ((tag & 511) != meta || t[base + HEADER] != lengths_low || t[base + HEADER + 1] != lengths_high)
        continue;
      i32 used = (tag >> 9) & 31;
      if (open < 0 && used < WAYS) open = base;
      for (i32 i = used - 1; i >= 0; i--) {
        i32 at = base + SLOT(i);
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
    i32 from = open + SLOT(i - 1), to = open + SLOT(i);
    if (weight_of(t, open, i - 1) < weight) break;
    i32 info = t[from + INFOS];
    t[to + VALUES] = t[from + VALUES];
    t[to + MASKS] = t[from + MASKS];
    t[to + INFOS] = info;
    if ((info & 0xf00) == 0) continue;
    i32 kk = open + KEYS + 4 * (i - 1);
    t[kk + 4] = t[kk];
    t[kk + 5] = t[kk + 1];
    t[kk + 6] = t[kk + 2];
    t[kk + 7] = t[kk + 3];
  }
  i32 at = open + SLOT(i);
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

/*
 * Called with every root: a position whose cards (the current trick's with their players) are not
 * all among the last deal's starts a new deal, and the blocks opened before it leave every chain,
 * as if the table were emptied, at no cost. Later positions of the same deal, and the other
 * strains and declarers of its trick table, keep what the table learnt.
 */
static void tt_begin_root(const i32 *h, i32 first, i32 count, const i32 *suits, const i32 *ranks) {
  i32 cards[16];
  for (i32 i = 0; i < 16; i++) cards[i] = h[i];
  for (i32 i = 0; i < count; i++) cards[((first + i) & 3) * 4 + suits[i]] |= 1 << ranks[i];
  i32 same = 1;
  for (i32 i = 0; i < 16; i++)
    if ((cards[i] & ~tt_deal[i]) != 0) same = 0;
  if (same) return;
  for (i32 i = 0; i < 16; i++) tt_deal[i] = cards[i];
  tt_floor = (i32)((u32)tt_clock + 1u);
}
