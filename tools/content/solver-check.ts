/**
 * Checks the exercises' play with our double-dummy solver: from West's lead the contract makes
 * with best play by both sides, still makes after the first moves of the plan's line, and after the wrong line a source problem warns of (declarer's
 * cards as written, each defender answering with his best card) it no longer makes.
 *
 *   const solver = new DoubleDummySolver();
 *   bestDeclarerTotal(exerciseStartState(exercise), solver); // 9 for a 3NT that makes exactly
 */
import type { Card, Seat, TableState } from '../../src/game';
import { cardFromId, collectTrick, playCard, sideOf, tricksWonBySide, SEATS } from '../../src/game';
import type { DoubleDummySolver } from '../../src/robot/dds';
import {
  WORKER_RANK_BY_VALUE,
  WORKER_STRAIN_INDEX,
  WORKER_SUIT_ORDER,
  WORKER_VALUE_BY_RANK,
} from '../../src/robot/dds';
import { exerciseStartState } from '../../src/content/course/start-state';
import type { TrainingExercise } from '../../src/content/course';

function solverPosition(state: TableState) {
  const hands = new Int32Array(16);
  SEATS.forEach((seat, index) => {
    for (const card of state.hands[seat])
      hands[index * 4 + WORKER_STRAIN_INDEX[card.suit]]! |= 1 << WORKER_VALUE_BY_RANK[card.rank];
  });
  const trick = state.currentTrick;
  return {
    hands,
    trump: WORKER_STRAIN_INDEX[state.contract!.strain],
    first: SEATS.indexOf(trick.leader),
    trickSuits: trick.cards.map((played) => WORKER_STRAIN_INDEX[played.card.suit]),
    trickRanks: trick.cards.map((played) => WORKER_VALUE_BY_RANK[played.card.rank]),
  };
}

function settled(state: TableState): TableState {
  return state.phase === 'collecting' ? collectTrick(state) : state;
}

/** Declarer's tricks taken so far plus the most he can still take against best defence. */
export function bestDeclarerTotal(state: TableState, solver: DoubleDummySolver): number {
  const current = settled(state);
  const declarer = current.contract!.declarer;
  const won = tricksWonBySide(current.completedTricks, declarer);
  if (current.phase === 'complete') return won;
  const left = 13 - current.completedTricks.length;
  const mine = sideOf(current.turn) === sideOf(declarer);
  const best = solver.bestTricks(solverPosition(current));
  return won + (mine ? best : left - best);
}

/** The defender's card that leaves declarer the fewest tricks (the lowest of equals). */
function bestDefence(state: TableState, solver: DoubleDummySolver): Card {
  const scores = solver.solvePosition(solverPosition(state));
  const top = scores[0]!;
  const equal = scores.filter((score) => score.score === top.score);
  const pick = equal.reduce((low, score) => (score.rank < low.rank ? score : low));
  return cardFromId(`${WORKER_SUIT_ORDER[pick.suit]}-${WORKER_RANK_BY_VALUE[pick.rank]}`)!;
}

const isDeclarerSide = (seat: Seat): boolean => seat === 'N' || seat === 'S';

/** "S-4/H-3": the first of the alternatives that the seat to play can play now. */
function lineCard(state: TableState, entry: string): string {
  const choices = entry.split('/');
  return choices.find((cardId) => playCard(state, cardId) !== state) ?? choices[0]!;
}

/** Plays the line from the start state; an unplayable card of the line is reported. */
export function playLine(
  exercise: TrainingExercise,
  line: readonly string[],
  solver: DoubleDummySolver,
): TableState | string {
  let state = exerciseStartState(exercise);
  let next = 0;
  while (next < line.length) {
    state = settled(state);
    if (state.phase !== 'playing') return 'la linea sbagliata continua dopo la fine della mano';
    const cardId = isDeclarerSide(state.turn)
      ? lineCard(state, line[next++]!)
      : bestDefence(state, solver).id;
    const played = playCard(state, cardId);
    if (played === state) return `la carta ${cardId} della linea sbagliata non è giocabile da ${state.turn}`;
    state = played;
  }
  return state;
}

/** The lines of an exercise that the check plays: the plan's must keep the contract, the wrong one lose it. */
export interface ExerciseLines {
  readonly planLine?: readonly string[];
  readonly wrongLine?: readonly string[];
}

/** The problems with one exercise's play: empty when it makes, also after the plan's moves, and the wrong line fails. */
export function checkPlay(
  exercise: TrainingExercise,
  lines: ExerciseLines,
  solver: DoubleDummySolver,
): string[] {
  const target = exercise.contract.level + 6;
  const problems: string[] = [];
  const best = bestDeclarerTotal(exerciseStartState(exercise), solver);
  if (best < target)
    problems.push(`${exercise.id}: il contratto non si mantiene (${best} prese su ${target})`);
  for (const [line, keeps] of [
    [lines.planLine, true],
    [lines.wrongLine, false],
  ] as const) {
    if (!line) continue;
    const what = keeps ? 'la linea del piano' : 'la linea sbagliata';
    const after = playLine(exercise, line, solver);
    if (typeof after === 'string') {
      problems.push(`${exercise.id}: ${after.replace('la linea sbagliata', what)}`);
      continue;
    }
    const total = bestDeclarerTotal(after, solver);
    if (keeps && total < target)
      problems.push(`${exercise.id}: dopo ${what} il contratto non si mantiene (${total} prese)`);
    if (!keeps && total >= target)
      problems.push(`${exercise.id}: dopo ${what} il contratto si mantiene ancora (${total} prese)`);
  }
  return problems;
}
