/**
 * The assistants' suggestions for the user's own turn: the robot of the rules in force is asked
 * for the call or card it would choose, with the same context as a robot turn. A suggestion is
 * shown even when the robot used a fallback; an error gives none; a superseded one is dropped.
 *
 *   const cancel = startSuggestion('card', state, rules, 'training', robotForSeat, show);
 */
import type { RobotRules } from '../../bidding';
import type { Call, Card, TableState } from '../../game';
import type { RobotMode } from '../../robot';
import {
  beginCallTurn,
  beginCardTurn,
  tableBidContext,
  tableCardContext,
} from '../../robot/factory/robot-turn';
import type { RobotForSeat } from './robots';

export interface PlaySuggestion {
  readonly card: Card;
  readonly explanation: string;
}

export type Suggestion =
  { readonly kind: 'call'; readonly call: Call } | { readonly kind: 'card'; readonly play: PlaySuggestion };

export function startSuggestion(
  kind: 'call' | 'card',
  state: TableState,
  rules: RobotRules,
  mode: RobotMode,
  robotForSeat: RobotForSeat,
  deliver: (suggestion: Suggestion | null) => void,
): () => void {
  let cancelled = false;
  void (async () => {
    try {
      const robot = robotForSeat(rules, state.turn, mode);
      if (kind === 'call') {
        const turn = beginCallTurn(robot.engine, tableBidContext(state, robot.rules));
        await turn.ready;
        if (!cancelled) deliver({ kind, call: turn.decide().bid });
      } else {
        const turn = beginCardTurn(robot.engine, tableCardContext(state, robot.rules));
        await turn.ready;
        if (cancelled) return;
        const decision = turn.decide();
        deliver({ kind, play: { card: decision.card, explanation: decision.explanation } });
      }
    } catch {
      if (!cancelled) deliver(null);
    }
  })();
  return () => {
    cancelled = true;
  };
}
