/**
 * The tournaments tab's changes as data: each is one client call answering with the reloaded list,
 * and a pure step turns a call asked and its answer into the list shown and the line reported.
 * The runner (`useTournaments`) performs the `call` effect and reports back with `answered`.
 *
 *   tournamentCallStep(list, { type: 'call', call: { kind: 'start', tournamentId: 't1' } });
 *   // → the same list, effects [{ type: 'call', call }]
 */
import { italian } from '../../../i18n';
import {
  FEATURED_DELAY_SECONDS,
  featuredTitle,
  type RealtimeTournament,
  type SocialClient,
} from '../../../social';

export type TournamentCall =
  | { readonly kind: 'answer'; readonly invitationId: string; readonly accept: boolean }
  | { readonly kind: 'withdraw'; readonly tournamentId: string }
  | { readonly kind: 'start'; readonly tournamentId: string }
  | {
      readonly kind: 'feature';
      readonly tournamentId: string;
      readonly tableId: string;
      readonly tableNumber: number;
      readonly revealAllHands: boolean;
    }
  | { readonly kind: 'advance'; readonly tournamentId: string };

export interface TournamentList {
  readonly list: readonly RealtimeTournament[];
  readonly loaded: boolean;
}

export const NO_TOURNAMENTS: TournamentList = { list: [], loaded: false };

export type TournamentCallAction =
  | { readonly type: 'call'; readonly call: TournamentCall }
  | { readonly type: 'answered'; readonly call: TournamentCall; readonly list: readonly RealtimeTournament[] }
  /** A load, a poll or another change answered with the list. */
  | { readonly type: 'listed'; readonly list: readonly RealtimeTournament[] }
  /** The list is no longer known (a tournament created whose list did not load): it loads again. */
  | { readonly type: 'unloaded' };

export type TournamentCallEffect =
  | { readonly type: 'call'; readonly call: TournamentCall }
  | { readonly type: 'status'; readonly text: string };

/** The line a call reports once it succeeded (Italian; the hub translates it). */
export function calledText(call: TournamentCall): string {
  switch (call.kind) {
    case 'answer':
      return call.accept ? italian('Coppia completata e iscritta al torneo.') : italian('Invito rifiutato.');
    case 'withdraw':
      return italian('La coppia è stata ritirata dal torneo.');
    case 'start':
      return italian('Torneo avviato: tavoli, mani e primo turno sono pronti.');
    case 'feature':
      return italian(`Tavolo ${call.tableNumber} in trasmissione con 2 minuti di ritardo.`);
    case 'advance':
      return italian('Board successivo aperto.');
  }
}

export function tournamentCallStep(
  state: TournamentList,
  action: TournamentCallAction,
): { readonly state: TournamentList; readonly effects: readonly TournamentCallEffect[] } {
  switch (action.type) {
    case 'call':
      return { state, effects: [{ type: 'call', call: action.call }] };
    case 'answered':
      return {
        state: { list: action.list, loaded: true },
        effects: [{ type: 'status', text: calledText(action.call) }],
      };
    case 'listed':
      return { state: { list: action.list, loaded: true }, effects: [] };
    case 'unloaded':
      return { state: state.loaded ? { ...state, loaded: false } : state, effects: [] };
  }
}

/** The client's call for each change. */
export function performTournamentCall(
  client: SocialClient,
  call: TournamentCall,
): Promise<readonly RealtimeTournament[]> {
  switch (call.kind) {
    case 'answer':
      return client.answerTournamentInvitation(call.invitationId, call.accept);
    case 'withdraw':
      return client.withdrawTournamentPair(call.tournamentId);
    case 'start':
      return client.startTournament(call.tournamentId);
    case 'feature':
      return client.configureTournamentBroadcast(
        call.tournamentId,
        call.tableId,
        featuredTitle(call.tableNumber),
        FEATURED_DELAY_SECONDS,
        call.revealAllHands,
      );
    case 'advance':
      return client.advanceTournamentBoard(call.tournamentId);
  }
}
