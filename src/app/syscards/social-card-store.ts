/**
 * The system cards of a signed-in player, kept on the backend through the social client; without a
 * signed-in account (or a backend) the cards stay on the device as before.
 *
 *   const store = accountSystemCardStore(trySocialClient().client, deviceSystemCardStore());
 */
import { isPresetBaseSystem, type SystemCard } from '../../bidding';
import { AccountRequiredError, type SocialClient, type SocialSnapshot } from '../../social';
import type { SharedConventionCard, SystemCardStore } from './card-store';

function cardsOf(snapshot: SocialSnapshot): SystemCard[] {
  return snapshot.systemCards.map((card) => ({
    ...card,
    baseSystemCode:
      isPresetBaseSystem(card.baseSystemCode) || card.baseSystemCode === 'custom'
        ? card.baseSystemCode
        : 'five_card_major',
  }));
}

/** The accepted partnership cards, with the partner's name; a missing base system reads "five_card_major". */
export function sharedCardsOf(snapshot: SocialSnapshot): SharedConventionCard[] {
  return snapshot.partnershipCards
    .filter((card) => card.status === 'accepted')
    .map((card) => ({
      id: card.id,
      partnerName: card.partner.displayName,
      proposedByMe: card.proposedByMe,
      name: card.name,
      baseSystemCode: isPresetBaseSystem(card.baseSystemCode) ? card.baseSystemCode : 'five_card_major',
      summary: card.summary ?? '',
      cardPlayRules: card.cardPlayRules,
      oneNtRange: card.oneNtRange,
      version: card.version,
      conventionCodes: card.conventionCodes,
    }));
}

const hasReferenceCard = (snapshot: SocialSnapshot) =>
  snapshot.systemCards.some((card) => card.robotPreset === 'tavik1' && card.archivedAt === null);

/** The backend's cards while an account is signed in, else the device's. */
export function accountSystemCardStore(
  client: SocialClient | null,
  device: SystemCardStore,
): SystemCardStore {
  if (!client) return device;
  let local = false;
  async function either<T>(online: () => Promise<T>, offline: () => Promise<T>): Promise<T> {
    try {
      const answer = await online();
      local = false;
      return answer;
    } catch (error) {
      if (!(error instanceof AccountRequiredError)) throw error;
      local = true;
      return offline();
    }
  }
  return {
    get local() {
      return local;
    },
    list: () =>
      either(
        async () => cardsOf(await client.load()),
        () => device.list(),
      ),
    save: (id, data) =>
      either(
        async () => cardsOf(await client.updateSystemCard(id, data)),
        () => device.save(id, data),
      ),
    remove: (id) =>
      either(
        async () => cardsOf(await client.deleteSystemCard(id)),
        () => device.remove(id),
      ),
    ensureReferenceCard: () =>
      either(
        async () => {
          const snapshot = await client.load();
          return cardsOf(hasReferenceCard(snapshot) ? snapshot : await client.ensureTavik1SystemCard());
        },
        () => device.ensureReferenceCard(),
      ),
    shared: () =>
      either(
        async () => sharedCardsOf(await client.load()),
        () => device.shared(),
      ),
  };
}
