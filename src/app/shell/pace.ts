/**
 * The game pace: the waits a local table adds before robot moves and before a full trick is
 * gathered, and the robot's notice when its full computation is slow or fails.
 *
 *   GAME_PACE_DELAYS.fast.openingLead; // 200 ms
 *   robotNoticeHeading({ status: 'waiting', action: 'carta' }); // "Il Robot sta completando il calcolo della carta."
 */
import { italian } from '../../i18n';
import type { GamePace } from '../prefs';

export interface PaceDelays {
  readonly robotAuction: number;
  readonly robotCard: number;
  readonly openingLead: number;
  readonly completedTrick: number;
}

export const GAME_PACE_DELAYS: Readonly<Record<GamePace, PaceDelays>> = Object.freeze({
  slow: { robotAuction: 1500, robotCard: 1000, openingLead: 600, completedTrick: 5000 },
  medium: { robotAuction: 1000, robotCard: 600, openingLead: 400, completedTrick: 3800 },
  fast: { robotAuction: 300, robotCard: 250, openingLead: 200, completedTrick: 1200 },
});

/**
 * The longest a robot's card search may run at a pace, when the pace caps it: at the fast pace
 * the exceptional budget of a hard decision stops here, so no card waits much past two seconds.
 */
export const ROBOT_CARD_SEARCH_LIMITS: Readonly<Partial<Record<GamePace, number>>> = Object.freeze({
  fast: 1800,
});

export const ROBOT_TIME_LIMITS = Object.freeze({
  slowComputationWarningMilliseconds: 10_000,
  maximumSingleCardComputationMilliseconds: 30_000,
});

export type RobotAction = 'licita' | 'carta';

export interface RobotNotice {
  readonly status: 'waiting' | 'failed';
  readonly action: RobotAction;
  /** The message of a robot rules error, shown under the heading. */
  readonly message?: string;
}

/** Each heading is a whole sentence, so every language translates it with its own action word. */
const ROBOT_NOTICE_HEADINGS: Readonly<Record<RobotNotice['status'], Readonly<Record<RobotAction, string>>>> =
  {
    waiting: {
      carta: italian('Il Robot sta completando il calcolo della carta.'),
      licita: italian('Il Robot sta completando il calcolo della licita.'),
    },
    failed: {
      carta: italian('Il Robot completo non è disponibile per la carta.'),
      licita: italian('Il Robot completo non è disponibile per la licita.'),
    },
  };

/** The heading, already holding its action word: translate the whole sentence afterwards. */
export function robotNoticeHeading(notice: RobotNotice): string {
  return ROBOT_NOTICE_HEADINGS[notice.status][notice.action];
}

export function robotNoticeDetail(notice: RobotNotice): string {
  if (notice.message) return notice.message;
  return notice.status === 'waiting'
    ? 'La mossa resta ferma: non verrà usato un Robot ridotto.'
    : 'Nessuna mossa è stata eseguita. Libera memoria sul dispositivo e riprova.';
}
