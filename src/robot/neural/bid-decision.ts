/** The neural bidder's decision record: rule id, explanation, evaluator and candidates. */
import type { BidDecision } from '../engine';
import type { PolicyBid } from './decoders';
import type { PublicBidSearch } from './public-helpers';
import { callLabel } from './tensors';

/**
 * `keycards` is present when the bid answers a keycard request, and it then decides the rule text
 * whatever `publicMode` says. `search` decides only where the candidates come from.
 */
export interface NeuralBid {
  readonly best: PolicyBid;
  readonly ranked: readonly PolicyBid[];
  readonly search?: PublicBidSearch;
  readonly keycards?: number;
  readonly publicMode: boolean;
  readonly engineId: string;
  readonly engineVersion: string;
}

export function bidDecision({
  best,
  ranked,
  search,
  keycards,
  publicMode,
  engineId,
  engineVersion,
}: NeuralBid): BidDecision {
  const label = callLabel(best.bid);
  // Compared with `undefined` because an answer showing 0 keycards must still take the first
  // branch.
  const [ruleId, explanation, evaluator] =
    keycards !== undefined
      ? [
          'BEN_PUBLIC_RKC_1430',
          `BEN pubblico portato risponde alla richiesta RKC contando ${keycards} keycard.`,
          'BEN public RKC 1430 clean-room',
        ]
      : publicMode
        ? [
            'BEN_PUBLIC_AUCTION_SEARCH',
            `BEN pubblico portato propone ${label} dopo la ricerca contract/trick.`,
            'BEN bidder + distanza asta + contract/trick ONNX',
          ]
        : ['BEN_QV_BASELINE_BIDDING', `Il Robot propone ${label}.`, 'Robot · bidder ONNX · policy validata'];
  // Search candidates are all listed, scored by `adjustedScore`. Without a search the first six
  // ranked bids are listed, scored by probability. The two scales differ, so scores are comparable
  // only within one decision.
  const candidates = search
    ? search.candidates.map((candidate) => ({
        action: callLabel(candidate.bid),
        score: candidate.adjustedScore,
        reason: `policy ${candidate.probability.toFixed(3)} · score atteso ${candidate.expectedScore.toFixed(1)} · contract ${candidate.contractSupport.toFixed(3)}`,
      }))
    : ranked.slice(0, 6).map((entry) => ({
        action: callLabel(entry.bid),
        score: entry.probability,
        reason: 'probabilità del modello neurale',
      }));
  // The confidence is the policy probability of the chosen bid, limited to 0 to 1, even when a
  // search supplied the candidates and their scores.
  return {
    bid: best.bid,
    ruleId,
    explanation,
    meta: {
      engineId,
      engineVersion,
      confidence: Math.min(1, Math.max(0, best.probability)),
      usedFallback: false,
      evaluator,
      candidates,
    },
  };
}
