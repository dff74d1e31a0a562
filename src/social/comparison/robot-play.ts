/**
 * The robot's own play of a board the user has finished: the same deal from the first call, all
 * four seats played by the challenge's robot through the table's robot turns, one step at a time
 * with a yield to the page between steps, resumable from a saved state and stoppable by a signal.
 *
 *   const { state, score } = await playBoardWithRobot(ownFinished, rules, comparisonEngine(rules), { onProgress });
 */
import type { RobotRules } from '../../bidding';
import { forceRobotLevels, normalizeRobotRules } from '../../bidding';
import type { TableState } from '../../game';
import {
  applyCall,
  collectTrick,
  createTableState,
  noHumanSeats,
  playCard,
  scoreNsOf,
  startPlay,
} from '../../game';
import type { RobotEngine } from '../../robot';
import {
  agreementsBySeat,
  defaultRobot,
  probabilityRobotFor,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
} from '../../robot';
import type { RobotPlayResult } from '../local-challenge';
import { italian } from '../../i18n';

export interface RobotPlayOptions {
  readonly signal?: AbortSignal;
  readonly resume?: TableState | null;
  readonly onProgress?: (state: TableState) => void;
}

export const ROBOT_PLAY_MESSAGES = Object.freeze({
  unfinished: italian('Completa prima la mano.'),
  tooLong: italian('La partita del robot non è terminata.'),
  badState: italian('Stato della partita del robot non valido.'),
  refused: italian('Il robot non ha restituito una giocata valida.'),
});

export const MAX_ROBOT_STEPS = 400;

/** The robot of a comparison: the probability robot in competition mode, else the default robot. */
export function comparisonEngine(rules: unknown): RobotEngine {
  const normalized = normalizeRobotRules(rules);
  return normalized.cardEngine === 'probability'
    ? probabilityRobotFor(forceRobotLevels(normalized), 'competition')
    : defaultRobot;
}

function abortError(): Error {
  const error = new Error('La partita del robot è stata interrotta.');
  error.name = 'AbortError';
  return error;
}

function checkSignal(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw abortError();
}

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function startState(own: TableState, resume: TableState | null | undefined): TableState {
  if (resume && JSON.stringify(resume.deal) === JSON.stringify(own.deal)) return clone(resume);
  return createTableState(clone(own.deal), 'S');
}

async function robotStep(
  state: TableState,
  rules: RobotRules,
  engine: RobotEngine,
  signal: AbortSignal | undefined,
): Promise<TableState> {
  const agreements = agreementsBySeat(rules);
  if (state.phase === 'auction') {
    const decision = await robotCallTurn(engine, { ...robotBidContext(state, rules), agreements });
    checkSignal(signal);
    return applyCall(state, decision.bid, noHumanSeats);
  }
  if (state.phase === 'dealing') return startPlay(state, noHumanSeats);
  if (state.phase === 'collecting') return collectTrick(state, noHumanSeats);
  if (state.phase === 'playing' && state.contract) {
    const decision = await robotCardTurn(engine, { ...robotCardContext(state, rules), agreements });
    checkSignal(signal);
    return playCard(state, decision.card.id, noHumanSeats);
  }
  throw new Error(ROBOT_PLAY_MESSAGES.badState);
}

export async function playBoardWithRobot(
  own: TableState,
  rules: unknown,
  engine: RobotEngine,
  options: RobotPlayOptions = {},
): Promise<Required<RobotPlayResult>> {
  const { signal, resume, onProgress } = options;
  if (own.phase !== 'complete') throw new Error(ROBOT_PLAY_MESSAGES.unfinished);
  const normalized = normalizeRobotRules(rules);
  const robotRules = normalized.cardEngine === 'probability' ? forceRobotLevels(normalized) : normalized;
  let state = startState(own, resume);
  for (let step = 0; state.phase !== 'complete'; step++) {
    checkSignal(signal);
    if (step > MAX_ROBOT_STEPS) throw new Error(ROBOT_PLAY_MESSAGES.tooLong);
    const next = await robotStep(state, robotRules, engine, signal);
    if (next === state) throw new Error(ROBOT_PLAY_MESSAGES.refused);
    state = next;
    onProgress?.(state);
    await yieldToPage();
  }
  checkSignal(signal);
  return { state, score: scoreNsOf(state) };
}

/** Cards played so far, 0 to 52: the progress of a robot's play. */
export function robotPlayProgress(state: TableState): number {
  return 4 * state.completedTricks.length + state.currentTrick.cards.length;
}
