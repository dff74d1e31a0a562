/*
 * Integer helpers with JavaScript's semantics, the memory the module grows, the bit tables and
 * the search state.
 * Part of the solver's one translation unit: solver.c includes the parts in order.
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

static i32 hands[16];
static i32 trump = NOTRUMP;
/*
 * The state a card changes besides the hands and the trick's cards, in bytes side by side: play
 * saves it and undo restores it in one copy.
 */
typedef struct {
  uint8_t leader, in_trick, to_move, lead_suit, win_seat, win_suit, win_rank, win_by_rank, ns_tricks, left;
  uint8_t unused[6];
} play_state;
static play_state state;
static play_state saved[MAX_DEPTH];
static i32 saved_slot[MAX_DEPTH];
/* The seat that led the trick before the card played at `depth`. */
static inline i32 leader_before(i32 depth) { return saved[depth].leader; }
#define leader state.leader
#define in_trick state.in_trick
#define to_move state.to_move
#define lead_suit state.lead_suit
#define win_seat state.win_seat
#define win_suit state.win_suit
#define win_rank state.win_rank
#define win_by_rank state.win_by_rank
#define ns_tricks state.ns_tricks
#define left state.left
static i32 trick_suit[4], trick_rank[4];
static i32 live[4];
static i32 target;
static double nodes;
static i32 best_card, hint;
static i32 moves[MAX_DEPTH * 16];
static i32 weights[16];
static i32 killers[MAX_DEPTH];
static i32 keys[MAX_DEPTH * 8];
static i32 root_depth;
static i32 rel[4];
