/**
 * The table mode a fresh shell opens, decided once from the root's properties, the page address
 * and storage: a networked room or challenge, a local challenge of this player, a demonstration,
 * free play of `?board=N` (under the menu), else the training session.
 *
 *   const start = tableAtMount({ search: '?board=7', multiplayerConfig: null, … }, services);
 *   start.mode;      // "freePlay"
 *   start.menuShown; // true: the board waits under the menu
 */
import { loadsTrainingArchive } from './board-address';
import type { RobotRules } from '../../bidding';
import type { Seat, TableState } from '../../game';
import {
  currentAccountGeneration,
  initialLocalState,
  newBoardState,
  readLocalLaunchParams,
} from '../../game';
import type { LocalRobotChallenge } from '../../social';
import { loadLocalChallenge, localPlayerId } from '../../social/local-challenge/storage';
import type { TableMode } from './context';
import { TRAINING_SESSION_BOARDS } from '../../teaching/archive';
import type { ShellServices, TrainingArchive } from './services';

/** The networked table named by the address, as far as the shell's local part reads it. */
export interface ShellMultiplayerConfig {
  readonly challengeId?: string | null;
  readonly boardNumber: number;
  readonly roomId?: string;
  readonly spectatorMode?: boolean;
}

export interface MountInputs {
  readonly search: string;
  readonly multiplayerConfig: ShellMultiplayerConfig | null;
  readonly returnToChallenges: boolean;
  readonly initialTrainingSection: 'current' | 'history' | null;
  /** The launch parameters of the page load (not of a later in-app address). */
  readonly launchSearch: string;
  readonly robotRules: RobotRules;
  /** The cached profile's id, the fallback of the signed-in player's id. */
  readonly profileId?: string | null;
}

export interface TableAtMount {
  readonly mode: TableMode;
  readonly table: TableState;
  readonly userSeat: Seat;
  readonly trainingArchive: TrainingArchive | null;
  readonly trainingActive: boolean;
  readonly localChallenge: LocalRobotChallenge | null;
  readonly rules: RobotRules;
  readonly menuShown: boolean;
  readonly trainingPageShown: boolean;
  /** The account generation when the shell was made: later writes of its records check it. */
  readonly generation: number;
}

/** The board seat by the hash of the seed (an exercise's is South). */
export function hashedSeatForBoard(seed: number): Seat {
  let x = seed | 0;
  x ^= x >>> 16;
  x = Math.imul(x, 73244475);
  x ^= x >>> 16;
  return (['N', 'E', 'S', 'W'] as const)[(x >>> 0) % 4]!;
}

export function userSeatForBoard(services: Pick<ShellServices, 'course' | 'training'>, seed: number): Seat {
  if (services.training) return services.training.userSeatForBoard(seed);
  return services.course?.isExercise(seed) ? 'S' : hashedSeatForBoard(seed);
}

export function trainingSeed(archive: TrainingArchive): number | undefined {
  const session = archive.active;
  return session.boardSeeds[Math.min(session.currentIndex, TRAINING_SESSION_BOARDS - 1)];
}

/** The board of a seed at a local table: an exercise in play, else the dealt board at the auction. */
export function boardStart(
  services: Pick<ShellServices, 'course' | 'training'>,
  seed: number,
  seat: Seat,
): TableState {
  return services.course?.exerciseStartState(seed) ?? newBoardState(seed, seat);
}

function ownChallenge(inputs: MountInputs, services: ShellServices): LocalRobotChallenge | null {
  if (inputs.multiplayerConfig || !services.storage) return null;
  const id = new URLSearchParams(inputs.search).get('localChallenge');
  if (!id) return null;
  const record = loadLocalChallenge(services.storage, id);
  if (!record) return null;
  return record.playerId === localPlayerId(services.storage, inputs.profileId) ? record : null;
}

function completedSnapshot(archive: TrainingArchive): TableState | undefined {
  const session = archive.active;
  if (session.currentIndex < TRAINING_SESSION_BOARDS) return undefined;
  const last = [...session.results].sort((a, b) => a.position - b.position).at(-1);
  return last?.stateSnapshot;
}

export function tableAtMount(inputs: MountInputs, services: ShellServices): TableAtMount {
  const query = new URLSearchParams(inputs.search);
  const launch = readLocalLaunchParams(new URLSearchParams(inputs.launchSearch));
  const config = inputs.multiplayerConfig;
  const challenge = ownChallenge(inputs, services);
  const demo = launch.auctionDemo || launch.dummySide !== null;
  const hasBoard = query.has('board');
  const trainingAtStart = !challenge && !config && !demo && !hasBoard;
  const archive =
    loadsTrainingArchive({ challenge: Boolean(challenge), networked: Boolean(config), demo }) &&
    services.training &&
    services.storage
      ? services.training.loadDidacticArchive(services.storage)
      : null;
  const seed = archive ? trainingSeed(archive) : undefined;
  const base = {
    trainingArchive: archive,
    trainingActive: trainingAtStart,
    localChallenge: challenge,
    rules: challenge ? challenge.robotRules : inputs.robotRules,
    menuShown: !challenge && !config && !inputs.returnToChallenges && !inputs.initialTrainingSection && !demo,
    trainingPageShown: inputs.initialTrainingSection !== null,
    generation: currentAccountGeneration(),
  };
  if (config) {
    const mode = config.challengeId ? 'asyncChallenge' : 'room';
    return { ...base, mode, userSeat: 'S', table: newBoardState(config.boardNumber, 'S') };
  }
  if (challenge) return { ...base, mode: 'localChallenge', userSeat: 'S', table: challenge.state };
  if (demo) {
    const table = initialLocalState(undefined, 'S', null, { launch });
    return { ...base, mode: launch.auctionDemo ? 'auctionDemo' : 'dummyDemo', userSeat: 'S', table };
  }
  if (hasBoard) {
    const board = readLocalLaunchParams(query).board;
    const seat = userSeatForBoard(services, board);
    return { ...base, mode: 'freePlay', userSeat: seat, table: newBoardState(board, seat) };
  }
  const trainingBoard = seed ?? 1;
  const seat = userSeatForBoard(services, trainingBoard);
  const snapshot = archive ? completedSnapshot(archive) : undefined;
  const table = snapshot ?? boardStart(services, trainingBoard, seat);
  return { ...base, mode: 'training', userSeat: seat, table };
}
