/**
 * The device's end of one networked table: it opens the socket, joins, keeps the connection alive,
 * reconnects without limit after a drop, sends the user's commands and the device's robot answers,
 * and publishes everything it learns as one immutable snapshot. It never throws to its users:
 * failures, rejections and the reason for leaving are fields of the snapshot.
 *
 *   const client = new RealtimeTableClient(join, { getAuthToken: getRealtimeAccessToken });
 *   const off = client.subscribe((snapshot) => draw(snapshot));
 *   client.connect();
 *   client.call('S', makeBid(1, 'NT')); // false while not connected: nothing is queued
 */
import type { Call, Seat } from '../../game';
import {
  CHALLENGE_PROTOCOL_VERSION,
  joinAsyncChallengeMessage,
  joinRoomMessage,
  LOBBY_MINUTES,
  newCommandId,
  readServerFrame,
  wireCommand,
  UNRECOGNISED_FRAME_TEXT,
  type AsyncChallengeProgress,
  type ClientMessage,
  type CommandIntent,
  type JoinRoomMessage,
  type MediaSignal,
  type RobotTurnRequest,
  type RoomSession,
  type ServerMessage,
  type ServerTableView,
  type TableChatMessage,
  type TableParticipant,
  type WireTableCommand,
} from '../table-protocol';
import { isDrawableView, isForRoom, viewsOf } from './view-checks';
import { italian } from '../../i18n';
import { parseUrl } from '../outside-reads';
import { isDomError } from '../../game';

/**
 * "joining" means the socket is open but the server has not yet accepted the join, and "connected"
 * is set only by an accepted one. "reconnecting" covers both the wait before a retry and the
 * opening of the new socket.
 */
export type RealtimeStatus = 'disconnected' | 'connecting' | 'joining' | 'connected' | 'reconnecting';
export type RoomExitReason = 'seat_released' | 'seat_expired' | 'room_closed';

/** What a join says of the player and the room (the protocol's join fields), and where it goes. */
export interface TableJoinOptions extends Omit<JoinRoomMessage, 'type' | 'protocolVersion'> {
  readonly endpoint: string;
  /**
   * Its presence switches the client to challenge mode: another join message, no room check on
   * incoming messages, and no seat release, media signals or table chat.
   */
  readonly challengeId?: string;
}

/** The part of a WebSocket the client uses (the browser's, or `ws` in Node). */
export interface TableSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export interface RealtimeClientOptions {
  readonly socketFactory?: (url: string) => TableSocket;
  readonly reconnectBaseDelayMs?: number;
  readonly reconnectMaxDelayMs?: number;
  readonly heartbeatMs?: number;
  /**
   * Called at each socket opening, with true after a refused join. When it is given, the fixed
   * authToken of the join is not used. A null token still joins a room but ends a challenge
   * connection.
   */
  readonly getAuthToken?: (forceRefresh: boolean) => Promise<string | null>;
  /**
   * Receives the token of each accepted room join, before the snapshot turns "connected".
   */
  readonly onReconnectToken?: (token: string) => void;
}

/**
 * Each change makes a new object, so holders can compare references. The view and the participants
 * survive a dropped connection, and the last known table can still be drawn while the client
 * reconnects.
 */
export interface RealtimeSnapshot {
  readonly status: RealtimeStatus;
  readonly roomId: string;
  readonly participant: TableParticipant | null;
  readonly participants: readonly TableParticipant[];
  readonly view: ServerTableView | null;
  readonly latencyMs: number | null;
  /**
   * Cleared by the next accepted join or state message, so it describes the latest refused command
   * only until the table moves on.
   */
  readonly lastRejection: string | null;
  /**
   * Holds texts from REALTIME_ERRORS as well as those from the server and the frame reader. A new
   * connection attempt clears it.
   */
  readonly error: string | null;
  readonly challenge: AsyncChallengeProgress | null;
  readonly lobbyClosesAt: string | null;
  readonly roomSession: RoomSession | null;
  readonly robotRequest: RobotTurnRequest | null;
  /**
   * Left out of the initial snapshot, hence undefined until a room join sets null or an exit sets
   * the reason.
   */
  readonly roomExitReason?: RoomExitReason | null;
}

/**
 * Runs from the opening of the socket, so it covers both fetching the access token and waiting for
 * the server's answer.
 */
export const JOIN_TIMEOUT_MS = 15_000;
/**
 * The readyState numbers of the WebSocket standard, written out so that no global WebSocket is
 * needed to read them.
 */
const OPEN = 1;
const CONNECTING = 0;

export const REALTIME_ERRORS = {
  joinTimeout: italian('Il tavolo non risponde. Riprovo il collegamento.'),
  tokenFailed: italian('Non riesco a rinnovare l’accesso. Riprovo il collegamento.'),
  accountGone: italian('Accedi di nuovo a Quorvane per riprendere il tavolo.'),
  challengeToken: italian('Accedi a Quorvane per riprendere la sfida.'),
  socket: italian('Connessione al tavolo non disponibile.'),
  challengeProtocol: italian('Il server delle sfide deve essere aggiornato.'),
  seatExpired: italian('Tempo scaduto: il tuo posto è stato affidato a un robot.'),
  roomClosed: italian('Il tavolo è stato chiuso perché non sono rimasti giocatori umani.'),
} as const;

export function initialRealtimeSnapshot(roomId: string): RealtimeSnapshot {
  return {
    status: 'disconnected',
    roomId,
    participant: null,
    participants: [],
    view: null,
    latencyMs: null,
    lastRejection: null,
    error: null,
    challenge: null,
    lobbyClosesAt: null,
    roomSession: null,
    robotRequest: null,
  };
}

/** Whether a held robot request still fits a new view of the board. */
function requestFitsView(request: RobotTurnRequest, view: ServerTableView): boolean {
  // All four must agree. A request made for revision 7 survives a repeated view of revision 7 and
  // falls with revision 8, when its answer would be about a position already left behind.
  return (
    request.boardNumber === view.deal.boardNumber &&
    request.expectedRevision === view.revision &&
    request.context.seat === view.turn &&
    view.phase === (request.action === 'bid' ? 'auction' : 'playing')
  );
}

/** The seat whose decision the table waits for: dummy's cards are the declarer's to choose. */
function actingSeat(view: ServerTableView): Seat {
  // With South as declarer and North as dummy, a turn of North gives South. In the auction, or at
  // any other seat's turn, the seat is the turn itself.
  if (view.phase === 'playing' && view.dummy === view.turn && view.contract) return view.contract.declarer;
  return view.turn;
}

/**
 * Where a table's socket goes: the endpoint, with the table named in the query ("room" and the
 * room code, or "challenge" and the challenge id) so that a proxy in front of several game servers
 * can send every connection of one table to the same server. The server itself reads the table
 * from the join message.
 */
export function tableSocketUrl(join: Pick<TableJoinOptions, 'endpoint' | 'roomId' | 'challengeId'>): string {
  const url = parseUrl(join.endpoint);
  // An endpoint that cannot be parsed is passed on unchanged, so it is the opening of the socket
  // that fails and is reported in the snapshot.
  if (!url) return join.endpoint;
  // set() replaces a parameter of the same name already in the endpoint and keeps the others. The
  // challenge id wins over the room: room code AB12 without a challenge gives room=AB12.
  if (join.challengeId) url.searchParams.set('challenge', join.challengeId);
  else url.searchParams.set('room', join.roomId);
  return url.toString();
}

function defaultSocket(url: string): TableSocket {
  // The global is looked up only when a socket is made, so a client given its own socketFactory
  // can run without it. The cast affects types alone.
  return new WebSocket(url) as unknown as TableSocket;
}

function isAccountRequired(error: unknown): boolean {
  // Matched by name, not by class, so the error class need not be imported here. Renaming that
  // error would turn a final exit into endless retries.
  return error instanceof Error && error.name === 'AccountRequiredError';
}

/**
 * connect() leads through openSocket(), opened() and sendJoin() to the server's answer, which
 * receive() checks and apply() turns into a patch of the snapshot. Failures go through
 * scheduleReconnect() until a join succeeds or the connection is ended for good. At most one
 * socket is current, and events from any other are ignored.
 */
export class RealtimeTableClient {
  private snapshot: RealtimeSnapshot;
  /**
   * The current socket. It is set to null before a deliberate close, so the late close event of
   * that socket cannot start a reconnection.
   */
  private socket: TableSocket | null = null;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  /**
   * Stays true until a token has actually arrived, so a failed or outdated refresh is asked for
   * again at the next attempt.
   */
  private forceAuthRefresh = false;
  /**
   * Allows one forced token refresh per series of refused joins. Without it a player the server
   * will not admit would be retried forever.
   */
  private authRefreshAttempted = false;
  /**
   * Reset by an accepted join, not by an open socket: a server that takes connections but does not
   * answer joins still meets growing delays.
   */
  private reconnectAttempt = 0;
  /**
   * Starts from the join options and is replaced at each room join. Leaving the seat or losing it
   * erases it, while a plain disconnect() keeps it for a later connect().
   */
  private reconnectToken: string | undefined;
  /**
   * Also set when the server ends the stay through exit(). While true, no reconnection is
   * scheduled; connect() sets it back.
   */
  private closedByUser = false;
  private readonly listeners = new Set<(snapshot: RealtimeSnapshot) => void>();
  private readonly mediaListeners = new Set<(fromPlayerId: string, signal: MediaSignal) => void>();
  private readonly chatListeners = new Set<(message: TableChatMessage) => void>();
  private readonly makeSocket: (url: string) => TableSocket;
  private readonly baseDelay: number;
  private readonly maxDelay: number;
  private readonly heartbeatMs: number;

  constructor(
    private readonly join: TableJoinOptions,
    private readonly options: RealtimeClientOptions = {},
  ) {
    this.snapshot = initialRealtimeSnapshot(join.roomId);
    this.reconnectToken = join.reconnectToken;
    this.makeSocket = options.socketFactory ?? defaultSocket;
    this.baseDelay = options.reconnectBaseDelayMs ?? 500;
    this.maxDelay = options.reconnectMaxDelayMs ?? 8000;
    this.heartbeatMs = options.heartbeatMs ?? 15_000;
  }

  state(): RealtimeSnapshot {
    return this.snapshot;
  }

  subscribe(listener: (snapshot: RealtimeSnapshot) => void): () => void {
    this.listeners.add(listener);
    // The listener runs at once, before subscribe() has returned, so it cannot use its own
    // unsubscribe function during this first call.
    listener(this.snapshot);
    return () => this.listeners.delete(listener);
  }

  subscribeMediaSignals(listener: (fromPlayerId: string, signal: MediaSignal) => void): () => void {
    // Signals are passed on as they arrive and not kept, so a late subscriber does not get earlier
    // ones. The same holds for table chat.
    this.mediaListeners.add(listener);
    return () => this.mediaListeners.delete(listener);
  }

  subscribeTableChat(listener: (message: TableChatMessage) => void): () => void {
    this.chatListeners.add(listener);
    return () => this.chatListeners.delete(listener);
  }

  connect(): void {
    const socket = this.socket;
    // Calling connect() again while a socket is opening or open changes nothing. A closing or
    // closed one is replaced.
    if (socket && (socket.readyState === CONNECTING || socket.readyState === OPEN)) return;
    // Cancels a pending retry, which would otherwise open a second socket beside this one.
    this.clearTimers();
    this.closedByUser = false;
    this.authRefreshAttempted = false;
    this.openSocket(this.reconnectAttempt > 0 ? 'reconnecting' : 'connecting');
  }

  disconnect(): void {
    // The flag and the null socket come before close(), so whatever the close sets off finds the
    // connection already given up.
    this.closedByUser = true;
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    socket?.close(1000, 'Uscita volontaria');
    // The view and any error text stay in the snapshot. Callers inside the class patch their own
    // error after this call.
    this.patch({ status: 'disconnected', robotRequest: null });
  }

  // Sending operations: each says whether the message went out; nothing is ever queued.

  call(seat: Seat, bid: Call): boolean {
    return this.command({ type: 'AUCTION_CALL', seat, bid });
  }

  play(seat: Seat, cardId: string): boolean {
    return this.command({ type: 'PLAY_CARD', seat, cardId });
  }

  proposeClaim(seat: Seat, tricks: number): boolean {
    return this.command({ type: 'PROPOSE_CLAIM', seat, tricks });
  }

  respondToClaim(seat: Seat, accepted: boolean): boolean {
    return this.command({ type: 'RESPOND_CLAIM', seat, accepted });
  }

  command(intent: CommandIntent): boolean {
    const view = this.snapshot.view;
    if (!view || this.snapshot.status !== 'connected') return false;
    // True means the message was handed to the socket, not that the server accepted it; a refusal
    // arrives later as lastRejection. Each call takes a new command id.
    return this.send({ type: 'COMMAND', command: wireCommand(intent, view, newCommandId()) });
  }

  submitRobotCommand(requestId: string, command: WireTableCommand): boolean {
    // The answer must name the request now held. A robot that finishes thinking after the table
    // has moved on gets false, and its outdated command is not sent.
    if (this.snapshot.status !== 'connected' || this.snapshot.robotRequest?.requestId !== requestId)
      return false;
    return this.send({ type: 'ROBOT_COMMAND', requestId, command });
  }

  nextAsyncBoard(): boolean {
    if (!this.join.challengeId || !this.snapshot.challenge?.boardCompleted) return false;
    return this.send({ type: 'NEXT_ASYNC_BOARD' });
  }

  nextRoomBoard(): boolean {
    const session = this.snapshot.roomSession;
    if (this.join.challengeId || !session || session.completed) return false;
    return this.send({ type: 'NEXT_ROOM_BOARD' });
  }

  startRoom(lobbyMinutes: number = 2): boolean {
    const session = this.snapshot.roomSession;
    if (this.join.challengeId || this.snapshot.status !== 'connected') return false;
    if (!session?.manualStart || session.startRequested) return false;
    // find() narrows a plain number to one of the permitted values. A number outside LOBBY_MINUTES
    // sends nothing and gives false.
    const minutes = LOBBY_MINUTES.find((value) => value === lobbyMinutes);
    if (minutes === undefined) return false;
    return this.send({ type: 'START_ROOM', lobbyMinutes: minutes });
  }

  releaseSeat(): boolean {
    // The token is kept here and erased when SEAT_RELEASED arrives, so a request that gets lost
    // does not cost the player the seat.
    if (this.join.challengeId || !this.reconnectToken) return false;
    return this.send({ type: 'RELEASE_SEAT', reconnectToken: this.reconnectToken });
  }

  sendMediaSignal(targetPlayerId: string, signal: MediaSignal): boolean {
    if (!this.roomPlayerConnected()) return false;
    return this.send({ type: 'MEDIA_SIGNAL', targetPlayerId, signal });
  }

  sendTableChatMessage(text: string): boolean {
    const body = text.trim();
    // The limit applies after trimming and counts UTF-16 units: 500 pass, 501 are refused, and a
    // text of spaces alone is refused as empty.
    if (!this.roomPlayerConnected() || body === '' || body.length > 500) return false;
    return this.send({ type: 'TABLE_CHAT', clientMessageId: newCommandId(), body });
  }

  private roomPlayerConnected(): boolean {
    return this.snapshot.status === 'connected' && !this.join.spectatorMode && !this.join.challengeId;
  }

  // The connection.

  private patch(fields: Partial<RealtimeSnapshot>): void {
    // Listeners run synchronously, over a copy of the set, so they may unsubscribe while being
    // called. If one of them causes another patch, those after it receive the newer snapshot.
    this.snapshot = { ...this.snapshot, ...fields };
    for (const listener of [...this.listeners]) listener(this.snapshot);
  }

  private send(message: ClientMessage): boolean {
    const socket = this.socket;
    // Checked at every send, because the status can still read "connected" while the socket is
    // already closing.
    if (!socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(JSON.stringify(message));
      return true;
    } catch (error) {
      if (!isDomError(error)) throw error; // a socket closing meanwhile (InvalidStateError)
      return false;
    }
  }

  private openSocket(status: 'connecting' | 'reconnecting'): void {
    // A robot request belongs to the connection that brought it, so it is dropped before a new one
    // opens.
    this.patch({ status, error: null, robotRequest: null });
    let socket: TableSocket;
    try {
      socket = this.makeSocket(tableSocketUrl(this.join));
    } catch (error) {
      if (!isDomError(error)) throw error; // an address the browser will not open (SyntaxError, SecurityError)
      this.patch({ error: REALTIME_ERRORS.socket });
      // No socket exists after this failure, so no close event will follow and the retry must be
      // scheduled here.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    // Each handler asks this first. Without it a replaced socket's late message or close would act
    // on its successor.
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (current()) this.opened(socket);
    };
    socket.onmessage = (event) => {
      if (current()) this.receive(event.data);
    };
    socket.onerror = () => {
      // Only the text is recorded. The close event that follows a WebSocket error schedules the
      // retry.
      if (current()) this.patch({ error: REALTIME_ERRORS.socket });
    };
    socket.onclose = () => {
      if (!current()) return;
      this.socket = null;
      // Must come before scheduleReconnect(), since clearing the timers afterwards would cancel
      // the retry just planned.
      this.clearTimers();
      if (this.closedByUser) this.patch({ status: 'disconnected' });
      else this.scheduleReconnect();
    };
  }

  private opened(socket: TableSocket): void {
    this.patch({ status: 'joining' });
    this.clearJoinTimer();
    // Started before the token is requested, so a token call that hangs also ends in a retry.
    this.joinTimer = setTimeout(() => {
      if (this.socket === socket) this.retryConnection(REALTIME_ERRORS.joinTimeout);
    }, JOIN_TIMEOUT_MS);
    const getToken = this.options.getAuthToken;
    if (!getToken) {
      this.sendJoin(this.join.authToken ?? null);
      return;
    }
    // Both handlers go into one then(), so an exception thrown while sending the join is not
    // mistaken for a token failure.
    getToken(this.forceAuthRefresh).then(
      (token) => {
        // The token may arrive after the join timeout has replaced the socket, or after the user
        // has left. It is then discarded, and the newer attempt asks for its own.
        if (this.socket !== socket || this.closedByUser) return;
        this.forceAuthRefresh = false;
        this.sendJoin(token);
      },
      (error: unknown) => {
        if (this.socket !== socket || this.closedByUser) return;
        // Without an account further attempts cannot succeed, so the connection ends here. Other
        // token failures are taken as temporary and retried.
        if (isAccountRequired(error)) {
          this.disconnect();
          this.patch({ error: REALTIME_ERRORS.accountGone });
        } else {
          this.retryConnection(REALTIME_ERRORS.tokenFailed);
        }
      },
    );
  }

  private sendJoin(token: string | null): void {
    if (this.join.challengeId) {
      // A challenge needs a token, while a room join may go out with null.
      if (!token) {
        this.disconnect();
        this.patch({ error: REALTIME_ERRORS.challengeToken });
        return;
      }
      const { challengeId, playerId, displayName } = this.join;
      this.send(joinAsyncChallengeMessage({ challengeId, playerId, displayName, authToken: token }));
      return;
    }
    // The result of send() is not needed: if the socket has just closed, its close event or the
    // join timer brings the retry. The reconnect token is the latest one held, not the one in the
    // join options.
    this.send(
      joinRoomMessage({
        roomId: this.join.roomId,
        boardNumber: this.join.boardNumber,
        playerId: this.join.playerId,
        displayName: this.join.displayName,
        authToken: token,
        preferredSeat: this.join.preferredSeat,
        reconnectToken: this.reconnectToken,
        spectatorMode: this.join.spectatorMode,
      }),
    );
  }

  private receive(data: unknown): void {
    // In Node the data may be a Buffer, which String() turns into its text.
    const read = readServerFrame(typeof data === 'string' ? data : String(data));
    if (!read.ok) {
      // An unreadable frame costs only itself: the error is shown while the connection and the
      // last view remain.
      this.patch({ error: read.error });
      return;
    }
    const message = read.message;
    // A message for another room is not this table's; a view that cannot be drawn is refused.
    if (!this.join.challengeId && !isForRoom(message, this.join.roomId)) return;
    // Checked before apply(), so a view that cannot be drawn does not replace the good one in the
    // snapshot.
    if (!isDrawableView(viewsOf(message))) {
      this.patch({ error: UNRECOGNISED_FRAME_TEXT });
      return;
    }
    this.apply(message);
  }

  private apply(message: ServerMessage): void {
    switch (message.type) {
      case 'MEDIA_SIGNAL':
        for (const listener of [...this.mediaListeners]) listener(message.fromPlayerId, message.signal);
        return;
      case 'TABLE_CHAT':
        for (const listener of [...this.chatListeners]) listener(message.message);
        return;
      case 'JOINED':
        this.joined();
        // Stored before the listeners hear of the join, so a releaseSeat() called from one of them
        // already uses the new token.
        this.reconnectToken = message.reconnectToken;
        this.options.onReconnectToken?.(message.reconnectToken);
        this.patch({
          status: 'connected',
          participant: message.participant,
          view: message.view,
          error: null,
          lastRejection: null,
          roomExitReason: null,
          lobbyClosesAt: message.lobbyClosesAt,
          roomSession: message.session,
        });
        this.startHeartbeat();
        return;
      case 'ASYNC_JOINED':
        // Another attempt would meet the same server, so a differing protocol version or missing
        // robot rules end the connection instead of starting a retry.
        if (message.protocolVersion !== CHALLENGE_PROTOCOL_VERSION || !message.challenge.robotRules) {
          this.disconnect();
          this.patch({ error: REALTIME_ERRORS.challengeProtocol });
          return;
        }
        this.joined();
        this.patch({
          status: 'connected',
          participant: message.participant,
          participants: [message.participant],
          view: message.view,
          challenge: message.challenge,
          error: null,
          lastRejection: null,
        });
        this.startHeartbeat();
        return;
      case 'STATE': {
        const request = this.snapshot.robotRequest;
        this.patch({
          view: message.view,
          lastRejection: null,
          robotRequest: request && requestFitsView(request, message.view) ? request : null,
        });
        return;
      }
      case 'ASYNC_STATE':
        // Here the request is dropped without comparison, so one meant for this state has to
        // arrive after it.
        this.patch({
          view: message.view,
          challenge: message.challenge,
          lastRejection: null,
          robotRequest: null,
        });
        return;
      case 'ROBOT_TURN_REQUEST':
        this.patch({ robotRequest: message.request });
        return;
      case 'PRESENCE':
        this.patch({
          participants: message.participants,
          lobbyClosesAt: message.lobbyClosesAt,
          roomSession: message.session,
          robotRequest: this.requestAfterPresence(message.participants),
        });
        return;
      case 'COMMAND_REJECTED':
        // A rejection may bring a fresh view to correct the screen; without one the present view
        // stays.
        this.patch({ lastRejection: message.reason, view: message.view ?? this.snapshot.view });
        return;
      case 'PONG':
        // A PING sent at 1000 and answered at 1045 gives 45 ms. If the device clock was set back
        // meanwhile, the negative difference becomes 0.
        this.patch({ latencyMs: Math.max(0, Date.now() - message.sentAt) });
        return;
      case 'SEAT_RELEASED':
        // Erased so that a later connect() does not claim the seat just given up.
        this.reconnectToken = undefined;
        this.disconnect();
        this.patch({ participant: null, view: null, roomExitReason: 'seat_released', robotRequest: null });
        return;
      case 'SEAT_EXPIRED':
        this.exit(italian('Tempo per la mossa scaduto'), 'seat_expired', REALTIME_ERRORS.seatExpired);
        return;
      case 'ROOM_CLOSED':
        this.exit('Tavolo chiuso', 'room_closed', REALTIME_ERRORS.roomClosed);
        return;
      case 'ERROR':
        this.serverError(message.code, message.message);
        return;
    }
  }

  private joined(): void {
    this.clearJoinTimer();
    this.authRefreshAttempted = false;
    this.reconnectAttempt = 0;
  }

  /**
   * Drops the robot's request once a connected human holds the deciding seat. With South playing
   * and North dummy at turn, a human at South removes the request, while one at North does not.
   */
  private requestAfterPresence(participants: readonly TableParticipant[]): RobotTurnRequest | null {
    const request = this.snapshot.robotRequest;
    const view = this.snapshot.view;
    // Without a view the deciding seat is unknown, so a held request is left as it is.
    if (!request || !view) return request;
    const seat = actingSeat(view);
    const humanThere = participants.some(
      (participant) =>
        participant.connected && participant.role.kind === 'player' && participant.role.seat === seat,
    );
    return humanThere ? null : request;
  }

  private serverError(code: string, text: string): void {
    // This refusal carries its reason in the text field. It is tested before the general case,
    // which would spend a token refresh on a seat already lost.
    if (code === 'JOIN_REJECTED' && text === 'SEAT_EXPIRED') {
      this.exit('Tempo per la mossa scaduto', 'seat_expired', REALTIME_ERRORS.seatExpired);
      return;
    }
    if (code === 'JOIN_REJECTED' && this.snapshot.status === 'joining') {
      // The first refusal may come from an expired token, so one retry goes out with a forced
      // refresh. A second refusal, or the first without getAuthToken, ends the connection with the
      // server's text.
      if (this.options.getAuthToken && !this.authRefreshAttempted) {
        this.authRefreshAttempted = true;
        this.forceAuthRefresh = true;
        this.retryConnection(text);
      } else {
        this.disconnect();
        this.patch({ error: text });
      }
      return;
    }
    // A protocol mismatch ends the connection; the other codes reaching this point only show their
    // text.
    if (code === 'PROTOCOL_MISMATCH') this.disconnect();
    this.patch({ error: text });
  }

  /**
   * Ends the stay by the server's decision. Unlike disconnect() it erases the reconnect token, and
   * it publishes status, reason and error in one patch, so listeners do not see a half-finished
   * exit.
   */
  private exit(closeReason: string, reason: RoomExitReason, error: string): void {
    this.reconnectToken = undefined;
    this.closedByUser = true;
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    socket?.close(1000, closeReason);
    this.patch({
      status: 'disconnected',
      participant: null,
      view: null,
      robotRequest: null,
      roomExitReason: reason,
      error,
    });
  }

  private retryConnection(error: string): void {
    this.clearTimers();
    const socket = this.socket;
    // Set to null before close(), so the old socket's close event is ignored and the retry is
    // counted once, below.
    this.socket = null;
    socket?.close();
    this.patch({ error });
    // The flag is read after the patch because a listener may have called disconnect() on seeing
    // the error.
    if (!this.closedByUser) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    // At most one retry is pending; a second call neither adds a timer nor raises the attempt
    // count.
    if (this.closedByUser || this.reconnectTimer !== null) return;
    this.reconnectAttempt += 1;
    this.patch({ status: 'reconnecting' });
    // With the default values the waits are 500, 1000, 2000, 4000 and then 8000 ms for each
    // further attempt.
    const delay = Math.min(this.maxDelay, this.baseDelay * 2 ** (this.reconnectAttempt - 1));
    this.reconnectTimer = setTimeout(() => {
      // Cleared before openSocket(), which may call scheduleReconnect() again at once; a leftover
      // value would make that call return and end the retries.
      this.reconnectTimer = null;
      this.openSocket('reconnecting');
    }, delay);
  }

  private startHeartbeat(): void {
    // Stops an earlier interval first, so a repeated join message does not leave two running.
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      this.send({ type: 'PING', sentAt: Date.now() });
    }, this.heartbeatMs);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private clearJoinTimer(): void {
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.joinTimer = null;
  }

  /**
   * Also cancels a pending retry, so code that wants one must schedule it after this call.
   */
  private clearTimers(): void {
    this.clearJoinTimer();
    this.stopHeartbeat();
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
