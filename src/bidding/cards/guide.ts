/**
 * The guide to each base system (keys of its keyed texts) and the bidding sections of the
 * catalogue in the order a card shows them.
 *
 *   BASE_SYSTEM_GUIDE.strong_club.openings[0]; // { call: '1♣', key: 'system.strongClub.oneClub' }
 */
import type { SystemCardBase } from './types';

/**
 * The guide holds text keys rather than texts, so whoever shows it must look each one up; only the
 * call of an opening is literal.
 */
export interface BaseSystemGuide {
  readonly approach: string;
  /**
   * One row may cover several calls that share an explanation, such as "1♥ / 1♠", so call is
   * display text and not a single bid to parse. The list is empty for the custom base.
   */
  readonly openings: readonly { readonly call: string; readonly key: string }[];
  readonly responses: string;
  readonly competitive: string;
  readonly slam: string;
}

const opening = (call: string, key: string) => ({ call, key });

/**
 * The Record type demands an entry for every base code, so a new base does not compile until it
 * has a guide. The three defined systems share the key system.base.oneNt, and a change to that
 * text shows in all of them. Freezing covers the outer object only; the nested guides and lists
 * are protected just by their readonly types.
 */
export const BASE_SYSTEM_GUIDE: Readonly<Record<SystemCardBase, BaseSystemGuide>> = Object.freeze({
  five_card_major: {
    approach: 'system.fiveCard.approach',
    openings: [
      opening('1♣', 'system.fiveCard.oneClub'),
      opening('1♦', 'system.fiveCard.oneDiamond'),
      opening('1♥ / 1♠', 'system.fiveCard.oneMajor'),
      opening('1NT', 'system.base.oneNt'),
      opening('2♣', 'system.fiveCard.twoClub'),
      opening('2♦ / 2♥ / 2♠', 'system.fiveCard.weakTwo'),
      opening('2NT', 'system.fiveCard.twoNt'),
    ],
    responses: 'system.fiveCard.responses',
    competitive: 'system.fiveCard.competitive',
    slam: 'system.fiveCard.slam',
  },
  strong_club: {
    approach: 'system.strongClub.approach',
    openings: [
      opening('1♣', 'system.strongClub.oneClub'),
      opening('1♦', 'system.strongClub.oneDiamond'),
      opening('1♥ / 1♠', 'system.strongClub.oneMajor'),
      opening('1NT', 'system.base.oneNt'),
      opening('2♣ / 2♦ / 2♥ / 2♠', 'system.strongClub.twoLevel'),
      opening('2NT', 'system.strongClub.twoNt'),
    ],
    responses: 'system.strongClub.responses',
    competitive: 'system.strongClub.competitive',
    slam: 'system.strongClub.slam',
  },
  unbalanced_diamonds: {
    approach: 'system.unbalancedDiamond.approach',
    openings: [
      opening('1♣', 'system.unbalancedDiamond.oneClub'),
      opening('1♦', 'system.unbalancedDiamond.oneDiamond'),
      opening('1♥ / 1♠', 'system.unbalancedDiamond.oneMajor'),
      opening('1NT', 'system.base.oneNt'),
      opening('2♣', 'system.unbalancedDiamond.twoClub'),
      opening('2♦ / 2♥ / 2♠', 'system.unbalancedDiamond.twoLevel'),
      opening('2NT', 'system.unbalancedDiamond.twoNt'),
    ],
    responses: 'system.unbalancedDiamond.responses',
    competitive: 'system.unbalancedDiamond.competitive',
    slam: 'system.unbalancedDiamond.slam',
  },
  custom: {
    approach: 'system.custom.approach',
    openings: [],
    responses: 'system.custom.responses',
    competitive: 'system.custom.competitive',
    slam: 'system.custom.slam',
  },
});

/** The guide of a base code; an unknown code reads as the five-card major base. */
export function baseSystemGuide(code: string): BaseSystemGuide {
  // The cast hides that a plain string may match no entry. For a code such as "acol" the lookup
  // gives undefined, and the fallback is what keeps the result a complete guide.
  return BASE_SYSTEM_GUIDE[code as SystemCardBase] ?? BASE_SYSTEM_GUIDE.five_card_major;
}

/**
 * The literal tuple also supplies the key type of the titles below. Summaries use a coarser split:
 * these seven sections fall into four lines, with major_raises joined to development, and doubles
 * joined to competitive and defense_1nt.
 */
export const CONVENTION_SECTION_ORDER = [
  'notrump',
  'major_raises',
  'development',
  'doubles',
  'competitive',
  'defense_1nt',
  'slam',
] as const;

/**
 * Keyed by the members of the order list, so a section added there fails type checking until it
 * has a title here.
 */
export const CONVENTION_SECTION_TITLES: Readonly<Record<(typeof CONVENTION_SECTION_ORDER)[number], string>> =
  Object.freeze({
    notrump: 'Aperture a Senza Atout',
    major_raises: 'Aperture a colore e appoggi',
    development: 'Risposte e sviluppi',
    doubles: 'Contro e surcontro',
    competitive: 'Interferenze e aste competitive',
    defense_1nt: 'Difesa contro 1NT',
    slam: 'Accostamento a slam',
  });
