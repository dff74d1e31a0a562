/**
 * PBN 2.1 writing, checked by reading the text back.
 *
 *   const text = exportPbn(deals, 'Corso del martedì');
 */
import type { Card, Suit, Vulnerability } from '../types';
import { SEATS } from '../types';
import { rankIndex } from '../cards';
import { PBN_HAND_SUITS, PbnError, parsePbn, type PbnDeal } from './pbn-read';
import { pbnSectionLines, type PbnPlayRecord } from './pbn-sections';
import { pbnRankCharacter } from './pbn-ranks';

/**
 * Both is the one value whose PBN spelling differs from the app's own.
 */
const VULNERABLE_VALUE: Record<Vulnerability, string> = { None: 'None', NS: 'NS', EW: 'EW', Both: 'All' };

/**
 * The filter makes a new array, so sorting does not reorder the caller's hand. A void yields an
 * empty string.
 */
function suitText(cards: readonly Card[], suit: Suit): string {
  return cards
    .filter((card) => card.suit === suit)
    .sort((a, b) => rankIndex(b.rank) - rankIndex(a.rank))
    .map((card) => pbnRankCharacter(card.rank))
    .join('');
}

/**
 * Voids keep their place between the dots, so a hand has the same number of dots whatever its
 * shape.
 */
export function pbnHandText(cards: readonly Card[]): string {
  return PBN_HAND_SUITS.map((suit) => suitText(cards, suit)).join('.');
}

/**
 * A quote or line break would end the tag value early, so each such character becomes a space. A
 * name with nothing left falls back to the default.
 */
function eventValue(name: string): string {
  return name.replace(/["\\\r\n]/g, ' ').trim() || 'Quorvane';
}

function dealBlock(deal: PbnDeal, event: string): string {
  // The Deal tag starts at North whoever deals, so the hands must follow in SEATS order.
  const lines = [
    `[Event "${event}"]`,
    `[Board "${deal.boardNumber}"]`,
    `[Dealer "${deal.dealer}"]`,
    `[Vulnerable "${VULNERABLE_VALUE[deal.vulnerability]}"]`,
    `[Deal "N:${SEATS.map((seat) => pbnHandText(deal.hands[seat])).join(' ')}"]`,
  ];
  if (deal.scoring) lines.push(`[Scoring "${deal.scoring === 'MATCHPOINT' ? 'MP' : 'IMP'}"]`);
  if (deal.record) lines.push(...pbnSectionLines(deal, deal.record));
  return lines.join('\n');
}

function sameRecord(a: PbnPlayRecord, b: PbnPlayRecord | undefined): boolean {
  // Comparing lengths first keeps the indexed reads below within b and rejects extra calls or
  // cards.
  if (!b || a.auction.length !== b.auction.length || a.plays.length !== b.plays.length) return false;
  const callsAgree = a.auction.every((entry, i) => {
    const other = b.auction[i]!;
    return (
      entry.seat === other.seat &&
      entry.bid.kind === other.bid.kind &&
      entry.bid.level === other.bid.level &&
      entry.bid.strain === other.bid.strain &&
      Boolean(entry.bid.alerted) === Boolean(other.bid.alerted)
    );
  });
  return (
    callsAgree && a.plays.every((p, i) => p.seat === b.plays[i]!.seat && p.card.id === b.plays[i]!.card.id)
  );
}

/**
 * Throws a PbnError rather than return text that parsePbn refuses or whose records come back
 * changed.
 */
export function exportPbn(deals: readonly PbnDeal[], eventName = 'Quorvane'): string {
  // Unique numbers also let the search by board number below find the right game.
  if (new Set(deals.map((deal) => deal.boardNumber)).size !== deals.length)
    throw new PbnError('Il PBN contiene numeri di board duplicati.');
  const event = eventValue(eventName);
  const blocks = deals.map((deal) => dealBlock(deal, event));
  const text = ['% PBN 2.1', '% EXPORT', blocks.join('\n\n')].join('\n') + '\n';
  const readBack = parsePbn(text);
  for (const deal of deals) {
    // The reader can return a deal without its record and raise no error, so records need this
    // separate comparison.
    if (!deal.record) continue;
    const back = readBack.find((read) => read.boardNumber === deal.boardNumber);
    if (!sameRecord(deal.record, back?.record))
      throw new PbnError(`Licita o gioco non validi al board ${deal.boardNumber}.`);
  }
  return text;
}
