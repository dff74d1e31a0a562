/**
 * The notification inbox's items, derived from what the social client has just loaded: friend
 * requests, proposed partnership cards, table invitations, unread conversations, challenge,
 * competition, tournament and club invitations, newest first.
 *
 *   const items = buildNotificationItems({ snapshot, conversations, challenges, competitions,
 *     tournaments, clubs, now: Date.now() });
 *   items[0]?.id;   // "table:6f1c…" for the newest table invitation
 */
import type { GameInvite, SocialSnapshot } from '../client';
import { italian } from '../../i18n';

export type NotificationItemDestination =
  'friends' | 'table' | 'messages' | 'challenges' | 'tournaments' | 'clubs';

export interface NotificationItem {
  /** The kind, ":" and the source record's id. */
  readonly id: string;
  /** Italian, translated when shown. */
  readonly title: string;
  readonly subject: string;
  readonly destination: NotificationItemDestination;
  /** ISO time, or "" when the source has none. */
  readonly occurredAt: string;
  /** For "message" items only. */
  readonly unreadCount?: number;
  /** A server notification's expiry. */
  readonly expiresAt?: string;
  /** A server notification about a challenge: the challenge, and whether it tells its result. */
  readonly challengeId?: string;
  readonly challengeResults?: boolean;
  /** A server notification's event and the record it is about. */
  readonly eventType?: string;
  readonly entityId?: string;
}

/** What the builder reads of a conversation (as the device's message store lists it). */
export interface InboxConversation {
  readonly id: string;
  readonly title?: string | null;
  readonly updatedAt: string;
  readonly mutedUntil?: string | null;
  readonly unreadCount: number;
  readonly lastMessage?: { readonly createdAt: string } | null;
  readonly members?: readonly { readonly playerId: string; readonly displayName: string }[];
}

/** What the builder reads of an async challenge. */
export interface InboxChallenge {
  readonly id: string;
  readonly title: string;
  readonly opponentKind: string;
  /** The user's role in it: "opponent" when he was challenged. */
  readonly role?: string;
  readonly opponent?: { readonly displayName: string } | null;
  readonly status: string;
  readonly createdAt: string;
  readonly expiresAt: string;
}

export interface InboxCompetition {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly startsAt?: string | null;
  readonly endsAt: string;
  /** The user's membership status ("invited" while he has not answered). */
  readonly memberStatus?: string | null;
}

export interface InboxTournament {
  readonly id: string;
  readonly title: string;
  readonly startsAt?: string | null;
  /** The user's invitations to it. */
  readonly invitations?: readonly { readonly expiresAt: string }[];
}

export interface InboxClub {
  readonly id: string;
  readonly name: string;
  readonly membershipStatus?: string | null;
}

export interface NotificationSources {
  readonly snapshot: SocialSnapshot | null;
  readonly conversations: readonly InboxConversation[];
  readonly challenges: readonly InboxChallenge[];
  readonly competitions: readonly InboxCompetition[];
  readonly tournaments: readonly InboxTournament[];
  readonly clubs: readonly InboxClub[];
  readonly now: number;
}

/** An expiry that still holds: "infinity", or a readable time later than now. */
export function isStillValid(value: string | null | undefined, now: number): boolean {
  if (value === 'infinity') return true;
  if (!value) return false;
  const time = Date.parse(value);
  return Number.isFinite(time) && time > now;
}

/** A time as milliseconds, 0 when empty or unreadable. */
export function timeOf(value: string | null | undefined): number {
  const time = value ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The open table invitations: incoming, pending, not expired, newest first. */
export function pendingIncomingInvites(invites: readonly GameInvite[], now: number): GameInvite[] {
  return invites
    .filter(
      (invite) =>
        invite.direction === 'incoming' && invite.status === 'pending' && isStillValid(invite.expiresAt, now),
    )
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}

function tableItem(invite: GameInvite): NotificationItem {
  const companion = invite.kind === 'companion_create';
  const name = invite.profile.displayName;
  return {
    id: `table:${invite.id}`,
    title: companion ? italian('Invito come compagno') : italian('Invito a un tavolo'),
    subject: companion ? name : italian(`${name} · tavolo ${invite.roomCode}`),
    destination: 'table',
    occurredAt: invite.createdAt,
  };
}

function conversationItem(conversation: InboxConversation, me: string): NotificationItem {
  const other = conversation.members?.find((member) => member.playerId !== me)?.displayName;
  return {
    id: `message:${conversation.id}`,
    title: italian('Nuovi messaggi'),
    subject: conversation.title?.trim() || other || 'Conversazione',
    destination: 'messages',
    occurredAt: conversation.lastMessage?.createdAt ?? conversation.updatedAt,
    unreadCount: conversation.unreadCount,
  };
}

/** Newest first; empty or unreadable times last; equal times by id as text. */
export function compareNotificationItems(a: NotificationItem, b: NotificationItem): number {
  const byTime = timeOf(b.occurredAt) - timeOf(a.occurredAt);
  if (byTime !== 0) return byTime;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export function buildNotificationItems(sources: NotificationSources): NotificationItem[] {
  const { snapshot, now } = sources;
  const me = snapshot?.profile.id ?? '';
  const items: NotificationItem[] = [];
  for (const friendship of snapshot?.friendships ?? []) {
    if (friendship.direction !== 'incoming' || friendship.status !== 'pending') continue;
    items.push({
      id: `friend:${friendship.id}`,
      title: italian('Richiesta di amicizia'),
      subject: friendship.profile.displayName,
      destination: 'friends',
      occurredAt: friendship.createdAt,
    });
  }
  for (const card of snapshot?.partnershipCards ?? []) {
    if (card.proposedByMe || card.status !== 'proposed') continue;
    items.push({
      id: `partnership:${card.id}`,
      title: italian('Proposta di convenzione'),
      subject: `${card.partner.displayName} · ${card.name}`,
      destination: 'friends',
      occurredAt: card.createdAt,
    });
  }
  for (const invite of snapshot?.gameInvites ?? []) {
    if (invite.direction === 'incoming' && invite.status === 'pending' && isStillValid(invite.expiresAt, now))
      items.push(tableItem(invite));
  }
  for (const conversation of sources.conversations) {
    const muted = !!conversation.mutedUntil && isStillValid(conversation.mutedUntil, now);
    if (conversation.unreadCount > 0 && !muted) items.push(conversationItem(conversation, me));
  }
  for (const challenge of sources.challenges) {
    if (challenge.opponentKind !== 'friend' || challenge.role !== 'opponent') continue;
    if (challenge.status !== 'pending' || !isStillValid(challenge.expiresAt, now)) continue;
    items.push({
      id: `challenge:${challenge.id}`,
      title: italian('Invito a una sfida'),
      subject: challenge.opponent?.displayName || challenge.title,
      destination: 'challenges',
      occurredAt: challenge.createdAt,
    });
  }
  for (const competition of sources.competitions) {
    if (competition.memberStatus !== 'invited') continue;
    if (competition.status !== 'open' && competition.status !== 'running') continue;
    if (!isStillValid(competition.endsAt, now)) continue;
    items.push({
      id: `competition:${competition.id}`,
      title: italian('Invito a una sfida'),
      subject: competition.title,
      destination: 'challenges',
      occurredAt: competition.startsAt ?? '',
    });
  }
  for (const tournament of sources.tournaments) {
    if (!(tournament.invitations ?? []).some((invitation) => isStillValid(invitation.expiresAt, now)))
      continue;
    items.push({
      id: `tournament:${tournament.id}`,
      title: italian('Invito a un torneo'),
      subject: tournament.title,
      destination: 'tournaments',
      occurredAt: tournament.startsAt ?? '',
    });
  }
  for (const club of sources.clubs) {
    if (club.membershipStatus !== 'invited') continue;
    items.push({
      id: `club:${club.id}`,
      title: italian('Invito a un circolo'),
      subject: club.name,
      destination: 'clubs',
      occurredAt: '',
    });
  }
  return items.sort(compareNotificationItems);
}
