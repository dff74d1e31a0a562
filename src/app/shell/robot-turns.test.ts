/*
 * Drives a shell store with fake robots on a fake clock and checks when robots call, lead, play
 * and collect, and when they hold back. Auction tests start from `robotDealsFirst`, card tests
 * from `inPlay`; both leave the menu, since a covered table keeps the robots still. Delays are
 * pinned by stopping one millisecond short, seeing nothing happen, then advancing the last one.
 * The clock is moved with the async calls so that the promises of a robot's preparation settle
 * between timers.
 */
import { RobotRulesError } from '../../bidding';
import { dealForBoard, type Contract } from '../../game';
import { hashedSeatForBoard } from './mount';
import { GAME_PACE_DELAYS } from './pace';
import { fakeRobots, shellForAddress, type FakeRobots } from './testing';
import type { ShellStore } from './store';

/** A free-play board whose dealer is a robot, shown (not under the menu). */
function robotDealsFirst(robots: FakeRobots, pace: 'slow' | 'medium' | 'fast'): ShellStore {
  let board = 1;
  // Skips the boards where the user's own seat deals, as no robot would then open the auction.
  while (dealForBoard(board).dealer === hashedSeatForBoard(board)) board++;
  const store = shellForAddress(`?board=${board}`, { robotForSeat: robots.robotForSeat }, { pace });
  store.dispatch({ type: 'backToTable' });
  return store;
}

const FOUR_HEARTS_SOUTH: Contract = { kind: 'bid', level: 4, strain: 'H', declarer: 'S', doubled: 0 };

/** South declares 4♥ on board 5 with West to lead: the robots West and East play around the user. */
function inPlay(robots: FakeRobots, pace: 'slow' | 'medium' | 'fast'): ShellStore {
  const store = shellForAddress('?board=5', { robotForSeat: robots.robotForSeat }, { pace });
  // Starting at the card with a contract given skips the auction, so the first robot task is
  // West's opening lead.
  store.dispatch({
    type: 'startPracticeDeal',
    request: {
      deal: dealForBoard(5),
      originalSeat: 'S',
      startAt: 'card',
      contract: FOUR_HEARTS_SOUTH,
    },
  });
  store.dispatch({ type: 'backToTable' });
  return store;
}

/**
 * Counts over the whole deal: one collected trick and two cards on the table make 6.
 */
const cardsPlayed = (store: ShellStore) =>
  store.getState().table.completedTricks.length * 4 + store.getState().table.currentTrick.cards.length;

/**
 * Plays for whichever hand is to play, so it serves both dummy and declarer; call it only when
 * that turn is the user's. It follows suit when it can, else plays the hand's first card.
 */
const userPlays = (store: ShellStore) => {
  const table = store.getState().table;
  const hand = table.hands[table.turn];
  const led = table.currentTrick.cards[0]?.card.suit;
  const card = hand.find((c) => c.suit === led) ?? hand[0]!;
  store.dispatch({ type: 'chooseCard', cardId: card.id });
};

// Must come before a store is built, so that the timers it sets are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('robot turns at the game pace', () => {
  it.each(['slow', 'medium', 'fast'] as const)('a robot calls after the %s auction delay', async (pace) => {
    const store = robotDealsFirst(fakeRobots(), pace);
    await vi.advanceTimersByTimeAsync(GAME_PACE_DELAYS[pace].robotAuction - 1);
    expect(store.getState().table.auction).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().table.auction.length).toBeGreaterThan(0);
  });

  it('waits while the menu covers the table', async () => {
    const robots = fakeRobots();
    const store = robotDealsFirst(robots, 'fast');
    store.dispatch({ type: 'openMainMenu' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().table.auction).toHaveLength(0);
    // The engine was not even asked to prepare, so the menu holds back the whole task and not just
    // its move.
    expect(robots.prepared.calls).toBe(0);
  });

  it('stops while the call meaning dialog is open and restarts the full delay when it closes', async () => {
    const store = robotDealsFirst(fakeRobots(), 'fast');
    // Uses up 200 of the 300 ms. Were the delay resumed on closing, the call would come 100 ms
    // later; the 299 ms of silence below show that it starts afresh.
    await vi.advanceTimersByTimeAsync(200);
    store.actions.setCallMeaningIndex(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().table.auction).toHaveLength(0);
    store.actions.setCallMeaningIndex(null);
    await vi.advanceTimersByTimeAsync(299);
    expect(store.getState().table.auction).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().table.auction).toHaveLength(1);
  });

  it('leads 200 ms after the contract at the fast pace, plays 250 ms later cards and collects after 1,200 ms', async () => {
    // The times add up from one event to the next: West leads at 200 ms, the user plays from
    // dummy, East follows 250 ms later, the user completes the trick, and 1,200 ms after that it
    // is collected.
    const store = inPlay(fakeRobots(), 'fast');
    await vi.advanceTimersByTimeAsync(199);
    expect(cardsPlayed(store)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(cardsPlayed(store)).toBe(1);
    userPlays(store); // dummy's card, played by the declarer
    await vi.advanceTimersByTimeAsync(249);
    expect(cardsPlayed(store)).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(cardsPlayed(store)).toBe(3);
    userPlays(store);
    expect(store.getState().table.phase).toBe('collecting');
    await vi.advanceTimersByTimeAsync(1199);
    expect(store.getState().table.phase).toBe('collecting');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().table.completedTricks).toHaveLength(1);
  });

  it.each(['slow', 'fast'] as const)("asks for a card's robot at the table's %s pace", async (pace) => {
    const robots = fakeRobots();
    // The spy still hands out the fake robot, so play goes on while its arguments are recorded.
    const asked = vi.fn(robots.robotForSeat);
    inPlay({ ...robots, robotForSeat: asked }, pace);
    await vi.advanceTimersByTimeAsync(GAME_PACE_DELAYS[pace].openingLead);
    expect(asked).toHaveBeenCalledWith(expect.anything(), 'W', 'training', pace);
  });

  it('collects at once on a tap', async () => {
    const store = inPlay(fakeRobots(), 'slow');
    // Long enough for West's lead at the slow pace, as the next wait is for East's card.
    await vi.advanceTimersByTimeAsync(600);
    userPlays(store);
    await vi.advanceTimersByTimeAsync(1000);
    userPlays(store);
    // The clock does not move between this and the check, so the collecting delay plays no part.
    store.dispatch({ type: 'collectTrick' });
    expect(store.getState().table.completedTricks).toHaveLength(1);
  });

  it("counts a card's 10 s from the start of the turn, pace delay included", async () => {
    const robots = fakeRobots({ cardMilliseconds: 12_000 });
    const store = inPlay(robots, 'medium');
    await vi.advanceTimersByTimeAsync(9_999);
    expect(store.getState().robotNotice).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().robotNotice).toEqual({ status: 'waiting', action: 'carta' });
    // The card arrives at 12,000 ms in all, its preparation having run during the pace delay, and
    // playing it clears the notice.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(cardsPlayed(store)).toBe(1);
    expect(store.getState().robotNotice).toBeNull();
  });

  it("counts a call's 10 s from the end of the pace delay", async () => {
    const robots = fakeRobots({ callMilliseconds: 12_000 });
    const store = robotDealsFirst(robots, 'medium');
    // The medium auction delay is 1,000 ms, so the notice is due at 11,000 ms. The preparation
    // also starts after the delay and ends at 13,000 ms, the 2,000 ms advanced last.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(store.getState().robotNotice).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().robotNotice).toEqual({ status: 'waiting', action: 'licita' });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(store.getState().table.auction).toHaveLength(1);
    expect(store.getState().robotNotice).toBeNull();
  });

  it('holds a failed card until "Riprova", which starts again with the full delay', async () => {
    const robots = fakeRobots({ failCards: true });
    const store = inPlay(robots, 'fast');
    // Well past the lead's 200 ms, to show that a failed task does not try again by itself.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.getState().robotNotice).toEqual({ status: 'failed', action: 'carta' });
    expect(cardsPlayed(store)).toBe(0);
    // The fake stops failing from here on, so the retry can succeed.
    robots.options = {};
    store.dispatch({ type: 'retryRobot' });
    expect(store.getState().robotNotice).toBeNull();
    await vi.advanceTimersByTimeAsync(199);
    expect(cardsPlayed(store)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(cardsPlayed(store)).toBe(1);
  });

  it("shows a rules error's own message for a call", async () => {
    const robots = fakeRobots();
    // Rejects with the rules error itself, because other errors give a notice without a message.
    robots.engine.prepareBid = () =>
      Promise.reject(new RobotRulesError('Convenzioni di licita non ancora supportate: x.'));
    const store = robotDealsFirst(robots, 'fast');
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().robotNotice).toEqual({
      status: 'failed',
      action: 'licita',
      message: 'Convenzioni di licita non ancora supportate: x.',
    });
  });

  it('never moves after the shell goes, not even when the preparation ends later', async () => {
    const robots = fakeRobots({ cardMilliseconds: 5_000 });
    const store = inPlay(robots, 'fast');
    await vi.advanceTimersByTimeAsync(1_000);
    // The pace delay is over and the preparation has 4,000 ms to go, so no timer is left to stop
    // the move, only the cancelled flag. The 20,000 ms that follow also cover the moment the
    // waiting notice would have come.
    store.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(cardsPlayed(store)).toBe(0);
    expect(store.getState().robotNotice).toBeNull();
  });

  it('plays the lone legal card of a hand the user plays once the last card has arrived', async () => {
    const store = inPlay(fakeRobots(), 'fast');
    await vi.advanceTimersByTimeAsync(200);
    const table = store.getState().table;
    const lead = table.currentTrick.cards[0]!.card;
    // Dummy keeps one card of the suit led, so the declarer has a lone legal card.
    const keep = table.hands.N.find((card) => card.suit === lead.suit);
    const others = table.hands.N.filter((card) => card.suit !== lead.suit);
    store.dispatch({
      type: 'setTable',
      table: { ...table, hands: { ...table.hands, N: keep ? [keep, ...others] : others } },
    });
    // Without a card of the suit led dummy could play anything, and the test would prove nothing.
    expect(keep).toBeDefined();
    // The open history holds the play back when the card arrives; closing it lets the card go
    // without the clock moving.
    store.actions.setAuctionHistoryOpen(true);
    store.dispatch({ type: 'cardArrived', cardId: lead.id });
    expect(cardsPlayed(store)).toBe(1);
    store.actions.setAuctionHistoryOpen(false);
    expect(cardsPlayed(store)).toBe(2);
  });
});
