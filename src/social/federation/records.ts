/**
 * The federation's records as the backend's `figb-live` answers carry them. Fields beyond these
 * are passed along unchanged.
 */
import type { Seat } from '../../game';
import type { FederationDeal, PerformanceKind } from './result-texts';

/** How an answer was obtained: now, now but completed from the device's copy, or the copy alone. */
export type FigbDataStatus = 'fresh' | 'partial' | 'cached';

/** The argument that names one federation tournament. */
export interface FigbEventRef {
  /**
   * Compared as plain text by isSameFigbEvent and placed first in the cache keys, so the same day
   * written in two formats would count as two events.
   */
  readonly date: string;
  /**
   * Takes precedence over the title when two events are compared; null or an empty string falls
   * back to the title.
   */
  readonly simCode?: string | null;
  readonly title?: string | null;
  /**
   * Serves as the room-board cache key when there is no simCode; without either, date and title
   * are used.
   */
  readonly sourceUrl?: string | null;
}

export interface FederationEvent extends FigbEventRef {
  readonly title: string;
  readonly kind?: string;
  readonly location?: string | null;
  readonly pair?: string | null;
  readonly percentage?: number | null;
  readonly points?: number | null;
  readonly classificationUrl?: string | null;
  readonly organizerCode?: string | null;
  readonly organizerName?: string | null;
  readonly resultLabel?: string | null;
  readonly rank?: number | null;
  readonly competitionType?: string | null;
  readonly eventCode?: string | null;
}

export interface FederationLiveTournament {
  /**
   * With a null event no two answers match, so mergeFigbLiveData takes a fresh tournament like
   * this without adding cached parts.
   */
  readonly event: FederationEvent | null;
  readonly isToday: boolean;
  readonly status: string;
  readonly localRank: number | null;
}

export interface FederationStanding {
  readonly rank: number;
  readonly pair: string;
  readonly percentage: number | null;
  readonly points: number | null;
  readonly section: string | null;
  readonly isMember: boolean;
}

export interface CurriculumBoard {
  readonly boardNumber: number;
  readonly boardKey?: string;
  readonly played?: boolean;
  readonly contract: string;
  readonly declarer: string;
  readonly lead: string;
  readonly score: number | null;
  /**
   * Meaningful only together with performanceKind: 55.5 is shown as "55,50%" for 'percentage',
   * while -2.5 is shown as "-2,5 IMP" for 'imps'.
   */
  readonly performance: number | null;
  readonly performanceKind: PerformanceKind;
}

export interface CurriculumRound {
  readonly roundNumber: number | null;
  readonly tableNumber: number | string | null;
  /**
   * Names the pair's line, not a seat. memberSeatFromSource narrows it to one of the two seats.
   */
  readonly direction: 'NS' | 'EW';
  readonly phase: number | null;
  readonly session: number | null;
  readonly groupLabel: string | null;
  readonly opponent: string;
  readonly isBye: boolean;
  readonly boards: readonly CurriculumBoard[];
}

export interface FederationCurriculum {
  readonly sourceUrl: string;
  readonly rounds: readonly CurriculumRound[];
  readonly boardDetails: readonly FederationDeal[];
}

export interface RoomResult {
  readonly contract: string;
  readonly declarer: string;
  readonly score: number | null;
  readonly percentage: number | null;
  readonly frequency: number | string | null;
  readonly isOwn: boolean;
}

export interface RoomBoardResults {
  readonly results: readonly RoomResult[];
  readonly seatNames?: Partial<Record<Seat, string>>;
  readonly memberSeat?: Seat;
}

export interface FigbLiveData {
  readonly tournament: FederationLiveTournament | null;
  /**
   * Left untyped because the merge only tests it for null or undefined and passes it on whole.
   */
  readonly player: unknown;
  /**
   * An empty list counts as lacking in a merge, so cached rows for the same tournament take its
   * place.
   */
  readonly standings: readonly FederationStanding[];
  /**
   * Travels with the rows: when cached standings are kept, their scope and label are kept too, so
   * national rows are not labelled as local.
   */
  readonly standingsScope: 'local' | 'national';
  readonly standingsLabel: string | null;
  readonly roomSourceUrl: string | null;
  /**
   * An empty object is treated like a missing one, and a merge then keeps the cached boards.
   */
  readonly roomBoardResults?: Readonly<Record<string, RoomBoardResults>>;
  readonly curriculum: FederationCurriculum | null;
  /**
   * A merge sets 'available' when the fresh answer has a curriculum and 'cached' when only the
   * older one does; otherwise the fresh status stands.
   */
  readonly curriculumStatus: string;
  /**
   * Becomes 'partial' in a merge that fills in a tournament, player, curriculum, standings or room
   * boards from the cached answer.
   */
  readonly dataStatus: FigbDataStatus;
}

export interface NationalStandings {
  readonly standings: readonly FederationStanding[];
  readonly dataStatus: FigbDataStatus;
}

/** One row of the member's federation tournaments. */
export interface FederationTournament {
  readonly id: string;
  readonly date: string;
  readonly title: string;
  readonly simCode: string | null;
  readonly sourceUrl: string | null;
  readonly location: string | null;
  readonly organizerCode: string | null;
  readonly organizerName: string | null;
  readonly resultLabel: string | null;
  readonly rank: number | null;
  readonly percentage: number | null;
  readonly points: number | null;
  readonly kind: 'tournament' | 'simultaneous';
  readonly competitionType: string | null;
  readonly eventCode: string | null;
}

export interface FederationHistory {
  readonly tournaments: readonly FederationTournament[];
  readonly dataStatus: FigbDataStatus;
}
