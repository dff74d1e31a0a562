// Live comparison with Debian's libdds on fresh random positions (skipped when it is not installed).
import { describe, expect, it } from 'vitest';
import { answerSolveRequest, DoubleDummySolver } from '../../src/robot/dds';
import type { DdsLeadScore } from '../../src/robot/dds';
import { randomPositions } from './positions';
import { runReference } from './reference';

/**
 * Spreads each lead over its equal cards, because two solvers may name a different card for the
 * same run. A lead of rank 13 whose equals has bit 12 set (4096) yields entries for 13 and 12 with
 * one score.
 */
function scores(leads: readonly DdsLeadScore[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const lead of leads) {
    out[`${lead.suit}/${lead.rank}`] = lead.score;
    for (let r = 2; r <= 14; r++) if (lead.equals & (1 << r)) out[`${lead.suit}/${r}`] = lead.score;
  }
  return out;
}

// Mid-play positions only (at least 24 cards played), so the run stays quick.
const requests = randomPositions(60, 97, 44).filter(
  (request) => request.pbn.replace(/[^AKQJT2-9]/g, '').length <= 28,
);
/**
 * Runs while the file loads, since skipIf needs to know about a null reference before the tests
 * are registered.
 */
const reference = runReference(requests.map((request) => JSON.stringify(request)));

describe.skipIf(reference === null)('agreement with libdds', () => {
  it('scores every card of fresh positions as libdds does', () => {
    const solver = new DoubleDummySolver(12);
    // Replies carry no id that is checked here and are paired with requests by position, so equal
    // lengths must hold before indexing.
    expect(reference!.replies).toHaveLength(requests.length);
    requests.forEach((request, i) => {
      const mine = answerSolveRequest(request, solver);
      const theirs = JSON.parse(reference!.replies[i]!) as { leads: DdsLeadScore[] };
      expect(mine.type, `position ${request.requestId}`).toBe('solve-position-result');
      if (mine.type === 'solve-position-result')
        expect(scores(mine.leads), `position ${request.requestId}`).toEqual(scores(theirs.leads));
    });
  });
});
