/**
 * The shell's binding to one networked table: it makes the realtime client once the account's
 * access token is known, hands every snapshot to the shell, keeps the reconnect token, answers a
 * robot turn the server hands to this device, and sends what the shell's steps ask for. Who the
 * user is comes from the backend session's token, never from the address.
 *
 *   const port = createRealtimeTablePort(config, { storage, session });
 *   const stop = port.start({ snapshot: (s) => dispatch({ type: 'realtimeSnapshot', snapshot: s, now: Date.now() }), … });
 *   port.command({ type: 'PLAY_CARD', seat: 'N', cardId: 'S-A' }); // false while not connected
 */
import { DEFAULT_ROBOT_RULES, normalizeRobotRules, RobotRulesError } from '../../bidding';
import { storageOr, type KeyValueStorage } from '../../game';
import {
  getRealtimeAccessToken,
  RealtimeTableClient,
  type CommandIntent,
  type RealtimeClientOptions,
  type RealtimeSnapshot,
  type RobotTurnRequest,
  type TableParticipant,
  type TableMediaClient,
  type WireTableCommand,
} from '../../online';
import {
  agreementsBySeat,
  defaultRobot,
  probabilityRobotFor,
  robotCallTurn,
  robotCardTurn,
  type RobotEngine,
  type SeatAgreements,
} from '../../robot';
import { createSocialClient } from '../../social/client/social-client';
import type { KnownSeatAgreements } from '../assist/seat-agreements';
import { failedSnapshot, TABLE_GONE_MESSAGE } from './networked-state';
import { loadPartnershipAgreements, SeatAgreementsTracker } from './seat-agreements';
import {
  clearCompanionTableReturn,
  COMPANION_HANDED_OVER_EVENT,
  COMPANION_JOIN_KEY,
  markTableEnded,
  takeCompanionJoin,
} from './table-exits';

export interface NetworkedTableConfig {
  readonly roomId: string;
  readonly boardNumber: number;
  readonly playerId: string;
  readonly displayName: string;
  readonly preferredSeat?: 'N' | 'E' | 'S' | 'W';
  readonly endpoint: string;
  readonly tokenStorageKey: string;
  readonly challengeId?: string;
  readonly spectatorMode: boolean;
}

export type RobotNoticeChange = {
  readonly status: 'waiting' | 'failed';
  readonly action: 'licita' | 'carta';
  readonly message?: string;
} | null;

/** What the binding tells the shell. */
export interface RealtimeTableListener {
  snapshot(snapshot: RealtimeSnapshot): void;
  robotNotice(notice: RobotNoticeChange): void;
  /** The partnerships' agreements at the table, or null while they are worked out. */
  agreements?(known: KnownSeatAgreements | null): void;
}

/** The networked table as the shell's effects reach it. */
export interface RealtimeTablePort {
  start(listener: RealtimeTableListener): () => void;
  command(intent: CommandIntent): boolean;
  startRoom(minutes: number): boolean;
  releaseSeat(): boolean;
  /** The next board of a challenge whose board is over. */
  nextAsyncBoard?(): boolean;
  /** The table is left for good: its reconnect token and the companion return go. */
  forget(): void;
  /** "Riprova" after a robot turn of this device failed. */
  retryRobot(): void;
  /** The client's media signalling and table chat, while a client exists. */
  mediaClient?(): TableMediaClient | null;
}

export interface BindingDeps {
  readonly storage: KeyValueStorage | null;
  readonly session: KeyValueStorage | null;
  readonly accessToken?: (forceRefresh: boolean) => Promise<string | null>;
  readonly clientOptions?: Omit<RealtimeClientOptions, 'getAuthToken' | 'onReconnectToken'>;
  readonly now?: () => number;
  /** Works out the seats' agreements for the table's participants (from the players' records). */
  readonly loadAgreements?: (participants: readonly TableParticipant[]) => Promise<KnownSeatAgreements>;
  /** Readies the player's robot rules on the backend before a challenge's table is joined. */
  readonly prepareChallenge?: (challengeId: string) => Promise<void>;
  /** Cancels the companion invitation this table was entered by (its room is reached). */
  readonly cancelInvite?: (inviteId: string) => Promise<unknown>;
}

const cancelThroughSocialClient = async (inviteId: string) => createSocialClient().cancelGameInvite(inviteId);

const SLOW_ROBOT_MS = 10_000;

/** A storage call whose refusal leaves nothing more to do. */
function quietly(run: () => void): void {
  storageOr(run, undefined);
}

function robotEngine(request: RobotTurnRequest): {
  engine: RobotEngine;
  rules: ReturnType<typeof normalizeRobotRules>;
} {
  const rules = normalizeRobotRules(request.robotRules ?? DEFAULT_ROBOT_RULES);
  const engine =
    rules.cardEngine === 'probability' ? probabilityRobotFor(rules, 'competition') : defaultRobot;
  return { engine, rules };
}

/** Every seat's card when all four are known: a robot bids without agreements otherwise. */
function completeAgreements(known: KnownSeatAgreements | null): SeatAgreements | null {
  if (!known || !known.N || !known.E || !known.S || !known.W) return null;
  return { N: known.N, E: known.E, S: known.S, W: known.W };
}

/**
 * The robot's answer to a request, as the command the device sends back: a request with robot
 * rules bids by those rules' card, one without by the partnerships' agreements when known.
 */
export async function robotAnswer(
  request: RobotTurnRequest,
  known: KnownSeatAgreements | null = null,
): Promise<WireTableCommand> {
  const { engine, rules } = robotEngine(request);
  const agreements = request.robotRules ? agreementsBySeat(rules) : completeAgreements(known);
  const base = {
    commandId: `device-${request.requestId}`,
    boardNumber: request.boardNumber,
    expectedRevision: request.expectedRevision,
    seat: request.context.seat,
  };
  const context = request.context;
  if (request.action === 'bid') {
    const decision = await robotCallTurn(engine, {
      seat: context.seat,
      hand: context.hand,
      auction: context.auction,
      vulnerability: context.vulnerability,
      rules,
      ...(agreements ? { agreements } : {}),
    });
    return { ...base, type: 'AUCTION_CALL', bid: decision.bid };
  }
  const decision = await robotCardTurn(engine, {
    seat: context.seat,
    hand: context.hand,
    auction: context.auction,
    vulnerability: context.vulnerability,
    trick: context.trick ?? [],
    trump: context.trump ?? 'NT',
    completedTricks: (context.completedTricks ?? []).map((trick) => ({
      ...trick,
      winner: trick.winner ?? trick.leader,
    })),
    ...(context.dummyHand ? { dummyHand: context.dummyHand } : {}),
    ...(context.dummySeat ? { dummySeat: context.dummySeat } : {}),
    ...(context.declarer ? { declarer: context.declarer } : {}),
    ...(context.declarerHand ? { declarerHand: context.declarerHand } : {}),
    rules,
  });
  return { ...base, type: 'PLAY_CARD', cardId: decision.card.id };
}

export function createRealtimeTablePort(config: NetworkedTableConfig, deps: BindingDeps): RealtimeTablePort {
  const now = deps.now ?? Date.now;
  const accessToken = deps.accessToken ?? ((force: boolean) => getRealtimeAccessToken(force));
  let client: RealtimeTableClient | null = null;
  let answering: string | null = null;
  let lastRequest: RobotTurnRequest | null = null;
  let listener: RealtimeTableListener | null = null;
  const agreements = new SeatAgreementsTracker(
    deps.loadAgreements ??
      (async (participants) => loadPartnershipAgreements(createSocialClient(), participants)),
    (known) => listener?.agreements?.(known),
  );

  const forgetToken = () => quietly(() => deps.storage?.removeItem(config.tokenStorageKey));

  const answer = (request: RobotTurnRequest | null) => {
    lastRequest = request;
    if (!request) {
      answering = null;
      return;
    }
    if (!client || answering === request.requestId) return;
    answering = request.requestId;
    const action = request.action === 'bid' ? 'licita' : 'carta';
    const slow = setTimeout(() => listener?.robotNotice({ status: 'waiting', action }), SLOW_ROBOT_MS);
    robotAnswer(request, agreements.current())
      .then((command) => {
        if (answering !== request.requestId) return;
        if (!client?.submitRobotCommand(request.requestId, command)) throw new Error(TABLE_GONE_MESSAGE);
        listener?.robotNotice(null);
      })
      .catch((error: unknown) => {
        if (answering !== request.requestId) return;
        answering = null;
        const message =
          error instanceof RobotRulesError || error instanceof Error ? error.message : undefined;
        listener?.robotNotice({ status: 'failed', action, ...(message ? { message } : {}) });
      })
      .finally(() => clearTimeout(slow));
  };

  // Once connected in the room a companion invitation led to, that invitation is done with.
  const checkCompanionJoin = () => {
    if (client?.state().status !== 'connected') return;
    const inviteId = takeCompanionJoin(deps.session, config.roomId);
    if (inviteId !== null)
      void (deps.cancelInvite ?? cancelThroughSocialClient)(inviteId).catch(() => undefined);
  };

  const follow = (snapshot: RealtimeSnapshot) => {
    if (snapshot.roomExitReason) {
      markTableEnded(deps.storage, config.playerId, config.roomId, now());
      forgetToken();
      quietly(() => deps.session?.removeItem(COMPANION_JOIN_KEY));
      clearCompanionTableReturn(deps.storage);
    }
    listener?.snapshot(snapshot);
    if (snapshot.status === 'connected') checkCompanionJoin();
    agreements.follow(snapshot);
    answer(snapshot.robotRequest);
  };

  return {
    start(next) {
      listener = next;
      let stopped = false;
      let unsubscribe: (() => void) | null = null;
      void (async () => {
        try {
          const token = await accessToken(false);
          if (stopped) return;
          if (config.challengeId && deps.prepareChallenge) {
            await deps.prepareChallenge(config.challengeId);
            if (stopped) return;
          }
          const stored = storageOr(() => deps.storage?.getItem(config.tokenStorageKey) ?? null, null);
          client = new RealtimeTableClient(
            {
              endpoint: config.endpoint,
              roomId: config.roomId,
              boardNumber: config.boardNumber,
              playerId: config.playerId,
              displayName: config.displayName,
              ...(token ? { authToken: token } : {}),
              ...(config.preferredSeat ? { preferredSeat: config.preferredSeat } : {}),
              ...(stored ? { reconnectToken: stored } : {}),
              ...(config.challengeId ? { challengeId: config.challengeId } : {}),
              spectatorMode: config.spectatorMode,
            },
            {
              ...deps.clientOptions,
              getAuthToken: accessToken,
              onReconnectToken: (value) =>
                quietly(() => deps.storage?.setItem(config.tokenStorageKey, value)),
            },
          );
          unsubscribe = client.subscribe(follow);
          client.connect();
          if (typeof window !== 'undefined') {
            window.addEventListener(COMPANION_HANDED_OVER_EVENT, checkCompanionJoin);
            const stopFollowing = unsubscribe;
            unsubscribe = () => {
              window.removeEventListener(COMPANION_HANDED_OVER_EVENT, checkCompanionJoin);
              stopFollowing();
            };
          }
        } catch (error) {
          if (!stopped)
            next.snapshot(failedSnapshot(config.roomId, error instanceof Error ? error.message : null));
        }
      })();
      return () => {
        stopped = true;
        listener = null;
        answering = null;
        unsubscribe?.();
        client?.disconnect();
        client = null;
      };
    },
    command: (intent) => client?.command(intent) ?? false,
    startRoom: (minutes) => client?.startRoom(minutes) ?? false,
    releaseSeat: () => client?.releaseSeat() ?? false,
    nextAsyncBoard: () => client?.nextAsyncBoard() ?? false,
    forget() {
      forgetToken();
      clearCompanionTableReturn(deps.storage);
    },
    retryRobot() {
      answering = null;
      answer(lastRequest);
    },
    mediaClient: () => client,
  };
}
