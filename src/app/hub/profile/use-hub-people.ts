/**
 * The hub's state for the history and profile tabs and the dialogs over them: the history list
 * and its search, the open event, the selected board and its replay step, the e-mail change and
 * the account deletion with their typed texts, and the account operations behind them.
 */
import { useState } from 'react';
import type { BoardHistoryEntry, KeyValueStorage } from '../../../game';
import { readCachedProfile } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import { deleteAccountPermanently, signOutAccount, updateAccountEmail } from '../../../online';
import { EMAIL_CONFIRMATION_STATUS, filterHistoryEntries, lastSocialSnapshot } from '../../../social';
import type { HubAccount } from '../use-hub-account';
import { usePersonalHistory, type PersonalHistoryState } from '../history/use-personal-history';

export interface HubPeople {
  readonly history: PersonalHistoryState;
  readonly listed: readonly BoardHistoryEntry[];
  readonly search: string;
  readonly setSearch: (text: string) => void;
  readonly eventId: string | null;
  readonly setEventId: (id: string | null) => void;
  /**
   * The board whose replay is open, or null when none is.
   */
  readonly selected: BoardHistoryEntry | null;
  readonly step: number;
  readonly setStep: (step: number) => void;
  readonly select: (entry: BoardHistoryEntry | null) => void;
  /**
   * One flag shared by the e-mail change, the deletion and the sign-out. While it is true neither
   * dialog can be closed.
   */
  readonly busy: boolean;
  readonly email: { open: boolean; address: string };
  readonly setEmailAddress: (text: string) => void;
  readonly openEmail: () => void;
  readonly closeEmail: () => void;
  readonly sendEmail: () => void;
  readonly deletion: { open: boolean; phrase: string };
  readonly setDeletionPhrase: (text: string) => void;
  readonly openDeletion: () => void;
  readonly closeDeletion: () => void;
  readonly confirmDeletion: () => void;
  readonly signOut: () => void;
  /** The hub's back step over these: dialogs first, then the replay, then the open event. */
  readonly back: () => boolean;
  /** A navigation request to the hub closes the replay and the event. */
  readonly closeHistoryViews: () => void;
}

/**
 * An `Error` with an empty message also gets the fallback, so the status line is not left blank
 * after a failure.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

export function useHubPeople(
  account: HubAccount,
  storage: KeyValueStorage | null,
  historyShown: boolean,
): HubPeople {
  const { locale } = useLanguage();
  // The cached profile stands in while no snapshot is loaded, so the history can already be tied
  // to a player. With neither, the id is null.
  const userId = account.snapshot?.profile.id ?? readCachedProfile(storage)?.id ?? null;
  const history = usePersonalHistory(account.client, userId, storage, historyShown);
  const [search, setSearch] = useState('');
  const [eventId, setEventId] = useState<string | null>(null);
  const [selected, setSelected] = useState<BoardHistoryEntry | null>(null);
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState({ open: false, address: '' });
  const [deletion, setDeletion] = useState({ open: false, phrase: '' });

  // Common course of the account operations: mark busy, clear the old status, work, report a
  // failure, then release. `finally` comes after `catch`, so busy is cleared on both outcomes.
  const run = (work: () => Promise<void>, onFailure: (error: unknown) => void) => {
    setBusy(true);
    account.setStatus('');
    work()
      .catch(onFailure)
      .finally(() => setBusy(false));
  };

  // Closing is refused during a request, which keeps the typed address in place should the request
  // fail.
  const closeEmail = () => !busy && setEmail({ open: false, address: '' });
  const closeDeletion = () => !busy && setDeletion({ open: false, phrase: '' });

  return {
    history,
    listed: filterHistoryEntries(history.entries, search, locale),
    search,
    setSearch,
    eventId,
    setEventId,
    selected,
    step,
    setStep,
    // Resets the step together with the board: after step 12 of one hand, the next one opens at
    // step 0.
    select: (entry) => {
      setSelected(entry);
      setStep(0);
    },
    busy,
    email,
    // The functional update changes only the text and keeps `open` as it is.
    setEmailAddress: (address) => setEmail((held) => ({ ...held, address })),
    openEmail: () => setEmail({ open: true, address: '' }),
    closeEmail,
    // The dialog closes only after the backend has accepted the address. On failure it stays open
    // with the typed text, and the status carries the reason.
    sendEmail: () =>
      run(
        async () => {
          await updateAccountEmail(email.address);
          setEmail({ open: false, address: '' });
          account.setStatus(EMAIL_CONFIRMATION_STATUS);
        },
        (error) => account.setStatus(messageOf(error, italian('Non è stato possibile cambiare l’email.'))),
      ),
    deletion,
    setDeletionPhrase: (phrase) => setDeletion((held) => ({ ...held, phrase })),
    openDeletion: () => setDeletion({ open: true, phrase: '' }),
    closeDeletion,
    // The local snapshots are dropped only after the backend has deleted the account. A failed
    // deletion skips those lines, so the player remains signed in with his data on screen.
    confirmDeletion: () =>
      run(
        async () => {
          await deleteAccountPermanently();
          lastSocialSnapshot.set(null);
          account.dropSnapshot();
          setDeletion({ open: false, phrase: '' });
          account.setStatus(italian('Account eliminato.'));
        },
        (error) => account.setStatus(messageOf(error, italian("Non è stato possibile eliminare l'account."))),
      ),
    // Same order as the deletion: the snapshot goes only once the sign-out has succeeded.
    signOut: () =>
      run(
        async () => {
          await signOutAccount();
          account.dropSnapshot();
          account.setStatus(italian('Hai effettuato l’uscita.'));
        },
        (error) => account.setStatus(messageOf(error, italian('Non è stato possibile uscire dall’account.'))),
      ),
    // Closes one layer per call and answers true when it took the step. With a replay open inside
    // an event, the first call closes the replay, the second the event, and the third answers
    // false. An open dialog takes the step even while busy: it stays open, but nothing beneath it
    // closes.
    back: () => {
      if (email.open) {
        closeEmail();
        return true;
      }
      if (deletion.open) {
        closeDeletion();
        return true;
      }
      if (selected) {
        setSelected(null);
        return true;
      }
      if (eventId !== null) {
        setEventId(null);
        return true;
      }
      return false;
    },
    // Leaves the search text and both dialogs untouched. The step needs no reset, since `select`
    // sets it to 0 for the next board.
    closeHistoryViews: () => {
      setSelected(null);
      setEventId(null);
    },
  };
}
