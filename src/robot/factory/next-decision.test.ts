/*
 * Checks the contexts and auctions that the robot foresees against those the table really reaches.
 * Each test plays or bids a board, asks for the foresight just before the event, lets the event
 * happen and compares the two. Card contexts are compared through the posterior input drawn from
 * them, because a foreseen lead is of use only if it leads to the same input as the real one. The
 * other cases pin down when the answer must be null.
 */
import { describe, expect, it } from 'vitest';
import type { Call, TableState } from '../../game';
import {
  applyCall,
  collectTrick,
  newBoardState,
  noHumanSeats,
  playableCards,
  playCard,
  rotateSeat,
  seatToCall,
  startPlay,
} from '../../game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../../bidding';
import { fullAgreementsBySeat, type RobotBidContext, type RobotCardContext } from '../engine';
import { posteriorInputFromPlay } from '../predictor';
import {
  auctionEndedByPasses,
  foreseenAuction,
  leadAfterTrick,
  nextLeadContext,
  openingLeadContext,
} from './next-decision';
import { robotBidContext, robotCardContext } from './robot-turn';

const rules = DEFAULT_ROBOT_RULES;
const agreements = fullAgreementsBySeat(rules);
const PASS: Call = { kind: 'pass' };
const bid = (level: 1 | 2 | 3, strain: 'C' | 'NT'): Call => ({ kind: 'bid', level, strain });

/**
 * Builds the context of the seat to play. The table's builder reads the contract, so the state has
 * to be past the auction.
 */
type Builder = (state: TableState) => RobotCardContext;
/** The card context as the table hands it to the probability robot (the declarer's hand to every seat). */
const tableContext: Builder = (state) => ({
  ...robotCardContext(state, rules),
  declarerHand: state.hands[state.contract!.declarer],
  agreements,
});
/** The context of the command-line turns: the declarer's hand to the dummy's seat only. */
const turnContext: Builder = (state) => ({ ...robotCardContext(state, rules), agreements });
/**
 * Compares as text, so the order of cards and tricks counts too; whatever the posterior input
 * leaves out is not compared.
 */
const inputOf = (context: RobotCardContext): string => JSON.stringify(posteriorInputFromPlay(context));

function callAll(state: TableState, calls: readonly Call[]): TableState {
  return calls.reduce((next, call) => applyCall(next, call, noHumanSeats), state);
}

describe('nextLeadContext', () => {
  it.each<[string, Builder]>([
    ['the table', tableContext],
    ['the command-line turns', turnContext],
  ])(
    'foresees the winner’s lead exactly as %s build it, when this seat plays the winner’s cards',
    (_label, build) => {
      // Both counters must end above zero, or one of the two outcomes, a foreseen lead or a null,
      // would have gone untested.
      let foreseen = 0;
      let unseen = 0;
      for (const board of [1, 2, 3]) {
        // The dealer bids 3NT and three passes follow, so each board is played without a trump
        // suit.
        let state = startPlay(callAll(newBoardState(board), [bid(3, 'NT'), PASS, PASS, PASS]), noHumanSeats);
        while (state.phase === 'playing' || state.phase === 'collecting') {
          if (state.phase === 'collecting') {
            state = collectTrick(state, noHumanSeats);
            continue;
          }
          const context = build(state);
          const legal = playableCards(context.hand, context.trick);
          const card = legal[legal.length - 1]!;
          // Asked before the card is played: the foresight may use only what this seat sees at its
          // own turn.
          const next = nextLeadContext(context, card);
          state = playCard(state, card.id, noHumanSeats);
          // Only the fourth card completes a trick. With fewer than three cards on the table the
          // winner is still open, so the answer must be null.
          if (context.trick.length !== 3) {
            expect(next).toBeNull();
            continue;
          }
          if (state.phase !== 'collecting') break;
          state = collectTrick(state, noHumanSeats);
          // No lead follows the thirteenth trick, so there is nothing left to compare.
          if (state.phase !== 'playing') break;
          if (!next) {
            unseen++;
            continue;
          }
          foreseen++;
          const real = build(state);
          expect(next.seat).toBe(real.seat);
          expect(next.hand.map((held) => held.id)).toEqual(real.hand.map((held) => held.id));
          expect(inputOf(next)).toBe(inputOf(real));
        }
      }
      expect(foreseen).toBeGreaterThan(0);
      expect(unseen).toBeGreaterThan(0);
    },
  );

  it('foresees the lead of the winner from the winner’s own context earlier in the trick, never from an older one', () => {
    let state = startPlay(callAll(newBoardState(2), [bid(3, 'NT'), PASS, PASS, PASS]), noHumanSeats);
    let previous: RobotCardContext[] = [];
    let current: RobotCardContext[] = [];
    let checked = 0;
    while (state.phase === 'playing' || state.phase === 'collecting') {
      if (state.phase === 'collecting') {
        // Contexts are gathered in play order, so index 3 is the view of the fourth player, taken
        // before the card that completes the trick.
        const last = current[3]!;
        const card = state.currentTrick.cards[3]!.card;
        state = collectTrick(state, noHumanSeats);
        if (state.phase !== 'playing') break;
        const winner = tableContext(state).seat;
        // Each seat plays once a trick, so the winner has exactly one context in current.
        const own = current.find((viewer) => viewer.seat === winner)!;
        expect(inputOf(leadAfterTrick(own, last, card)!)).toBe(inputOf(tableContext(state)));
        // The contexts of the trick before include one of the winner's seat as well, yet they lack
        // a whole trick and must be refused. After the first trick previous is still empty.
        for (const stale of previous) expect(leadAfterTrick(stale, last, card)).toBeNull();
        checked++;
        [previous, current] = [current, []];
        continue;
      }
      const context = tableContext(state);
      current.push(context);
      state = playCard(state, playableCards(context.hand, context.trick)[0]!.id, noHumanSeats);
    }
    // Thirteen tricks give twelve leads to foresee, as the last trick is followed by none.
    expect(checked).toBe(12);
  });

  it('answers null for a card that is not in the hand or a trick that is not completed', () => {
    const state = startPlay(callAll(newBoardState(1), [bid(3, 'NT'), PASS, PASS, PASS]), noHumanSeats);
    const context = tableContext(state);
    // With no card on the table, and then with one, this card would be the first or second of its
    // trick, so neither call can name a winner.
    expect(nextLeadContext(context, context.hand[0]!)).toBeNull();
    expect(
      nextLeadContext({ ...context, trick: [{ seat: 'N', card: context.hand[0]! }] }, context.hand[0]!),
    ).toBeNull();
  });
});

describe('openingLeadContext', () => {
  it('foresees the opening lead from the last bid, as the table builds it once the passes come', () => {
    let state = newBoardState(1);
    const dealer = seatToCall(state.deal.dealer, []);
    state = callAll(state, [bid(1, 'NT'), PASS]);
    // The second seat's context dates from its own call, right after 1NT. It is never renewed, so
    // the foresight has to add the later calls itself.
    const leaderCall = robotBidContext(callAll(newBoardState(1), [bid(1, 'NT')]), rules);
    expect(leaderCall.seat).not.toBe(dealer);
    state = callAll(state, [bid(3, 'NT')]);
    const next = openingLeadContext(state.auction, leaderCall, agreements);
    // The dealer's partner made the last bid, but the dealer named notrump first and so is
    // declarer; the second seat, on the dealer's left, leads.
    expect(next).toMatchObject({ seat: leaderCall.seat, trump: 'NT', declarer: dealer, trick: [] });
    expect(next!.auction).toEqual(auctionEndedByPasses(state.auction));
    state = startPlay(callAll(state, [PASS, PASS, PASS]), noHumanSeats);
    expect(inputOf(next!)).toBe(inputOf(tableContext(state)));
  });

  it.each<[string, Call[], number]>([
    ['the auction is already over', [bid(1, 'NT'), PASS, PASS, PASS], 1],
    ['the seat would not lead', [bid(1, 'NT'), PASS], 0],
    ['the seat has not called yet in this auction', [bid(1, 'NT')], 1],
  ])('answers null when %s', (_label, calls, leaderAfter) => {
    // leaderAfter is the number of calls made when the viewer's context is taken: 0 gives the
    // dealer, who would be declarer here, and 1 gives the seat on the dealer's left.
    const leader = robotBidContext(callAll(newBoardState(1), calls.slice(0, leaderAfter)), rules);
    const auction = callAll(newBoardState(1), calls).auction;
    expect(openingLeadContext(auction, leader, agreements)).toBeNull();
  });

  it('ends an auction with the passes still to come, or answers null once it is over', () => {
    // One pass already follows the bid, so two more are added to reach the three that end the
    // auction.
    const auction = callAll(newBoardState(1), [bid(1, 'C'), PASS]).auction;
    expect(auctionEndedByPasses(auction)?.map((entry) => entry.bid.kind)).toEqual([
      'bid',
      'pass',
      'pass',
      'pass',
    ]);
    expect(auctionEndedByPasses([])).toBeNull();
  });
});

describe('foreseenAuction', () => {
  const decide = (context: RobotBidContext): Call => decideRuleBasedBid(context, rules).bid;

  it('foresees the rest of the auction exactly once every seat has called, as the robot bids it', () => {
    let checked = 0;
    for (let board = 1; board <= 16; board++) {
      let state = newBoardState(board);
      const bidders = new Map<RobotBidContext['seat'], RobotBidContext>();
      const foreseen: (Call[] | null)[] = [];
      while (state.phase === 'auction') {
        const context = robotBidContext(state, rules);
        const call = decide(context);
        // A later call of the same seat replaces its context, so the map holds the latest one of
        // each seat.
        bidders.set(context.seat, context);
        state = applyCall(state, call, noHumanSeats);
        const ended = foreseenAuction(state.auction, context, bidders, decide, 40);
        // Until all four seats have called, the unknown ones are taken to pass, which may differ
        // from their real calls; only full foresights are kept.
        if (bidders.size === 4 && ended) foreseen.push(ended.map((entry) => entry.bid));
      }
      // The comparison waits for the end of the bidding, since the real auction is complete only
      // then.
      for (const calls of foreseen) expect(calls).toEqual(state.auction.map((entry) => entry.bid));
      checked += foreseen.length;
    }
    expect(checked).toBeGreaterThan(8);
  });

  it('has the seats it has no context of pass, and uses no context of another deal', () => {
    const opening = robotBidContext(newBoardState(1), rules);
    const auction = [{ seat: opening.seat, bid: bid(1, 'NT') }];
    // This context comes from a state of its own and keeps the dealer's hand under the next seat's
    // name, so it must not be used for that seat.
    const fromAnotherDeal = { ...robotBidContext(newBoardState(1), rules), seat: rotateSeat(opening.seat) };
    const bidders = new Map([
      [opening.seat, opening],
      [fromAnotherDeal.seat, fromAnotherDeal],
    ]);
    const calls = foreseenAuction(auction, opening, bidders, () => bid(3, 'NT'));
    // The decider would bid 3NT whenever asked, so three passes show that it was asked for no
    // seat.
    expect(calls?.map((entry) => entry.bid)).toEqual([bid(1, 'NT'), PASS, PASS, PASS]);
    // Ending this auction takes three more passes, four calls in all, so a limit of 2 gives null.
    expect(foreseenAuction(auction, opening, bidders, () => bid(3, 'NT'), 2)).toBeNull();
    // A call the robot cannot make for a seat it knows ends the foresight.
    let state = newBoardState(1);
    const known = new Map<RobotBidContext['seat'], RobotBidContext>();
    // Four calls give each seat a context, and the turn is back with the dealer, so the decider is
    // really asked and throws.
    for (const call of [bid(1, 'NT'), PASS, bid(2, 'C'), PASS]) {
      const context = robotBidContext(state, rules);
      known.set(context.seat, context);
      state = applyCall(state, call, noHumanSeats);
    }
    const refusing = () => {
      throw new Error('no call');
    };
    // The viewer is the fourth seat, the last to have called. The decider's error must come back
    // as null and not reach the caller.
    expect(
      foreseenAuction(state.auction, known.get(rotateSeat(opening.seat, 3))!, known, refusing),
    ).toBeNull();
  });
});
