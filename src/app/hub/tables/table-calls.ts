/**
 * The free tables tab's backend calls as a pure step: the friends' tables with a robot seat left
 * (each load numbered, only the latest answer shown), and "Partecipa ora", which asks the backend for
 * a table (refused while one is asked) and enters the room it answers.
 *
 *   tableCallStep(NO_TABLES, { type: 'join', inviteId: null });
 *   // → joining, effects [busy on, status cleared, { type: 'call', call: { kind: 'automatic', inviteId: null } }]
 */
import { italian } from '../../../i18n';
import type { AvailableGameTable, SocialClient } from '../../../social';

export const AVAILABILITY_FAILED = italian('Non riesco a verificare i tavoli disponibili. Riprova.');
export const FRIEND_TABLES_FAILED = italian('Non riesco a caricare i tavoli degli amici.');

export interface TablesState {
  /** The friends' tables; null until the first list came. */
  readonly friendTables: readonly AvailableGameTable[] | null;
  readonly friendsError: string;
  /** The number of the latest friends' list asked. */
  readonly asked: number;
  /** "Partecipa ora" waits for the backend's table. */
  readonly joining: boolean;
  /** The line under the main button: why no table was found. */
  readonly summary: string;
}

export const NO_TABLES: TablesState = {
  friendTables: null,
  friendsError: '',
  asked: 0,
  joining: false,
  summary: '',
};

export type TableCall =
  | { readonly kind: 'friendTables'; readonly asked: number }
  /** A table for the player, with the companion whose invite he accepted, if any. */
  | { readonly kind: 'automatic'; readonly inviteId: string | null };

export type TableCallAction =
  | { readonly type: 'loadFriends' }
  | { readonly type: 'friendsLoaded'; readonly asked: number; readonly tables: readonly AvailableGameTable[] }
  | { readonly type: 'friendsFailed'; readonly asked: number; readonly text: string }
  | { readonly type: 'join'; readonly inviteId: string | null }
  | { readonly type: 'joined'; readonly room: string }
  | { readonly type: 'joinFailed'; readonly text: string };

export type TableCallEffect =
  | { readonly type: 'call'; readonly call: TableCall }
  | { readonly type: 'busy'; readonly busy: boolean }
  | { readonly type: 'status'; readonly text: string }
  /** Into the room the backend answered, as by its code. */
  | { readonly type: 'enter'; readonly room: string };

type Stepped = { readonly state: TablesState; readonly effects: readonly TableCallEffect[] };

export function tableCallStep(state: TablesState, action: TableCallAction): Stepped {
  switch (action.type) {
    case 'loadFriends': {
      const asked = state.asked + 1;
      return {
        state: { ...state, asked },
        effects: [{ type: 'call', call: { kind: 'friendTables', asked } }],
      };
    }
    case 'friendsLoaded':
      if (action.asked !== state.asked) return { state, effects: [] };
      return { state: { ...state, friendTables: action.tables, friendsError: '' }, effects: [] };
    case 'friendsFailed':
      if (action.asked !== state.asked) return { state, effects: [] };
      return { state: { ...state, friendsError: action.text }, effects: [] };
    case 'join':
      if (state.joining) return { state, effects: [] };
      return {
        state: { ...state, joining: true, summary: '' },
        effects: [
          { type: 'busy', busy: true },
          { type: 'status', text: '' },
          { type: 'call', call: { kind: 'automatic', inviteId: action.inviteId } },
        ],
      };
    case 'joined':
      return {
        state: { ...state, joining: false },
        effects: [
          { type: 'enter', room: action.room },
          { type: 'busy', busy: false },
        ],
      };
    case 'joinFailed':
      return {
        state: { ...state, joining: false, summary: AVAILABILITY_FAILED },
        effects: [
          { type: 'status', text: action.text },
          { type: 'busy', busy: false },
        ],
      };
  }
}

/**
 * The client's call, answering with the action that follows; `failed` gives a failure's text
 * (the hub's reading of a backend error).
 */
export function performTableCall(
  client: SocialClient,
  call: TableCall,
  failed: (failure: unknown, fallback: string) => string,
): Promise<TableCallAction> {
  switch (call.kind) {
    case 'friendTables':
      return client.loadAvailableGameTables(true).then(
        (tables): TableCallAction => ({ type: 'friendsLoaded', asked: call.asked, tables }),
        (failure: unknown): TableCallAction => ({
          type: 'friendsFailed',
          asked: call.asked,
          text: failed(failure, FRIEND_TABLES_FAILED),
        }),
      );
    case 'automatic':
      return client.joinAutomaticTable(call.inviteId, true).then(
        (room): TableCallAction => ({ type: 'joined', room }),
        (failure: unknown): TableCallAction => ({
          type: 'joinFailed',
          text: failed(failure, italian('Non riesco a verificare i tavoli disponibili.')),
        }),
      );
  }
}
