/*
 * Reference par answers from Debian's libdds: reads one "calculate-par" request per line on standard
 * input (the analysis worker's request message as JSON) and writes one reply per line in the worker's
 * reply format: {"values":[scoreNS, n, level, strain, declarer, undertricks, overtricks, ...],
 * "tricks":[20 entries, 4 x strain + seat]}, with the library's dealer par text as "text" for reading.
 * The trick table comes from CalcDDtablePBN, the par from DealerPar (text) and DealerParBin (groups).
 * A request may carry "tricks" (20 entries) in place of "pbn": then only the par of that table is
 * asked, which checks the par rules on tables no deal of the test set happens to give.
 * Each table's time goes to standard error as "table <n>: <ms> ms", and at the end the total table
 * time in milliseconds as "par-ref-ms <total> <tables>". Each reply is flushed at once.
 *
 *   gcc -O2 -o par-ref tools/par-ref/par-ref.c -ldds && ./par-ref < requests.jsonl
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
  if (!at) return NULL;
  at += strlen(key);
  while (*at == ' ') at++;
  return at;
}

static int intField(const char *line, const char *name, int fallback) {
  const char *at = field(line, name);
  return at ? atoi(at) : fallback;
}

/* Reads the 20 entries of a "tricks" field into the table; answers 1 when all 20 were read. */
static int trickField(const char *line, struct ddTableResults *table) {
  const char *at = field(line, "tricks");
  if (!at || *at != '[') return 0;
  at++;
  for (int i = 0; i < 20; i++) {
    char *end;
    long value = strtol(at, &end, 10);
    if (end == at) return 0;
    table->resTable[i / 4][i % 4] = (int)value;
    at = end;
    while (*at == ',' || *at == ' ') at++;
  }
  return 1;
}

static double nowMs(void) {
  struct timespec ts;
  clock_gettime(CLOCK_MONOTONIC, &ts);
  return ts.tv_sec * 1000.0 + ts.tv_nsec / 1e6;
}

static void printError(int rc) {
  char text[80];
  ErrorMessage(rc, text);
  printf("{\"error\":\"%s\"}\n", text);
  fflush(stdout);
}

int main(void) {
  static char line[4096];
  double total = 0;
  int tables = 0;
  SetMaxThreads(1);
  while (fgets(line, sizeof line, stdin)) {
    if (line[0] == '\n' || line[0] == 0) continue;
    struct ddTableDealPBN deal;
    memset(&deal, 0, sizeof deal);
    const char *pbn = field(line, "pbn");
    if (pbn && *pbn == '"') {
      const char *end = strchr(pbn + 1, '"');
      size_t len = end ? (size_t)(end - pbn - 1) : 0;
      if (len >= sizeof deal.cards) len = sizeof deal.cards - 1;
      memcpy(deal.cards, pbn + 1, len);
    }
    int dealer = intField(line, "dealer", 0);
    int vulnerability = intField(line, "vulnerability", 0);

    struct ddTableResults table;
    if (!trickField(line, &table)) {
      double start = nowMs();
      int rc = CalcDDtablePBN(deal, &table);
      double ms = nowMs() - start;
      total += ms;
      tables++;
      fprintf(stderr, "table %d: %.3f ms\n", tables, ms);
      if (rc != RETURN_NO_FAULT) {
        printError(rc);
        continue;
      }
    }
    /* The library leaves the contract of a passed-out par unwritten: start from zeros. */
    struct parResultsDealer text;
    struct parResultsMaster par;
    memset(&text, 0, sizeof text);
    memset(&par, 0, sizeof par);
    int rc = DealerPar(&table, &text, dealer, vulnerability);
    if (rc == RETURN_NO_FAULT) rc = DealerParBin(&table, &par, dealer, vulnerability);
    if (rc != RETURN_NO_FAULT) {
      printError(rc);
      continue;
    }
    printf("{\"values\":[%d,%d", par.score, par.number);
    for (int i = 0; i < par.number; i++) {
      struct contractType *c = &par.contracts[i];
      printf(",%d,%d,%d,%d,%d", c->level, c->denom, c->seats, c->underTricks, c->overTricks);
    }
    printf("],\"tricks\":[");
    for (int strain = 0; strain < DDS_STRAINS; strain++)
      for (int seat = 0; seat < DDS_HANDS; seat++)
        printf("%s%d", strain || seat ? "," : "", table.resTable[strain][seat]);
    printf("],\"text\":\"%d", text.score);
    for (int i = 0; i < text.number; i++) printf(" %s", text.contracts[i]);
    printf("\"}\n");
    fflush(stdout); /* a caller may wait for each reply before sending more */
  }
  fprintf(stderr, "par-ref-ms %.3f %d\n", total, tables);
  return 0;
}
