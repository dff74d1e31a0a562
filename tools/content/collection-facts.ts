/**
 * What the course states of the collection's first hands, RQ-0001 to RQ-0049, as one table: how each
 * recording ends (played to the 52nd card, claimed after some cards, or the auction alone), the
 * contract where the course names it, the opening lead where it names it, the earlier hand of the
 * same deal, and whether its auction holds an alerted call. The generator deals our own hands to fit
 * every row, and the content check holds the shipped hands to it.
 *
 *   HAND_FACTS.get('RQ-0001'); // { ending: 'played', contract: { level: 3, strain: 'NT', declarer: 'N' }, lead: 'S-4', … }
 */
import type { Seat, Strain } from '../../src/game';

export type HandEnding = 'played' | 'claimed' | 'auction';

export interface HandFact {
  readonly code: string;
  readonly ending: HandEnding;
  /** For a claim: the cards recorded before it. */
  readonly claimAfterCards?: number;
  readonly contract?: { readonly level: number; readonly strain: Strain; readonly declarer: Seat };
  readonly lead?: string;
  /** The earlier hand of the very same deal, dealer and auction, recorded again with another play. */
  readonly sameDealAs?: string;
  /** The second recording opens with another card than the first. */
  readonly otherLead?: boolean;
  readonly alerted: boolean;
}

/** The claimed hands and the cards recorded before each claim (RQ-0032 claims with a trick in progress). */
const CLAIMS: Readonly<Record<number, number>> = {
  2: 16,
  4: 20,
  5: 24,
  7: 28,
  10: 32,
  14: 36,
  15: 40,
  17: 44,
  19: 48,
  20: 16,
  23: 20,
  25: 24,
  28: 28,
  30: 32,
  32: 21,
  34: 36,
  36: 40,
  38: 44,
  41: 48,
  45: 28,
  48: 24,
};
const ALERTED = new Set([6, 15, 48]);
const PAIRS: Readonly<Record<number, number>> = { 40: 39, 42: 41, 44: 43 };

function code(number: number): string {
  return `RQ-${String(number).padStart(4, '0')}`;
}

function fact(number: number): HandFact {
  const claim = CLAIMS[number];
  const base: HandFact = {
    code: code(number),
    ending: number === 46 ? 'auction' : claim !== undefined ? 'claimed' : 'played',
    alerted: ALERTED.has(number),
    ...(claim !== undefined ? { claimAfterCards: claim } : {}),
    ...(PAIRS[number] !== undefined ? { sameDealAs: code(PAIRS[number]) } : {}),
    ...(number === 42 ? { otherLead: true } : {}),
  };
  if (number === 1) return { ...base, contract: { level: 3, strain: 'NT', declarer: 'N' }, lead: 'S-4' };
  if (number === 46) return { ...base, contract: { level: 6, strain: 'S', declarer: 'N' } };
  return base;
}

export const HAND_FACTS: ReadonlyMap<string, HandFact> = new Map(
  Array.from({ length: 49 }, (_, index) => fact(index + 1)).map((row) => [row.code, row]),
);
