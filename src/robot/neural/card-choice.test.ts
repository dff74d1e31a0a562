/*
 * Tests how the policy's favourite card is weighed against expected tricks, and how the number of
 * solver-valued samples narrows the tolerance. The king leads the policy while the ace leads the
 * evaluations, so the card returned shows whether the king was close enough.
 */
import type { CandidateEvaluation } from '../sampling';
import { cards } from '../system-play/test-fixtures';
import { checkPolicyAgainstEvaluations, restsOnDoubleDummy } from './card-choice';
import type { PolicyCard } from './decoders';

const [ace, king, five] = cards('H-A H-K H-5');
const ranked: PolicyCard[] = [
  { card: king!, probability: 0.5, bucket: 9 },
  { card: ace!, probability: 0.3, bucket: 8 },
  { card: five!, probability: 0.1, bucket: 15 },
];

/**
 * The ace comes first because the check reads the best expected tricks from the first entry. The
 * five is a full trick behind, outside both tolerances.
 */
function evaluations(kingBehind: number, solved: number): CandidateEvaluation[] {
  return [
    [ace!, 10],
    [king!, 10 - kingBehind],
    [five!, 9],
  ].map(([card, expectedTricks]) => ({
    card: card as CandidateEvaluation['card'],
    expectedTricks: expectedTricks as number,
    lowerQuartileTricks: 9,
    weightedStandardDeviation: 0.5,
    sampleCount: 28,
    effectiveSampleSize: 28,
    usedDoubleDummy: solved > 0,
    doubleDummySampleCount: solved,
  }));
}

describe('checkPolicyAgainstEvaluations', () => {
  // With 14 of 28 samples solved, not more than half, the tolerance stays 0.24 and the king at 0.2
  // behind is kept. With 15 it drops to 0.12, and 0.13 behind is too far.
  it.each([
    [0.1, 28, 'H-K', true],
    [0.13, 28, 'H-A', true],
    [0.2, 0, 'H-K', false],
    [0.25, 0, 'H-A', false],
    [0.2, 1, 'H-K', false],
    [0.2, 14, 'H-K', false],
    [0.13, 15, 'H-A', true],
  ])('the king %s tricks behind with %i solved samples of 28 gives %s', (behind, solved, card, checked) => {
    const check = checkPolicyAgainstEvaluations(ranked, evaluations(behind, solved));
    expect(check.card.id).toBe(card);
    expect(check.checkedByDoubleDummy).toBe(checked);
  });

  it('plays the policy card when nothing was evaluated', () => {
    expect(checkPolicyAgainstEvaluations(ranked, []).card.id).toBe('H-K');
    expect(restsOnDoubleDummy(undefined)).toBe(false);
  });
});
