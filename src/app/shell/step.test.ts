/*
 * Runs the shell's state machine one action at a time and checks both halves of its answer: the
 * next state and the list of effects. A record of named cases pairs a settled starting state and
 * an action with a check and the exact effects, and one loop near the end turns each entry into a
 * test. The inbox and the hub's tabs add their rows to that record through two builders. A
 * separate test follows a lead and dummy's automatic reply over two actions. Many checks compare
 * by identity, because an action that changes nothing is expected to hand back the same object.
 */
import { describe, expect, it } from 'vitest';
import { makeBid, newBoardState, type Call, type TableState } from '../../game';
import { initialState } from './initial-state';
import { menuPage, socialPage, TABLE_PAGE, withInbox } from './pages';
import type { ShellAction, ShellEffect } from './shell-action';
import type { TrainingArchive } from './services';
import type { ShellState } from './shell-state';
import { overlayGuard, pageTitle } from './shell-state';
import { isCoursePracticeTable, practiceSession, type ShellSession } from './session';
import { newNetworkedTable, type NetworkedTable } from '../networked/networked-state';
import type { LocalRobotChallenge } from '../../social';
import { step } from './step';
import { fakeServices, mountInputs } from './testing';

const env = { course: null, training: null };
const pass: Call = { kind: 'pass' };

/** Free play of board 7 (South deals), the user South at the table, no page over it. */
function freePlay(change: Partial<ShellState> = {}): ShellState {
  // The change is spread last, so it wins over the table, seat and page set here. The settle
  // action then brings the derived fields, such as the suggestion key, up to date; otherwise the
  // first real action would rebuild the state and the identity checks would fail. Since the
  // changed page and table are already in the state given to step, settling neither adds that page
  // to the history nor resets dialogs, so a given pendingCall or stopArmed survives.
  const base = initialState(mountInputs('?board=7'), fakeServices(), { pace: 'fast', secondTap: false });
  const table = newBoardState(7, 'S');
  return step({ ...base, table, userSeat: 'S', page: TABLE_PAGE, ...change }, { type: 'settle' }, env).state;
}

/**
 * Reaches the play through real steps rather than a made-up table: South bids 1NT and three passes
 * end the auction, leaving South declarer, North dummy and West on lead.
 */
function playing(): TableState {
  let state = step(freePlay(), { type: 'chooseCall', call: makeBid(1, 'NT') }, env).state;
  for (const seat of ['W', 'N', 'E'] as const) {
    // Each pass must name the current table as its origin, because a robot's call worked out on
    // another table object is dropped.
    state = step(state, { type: 'robotCall', from: state.table, call: pass }, env).state;
    expect(state.table.auction.at(-1)?.seat).toBe(seat);
  }
  return state.table;
}

/**
 * The session of a networked table. Without a networked argument it gets a fresh one whose third
 * argument is true just for a challenge; a case that needs a particular snapshot passes its own.
 */
const room = (kind: 'room' | 'asyncChallenge', networked?: NetworkedTable): ShellSession => ({
  kind,
  networked: networked ?? newNetworkedTable('r1', false, kind === 'asyncChallenge', 0),
});
const localChallenge: ShellSession = {
  kind: 'localChallenge',
  challenge: { id: 'c' } as LocalRobotChallenge,
};

/**
 * Marks a new deal as complete without playing it. Each call builds a new object, so setting it
 * always counts as a table change.
 */
const finishedBoard = (board: number): TableState => ({
  ...newBoardState(board),
  phase: 'complete',
  revision: 9,
});

/**
 * Only the fields of the active series are filled in, hence the cast. The index counts from zero:
 * seeds [7, 11] at index 0 mean board 7 is current and 11 follows.
 */
const archive = (seeds: number[], currentIndex: number): TrainingArchive =>
  ({
    active: { id: 's', number: 1, boardSeeds: seeds, currentIndex, results: [] },
    history: [],
  }) as unknown as TrainingArchive;

interface Case {
  readonly state: ShellState;
  readonly action: ShellAction;
  /**
   * Receives the starting state as well, so that a check can require the same object back and not
   * merely an equal one.
   */
  readonly expected: (state: ShellState, before: ShellState) => void;
  /**
   * The complete list in order; an empty list asserts that the action asks for nothing.
   */
  readonly effects: readonly ShellEffect[];
}

/**
 * The keys become the test names. The states are built while the file loads, so the constants
 * these helpers use have to be initialised above; the two case builders can stand below because
 * function declarations are hoisted.
 */
const cases: Record<string, Case> = {
  'a call of the user in free play goes to the table at once': {
    state: freePlay(),
    action: { type: 'chooseCall', call: makeBid(1, 'NT') },
    // The vibration comes first because the call's own step adds it; recordBoard is added
    // afterwards, when settling finds a new table object.
    expected: (s) => expect(s.table.auction).toHaveLength(1),
    effects: [{ kind: 'vibrate', milliseconds: 12 }, { kind: 'recordBoard' }],
  },
  'with the second tap on, the first tap only shows the call': {
    state: freePlay({ secondTap: true }),
    action: { type: 'chooseCall', call: makeBid(1, 'NT') },
    // The call waits in pendingCall and the table stays as it was, which is why no recordBoard
    // follows the shorter vibration.
    expected: (s) => {
      expect(s.pendingCall).toMatchObject({ kind: 'bid', level: 1, strain: 'NT' });
      expect(s.table.auction).toHaveLength(0);
    },
    effects: [{ kind: 'vibrate', milliseconds: 8 }],
  },
  'STOP armed flags the next call': {
    state: freePlay({ stopArmed: true }),
    action: { type: 'chooseCall', call: makeBid(3, 'S') },
    // Arming serves one call: the flag moves onto the bid and is cleared in the same step.
    expected: (s) => {
      expect(s.table.auction[0]?.bid).toMatchObject({ stop: true });
      expect(s.stopArmed).toBe(false);
    },
    effects: [{ kind: 'vibrate', milliseconds: 12 }, { kind: 'recordBoard' }],
  },
  'the auction demonstration takes no call of the user': {
    state: freePlay({ session: { kind: 'auctionDemo' }, pendingCall: pass }),
    action: { type: 'submitCall', call: pass },
    // The refused call still clears the one waiting, so the state is new while the table object is
    // the old one.
    expected: (s, before) => {
      expect(s.table).toBe(before.table);
      expect(s.pendingCall).toBeNull();
    },
    effects: [],
  },
  'a networked room takes no local call': {
    state: freePlay({ session: room('room') }),
    action: { type: 'chooseCall', call: pass },
    expected: (s, before) => expect(s.table).toBe(before.table),
    effects: [],
  },
  "a robot's call on a table that has moved on is dropped": {
    state: freePlay(),
    action: { type: 'robotCall', from: newBoardState(7, 'S'), call: pass },
    // The action's table is built with the same arguments but is another object, and that alone
    // makes the call stale.
    expected: (s, before) => expect(s).toBe(before),
    effects: [],
  },
  'the claim dialog opens on every trick left': {
    state: freePlay(),
    action: { type: 'openClaimDialog' },
    // No trick has been played on this board, so all 13 are still open to a claim.
    expected: (s) => expect(s).toMatchObject({ claimDialogOpen: true, claimCount: 13 }),
    effects: [],
  },
  'a page joins the back history; back returns to it': {
    state: freePlay({ page: menuPage() }),
    action: { type: 'showPage', page: { name: 'settings', styles: false } },
    // Showing the settings pushes the menu onto the history. Going back takes it off again, and
    // the visit recorded while settling adds no second entry, so the history ends empty.
    expected: (s) => {
      expect(s.navigation.previous.map((page) => page.page)).toEqual(['menu']);
      const back = step(s, { type: 'navigateBack' }, env).state;
      expect(back.page).toEqual(menuPage());
      expect(back.navigation.previous).toEqual([]);
    },
    effects: [],
  },
  'the back step with an empty history falls back to the menu': {
    state: freePlay(),
    action: { type: 'navigateBack' },
    expected: (s) => expect(s.page).toEqual(menuPage()),
    effects: [],
  },
  ...inboxCases(),
  ...hubTabCases(),
  'the pace switch is written by the preference module, not by the shell': {
    state: freePlay(),
    action: { type: 'setPreference', change: { pace: 'slow' } },
    // The state stays the same object because the new pace enters it through the
    // preferencesChanged action, not through this one.
    expected: (s, before) => expect(s).toBe(before),
    effects: [{ kind: 'writePreference', change: { pace: 'slow' } }],
  },
  'a local challenge keeps its own robot rules when the preferences change': {
    state: freePlay({ session: localChallenge }),
    action: {
      type: 'preferencesChanged',
      prefs: { pace: 'slow', secondTap: false, robotRules: { ...freePlay().rules } },
    },
    expected: (s, before) => expect(s).toMatchObject({ pace: 'slow', rules: before.rules }),
    effects: [],
  },
  'a finished board is recorded': {
    state: freePlay(),
    action: { type: 'setTable', table: finishedBoard(7) },
    expected: (s) => expect(s.table.phase).toBe('complete'),
    effects: [{ kind: 'recordBoard' }],
  },
  'free play: the next board is dealt, and the address follows it': {
    state: freePlay({ table: finishedBoard(7) }),
    action: { type: 'goToNextBoard' },
    // Board 7 plus one gives 8. The address effect is added by the step itself, before settling
    // adds the record of the new table.
    expected: (s) => expect(s.table.deal.boardNumber).toBe(8),
    effects: [{ kind: 'followBoardInAddress', board: 8 }, { kind: 'recordBoard' }],
  },
  'a networked room: the next board is not the shell’s': {
    state: freePlay({ session: room('room'), table: finishedBoard(7) }),
    action: { type: 'goToNextBoard' },
    expected: (s, before) => expect(s).toBe(before),
    effects: [],
  },
  'a challenge table: the server deals its next board': {
    state: freePlay({ session: room('asyncChallenge'), table: finishedBoard(7) }),
    action: { type: 'goToNextBoard' },
    // The finished table stays in place; the effect asks for the next board, whereas the plain
    // room above gets no effect at all.
    expected: (s, before) => expect(s).toBe(before),
    effects: [{ kind: 'nextAsyncBoard' }],
  },
  'a challenge whose boards are all played: back to the challenges': {
    state: freePlay({
      table: finishedBoard(7),
      session: room('asyncChallenge', {
        challenge: true,
        snapshot: { challenge: { challengeCompleted: true } },
      } as NetworkedTable),
    }),
    action: { type: 'goToNextBoard' },
    expected: (s, before) => expect(s).toBe(before),
    effects: [{ kind: 'exitRoom' }],
  },
  'a local challenge: its stored record decides the next board': {
    state: freePlay({ session: localChallenge }),
    action: { type: 'goToNextBoard' },
    expected: (s, before) => expect(s).toBe(before),
    effects: [{ kind: 'nextChallengeBoard' }],
  },
  'practice from the training page: back to the training page': {
    state: freePlay({ session: practiceSession(freePlay(), { returnTo: 'training', courseTable: true }) }),
    action: { type: 'goToNextBoard' },
    // Both practice marks are cleared as the page opens, so the return happens once. The page is
    // set directly in the state, so no navigation effect is needed.
    expected: (s) =>
      expect(s).toMatchObject({
        session: { kind: 'practice', returnTo: null, courseTable: false },
        page: { name: 'training' },
      }),
    effects: [],
  },
  'a practice table of its own: the training page is opened anew': {
    state: freePlay({ session: practiceSession(freePlay(), { courseTable: true }) }),
    action: { type: 'goToNextBoard' },
    // With no page to return to, the way back is a navigate effect instead, and the table stops
    // counting as a course practice table.
    expected: (s) => expect(isCoursePracticeTable(s)).toBe(false),
    effects: [{ kind: 'navigate', query: {}, detail: { trainingSection: 'current' } }],
  },
  'training: the session’s next board follows': {
    state: freePlay({ session: { kind: 'training' }, trainingArchive: archive([7, 11], 0) }),
    action: { type: 'goToNextBoard' },
    // The index moves from 0 to 1 in [7, 11], so board 11 is dealt, and the new table brings the
    // recordBoard effect.
    expected: (s) =>
      expect(s).toMatchObject({ session: { kind: 'training' }, table: { deal: { boardNumber: 11 } } }),
    effects: [{ kind: 'recordBoard' }],
  },
  'training: after the eighth board, the progress page': {
    state: freePlay({
      session: { kind: 'training' },
      trainingArchive: archive([1, 2, 3, 4, 5, 6, 8, 7], 7),
    }),
    action: { type: 'goToNextBoard' },
    // Index 7 is the last of eight seeds, so no board follows: the table object is kept and a
    // navigation is requested.
    expected: (s, before) => expect(s.table).toBe(before.table),
    effects: [{ kind: 'navigate', query: {}, detail: { trainingSection: 'current' } }],
  },
  'the back step closes the training page’s open replay through its own close': {
    state: freePlay(),
    action: { type: 'closeTrainingReview' },
    expected: (s, before) => expect(s).toBe(before),
    effects: [{ kind: 'closeTrainingReview' }],
  },
};

/** The inbox is a page over another: it keeps the page under it and stays out of the history. */
function inboxCases(): Record<string, Case> {
  const hub = socialPage('friends', 'Amici');
  // Several rows share this state, which works because step returns a new state instead of
  // changing the one it is given.
  const overHub = freePlay({ page: hub });
  const page = (expected: ShellState['page']) => (s: ShellState) => expect(s.page).toEqual(expected);
  const rows: [string, ShellState, ShellAction, (s: ShellState, before: ShellState) => void][] = [
    [
      'the inbox opens over the hub, which stays under it and in the history',
      overHub,
      { type: 'openInbox' },
      (s) => {
        // The history follows the page under the inbox, so its current entry is the hub's friends
        // tab, and closing the inbox leaves the history equal to what it was.
        expect(s.page).toEqual({ name: 'inbox', over: hub });
        expect(s.navigation.current.socialInitialTab).toBe('friends');
        expect(step(s, { type: 'closeInbox' }, env).state.navigation).toEqual(s.navigation);
      },
    ],
    [
      'closing the inbox gives back the very page under it',
      freePlay({ page: withInbox(hub, true) }),
      { type: 'closeInbox' },
      (s) => expect(s.page).toBe(hub),
    ],
    [
      'closing a closed inbox changes nothing',
      overHub,
      { type: 'closeInbox' },
      (s, before) => expect(s).toBe(before),
    ],
    [
      'the table closes the inbox too',
      freePlay({ page: withInbox(hub, true) }),
      { type: 'backToTable' },
      page(TABLE_PAGE),
    ],
    [
      'the menu over the inbox on the menu is already shown',
      freePlay({ page: withInbox(menuPage(), true) }),
      { type: 'openMainMenu' },
      (s, before) => expect(s).toBe(before),
    ],
    [
      'closing the overlay pages keeps the menu, without the inbox',
      freePlay({ page: withInbox(menuPage('history'), true) }),
      { type: 'closeOverlayPages' },
      page(menuPage('history')),
    ],
    [
      'the inbox over the table holds no robot back and titles the header',
      freePlay(),
      { type: 'openInbox' },
      (s) => {
        // With the table underneath, the guard stays false and the inbox gives the header its
        // title; in the next row the page underneath keeps its own.
        expect(overlayGuard(s)).toBe(false);
        expect(pageTitle(s, fakeServices())).toBe('Notifiche');
      },
    ],
    [
      'the daily page keeps its title under the inbox',
      freePlay({ page: { name: 'daily', event: null } }),
      { type: 'openInbox' },
      (s) => expect(pageTitle(s, fakeServices())).toBe('Tornei del giorno'),
    ],
  ];
  // Each row gets an empty effect list, so a case that expects effects belongs in the main record.
  // Names must be unique there too, since a repeated key silently replaces the earlier case.
  return Object.fromEntries(
    rows.map(([name, state, action, expected]) => [name, { state, action, expected, effects: [] }]),
  );
}

/** The hub's tabs are places of the shell's one history. */
function hubTabCases(): Record<string, Case> {
  // The hub is opened by a real showPage step, because a page passed to freePlay would not enter
  // the history that these rows go back through.
  const fromMenu = step(freePlay({ page: menuPage() }), { type: 'showPage', page: socialPage() }, env).state;
  const moved = step(fromMenu, { type: 'showHubTab', tab: 'friends', title: 'Amici' }, env).state;
  const rows: [string, ShellState, ShellAction, (s: ShellState, before: ShellState) => void][] = [
    [
      'a tab the hub moves to is a place of the history, shown as a step between tabs',
      fromMenu,
      { type: 'showHubTab', tab: 'friends', title: 'Amici' },
      (s) => {
        // The tabStep mark tells a move between tabs from a first opening of the hub; going back
        // between tabs carries it too.
        expect(s.page).toEqual(socialPage('friends', 'Amici', { tabStep: true }));
        expect(s.navigation.previous.map((entry) => entry.page)).toEqual(['menu', 'social']);
      },
    ],
    [
      'back from the second tab returns to the first, as a step between tabs',
      moved,
      { type: 'navigateBack' },
      (s) => expect(s.page).toEqual(socialPage('table', 'Tavoli liberi', { tabStep: true })),
    ],
    [
      'back from the hub’s first tab returns where the player came from',
      step(moved, { type: 'navigateBack' }, env).state,
      { type: 'navigateBack' },
      (s) => expect(s.page).toEqual(menuPage()),
    ],
    [
      'the hub’s tab over the inbox keeps the inbox',
      freePlay({ page: withInbox(socialPage(), true) }),
      { type: 'showHubTab', tab: 'profile', title: 'Profilo' },
      (s) => expect(s.page).toEqual(withInbox(socialPage('profile', 'Profilo', { tabStep: true }), true)),
    ],
    [
      'the tab already shown changes nothing',
      fromMenu,
      { type: 'showHubTab', tab: 'table', title: 'Tavoli liberi' },
      (s, before) => expect(s).toBe(before),
    ],
    [
      'a hidden hub’s move changes nothing',
      freePlay(),
      { type: 'showHubTab', tab: 'profile', title: 'Profilo' },
      (s, before) => expect(s).toBe(before),
    ],
  ];
  // The empty effect lists also state that moving between tabs is wholly a matter of the page and
  // the history.
  return Object.fromEntries(
    rows.map(([name, state, action, expected]) => [name, { state, action, expected, effects: [] }]),
  );
}

describe('step', () => {
  it.each(Object.entries(cases))('%s', (_name, { state, action, expected, effects }) => {
    const result = step(state, action, env);
    // The starting state goes in second, so the identity checks compare with the very object given
    // to step.
    expected(result.state, state);
    expect(result.effects).toEqual(effects);
  });

  it('plays the lone legal card of a hand the user plays once the last card has landed', () => {
    const table = playing();
    // West leads; North is dummy and South declares: give North a single card to follow with.
    const lead = table.hands.W[0]!;
    // Takes North's first card in the suit led, and the next line removes the rest of that suit.
    // If a heart is led and North holds three hearts, one stays and two go, which leaves a single
    // legal card.
    const follow = table.hands.N.find((card) => card.suit === lead.suit) ?? table.hands.N[0]!;
    const others = table.hands.N.filter((card) => card !== follow && card.suit !== lead.suit);
    const state = freePlay({ table: { ...table, hands: { ...table.hands, N: [follow, ...others] } } });
    // North's lone card does not follow yet: the lead is on the table but has not landed, so the
    // trick holds one card.
    const led = step(state, { type: 'robotCard', from: state.table, cardId: lead.id }, env).state;
    expect(led.table.currentTrick.cards).toHaveLength(1);
    const landed = step(led, { type: 'cardArrived', cardId: lead.id }, env);
    // Landing the lead lets the settling loop play for North, whom South controls as declarer. It
    // stops at two cards because East, next to play, is not the user's hand.
    expect(landed.state.table.currentTrick.cards.map((played) => played.card.id)).toEqual([
      lead.id,
      follow.id,
    ]);
    // The automatic card changes the table during settling, which adds the one record effect.
    expect(landed.effects).toEqual([{ kind: 'recordBoard' }]);
  });
});
