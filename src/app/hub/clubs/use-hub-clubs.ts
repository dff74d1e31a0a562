/**
 * The clubs tab's store, owned by the hub: one step store over `clubsStep` whose effects load the
 * club list and leave or delete a club. Every club operation runs through `runClubAction`, which
 * takes the reloaded list it returns.
 */
import { useLayoutEffect, useState } from 'react';
import type { Club, SocialClient } from '../../../social';
import type { ClubView } from '../../../social';
import type { HubAccount } from '../use-hub-account';
import { failureMessage } from '../kit/retry-alert';
import { createStepStore, useStepState, type StepStore } from '../kit/step-store';
import { italian } from '../../../i18n';
import {
  clubOf,
  clubsState,
  clubsStep,
  type ClubExitRequest,
  type ClubForm,
  type ClubsAction,
  type ClubsEffect,
  type ClubsState,
} from './clubs-step';

export { EMPTY_CLUB_FORM, type ClubExitRequest, type ClubForm } from './clubs-step';

export interface HubClubs {
  readonly client: SocialClient | null;
  readonly setBusy: (busy: boolean) => void;
  readonly list: readonly Club[];
  readonly loaded: boolean;
  readonly view: ClubView;
  readonly selected: Club | null;
  readonly membersClub: Club | null;
  readonly exitRequest: ClubExitRequest | null;
  readonly search: string;
  readonly form: ClubForm;
  readonly announcement: { readonly title: string; readonly body: string };
  readonly season: string;
  readonly setView: (view: ClubView) => void;
  readonly select: (id: string | null) => void;
  readonly openMembers: (id: string | null) => void;
  readonly setExitRequest: (request: ClubExitRequest | null) => void;
  readonly setSearch: (text: string) => void;
  readonly setForm: (form: ClubForm) => void;
  readonly setAnnouncement: (value: { readonly title: string; readonly body: string }) => void;
  readonly setSeason: (season: string) => void;
  /** Clears the open club and members page, shows "mine", and loads the list the first time. */
  readonly open: () => void;
  /** Loads the list the first time, leaving the tab's view alone (the tournaments tab needs it). */
  readonly ensureLoaded: () => void;
  /** Loads the list again in the background (a club's tournament was made elsewhere); errors kept quiet. */
  readonly reload: () => void;
  readonly runClubAction: (
    operation: (client: SocialClient) => Promise<readonly Club[]>,
    success: string,
  ) => Promise<boolean>;
  readonly confirmExit: () => Promise<void>;
  /** The hub's back step for this tab; false when there is nothing to close. */
  readonly back: () => boolean;
}

type Dispatch = (action: ClubsAction) => Promise<void>;

/** Runs one club operation with the busy flag and takes the list it returns. */
async function runClubAction(
  account: HubAccount,
  dispatch: Dispatch,
  operation: (client: SocialClient) => Promise<readonly Club[]>,
  success: string,
): Promise<boolean> {
  const { client, setBusy, setStatus } = account;
  if (!client) return false;
  setBusy(true);
  setStatus('');
  try {
    await dispatch({ type: 'listed', clubs: await operation(client) });
    setStatus(success);
    return true;
  } catch (error) {
    setStatus(failureMessage(error, italian('Operazione del circolo non riuscita.')));
    return false;
  } finally {
    setBusy(false);
  }
}

async function perform(account: HubAccount, effect: ClubsEffect, dispatch: Dispatch): Promise<void> {
  const { client, setBusy, setStatus } = account;
  if (effect.type === 'exit') {
    const { request } = effect;
    const done = await runClubAction(
      account,
      dispatch,
      (social) =>
        request.action === 'delete' ? social.deleteClub(request.id) : social.leaveClub(request.id),
      request.action === 'delete' ? italian('Circolo eliminato.') : italian('Hai abbandonato il circolo.'),
    );
    if (done) await dispatch({ type: 'exited', request });
    return;
  }
  if (!client) return void dispatch({ type: 'loadFailed' });
  if (effect.quiet) {
    const clubs = await client.loadClubs().catch(() => null);
    if (clubs) await dispatch({ type: 'listed', clubs });
    return;
  }
  setBusy(true);
  setStatus('');
  try {
    await dispatch({ type: 'listed', clubs: await client.loadClubs() });
  } catch (error) {
    await dispatch({ type: 'loadFailed' });
    setStatus(failureMessage(error, italian('Circoli non disponibili.')));
  } finally {
    setBusy(false);
  }
}

export function useHubClubs(account: HubAccount): HubClubs {
  const [held] = useState(() => ({ account }));
  useLayoutEffect(() => {
    held.account = account;
  });
  const [store] = useState<StepStore<ClubsState, ClubsAction>>(() =>
    createStepStore(
      clubsState(new Date().getFullYear()),
      clubsStep,
      (effect: ClubsEffect, dispatch: Dispatch) => perform(held.account, effect, dispatch),
    ),
  );
  const state = useStepState(store);
  const dispatch = (action: ClubsAction) => void store.dispatch(action);
  const set =
    <
      K extends
        'view' | 'selectedId' | 'membersId' | 'exitRequest' | 'search' | 'form' | 'announcement' | 'season',
    >(
      field: K,
    ) =>
    (value: ClubsState[K]) =>
      dispatch({ type: 'set', field, value } as ClubsAction);
  const { client, setBusy } = account;
  return {
    client,
    setBusy,
    list: state.list,
    loaded: state.loaded,
    view: state.view,
    selected: clubOf(state, state.selectedId),
    membersClub: clubOf(state, state.membersId),
    exitRequest: state.exitRequest,
    search: state.search,
    form: state.form,
    announcement: state.announcement,
    season: state.season,
    setView: set('view'),
    select: set('selectedId'),
    openMembers: set('membersId'),
    setExitRequest: set('exitRequest'),
    setSearch: set('search'),
    setForm: set('form'),
    setAnnouncement: set('announcement'),
    setSeason: set('season'),
    open: () => dispatch({ type: 'open' }),
    ensureLoaded: () => {
      if (account.client) dispatch({ type: 'ensureLoaded' });
    },
    reload: () => {
      if (account.client) dispatch({ type: 'reload' });
    },
    runClubAction: (operation, success) => runClubAction(account, store.dispatch, operation, success),
    confirmExit: () => store.dispatch({ type: 'confirmExit' }),
    back() {
      const before = store.get();
      dispatch({ type: 'back' });
      return store.get() !== before;
    },
  };
}
