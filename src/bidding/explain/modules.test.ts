/*
 * Tests which explainer answers for a call, and how calls after our natural 1NT overcall are
 * explained. The first group registers stub explainers in a shared array, hands that array to the
 * entry points and looks at the answer and at what the stubs received. The second group passes no
 * list and checks the text, values and evidence of real auctions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AuctionEntry } from '../../game';
import type { BaseSystemExplainerEntry } from '../registry';
import { explainCall, explainVelmaroCall } from './explain-call';
import { calls, cardWith } from './explain-fixtures';
import type { CallExplanation } from './types';

/** The test's own explainer list, passed in place of the base system's table. */
const list: BaseSystemExplainerEntry[] = [];
afterEach(() => {
  // Emptied in place because the helper pushes to this same array; a leftover stub could answer
  // first in the next test.
  list.length = 0;
});

/** Adds an explainer that records what it was given and answers with its name (or null). */
function explainer(name: string, order: number, answers = true) {
  // Returned while still empty and filled when the stub is asked, so a test reads it after the
  // explanation call.
  const seen: unknown[] = [];
  const explain = (_auction: readonly AuctionEntry[], _index: number, agreements: unknown) => {
    seen.push(agreements);
    return answers ? ({ text: name, evidence: { hcp: [1, 2] } } satisfies CallExplanation) : null;
  };
  list.push({ name, order, explain });
  return seen;
}

describe('module explainers', () => {
  const entries = calls('N', '1H P 2H');
  const card = cardWith(['velmaro_openings']);

  it('asks the collection first and returns its answer unchanged', () => {
    explainer('explainVelmaroFirstResponse', 23);
    explainer('explainDorvaniGhestem', 3);
    expect(explainCall(entries, 2, card, list)).toEqual({
      text: 'explainDorvaniGhestem',
      evidence: { hcp: [1, 2] },
    });
  });

  it('goes down the base system’s chain past explainers that do not recognise the call', () => {
    const first = explainer('explainVelmaroStayman', 2, false);
    const codes = explainer('explainVelmaroMajor', 22);
    explainer('explainVelmaroOpening', 24);
    expect(explainCall(entries, 2, card, list).text).toBe('explainVelmaroMajor');
    expect(first).toEqual([card]);
    // The stub with order 2 returns null, so the one with order 22 is asked and answers before 24.
    // It receives the bare codes because its name is in TAKE_CODES; the Stayman name is not, so
    // that stub received the whole card.
    expect(codes).toEqual([card.conventionCodes]);
  });

  it('asks the base system’s chain only on the five-card-major base', () => {
    explainer('explainVelmaroFirstResponse', 23);
    const strongClub = cardWith([], { baseSystem: 'strong_club' });
    expect(explainVelmaroCall(entries, 2, strongClub, list)).toBeNull();
    expect(explainCall(entries, 2, strongClub, list).text).not.toBe('explainVelmaroFirstResponse');
    // Index 3 lies past the three calls, so the result is null although the stub would answer for
    // any index.
    expect(explainVelmaroCall(entries, 3, card, list)).toBeNull();
    expect(explainVelmaroCall(entries, 2, card, list)?.text).toBe('explainVelmaroFirstResponse');
  });

  it('with an empty list the chain recognises nothing', () => {
    expect(explainVelmaroCall(entries, 2, card, list)).toBeNull();
  });
});

describe('our natural 1NT overcall', () => {
  const card = cardWith(['velmaro_competition']);

  it.each([
    ['Stayman by the overcaller’s partner', '1D 1NT P 2C', 'Stayman: chiede'],
    ['the transfer completed by the overcaller', '1D 1NT P 2D P 2H', 'Completamento della transfer'],
  ])('explains %s as over a 1NT opening', (_label, text, start) => {
    const entries = calls('N', text);
    const explanation = explainCall(entries, entries.length - 1, card);
    expect(explanation.text).toMatch(new RegExp(`^Dopo intervento naturale di 1SA: ${start}`));
  });

  it('keeps values and evidence of the re-based explanation', () => {
    const explanation = explainCall(calls('N', '1D 1NT P 2H'), 3, card);
    expect(explanation.values).toEqual({ 0: '♠' });
    expect(explanation.evidence).toEqual({ suits: { S: [5, 13] } });
  });

  it.each([
    ['once the opening side has doubled', '1D 1NT X 2C', card],
    ['a pass of the opening side', '1D 1NT P', card],
    ['without the convention', '1D 1NT P 2C', cardWith()],
  ])('does not re-base %s', (_label, text, agreements) => {
    const entries = calls('N', text);
    // Each row lacks one condition: a double replaces the pass, the last call is the opening
    // side's, or the card has no convention.
    expect(explainCall(entries, entries.length - 1, agreements).text).not.toMatch(/^Dopo intervento/);
  });
});
