/**
 * The networked table as the shell holds it: the client's latest snapshot, the key of the last
 * rebuild of the local table, the leave dialog; and the rules read from them with the shell's
 * clock: whose seats the user plays, the lobby's wait, the move countdown.
 *
 *   const table = withSnapshot(networked, snapshot, current);  // rebuilt only when the board moved
 *   lobbyWaiting(snapshot, Date.now());                         // true while the lobby counts down
 *   tableSeatOf('N', 'E');                                      // "W": the partner of East
 */
import type { KnownSeatAgreements } from '../assist/seat-agreements';
import type { Seat, TableState } from '../../game';
import { isHumanSeat, SEATS } from '../../game';
import {
  initialRealtimeSnapshot,
  serverViewToLocalState,
  type RealtimeSnapshot,
  type TableParticipant,
} from '../../online';
import { italian } from '../../i18n';

export interface NetworkedTable {
  readonly snapshot: RealtimeSnapshot;
  /** Revision, board, phase and viewer seat of the view the table was last rebuilt from. */
  readonly rebuildKey: string | null;
  readonly spectator: boolean;
  readonly challenge: boolean;
  readonly leaveDialogOpen: boolean;
  readonly leaveError: string | null;
  /** The finished board of a completed room is shown in place of its results. */
  readonly reviewing: boolean;
  /** The shell's clock (ms since the epoch) at the last snapshot or tick: the lobby and move timers read it. */
  readonly now: number;
  /** When the move countdown reaches 0 (0 while it is off), and the revision and limit it was set for. */
  readonly moveDeadline: number;
  readonly moveKey: string | null;
  /** The partnerships' agreements worked out for the table, null while unknown. */
  readonly agreements: KnownSeatAgreements | null;
}

export const TABLE_GONE_MESSAGE = italian('Il tavolo non è più collegato.');
export const LEAVE_REFUSED_MESSAGE = italian(
  'Non riesco a lasciare il tavolo: controlla il collegamento e riprova.',
);
export const IDENTITY_MISSING_MESSAGE = italian('Identità Quorvane non disponibile.');

export function newNetworkedTable(
  roomId: string,
  spectator: boolean,
  challenge: boolean,
  now = 0,
): NetworkedTable {
  return {
    now,
    moveDeadline: 0,
    moveKey: null,
    snapshot: initialRealtimeSnapshot(roomId),
    rebuildKey: null,
    spectator,
    challenge,
    leaveDialogOpen: false,
    leaveError: null,
    reviewing: false,
    agreements: null,
  };
}

/** The snapshot the shell keeps when the table could not even be joined (no account, …). */
export function failedSnapshot(roomId: string, error: string | null | undefined): RealtimeSnapshot {
  return { ...initialRealtimeSnapshot(roomId), error: error || IDENTITY_MISSING_MESSAGE };
}

/** The user's table seat: his seat as a player, South for a spectator (and before any join). */
export function viewerSeatOf(participant: TableParticipant | null): Seat {
  return participant?.role.kind === 'player' ? participant.role.seat : 'S';
}

/** The table seat drawn at `drawn` for a viewer at `viewer` (the inverse of the view's turning). */
export function tableSeatOf(drawn: Seat, viewer: Seat): Seat {
  return SEATS[(SEATS.indexOf(drawn) + SEATS.indexOf(viewer) + 2) % 4]!;
}

/** The new table state for a snapshot, or the current one when the board has not moved. */
export function rebuiltTable(
  networked: NetworkedTable,
  snapshot: RealtimeSnapshot,
  current: TableState,
): { table: TableState; rebuildKey: string | null } {
  const { view, participant } = snapshot;
  if (!view || !participant) return { table: current, rebuildKey: networked.rebuildKey };
  const viewer = viewerSeatOf(participant);
  const key = `${view.revision}|${view.deal.boardNumber}|${view.phase}|${viewer}`;
  if (key === networked.rebuildKey) return { table: current, rebuildKey: key };
  return { table: serverViewToLocalState(view, viewer, current), rebuildKey: key };
}

function lobbyTime(snapshot: RealtimeSnapshot): number {
  return snapshot.lobbyClosesAt ? Date.parse(snapshot.lobbyClosesAt) : Number.NaN;
}

function awaitingManualStart(snapshot: RealtimeSnapshot): boolean {
  const session = snapshot.roomSession;
  return Boolean(session?.manualStart && !session.startRequested);
}

export function lobbyWaiting(snapshot: RealtimeSnapshot, now: number): boolean {
  return awaitingManualStart(snapshot) || lobbyTime(snapshot) > now;
}

export function lobbySeconds(snapshot: RealtimeSnapshot, now: number): number | null {
  if (!lobbyWaiting(snapshot, now) || awaitingManualStart(snapshot)) return null;
  return Math.max(1, Math.ceil((lobbyTime(snapshot) - now) / 1000));
}

export function lobbyShown(networked: NetworkedTable, now: number): boolean {
  if (networked.challenge || networked.spectator) return false;
  return networked.snapshot.view === null || lobbyWaiting(networked.snapshot, now);
}

export function roomResultsShown(networked: NetworkedTable): boolean {
  return !networked.challenge && networked.snapshot.roomSession?.completed === true && !networked.reviewing;
}

/** Whether the user acts for a drawn seat now: the seats a player at South plays, none while the lobby waits. */
export function networkedControls(
  networked: NetworkedTable,
  table: TableState,
  seat: Seat,
  now: number,
): boolean {
  const { snapshot } = networked;
  if (networked.spectator || snapshot.status !== 'connected' || snapshot.participant?.role.kind !== 'player')
    return false;
  if (!networked.challenge && lobbyWaiting(snapshot, now)) return false;
  return isHumanSeat(table, seat, 'S');
}

export function moveTimerOn(networked: NetworkedTable, now: number): boolean {
  const { snapshot } = networked;
  const seconds = snapshot.roomSession?.moveTimeoutSeconds ?? 0;
  const phase = snapshot.view?.phase;
  return (
    !snapshot.roomExitReason &&
    !lobbyWaiting(snapshot, now) &&
    seconds > 0 &&
    (phase === 'auction' || phase === 'playing')
  );
}

/** The move countdown from its deadline: whole seconds left, urgent at 10 or less, the ring's scale. */
export function moveCountdown(
  deadline: number,
  limitSeconds: number,
  now: number,
): { seconds: number; urgent: boolean; ringScale: number } {
  const seconds = Math.max(0, Math.ceil((deadline - now) / 1000));
  const fraction = limitSeconds > 0 ? Math.min(1, Math.max(0, (deadline - now) / (limitSeconds * 1000))) : 0;
  return { seconds, urgent: seconds <= 10, ringScale: 0.75 + 0.25 * fraction };
}

/** The move deadline follows the timer: set anew when it turns on, the limit changes or the revision moves. */
export function withMoveDeadline(networked: NetworkedTable): NetworkedTable {
  if (!moveTimerOn(networked, networked.now)) {
    return networked.moveKey === null && networked.moveDeadline === 0
      ? networked
      : { ...networked, moveDeadline: 0, moveKey: null };
  }
  const limit = networked.snapshot.roomSession?.moveTimeoutSeconds ?? 0;
  const key = `${limit}|${networked.snapshot.view?.revision ?? -1}`;
  if (key === networked.moveKey) return networked;
  return { ...networked, moveKey: key, moveDeadline: networked.now + limit * 1000 };
}

/** Whether the shell's clock needs to tick: the lobby counts down or the move timer runs. */
export function networkedClockRuns(networked: NetworkedTable): boolean {
  return lobbyWaiting(networked.snapshot, networked.now) || networked.moveDeadline > 0;
}

/** What the shell shows of the networked table besides the board: the lobby, the results, the leave dialog. */
export interface NetworkedShellView {
  readonly lobby: LobbyView | null;
  readonly resultsShown: boolean;
  readonly roomCode: string;
  readonly boardCount: number;
  readonly leaveDialogOpen: boolean;
  readonly leaveError: string | null;
  readonly canAbandon: boolean;
}

/** What the room lobby is given: the seats, the user, the countdown and the start's conditions. */
export interface LobbyView {
  readonly participants: readonly TableParticipant[];
  /** The user's table seat (a spectator counts as South). */
  readonly viewerSeat: Seat;
  readonly viewerName: string;
  readonly viewerIsPlayer: boolean;
  readonly roomCode: string;
  readonly secondsLeft: number | null;
  readonly manualStart: boolean;
  readonly startRequested: boolean;
  readonly isOwner: boolean;
  readonly waitingForPartner: boolean;
  readonly connected: boolean;
  readonly error: string | null;
  readonly inviteError: string | null;
  /** The user's player id at the table, when known. */
  readonly viewerId?: string | null;
  /** Set once the user is no longer at the table (his seat released, handed to a robot, the room closed). */
  readonly exitReason?: RealtimeSnapshot['roomExitReason'] | null;
}

export function networkedShellView(networked: NetworkedTable, viewerName: string | null): NetworkedShellView {
  const { snapshot, now } = networked;
  const session = snapshot.roomSession;
  const participant = snapshot.participant;
  const roomCode = snapshot.roomId.toUpperCase();
  const connected = snapshot.status === 'connected';
  const partnerId = session?.partnerId ?? null;
  const lobby: LobbyView | null = lobbyShown(networked, now)
    ? {
        participants: snapshot.participants,
        viewerSeat: viewerSeatOf(participant),
        viewerName: participant?.displayName ?? viewerName ?? 'Giocatore',
        viewerIsPlayer: participant
          ? participant.role.kind === 'player'
          : !networked.spectator && !snapshot.roomExitReason,
        viewerId: participant?.playerId ?? null,
        exitReason: snapshot.roomExitReason ?? null,
        roomCode,
        secondsLeft: lobbySeconds(snapshot, now),
        manualStart: session?.manualStart === true,
        startRequested: session?.startRequested === true,
        isOwner: participant !== null && session?.ownerId === participant.playerId,
        waitingForPartner:
          partnerId !== null && !snapshot.participants.some((p) => p.playerId === partnerId && p.connected),
        connected,
        error: snapshot.error,
        inviteError: null,
      }
    : null;
  const completed = session?.completed === true;
  return {
    lobby,
    resultsShown: roomResultsShown(networked),
    roomCode,
    boardCount: session?.boardCount ?? 0,
    leaveDialogOpen: networked.leaveDialogOpen,
    leaveError: networked.leaveError,
    canAbandon: !networked.challenge && !networked.spectator && (connected || completed),
  };
}
