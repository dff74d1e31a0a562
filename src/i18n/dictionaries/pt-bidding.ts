/**
 * pt texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const PT_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [];
