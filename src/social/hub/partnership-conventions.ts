/**
 * The partnership panel of one accepted friend: which of the player's cards he may propose, and
 * the cards already agreed or proposed between the two, with the state each one is in.
 *
 *   const panel = friendConventions(snapshot, 'u2');   // null unless u2 is an accepted friend
 */
import type { SystemCard } from '../../bidding/cards/types';
import type { PartnershipCard, ProfileSummary, SocialSnapshot } from '../client/social-records';

export type PartnershipCardState = 'agreed' | 'awaitingPartner' | 'received';

export interface FriendConventions {
  readonly friend: ProfileSummary;
  /** The player's own cards that can be proposed: not archived, the default first. */
  readonly ownCards: readonly SystemCard[];
  readonly cards: readonly { readonly card: PartnershipCard; readonly state: PartnershipCardState }[];
}

export const partnershipStateLabels: Readonly<Record<PartnershipCardState, string>> = {
  agreed: 'Convenzione concordata',
  awaitingPartner: 'In attesa del compagno',
  received: 'Proposta ricevuta',
};

export function friendConventions(snapshot: SocialSnapshot, friendId: string): FriendConventions | null {
  const friendship = snapshot.friendships.find(
    (entry) => entry.status === 'accepted' && entry.profile.id === friendId,
  );
  if (!friendship) return null;
  const usable = snapshot.systemCards.filter((card) => !card.archivedAt);
  return {
    friend: friendship.profile,
    ownCards: [...usable.filter((card) => card.isDefault), ...usable.filter((card) => !card.isDefault)],
    cards: snapshot.partnershipCards
      .filter((card) => card.partner.id === friendId)
      .map((card) => ({
        card,
        state: card.status === 'accepted' ? 'agreed' : card.proposedByMe ? 'awaitingPartner' : 'received',
      })),
  };
}

/**
 * The line under a card's name: "Predefinita · " for the default card, then "1NT " range " · v"
 * version; the translate function gives the default word and the call's name in the language.
 */
export function conventionCardLine(
  card: Pick<SystemCard, 'oneNtRange' | 'version'> & { readonly isDefault?: boolean },
  translate: (text: string) => string = (text) => text,
): string {
  const prefix = card.isDefault ? `${translate('Predefinita')} · ` : '';
  return `${prefix}${translate('1NT')} ${card.oneNtRange} · v${card.version}`;
}
