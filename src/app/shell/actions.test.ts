/*
 * Drives the shell's store directly, without drawing a screen, through calls, card taps, claims,
 * back steps and assistant suggestions. The helpers build a store from an address, bring it to a
 * known position and dispatch `backToTable` to leave the menu. The tests then dispatch events or
 * call `store.actions`, and read raw results from `getState()` and the values meant for the screen
 * from `getValue()`. Fake timers surround each test, so delayed work such as a robot's card or a
 * suggestion waits until the test advances the clock.
 */
import { dealForBoard, makeBid, type Contract } from '../../game';
import { fakeRobots, shellForAddress } from './testing';
import type { ShellStore } from './store';
import { hashedSeatForBoard } from './mount';
import { shownName } from './pages';

/** A free-play board where the user deals, shown, with second-tap confirmation as asked. */
function userDeals(secondTap: boolean): ShellStore {
  // Looks for the first board whose dealer is the seat given to the user. The user then calls
  // first, so the auction is still empty and no robot has to act before the test does.
  let board = 1;
  while (dealForBoard(board).dealer !== hashedSeatForBoard(board)) board++;
  const store = shellForAddress(`?board=${board}`, {}, { secondTap });
  store.dispatch({ type: 'backToTable' });
  return store;
}

/**
 * South declares, so West, the next seat clockwise, makes the opening lead.
 */
const CONTRACT: Contract = { kind: 'bid', level: 4, strain: 'H', declarer: 'S', doubled: 0 };

/**
 * The user sits West here, not South: `originalSeat` is 'W' and `startAt: 'card'` skips the
 * auction. Play thus begins with the user's own lead, and the tests take their cards from
 * `hands.W`.
 */
function southDeclares(secondTap = false): ShellStore {
  const store = shellForAddress('?board=5', { robotForSeat: fakeRobots().robotForSeat }, { secondTap });
  store.dispatch({
    type: 'startPracticeDeal',
    request: {
      deal: dealForBoard(5),
      originalSeat: 'W',
      startAt: 'card',
      contract: CONTRACT,
    },
  });
  store.dispatch({ type: 'backToTable' });
  return store;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the user's calls", () => {
  it('calls at once without second-tap confirmation', () => {
    const store = userDeals(false);
    store.dispatch({ type: 'chooseCall', call: makeBid(1, 'C') });
    // Matches the entry partially, since it holds more than the bid; the array around it still
    // demands exactly one call.
    expect(store.getState().table.auction).toEqual([expect.objectContaining({ bid: makeBid(1, 'C') })]);
  });

  it('waits for a second identical tap; STOP armed meanwhile makes another call; a tap elsewhere drops it', () => {
    const store = userDeals(true);
    store.dispatch({ type: 'chooseCall', call: makeBid(2, 'H') });
    expect(store.getState().pendingCall).toEqual(makeBid(2, 'H'));
    // Arming STOP changes what the waiting call would mean, so the pending tap is dropped and has
    // to be made again.
    store.actions.toggleStop();
    expect(store.getState().pendingCall).toBeNull();
    store.dispatch({ type: 'chooseCall', call: makeBid(2, 'H') });
    // The tap after arming carries `stop: true` inside the pending call, so the second tap will
    // make precisely that call.
    expect(store.getState().pendingCall).toEqual({ ...makeBid(2, 'H'), stop: true });
    // A press that is neither on a call nor on a playable card cancels the pending call but leaves
    // STOP armed, as the stop flag on the final bid below shows.
    store.dispatch({ type: 'pressOutside', onCall: false, onPlayableCard: false });
    expect(store.getState().pendingCall).toBeNull();
    store.dispatch({ type: 'chooseCall', call: makeBid(2, 'H') });
    store.dispatch({ type: 'chooseCall', call: makeBid(2, 'H') });
    expect(store.getState().table.auction[0]!.bid).toEqual({ ...makeBid(2, 'H'), stop: true });
    // Making the call uses STOP up, so the next call starts without it.
    expect(store.getState().stopArmed).toBe(false);
  });

  it('refuses a call when it is not the user to call', () => {
    // The demo flag is given both as the address and as the launch query, because the store takes
    // the two as separate inputs.
    const store = shellForAddress('?auctionDemo=1', {}, { inputs: { launchSearch: '?auctionDemo=1' } });
    const before = store.getState().table;
    store.dispatch({ type: 'chooseCall', call: makeBid(7, 'NT') });
    // `toBe` asks for the same object: a refused call must leave the table state untouched, not
    // replace it with an equal copy.
    expect(store.getState().table).toBe(before);
  });
});

describe("the user's cards", () => {
  it('selects on the first tap and plays on the second under confirmation', async () => {
    const store = southDeclares(true);
    // On an opening lead there is no suit to follow, so the first card of the hand is legal
    // whatever the deal.
    const lead = store.getState().table.hands.W[0]!;
    store.dispatch({ type: 'chooseCard', cardId: lead.id });
    expect(store.getState().table.selectedCardId).toBe(lead.id);
    expect(store.getState().table.currentTrick.cards).toHaveLength(0);
    store.dispatch({ type: 'chooseCard', cardId: lead.id });
    // The trick holds the same card object that was in the hand, not a copy.
    expect(store.getState().table.currentTrick.cards[0]!.card).toBe(lead);
    // Lets work that is already due finish inside the test, before the real timers return.
    await vi.advanceTimersByTimeAsync(0);
  });

  it('ignores a card of a hand the user does not play', () => {
    const store = southDeclares();
    const before = store.getState().table;
    // North is neither the user's seat nor on turn, so the tap must not even select the card.
    store.dispatch({ type: 'chooseCard', cardId: before.hands.N[0]!.id });
    expect(store.getState().table).toBe(before);
  });
});

describe('local claims', () => {
  it('ends the board at once on a claim the search proves', () => {
    const store = southDeclares();
    store.actions.openClaimDialog();
    // The dialog opens at the highest possible count: no trick has been played, so all 13 remain.
    expect(store.getState().claimCount).toBe(13);
    // A claim of no tricks holds whatever the cards are, so the search proves it for any deal and
    // the board ends without asking the opponents.
    store.actions.setClaimCount(0);
    store.actions.proposeClaimAction();
    const table = store.getState().table;
    expect(table.phase).toBe('complete');
    expect(table.claimResolution).toMatchObject({ claimant: 'W', tricks: 0, accepted: true });
    expect(store.getState().claimDialogOpen).toBe(false);
    expect(store.getValue().claimResolutionShown).toEqual(table.claimResolution);
    // The board is complete, yet its result stays back while the claim's resolution is on show.
    expect(store.getValue().completedBoardShown).toBe(false);
  });

  it('is rejected by the first opponent when it is not proved, and play goes on after "Prosegui"', async () => {
    const robots = fakeRobots();
    const store = shellForAddress('?board=5', { robotForSeat: robots.robotForSeat });
    store.dispatch({
      type: 'startPracticeDeal',
      request: {
        deal: dealForBoard(5),
        originalSeat: 'W',
        startAt: 'card',
        contract: CONTRACT,
      },
    });
    store.dispatch({ type: 'backToTable' });
    store.actions.openClaimDialog();
    // Proposes the opening count of 13 unchanged. West cannot be shown to take every trick here,
    // so the claim goes to the opponents.
    store.actions.proposeClaimAction();
    const table = store.getState().table;
    expect(table.claim ?? null).toBeNull();
    expect(table.claimResolution).toMatchObject({ claimant: 'W', tricks: 13, accepted: false });
    // North is named because it is the first opponent after West in clockwise order.
    expect(table.message).toBe('Nord rifiuta il claim · il gioco continua');
    store.actions.chooseCard(table.hands.W[0]!.id);
    expect(store.getState().table.currentTrick.cards).toHaveLength(0); // paused until acknowledged
    store.actions.acknowledgeClaimResult();
    expect(store.getValue().claimResolutionShown).toBeNull();
    store.actions.chooseCard(table.hands.W[0]!.id);
    expect(store.getState().table.currentTrick.cards).toHaveLength(1);
    // Gives the next seat time to play: the trick grows from the user's one card to two.
    await vi.advanceTimersByTimeAsync(250);
    expect(store.getState().table.currentTrick.cards).toHaveLength(2);
  });
});

describe('back steps', () => {
  it('does nothing on the menu root, and goes from the table back to the menu', () => {
    const store = shellForAddress('?board=7');
    expect(store.getValue().backEnabled).toBe(false);
    // The action can be called even while `backEnabled` is false, so it must cope by itself with
    // having nowhere to go.
    store.actions.handleBackRequest!();
    expect(shownName(store.getState().page)).toBe('menu');
    store.dispatch({ type: 'backToTable' });
    expect(store.getValue().backEnabled).toBe(true);
    store.actions.handleBackRequest!();
    expect(shownName(store.getState().page)).toBe('menu');
    expect(store.getValue().backToTableShown).toBe(true);
  });

  it('closes the call meaning dialog before leaving the table, and holds while a claim result waits', () => {
    const store = southDeclares();
    store.actions.setCallMeaningIndex(0);
    store.actions.handleBackRequest!();
    // One back request undoes one layer: the dialog closes and the table stays.
    expect(store.getState().callMeaningIndex).toBeNull();
    expect(shownName(store.getState().page)).not.toBe('menu');
    store.actions.openClaimDialog();
    store.actions.setClaimCount(0);
    store.actions.proposeClaimAction();
    // The claim result has to be acknowledged, so a back request neither dismisses it nor leaves
    // the table.
    store.actions.handleBackRequest!();
    expect(store.getValue().claimResolutionShown).not.toBeNull();
    expect(shownName(store.getState().page)).not.toBe('menu');
  });
});

describe('assistant suggestions', () => {
  it("suggests the robot's call for the user's turn, and taking it makes the call", async () => {
    let board = 1;
    // The same search as in `userDeals`, repeated because this store needs the assistants turned
    // on.
    while (dealForBoard(board).dealer !== hashedSeatForBoard(board)) board++;
    const store = shellForAddress(`?board=${board}`, {}, { assistants: true });
    store.dispatch({ type: 'backToTable' });
    // Advancing by zero runs what is already due and lets promises settle, which is enough for the
    // suggestion to arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().auctionSuggestion).toEqual({ kind: 'pass' });
    store.actions.takeAuctionSuggestion();
    expect(store.getState().table.auction[0]!.bid).toEqual({ kind: 'pass' });
    // The suggestion belonged to the turn just used, so it must be gone after the call.
    expect(store.getState().auctionSuggestion).toBeNull();
  });

  it('selects the suggested card with its explanation as the status line', async () => {
    const store = shellForAddress(
      '?board=5',
      { robotForSeat: fakeRobots().robotForSeat },
      { assistants: true },
    );
    store.dispatch({
      type: 'startPracticeDeal',
      request: {
        deal: dealForBoard(5),
        originalSeat: 'W',
        startAt: 'card',
        contract: CONTRACT,
      },
    });
    store.dispatch({ type: 'backToTable' });
    await vi.advanceTimersByTimeAsync(0);
    const suggestion = store.getState().playSuggestion!;
    expect(suggestion.explanation).toBe('Prova');
    store.actions.takePlaySuggestion();
    // Taking a suggestion selects the card without playing it, so the user still decides. The
    // explanation replaces the status message at the same time.
    expect(store.getState().table.selectedCardId).toBe(suggestion.card.id);
    expect(store.getState().table.message).toBe('Prova');
  });
});
