/**
 * The partner of the free tables tab: the chosen friend, the typed name, the companion invite and
 * its state, the invite, change and cancel actions, and the refresh of the invites while the tab
 * is shown (at every change of the user's game invites, and every 3 s while an invite is held).
 */
import { useEffect, useRef, useState } from 'react';
import { newRoomCode } from '../../../game';
import {
  companionInviteState,
  DEFAULT_TABLE_OPTIONS,
  optionsOfInvite,
  partnerSuggestions,
  restorableCompanionInvite,
  sendCompanionInvite,
  type CompanionInviteState,
  type Friendship,
  type GameInvite,
  type SocialClient,
  type SocialSnapshot,
  type TableInvite,
  type TableOptions,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export interface TablePartnerInput {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
  readonly active: boolean;
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
}

export interface TablePartner {
  readonly partnerId: string;
  readonly searchText: string;
  readonly inviteId: string;
  readonly sending: boolean;
  readonly error: string;
  readonly options: TableOptions;
  readonly state: CompanionInviteState;
  readonly suggestions: readonly Friendship[];
  readonly setSearchText: (text: string) => void;
  readonly choose: (friend: Friendship) => void;
  readonly invite: () => Promise<void>;
  readonly change: () => Promise<void>;
  readonly cancelPending: () => Promise<void>;
}

const REFRESH_MS = 3_000;
const REMOVE_FAILED = italian('Non riesco a rimuovere il compagno.');

export function useTablePartner(input: TablePartnerInput): TablePartner {
  const { client, snapshot, takeSnapshot, setStatus, setBusy } = input;
  const [partnerId, setPartnerId] = useState('');
  const [searchText, setSearchText] = useState('');
  const [inviteId, setInviteId] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const [options, setOptions] = useState<TableOptions>(DEFAULT_TABLE_OPTIONS);
  // Counts the snapshots taken and the invites started. A refresh notes the number before it loads
  // and drops its answer if the number has moved since. It is a ref so that callbacks from an
  // earlier render read the present value.
  const revision = useRef(0);
  // Doubles `sending` because state changes only at the next render: two clicks within one render
  // would both see `sending` false, while the ref stops the second at once.
  const sendingNow = useRef(false);
  const invites = snapshot.gameInvites;
  const state = companionInviteState(partnerId, searchText, inviteId, invites as readonly TableInvite[]);
  const pending = (state.pending as GameInvite | null) ?? null;

  // Snapshots taken by this hook go through here, so that a refresh still under way cannot
  // overwrite a newer one.
  const take = (next: SocialSnapshot) => {
    revision.current += 1;
    takeSnapshot(next);
  };
  const clearPartner = () => {
    setPartnerId('');
    setSearchText('');
    setInviteId('');
  };

  // Picks up a companion invite already present in the snapshot, for example after the tab is
  // mounted anew. It does nothing while a partner is chosen, so a choice in progress is not
  // replaced, and filling in the partner id ends the search.
  useEffect(() => {
    if (partnerId !== '') return;
    const found = restorableCompanionInvite(invites, pending);
    if (!found) return;
    setPartnerId(found.profile.id);
    setSearchText(found.profile.displayName);
    setInviteId(found.id);
    setOptions((held) => optionsOfInvite(found, held));
  }, [snapshot, partnerId, pending?.id]);

  // Restarted when `inviteId` changes: holding an invite loads once at once and then on the timer,
  // while without one only the subscription triggers a load.
  useEffect(() => {
    if (!input.active) return;
    let alive = true;
    const refresh = () => {
      // If 3 is noted here and an invite starts meanwhile, the count is 4 when the answer arrives
      // and the answer is dropped.
      const noted = revision.current;
      client.load().then(
        (next) => {
          // The sending check covers what the count cannot: a refresh begun during a send notes
          // the already raised number, so it would still match if it answered before the send
          // ended.
          if (alive && !sendingNow.current && revision.current === noted) take(next);
        },
        () => undefined,
      );
    };
    const stop = client.subscribeGameInvites(() => refresh());
    let timer: ReturnType<typeof setInterval> | null = null;
    if (inviteId !== '') {
      refresh();
      timer = setInterval(refresh, REFRESH_MS);
    }
    // `alive` also silences a load already under way, which stopping the timer and the
    // subscription cannot do.
    return () => {
      alive = false;
      stop();
      if (timer) clearInterval(timer);
    };
  }, [client, input.active, snapshot.profile.id, inviteId]);

  const invite = async () => {
    if (input.busy || sendingNow.current || partnerId === '' || inviteId !== '' || pending) return;
    sendingNow.current = true;
    setSending(true);
    // Raised before the first await, so loads begun earlier are out of date even if the send
    // fails.
    revision.current += 1;
    setBusy(true);
    setStatus('');
    setError('');
    try {
      const sent = await sendCompanionInvite(client, partnerId, newRoomCode, options);
      take(sent.snapshot);
      setInviteId(sent.invite.id);
      setStatus(italian('Invito inviato'));
    } catch (failure) {
      setError(failureMessage(failure, 'Operazione non riuscita.'));
    } finally {
      sendingNow.current = false;
      setSending(false);
      setBusy(false);
    }
  };

  // With an empty id nothing was sent, so only the fields are cleared. If the backend refuses, the
  // partner stays in place and the status line tells why.
  const cancel = async (id: string) => {
    setBusy(true);
    setStatus('');
    try {
      // The new snapshot is handed over before the partner is cleared, because an empty partner id
      // sets the restoring effect looking through the invites again.
      if (id !== '') take(await client.cancelGameInvite(id));
      clearPartner();
    } catch (failure) {
      setStatus(failureMessage(failure, REMOVE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  return {
    partnerId,
    searchText,
    inviteId,
    sending,
    error,
    options,
    state,
    suggestions: partnerId === '' ? partnerSuggestions(snapshot.friendships, searchText) : [],
    setSearchText,
    choose: (friend) => {
      setPartnerId(friend.profile.id);
      setSearchText(friend.profile.displayName);
      setError('');
    },
    invite,
    change: () => {
      setError('');
      return cancel(inviteId);
    },
    cancelPending: () => (pending ? cancel(pending.id) : Promise.resolve()),
  };
}
