/**
 * The fixed convention tables that no catalogue row may change: the keys the robot plays, the
 * carding keys, the dependencies, the conflict groups and the robot's reference set.
 *
 *   IMPLEMENTED_CONVENTIONS.includes('stayman'); // true
 *   CONVENTION_DEPENDENCIES.smolen; // ['stayman']
 */

/** The 66 keys the robot's bidding engine plays under system version 2, in fixed order. */
export const IMPLEMENTED_CONVENTIONS: readonly string[] = Object.freeze([
  'stayman',
  'velmaro_stayman',
  'jacoby_transfers',
  'velmaro_major_transfers',
  'five_card_stayman',
  'puppet_stayman',
  'texas_transfers',
  'smolen',
  'minor_suit_transfers',
  'velmaro_minor_transfers',
  'minor_transfer_major_fourth',
  'velmaro_openings',
  'four_four_minors_diamonds',
  'picche_weak_twos',
  'velmaro_major_developments',
  'velmaro_two_over_one',
  'two_over_one_balanced_nt',
  'velmaro_slam',
  'velmaro_competition',
  'lebensohl',
  'rubensohl',
  'jacoby_2nt',
  'splinters',
  'bergen_raises',
  'mini_splinters',
  'drury',
  'jordan_2nt',
  'trial_bids',
  'fit_jumps',
  'forcing_1nt',
  'fourth_suit_forcing',
  'new_minor_forcing',
  'checkback_stayman',
  'xyz',
  'roudi',
  'gazilli',
  'takeout_doubles',
  'negative_doubles',
  'reopening_doubles',
  'responsive_doubles',
  'support_doubles',
  'support_redoubles',
  'maximal_doubles',
  'lightner_double',
  'michaels',
  'unusual_2nt',
  'ghestem',
  'ghestem_dorvani',
  'leaping_michaels',
  'non_leaping_michaels',
  'weak_jump_overcalls',
  'natural_vs_1nt',
  'landy',
  'multi_landy',
  'cappelletti',
  'dont',
  'versace',
  'dorvani_1nt',
  'blackwood',
  'rkcb_1430',
  'rkcb_0314',
  'gerber',
  'italian_cuebids',
  'exclusion_keycard',
  'dopi',
  'ropi',
]);

/** Agreements on leads and signals: never a reason to refuse a robot's rules. */
export const CARDING_CODES: readonly string[] = Object.freeze([
  'rusinow',
  'standard_count',
  'upside_down_count',
  'lavinthal',
  'roman_discards',
  'smith_echo',
]);

/** Key → keys it requires; a row here replaces the catalogue's own dependencies of that key. */
export const CONVENTION_DEPENDENCIES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ghestem_dorvani: ['ghestem'],
  velmaro_stayman: ['stayman'],
  smolen: ['stayman'],
  five_card_stayman: ['stayman'],
  texas_transfers: ['jacoby_transfers'],
  minor_suit_transfers: ['stayman', 'jacoby_transfers'],
  mini_splinters: ['splinters'],
  velmaro_minor_transfers: ['minor_suit_transfers'],
  minor_transfer_major_fourth: ['velmaro_minor_transfers'],
  velmaro_major_transfers: ['jacoby_transfers'],
  two_over_one_balanced_nt: ['velmaro_two_over_one'],
  picche_weak_twos: ['velmaro_openings'],
  four_four_minors_diamonds: ['velmaro_openings'],
  reopening_doubles: ['takeout_doubles'],
  responsive_doubles: ['takeout_doubles'],
  support_redoubles: ['support_doubles'],
});

/** The table's requirements of a key; undefined when it has no row (never an inherited property). */
export function tableDependencies(code: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(CONVENTION_DEPENDENCIES, code)
    ? CONVENTION_DEPENDENCIES[code]
    : undefined;
}

/** Keys that give the same calls different meanings: at most one of a group in a valid set. */
export const CONVENTION_CONFLICT_GROUPS: readonly (readonly string[])[] = Object.freeze([
  ['velmaro_major_developments', 'jacoby_2nt'],
  ['velmaro_major_developments', 'bergen_raises'],
  ['velmaro_major_developments', 'mini_splinters'],
  ['velmaro_major_developments', 'drury'],
  ['velmaro_major_developments', 'gazilli'],
  ['velmaro_major_developments', 'forcing_1nt'],
  ['velmaro_major_developments', 'jordan_2nt'],
  ['velmaro_major_developments', 'fit_jumps'],
  ['velmaro_slam', 'splinters'],
  ['velmaro_slam', 'mini_splinters'],
  ['velmaro_slam', 'italian_cuebids'],
  ['velmaro_stayman', 'five_card_stayman'],
  ['velmaro_competition', 'reopening_doubles'],
  ['velmaro_competition', 'negative_doubles'],
  ['blackwood', 'rkcb_1430', 'rkcb_0314'],
  ['new_minor_forcing', 'checkback_stayman', 'xyz', 'roudi'],
  ['natural_vs_1nt', 'landy', 'multi_landy', 'cappelletti', 'dont', 'versace', 'dorvani_1nt'],
  ['michaels', 'ghestem'],
  ['bergen_raises', 'mini_splinters'],
  ['lebensohl', 'rubensohl'],
]);

/** The key-card asks: what each needs beyond the tables above. */
export const ROMAN_KEY_CARD_CODES: readonly string[] = Object.freeze(['rkcb_1430', 'rkcb_0314']);
export const ACE_ASK_CODES: readonly string[] = Object.freeze(['blackwood', 'rkcb_1430', 'rkcb_0314']);
export const KEY_CARD_DEPENDENT_CODES: readonly string[] = Object.freeze([
  'dopi',
  'ropi',
  'exclusion_keycard',
]);

/** The 17 keys of the robot's reference card. */
export const REFERENCE_CONVENTIONS: readonly string[] = Object.freeze([
  'stayman',
  'jacoby_transfers',
  'velmaro_major_transfers',
  'takeout_doubles',
  'velmaro_openings',
  'four_four_minors_diamonds',
  'picche_weak_twos',
  'velmaro_major_developments',
  'velmaro_two_over_one',
  'two_over_one_balanced_nt',
  'velmaro_slam',
  'rkcb_1430',
  'velmaro_competition',
  'minor_suit_transfers',
  'velmaro_minor_transfers',
  'minor_transfer_major_fourth',
  'standard_count',
]);
