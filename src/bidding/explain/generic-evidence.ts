/** The hand evidence of a standard convention's characteristic call. */
import { SUITS, type Suit } from '../../game';
import type { CallFacts } from './facts';
import { isMajor } from '../primitives';
import type { CallEvidence, EvidenceRange } from './types';

const MAJOR_FIT_CODES: readonly string[] = ['jacoby_2nt', 'bergen_raises', 'jordan_2nt', 'splinters'];

/**
 * An undefined result makes `explain` leave the `evidence` field out, so a recognised convention
 * without a rule here still gets its text and details.
 */
export function genericEvidence(code: string, facts: CallFacts): CallEvidence | undefined {
  const call = facts.call;
  if (call.kind !== 'bid') return undefined;
  if (MAJOR_FIT_CODES.includes(code)) {
    if (facts.view.side.length === 0) return undefined;
    // The patterns of these four codes accept only a one-level major opening by partner as our
    // side's single earlier bid, so the first side bid names the fit suit.
    const major = facts.view.side[0]!.bid.strain;
    if (!isMajor(major)) return undefined;
    const suits: Partial<Record<Suit, EvidenceRange>> = { [major as Suit]: [4, 13] };
    // After 1S P 4D this gives spades [4, 13] and diamonds [0, 1].
    if (code === 'splinters' && call.strain !== 'NT') suits[call.strain] = [0, 1];
    return { suits };
  }
  if (code === 'smolen' && call.level === 3 && isMajor(call.strain)) {
    const other = call.strain === 'H' ? 'S' : 'H';
    return { suits: { [call.strain as Suit]: [4, 4], [other]: [5, 13] } };
  }
  if (code === 'unusual_2nt' && facts.view.contracts.length > 0) {
    const theirs = facts.view.contracts.at(-1)!.bid.strain;
    const suits: Partial<Record<Suit, EvidenceRange>> = {};
    let shown = 0;
    for (const suit of SUITS) {
      // Their suit is passed over and the first two others in `SUITS` order get five cards or
      // more, so the order of `SUITS` decides which pair is shown.
      if (suit === theirs || shown === 2) continue;
      suits[suit] = [5, 13];
      shown++;
    }
    return { suits };
  }
  return undefined;
}
