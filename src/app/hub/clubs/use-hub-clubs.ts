/**
 * The clubs tab's state, owned by the hub: the club list (loaded once per hub), the view, the open
 * club and members page, the club exit request the confirmation dialog shows, and the forms. Every
 * club operation runs through `runClubAction`, which takes the reloaded list it returns.
 */
import { useRef, useState } from 'react';
import type { Club, SocialClient } from '../../../social';
import type { ClubView } from '../../../social';
import type { HubAccount } from '../use-hub-account';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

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

export function useHubClubs(account: HubAccount): HubClubs {
  const [list, setList] = useState<readonly Club[]>([]);
  const [loaded, setLoaded] = useState(false);
  const loading = useRef(false);
  const [view, setView] = useState<ClubView>('mine');
  const [selectedId, select] = useState<string | null>(null);
  const [membersId, openMembers] = useState<string | null>(null);
  const [exitRequest, setExitRequest] = useState<ClubExitRequest | null>(null);
  const [search, setSearch] = useState('');
  const [form, setForm] = useState<ClubForm>(EMPTY_CLUB_FORM);
  const [announcement, setAnnouncement] = useState({ title: '', body: '' });
  const [season, setSeason] = useState(() => String(new Date().getFullYear()));
  const { client, setBusy, setStatus } = account;

  const runClubAction: HubClubs['runClubAction'] = async (operation, success) => {
    if (!client) return false;
    setBusy(true);
    setStatus('');
    try {
      const next = await operation(client);
      setList(next);
      setLoaded(true);
      setStatus(success);
      return true;
    } catch (error) {
      setStatus(failureMessage(error, italian('Operazione del circolo non riuscita.')));
      return false;
    } finally {
      setBusy(false);
    }
  };

  const ensureLoaded = () => {
    if (loaded || loading.current || !client) return;
    loading.current = true;
    setBusy(true);
    setStatus('');
    client
      .loadClubs()
      .then(
        (clubs) => {
          setList(clubs);
          setLoaded(true);
        },
        (error: unknown) => setStatus(failureMessage(error, italian('Circoli non disponibili.'))),
      )
      .finally(() => {
        loading.current = false;
        setBusy(false);
      });
  };

  const found = (id: string | null) => (id === null ? null : (list.find((club) => club.id === id) ?? null));

  return {
    client,
    setBusy,
    list,
    loaded,
    view,
    selected: found(selectedId),
    membersClub: found(membersId),
    exitRequest,
    search,
    form,
    announcement,
    season,
    setView,
    select,
    openMembers,
    setExitRequest,
    setSearch,
    setForm,
    setAnnouncement,
    setSeason,
    open() {
      select(null);
      openMembers(null);
      setView('mine');
      ensureLoaded();
    },
    ensureLoaded,
    reload() {
      client?.loadClubs().then(
        (clubs) => {
          setList(clubs);
          setLoaded(true);
        },
        () => undefined,
      );
    },
    runClubAction,
    async confirmExit() {
      const request = exitRequest;
      if (!request) return;
      const done = await runClubAction(
        (social) =>
          request.action === 'delete' ? social.deleteClub(request.id) : social.leaveClub(request.id),
        request.action === 'delete' ? italian('Circolo eliminato.') : italian('Hai abbandonato il circolo.'),
      );
      if (!done) return;
      setExitRequest(null);
      if (membersId === request.id) openMembers(null);
      if (selectedId === request.id) select(null);
    },
    back() {
      if (membersId !== null) {
        openMembers(null);
        return true;
      }
      if (selectedId !== null) {
        select(null);
        return true;
      }
      if (view !== 'mine') {
        setView('mine');
        return true;
      }
      return false;
    },
  };
}
