/**
 * The tournaments tab's client calls as data: a pure step turns the tab's screen actions, a call
 * asked and its answer into the tab's state (the list and the screen) and the effects the runner
 * performs: the call itself, the line reported, the club told of a tournament it organises.
 * The runner (`useTournaments`) performs a call with `performTournamentCall` and dispatches its answer.
 *
 *   tournamentCallStep(state, { type: 'call', call: { kind: 'start', tournamentId: 't1' } });
 *   // → the same state, effects [{ type: 'call', call }]
 */
import { italian } from '../../../i18n';
import {
  createdStatusText,
  type BroadcastControlRoom,
  type BroadcastTimeline,
  type ControlRoomBroadcast,
  type RealtimeTournament,
  type TournamentForm,
} from '../../../social';
import type { PbnFile } from '../../../game';
import { tournamentsStep, type TournamentsAction, type TournamentsScreen } from './tournaments-step';
import { AUTOMATIC_DEALS } from './tournament-deals';

/** The changes that answer with the reloaded list. */
export type TournamentListCall =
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
  | { readonly kind: 'advance'; readonly tournamentId: string }
  /** The pair's partner invited; `entryId` null: the pair is registered first. */
  | {
      readonly kind: 'invite';
      readonly tournamentId: string;
      readonly entryId: string | null;
      readonly partnerId: string;
    };

/** The director's control room changes: each answers with the room as it now is. */
export type TournamentRoomCall =
  | { readonly kind: 'controlRoom'; readonly tournamentId: string }
  | { readonly kind: 'endBroadcast'; readonly tournamentId: string; readonly broadcast: ControlRoomBroadcast }
  | {
      readonly kind: 'appoint';
      readonly tournamentId: string;
      readonly broadcastId: string;
      readonly playerId: string;
    };

/** The broadcast replay's calls: each answers with the timeline as it now is. */
export type TournamentTimelineCall =
  | { readonly kind: 'timeline'; readonly broadcastId: string }
  /** The open replay reloaded as the delay lets new states through: quiet, a failure ignored. */
  | { readonly kind: 'follow'; readonly broadcastId: string }
  | {
      readonly kind: 'comment';
      readonly broadcastId: string;
      readonly boardNumber: number;
      readonly revision: number;
      readonly text: string;
    };

export interface TournamentCreateCall {
  readonly kind: 'create';
  readonly form: TournamentForm;
  readonly imported: PbnFile | null;
}

export type TournamentCall =
  TournamentListCall | TournamentRoomCall | TournamentTimelineCall | TournamentCreateCall;

export interface TournamentsTabState {
  readonly list: readonly RealtimeTournament[];
  readonly loaded: boolean;
  readonly screen: TournamentsScreen;
}

export function tournamentsTabState(screen: TournamentsScreen): TournamentsTabState {
  return { list: [], loaded: false, screen };
}

export type TournamentCallAction =
  | { readonly type: 'screen'; readonly action: TournamentsAction }
  | { readonly type: 'call'; readonly call: TournamentCall }
  | {
      readonly type: 'answered';
      readonly call: TournamentListCall;
      readonly list: readonly RealtimeTournament[];
    }
  | {
      readonly type: 'roomShown';
      readonly call: TournamentRoomCall;
      readonly room: BroadcastControlRoom;
      /** The list an ended broadcast answered with. */
      readonly list?: readonly RealtimeTournament[];
    }
  | {
      readonly type: 'timelineShown';
      readonly call: TournamentTimelineCall;
      readonly timeline: BroadcastTimeline;
    }
  /** A tournament created; `list` null: the list did not load after it. */
  | {
      readonly type: 'created';
      readonly call: TournamentCreateCall;
      readonly id: string;
      readonly list: readonly RealtimeTournament[] | null;
    }
  /** A load, a poll or another change answered with the list. */
  | { readonly type: 'listed'; readonly list: readonly RealtimeTournament[] }
  /** The list is no longer known: it loads again. */
  | { readonly type: 'unloaded' };

export type TournamentCallEffect =
  | { readonly type: 'call'; readonly call: TournamentCall }
  | { readonly type: 'status'; readonly text: string }
  /** A tournament organised by a club was created (the club's console lists it). */
  | { readonly type: 'clubCreated' };

export const TOURNAMENT_ACTION_FAILED = italian('Operazione del torneo non riuscita.');

export const CREATED_UNLOADED = italian(
  'Il torneo è stato creato, ma non riesco a caricarne i dettagli. Aggiorna l’elenco dei tornei senza crearlo di nuovo.',
);

/** The line a change reports once it succeeded (Italian; the hub translates it). */
export function calledText(call: TournamentListCall | TournamentRoomCall): string | null {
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
    case 'invite':
      return italian('Coppia in formazione: invito inviato al tuo amico.');
    case 'controlRoom':
      return null;
    case 'endBroadcast':
      return italian('Trasmissione conclusa e archivio conservato.');
    case 'appoint':
      return italian('Commentatore accreditato.');
  }
}

/** The line a failed call shows when the failure has no message of its own. */
export function failedText(call: Exclude<TournamentCall, TournamentCreateCall>): string {
  switch (call.kind) {
    case 'invite':
      return italian('Non è stato possibile invitare il partner.');
    case 'controlRoom':
      return italian('Regia non disponibile.');
    case 'endBroadcast':
      return italian('Chiusura non riuscita.');
    case 'appoint':
      return italian('Nomina non riuscita.');
    case 'timeline':
    case 'follow':
      return italian('Replay non disponibile.');
    case 'comment':
      return italian('Commento non salvato.');
    case 'answer':
    case 'withdraw':
    case 'start':
    case 'feature':
    case 'advance':
      return TOURNAMENT_ACTION_FAILED;
  }
}

type Stepped = { readonly state: TournamentsTabState; readonly effects: readonly TournamentCallEffect[] };

const status = (text: string | null): readonly TournamentCallEffect[] =>
  text === null ? [] : [{ type: 'status', text }];

function onScreen(state: TournamentsTabState, action: TournamentsAction): TournamentsTabState {
  const screen = tournamentsStep(state.screen, action);
  return screen === state.screen ? state : { ...state, screen };
}

function created(
  state: TournamentsTabState,
  action: Extract<TournamentCallAction, { type: 'created' }>,
): Stepped {
  const { form, imported } = action.call;
  const told: readonly TournamentCallEffect[] = form.kind === 'club' ? [{ type: 'clubCreated' }] : [];
  const screen = { ...state.screen, deals: AUTOMATIC_DEALS };
  if (action.list === null)
    return {
      state: { ...state, loaded: false, screen: tournamentsStep(screen, { type: 'back' }) },
      effects: [...told, ...status(CREATED_UNLOADED)],
    };
  return {
    state: {
      list: action.list,
      loaded: true,
      screen: tournamentsStep(screen, { type: 'open', id: action.id }),
    },
    effects: [...told, ...status(createdStatusText(form, imported !== null))],
  };
}

export function tournamentCallStep(state: TournamentsTabState, action: TournamentCallAction): Stepped {
  switch (action.type) {
    case 'screen':
      return { state: onScreen(state, action.action), effects: [] };
    case 'call':
      return { state, effects: [{ type: 'call', call: action.call }] };
    case 'answered':
      return {
        state: { ...state, list: action.list, loaded: true },
        effects: status(calledText(action.call)),
      };
    case 'roomShown': {
      const room = { tournamentId: action.call.tournamentId, data: action.room };
      const listed = action.list ? { list: action.list, loaded: true } : {};
      return {
        state: { ...state, ...listed, screen: { ...state.screen, room } },
        effects: status(calledText(action.call)),
      };
    }
    case 'timelineShown':
      return {
        state: onScreen(
          state,
          action.call.kind === 'comment'
            ? { type: 'commented', timeline: action.timeline }
            : { type: 'set', field: 'timeline', value: action.timeline },
        ),
        effects: [],
      };
    case 'created':
      return created(state, action);
    case 'listed':
      return { state: { ...state, list: action.list, loaded: true }, effects: [] };
    case 'unloaded':
      return { state: state.loaded ? { ...state, loaded: false } : state, effects: [] };
  }
}

/** The partner's invitation, into the pair's entry when it has one. */
export function inviteCall(
  state: TournamentsTabState,
  tournamentId: string,
  partnerId: string,
): TournamentListCall {
  const entryId = state.list.find((one) => one.id === tournamentId)?.entryId ?? null;
  return { kind: 'invite', tournamentId, entryId, partnerId };
}

/** The form's creation, or null while its deals are still read or refused. */
export function createCall({ form, deals }: TournamentsScreen): TournamentCreateCall | null {
  return deals.loading || deals.error ? null : { kind: 'create', form, imported: deals.imported };
}

/** The written comment on the replay's last state, or null with nothing written. */
export function commentCall({ timeline, comment }: TournamentsScreen): TournamentTimelineCall | null {
  if (!timeline || !comment.trim()) return null;
  const last = timeline.snapshots.at(-1);
  return {
    kind: 'comment',
    broadcastId: timeline.broadcast.id,
    boardNumber: last?.boardNumber ?? 1,
    revision: last?.revision ?? 0,
    text: comment,
  };
}
