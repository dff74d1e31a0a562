/**
 * The turn cue: who must act and what is expected, from the table state and five facts that the
 * shell supplies. Titles and actions are Italian texts, translated when drawn.
 *
 *   turnCueFor(state, { localControl: true, connected: true, paused: false, cardArrived: true, confirmation: false });
 *   // { actor: 'S', own: true, active: true, title: 'Tocca a te', action: 'Dichiara' }
 */
import type { Seat, TableState } from '../../../game';

export interface TurnCueState {
  readonly actor: Seat;
  readonly own: boolean;
  readonly active: boolean;
  readonly title: string;
  readonly action: string;
}

export interface TurnCueOptions {
  readonly localControl: boolean;
  readonly connected: boolean;
  readonly paused: boolean;
  readonly cardArrived: boolean;
  readonly confirmation: boolean;
}

export const TURN_CUE_WAIT = 'Attendi…';

function actionFor(state: TableState, options: TurnCueOptions, dummyTurn: boolean): string {
  if (options.confirmation && options.localControl) return 'Conferma';
  if (state.phase === 'auction') return 'Dichiara';
  return dummyTurn ? 'Gioca dal morto' : 'Gioca una carta';
}

export function turnCueFor(state: TableState, options: TurnCueOptions): TurnCueState {
  const dummyTurn = state.phase === 'playing' && state.turn === state.dummy;
  const actor = dummyTurn && state.contract ? state.contract.declarer : state.turn;
  const waiting = (title: string, action: string): TurnCueState => ({
    actor,
    own: false,
    active: false,
    title,
    action,
  });
  if (!options.connected) return waiting('Connessione…', TURN_CUE_WAIT);
  if (options.paused) return waiting(TURN_CUE_WAIT, 'Reclamo');
  if (state.phase !== 'auction' && state.phase !== 'playing') {
    return waiting(state.phase === 'collecting' ? 'Presa completata' : TURN_CUE_WAIT, TURN_CUE_WAIT);
  }
  if (state.phase === 'playing' && !options.cardArrived) return waiting(TURN_CUE_WAIT, 'Gioco della carta');
  return {
    actor,
    own: options.localControl,
    active: true,
    title: options.localControl ? 'Tocca a te' : 'Turno di {0}',
    action: actionFor(state, options, dummyTurn),
  };
}
