/*
 * Checks what a bidding context derives from one seat's cards and the calls so far: lists of bids,
 * notrump range, hand tests, silence of the opponents, agreed trump suit and legal calls. Most
 * cases write the auction as text and let the helper work out whose turn it is, which decides
 * which bids count as ours. The bare import of the trump-fit module matters, because it installs
 * the search that fit runs and fit throws without one. That search is shared by every context, so
 * a case that swaps it must put it back. The closing property test repeats the legality promises
 * over random auctions and hands.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  FULL_DECK,
  isLegalCall,
  SEATS,
  seatToCall,
  STRAINS,
  SUITS,
  type AuctionEntry,
  type Call,
  type Seat,
} from '../game';
import { auction, call, hand } from '../testing/hands';
import { BiddingContext, handFitSearch, legalBids, sideSuitTopTricks, type FitSearch } from './context';
import { DEFAULT_ROBOT_RULES } from './rules';
// The base system's trump search behind `fit`.
import './system/trump-fit';

/**
 * Rules carrying the convention codes alone; called without arguments it means that no convention
 * is played.
 */
const codes = (...conventionCodes: string[]) => ({ conventionCodes });

/**
 * The context belongs to the seat next to call, not to the dealer: dealer N with "1H P" gives a
 * view from S. Without cards the hand is empty, which is enough for tests that read only the
 * auction.
 */
function contextAfter(dealer: Seat, text: string, rules = codes(), cards = ''): BiddingContext {
  const calls = auction(dealer, text);
  return new BiddingContext(seatToCall(dealer, calls), cards ? hand(cards) : [], calls, rules);
}

describe('derived lists', () => {
  // Five calls from N bring the turn to E. The double at index 3 and the pass at index 4 are not
  // bids, so only indexes 0 to 2 are listed, and W's double does not make partnerBids non-empty.
  it('splits the bids between our side, partner and the opponents', () => {
    const context = contextAfter('N', '1H 1S 2H X P', codes());
    expect(context.seat).toBe('E');
    expect(context.contracts.map((c) => c.index)).toEqual([0, 1, 2]);
    expect(context.own.map((c) => c.bid)).toEqual([call('1S')]);
    expect(context.partnerBids).toEqual([]);
    expect(context.opponents.map((c) => c.seat)).toEqual(['N', 'S']);
    expect(context.partner).toBe('W');
  });

  // Indexes count all calls, passes included. W's side made 1S at 1, 2S at 3 and the double at 5,
  // while the double at 2 belongs to S and is left out.
  it('lists our side’s calls other than passes and finds a seat’s last call of a kind', () => {
    const context = contextAfter('N', '1H 1S X 2S 3H X P', codes());
    expect(context.seat).toBe('W');
    expect(context.sideActions().map(({ seat, index }) => [seat, index])).toEqual([
      ['E', 1],
      ['W', 3],
      ['E', 5],
    ]);
    expect(context.lastCallOf('E', 'double')).toBe(5);
    expect(context.lastCallOf('S', 'double')).toBe(2);
    expect(context.lastCallOf('W', 'double')).toBe(-1);
  });

  // Legality depends on the auction alone: over 1H a bid of 1D is too low and 1S is enough, even
  // with no cards held. Notrump has length 0 by definition.
  it('has no points and no cards without a hand, and still tests legality', () => {
    const context = contextAfter('N', '1H', codes());
    expect(context.hcp).toBe(0);
    expect(STRAINS.map((s) => context.length(s))).toEqual([0, 0, 0, 0, 0]);
    expect(context.bid(1, 'D', 'X', '')).toBeUndefined();
    expect(context.bid(1, 'S', 'X', '')?.bid).toEqual(call('1S'));
  });
});

describe('ntRange', () => {
  // Hyphen, en dash and spaces around the dash are all read. Text that is more than a range, or no
  // text, falls back to 15-17.
  it.each([
    ['14-16', [14, 16]],
    ['14–16', [14, 16]],
    ['14 - 16', [14, 16]],
    ['14-16 forte', [15, 17]],
    [undefined, [15, 17]],
  ])('reads %s', (oneNtRange, range) => {
    const context = new BiddingContext('N', [], [], { oneNtRange });
    expect(context.ntRange()).toEqual(range);
  });

  // Shows the precedence: our 2NT opening beats the 12-14 of the rules, and the override beats the
  // opening.
  it('gives 20-21 after our 2NT opening, and an override wins', () => {
    const calls = auction('N', '2NT P');
    expect(new BiddingContext('S', [], calls, { oneNtRange: '12-14' }).ntRange()).toEqual([20, 21]);
    expect(new BiddingContext('S', [], calls, {}, [22, 24]).ntRange()).toEqual([22, 24]);
  });
});

describe('hand tests', () => {
  // The king needs one small card beside it and the queen two; a jack does not stop the suit at
  // any length shown.
  it.each([
    ['S:K2', true],
    ['S:K', false],
    ['S:Q32', true],
    ['S:Q2', false],
    ['S:J432', false],
    ['S:A', true],
  ])('stopped with %s is %s', (cards, stopped) => {
    expect(new BiddingContext('N', hand(cards), [], {}).stopped('S')).toBe(stopped);
  });

  // A void or a singleton controls the suit whatever the card, while a queen in three cards does
  // not.
  it.each([
    ['H:', true],
    ['H:Q', true],
    ['H:K32', true],
    ['H:Q32', false],
  ])('controlled with %s is %s', (cards, controlled) => {
    // The void is passed as an empty hand directly instead of going through the card parser.
    const cardsOf = cards === 'H:' ? [] : hand(cards);
    expect(new BiddingContext('N', cardsOf, [], {}).controlled('H')).toBe(controlled);
  });

  // Diamonds and clubs both have four cards, so rank decides, although C comes first in the list.
  it('prefers the higher suit on equal length', () => {
    const context = new BiddingContext('N', hand('S:A2 H:K32 D:QJ32 C:A432'), [], {});
    expect(context.best(['C', 'D'])).toBe('D');
    expect(context.best([])).toBeUndefined();
  });

  // Length caps the count: AK alone gives 2, and the third trick needs ace, king and queen
  // together. The queen adds nothing to the ace without the king, so AQ4 stays at 1.
  it.each([
    ['D:A32', 1],
    ['D:AK3', 2],
    ['D:AKQ', 3],
    ['D:AK', 2],
    ['D:AQ4', 1],
    ['D:KQ', 1],
    ['D:K32', 0],
  ])('sideSuitTopTricks of %s is %i', (cards, tricks) => {
    expect(sideSuitTopTricks(new BiddingContext('N', hand(cards), [], {}), 'D')).toBe(tricks);
  });
});

describe('auction tests', () => {
  // Counting starts at our side's first bid, or at the first call when we have not bid. In the
  // last case E's side has no bid, so the scan begins at index 0 and meets N's 1H.
  it('knows when the opponents have stayed silent', () => {
    expect(contextAfter('N', '1H X').silent()).toBe(false);
    expect(contextAfter('N', '1H P').silent()).toBe(true);
    expect(contextAfter('N', '1H').silent()).toBe(false); // E to call: only the opponents have bid
  });

  // Hearts rank below spades, so over 2S they need the three level. On an empty auction 1S would
  // be legal, but the search starts at the level given.
  it('finds the cheapest bid from a level', () => {
    expect(contextAfter('N', '2S').cheapest('H')).toEqual(call('3H'));
    expect(new BiddingContext('N', [], [], {}).cheapest('S', 2)).toEqual(call('2S'));
  });

  // S may not double a contract bid by partner N. The pass is built without a legality test, so a
  // rule can count on getting a decision back.
  it('refuses a double of partner and always passes', () => {
    const context = contextAfter('N', '1H P');
    expect(context.decide({ kind: 'double' }, 'X', '')).toBeUndefined();
    expect(context.decide(undefined, 'X', '')).toBeUndefined();
    expect(context.pass('PASS', 'Passo.').bid).toEqual({ kind: 'pass' });
  });

  // Over 4H there remain 4S and 4NT plus five strains at each of levels five to seven: 2 + 15 =
  // 17. With no bid yet it is 7 × 5 = 35.
  it('lists the legal ladder cheapest first', () => {
    const ladder = legalBids(contextAfter('N', '4H'));
    expect(ladder).toHaveLength(17);
    expect(ladder[0]).toEqual(call('4S'));
    expect(legalBids(new BiddingContext('N', [], [], {}))).toHaveLength(35);
  });
});

describe('fit', () => {
  // N deals and the opponents take the odd positions, so N and S are the partnership in each row.
  // Several auctions appear twice with different codes, because the agreement played decides
  // whether a bid names a suit. After a Jacoby transfer, 2H merely completes what 2D asked for,
  // and only the raise to 3H agrees hearts.
  it.each([
    ['a simple raise', '1S P 2S P', codes(), 'S'],
    ['a Jacoby transfer completed', '1NT P 2D P 2H P', codes('jacoby_transfers'), undefined],
    ['a raise after the transfer', '1NT P 2D P 2H P 3H P', codes('jacoby_transfers'), 'H'],
    ['a Stayman denial is no suit', '1NT P 2C P 2D P 3D P', codes('stayman'), undefined],
    ['2C 2D then a suit raise with weak twos', '2C P 2D P 2H P 3H P', codes('picche_weak_twos'), undefined],
    ['the same without weak twos', '2C P 2D P 2H P 3H P', codes(), 'H'],
    ['Jacoby 2NT agrees the major', '1H P 2NT P', codes('jacoby_2nt'), 'H'],
    ['Jacoby 2NT off after an overcall', '1H 2C 2NT P', codes('jacoby_2nt'), undefined],
    ['Jordan 2NT after a double', '1S X 2NT P', codes('jordan_2nt'), 'S'],
    ['a Bergen raise', '1S P 3C P', codes('bergen_raises'), 'S'],
    ['a splinter', '1H P 3S P', codes('splinters'), 'H'],
    ['Drury by a passed hand', 'P P 1S P 2C P', codes('drury'), 'S'],
    ['Texas', '1NT P 4D P 4H P', codes('texas_transfers'), 'H'],
    ['a minor transfer completed at three', '1NT P 2S P 3C P', codes('minor_suit_transfers'), 'C'],
    [
      'a minor transfer with a major fourth left unsupported',
      '1NT P 2S P 3C P 3H P 3NT P',
      codes('minor_suit_transfers', 'velmaro_minor_transfers', 'minor_transfer_major_fourth'),
      undefined,
    ],
    ['fourth suit forcing names no suit', '1C P 1H P 1S P 2D P', codes('fourth_suit_forcing'), undefined],
    ['a preference back to the opened major', '1S P 1NT P 2H P 2S P', codes(), 'S'],
    [
      'a preference is no agreement in the base system',
      '1S P 1NT P 2H P 2S P',
      codes('velmaro_openings'),
      undefined,
    ],
  ])('%s', (_label, text, rules, trump) => {
    const context = contextAfter('N', text, rules);
    expect(context.fit()).toBe(trump);
  });

  // N bids hearts, S spades, N raises spades, S returns to hearts. Cutting the side's bids to the
  // first three hides the last step, so spades are still the agreed suit.
  it('follows the latest suit both partners bid, and a prefix asks the earlier moment', () => {
    const context = contextAfter('N', '1H P 1S P 2S P 3H P', codes());
    expect(context.fit()).toBe('H');
    expect(context.fit(context.side.slice(0, 3))).toBe('S');
  });

  it("searches the side's fit once per context, and again under another search", () => {
    const context = contextAfter('N', '1H P 1S P 2S P 3H P', codes());
    const asked: number[] = [];
    // The comma expression records how many bids were passed in and then answers C, a suit nobody
    // bid, so a result from the real search could not be mistaken for it.
    const counting: FitSearch = (_view, entries) => (asked.push(entries.length), 'C');
    // Installing returns the previous search; it is present because the trump-fit import ran
    // first.
    const original = handFitSearch(counting)!;
    try {
      expect([context.fit(), context.fit()]).toEqual(['C', 'C']);
      expect(context.fit(context.side.slice(0, 3))).toBe('C');
      // Two plain calls cost one search over four bids. The slice is a different array, so it is
      // searched separately, with three bids.
      expect(asked).toEqual([4, 3]);
      // The stored answer remembers which search produced it, so the same context searches again
      // and now says H.
      handFitSearch(original);
      expect([context.fit(), context.fit()]).toEqual(['H', 'H']);
    } finally {
      // Restores the search even when an expectation fails; otherwise later cases would get C from
      // every fit.
      handFitSearch(original);
    }
  });

  // Index 2 is the raise to 2S. Unalerted it agrees spades, as the simple raise above shows;
  // marked as alerted it no longer counts.
  it('ignores alerted bids', () => {
    const calls = auction('N', '1S P 2S P');
    const alerted = calls.map((e, i) => (i === 2 ? { ...e, bid: { ...e.bid, alerted: true } } : e));
    expect(new BiddingContext('N', [], alerted, codes()).fit()).toBeUndefined();
  });

  // With a strong club, 1C and 1D name no suit, so 2D is the first mention of diamonds. Otherwise
  // N's 2D raises S's 1D and agrees them.
  it('reads the strong club openings as artificial', () => {
    const rules = { ...codes(), baseSystem: 'strong_club' as const };
    expect(contextAfter('N', '1C P 1D P 2D P', rules).fit()).toBeUndefined();
    expect(contextAfter('N', '1C P 1D P 2D P').fit()).toBe('D');
  });
});

describe('fit through the base-system modules', () => {
  it('keeps a slam fit when the last bid goes past three of it', () => {
    // 3H and 4H are control bids once spades are agreed; without the slam tools hearts is the last fit.
    expect(contextAfter('N', '1S P 2S P 3H P 4H P', codes('velmaro_slam')).fit()).toBe('S');
    expect(contextAfter('N', '1S P 2S P 3H P 4H P', codes()).fit()).toBe('H');
  });
});

describe('decide never hands out an illegal call', () => {
  // Levels 0 and 8 lie outside the bidding ladder on purpose, so that decide is also offered bids
  // that cannot exist.
  const callArb: fc.Arbitrary<Call> = fc.oneof(
    fc.constant<Call>({ kind: 'pass' }),
    fc.constant<Call>({ kind: 'double' }),
    fc.constant<Call>({ kind: 'redouble' }),
    fc.record({
      kind: fc.constant('bid' as const),
      level: fc.integer({ min: 0, max: 8 }),
      strain: fc.constantFrom(...STRAINS),
    }),
  );
  /** A legal random auction: calls proposed at random, illegal ones replaced by a pass. */
  const auctionArb = fc
    .tuple(fc.constantFrom(...SEATS), fc.array(callArb, { maxLength: 24 }))
    .map(([dealer, proposals]) => {
      const calls: AuctionEntry[] = [];
      for (const proposal of proposals) {
        // The turn is worked out from the calls accepted so far, so each proposal is judged in the
        // auction as it really stands.
        const seat = seatToCall(dealer, calls);
        calls.push({ seat, bid: isLegalCall(proposal, calls, seat) ? proposal : { kind: 'pass' } });
      }
      return { dealer, calls };
    });
  // Thirteen different cards drawn from the deck, so no card appears twice in a hand.
  const handArb = fc.shuffledSubarray([...FULL_DECK], { minLength: 13, maxLength: 13 });

  it('for random auctions, hands and candidate calls', () => {
    fc.assert(
      fc.property(auctionArb, handArb, callArb, ({ dealer, calls }, cards, candidate) => {
        const seat = seatToCall(dealer, calls);
        const context = new BiddingContext(seat, cards, calls, DEFAULT_ROBOT_RULES);
        // The candidate is drawn independently of the auction and is often illegal; undefined is
        // then the right answer, and only a returned decision is checked.
        const decision = context.decide(candidate, 'TEST', '');
        if (decision) expect(isLegalCall(decision.bid, calls, seat)).toBe(true);
        for (const bid of legalBids(context)) expect(isLegalCall(bid, calls, seat)).toBe(true);
        for (const suit of SUITS) {
          // A suit may have no legal bid left, which gives undefined. When there is one, decide
          // must accept it, so the two methods have to agree on legality.
          const cheapest = context.cheapest(suit);
          if (cheapest) expect(context.decide(cheapest, 'TEST', '')).toBeDefined();
        }
        // Random auctions contain sequences no system describes, and the trump search has to cope
        // with them without throwing.
        expect(() => context.fit()).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
