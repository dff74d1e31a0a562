/**
 * The free tables tab's runner: its state in a step store, the calls performed through the social
 * client, the friends' tables loaded whenever the tab shows (and on "Riprova").
 */
import { useEffect } from 'react';
import type { SocialClient } from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { useStepRunner, useStepState, type StepStore } from '../kit/step-store';
import {
  NO_TABLES,
  performTableCall,
  tableCallStep,
  type TableCallAction,
  type TableCallEffect,
  type TablesState,
} from './table-calls';

export interface FreeTablesLinks {
  readonly client: SocialClient;
  /** The account whose friends' tables are listed: another one lists them again. */
  readonly profileId: string;
  readonly active: boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly setStatus: (text: string) => void;
  /** Into a room by its code, as the tab enters one. */
  readonly enter: (room: string) => void;
}

type Store = StepStore<TablesState, TableCallAction>;

async function performEffect(effect: TableCallEffect, dispatch: Store['dispatch'], links: FreeTablesLinks) {
  const { client, setBusy, setStatus, enter } = links;
  switch (effect.type) {
    case 'busy':
      return setBusy(effect.busy);
    case 'status':
      return setStatus(effect.text);
    case 'enter':
      return enter(effect.room);
    case 'call':
      return dispatch(await performTableCall(client, effect.call, failureMessage));
  }
}

export function useFreeTables(
  links: FreeTablesLinks,
): TablesState & { readonly dispatch: Store['dispatch'] } {
  const store: Store = useStepRunner(NO_TABLES, tableCallStep, performEffect, links);
  const state = useStepState(store);
  const { profileId, active } = links;
  useEffect(() => {
    if (active) void store.dispatch({ type: 'loadFriends' });
  }, [profileId, active, store]);
  return { ...state, dispatch: store.dispatch };
}
