/**
 * The assistants' suggestions for the user's own turn: the robot of the rules in force is asked
 * for the call or card it would choose, with the same context as a robot turn. A suggestion is
 * shown even when the robot used a fallback; an error gives none; a superseded one is dropped.
 *
 *   const cancel = startSuggestion('card', state, rules, 'training', robotForSeat, show);
 */
import type { RobotRules } from '../../bidding';
import type { Call, Card, TableState } from '../../game';
import { anyRejectionOr } from '../../game';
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
    const robot = async (): Promise<Suggestion | null> => {
      const { engine, rules: robotRules } = robotForSeat(rules, state.turn, mode);
      if (kind === 'call') {
        const turn = beginCallTurn(engine, tableBidContext(state, robotRules));
        await turn.ready;
        return cancelled ? null : { kind, call: turn.decide().bid };
      }
      const turn = beginCardTurn(engine, tableCardContext(state, robotRules));
      await turn.ready;
      if (cancelled) return null;
      const decision = turn.decide();
      return { kind, play: { card: decision.card, explanation: decision.explanation } };
    };
    // A robot that fails, in whatever way, suggests nothing.
    const found = await anyRejectionOr(robot, null);
    if (!cancelled) deliver(found);
  })();
  return () => {
    cancelled = true;
  };
}
