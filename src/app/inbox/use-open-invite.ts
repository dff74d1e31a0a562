/**
 * The open table invitation of the shell: opened with its record or loaded by id, answered
 * through the social client, closed with the address's `invite` and `fromPush` removed. An
 * accepted table invitation moves the app into its room.
 *
 *   const invite = useOpenInvite({ refreshNotifications, blocked: () => runningTable });
 *   invite.open(id);   // loads it, then shows it
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { browserLocalStorage } from '../../game/io';
import { roomInviteUrl } from '../../game';
import { DEPLOYMENT_SETTINGS } from '../../online';
import type { GameInvite, SocialClient } from '../../social';
import { rememberTableEntryInvites } from '../../social/hub/free-tables';
import { loadSocialClient } from '../shell/social-client-chunk';
import { isValidId } from '../offline/push';
import { navigateInApp } from '../navigation/navigate';
import { companionTableReturn, saveCompanionTableReturn } from '../networked/table-exits';
import { ANSWER_FAILED_MESSAGE, RUNNING_TABLE_MESSAGE, type OpenInvite } from './invite-dialog';
import { dropAddressParameters } from '../navigation/drop-parameters';

export interface OpenInviteOptions {
  readonly refreshNotifications: () => void;
  /** The user sits at a running networked table. */
  readonly blocked: () => boolean;
  readonly client?: () => SocialClient | null | Promise<SocialClient | null>;
  /** An invitation opened by id was found: it goes first in the incoming list. */
  readonly onLoaded?: (record: GameInvite) => void;
  /** An invitation answered leaves the incoming list. */
  readonly onAnswered?: (inviteId: string) => void;
  /** After the dialog closed: the incoming invitations are reloaded. */
  readonly refreshInvites?: () => void;
}

export interface OpenInviteHandle {
  readonly invite: OpenInvite | null;
  readonly error: string;
  readonly busy: boolean;
  /** "Sì" is refused now (a running networked table). */
  readonly blocked: boolean;
  /** The ids opened in this shell (an invitation opens by itself only once). */
  readonly opened: ReadonlySet<string>;
  readonly open: (id: string, record?: GameInvite) => void;
  readonly close: () => void;
  readonly answer: (accepted: boolean) => void;
  readonly retry: () => void;
}

const socialClient = async () => (await loadSocialClient()).client;

/** The address without the invitation's flags. */
const removeInviteFlags = () => dropAddressParameters(['invite', 'fromPush']);

export function useOpenInvite({
  refreshNotifications,
  blocked,
  client = socialClient,
  onLoaded,
  refreshInvites,
  onAnswered,
}: OpenInviteOptions): OpenInviteHandle {
  const [invite, setInvite] = useState<OpenInvite | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [reload, setReload] = useState(0);
  const openId = useRef<string | null>(null);
  const opened = useRef(new Set<string>());
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const reloadInvites = useRef(refreshInvites);
  reloadInvites.current = refreshInvites;
  const answered = useRef(onAnswered);
  answered.current = onAnswered;

  const open = useCallback((id: string, record?: GameInvite) => {
    if (!isValidId(id)) return;
    opened.current.add(id);
    openId.current = id;
    setInvite(record ? { id, record, status: 'ready' } : { id, record: null, status: 'loading' });
    setError('');
    setReload((count) => count + 1);
  }, []);

  // An invitation opened without its record is loaded (again at every "Riprova").
  useEffect(() => {
    if (!invite || invite.record) return;
    const id = invite.id;
    setInvite((current) => (current?.id === id ? { ...current, status: 'loading' } : current));
    void Promise.resolve(client()).then((made) => {
      if (openId.current !== id) return;
      if (!made) {
        setInvite({ id, record: null, status: 'error' });
        return;
      }
      made.loadIncomingGameInvite(id).then(
        (found) => {
          if (openId.current !== id) return;
          setInvite(found ? { id, record: found, status: 'ready' } : { id, record: null, status: 'missing' });
          if (found) loaded.current?.(found);
        },
        () => {
          if (openId.current === id) setInvite({ id, record: null, status: 'error' });
        },
      );
    });
    // Only a new open or a retry loads again.
  }, [reload]);

  const close = useCallback(() => {
    openId.current = null;
    setInvite(null);
    setError('');
    removeInviteFlags();
    reloadInvites.current?.();
  }, []);

  const answer = useCallback(
    (accepted: boolean) => {
      const record = invite?.record;
      if (!record || busy) return;
      if (accepted && blocked()) {
        setError(RUNNING_TABLE_MESSAGE);
        return;
      }
      setBusy(true);
      setError('');
      Promise.resolve(client())
        .then((made) => {
          if (!made) throw new Error(ANSWER_FAILED_MESSAGE);
          return made.answerGameInvite(record.id, accepted);
        })
        .then((profile) => {
          answered.current?.(record.id);
          close();
          refreshNotifications();
          if (!accepted || record.kind !== 'table') return;
          const storage = browserLocalStorage();
          rememberTableEntryInvites(storage, profile.id, record.roomCode, [record.id]);
          saveCompanionTableReturn(
            storage,
            companionTableReturn(profile.id, record.roomCode, null, record.lobbyWaitMinutes, Date.now()),
          );
          const server = DEPLOYMENT_SETTINGS.realtimeUrl;
          navigateInApp(
            roomInviteUrl(window.location.href, record.roomCode, profile, server ? { server } : {}),
          );
        })
        .catch((failure: unknown) => {
          setError(failure instanceof Error && failure.message ? failure.message : ANSWER_FAILED_MESSAGE);
          setReload((count) => count + 1);
        })
        .finally(() => setBusy(false));
    },
    [invite, client, busy, blocked, close, refreshNotifications],
  );

  const retry = useCallback(() => setReload((count) => count + 1), []);
  return { invite, error, busy, blocked: blocked(), opened: opened.current, open, close, answer, retry };
}
