/**
 * The shell's store: the one owner of the shell's state. `dispatch` runs `step`, sets the state once,
 * runs the effects, keeps the robot tasks in line with the state and tells the subscribers once.
 *
 *   const store = createShellStore(inputs, services, prefs);
 *   const off = store.subscribe(() => render(store.getValue()));
 *   store.dispatch({ type: 'chooseCall', call: makeBid(1, 'NT') });
 *   store.dispose(); // the shell goes: timers cancelled
 */
import { readCachedProfile } from '../../game';
import { createPageBacks, type PageBacks } from '../navigation/page-backs';
import { bindShellActions, type ShellStoreActions } from './bound-actions';
import { initialState, type ShellTablePreferences } from './initial-state';
import type { MountInputs } from './mount';
import { RobotTasks } from './robot-tasks';
import type { ShellServices } from './services';
import type { ShellAction } from './shell-action';
import { runShellEffect } from './shell-effects';
import type { ShellState } from './shell-state';
import { step } from './step';
import { shellValue, type ShellStoreValue } from './store-value';
import { networkedClockRuns } from '../networked/networked-state';
import { networkedOf } from './session';

export { sameCallWithFlags, type ShellTablePreferences } from './initial-state';

export class ShellStore {
  private state: ShellState;
  private readonly listeners = new Set<() => void>();
  private readonly queue: ShellAction[] = [];
  private stepping = false;
  private disposed = false;
  private readonly robots: RobotTasks;
  private readonly userName: string | null;
  private value: { of: ShellState; value: ShellStoreValue } | null = null;
  private stopTable: (() => void) | null = null;
  private tick: unknown = null;
  readonly actions: ShellStoreActions;
  /** The back steps the shown pages lend the back chain. */
  readonly backs: PageBacks = createPageBacks();

  constructor(
    inputs: MountInputs,
    readonly services: ShellServices,
    prefs: Omit<ShellTablePreferences, 'robotRules'>,
  ) {
    this.state = initialState(inputs, services, prefs);
    this.userName = readCachedProfile(services.storage)?.displayName ?? null;
    this.robots = new RobotTasks(services, this.dispatch);
    this.actions = bindShellActions(this.dispatch, this.getState, this.backs, services.backTarget);
  }

  getState = (): ShellState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Steps through the action and any its effects hand back, then notifies once. */
  dispatch = (action: ShellAction): void => {
    this.queue.push(action);
    if (this.stepping) return;
    this.stepping = true;
    const before = this.state;
    const context = {
      services: this.services,
      getState: this.getState,
      dispatch: this.dispatch,
      backs: this.backs,
    };
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        const result = step(this.state, next, this.services);
        this.state = result.state;
        for (const effect of result.effects) runShellEffect(effect, context);
        if (this.queue.length === 0 && !this.disposed) this.robots.follow(this.state);
        if (this.queue.length === 0 && !this.disposed) this.followClock();
      }
    } finally {
      this.queue.length = 0;
      this.stepping = false;
    }
    if (this.state !== before) for (const listener of [...this.listeners]) listener();
  };

  /** Starts the robots; call once the shell is shown (and again is harmless). */
  start(): void {
    this.disposed = false;
    this.dispatch({ type: 'settle' });
    const table = this.services.realtimeTable;
    if (table && !this.stopTable) {
      const now = () => this.services.clock.date().getTime();
      this.stopTable = table.start({
        snapshot: (snapshot) => this.dispatch({ type: 'realtimeSnapshot', snapshot, now: now() }),
        robotNotice: (notice) => this.dispatch({ type: 'robotNotice', notice }),
        agreements: (agreements) => this.dispatch({ type: 'seatAgreements', agreements }),
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.robots.stop();
    this.stopTable?.();
    this.stopTable = null;
    this.stopClock();
  }

  /** The lobby and move countdowns re-read the clock every 250 ms while they run. */
  private followClock(): void {
    const networked = networkedOf(this.state);
    if (!networked || !networkedClockRuns(networked)) return this.stopClock();
    if (this.tick !== null) return;
    this.tick = this.services.clock.setTimeout(() => {
      this.tick = null;
      if (!this.disposed) this.dispatch({ type: 'networkedTick', now: this.services.clock.date().getTime() });
    }, 250);
  }

  private stopClock(): void {
    if (this.tick !== null) this.services.clock.clearTimeout(this.tick);
    this.tick = null;
  }

  /** What the table screen reads: one object per state, so React sees a change only on change. */
  getValue = (): ShellStoreValue => {
    if (this.value?.of !== this.state) {
      this.value = {
        of: this.state,
        value: shellValue(this.state, this.services, this.userName, this.actions),
      };
    }
    return this.value.value;
  };
}

export function createShellStore(
  inputs: MountInputs,
  services: ShellServices,
  prefs: Omit<ShellTablePreferences, 'robotRules'>,
): ShellStore {
  return new ShellStore(inputs, services, prefs);
}
