/**
 * The robot tasks and the assistant's request that a shell state asks for, kept running while the
 * state asks for the same: each robot move and each suggestion comes back as an action.
 *
 *   const tasks = new RobotTasks(services, dispatch);
 *   tasks.follow(state); // after every step
 *   tasks.stop();        // the shell goes: timers cancelled
 */
import type { RobotRules } from '../../bidding';
import type { RobotTaskPlan } from './robot-loop';
import { samePlan, startRobotTask } from './robot-loop';
import { robotMode, robotPlan, suggestionKind } from './robot-plan';
import type { ShellServices } from './services';
import type { ShellAction } from './shell-action';
import type { ShellState } from './shell-state';
import { startSuggestion } from './suggestions';

export class RobotTasks {
  private robot: { plan: RobotTaskPlan; cancel: () => void } | null = null;
  private suggestion: { key: string; rules: RobotRules; cancel: () => void } | null = null;

  constructor(
    private readonly services: ShellServices,
    private readonly dispatch: (action: ShellAction) => void,
  ) {}

  follow(state: ShellState): void {
    this.followRobot(state);
    this.followSuggestion(state);
  }

  stop(): void {
    this.robot?.cancel();
    this.robot = null;
    this.suggestion?.cancel();
    this.suggestion = null;
  }

  private followRobot(state: ShellState): void {
    const plan = robotPlan(state);
    if (this.robot && samePlan(this.robot.plan, plan)) return;
    this.robot?.cancel();
    this.robot = null;
    if (!plan) return;
    const dispatch = this.dispatch;
    const cancel = startRobotTask(plan, {
      clock: this.services.clock,
      robotForSeat: this.services.robotForSeat,
      setNotice: (notice) => dispatch({ type: 'robotNotice', notice }),
      playCall: (from, call) => dispatch({ type: 'robotCall', from, call }),
      playCard: (from, cardId) => dispatch({ type: 'robotCard', from, cardId }),
      collect: (from) => dispatch({ type: 'robotCollect', from }),
    });
    this.robot = { plan, cancel };
  }

  private followSuggestion(state: ShellState): void {
    const key = state.suggestionKey ?? '';
    if (this.suggestion?.key === key && this.suggestion.rules === state.rules) return;
    this.suggestion?.cancel();
    this.suggestion = null;
    const kind = suggestionKind(state);
    if (!kind) return;
    const cancel = startSuggestion(
      kind,
      state.table,
      state.rules,
      robotMode(state),
      this.services.robotForSeat,
      (found) => this.dispatch({ type: 'suggestionFound', found }),
    );
    this.suggestion = { key, rules: state.rules, cancel };
  }
}
