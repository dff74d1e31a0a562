/**
 * The tournaments tab's screen state as a pure step: the view (lists, a tournament's detail, the
 * creation form), the open tournament, the list filters, the form and its deals, the director's
 * console and control room, the open replay with its comment, and the hands revealed per tournament.
 *
 *   tournamentsStep(state, { type: 'open', id: 't1' }) // → view 'detail', selected 't1'
 *   tournamentsStep(browsing, { type: 'back' }) === browsing // nothing to go back to
 */
import type {
  BroadcastControlRoom,
  BroadcastTimeline,
  TournamentFilters,
  TournamentForm,
} from '../../../social';
import type { TournamentDealsSelection } from './tournament-deals';

export type TournamentsView = 'browse' | 'detail' | 'create';

export interface TournamentsScreen {
  readonly view: TournamentsView;
  readonly selected: string | null;
  readonly filters: TournamentFilters;
  readonly form: TournamentForm;
  readonly deals: TournamentDealsSelection;
  readonly consoleFor: string | null;
  readonly room: { readonly tournamentId: string; readonly data: BroadcastControlRoom } | null;
  readonly timeline: BroadcastTimeline | null;
  readonly comment: string;
  readonly reveal: Readonly<Record<string, boolean>>;
}

export function tournamentsScreen(form: TournamentForm, deals: TournamentDealsSelection): TournamentsScreen {
  return {
    view: 'browse',
    selected: null,
    filters: { pairs: true, today: false },
    form,
    deals,
    consoleFor: null,
    room: null,
    timeline: null,
    comment: '',
    reveal: {},
  };
}

/** The fields the tab's controls write as they are. */
type Field = 'filters' | 'form' | 'deals' | 'consoleFor' | 'room' | 'timeline' | 'comment';

export type TournamentsAction =
  | {
      readonly [K in Field]: {
        readonly type: 'set';
        readonly field: K;
        readonly value: TournamentsScreen[K];
      };
    }[Field]
  | { readonly type: 'open'; readonly id: string }
  /** The create view on a form: a new one, or one preset for a club with the automatic deals. */
  | { readonly type: 'create'; readonly form: TournamentForm; readonly deals?: TournamentDealsSelection }
  /** Back to the lists: the hub's back step, or a tournament created whose details did not load. */
  | { readonly type: 'back' }
  | { readonly type: 'toggleConsole'; readonly id: string }
  | { readonly type: 'reveal'; readonly id: string; readonly value: boolean }
  /** A comment saved: the replay as it now is, the comment field empty. */
  | { readonly type: 'commented'; readonly timeline: BroadcastTimeline };

export function tournamentsStep(state: TournamentsScreen, action: TournamentsAction): TournamentsScreen {
  switch (action.type) {
    case 'set':
      return state[action.field] === action.value ? state : { ...state, [action.field]: action.value };
    case 'open':
      return { ...state, selected: action.id, view: 'detail' };
    case 'create':
      return action.deals
        ? { ...state, form: action.form, deals: action.deals, selected: null, view: 'create' }
        : { ...state, form: action.form, view: 'create' };
    case 'back':
      return state.view === 'browse' ? state : { ...state, view: 'browse', selected: null };
    case 'toggleConsole':
      return { ...state, consoleFor: state.consoleFor === action.id ? null : action.id };
    case 'reveal':
      return { ...state, reveal: { ...state.reveal, [action.id]: action.value } };
    case 'commented':
      return { ...state, timeline: action.timeline, comment: '' };
  }
}
