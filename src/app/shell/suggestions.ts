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
import { tableBidContext, tableCardContext } from './robot-loop';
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
        const context = tableBidContext(state, robot.rules);
        await robot.engine.prepareBid?.(context);
        if (!cancelled) deliver({ kind, call: robot.engine.decideBid(context).bid });
      } else {
        const context = tableCardContext(state, robot.rules);
        await robot.engine.prepareCard?.(context);
        if (cancelled) return;
        const decision = robot.engine.decideCard(context);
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
