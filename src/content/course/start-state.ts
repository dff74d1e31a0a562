/**
 * The table state in which an exercise is played: South declares the given contract with North as
 * dummy, the auction is empty, and West's lead already lies on the table, so the user plays next.
 *
 *   const state = exerciseStartState(exerciseById(990200005)!);
 *   state.currentTrick.cards[0]?.card.id; // "C-K"
 */
import type { Deal, TableState } from '../../game';
import { createTableState, isSouthHumanSeat, playCard } from '../../game';
import type { TrainingExercise } from './types';

function copyDeal(deal: Deal): Deal {
  const { N, E, S, W } = deal.hands;
  return { ...deal, hands: { N: [...N], E: [...E], S: [...S], W: [...W] } };
}

export function exerciseStartState(exercise: TrainingExercise): TableState {
  const fresh = createTableState(copyDeal(exercise.deal), 'S');
  const playing: TableState = {
    ...fresh,
    phase: 'playing',
    contract: { ...exercise.contract },
    dummy: 'N',
    turn: 'W',
    currentTrick: { leader: 'W', cards: [] },
  };
  const next = playCard(playing, exercise.lead, isSouthHumanSeat);
  if (next === playing)
    throw new Error(`Attacco dell’esercizio ${exercise.id} non giocabile: ${exercise.lead}`);
  return next;
}
