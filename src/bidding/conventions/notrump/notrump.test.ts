/*
 * Checks which call and rule id the two notrump convention rules choose for fixed hands and
 * auctions. Each table row gives a hand, the auction so far from North and the convention keys in
 * force. The helper `both` turns to the Stayman and transfer rule only when the search rule has no
 * answer, so the expected id also tells which branch won. Rows expecting null need both rules to
 * stay silent. One separate test covers a 1NT bid that did not open the auction.
 */
import type { BiddingContext } from '../../context';
import { notrumpSearchRule } from './notrump-search';
import { staymanTransferRule } from './stayman-transfers';
import { contextFor, ruleCases } from '../case-table';

/**
 * The other lists add exactly one key to these two, so a row that behaves differently from BASIC
 * does so because of that key.
 */
const BASIC = ['stayman', 'jacoby_transfers'];
const FIVE_CARD = [...BASIC, 'five_card_stayman'];
const PUPPET = [...BASIC, 'puppet_stayman'];
/**
 * Texas is tried before Jacoby, and Jacoby has to stay in the list: the hands with 9 and 16 points
 * fall outside the Texas range and must still get their 2D transfer.
 */
const TEXAS = [...BASIC, 'texas_transfers'];
/**
 * Five-four hands also qualify for a Jacoby transfer, so these rows pin the order of the two
 * branches. Over 1NT the game-going hand starts with 2C, over 2NT it transfers with 3H.
 */
const SMOLEN = [...BASIC, 'smolen'];
/**
 * This key changes what responder's 2NT after Stayman says about spades. The same opener hand
 * therefore bids 3S after 2NT under BASIC but gets null here, and shows spades only after 3NT.
 */
const MINORS = [...BASIC, 'minor_suit_transfers'];

// The dispatcher asks the notrump search first and Stayman and transfers second.
const both = (context: BiddingContext) => notrumpSearchRule(context) ?? staymanTransferRule(context);

// [label, hand, auction from North, keys, expected call and rule id (null: neither rule answers)]
// prettier-ignore
const CASES: [string, string, string, readonly string[], [string, string] | null][] = [
  ['1NT, 10+ and a four-card major: 3C search', 'S:KQ32 H:K32 D:Q32 C:J32', '1NT P', FIVE_CARD, ['3C', 'PUPPET_STAYMAN']],
  ['1NT, five-card major: transfer, not the search', 'S:KQ432 H:K32 D:Q32 C:J3', '1NT P', FIVE_CARD, ['2H', 'JACOBY_TRANSFER']],
  ['2NT puppet: 4 points and a three-card major', 'S:K32 H:Q32 D:5432 C:432', '2NT P', PUPPET, ['3C', 'PUPPET_STAYMAN']],
  ['five hearts and four spades answer 3H', 'S:AQ32 H:KQ432 D:K2 C:Q2', '1NT P 3C P', FIVE_CARD, ['3H', 'ANSWER_PUPPET']],
  ['four-four in the majors answer 3D', 'S:AQ32 H:KQ32 D:K32 C:Q2', '1NT P 3C P', FIVE_CARD, ['3D', 'ANSWER_PUPPET']],
  ['shown five-card major with three: game', 'S:K32 H:K32 D:Q432 C:K32', '1NT P 3C P 3S P', FIVE_CARD, ['4S', 'PUPPET_FIVE_THREE_FIT']],
  ['after 3D, four spades are shown by 3H', 'S:KQ32 H:K32 D:Q32 C:J32', '1NT P 3C P 3D P', FIVE_CARD, ['3H', 'PUPPET_SHOW_SPADES']],
  ['1NT-3C-3D-3H: four spades accept', 'S:AQ32 H:K32 D:KQ2 C:Q32', '1NT P 3C P 3D P 3H P', FIVE_CARD, ['4S', 'PUPPET_FOUR_FOUR_FIT']],
  ['1NT-3C-3D-3H: without spades 3NT', 'S:A32 H:KQ32 D:KQ2 C:Q32', '1NT P 3C P 3D P 3H P', FIVE_CARD, ['3NT', 'PUPPET_NO_FOUR_FOUR_FIT']],
  ['after the search reaches game responder passes', 'S:KQ32 H:K32 D:Q32 C:J32', '1NT P 3C P 3D P 3H P 4S P', FIVE_CARD, ['P', 'PUPPET_GAME_COMPLETE']],
  ['Texas: six hearts and 10-15 points', 'S:32 H:KQ5432 D:A32 C:J2', '1NT P', TEXAS, ['4D', 'TEXAS_TRANSFER']],
  ['Texas: 16 points transfer at the two level', 'S:A2 H:KQ5432 D:A32 C:K2', '1NT P', TEXAS, ['2D', 'JACOBY_TRANSFER']],
  ['Texas: 9 points transfer at the two level', 'S:32 H:KQ5432 D:A32 C:32', '1NT P', TEXAS, ['2D', 'JACOBY_TRANSFER']],
  ['Texas completed', 'S:AK2 H:K32 D:Q32 C:QJ32', '1NT P 4D P', TEXAS, ['4H', 'ACCEPT_TEXAS']],
  ['Smolen starts with Stayman', 'S:KQ432 H:K432 D:A2 C:32', '1NT P', SMOLEN, ['2C', 'SMOLEN_STAYMAN']],
  ['Smolen jump in the four-card major', 'S:KQ432 H:K432 D:A2 C:32', '1NT P 2C P 2D P', SMOLEN, ['3H', 'SMOLEN']],
  ['Smolen answered in the five-card major', 'S:A32 H:KQ2 D:KQ32 C:Q32', '1NT P 2C P 2D P 3H P', SMOLEN, ['4S', 'ANSWER_SMOLEN']],
  ['no Smolen over 2NT: five-four transfers', 'S:KQ432 H:K432 D:2 C:32', '2NT P', SMOLEN, ['3H', 'JACOBY_TRANSFER']],
  ['over 2NT no invitation after a transfer', 'S:J5432 H:32 D:432 C:432', '2NT P 3H P 3S P', BASIC, ['P', 'TRANSFER_SIGNOFF']],
  ['transfer completed at the step', 'S:AQ2 H:K32 D:KQ32 C:Q32', '1NT P 2H P', BASIC, ['2S', 'ACCEPT_TRANSFER']],
  ['six-card major invites at three', 'S:KQ5432 H:32 D:Q32 C:J2', '1NT P 2H P 2S P', BASIC, ['3S', 'TRANSFER_DESCRIBE_LENGTH']],
  ['five-card major with game values: 3NT', 'S:KQ432 H:K2 D:Q32 C:K32', '1NT P 2H P 2S P', BASIC, ['3NT', 'TRANSFER_DESCRIBE_LENGTH']],
  ['transfer not completed at the step: no answer', 'S:KQ432 H:K2 D:Q32 C:K32', '1NT P 2H P 3S P', BASIC, null],
  ['opener with three-card support after 2NT and a maximum', 'S:K32 H:AQ2 D:KQ32 C:K32', '1NT P 2H P 2S P 2NT P', BASIC, ['4S', 'TRANSFER_OPENER_FIT']],
  ['opener without support, maximum, accepts 3NT', 'S:32 H:AQ2 D:KQ32 C:AK32', '1NT P 2H P 2S P 2NT P', BASIC, ['3NT', 'TRANSFER_OPENER_NT_GAME']],
  ['both four-card majors answer hearts first', 'S:AQ32 H:KQ32 D:K32 C:Q2', '1NT P 2C P', BASIC, ['2H', 'ANSWER_STAYMAN']],
  ['Stayman fit found at game strength', 'S:32 H:AJ32 D:K432 C:K32', '1NT P 2C P 2H P', BASIC, ['4H', 'STAYMAN_FIT']],
  ['Stayman without fit invites', 'S:KJ32 H:32 D:Q432 C:K32', '1NT P 2C P 2H P', BASIC, ['2NT', 'STAYMAN_NO_FIT']],
  ['second major shown after 3NT', 'S:AQ32 H:KQ32 D:K32 C:Q2', '1NT P 2C P 2H P 3NT P', MINORS, ['4S', 'STAYMAN_SECOND_MAJOR_FIT']],
  ['second major after 2NT without minor transfers', 'S:AQ32 H:KQ32 D:K32 C:Q2', '1NT P 2C P 2H P 2NT P', BASIC, ['3S', 'STAYMAN_SECOND_MAJOR_FIT']],
  ['second major after 2NT with a maximum bids game', 'S:AQ32 H:KQ32 D:K32 C:K2', '1NT P 2C P 2H P 2NT P', BASIC, ['4S', 'STAYMAN_SECOND_MAJOR_FIT']],
  ['with minor transfers 2NT denies nothing: no second major', 'S:AQ32 H:KQ32 D:K32 C:Q2', '1NT P 2C P 2H P 2NT P', MINORS, null],
  ['minor transfer with a weak six-card suit', 'S:32 H:432 D:2 C:QJ5432', '1NT P', MINORS, ['2S', 'MINOR_TRANSFER']],
  ['six diamonds and game values transfer too', 'S:K2 H:A2 D:KQ5432 C:432', '1NT P', MINORS, ['2NT', 'MINOR_TRANSFER']],
  ['invitational six-card minor is not transferred', 'S:32 H:Q32 D:2 C:AQJ432', '1NT P', MINORS, ['2C', 'MINOR_TRANSFER_NT_INVITE_RELAY']],
  ['minor transfer completed', 'S:AK2 H:K32 D:Q32 C:QJ32', '1NT P 2S P', MINORS, ['3C', 'ACCEPT_MINOR_TRANSFER']],
  ['weak hand passes the completed minor transfer', 'S:32 H:432 D:2 C:QJ5432', '1NT P 2S P 3C P', MINORS, ['P', 'MINOR_TRANSFER_SIGNOFF']],
  ['after the relay 2NT invites over any answer', 'S:K32 H:Q32 D:K432 C:J32', '1NT P 2C P 2H P', MINORS, ['2NT', 'MINOR_TRANSFER_NT_INVITE']],
  ['an opponent’s double silences both rules', 'S:KQ432 H:K32 D:Q32 C:J3', '1NT X', FIVE_CARD, null],
  ['an overcall silences both rules', 'S:KQ432 H:K32 D:Q32 C:J3', '1NT 2C', BASIC, null],
];

describe('notrump searches, Stayman and transfers', () => {
  // Some rows hold fewer than 13 cards, for example 2 + 3 + 1 + 6 = 12 in the weak hand with six
  // clubs. They give only the lengths and points that the tested branch reads.
  ruleCases(both, CASES, { partialHands: true });

  // A 1NT overcall has a natural meaning of its own, so these conventions must be tied to the
  // opening and not merely to partner's last bid.
  it('stays out of a 1NT that was not the opening', () => {
    // North opens 1C, East bids 1NT and South passes, so West is to call. West's hand is the one
    // that transfers with 2H in the second table row, which shows that the auction alone causes
    // the silence here.
    expect(both(contextFor('S:KQ432 H:K32 D:Q32 C:J3', '1C 1NT P', BASIC))).toBeNull();
  });
});
