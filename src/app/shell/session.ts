/**
 * What the shell's table is playing, as one union: each kind of session carries only its own
 * data, and small readers answer what the rest of the shell asks of it.
 *
 *   sessionMode(state);        // "practice"
 *   practiceReturnOf(state);   // "training": the next-board button goes back to the training page
 *   networkedOf(state);        // the room's snapshot and dialogs, or null at a local table
 */
import type { LocalRobotChallenge } from '../../social';
import type { NetworkedTable } from '../networked/networked-state';
import type { TableMode } from './context';

/** Where a practice hand returns when it is over. */
export type PracticeReturn = 'courseMenu' | 'training' | 'social' | 'figb';

export interface PracticeSession {
  readonly kind: 'practice';
  /** The page the next-board button leads back to; null once it went back (or for none). */
  readonly returnTo: PracticeReturn | null;
  /** The hand came from a course lesson: the button reads "Torna alla lezione". */
  readonly toLesson: boolean;
  /** A hand of the course or the training: the next board opens the training page. */
  readonly courseTable: boolean;
  /** The hand was asked for from the social hub: the heading reads "Prova della mano". */
  readonly fromSocial: boolean;
  /** The local challenge under the practice hand, whose next board follows when nothing else does. */
  readonly challenge: LocalRobotChallenge | null;
}

export type ShellSession =
  | { readonly kind: 'training' }
  | { readonly kind: 'freePlay' }
  | PracticeSession
  | { readonly kind: 'localChallenge'; readonly challenge: LocalRobotChallenge }
  | { readonly kind: 'auctionDemo' }
  | { readonly kind: 'dummyDemo' }
  | { readonly kind: 'room'; readonly networked: NetworkedTable }
  | { readonly kind: 'asyncChallenge'; readonly networked: NetworkedTable };

/** The shell's state, or any record that holds its session. */
type SessionOf = { readonly session: ShellSession };

export const sessionMode = (s: SessionOf): TableMode => s.session.kind;

export const isTrainingSession = (s: SessionOf): boolean => s.session.kind === 'training';

export const isLocalChallengeSession = (s: SessionOf): boolean => s.session.kind === 'localChallenge';

export function practiceOf(s: SessionOf): PracticeSession | null {
  return s.session.kind === 'practice' ? s.session : null;
}

export const practiceReturnOf = (s: SessionOf): PracticeReturn | null => practiceOf(s)?.returnTo ?? null;

export const returnsToLesson = (s: SessionOf): boolean => practiceOf(s)?.toLesson ?? false;

export const isCoursePracticeTable = (s: SessionOf): boolean => practiceOf(s)?.courseTable ?? false;

export const isPracticeFromSocial = (s: SessionOf): boolean => practiceOf(s)?.fromSocial ?? false;

/** The local challenge the shell was opened on (also under a practice hand played from it). */
export function mountedChallenge(s: SessionOf): LocalRobotChallenge | null {
  const session = s.session;
  if (session.kind === 'localChallenge') return session.challenge;
  return session.kind === 'practice' ? session.challenge : null;
}

/** The networked table's snapshot and dialogs; null at a local table. */
export function networkedOf(s: SessionOf): NetworkedTable | null {
  const session = s.session;
  return session.kind === 'room' || session.kind === 'asyncChallenge' ? session.networked : null;
}

/** The state with the networked table replaced (a local table stays as it is). */
export function withNetworkedTable<S extends SessionOf>(s: S, networked: NetworkedTable): S {
  const session = s.session;
  if (session.kind !== 'room' && session.kind !== 'asyncChallenge') return s;
  return { ...s, session: { ...session, networked } };
}

/** A practice hand dealt over the current session: a practice keeps its own details. */
export function practiceSession(
  s: SessionOf,
  change: Partial<Omit<PracticeSession, 'kind'>> = {},
): PracticeSession {
  const before = practiceOf(s);
  return {
    kind: 'practice',
    returnTo: before?.returnTo ?? null,
    toLesson: before?.toLesson ?? false,
    courseTable: before?.courseTable ?? false,
    fromSocial: before?.fromSocial ?? false,
    challenge: mountedChallenge(s),
    ...change,
  };
}
