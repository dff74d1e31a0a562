/**
 * The records the social client returns: the signed-in player's snapshot and the player
 * references, relations and invitations inside it.
 */
import type { BaseSystem, ConventionCatalogEntry, PlayRules, SystemCard } from '../../bidding';
import type { ProfileSummary } from '../../game';

/**
 * Passed on from the bidding and game modules, so that the social client's files can take all
 * their record types from here.
 */
export type { ConventionCatalogEntry, ProfileSummary, SystemCard };

/**
 * Without a stored row the names are empty, the country is 'IT', and nickname and birth year are
 * null.
 */
export interface PrivateProfile {
  readonly firstName: string;
  readonly lastName: string;
  readonly nickname: string | null;
  readonly birthYear: number | null;
  readonly countryCode: string;
  readonly onboardingCompleted: boolean;
}

export interface PublicProfile {
  /**
   * Optional as well as nullable: the defaults of a missing row leave both names out, while a
   * stored row without them gives null.
   */
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /**
   * Null when nothing is stored, unlike the private profile, which falls back to 'IT'.
   */
  readonly countryCode: string | null;
  readonly languages: readonly string[];
  readonly availabilityStatus: string;
  /**
   * True unless the stored value is exactly false.
   */
  readonly discoverable: boolean;
  readonly asdName: string | null;
  readonly figbCategoryCode: string | null;
  /**
   * The opposite rule to `discoverable`: false unless the stored value is exactly true.
   */
  readonly avatarVisibleToFriends: boolean;
}

export interface PlayerReputation {
  readonly completedBoards: number;
  readonly completedSessions: number;
  readonly abandonedSessions: number;
  /**
   * 100 for a player with no stored score; a stored 0 stays 0.
   */
  readonly reliabilityScore: number;
}

export interface FederationMembership {
  readonly federationCode: string;
  readonly memberNumber: string;
  readonly asdCode: string;
  readonly asdName: string;
  readonly categoryCode: string;
  readonly verificationStatus: string | null;
}

export interface BridgeLevel {
  readonly code: string;
  readonly label: string;
  readonly rankOrder: number;
}

/**
 * Name, system, rules and conventions come from the snapshot published for the pair, not from
 * either player's own system cards.
 */
export interface PartnershipCard {
  readonly id: string;
  readonly partner: ProfileSummary;
  readonly proposedByMe: boolean;
  /**
   * The mapping turns every stored status other than 'accepted' into 'proposed', so rows in other
   * states have to be filtered out by the query.
   */
  readonly status: 'proposed' | 'accepted';
  readonly name: string;
  readonly baseSystemCode: BaseSystem | 'custom';
  readonly summary: string;
  readonly cardPlayRules: PlayRules;
  readonly oneNtRange: string;
  readonly version: number;
  readonly conventionCodes: readonly string[];
  readonly createdAt: string;
}

/**
 * Seen from the signed-in player: 'incoming' means that the other player started it.
 */
export type RelationDirection = 'incoming' | 'outgoing';

export interface Friendship {
  readonly id: string;
  readonly profile: ProfileSummary;
  readonly direction: RelationDirection;
  readonly status: 'pending' | 'accepted' | 'declined';
  readonly createdAt: string;
}

export interface PlayerRelation {
  readonly profile: ProfileSummary;
  readonly createdAt: string;
}

export interface GameInvite {
  readonly id: string;
  /**
   * The other player of the invitation, whichever side sent it.
   */
  readonly profile: ProfileSummary;
  readonly roomCode: string;
  /** "table", "companion_create" or "companion_join". */
  readonly kind: string;
  readonly direction: RelationDirection;
  readonly status: string;
  readonly createdAt: string;
  readonly expiresAt: string;
  readonly readyAt: string | null;
  readonly tableAccessMode: string;
  readonly lobbyWaitMinutes: number;
  readonly moveTimeoutSeconds: number;
  readonly boardCount: number;
}

export interface SocialSnapshot {
  readonly profile: ProfileSummary;
  readonly email: string;
  readonly privateProfile: PrivateProfile;
  readonly publicProfile: PublicProfile;
  readonly reputation: PlayerReputation;
  readonly federationMembership: FederationMembership | null;
  readonly bridgeLevels: readonly BridgeLevel[];
  readonly conventionCatalog: readonly ConventionCatalogEntry[];
  /**
   * One of `systemCards`, or null when the player has no card that is not archived.
   */
  readonly systemCard: SystemCard | null;
  /**
   * Archived cards are included, so a reader that wants usable ones must check `archivedAt`.
   */
  readonly systemCards: readonly SystemCard[];
  readonly partnershipCards: readonly PartnershipCard[];
  readonly friendships: readonly Friendship[];
  /**
   * Newest first, and at most `SNAPSHOT_INVITE_LIMIT` of them.
   */
  readonly gameInvites: readonly GameInvite[];
  readonly following: readonly PlayerRelation[];
  readonly blockedPlayers: readonly PlayerRelation[];
  readonly backend: 'supabase';
}

/** The hub area a server notification opens. */
export type NotificationDestination = 'challenges' | 'friends' | 'tournaments' | 'messages' | 'table';

export interface ServerNotification {
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly occurredAt: string;
  readonly expiresAt: string;
  readonly eventType: string;
  readonly entityId?: string;
  /**
   * May be absent whatever `challengeResults` says, since the type does not tie the two together.
   */
  readonly challengeId?: string;
  readonly challengeResults: boolean;
  readonly destination: NotificationDestination;
}

export interface UnreadNotifications {
  readonly items: readonly ServerNotification[];
  readonly reads: Readonly<Record<string, string>>;
}

export interface PublicPlayer {
  readonly profile: ProfileSummary;
  readonly levelLabel: string | null;
  readonly publicProfile: PublicProfile;
  readonly reputation: PlayerReputation;
  readonly isFollowing: boolean;
  readonly systemCard: SystemCard | null;
  readonly partnershipCards: readonly PartnershipCard[];
  readonly conventions: readonly ConventionCatalogEntry[];
}

/**
 * Its four fields have the same names and types in `PublicPlayer`, so a full player can be passed
 * wherever a search result is expected.
 */
export interface PlayerSearchResult {
  readonly profile: ProfileSummary;
  readonly publicProfile: PublicProfile;
  readonly reputation: PlayerReputation;
  readonly isFollowing: boolean;
}
