/*
 * Reference answers from Debian's libdds: reads one "solve-position" request per line on standard
 * input (the double-dummy worker's request message as JSON) and writes one reply per line in the
 * worker's reply format, scoring every legal card of the seat to play (SolveBoardPBN, solutions 3),
 * with the library's search nodes of the solve in "nodes".
 * Each request's solving time goes to standard error ("request <id>: <ms> ms"), then the total as
 * "dds-ref-ms <total>".
 *
 *   gcc -O2 -o dds-ref tools/dds-ref/dds-ref.c -ldds && ./dds-ref < requests.jsonl
 */
#include <dds/dll.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

static const char *field(const char *line, const char *name) {
  char key[64];
  snprintf(key, sizeof key, "\"%s\":", name);
  const char *at = strstr(line, key);
  return at ? at + strlen(key) : NULL;
}

static int intField(const char *line, const char *name, int fallback) {
  const char *at = field(line, name);
  return at ? atoi(at) : fallback;
}

/* Reads up to three integers of a JSON array field; answers how many were read. */
static int intArray(const char *line, const char *name, int out[3]) {
  const char *at = field(line, name);
  int count = 0;
  if (!at || *at != '[') return 0;
  at++;
  while (*at && *at != ']' && count < 3) {
    char *end;
    long value = strtol(at, &end, 10);
    if (end == at) break;
    out[count++] = (int)value;
    at = end;
    while (*at == ',' || *at == ' ') at++;
  }
  return count;
}

static double nowMs(void) {
  struct timespec ts;
  clock_gettime(CLOCK_MONOTONIC, &ts);
  return ts.tv_sec * 1000.0 + ts.tv_nsec / 1e6;
}

int main(void) {
  static char line[4096];
  double total = 0;
  SetMaxThreads(1);
  while (fgets(line, sizeof line, stdin)) {
    if (line[0] == '\n' || line[0] == 0) continue;
    int requestId = intField(line, "requestId", 0);
    struct dealPBN deal;
    memset(&deal, 0, sizeof deal);
    deal.trump = intField(line, "trump", 4);
    deal.first = intField(line, "first", 0);
    int suits[3] = {0, 0, 0}, ranks[3] = {0, 0, 0};
    int n = intArray(line, "currentSuits", suits);
    intArray(line, "currentRanks", ranks);
    for (int i = 0; i < n; i++) {
      deal.currentTrickSuit[i] = suits[i];
      deal.currentTrickRank[i] = ranks[i];
    }
    const char *pbn = field(line, "pbn");
    if (pbn && *pbn == '"') {
      const char *end = strchr(pbn + 1, '"');
      size_t len = end ? (size_t)(end - pbn - 1) : 0;
      if (len >= sizeof deal.remainCards) len = sizeof deal.remainCards - 1;
      memcpy(deal.remainCards, pbn + 1, len);
    }
    struct futureTricks ft;
    double start = nowMs();
    int rc = SolveBoardPBN(deal, -1, 3, 1, &ft, 0);
    double ms = nowMs() - start;
    total += ms;
    fprintf(stderr, "request %d: %.3f ms\n", requestId, ms);
    if (rc != RETURN_NO_FAULT) {
      char text[80];
      ErrorMessage(rc, text);
      printf("{\"type\":\"solve-position-error\",\"requestId\":%d,\"error\":\"%s\"}\n", requestId, text);
      fflush(stdout);
      continue;
    }
    printf("{\"type\":\"solve-position-result\",\"requestId\":%d,\"leads\":[", requestId);
    for (int i = 0; i < ft.cards; i++)
      printf("%s{\"suit\":%d,\"rank\":%d,\"score\":%d,\"equals\":%d}", i ? "," : "", ft.suit[i], ft.rank[i],
             ft.score[i], ft.equals[i]);
    printf("],\"nodes\":%d}\n", ft.nodes);
    fflush(stdout); /* a caller may wait for each reply before sending more */
  }
  fprintf(stderr, "dds-ref-ms %.3f\n", total);
  return 0;
}
