/*
 * Pins down the call and rule id that `lebensohlRule` gives for concrete hands, along both
 * conventions from responder's first call to the last step. Each row pairs a hand with an auction
 * string and a set of agreement keys; the seat next to call is the one whose answer is checked.
 * The tables cover Lebensohl, Rubensohl, a second bid by the opponents, and the conditions under
 * which the rule stays silent. Separate tests cover an alerted overcall and the two functions that
 * translate between a Rubensohl call and the strain it shows.
 */
import { makeBid, type AuctionEntry } from '../../../game';
import { auction, hand } from '../../../testing/hands';
import { lebensohlRule, rubensohlTransferBid, rubensohlTransferSuit } from './lebensohl';
import { callCode, contextAtTurn, ruleCases, shown } from '../case-table';

/**
 * Stayman and transfers stay on beside the convention, so the rows also show that the rule answers
 * its own auctions with those agreements in play.
 */
const LEB = ['stayman', 'jacoby_transfers', 'lebensohl'];
const RUB = ['stayman', 'jacoby_transfers', 'rubensohl'];
/**
 * With both keys on, `lebensohlFacts` switches Rubensohl off, so a 2NT reply has to come out as
 * the relay and not as clubs.
 */
const BOTH = ['lebensohl', 'rubensohl'];
/**
 * The same companions without either convention: the rule must then return nothing, even in the
 * middle of a sequence that looks like a relay.
 */
const NONE = ['stayman', 'jacoby_transfers'];

/**
 * Serves the case whose entries are altered by hand and so cannot be written as a table string.
 * `shown` is the case-table helper here, unrelated to the field of that name in the facts.
 */
const decide = (cards: string, entries: readonly AuctionEntry[], codes: readonly string[]) =>
  shown(lebensohlRule(contextAtTurn(hand(cards), entries, codes)));

// Hands used in several rows (15-17 range: game 10, invite 8, maximum 17).
const WEAK_HEARTS = 'S:32 H:KJ432 D:Q32 C:432'; // 6, five hearts
/**
 * Exactly on the game threshold of 10 (25 − 15), so the slow cue row would break if the comparison
 * stopped including the limit. Four spades make it cue with 3♥ after 3♣ instead of bidding 3NT.
 */
const STOPPER_SPADES = 'S:K432 H:K32 D:A32 C:432'; // 10, hearts stopped, four spades
/**
 * With no heart stopper this hand takes the fast route under Lebensohl and the 3♦ cue transfer
 * under Rubensohl. Its diamonds are longer than its clubs, which fixes 5♦ as the minor game when
 * neither hand can stop hearts.
 */
const CUE_HAND = 'S:KQ32 H:32 D:AJ32 C:Q32'; // 12, four spades, no heart stopper
/**
 * Its only four-card suit is diamonds, so no major gets in ahead of the stopper: it answers a cue
 * with 3NT. Three spades are still enough to raise a direct 3♠ to game.
 */
const FLAT_STOPPER = 'S:A32 H:K32 D:KQ32 C:K32'; // 16, hearts stopped, three spades
/**
 * Hearts are stopped here too, so the cue rows that expect 3♠ prove that the major is shown before
 * the stopper.
 */
const FOUR_SPADES = 'S:AQ32 H:K2 D:KQ2 C:Q432'; // 16, four spades
/**
 * Four cards in each minor exercise the tie in `longerMinor`: diamonds win, hence the 4♦ answers.
 */
const NO_STOPPER = 'S:AK2 H:32 D:KQ32 C:KJ32'; // 16, no heart stopper, no four-card major

// [label, hand, auction dealt by North (North opens 1NT), keys, expected call and rule id]
type Row = [string, string, string, readonly string[], [string, string] | null];

// prettier-ignore
const LEBENSOHL: Row[] = [
  ['weak five spades at the two level', 'S:KJ432 H:32 D:Q32 C:432', '1NT 2H', LEB, ['2S', 'NT_INTERFERENCE_WEAK_TWO']],
  ['weak five hearts under their spades: relay', WEAK_HEARTS, '1NT 2S', LEB, ['2NT', 'LEBENSOHL_RELAY']],
  ['opener completes the relay', FLAT_STOPPER, '1NT 2S 2NT P', LEB, ['3C', 'ACCEPT_LEBENSOHL']],
  ['after 3C the weak hand bids its suit', WEAK_HEARTS, '1NT 2S 2NT P 3C P', LEB, ['3H', 'LEBENSOHL_SLOW_SUIT']],
  ['weak long clubs: relay, then pass 3C', 'S:32 H:32 D:Q32 C:KJ5432', '1NT 2H 2NT P 3C P', LEB, ['P', 'LEBENSOHL_CLUB_SIGNOFF']],
  ['weak without a long suit: pass', 'S:Q32 H:432 D:K432 C:J32', '1NT 2H', LEB, ['P', 'LEBENSOHL_WEAK_PASS']],
  ['game values, five spades: direct 3S', 'S:KQ432 H:32 D:A32 C:J32', '1NT 2H', LEB, ['3S', 'LEBENSOHL_DIRECT_SUIT_GF']],
  ['10 points and a stopper: slow 2NT', STOPPER_SPADES, '1NT 2H', LEB, ['2NT', 'LEBENSOHL_SLOW_STOPPER']],
  ['slow with four spades: cue after 3C', STOPPER_SPADES, '1NT 2H 2NT P 3C P', LEB, ['3H', 'LEBENSOHL_SLOW_CUE']],
  ['slow without a major: 3NT after 3C', 'S:K32 H:K32 D:A432 C:432', '1NT 2H 2NT P 3C P', LEB, ['3NT', 'LEBENSOHL_SLOW_NT']],
  ['no stopper, four spades: fast cue', CUE_HAND, '1NT 2H', LEB, ['3H', 'LEBENSOHL_FAST_CUE']],
  ['no stopper, no major: fast 3NT', 'S:KQ3 H:32 D:AJ32 C:Q432', '1NT 2H', LEB, ['3NT', 'LEBENSOHL_FAST_NT']],
  ['fast cue: opener shows spades', FOUR_SPADES, '1NT 2H 3H P', LEB, ['3S', 'LEBENSOHL_CUE_MAJOR']],
  ['fast cue: opener stopper', FLAT_STOPPER, '1NT 2H 3H P', LEB, ['3NT', 'LEBENSOHL_CUE_STOPPER']],
  ['fast cue: opener neither', NO_STOPPER, '1NT 2H 3H P', LEB, ['4D', 'LEBENSOHL_CUE_NO_STOPPER']],
  ['fast 3NT: opener with a stopper passes', FLAT_STOPPER, '1NT 2H 3NT P', LEB, ['P', 'LEBENSOHL_NT_WITH_STOPPER']],
  ['fast 3NT: no stopper anywhere', NO_STOPPER, '1NT 2H 3NT P', LEB, ['4D', 'LEBENSOHL_NT_WITHOUT_STOPPER']],
  ['direct 3S with three spades: game', FLAT_STOPPER, '1NT 2H 3S P', LEB, ['4S', 'LEBENSOHL_GF_SUIT_FIT']],
  ['direct 3S, two spades and a stopper', 'S:A2 H:K32 D:KQ32 C:K432', '1NT 2H 3S P', LEB, ['3NT', 'LEBENSOHL_GF_NT']],
  ['direct 3S, neither', 'S:A2 H:432 D:AKQ2 C:K432', '1NT 2H 3S P', LEB, ['4D', 'LEBENSOHL_GF_ALTERNATIVE']],
  ['fast cue found the 4-4 fit', CUE_HAND, '1NT 2H 3H P 3S P', LEB, ['4S', 'LEBENSOHL_CUE_FIT_GAME']],
  ['fast 3NT corrected: game in the suit', 'S:KQ3 H:32 D:AJ32 C:Q432', '1NT 2H 3NT P 4D P', LEB, ['5D', 'LEBENSOHL_NO_STOPPER_GAME']],
  ['slow 3NT: opener passes', FLAT_STOPPER, '1NT 2H 2NT P 3C P 3NT P', LEB, ['P', 'LEBENSOHL_SLOW_NT_SIGNOFF']],
  ['slow cue: opener shows spades', FOUR_SPADES, '1NT 2H 2NT P 3C P 3H P', LEB, ['3S', 'LEBENSOHL_SLOW_MAJOR']],
  ['slow cue: opener without spades', FLAT_STOPPER, '1NT 2H 2NT P 3C P 3H P', LEB, ['3NT', 'LEBENSOHL_SLOW_CUE_NT']],
  ['slow 3S invitation: maximum accepts', 'S:A32 H:K32 D:KQ32 C:AJ2', '1NT 2H 2NT P 3C P 3S P', LEB, ['4S', 'LEBENSOHL_ACCEPT_SUIT_INVITE']],
  ['slow 3S invitation: 16 declines', FLAT_STOPPER, '1NT 2H 2NT P 3C P 3S P', LEB, ['P', 'LEBENSOHL_SLOW_SIGNOFF']],
  ['slow 3D below their suit: pass', FLAT_STOPPER, '1NT 2H 2NT P 3C P 3D P', LEB, ['P', 'LEBENSOHL_SLOW_SIGNOFF']],
  ['slow cue, opener 3S: game', STOPPER_SPADES, '1NT 2H 2NT P 3C P 3H P 3S P', LEB, ['4S', 'LEBENSOHL_SLOW_FIT_GAME']],
  ['slow cue, opener 3NT: pass', STOPPER_SPADES, '1NT 2H 2NT P 3C P 3H P 3NT P', LEB, ['P', 'LEBENSOHL_SLOW_GAME_COMPLETE']],
  ['completion: partner’s 3NT is game', CUE_HAND, '1NT 2H 3H P 3NT P', LEB, ['P', 'NT_INTERFERENCE_GAME_COMPLETE']],
  ['completion: no stopper, minor game', CUE_HAND, '1NT 2H 3H P 4D P', LEB, ['5D', 'NT_INTERFERENCE_GF_MINOR']],
];

// prettier-ignore
const RUBENSOHL: Row[] = [
  ['weak five spades at the two level', 'S:KJ432 H:32 D:Q32 C:432', '1NT 2H', RUB, ['2S', 'NT_INTERFERENCE_WEAK_TWO']],
  ['five hearts under their spades: 3D', WEAK_HEARTS, '1NT 2S', RUB, ['3D', 'RUBENSOHL_TRANSFER']],
  ['long clubs: 2NT', 'S:32 H:32 D:Q32 C:KJ5432', '1NT 2H', RUB, ['2NT', 'RUBENSOHL_TRANSFER']],
  ['opener completes hearts', FLAT_STOPPER, '1NT 2S 3D P', RUB, ['3H', 'ACCEPT_RUBENSOHL']],
  ['weak responder passes the completion', WEAK_HEARTS, '1NT 2S 3D P 3H P', RUB, ['P', 'RUBENSOHL_SIGNOFF']],
  ['3H shows spades: 17 and three spades', 'S:K32 H:A32 D:AQ32 C:KJ2', '1NT 2H 3H P', RUB, ['4S', 'RUBENSOHL_SUPER_ACCEPT']],
  ['3H shows spades: 16 completes', 'S:K32 H:A32 D:AQ32 C:K32', '1NT 2H 3H P', RUB, ['3S', 'ACCEPT_RUBENSOHL']],
  ['super-accepted: pass', 'S:KQJ32 H:32 D:AQ2 C:432', '1NT 2H 3H P 4S P', RUB, ['P', 'RUBENSOHL_SUPER_ACCEPT_SIGNOFF']],
  ['six spades and game values', 'S:KQJ432 H:32 D:A32 C:32', '1NT 2H 3H P 3S P', RUB, ['4S', 'RUBENSOHL_MAJOR_GAME']],
  ['five spades, game, their suit stopped', 'S:KQJ32 H:A2 D:Q32 C:432', '1NT 2H 3H P 3S P', RUB, ['3NT', 'RUBENSOHL_GF_NT']],
  ['five spades, game, no stopper', 'S:KQJ32 H:32 D:AQ2 C:432', '1NT 2H 3H P 3S P', RUB, ['4S', 'RUBENSOHL_GF_SUIT']],
  ['game, four spades: transfer to their suit', CUE_HAND, '1NT 2H', RUB, ['3D', 'RUBENSOHL_CUE_TRANSFER']],
  ['cue transfer: opener shows spades', FOUR_SPADES, '1NT 2H 3D P', RUB, ['3S', 'RUBENSOHL_CUE_MAJOR']],
  ['cue transfer: opener stopper', FLAT_STOPPER, '1NT 2H 3D P', RUB, ['3NT', 'RUBENSOHL_CUE_STOPPER']],
  ['cue transfer: opener neither', NO_STOPPER, '1NT 2H 3D P', RUB, ['3H', 'RUBENSOHL_CUE_NEGATIVE']],
  ['cue transfer: the 4-4 fit', CUE_HAND, '1NT 2H 3D P 3S P', RUB, ['4S', 'RUBENSOHL_CUE_FIT_GAME']],
  ['cue transfer: opener’s 3NT', CUE_HAND, '1NT 2H 3D P 3NT P', RUB, ['P', 'RUBENSOHL_CUE_NT_SIGNOFF']],
  ['cue transfer: responder’s own stopper', 'S:KQ32 H:K2 D:AJ32 C:432', '1NT 2H 3D P 3H P', RUB, ['3NT', 'RUBENSOHL_RESPONDER_STOPPER']],
  ['cue transfer: no stopper at all', CUE_HAND, '1NT 2H 3D P 3H P', RUB, ['5D', 'RUBENSOHL_CUE_MINOR_GAME']],
  ['game, their suit stopped, no major: 3NT', 'S:Q32 H:K32 D:AQ32 C:K32', '1NT 2H', RUB, ['3NT', 'RUBENSOHL_STOPPED_NT']],
  ['stopper ask is 3S also over their spades', 'S:432 H:K32 D:AQ32 C:K32', '1NT 2S', RUB, ['3S', 'RUBENSOHL_STOPPER_ASK']],
  ['stopper ask: opener has it', FLAT_STOPPER, '1NT 2S 3S P', RUB, ['3NT', 'RUBENSOHL_ACCEPT_NT']],
  ['stopper ask: opener has none', 'S:432 H:AK2 D:KQ32 C:AJ2', '1NT 2S 3S P', RUB, ['4D', 'RUBENSOHL_NO_NT_STOPPER']],
  ['stopper ask: 3NT stands', 'S:432 H:K32 D:AQ32 C:K32', '1NT 2S 3S P 3NT P', RUB, ['P', 'RUBENSOHL_NT_GAME_SIGNOFF']],
  ['stopper ask: game in opener’s minor', 'S:432 H:K32 D:AQ32 C:K32', '1NT 2S 3S P 4D P', RUB, ['5D', 'RUBENSOHL_ALTERNATIVE_GAME']],
  ['invitation, short hearts, four spades: double', 'S:K432 H:32 D:A432 C:Q32', '1NT 2H', RUB, ['X', 'RUBENSOHL_TAKEOUT_DOUBLE']],
  ['nothing to show: pass', 'S:Q32 H:432 D:K432 C:J32', '1NT 2H', RUB, ['P', 'RUBENSOHL_NO_SAFE_CALL']],
  ['double answered with four spades', FOUR_SPADES, '1NT 2H X P', RUB, ['2S', 'ANSWER_RUBENSOHL_DOUBLE_MAJOR']],
  ['double answered with a stopper', FLAT_STOPPER, '1NT 2H X P', RUB, ['2NT', 'ANSWER_RUBENSOHL_DOUBLE_NT']],
  ['double answered with a real minor', NO_STOPPER, '1NT 2H X P', RUB, ['3D', 'ANSWER_RUBENSOHL_DOUBLE_MINOR']],
  // Sound reading: the minor shown never is their suit.
  ['over their 2D the minor is clubs', 'S:AK2 H:AK2 D:432 C:KJ32', '1NT 2D X P', RUB, ['3C', 'ANSWER_RUBENSOHL_DOUBLE_MINOR']],
];

// prettier-ignore
const INTERFERENCE: Row[] = [
  ['their second bid: hearts only count', 'S:AKJ32 H:KQ32 D:2 C:A32', '1NT 2D P 2S', LEB, ['P', 'NT_SECOND_INTERFERENCE_PASS']],
  ['their second bid: five hearts and game', 'S:AKJ2 H:KQ432 D:2 C:A32', '1NT 2D P 2S', RUB, ['3H', 'NT_SECOND_INTERFERENCE_SUIT']],
  ['after a game-forcing start: double', FLAT_STOPPER, '1NT 2H 3D 3S', LEB, ['X', 'NT_GF_SECOND_INTERFERENCE_DOUBLE']],
  ['partner doubled: pass', CUE_HAND, '1NT 2H 3D 3S X P', LEB, ['P', 'NT_GF_PENALTY_COMPLETE']],
  // Sound reading: partner's bid over their interference in a game force is completed, not passed.
  ['partner bid on over it: the game force goes on', NO_STOPPER, '1NT 2H 3D 3S P P 4D P', LEB, ['5D', 'NT_INTERFERENCE_GF_MINOR']],
];

/**
 * An expected null means that the rule has no opinion, which differs from a row expecting `P` with
 * an id, where passing is the decision. The first four rows each break one condition of
 * `lebensohlFacts`: their suit, the level, 1NT as the first bid, and the overcall coming before
 * responder's bid. In the last row 3♦ follows a takeout double, so it must not be read as a
 * transfer to hearts.
 */
const GATE_AND_KEYS: Row[] = [
  ['their 2C: nothing', 'S:KJ432 H:32 D:Q32 C:432', '1NT 2C', LEB, null],
  ['their three-level overcall: nothing', 'S:KJ432 H:32 D:Q32 C:432', '1NT 3H', LEB, null],
  ['our 1NT not the first bid: nothing', FLAT_STOPPER, 'P 1C 1NT 2H', LEB, null],
  ['their bid after responder’s: nothing', FLAT_STOPPER, '1NT P 2C 2H', LEB, null],
  ['neither key: nothing', WEAK_HEARTS, '1NT 2S', NONE, null],
  ['neither key: no completion of the relay', FLAT_STOPPER, '1NT 2S 2NT P', NONE, null],
  ['neither key: no answer to the slow cue', FOUR_SPADES, '1NT 2H 2NT P 3C P 3H P', NONE, null],
  ['Rubensohl reads 2NT as clubs', FLAT_STOPPER, '1NT 2S 2NT P', RUB, ['3C', 'ACCEPT_RUBENSOHL']],
  ['Lebensohl reads 3H as a cue', FOUR_SPADES, '1NT 2H 3H P', LEB, ['3S', 'LEBENSOHL_CUE_MAJOR']],
  ['both keys: Lebensohl lines first', WEAK_HEARTS, '1NT 2S', BOTH, ['2NT', 'LEBENSOHL_RELAY']],
  ['Lebensohl off: partner’s double is not Rubensohl', FOUR_SPADES, '1NT 2H X P', LEB, null],
  ['a bid after the takeout double is no transfer', FLAT_STOPPER, '1NT 2H X P 2S P 3D P', RUB, null],
];

// One rule answers for both partners, and the length of the auction decides who is asked: after
// `1NT 2H` responder is on turn, after `1NT 2H 3H P` the opener is.
describe('lebensohlRule', () => {
  // The first element only fills the block title, so a failing row can be traced to its table.
  describe.each([
    ['Lebensohl', LEBENSOHL],
    ['Rubensohl', RUBENSOHL],
    ['a second interference', INTERFERENCE],
    ['the gate and the keys', GATE_AND_KEYS],
  ])('%s', (_group, rows) => {
    // All four tables share one row shape and go through the same helper; a further case needs
    // only a new row.
    ruleCases(lebensohlRule, rows);
  });

  // The convention applies to natural overcalls. An alerted 2♥ may not show hearts, so `theirSuit`
  // would be unreliable, and the facts are undefined.
  it('leaves an alerted two-level overcall alone', () => {
    // North deals, so index 1 is East's 2♥. The entry and its bid are both copied with the alert
    // added; the other entries pass through as they are.
    const entries = auction('N', '1NT 2H').map((entry, i) =>
      i === 1 ? { ...entry, bid: { ...entry.bid, alerted: true } } : entry,
    );
    // Lebensohl is on and the auction is otherwise an ordinary 1NT (2♥), so the alert is what must
    // silence the rule.
    expect(decide(WEAK_HEARTS, entries, LEB)).toBeNull();
  });
});

// The two functions are each other's inverse over the five strains. Responder bids by one and the
// opener reads by the other, so a change to either alone would make partners misunderstand each
// other.
describe('the Rubensohl ladder', () => {
  // Each strain is shown by the one just below it at the three level. Clubs have nothing below
  // them and use 2NT instead, while notrump is reached through 3♠.
  it.each([
    ['C', '2NT'],
    ['D', '3C'],
    ['H', '3D'],
    ['S', '3H'],
    ['NT', '3S'],
  ] as const)('%s is shown by %s, and read back', (strain, code) => {
    // Checked in both directions: hearts must give 3♦, and level 3 with diamonds must give hearts
    // again.
    const bid = rubensohlTransferBid(strain);
    expect(callCode(bid)).toBe(code);
    // Level and strain are optional on a call, since a pass has neither; a transfer is always a
    // real bid, hence the assertions.
    expect(rubensohlTransferSuit(bid.level!, bid.strain!)).toBe(strain);
  });

  // 3NT has no strain above it to show, and a two-level suit is natural, so both must read as
  // undefined instead of sliding one step up the ladder.
  it('shows nothing for other calls', () => {
    expect(rubensohlTransferSuit(3, 'NT')).toBeUndefined();
    expect(rubensohlTransferSuit(2, 'S')).toBeUndefined();
    // Confirms how `callCode` spells a notrump bid, the spelling that the clubs row of the ladder
    // relies on.
    expect(callCode(makeBid(2, 'NT'))).toBe('2NT');
  });
});
