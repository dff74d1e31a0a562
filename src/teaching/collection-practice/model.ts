/**
 * The rules of the collection practice: which hands the user has started (kept on the device),
 * the seat a hand is played at, the starts a hand offers and the table request each makes, the
 * hand's source line and notices, the study diagrams' lines and the replay of the recorded sequence.
 *
 *   const tried = readTriedCollectionHands(localStorage);
 *   practiceRequest(hand, 'card', 'declarer'); // from the contract, at the declarer's seat
 */
import type { KeyValueStorage, PracticeHandRequest, ReplayTimeline, Seat } from '../../game';
import { buildReplayTimeline, readStoredJson, rotateSeat, writeStored } from '../../game';
import type { CollectionHand, CollectionSection, StudyDiagram } from '../../content/course/collection';
import { collectionHandByCode } from '../../content/course/collection';

export const TRIED_HANDS_KEY = 'quorvane.dorvani-practice.v1';
export const COLLECTION_SOURCE_LABEL = 'Raccolta Dorvani–Kestrelli';
/** Sections whose hands are meant for practising the defence. */
export const DEFENCE_SECTIONS: ReadonlySet<string> = new Set(['RQ-DF', 'RQ-SG', 'RQ-CP']);

export type SeatChoice = 'declarer' | Seat;
export type StartAt = PracticeHandRequest['startAt'];

/** The stored codes that name a hand, in their order; anything unreadable reads as none. */
export function readTriedCollectionHands(
  storage: Pick<KeyValueStorage, 'getItem'> | null,
  isHand: (code: string) => boolean = (code) => collectionHandByCode(code) !== undefined,
): string[] {
  const parsed = readStoredJson(storage, TRIED_HANDS_KEY);
  if (!Array.isArray(parsed)) return [];
  const codes = parsed.filter((entry): entry is string => typeof entry === 'string' && isHand(entry));
  return [...new Set(codes)];
}

/** The list with the code added at the end, or the list itself when the code is there already. */
export function withTriedCode(codes: readonly string[], code: string): readonly string[] {
  return codes.includes(code) ? codes : [...codes, code];
}

export function writeTriedCollectionHands(
  storage: Pick<KeyValueStorage, 'setItem'> | null,
  codes: readonly string[],
): void {
  // A full or closed storage only forgets which hands were tried.
  writeStored(storage, TRIED_HANDS_KEY, JSON.stringify(codes));
}

export function playedSeat(hand: CollectionHand, choice: SeatChoice): Seat {
  if (choice !== 'declarer') return choice;
  return hand.contract?.declarer ?? hand.deal.dealer;
}

export function canStartAt(hand: CollectionHand, startAt: StartAt): boolean {
  return startAt === 'auction' ? hand.dealerKnown : hand.contract !== null;
}

/** The table request of a start, or null when the hand offers no such start. */
export function practiceRequest(
  hand: CollectionHand,
  startAt: StartAt,
  choice: SeatChoice,
): PracticeHandRequest | null {
  if (!canStartAt(hand, startAt)) return null;
  return {
    deal: structuredClone(hand.deal),
    originalSeat: playedSeat(hand, choice),
    startAt,
    ...(hand.contract ? { contract: { ...hand.contract } } : {}),
    ...(hand.openingLead ? { openingLead: hand.openingLead } : {}),
  };
}

/** Where the hand comes from, as the selected section cites it. */
export function sourceLine(hand: CollectionHand, sectionId: string): string {
  const texts = hand.references
    .filter((reference) => reference.sectionId === sectionId)
    .map((reference) => {
      if ('cell' in reference) return `${reference.file} · ${reference.sheet}!${reference.cell}`;
      if ('page' in reference)
        return `${reference.file} · pagina ${reference.page} · board ${reference.sourceBoard}`;
      return 'Raccolta supplementare collegata alla lezione';
    });
  return [...new Set(texts)].join('; ');
}

/** The seats to defend from: the declarer's left-hand and right-hand opponents. */
export function defenceSeats(hand: CollectionHand, sectionId: string): readonly [Seat, Seat] | null {
  if (!DEFENCE_SECTIONS.has(sectionId) || !hand.contract) return null;
  return [rotateSeat(hand.contract.declarer), rotateSeat(hand.contract.declarer, 3)];
}

export type RecordingKind = 'diagram' | 'complete' | 'partial';

export function recordingKind(hand: CollectionHand): RecordingKind {
  if (hand.sourceKind === 'diagram') return 'diagram';
  return hand.complete ? 'complete' : 'partial';
}

/** The summary's counts: the section's hands and its study diagrams. */
export function sectionCounts(
  section: CollectionSection,
  hands: readonly CollectionHand[],
  diagrams: readonly StudyDiagram[],
) {
  return {
    hands: hands.length,
    diagrams: diagrams.length,
    unverified: section.codes.length - hands.length - diagrams.length,
  };
}

export interface DiagramSeatLine {
  readonly seat: Seat;
  /** Per suit, spades first: the cards shown, "" for a void, or null where the layout shows nothing. */
  readonly suits: readonly (string | null)[];
}

const DIAGRAM_SEATS: readonly Seat[] = ['N', 'E', 'S', 'W'];

export function diagramSeatLines(diagram: StudyDiagram): DiagramSeatLine[] {
  return DIAGRAM_SEATS.flatMap((seat) => {
    const holding = diagram.holdings[seat];
    if (holding.every((suit) => suit === '')) return [];
    const whole = holding.join('').length === 13;
    return [
      { seat, suits: holding.map((suit) => (suit === '' && !whole ? null : suit.replace(/T/g, '10'))) },
    ];
  });
}

/** The recorded sequence as a replay: from the dealer's first call, or from the contract when there is no auction. */
export function collectionReplay(hand: CollectionHand): ReplayTimeline {
  return buildReplayTimeline(hand.deal, hand.auction, hand.plays, {
    sourceLabel: `${hand.code} · ${COLLECTION_SOURCE_LABEL}`,
    ...(hand.contract ? { initialContract: hand.contract } : {}),
    ...(hand.claimedDeclarerTricks !== null ? { claimedDeclarerTricks: hand.claimedDeclarerTricks } : {}),
  });
}
