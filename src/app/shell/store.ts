/**
 * The shell's store: the one owner of the table state and of everything over it. Components
 * subscribe and call its operations; after every change the store keeps the dialogs consistent,
 * records a finished board by its mode, plays a lone legal card and (re)arms the robot task.
 *
 *   const store = createShellStore(inputs, services);
 *   const off = store.subscribe(() => render(store.getState()));
 *   store.chooseCall(makeBid(1, 'NT'));
 *   store.dispose(); // the shell goes: timers cancelled
 */
import type { Call, Seat, TableState } from '../../game';
import { answerClaim, collectTrick, isClaimPending, playableCards, playCard } from '../../game';
import type { RobotMode } from '../../robot';
import { readCachedProfile } from '../../game';
import { robotLabel } from './robots';
import { seatDisplayNames } from './table-drawing';
import { bindShellActions } from './bound-actions';
import { withClaimAcknowledged, withClaimCount, withClaimDialogOpen, withUserClaim } from './claims';
import type { TableShellActions, TableShellValue } from './context';
import type { MountInputs } from './mount';
import type { RobotRules } from '../../bidding';
import type { GamePace } from '../prefs';
import type { RobotTaskPlan } from './robot-loop';
import { samePlan, startRobotTask } from './robot-loop';
import type { ShellServices } from './services';
import type { ShellPages, ShellState } from './shell-state';
import {
  controlsSeat,
  isDemoMode,
  isLocalMode,
  isPaused,
  lastCardArrived,
  NO_PAGES,
  overlayGuard,
  tableView,
} from './shell-state';
import { afterBoardChange, nextBoardOperations, type NextBoardOperations } from './next-board';
import { appPageKey, NavigationStack, navigateBackState } from '../root/navigation';
import { pagesOf, pageStateOf } from './back';
import { startSuggestion } from './suggestions';
import * as user from './user-actions';
import { tablePreferencesOf, withTablePreferences } from './table-preferences';
import {
  initialState,
  withDialogResets,
  type ShellPreferenceSetter,
  type ShellTablePreferences,
} from './initial-state';

export { sameCallWithFlags, type ShellTablePreferences, type ShellPreferenceSetter } from './initial-state';

export class ShellStore {
  private state: ShellState;
  private readonly listeners = new Set<() => void>();
  private running: { plan: RobotTaskPlan; cancel: () => void } | null = null;
  private settling = false;
  private disposed = false;
  private value: TableShellValue | null = null;
  private readonly stack: NavigationStack;
  readonly actions: TableShellActions;
  /** The assistants' panels (read by the table's controls beside the declared value). */
  readonly suggestionActions = {
    setAuctionSuggestionOpen: (open: boolean) => this.update((s) => ({ ...s, auctionSuggestionOpen: open })),
    setPlaySuggestionOpen: (open: boolean) => this.update((s) => ({ ...s, playSuggestionOpen: open })),
    takeAuctionSuggestion: () => this.takeAuctionSuggestion(),
    takePlaySuggestion: () => this.takePlaySuggestion(),
  };
  readonly next: NextBoardOperations;
  /** The cached profile's display name, shown on the user's seat. */
  private readonly userName: string | null;

  constructor(
    inputs: MountInputs,
    readonly services: ShellServices,
    prefs: Omit<ShellTablePreferences, 'robotRules'>,
  ) {
    this.state = initialState(inputs, services, prefs);
    this.userName = readCachedProfile(services.storage)?.displayName ?? null;
    this.stack = new NavigationStack(pageStateOf(this.state.pages), appPageKey);
    this.next = nextBoardOperations(this);
    this.actions = bindShellActions(this);
  }

  getState = (): ShellState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the robots; call once the shell is shown (and again is harmless). */
  start(): void {
    this.disposed = false;
    this.settle();
  }

  dispose(): void {
    this.disposed = true;
    this.running?.cancel();
    this.running = null;
    this.suggesting?.cancel();
    this.suggesting = null;
  }

  /** What the table screen reads: one object per state, so React sees a change only on change. */
  getValue = (): TableShellValue => {
    if (this.value === null || this.lastViewed !== this.state) {
      this.lastViewed = this.state;
      const view = tableView(this.state, this.services, this.robotName());
      const backEnabled =
        this.state.pages.inbox || pageStateOf(this.state.pages).page !== 'menu' || this.canGoBack();
      const { auctionSuggestion, playSuggestion, auctionSuggestionOpen, playSuggestionOpen } = this.state;
      const suggestions = { auctionSuggestion, playSuggestion, auctionSuggestionOpen, playSuggestionOpen };
      const seatNames = seatDisplayNames({
        robotName: robotLabel(this.state.rules),
        userSeat: this.state.userSeat,
        local: view.local,
        userName: this.userName,
      });
      this.value = {
        ...view,
        backEnabled,
        seatNames,
        ...suggestions,
        ...this.actions,
        ...this.suggestionActions,
      };
    }
    return this.value;
  };
  private lastViewed: ShellState | null = null;

  robotName(): string {
    return robotLabel(this.state.rules).toLocaleUpperCase('it-IT');
  }

  robotMode(): RobotMode {
    return this.state.mode === 'localChallenge' ? 'competition' : 'training';
  }

  update(change: (state: ShellState) => ShellState): void {
    const previous = this.state;
    const next = change(previous);
    if (next === previous) return;
    this.state = next.table === previous.table ? next : withDialogResets(previous, next);
    if (next.pages !== previous.pages) this.stack.visit(pageStateOf(next.pages));
    if (next.table !== previous.table) afterBoardChange(this, previous);
    this.settle();
    for (const listener of [...this.listeners]) listener();
  }

  setTable(table: TableState): void {
    this.update((state) => (state.table === table ? state : { ...state, table }));
  }

  /** After each change: the lone legal card, then the robot task that the state asks for. */
  private settle(): void {
    if (this.settling || this.disposed) return;
    this.settling = true;
    try {
      while (this.autoPlayLoneCard()) {
        // Each card played may leave the next controlled hand with a lone card too.
      }
      this.syncRobot();
      this.syncSuggestion();
    } finally {
      this.settling = false;
    }
  }

  /** A lone legal card of a hand the user plays goes by itself, once the last card has landed. */
  private autoPlayLoneCard(): boolean {
    const state = this.state;
    const table = state.table;
    if (table.phase !== 'playing' || isPaused(state) || state.auctionHistoryOpen) return false;
    if (!controlsSeat(state, table.turn) || !lastCardArrived(state)) return false;
    const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
    if (legal.length !== 1) return false;
    const card = legal[0]!;
    const key = [
      table.deal.boardNumber,
      table.turn,
      table.completedTricks.length,
      table.currentTrick.cards.length,
      card.id,
    ].join('|');
    if (state.autoPlayedKey === key) return false;
    this.state = { ...state, autoPlayedKey: key };
    this.submitCard(card.id);
    return this.state.table !== table;
  }

  private wantedPlan(): RobotTaskPlan | null {
    const state = this.state;
    const table = state.table;
    if (!isLocalMode(state.mode) || isDemoMode(state.mode) || overlayGuard(state)) return null;
    const base = {
      state: table,
      rules: state.rules,
      mode: this.robotMode(),
      pace: state.pace,
      retry: state.retry,
    };
    if (state.robotNotice?.status === 'failed') return null;
    if (table.phase === 'auction' && !controlsSeat(state, table.turn)) return { ...base, kind: 'call' };
    if (isPaused(state) || state.auctionHistoryOpen) return null;
    if (table.phase === 'playing' && table.contract && !controlsSeat(state, table.turn)) {
      return { ...base, kind: 'card' };
    }
    if (table.phase === 'collecting') return { ...base, kind: 'collect' };
    return null;
  }

  private syncRobot(): void {
    const plan = this.wantedPlan();
    if (this.running && samePlan(this.running.plan, plan)) return;
    this.running?.cancel();
    this.running = null;
    if (!plan) return;
    const cancel = startRobotTask(plan, {
      clock: this.services.clock,
      robotForSeat: this.services.robotForSeat,
      setNotice: (robotNotice) => this.update((state) => ({ ...state, robotNotice })),
      playCall: (from, call) => user.applyLocalCall(this, from, call),
      playCard: (from, cardId) => {
        if (this.state.table === from) this.setTable(playCard(from, cardId, this.seatTest()));
      },
      collect: (from) => {
        if (this.state.table === from) this.setTable(collectTrick(from, this.seatTest()));
      },
    });
    this.running = { plan, cancel };
  }

  private suggesting: { key: string; cancel: () => void } | null = null;

  /** Asks the robot for the user's call or card while the assistant of that phase is on. */
  private syncSuggestion(): void {
    const state = this.state;
    const table = state.table;
    const mine = isLocalMode(state.mode) && !isDemoMode(state.mode) && controlsSeat(state, table.turn);
    const kind =
      mine && table.phase === 'auction' && state.auctionAssistant
        ? 'call'
        : mine && table.phase === 'playing' && table.contract && state.playAssistant
          ? 'card'
          : null;
    const key = kind ? `${kind}|${table.deal.boardNumber}|${table.revision}|${table.turn}` : '';
    if (this.suggesting?.key === key && this.suggestionRules === state.rules) return;
    this.suggesting?.cancel();
    this.suggesting = null;
    this.suggestionRules = state.rules;
    if (state.auctionSuggestion || state.playSuggestion) {
      this.state = { ...state, auctionSuggestion: null, playSuggestion: null };
    }
    if (!kind) return;
    const cancel = startSuggestion(
      kind,
      table,
      state.rules,
      this.robotMode(),
      this.services.robotForSeat,
      (found) =>
        this.update((s) => ({
          ...s,
          auctionSuggestion: found?.kind === 'call' ? found.call : null,
          playSuggestion: found?.kind === 'card' ? found.play : null,
        })),
    );
    this.suggesting = { key, cancel };
  }
  private suggestionRules: RobotRules | null = null;

  takeAuctionSuggestion(): void {
    const call = this.state.auctionSuggestion;
    this.update((s) => ({ ...s, auctionSuggestionOpen: false }));
    if (call) this.chooseCall(call);
  }

  /** Selects the suggested card with its explanation as the status line; the user then plays it. */
  takePlaySuggestion(): void {
    const suggestion = this.state.playSuggestion;
    const table = this.state.table;
    if (!suggestion || table.phase !== 'playing') return;
    const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
    if (!legal.some((card) => card.id === suggestion.card.id)) return;
    this.update((s) => ({
      ...s,
      playSuggestionOpen: false,
      table: { ...s.table, selectedCardId: suggestion.card.id, message: suggestion.explanation },
    }));
  }

  seatTest(): (table: TableState, seat: Seat) => boolean {
    return (table, seat) => controlsSeat({ ...this.state, table }, seat);
  }

  // The user's actions.

  chooseCall(call: Call): void {
    user.chooseCall(this, call);
  }

  submitCall(call: Call): void {
    user.submitCall(this, call);
  }

  toggleFlag(flag: 'stopArmed' | 'alertArmed'): void {
    user.toggleFlag(this, flag);
  }

  chooseCard(cardId: string): void {
    user.chooseCard(this, cardId);
  }

  submitCard(cardId: string): void {
    user.submitCard(this, cardId);
  }

  collectTrickNow(): void {
    user.collectTrickNow(this);
  }

  pressOutside(target: { onCall: boolean; onPlayableCard: boolean }): void {
    user.pressOutside(this, target);
  }

  reportCardArrived(cardId: string): void {
    user.reportCardArrived(this, cardId);
  }

  // Claims.

  openClaimDialog(): void {
    this.update(withClaimDialogOpen);
  }

  setClaimCount(count: number): void {
    this.update((s) => withClaimCount(s, count));
  }

  /** At a local table the opponents answer with the verdict of a bounded search. */
  proposeClaimAction(): void {
    this.update(withUserClaim);
  }

  answerClaimAction(accepted: boolean): void {
    const table = this.state.table;
    if (!isClaimPending(table) || !isLocalMode(this.state.mode)) return;
    this.setTable(answerClaim(table, this.state.userSeat, accepted));
  }

  acknowledgeClaimResult(): void {
    this.update(withClaimAcknowledged);
  }

  retryRobot(): void {
    this.update((s) => ({ ...s, robotNotice: null, retry: s.retry + 1 }));
  }

  // Pages and preferences.

  closeOverlayPages(): void {
    this.update((s) => ({ ...s, pages: { ...NO_PAGES, menu: s.pages.menu, menuGroup: s.pages.menuGroup } }));
  }

  /** Outside a page the close events go to a target of the shell's own, which nobody listens to. */
  backTarget(): Window {
    this.ownBackTarget ??= new EventTarget() as unknown as Window;
    return this.services.backTarget ?? this.ownBackTarget;
  }
  private ownBackTarget: Window | null = null;

  canGoBack(): boolean {
    return this.stack.canGoBack();
  }

  /** Pops the page stack (the menu when it is empty) and shows what it returns. */
  navigateBack(): void {
    const { shown } = navigateBackState(this.stack, pageStateOf(this.state.pages));
    this.update((s) => ({ ...s, pages: pagesOf(shown) }));
  }

  backToTable(): void {
    this.update((s) => ({ ...s, pages: NO_PAGES }));
  }

  openMainMenu(): void {
    if (this.state.pages.menu) return;
    this.update((s) => ({
      ...s,
      callMeaningIndex: null,
      auctionHistoryOpen: false,
      pendingCall: null,
      pages: { ...NO_PAGES, menu: true },
    }));
  }

  showPages(pages: Partial<ShellPages>): void {
    this.update((s) => ({ ...s, pages: { ...s.pages, ...pages } }));
  }

  /** Where the table's pace and second-tap switches go: the shell's preference holder. */
  preferenceSetter: ShellPreferenceSetter | null = null;

  /** The training page's open replay, as the page reports it: the back step closes it first. */
  trainingReview: { readonly close: () => void } | null = null;
  /** The social hub's own back step while it is mounted. */
  socialBack: (() => boolean) | null = null;

  setGamePace(pace: GamePace): void {
    if (this.preferenceSetter) this.preferenceSetter({ pace });
    else this.applyPreferences({ ...this.preferences(), pace });
  }

  setSecondTapConfirmation(on: boolean): void {
    if (this.preferenceSetter) this.preferenceSetter({ secondTap: on });
    else this.applyPreferences({ ...this.preferences(), secondTap: on });
  }

  preferences(): ShellTablePreferences {
    return tablePreferencesOf(this.state);
  }

  /** Follows the preferences; a local challenge keeps its own robot rules. */
  applyPreferences(prefs: ShellTablePreferences): void {
    this.update((s) => withTablePreferences(s, prefs));
  }
}

export function createShellStore(
  inputs: MountInputs,
  services: ShellServices,
  prefs: Omit<ShellTablePreferences, 'robotRules'>,
): ShellStore {
  return new ShellStore(inputs, services, prefs);
}
