/**
 * "Sfida il robot": a new local challenge of 1 to 32 boards, and the robot challenges in progress
 * (the device's and, with an account, the backend's) to resume or delete.
 */
import { useEffect, useState } from 'react';
import type { KeyValueStorage, ProfileSummary } from '../../../game';
import { browserLocalStorage, readCachedProfile } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import {
  createLocalChallenge,
  deleteLocalChallenge,
  isBackendRobotChallenge,
  listLocalChallenges,
  LOCAL_CHALLENGE_RECOVERY_KEY,
  ongoingRobotChallenges,
  saveLocalChallenge,
  trySocialClient,
  type AsyncChallenge,
  type OngoingRobotChallenge,
  type SocialClient,
} from '../../../social';
import { failureMessage, OPERATION_FAILED } from '../kit/retry-alert';
import { KeptAsideNotice } from '../../ui';

/**
 * Kept in Italian with its {0} still open; it is handed to KeptAsideNotice as it stands.
 */
const CHALLENGE_KEPT_ASIDE = italian(
  'Una sfida salvata su questo dispositivo era danneggiata e non si può riprendere: il testo originale è stato conservato a parte (copia del {0}).',
);

/**
 * The card holds no state of its own: the page keeps the chosen count and does the starting.
 */
export interface RobotChallengeCreateCardProps {
  readonly boardCount: number;
  readonly onBoardCount: (count: number) => void;
  readonly onStart: () => void;
  readonly busy: boolean;
}

/**
 * Indexes 0 to 31 become the choices 1 to 32. Built once for the module, since the choices do not
 * depend on props.
 */
const BOARD_COUNTS = Array.from({ length: 32 }, (_, index) => index + 1);

export function RobotChallengeCreateCard({
  boardCount,
  onBoardCount,
  onStart,
  busy,
}: RobotChallengeCreateCardProps) {
  const { translateText: tx } = useLanguage();
  return (
    <section className="robot-challenge-create-card" aria-label={tx('Sfida il robot')}>
      <h2>{tx('Nuova sfida')}</h2>
      <label className="robot-challenge-board-count">
        <span>{tx('Numero di mani')}</span>
        <select value={boardCount} onChange={(event) => onBoardCount(Number(event.target.value))}>
          {BOARD_COUNTS.map((count) => (
            <option key={count} value={count}>
              {count}
            </option>
          ))}
        </select>
      </label>
      <button type="button" className="robot-challenge-start" disabled={busy} onClick={onStart}>
        {tx('Gioca')}
      </button>
    </section>
  );
}

export interface RobotChallengePageProps {
  /**
   * Not examined here, only passed on to createLocalChallenge for the new record.
   */
  readonly rules: unknown;
  readonly playerId: string;
  readonly playerName: string;
  /**
   * Called with the id of a challenge saved on the device, either just created or resumed.
   */
  readonly onOpen: (id: string) => void;
  /**
   * A backend challenge is handed over whole, not by id.
   */
  readonly onOpenRemote: (challenge: AsyncChallenge) => void;
  /**
   * Undefined means the browser's own storage; null means none, in which case no local challenge
   * is listed and starting one ends in the alert.
   */
  readonly storage?: KeyValueStorage | null;
  /** The backend client, when there is one (made from the app's connection unless given). */
  readonly client?: SocialClient | null;
}

/**
 * Loads the backend's robot challenges for this player, or leaves the list empty when it cannot.
 * The setter is returned with the list so that the page can drop a deleted entry without loading
 * again.
 */
function useBackendRobotChallenges(
  playerId: string,
  given: SocialClient | null | undefined,
  storage: KeyValueStorage | null,
) {
  const [remote, setRemote] = useState<readonly AsyncChallenge[]>([]);
  useEffect(() => {
    // Emptied before the early returns below, so one player's challenges do not stay on show for
    // the next.
    setRemote([]);
    const profile: ProfileSummary | null = readCachedProfile(storage);
    // Only an explicit false counts as offline; the typeof test covers environments that have no
    // navigator.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
    // The backend answers for the account, so it is asked only when the cached profile is the
    // player on show. With no cached profile the id is undefined and the load is skipped too.
    if (profile?.id !== playerId) return;
    // Undefined asks for a client from the app's connection, whereas null is a deliberate "no
    // client" and ends here.
    const client = given === undefined ? trySocialClient().client : given;
    if (!client) return;
    let gone = false;
    // A failed load is dropped without a message: the list stays empty and the device's own
    // challenges remain usable.
    client.loadAsyncChallenges().then(
      (list) => {
        if (!gone) setRemote(list.filter(isBackendRobotChallenge));
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [playerId, given, storage]);
  return [remote, setRemote] as const;
}

/**
 * Joins two sources in one list. Local records are read from storage on each drawing, while
 * backend ones are held in state by the hook above, so after a deletion each kind is refreshed in
 * its own way.
 */
export function RobotChallengePage(props: RobotChallengePageProps) {
  const { translateText: tx, locale } = useLanguage();
  const storage = props.storage === undefined ? browserLocalStorage() : props.storage;
  const [boardCount, setBoardCount] = useState(8);
  const [alert, setAlert] = useState<string | null>(null);
  // The key of the entry whose deletion is being confirmed, or null. As there is only one, asking
  // about a second entry withdraws the question on the first.
  const [asking, setAsking] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The number itself is not used. Raising it forces a new drawing, which reads the local list
  // from storage again.
  const [, setReadings] = useState(0);
  const [remote, setRemote] = useBackendRobotChallenges(props.playerId, props.client, storage);
  // Records marked daily are left out, so they can be neither resumed nor deleted from this page.
  const local = storage ? listLocalChallenges(storage, props.playerId).filter((record) => !record.daily) : [];
  const entries = ongoingRobotChallenges(local, remote);

  // The record is saved before it is opened, because onOpen passes on only its id. If creating or
  // saving throws, onOpen is not reached and the alert shows the reason.
  const start = () => {
    setAlert(null);
    try {
      // Thrown so that absent storage ends in the same catch and alert as a failed save.
      if (!storage) throw new Error(OPERATION_FAILED);
      const record = createLocalChallenge(boardCount, props.rules, props.playerId, props.playerName);
      saveLocalChallenge(storage, record);
      props.onOpen(record.id);
    } catch (error) {
      setAlert(failureMessage(error));
    }
  };

  // Deletes one entry where it lives, on the device or on the backend. The row goes only after the
  // deletion has succeeded, and all the entries' buttons are disabled in the meantime.
  const remove = async (entry: OngoingRobotChallenge) => {
    setAlert(null);
    setDeleting(true);
    try {
      if (entry.local) {
        // deleteLocalChallenge reports failure through its return value, so that is turned into an
        // exception for the shared catch.
        if (!storage || !deleteLocalChallenge(storage, entry.challenge.id, props.playerId))
          throw new Error(OPERATION_FAILED);
        setReadings((count) => count + 1);
      } else {
        const client = props.client === undefined ? trySocialClient().client : props.client;
        if (!client) throw new Error(OPERATION_FAILED);
        await client.cancelAsyncChallenge(entry.challenge.id);
        // Reached only once the cancellation has been accepted; a rejection jumps to the catch and
        // the entry stays listed. The updater form works on the list as it is after the wait, not
        // as it was at the click.
        setRemote((list) => list.filter((challenge) => challenge.id !== entry.challenge.id));
      }
      // Skipped on failure, so the question stays open beside the alert and "Elimina" can be
      // pressed again.
      setAsking(null);
    } catch (error) {
      setAlert(failureMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise one failed deletion would leave the
      // buttons disabled.
      setDeleting(false);
    }
  };

  const dateFormat = new Intl.DateTimeFormat(locale, { dateStyle: 'short' });
  return (
    <div className="robot-challenge-page">
      <RobotChallengeCreateCard
        boardCount={boardCount}
        onBoardCount={setBoardCount}
        onStart={start}
        busy={false}
      />
      {alert && (
        <p className="robot-challenge-alert" role="alert">
          {tx(alert)}
        </p>
      )}
      <section className="robot-challenge-ongoing" aria-labelledby="robot-challenge-ongoing-title">
        <h2 id="robot-challenge-ongoing-title">{tx('Sfide in corso')}</h2>
        <KeptAsideNotice
          storage={storage}
          noticeKey={LOCAL_CHALLENGE_RECOVERY_KEY}
          message={CHALLENGE_KEPT_ASIDE}
        />
        {entries.length === 0 ? (
          <p>{tx('Non hai sfide in corso.')}</p>
        ) : (
          <ul>
            {entries.map((entry) => (
              <li key={entry.key} className="robot-challenge-entry">
                <span className="robot-challenge-entry-date">
                  {dateFormat.format(new Date(entry.challenge.createdAt))}
                </span>
                <span className="robot-challenge-entry-played">
                  {entry.played}/{entry.challenge.boardCount} {tx('mani')}
                </span>
                {asking === entry.key ? (
                  <span className="robot-challenge-entry-actions">
                    <span>{tx('Eliminare questa sfida?')}</span>
                    <button type="button" disabled={deleting} onClick={() => setAsking(null)}>
                      {tx('Annulla')}
                    </button>
                    <button type="button" disabled={deleting} onClick={() => void remove(entry)}>
                      {tx('Elimina')}
                    </button>
                  </span>
                ) : (
                  <span className="robot-challenge-entry-actions">
                    <button
                      type="button"
                      disabled={deleting}
                      onClick={() =>
                        entry.local ? props.onOpen(entry.challenge.id) : props.onOpenRemote(entry.challenge)
                      }
                    >
                      {tx('Riprendi')}
                    </button>
                    <button type="button" disabled={deleting} onClick={() => setAsking(entry.key)}>
                      {tx('Elimina')}
                    </button>
                  </span>
                )}
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
