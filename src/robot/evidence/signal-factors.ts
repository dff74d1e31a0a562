/**
 * Soft factors from the defenders' signals. Each is weak (−0.45 or −0.3 at most) and neutral
 * whenever the seat had no alternative card that could have sent the other message.
 */
import type { Card, Seat, Suit } from '../../game';
import { highCardPoints, suitLength } from '../../game';
import { normalizeSignals } from '../engine/bidding-services';
import { featureValueOf, spotValue } from './features';
import { extractSignals } from './signals';
import type {
  EvidenceDescription,
  EvidenceFactor,
  FeatureIndex,
  FeatureKind,
  PosteriorInput,
  SignalRecord,
} from './types';

interface SignalFactors {
  readonly factors: EvidenceFactor[];
  readonly descriptions: EvidenceDescription[];
}

function ofSuit(cards: readonly Card[], suit: Suit): Card[] {
  return cards.filter((card) => card.suit === suit);
}

/**
 * The cards are handed over directly, so the seat 'N' only fills a required field.
 */
function countOf(cards: readonly Card[], suit: Suit, kind: FeatureKind): number {
  return featureValueOf({ seat: 'N', suit, kind }, cards);
}

function label(card: Card): string {
  return `${card.rank}${card.suit}`;
}

/**
 * Builds the penalty for a card that says whether its sender likes the suit. The factor compares
 * that message with the hand the sender would have held at that moment: original values minus what
 * was played before.
 */
function attitudeFactor(
  input: PosteriorInput,
  record: SignalRecord,
  index: FeatureIndex,
): [EvidenceFactor, EvidenceDescription] {
  const { seat, card, before } = record;
  const signals = normalizeSignals(input.agreements?.[seat]?.signals);
  const spot = spotValue(card) ?? 0;
  const lowEncouraging = signals.attitude === 'low_encouraging' && !record.roman;
  // Under low-encouraging agreements a spot up to 4 encourages; Roman discards and the other
  // attitude agreements go by parity, odd encouraging. A 3 encourages either way, a 7 only by
  // parity.
  const encouraging = lowEncouraging ? spot <= 4 : spot % 2 === 1;
  // The kind of spot that would have carried the opposite message. Holding none of them means the
  // card played was forced and says nothing.
  const alternative: FeatureKind = lowEncouraging
    ? encouraging
      ? 'high-spot'
      : 'low-spot'
    : spot % 2 === 1
      ? 'even-spot'
      : 'odd-spot';
  const L = index(seat, card.suit, 'length');
  const H = index(seat, card.suit, 'suit-hcp');
  const A = index(seat, card.suit, alternative);
  // These three counts cover cards played earlier, without the signal card itself, so that card
  // still belongs to the remaining hand.
  const lengthBefore = suitLength(before, card.suit);
  const hcpBefore = highCardPoints(ofSuit(before, card.suit));
  const alternativeBefore = countOf(before, card.suit, alternative);
  // The tail caps mirror the thresholds in evaluate: past four more cards, two more points or one
  // more alternative spot, the result stays the same. Change a threshold and its cap must follow.
  const factor: EvidenceFactor = {
    indices: [L, H, A],
    flatTailCaps: [lengthBefore + 4, hcpBefore + 2, alternativeBefore + 1],
    evaluate: (values) => {
      // The original hand holds no more alternative spots than were already gone, so there was no
      // choice.
      if (values[A]! <= alternativeBefore) return 0;
      // Two points or four cards left in the suit count as interest. Suppose one small card was
      // played earlier: an original five-card holding leaves 5 − 1 = 4 and shows interest, so an
      // encouraging card costs nothing; three small cards leave 2, and the same card costs 0.45.
      const interest = values[H]! - hcpBefore >= 2 || values[L]! - lengthBefore >= 4;
      return interest === encouraging ? 0 : -0.45;
    },
  };
  const meaning = lowEncouraging
    ? encouraging
      ? 'piccola chiama'
      : 'alta rifiuta'
    : encouraging
      ? 'dispari chiama'
      : 'pari rifiuta';
  const text = `${label(card)}: ${meaning}, secondo l’accordo pubblicato. Indizio debole; neutro senza una carta alternativa adatta.`;
  return [factor, { seat, text }];
}

/**
 * Builds the penalty for a card that points to one of two other suits. It returns null when the
 * record names no suits, and the caller then adds nothing.
 */
function preferenceFactor(
  input: PosteriorInput,
  record: SignalRecord,
  index: FeatureIndex,
): [EvidenceFactor, EvidenceDescription] | null {
  const { seat, card, before } = record;
  const suits = record.preferenceSuits;
  if (!suits) return null;
  const [lower, higher] = suits;
  const signals = normalizeSignals(input.agreements?.[seat]?.signals);
  const spot = spotValue(card) ?? 0;
  // Roman cards count as high from 6, others from 7. For ordinary signals, the 5 and 6 never get
  // here, since extraction keeps only extreme ranks.
  const high = spot >= (record.roman ? 6 : 7);
  // The reverse agreement swaps the meaning of high and low, but Roman discards keep the direct
  // meaning whatever the agreement says.
  const reverse = !record.roman && signals.suitPreference === 'reverse';
  const asksHigher = reverse ? !high : high;
  const alternative: FeatureKind = record.roman
    ? high
      ? 'low-even-spot'
      : 'high-even-spot'
    : high
      ? 'low-spot'
      : 'high-spot';
  const hLow = index(seat, lower, 'suit-hcp');
  const hHigh = index(seat, higher, 'suit-hcp');
  const lLow = index(seat, lower, 'length');
  const lHigh = index(seat, higher, 'length');
  const A = index(seat, card.suit, alternative);
  const alternativeBefore = countOf(before, card.suit, alternative);
  const hcpLowBefore = highCardPoints(ofSuit(before, lower));
  const hcpHighBefore = highCardPoints(ofSuit(before, higher));
  const lenLowBefore = suitLength(before, lower);
  const lenHighBefore = suitLength(before, higher);
  // Both suits keep their full ranges, 10 points and 13 cards, because the comparison reacts to
  // every further point or card. Only the alternative spots have a flat tail.
  const factor: EvidenceFactor = {
    indices: [hLow, hHigh, lLow, lHigh, A],
    flatTailCaps: [10, 10, 13, 13, alternativeBefore + 1],
    evaluate: (values) => {
      if (values[A]! <= alternativeBefore) return 0;
      // Each suit is worth its remaining points plus a quarter for each remaining card. Three
      // points and four cards make 4, one point and five cards make 2.25. If the first is the
      // higher suit, u is 1.75, and a card asking for the lower suit costs 0.3.
      const highSide = values[hHigh]! - hcpHighBefore + 0.25 * (values[lHigh]! - lenHighBefore);
      const lowSide = values[hLow]! - hcpLowBefore + 0.25 * (values[lLow]! - lenLowBefore);
      const u = highSide - lowSide;
      // Equal suits are neutral. The comparison u > 0 binds before ===, so the test asks whether
      // the stronger suit is the one requested.
      return u === 0 || u > 0 === asksHigher ? 0 : -0.3;
    },
  };
  const text = `Preferenza di seme dichiarata: ${label(card)} suggerisce ${asksHigher ? higher : lower}. Indizio debole, non vincolo.`;
  return [factor, { seat, text }];
}

/**
 * The signal is sent in one suit but speaks about another, the reference suit, so strength and
 * length are measured there. Playing the higher card first encourages: 8 then 3 does, 3 then 8
 * does not.
 */
function smithFactor(
  record: SignalRecord,
  second: SignalRecord,
  index: FeatureIndex,
): [EvidenceFactor, EvidenceDescription] | null {
  const suit = record.referenceSuit;
  if (suit === undefined) return null;
  const { seat, card, before } = record;
  const encouraging = (spotValue(card) ?? 0) > (spotValue(second.card) ?? 0);
  const H = index(seat, suit, 'suit-hcp');
  const L = index(seat, suit, 'length');
  const hcpBefore = highCardPoints(ofSuit(before, suit));
  const lengthBefore = suitLength(before, suit);
  const factor: EvidenceFactor = {
    indices: [H, L],
    flatTailCaps: [hcpBefore + 2, lengthBefore + 4],
    evaluate: (values) => {
      const interest = values[H]! - hcpBefore >= 2 || values[L]! - lengthBefore >= 4;
      return interest === encouraging ? 0 : -0.3;
    },
  };
  const text = `Smith diritto ${card.rank}–${second.card.rank}${card.suit}: ${encouraging ? 'incoraggia' : 'scoraggia'} il seme ${suit} dell’attacco iniziale. Indizio debole.`;
  return [factor, { seat, text }];
}

/**
 * Reads length parity from the order of two cards. High then low shows an even number, and the
 * reverse agreement flips this.
 */
function countFactor(
  input: PosteriorInput,
  record: SignalRecord,
  second: SignalRecord,
  index: FeatureIndex,
): [EvidenceFactor, EvidenceDescription] {
  const { seat, card, before } = record;
  const signals = normalizeSignals(input.agreements?.[seat]?.signals);
  const highLow = (spotValue(card) ?? 0) > (spotValue(second.card) ?? 0);
  const showsEven = signals.count === 'reverse' ? !highLow : highLow;
  const remaining = signals.countBasis === 'remaining';
  // On the remaining basis the count is taken when the first signal card is played. With five
  // cards originally and one gone before, 5 − 1 = 4 is even; on the original basis the same hand
  // is odd.
  const playedBefore = remaining ? suitLength(before, card.suit) : 0;
  const L = index(seat, card.suit, 'length');
  // Parity changes with each card, so there is no flat tail and the cap stays at 13.
  const factor: EvidenceFactor = {
    indices: [L],
    flatTailCaps: [13],
    evaluate: (values) => (((values[L]! - playedBefore) % 2 === 0) === showsEven ? 0 : -0.45),
  };
  const text = `Conto ${signals.count}, ${card.rank}–${second.card.rank}${card.suit}: suggerisce lunghezza ${showsEven ? 'pari' : 'dispari'} ${remaining ? 'alla prima carta del segnale' : 'originale'}. Indizio debole, non vincolo.`;
  return [factor, { seat, text }];
}

/**
 * Finds the second card of a two-card signal: same seat, suit and context, another rank, and
 * played after more of the seat's own cards. Undefined means the message is still incomplete.
 */
function laterPartner(records: readonly SignalRecord[], at: number): SignalRecord | undefined {
  const first = records[at]!;
  return records
    .slice(at + 1)
    .find(
      (other) =>
        other.seat === first.seat &&
        other.context === first.context &&
        other.card.suit === first.card.suit &&
        other.card.rank !== first.card.rank &&
        other.before.length > first.before.length,
    );
}

export function signalFactors(
  input: PosteriorInput,
  hiddenSeats: readonly Seat[],
  featureIndex: FeatureIndex,
): SignalFactors {
  const factors: EvidenceFactor[] = [];
  const descriptions: EvidenceDescription[] = [];
  const seen = new Set<string>();
  const records = extractSignals(input);
  records.forEach((record, at) => {
    if (!hiddenSeats.includes(record.seat)) return;
    const key = `${record.seat}|${record.card.suit}|${record.context}`;
    // Only the first record per seat, suit and context counts. The key is stored before the factor
    // is built, so a first record that yields nothing is not replaced by a later one. A Roman card
    // with both attitude and preference keeps both, as the contexts differ.
    if (seen.has(key)) return;
    seen.add(key);
    let made: [EvidenceFactor, EvidenceDescription] | null;
    if (record.context === 'attitude') made = attitudeFactor(input, record, featureIndex);
    else if (record.context === 'preference') made = preferenceFactor(input, record, featureIndex);
    else {
      // The partner is sought in the full record list, since the position in it gives the order of
      // play.
      const second = laterPartner(records, at);
      if (!second) return;
      made =
        record.context === 'smith'
          ? smithFactor(record, second, featureIndex)
          : countFactor(input, record, second, featureIndex);
    }
    if (!made) return;
    factors.push(made[0]);
    descriptions.push(made[1]);
  });
  return { factors, descriptions };
}
