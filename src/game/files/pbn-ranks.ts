import type { Rank } from '../types';

const PBN_RANKS: ReadonlyMap<string, Rank> = new Map([
  ['2', '2'],
  ['3', '3'],
  ['4', '4'],
  ['5', '5'],
  ['6', '6'],
  ['7', '7'],
  ['8', '8'],
  ['9', '9'],
  ['T', '10'],
  ['J', 'J'],
  ['Q', 'Q'],
  ['K', 'K'],
  ['A', 'A'],
]);

/** The rank of one upper-case PBN rank character ("T" for the ten), or undefined. */
export function rankFromPbnCharacter(character: string): Rank | undefined {
  return PBN_RANKS.get(character);
}

export function pbnRankCharacter(rank: Rank): string {
  return rank === '10' ? 'T' : rank;
}
