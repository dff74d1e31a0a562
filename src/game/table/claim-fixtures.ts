/**
 * Claim positions shared by the claim search's tests and its benchmark: the small endings of the
 * search's rules, two claims of sure winners, and a sound claim too deep for the node budget.
 *
 *   for (const { label, state, proved } of CLAIM_POSITIONS) claimSearch(state);
 */
import { auction, hand } from '../../testing/hands';
import type { PlayedCard } from '../play';
import type { TableState } from './types';
import { startClaim } from './claims';
import { newBoardState } from './steps';
import { endingState, playThrough } from './testing';

export interface ClaimPosition {
  readonly label: string;
  readonly state: TableState;
  /** The answer of a search without a node budget. */
  readonly proved: boolean;
}

export const FOUR_TOP_TRUMPS = endingState(
  { N: hand('S:AKQJ'), E: hand('H:AKQJ'), S: hand('D:AKQJ'), W: hand('C:AKQJ') },
  { strain: 'S', declarer: 'N', turn: 'E', claimant: 'N', tricks: 4 },
);

export const ONE_TOO_MANY = endingState(
  { N: hand('S:AKQ C:2'), E: hand('H:AKQJ'), S: hand('D:AKQJ'), W: hand('C:AKQJ') },
  { strain: 'S', declarer: 'N', turn: 'N', claimant: 'N', tricks: 4 },
);

// West has won the trick on the table with the club ace and leads his hearts to South's void.
const collected: PlayedCard[] = [
  { seat: 'W', card: hand('C:A')[0]! },
  { seat: 'N', card: hand('C:2')[0]! },
  { seat: 'E', card: hand('C:3')[0]! },
  { seat: 'S', card: hand('C:4')[0]! },
];
export const COLLECTING_CLAIM = endingState(
  { N: hand('S:32'), E: hand('D:32'), S: hand('S:AK'), W: hand('H:AK') },
  { strain: 'NT', declarer: 'S', turn: 'W', claimant: 'W', tricks: 2, onTable: collected },
);

export const DEFENDER_CLAIM = endingState(
  { N: hand('H:32'), E: hand('S:AK'), S: hand('H:54'), W: hand('D:32') },
  { strain: 'NT', declarer: 'S', turn: 'E', claimant: 'E', tricks: 2 },
);

/** 3NT by South at trick 1, West on lead: three spades, three hearts, two diamonds and a club on top. */
export const NINE_TOP_TRICKS = endingState(
  {
    N: hand('S:543 H:KQ4 D:K54 C:7654'),
    E: hand('S:76 H:8765 D:9876 C:T98'),
    S: hand('S:AKQ2 H:A32 D:A32 C:A32'),
    W: hand('S:JT98 H:JT9 D:QJT C:KQJ'),
  },
  { strain: 'NT', declarer: 'S', turn: 'W', claimant: 'S', tricks: 9 },
);

/** The last four tricks in spades, South holding the ace of hearts and the three top trumps. */
export function topTrumpsAndAce(turn: 'N' | 'E' | 'S' | 'W', west = 'D:AKQ C:4'): TableState {
  return endingState(
    { N: hand('H:432 C:2'), E: hand('H:KQJ C:3'), S: hand('S:AKQ H:A'), W: hand(west) },
    { strain: 'S', declarer: 'S', turn, claimant: 'S', tricks: 4 },
  );
}

/** Board 1 in 3♦ by North, four tricks played by the lowest cards: East claims one of the last nine. */
function deepClaim(): TableState {
  const start = newBoardState(1);
  const last = playThrough(start, auction('N', '3D P P P'), 16).states.at(-1)!;
  return startClaim(last, 'E', 1);
}

export const CLAIM_POSITIONS: readonly ClaimPosition[] = [
  { label: 'four top trumps, 4 of 4', state: FOUR_TOP_TRUMPS, proved: true },
  { label: 'one trick more than the ending allows', state: ONE_TOO_MANY, proved: false },
  {
    label: 'the same ending, 3 of 4',
    state: { ...ONE_TOO_MANY, claim: { ...ONE_TOO_MANY.claim!, tricks: 3 } },
    proved: true,
  },
  { label: 'in "collecting", from the trick winner', state: COLLECTING_CLAIM, proved: true },
  { label: 'a defender claims his two winners', state: DEFENDER_CLAIM, proved: true },
  { label: 'nine top tricks at trick 1', state: NINE_TOP_TRICKS, proved: true },
  ...(['N', 'E', 'S', 'W'] as const).map((turn) => ({
    label: `♠AKQ and ♥A, 4 of 4, ${turn} to play`,
    state: topTrumpsAndAce(turn),
    proved: true,
  })),
  { label: '♠AKQ and ♥A against four trumps, 4 of 4', state: topTrumpsAndAce('S', 'S:JT98'), proved: false },
  { label: 'a sound claim deeper than the budget', state: deepClaim(), proved: true },
];
