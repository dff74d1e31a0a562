/**
 * The suit permutation that derives an exercise from its source: every card, the lead, the
 * contract's strain and every suit symbol of the plan change suit; nothing else moves.
 *
 *   permuteCardId('D-K', 'HSCD'); // "C-K"
 *   permuteSymbols('Vinci con l’A♦', 'HSCD'); // "Vinci con l’A♣"
 */
import type { Strain, Suit } from '../../src/game';

/** Source suits in the order a permutation text lists their images. */
const SOURCE_ORDER: readonly Suit[] = ['S', 'H', 'D', 'C'];
const SYMBOL_OF: Record<Suit, string> = { S: '♠', H: '♥', D: '♦', C: '♣' };
const SUIT_OF_SYMBOL: Record<string, Suit> = { '♠': 'S', '♥': 'H', '♦': 'D', '♣': 'C' };

export function isPermutation(text: string): boolean {
  return /^[SHDC]{4}$/.test(text) && new Set(text).size === 4;
}

export function suitImage(suit: Suit, permutation: string): Suit {
  return permutation[SOURCE_ORDER.indexOf(suit)] as Suit;
}

export function permuteStrain(strain: Strain, permutation: string): Strain {
  return strain === 'NT' ? 'NT' : suitImage(strain, permutation);
}

export function permuteCardId(id: string, permutation: string): string {
  const [suit, rank] = id.split('-') as [Suit, string];
  return `${suitImage(suit, permutation)}-${rank}`;
}

export function permuteSymbols(text: string, permutation: string): string {
  return text.replace(/[♠♥♦♣]/g, (symbol) => SYMBOL_OF[suitImage(SUIT_OF_SYMBOL[symbol]!, permutation)]);
}
