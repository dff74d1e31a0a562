/**
 * Integrity reports and their review, conversation moderation, and the player's standing: thin
 * calls of the backend procedures, whose answers pass to the screens unchanged. Who may review or
 * moderate is the backend's decision (a queue comes back empty for a player who may not review).
 *
 *   await client.submitIntegrityReport('conduct', 'Commenti offensivi in chat', opponentId);
 *   const queue = await client.loadIntegrityReviewQueue(); // [] unless a reviewer
 */
import { answerOf, type SocialFrame } from './client-frame';
import { italian } from '../../i18n';
import { callProcedure } from '../../online';

/**
 * The values sent as p_category. "as const" keeps them as literals, so the type below follows the
 * list and a new category is added in one place.
 */
export const INTEGRITY_CATEGORIES = [
  'conduct',
  'communication',
  'disconnect',
  'collusion',
  'unauthorized_information',
  'identity',
  'other',
] as const;
export type IntegrityCategory = (typeof INTEGRITY_CATEGORIES)[number];
/**
 * The outcomes a reviewer can send. resolveIntegrityReport takes a plain string, so the compiler
 * does not hold its callers to this list.
 */
export const REVIEW_OUTCOMES = ['confirmed', 'not_confirmed'] as const;

/**
 * Describes the rows as the backend sends them: they are cast to this shape, not checked or
 * renamed, so a field name here has to match the procedure's answer.
 */
export interface IntegrityReport {
  readonly id: string;
  readonly category: string;
  readonly status: string;
  readonly description: string;
  readonly createdAt: string;
  readonly reviews: readonly {
    readonly id: string;
    readonly outcome: string;
    readonly publicSummary: string;
  }[];
  readonly appeals: readonly { readonly reviewId: string }[];
}

export interface IntegrityQueueItem {
  readonly id: string;
  readonly category: string;
  readonly createdAt: string;
  readonly description: string;
}

/**
 * Extra fields of the answer remain readable through the index signature, but as unknown, so a
 * screen has to narrow them before use, like the entries of the two lists.
 */
export interface ModerationConsole {
  readonly members: readonly unknown[];
  readonly log: readonly unknown[];
  readonly [field: string]: unknown;
}

export interface EcosystemRanking {
  /**
   * May be null, so screens need a way to show a player without a rank.
   */
  readonly rank: number | null;
  readonly rating: number;
  readonly points: number;
  readonly boardsPlayed: number;
  readonly recentDelta: number;
}

export interface EcosystemAchievement {
  readonly code: string;
  readonly tier: string;
  readonly label: string;
  readonly description: string;
}

/**
 * The achievements' names and descriptions as the server's catalogue writes them (in Italian): the
 * profile shows them translated, and they are marked here so the key list holds them.
 */
export const ACHIEVEMENT_TEXTS: readonly string[] = [
  italian('Prima mano'),
  italian('Hai concluso la prima mano online.'),
  italian('Dieci mani'),
  italian('Hai concluso dieci mani online.'),
  italian('Cento mani'),
  italian('Hai concluso cento mani online.'),
];

export interface Ecosystem {
  readonly rankings: readonly EcosystemRanking[];
  readonly achievements: readonly EcosystemAchievement[];
}

/**
 * All five fields are required and sent together on each update, so a caller changing one setting
 * must supply the current values of the others.
 */
export interface ExperiencePreferences {
  readonly locale: string;
  readonly highContrast: boolean;
  readonly largeText: boolean;
  readonly reducedMotion: boolean;
  readonly colorSafeSuits: boolean;
}

/**
 * Submitting, appealing and resolving return the reloaded list, so a screen can replace what it
 * shows without a second call. The two moderation writes return nothing, and their screen has to
 * load the console again.
 */
export interface IntegrityOperations {
  loadIntegrityReports(): Promise<readonly IntegrityReport[]>;
  submitIntegrityReport(
    category: string,
    description: string,
    subjectPlayerId?: string | null,
    sessionId?: string | null,
    boardId?: string | null,
  ): Promise<readonly IntegrityReport[]>;
  appealIntegrityReview(reviewId: string, reason: string): Promise<readonly IntegrityReport[]>;
  loadIntegrityReviewQueue(): Promise<readonly IntegrityQueueItem[]>;
  resolveIntegrityReport(
    reportId: string,
    outcome: string,
    publicSummary: string,
  ): Promise<readonly IntegrityQueueItem[]>;
  loadCommunicationModerationConsole(threadId: string): Promise<ModerationConsole>;
  setCommunicationPolicy(threadId: string, policy: string, mediaMode: string, reason: string): Promise<void>;
  muteCommunicationMember(threadId: string, playerId: string, minutes: number, reason: string): Promise<void>;
  loadMyEcosystem(): Promise<Ecosystem>;
  updateExperiencePreferences(preferences: ExperiencePreferences): Promise<unknown>;
}

export function integrityOperations(frame: SocialFrame): IntegrityOperations {
  // The common route of these operations: the user is confirmed first, so no procedure is sent if
  // that check rejects. T is only a promise to the compiler; the answer is not checked against it.
  const call = async <T>(name: string, params?: Record<string, unknown>): Promise<T> => {
    await frame.ensureUser();
    return answerOf<T>(callProcedure(frame.connection, name, params));
  };
  // For procedures that answer with rows. A null or other non-list answer becomes an empty list,
  // so screens can loop over the result directly; the rows themselves are not examined.
  const list = async <T>(name: string, params?: Record<string, unknown>): Promise<readonly T[]> => {
    const rows = await call<unknown>(name, params);
    return Array.isArray(rows) ? (rows as T[]) : [];
  };
  // Held in a constant so the methods can call one another by name. Without "this" they keep
  // working when a caller takes one off the object.
  const operations: IntegrityOperations = {
    loadIntegrityReports: () => list<IntegrityReport>('list_my_integrity_reports'),
    // The player, session and board are optional. They default to null, not undefined, because
    // JSON leaves out undefined fields and the parameters would then be missing from the request.
    async submitIntegrityReport(
      category,
      description,
      subjectPlayerId = null,
      sessionId = null,
      boardId = null,
    ) {
      await call('submit_integrity_report', {
        p_category: category,
        p_description: description.trim(),
        p_subject_player_id: subjectPlayerId,
        p_session_id: sessionId,
        p_board_id: boardId,
      });
      // Runs only after the submission has succeeded, so the list read here comes after the write.
      // A rejection can also come from this reload, when the report has already been accepted.
      return operations.loadIntegrityReports();
    },
    // Takes the id of a review, not of the report it belongs to, and returns the player's own
    // reports again.
    async appealIntegrityReview(reviewId, reason) {
      await call('appeal_integrity_review', { p_review_id: reviewId, p_reason: reason.trim() });
      return operations.loadIntegrityReports();
    },
    // The status is fixed to 'open', so this asks for reports that still wait for a decision.
    loadIntegrityReviewQueue: () =>
      list<IntegrityQueueItem>('load_integrity_review_queue', { p_status: 'open' }),
    // The summary is trimmed, so '  Confermato  ' is sent as 'Confermato'. Private notes are
    // always sent as null, since the method has no argument for them. The open queue is read again
    // once the decision is stored.
    async resolveIntegrityReport(reportId, outcome, publicSummary) {
      await call('resolve_integrity_report', {
        p_report_id: reportId,
        p_outcome: outcome,
        p_public_summary: publicSummary.trim(),
        p_private_notes: null,
      });
      return operations.loadIntegrityReviewQueue();
    },
    async loadCommunicationModerationConsole(threadId) {
      const answer = await call<ModerationConsole | null>('load_communication_moderation_console', {
        p_thread_id: threadId,
      });
      // Only a null or undefined answer is replaced. A console that does arrive passes through
      // whole, with its extra fields.
      return answer ?? { members: [], log: [] };
    },
    async setCommunicationPolicy(threadId, policy, mediaMode, reason) {
      await call('set_communication_policy', {
        p_thread_id: threadId,
        p_policy: policy,
        p_media_mode: mediaMode,
        p_reason: reason,
      });
    },
    // The duration is a number of minutes and is sent as given; whether it is acceptable is
    // settled by the backend.
    async muteCommunicationMember(threadId, playerId, minutes, reason) {
      await call('mute_communication_member', {
        p_thread_id: threadId,
        p_player_id: playerId,
        p_minutes: minutes,
        p_reason: reason,
      });
    },
    // The answer is one object, so it goes through call; list would turn it into an empty list.
    loadMyEcosystem: () => call<Ecosystem>('load_my_ecosystem'),
    // Maps the camel-case settings to the procedure's parameter names one by one, so a new
    // preference must be added here as well as in the interface or it would never be sent.
    updateExperiencePreferences: (preferences) =>
      call('update_experience_preferences', {
        p_locale: preferences.locale,
        p_high_contrast: preferences.highContrast,
        p_large_text: preferences.largeText,
        p_reduced_motion: preferences.reducedMotion,
        p_color_safe_suits: preferences.colorSafeSuits,
      }),
  };
  return operations;
}
