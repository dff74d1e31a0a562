/**
 * The backend client of the signed-in account, as the social screens use it. It is made by
 * `createSocialClient` on the app's one backend connection; without a connection (no backend
 * configured) making it throws "Il servizio account Quorvane non è configurato." and the screens
 * show the local player's state.
 *
 *   let client: SocialClient | null = null;
 *   try { client = createSocialClient(); } catch (error) { showLocalOnly(error); }
 *
 * Each family of operations lives in a file of its own and takes the shared frame
 * (`client-frame.ts`); the client only assembles them, one line per family.
 */
import { getBackendClient, NOT_CONFIGURED_MESSAGE, type BackendClient } from '../../online';
import { storageOr } from '../../game';
import { asyncChallengeOperations, type AsyncChallengeOperations } from './async-challenges';
import { boardHistoryOperations, type BoardHistoryOperations } from './board-history';
import { conversationOperations, type ConversationOperations } from './conversations';
import { clubOperations, type ClubOperations } from './clubs';
import { figbOperations, type FigbOperations } from './figb';
import { integrityOperations, type IntegrityOperations } from './integrity';
import { systemCardOperations, type SystemCardOperations } from './system-cards';
import { trainingArchiveOperations, type TrainingArchiveOperations } from './training-archive';
import { newSocialFrame } from './client-frame';
import { gameInviteAnswerOperations, type GameInviteAnswerOperations } from './game-invite-answers';
import { gameInviteOperations, type GameInviteOperations } from './game-invites';
import { gameTableOperations, type GameTableOperations } from './game-tables';
import { liveSubscriptionOperations, type LiveSubscriptionOperations } from './live-subscriptions';
import { playerOperations, type PlayerOperations } from './players';
import { pushSubscriptionOperations, type PushSubscriptionOperations } from './push-subscriptions';
import { snapshotOperations, type SnapshotOperations } from './snapshot';
import { tournamentOperations, type TournamentOperations } from './tournaments';
import { clientError } from './client-error';

export { AccountRequiredError } from '../../online';

/** The operations of the account's client, family by family. */
export interface SocialClient
  extends
    SnapshotOperations,
    AsyncChallengeOperations,
    GameInviteOperations,
    LiveSubscriptionOperations,
    PlayerOperations,
    GameInviteAnswerOperations,
    GameTableOperations,
    SystemCardOperations,
    TrainingArchiveOperations,
    IntegrityOperations,
    BoardHistoryOperations,
    ConversationOperations,
    PushSubscriptionOperations,
    TournamentOperations,
    ClubOperations,
    FigbOperations {
  /** The signed-in user's id, empty until the first account check. */
  readonly userId: string;
  /** The signed-in user's e-mail address, empty until the first account check. */
  readonly email: string;
  /** Confirms a real account; `AccountRequiredError` otherwise. */
  ensureUser(): Promise<void>;
}

const LEGACY_DEMO_KEY = 'quorvane.demo-social.v1';

/** The client on a given connection (the app's own, or a test's). */
export function socialClientOn(connection: BackendClient): SocialClient {
  // Every snapshot loaded passes through the frame, which keeps the last one for the changes.
  const frame = newSocialFrame(connection, () => snapshots.load());
  const snapshots = snapshotOperations(frame);
  const client: SocialClient = {
    get userId() {
      return frame.account.userId;
    },
    get email() {
      return frame.account.email;
    },
    ensureUser: frame.ensureUser,
    ...snapshots,
    load: frame.reload,
    ...gameInviteOperations(frame),
    ...liveSubscriptionOperations(frame),
    ...playerOperations(frame),
    ...gameInviteAnswerOperations(frame),
    ...gameTableOperations(frame),
    ...asyncChallengeOperations(frame),
    ...systemCardOperations(frame),
    ...trainingArchiveOperations(frame),
    ...integrityOperations(frame),
    ...boardHistoryOperations(frame),
    ...conversationOperations(frame),
    ...pushSubscriptionOperations(frame),
    ...tournamentOperations(frame),
    ...clubOperations(frame),
    ...figbOperations(frame),
  };
  return client;
}

export function createSocialClient(): SocialClient {
  const connection = getBackendClient();
  if (!connection) throw clientError('notConfigured');
  // Storage unavailable: nothing to remove.
  storageOr(
    () => typeof window !== 'undefined' && window.localStorage.removeItem(LEGACY_DEMO_KEY),
    undefined,
  );
  return socialClientOn(connection);
}

/** The client, or the message that says why there is none (backend not configured). */
export function trySocialClient(): { client: SocialClient; error: null } | { client: null; error: string } {
  try {
    return { client: createSocialClient(), error: null };
  } catch (error) {
    return {
      client: null,
      error: error instanceof Error && error.message ? error.message : NOT_CONFIGURED_MESSAGE,
    };
  }
}
