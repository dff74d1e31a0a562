/**
 * What each partnership at a networked table has agreed: a pair of robots publishes the default
 * robot card, a pair of people the partnership card they agreed last, a mixed pair nothing known.
 * A challenge that carries its own robot rules gives every seat those rules' card, loading nothing.
 *
 *   const agreements = await loadPartnershipAgreements(client, snapshot.participants);
 *   agreements.N?.name;   // "Quinta nobile" for a pair who agreed that card, null when unknown
 */
import { toAgreementsCard } from '../../bidding/explain/agreements-card';
import type { AgreementsCard } from '../../bidding/explain/types';
import { normalizeRobotRules, normalizeSignals } from '../../bidding/rules/normalize';
import { DEFAULT_ROBOT_RULES } from '../../bidding/rules/types';
import type { Seat } from '../../game';
import type { RealtimeSnapshot, TableParticipant } from '../../online';
import type { PartnershipCard, PublicPlayer } from '../../social/client/social-records';
import { localAgreementsCard, type KnownSeatAgreements } from '../assist/seat-agreements';

const UNKNOWN: KnownSeatAgreements = { N: null, E: null, S: null, W: null };
const PAIRS: readonly (readonly [Seat, Seat])[] = [
  ['N', 'S'],
  ['E', 'W'],
];

/** The agreements card of a partnership card the two players agreed. */
export function partnershipAgreementsCard(card: PartnershipCard): AgreementsCard {
  const codes = [...card.conventionCodes];
  const made: AgreementsCard = {
    name: card.name,
    baseSystem: card.baseSystemCode || 'five_card_major',
    oneNtRange: card.oneNtRange,
    conventionCodes: codes,
    bidding: {
      stayman: codes.includes('stayman'),
      jacobyTransfers: codes.includes('jacoby_transfers'),
      takeoutDoubles: codes.includes('takeout_doubles'),
    },
  };
  const signals = card.cardPlayRules?.signals;
  return signals ? { ...made, signals: normalizeSignals(signals) } : made;
}

function agreedBetween(
  first: PublicPlayer | undefined,
  second: PublicPlayer | undefined,
  ids: [string, string],
) {
  const cards = [
    ...(first?.partnershipCards.filter((card) => card.partner.id === ids[1]) ?? []),
    ...(second?.partnershipCards.filter((card) => card.partner.id === ids[0]) ?? []),
  ].filter((card) => card.status === 'accepted');
  return cards.reduce<PartnershipCard | null>(
    (latest, card) => (latest === null || card.createdAt > latest.createdAt ? card : latest),
    null,
  );
}

export async function loadPartnershipAgreements(
  client: { loadPublicPlayer(playerId: string): Promise<PublicPlayer> },
  participants: readonly TableParticipant[],
): Promise<KnownSeatAgreements> {
  const holders = new Map<Seat, string>();
  for (const entry of participants)
    if (entry.role.kind === 'player') holders.set(entry.role.seat, entry.playerId);
  const ids = [...new Set(holders.values())];
  const loaded = await Promise.allSettled(ids.map((id) => client.loadPublicPlayer(id)));
  const players = new Map<string, PublicPlayer>();
  loaded.forEach((result, index) => {
    if (result.status === 'fulfilled') players.set(ids[index]!, result.value);
  });
  const known: Record<Seat, AgreementsCard | null> = { ...UNKNOWN };
  for (const [one, other] of PAIRS) {
    const first = holders.get(one);
    const second = holders.get(other);
    if (first === undefined && second === undefined) {
      known[one] = toAgreementsCard(DEFAULT_ROBOT_RULES);
      known[other] = toAgreementsCard(DEFAULT_ROBOT_RULES);
    } else if (first !== undefined && second !== undefined) {
      const card = agreedBetween(players.get(first), players.get(second), [first, second]);
      if (card) {
        known[one] = partnershipAgreementsCard(card);
        known[other] = partnershipAgreementsCard(card);
      }
    }
  }
  return known;
}

/** Every seat's card from a challenge's own robot rules. */
export function challengeSeatAgreements(stored: unknown): KnownSeatAgreements {
  const card = localAgreementsCard(normalizeRobotRules(stored));
  return { N: card, E: card, S: card, W: card };
}

/**
 * The key a computation is kept under: the room, the board, the session's board index, the seated
 * players with their seats, and the challenge's rules. Spectators coming and going leave it alone.
 */
export function seatAgreementsKey(snapshot: RealtimeSnapshot): string | null {
  if (!snapshot.view) return null;
  const seated = snapshot.participants
    .flatMap((entry) => (entry.role.kind === 'player' ? [`${entry.playerId}@${entry.role.seat}`] : []))
    .sort();
  return JSON.stringify([
    snapshot.roomId,
    snapshot.view.deal.boardNumber,
    snapshot.roomSession?.boardIndex ?? null,
    seated,
    snapshot.challenge?.robotRules ?? null,
  ]);
}

/**
 * Follows a table's snapshots and works out the agreements whenever the key changes; a result for
 * a key no longer current is dropped, and a failure leaves every seat unknown.
 */
export class SeatAgreementsTracker {
  private key: string | null = null;
  private known: KnownSeatAgreements | null = null;

  constructor(
    private readonly load: (participants: readonly TableParticipant[]) => Promise<KnownSeatAgreements>,
    private readonly onChange: (agreements: KnownSeatAgreements | null) => void,
  ) {}

  /** The agreements of the current key, or null while they are worked out. */
  current(): KnownSeatAgreements | null {
    return this.known;
  }

  follow(snapshot: RealtimeSnapshot): void {
    const key = seatAgreementsKey(snapshot);
    if (key === this.key) return;
    this.key = key;
    this.known = null;
    this.onChange(null);
    if (key === null) return;
    const rules = snapshot.challenge?.robotRules;
    if (rules) return this.settle(key, challengeSeatAgreements(rules));
    const { participants } = snapshot;
    void Promise.resolve()
      .then(() => this.load(participants))
      .then(
        (known) => this.settle(key, known),
        () => this.settle(key, UNKNOWN),
      );
  }

  private settle(key: string, known: KnownSeatAgreements): void {
    if (key !== this.key) return;
    this.known = known;
    this.onChange(known);
  }
}
