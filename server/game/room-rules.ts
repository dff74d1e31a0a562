/**
 * The pure rules of a room: who acts for a seat, which seat a joining player gets, what the
 * presence and the session say, and the texts of refusals.
 */
import type { Seat, TableCommand, TableState } from '../../src/game';
import { answerClaim, SEATS, sideOf, verifyClaim } from '../../src/game';
import type { RoomSession, TableParticipant } from '../../src/game/table-protocol';
import { isoTime } from './clock';
import type { RoomRecord, SeatRecord } from './records';

/** The reasons of "COMMAND_REJECTED", shown to the player as they are. */
export const REJECTION = {
  WRONG_BOARD: 'Il comando riguarda un altro board.',
  STALE_REVISION: 'Il tavolo è già andato avanti: mossa non applicata.',
  OUT_OF_TURN: 'Non è il turno di questo posto.',
  ILLEGAL_COMMAND: 'Mossa non consentita.',
  NOT_YOUR_SEAT: 'Puoi giocare solo per il tuo posto.',
  SPECTATOR: 'Chi guarda il tavolo non gioca.',
  NOT_STARTED: 'Il tavolo non è ancora iniziato.',
  ROBOT_ANSWER: 'Le mosse dei robot le decide il server.',
  NOT_OWNER: 'Solo chi ha creato il tavolo può avviarlo.',
  ALREADY_STARTING: 'L’avvio del tavolo è già stato chiesto.',
  BOARD_NOT_OVER: 'Il board in corso non è ancora finito.',
  ROOM_COMPLETED: 'Tutti i board del tavolo sono stati giocati.',
} as const;

/** The messages of "ERROR" "JOIN_REJECTED" and the others. */
export const REFUSAL = {
  SIGN_IN: 'Accedi a Quorvane per sedere al tavolo.',
  BAD_TOKEN: 'Accesso non valido o scaduto: accedi di nuovo.',
  ACCOUNT_NEEDED: 'Serve un account Quorvane con e-mail per sedere al tavolo.',
  BAD_CODE: 'Codice tavolo non valido.',
  FRIENDS_ONLY: 'Questo tavolo è riservato agli amici di chi lo ha creato.',
  FULL: 'Il tavolo è al completo.',
  CLOSED: 'Il tavolo è chiuso.',
  ELSEWHERE: 'Il tavolo è servito da un altro server di gioco: riprova tra poco.',
  SEAT_EXPIRED: 'SEAT_EXPIRED',
  CHALLENGE_TABLE: 'Al tavolo di una sfida si gioca soltanto: questo messaggio non vale.',
  NOT_A_CHALLENGE: 'Questo tavolo non è una sfida.',
  NOT_JOINED: 'Entra prima al tavolo.',
  ALREADY_JOINED: 'Sei già al tavolo su questa connessione.',
  BAD_SEAT_TOKEN: 'Il gettone del posto non corrisponde.',
  SPECTATOR_SILENT: 'Chi guarda il tavolo non scrive e non si collega in video.',
  ROBOTS_FINISH: 'Il tempo del board è scaduto: i Robot completano la mano.',
} as const;

/** A room code as typed or linked: trimmed, upper case, no blanks, no "QV-" prefix. */
export function normalizeRoomCode(text: string): string | null {
  const code = text.trim().toUpperCase().replace(/\s+/g, '').replace(/^QV-/, '');
  return /^[A-Z0-9]{1,64}$/.test(code) ? code : null;
}

/** The seat whose player acts now: the declarer for dummy's cards. */
export function actingSeat(state: TableState): Seat {
  return controllerOf(state, state.turn);
}

/** The seat whose player acts for a seat: the declarer acts for dummy once the play began. */
export function controllerOf(state: TableState, seat: Seat): Seat {
  const playing = state.phase === 'playing' || state.phase === 'collecting';
  return playing && state.contract && seat === state.dummy ? state.contract.declarer : seat;
}

const SEAT_ORDER: readonly Seat[] = ['S', 'N', 'W', 'E'];

/**
 * The seat a new player gets: his preferred one when it is open to him, else the first open one.
 * Before the start open seats are empty ones (the owner's South kept for him when the room
 * reserves it); after the start they are the robots'. Null when none is open.
 */
export function chooseSeat(
  room: RoomRecord,
  seats: Readonly<Record<Seat, SeatRecord>>,
  playerId: string,
  preferred: Seat | undefined,
): Seat | null {
  const wanted = room.started ? 'robot' : 'empty';
  const reserved = (seat: Seat) =>
    !room.started &&
    room.reserveOwnerSeat &&
    seat === 'S' &&
    room.ownerId !== null &&
    room.ownerId !== playerId;
  const open = SEAT_ORDER.filter((seat) => seats[seat].occupant === wanted && !reserved(seat));
  if (preferred && open.includes(preferred)) return preferred;
  return open[0] ?? null;
}

export function humanSeats(seats: Readonly<Record<Seat, SeatRecord>>): Seat[] {
  return SEATS.filter((seat) => seats[seat].occupant === 'human');
}

export interface PresentMember {
  readonly playerId: string;
  readonly displayName: string;
  readonly seat: Seat | null;
}

export function participantsOf(
  seats: Readonly<Record<Seat, SeatRecord>>,
  members: readonly PresentMember[],
): TableParticipant[] {
  const players: TableParticipant[] = humanSeats(seats).map((seat) => {
    const record = seats[seat];
    return {
      playerId: record.playerId!,
      displayName: record.displayName ?? '',
      connected: members.some((member) => member.seat === seat && member.playerId === record.playerId),
      role: { kind: 'player', seat },
    };
  });
  const watching = new Map<string, TableParticipant>();
  for (const member of members) {
    if (member.seat !== null) continue;
    watching.set(member.playerId, {
      playerId: member.playerId,
      displayName: member.displayName,
      connected: true,
      role: { kind: 'spectator' },
    });
  }
  return [...players, ...watching.values()];
}

export function sessionOf(room: RoomRecord): RoomSession {
  return {
    boardIndex: room.boardIndex,
    boardCount: room.boardCount,
    ...(room.boardIndex < room.boardCount ? { nextBoardIndex: room.boardIndex + 1 } : {}),
    continuous: false,
    boardReviewSeconds: room.boardReviewSeconds,
    boardReviewEndsAt: room.boardReviewEndsAt === null ? null : isoTime(room.boardReviewEndsAt),
    completed: room.completed,
    moveTimeoutSeconds: room.moveTimeoutSeconds,
    manualStart: room.manualStart,
    startRequested: room.startRequested,
    started: room.started,
    ownerId: room.ownerId,
    partnerId: room.partnerId,
  };
}

/** A step the server makes itself, as the table command a replay applies. */
export function serverCommand(state: TableState, type: TableCommand['type']): TableCommand {
  return { type, boardNumber: state.deal.boardNumber, expectedRevision: state.revision };
}

/**
 * The answer to the claim on the table of an opponent of the claimer whose seat is a robot's and
 * who has not answered yet: the solver's verdict, as the command and the table after it. Null
 * when no such robot is left.
 */
export function robotClaimAnswer(
  state: TableState,
  isRobot: (seat: Seat) => boolean,
): { readonly command: TableCommand; readonly state: TableState } | null {
  const claim = state.claim;
  if (!claim) return null;
  const seat = SEATS.find(
    (one) => sideOf(one) !== sideOf(claim.claimant) && !claim.acceptedBy.includes(one) && isRobot(one),
  );
  if (!seat) return null;
  const accepted = verifyClaim(state);
  return {
    command: { ...serverCommand(state, 'RESPOND_CLAIM'), seat, accepted },
    state: answerClaim(state, seat, accepted),
  };
}
