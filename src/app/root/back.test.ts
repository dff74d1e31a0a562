// @vitest-environment jsdom
import {
  BACK_CLOSE_EVENTS,
  backEnabled,
  handleBackRequest,
  type BackChainActions,
  type BackChainView,
  type TableDialog,
} from '../navigation/back-chain';
import { INTERNAL_BACK_KEY, copyHistoryState, installBackTrap } from './back-trap';
import { installEdgeSwipe, isBackSwipe } from './edge-swipe';
import { NAVIGATE_GAME_EVENT } from '../navigation/navigate';

/**
 * The neutral view that the cases below spread their own fields over. Left unchanged it reaches
 * the last rule, `pageStack`, which calls `navigateBack`, so another result comes from the fields
 * a case sets.
 */
const table: BackChainView = {
  inboxOpen: false,
  claimDialogProposing: false,
  claimAwaitingAnswer: false,
  openDialogs: new Set(),
  completedRoom: false,
  reviewingFinishedBoard: false,
  asyncChallenge: false,
  page: 'game',
  showStyleSettings: false,
  canGoBack: true,
  trainingReviewOpen: false,
  coursePractice: false,
};

/**
 * Builds actions that append their names to `calls` instead of doing anything. The overrides are
 * spread last, so a case can replace an action, or pass `undefined` to take one away.
 * `federationBack` and `socialBack` are not supplied by default, which is why the plain `figb` and
 * `social` rows end in `navigateBack`.
 */
function recordingActions(overrides: Partial<BackChainActions> = {}) {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  const actions: BackChainActions = {
    closeInbox: note('closeInbox'),
    closeClaimDialog: note('closeClaimDialog'),
    // Records the dialog too, since the chain chooses which open one to close.
    closeDialog: (dialog) => void calls.push(`closeDialog:${dialog}`),
    showRoomResults: note('showRoomResults'),
    openHistoryTab: note('openHistoryTab'),
    leaveChallenge: note('leaveChallenge'),
    navigateBack: note('navigateBack'),
    closeTrainingReview: note('closeTrainingReview'),
    nextBoard: note('nextBoard'),
    ...overrides,
  };
  return { actions, calls };
}

/**
 * A `Set` keeps insertion order, but the chain does not follow it: opening `lastTrick`,
 * `callMeaning` and `playSuggestion` in that order must close `playSuggestion` first.
 */
const dialogs = (...open: TableDialog[]) => new Set(open);

describe('the back chain', () => {
  // Each row also sets what the later rules would act on, so the order is what is tested.
  it.each<[string, Partial<BackChainView>, string, string[]]>([
    [
      'the inbox closes first',
      { inboxOpen: true, claimAwaitingAnswer: true, page: 'social' },
      'inbox',
      ['closeInbox'],
    ],
    [
      'a proposing claim dialog closes',
      { claimDialogProposing: true, openDialogs: dialogs('lastTrick') },
      'claimDialog',
      ['closeClaimDialog'],
    ],
    [
      'a pending claim blocks every page',
      { claimAwaitingAnswer: true, page: 'settings', openDialogs: dialogs('callMeaning') },
      'claimPending',
      [],
    ],
    [
      'the first open dialog closes',
      { openDialogs: dialogs('lastTrick', 'callMeaning', 'playSuggestion'), completedRoom: true },
      'tableDialog',
      ['closeDialog:playSuggestion'],
    ],
    [
      'a completed room goes to its results',
      { completedRoom: true, reviewingFinishedBoard: true, asyncChallenge: true },
      'completedRoom',
      ['showRoomResults'],
    ],
    [
      'a completed room opens the history',
      { completedRoom: true, page: 'settings' },
      'completedRoom',
      ['openHistoryTab'],
    ],
    [
      'a completed room leaves the hub to its own back',
      { completedRoom: true, page: 'social' },
      'social',
      ['navigateBack'],
    ],
    [
      'a challenge is left from any page',
      { asyncChallenge: true, page: 'settings' },
      'asyncChallenge',
      ['leaveChallenge'],
    ],
    ['the menu pops the stack', { page: 'menu', coursePractice: true }, 'menu', ['navigateBack']],
    ['the menu root with an empty stack does nothing', { page: 'menu', canGoBack: false }, 'menu', []],
    ['the style page pops', { page: 'settings', showStyleSettings: true }, 'styleSettings', ['navigateBack']],
    [
      'the federation page pops when its own step did nothing',
      { page: 'figb' },
      'federation',
      ['navigateBack'],
    ],
    [
      'a training review closes',
      { page: 'training', trainingReviewOpen: true },
      'training',
      ['closeTrainingReview'],
    ],
    ['the training page pops', { page: 'training' }, 'training', ['navigateBack']],
    ['settings pop', { page: 'settings', coursePractice: true }, 'settings', ['navigateBack']],
    ['a course hand returns to its lesson', { coursePractice: true }, 'coursePractice', ['nextBoard']],
    ['the table pops the stack', {}, 'pageStack', ['navigateBack']],
    ['the daily page pops the stack', { page: 'daily' }, 'pageStack', ['navigateBack']],
  ])('%s', (_label, fields, rule, expected) => {
    const { actions, calls } = recordingActions();
    // The returned rule name tells which step of the chain took the request, even where no action
    // runs, as with `claimPending` or the menu root with an empty stack.
    expect(handleBackRequest({ ...table, ...fields }, actions)).toBe(rule);
    // Comparing the whole list also proves that no second action ran after the chosen one.
    expect(calls).toEqual(expected);
  });

  it.each([
    ['figb', 'federationBack'],
    ['social', 'socialBack'],
  ] as const)('the %s page’s own back step ends the step when it went back', (page, handler) => {
    // The page's own step reports `true`, meaning it went back itself, so the chain must not call
    // `navigateBack` as well. Otherwise one press would go back twice.
    const { actions, calls } = recordingActions({ [handler]: () => true });
    handleBackRequest({ ...table, page }, actions);
    expect(calls).toEqual([]);
  });

  it('fires the close events in order and stops at the first cancelled one', () => {
    const fired: string[] = [];
    // Listens to the whole list of close events, so `fired` shows both their order and where the
    // chain stopped. Calling `preventDefault` is how a listener says that it used the back step.
    const listeners = BACK_CLOSE_EVENTS.map((name) => {
      const listener = (event: Event) => {
        fired.push(name);
        if (name === 'quorvane:close-replay-practice') event.preventDefault();
      };
      window.addEventListener(name, listener);
      return () => window.removeEventListener(name, listener);
    });
    const { actions, calls } = recordingActions();
    // The pending claim and the open dialog would each match a later rule, so getting
    // `closeEvents` shows that the events are tried before them.
    expect(
      handleBackRequest({ ...table, claimAwaitingAnswer: true, openDialogs: dialogs('lastTrick') }, actions),
    ).toBe('closeEvents');
    // The window is shared with the later cases, where a listener left behind would go on
    // cancelling the back step.
    listeners.forEach((remove) => remove());
    // The cancelled event is the fourth in the list: it is fired itself, and the ones after it are
    // not.
    expect(fired).toEqual(BACK_CLOSE_EVENTS.slice(0, 4));
    expect(calls).toEqual([]);
  });

  it('leaves a challenge for the plain app address by default', () => {
    window.history.replaceState(null, '', '/app/?challenge=c1#x');
    const heard = vi.fn();
    window.addEventListener(NAVIGATE_GAME_EVENT, heard);
    // An explicit `undefined` overwrites the recording action, so the chain falls back to its own
    // way of leaving.
    const { actions } = recordingActions({ leaveChallenge: undefined });
    handleBackRequest({ ...table, asyncChallenge: true }, actions);
    window.removeEventListener(NAVIGATE_GAME_EVENT, heard);
    // The pattern ends right after `/app/`, so both the query and the hash must be gone.
    expect(window.location.href).toMatch(/\/app\/$/);
    expect(heard).toHaveBeenCalledOnce();
  });

  it.each([
    [{ page: 'menu', canGoBack: false, inboxOpen: false }, false],
    [{ page: 'menu', canGoBack: false, inboxOpen: true }, true],
    [{ page: 'menu', canGoBack: true, inboxOpen: false }, true],
    [{ page: 'game', canGoBack: false, inboxOpen: false }, true],
  ] as const)('the back button is enabled for %j: %s', (view, enabled) => {
    // Among these rows back is disabled only at the menu with an empty stack and the inbox closed;
    // opening the inbox enables it again.
    expect(backEnabled(view)).toBe(enabled);
  });
});

describe('the browser back trap', () => {
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  it('turns every browser back into one app step and never leaves the app', async () => {
    // The foreign field `other` is there to show that the trap copies existing state into both of
    // its entries.
    window.history.replaceState({ other: 'kept' }, '', '/app/');
    const start = window.history.length;
    const onBack = vi.fn();
    const remove = installBackTrap(window, onBack);
    expect(window.history.state).toEqual({ other: 'kept', [INTERNAL_BACK_KEY]: 'active' });
    // The current entry is rewritten as the base and one active entry is pushed, so the history
    // grows by exactly one.
    expect(window.history.length).toBe(start + 1);
    // Each back pops from the active entry to the base, where the trap pushes a new active one.
    // Repeating it shows that the steps don't use up the history.
    for (let i = 0; i < 10; i++) {
      const done = popped();
      window.history.back();
      await done;
    }
    expect(onBack).toHaveBeenCalledTimes(10);
    expect(window.history.state).toEqual({ other: 'kept', [INTERNAL_BACK_KEY]: 'active' });
    expect(window.location.pathname).toBe('/app/');
    remove();
    // A remounted shell on an "active" entry pushes nothing more.
    const length = window.history.length;
    // Installs and at once removes the trap. The current entry is already active, so it is neither
    // rewritten nor pushed again.
    installBackTrap(window, onBack)();
    expect(window.history.length).toBe(length);
  });

  it.each([undefined, null, [1], 'text', 3])('reads the state %j as an empty object', (state) => {
    expect(copyHistoryState(state)).toEqual({});
  });
});

describe('the left-edge swipe', () => {
  // The limits are inclusive. At `dx` 72 the drift allowed is the larger of 56 and 0.6 × 72 =
  // 43.2, so 56 passes and 57 fails. At `dx` 200 the ratio takes over with 0.6 × 200 = 120, so 120
  // passes and 121 fails.
  it.each([
    [{ dx: 72, dy: 56, duration: 900 }, true],
    [{ dx: 72, dy: 57, duration: 300 }, false],
    [{ dx: 71, dy: 0, duration: 300 }, false],
    [{ dx: 80, dy: 0, duration: 901 }, false],
    [{ dx: 200, dy: 120, duration: 500 }, true],
    [{ dx: 200, dy: 121, duration: 500 }, false],
  ])('%j is a back swipe: %s', (measure, swipe) => {
    expect(isBackSwipe(measure)).toBe(swipe);
  });

  function swipeTarget() {
    const listeners = new Map<string, (event: unknown) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        void listeners.set(type, listener),
      removeEventListener: (type: string) => void listeners.delete(type),
    } as unknown as Window;
    const fire = (type: string, clientX: number, clientY = 100, isPrimary = true) =>
      listeners.get(type)?.({ clientX, clientY, isPrimary });
    return { target, fire, listeners };
  }

  it.each([
    ['from 28 px', 28, true],
    ['from 29 px', 29, false],
  ])('starts only at the edge: %s', (_label, startX, swipe) => {
    let clock = 0;
    const onBack = vi.fn();
    const { target, fire, listeners } = swipeTarget();
    // The clock is read through a closure, so assigning `clock` between the two events sets the
    // duration of the gesture.
    const remove = installEdgeSwipe(target, onBack, () => clock);
    fire('pointerdown', startX);
    clock = 400;
    // A drag of 100 px in 400 ms without drift is a valid swipe, so only the starting position
    // decides the result.
    fire('pointerup', startX + 100);
    expect(onBack).toHaveBeenCalledTimes(swipe ? 1 : 0);
    remove();
    expect(listeners.size).toBe(0);
  });

  it('drops a gesture on another pointer or a cancel', () => {
    const onBack = vi.fn();
    const { target, fire } = swipeTarget();
    installEdgeSwipe(target, onBack, () => 0);
    fire('pointerdown', 5);
    // A second, non-primary pointer clears the gesture. Without that, the release at 200 would
    // count as a drag of 195 px and go back.
    fire('pointerdown', 300, 100, false);
    fire('pointerup', 200);
    fire('pointerdown', 5);
    // The same drag again, this time dropped by the cancel, so the release that follows finds no
    // gesture to measure.
    fire('pointercancel', 5);
    fire('pointerup', 200);
    expect(onBack).not.toHaveBeenCalled();
  });
});
