/**
 * The clubs tab as a pure step: the club list (loaded once per hub), the view, the open club and
 * members page, the exit request the confirmation dialog shows, and the forms. Loading the list and
 * leaving or deleting a club are effects, as data.
 *
 *   clubsStep(clubsState(2026), { type: 'open' }) // → view 'mine', effects: [{ type: 'load', quiet: false }]
 */
import type { Club, ClubView } from '../../../social';

export interface ClubExitRequest {
  readonly id: string;
  readonly name: string;
  readonly action: 'delete' | 'leave';
}

export interface ClubForm {
  readonly name: string;
  readonly city: string;
  readonly asdCode: string;
  readonly visibility: 'public' | 'private';
}

export const EMPTY_CLUB_FORM: ClubForm = { name: '', city: '', asdCode: '', visibility: 'public' };

export interface ClubsState {
  readonly list: readonly Club[];
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly view: ClubView;
  readonly selectedId: string | null;
  readonly membersId: string | null;
  readonly exitRequest: ClubExitRequest | null;
  readonly search: string;
  readonly form: ClubForm;
  readonly announcement: { readonly title: string; readonly body: string };
  readonly season: string;
}

/** The tab before its first load, its season field on the given year. */
export function clubsState(year: number): ClubsState {
  return {
    list: [],
    loaded: false,
    loading: false,
    view: 'mine',
    selectedId: null,
    membersId: null,
    exitRequest: null,
    search: '',
    form: EMPTY_CLUB_FORM,
    announcement: { title: '', body: '' },
    season: String(year),
  };
}

/** The fields the tab's controls write as they are. */
type Field =
  'view' | 'selectedId' | 'membersId' | 'exitRequest' | 'search' | 'form' | 'announcement' | 'season';

export type ClubsAction =
  | {
      readonly [K in Field]: { readonly type: 'set'; readonly field: K; readonly value: ClubsState[K] };
    }[Field]
  /** The tab opened: no club open, "mine" shown, the list loaded the first time. */
  | { readonly type: 'open' }
  /** The list loaded the first time, the view left alone. */
  | { readonly type: 'ensureLoaded' }
  /** The list loaded again in the background, its failure kept quiet. */
  | { readonly type: 'reload' }
  | { readonly type: 'listed'; readonly clubs: readonly Club[] }
  | { readonly type: 'loadFailed' }
  /** The user confirmed the exit dialog. */
  | { readonly type: 'confirmExit' }
  /** The club was left or deleted: its dialog and pages close. */
  | { readonly type: 'exited'; readonly request: ClubExitRequest }
  | { readonly type: 'back' };

export type ClubsEffect =
  | { readonly type: 'load'; readonly quiet: boolean }
  | { readonly type: 'exit'; readonly request: ClubExitRequest };

export interface ClubsStep {
  readonly state: ClubsState;
  readonly effects: readonly ClubsEffect[];
}

const same = (state: ClubsState): ClubsStep => ({ state, effects: [] });

function ensureLoaded(state: ClubsState): ClubsStep {
  if (state.loaded || state.loading) return same(state);
  return { state: { ...state, loading: true }, effects: [{ type: 'load', quiet: false }] };
}

function back(state: ClubsState): ClubsState {
  if (state.membersId !== null) return { ...state, membersId: null };
  if (state.selectedId !== null) return { ...state, selectedId: null };
  if (state.view !== 'mine') return { ...state, view: 'mine' };
  return state;
}

export function clubsStep(state: ClubsState, action: ClubsAction): ClubsStep {
  switch (action.type) {
    case 'set':
      return same(state[action.field] === action.value ? state : { ...state, [action.field]: action.value });
    case 'open':
      return ensureLoaded({ ...state, selectedId: null, membersId: null, view: 'mine' });
    case 'ensureLoaded':
      return ensureLoaded(state);
    case 'reload':
      return { state, effects: [{ type: 'load', quiet: true }] };
    case 'listed':
      return same({ ...state, list: action.clubs, loaded: true, loading: false });
    case 'loadFailed':
      return same(state.loading ? { ...state, loading: false } : state);
    case 'confirmExit':
      return state.exitRequest
        ? { state, effects: [{ type: 'exit', request: state.exitRequest }] }
        : same(state);
    case 'exited': {
      const { id } = action.request;
      return same({
        ...state,
        exitRequest: null,
        membersId: state.membersId === id ? null : state.membersId,
        selectedId: state.selectedId === id ? null : state.selectedId,
      });
    }
    case 'back':
      return same(back(state));
  }
}

/** The club of an id in the list, if the list holds it. */
export const clubOf = (state: ClubsState, id: string | null): Club | null =>
  id === null ? null : (state.list.find((club) => club.id === id) ?? null);
