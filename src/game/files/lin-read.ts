/**
 * LIN vugraph reading: checked board records from the text of one broadcast session.
 *
 *   const { records, rejected } = parseLinFile(text, { archiveId: '86887', sourceUrl });
 *
 * Each record's auction is checked call by call and its play card by card; a record that
 * breaks a rule goes to `rejected` with its reason and the others are still read. Only a
 * text without any record ("qx") fails as a whole, with a `LinError`.
 */
import type { Deal, Seat } from '../types';
import { rotateSeat } from '../cards';
import type { AuctionEntry, Contract } from '../calls';
import { finalContract, isAuctionOver, isLegalCall } from '../calls';
import type { PlayedCard, Trick } from '../play';
import { playableCards, trickWinner, tricksWonBySide } from '../play';
import {
  LIN_VULNERABILITY,
  LinError,
  parseLinCall,
  parseLinCard,
  parseLinDeal,
  tokenizeLin,
} from './lin-values';

export interface LinRawRecord {
  readonly recordId: string;
  readonly calls: string[];
  readonly cards: string[];
  dealSource?: string;
  vulnerabilitySource?: string;
  claimSource?: string;
}

export interface LinFileMeta {
  readonly event: string;
  readonly segment: string;
  readonly players: readonly string[];
}

export interface LinSource {
  readonly archiveId?: string;
  readonly sourceUrl?: string;
}

export interface VugraphProvenance {
  readonly archive: 'BBO Vugraph';
  readonly archiveId: string;
  readonly sourceUrl: string;
  readonly event: string;
  readonly segment: string;
}

export type LinRoom = 'open' | 'closed' | 'unknown';

export interface VugraphRecord {
  readonly recordId: string;
  readonly room: LinRoom;
  readonly boardNumber: number;
  readonly deal: Deal;
  readonly auction: readonly AuctionEntry[];
  readonly contract: Contract | null;
  readonly plays: readonly PlayedCard[];
  readonly tricks: readonly Trick[];
  readonly partialTrick: readonly PlayedCard[];
  readonly claimedDeclarerTricks: number | null;
  readonly players: readonly string[];
  readonly provenance: VugraphProvenance;
}

export interface LinRejection {
  readonly recordId: string;
  readonly reason: string;
}

export interface LinParseResult {
  readonly records: VugraphRecord[];
  readonly rejected: LinRejection[];
}

export interface LinPlay {
  readonly plays: PlayedCard[];
  readonly tricks: Trick[];
  readonly partialTrick: PlayedCard[];
}

function fail(message: string): never {
  throw new LinError(message);
}

export function linRoomOf(recordId: string): LinRoom {
  const first = recordId[0];
  if (first === 'o' || first === 'O') return 'open';
  if (first === 'c' || first === 'C') return 'closed';
  return 'unknown';
}

/** The board number of a record id, or undefined when the id gives none. */
function boardNumberFrom(recordId: string): number | undefined {
  const firstDigit = recordId.search(/\d/);
  const board = firstDigit < 0 ? 0 : Number(recordId.slice(firstDigit));
  return Number.isSafeInteger(board) && board >= 1 ? board : undefined;
}

export function linBoardNumberOf(recordId: string): number {
  return boardNumberFrom(recordId) ?? fail(`Identificativo board LIN non valido: ${recordId}.`);
}

export function parseLinAuction(deal: Deal, calls: readonly string[]): AuctionEntry[] {
  const auction: AuctionEntry[] = [];
  for (const value of calls) {
    const call = parseLinCall(value);
    const over = isAuctionOver(auction);
    if (over && call.kind === 'pass') continue;
    if (over) fail('La licita LIN contiene chiamate dopo la conclusione.');
    const seat = rotateSeat(deal.dealer, auction.length);
    if (!isLegalCall(call, auction, seat)) fail(`Licita illegale di ${seat}: ${value}.`);
    auction.push({ seat, bid: call });
  }
  if (!isAuctionOver(auction)) fail('La licita LIN non è conclusa.');
  return auction;
}

export function replayLinPlay(deal: Deal, contract: Contract | null, cards: readonly string[]): LinPlay {
  if (!contract) {
    if (cards.length > 0) fail('Una mano passata contiene carte giocate.');
    return { plays: [], tricks: [], partialTrick: [] };
  }
  const hands: Record<Seat, typeof deal.hands.N> = { ...deal.hands };
  const plays: PlayedCard[] = [];
  const tricks: Trick[] = [];
  let trick: PlayedCard[] = [];
  let leader = rotateSeat(contract.declarer);
  let seat = leader;
  for (const value of cards) {
    const card = parseLinCard(value);
    const hand = hands[seat];
    if (!hand.includes(card)) fail(`${seat} non possiede ${card.id}.`);
    if (!playableCards(hand, trick).includes(card)) fail(`${seat} non risponde al seme con ${card.id}.`);
    const played = { seat, card };
    plays.push(played);
    trick.push(played);
    hands[seat] = hand.filter((held) => held !== card);
    if (trick.length === 4) {
      const winner = trickWinner(trick, contract.strain);
      tricks.push({ leader, cards: trick, winner });
      trick = [];
      leader = winner;
      seat = winner;
    } else seat = rotateSeat(seat);
  }
  return { plays, tricks, partialTrick: trick };
}

function claimOf(claimSource: string | undefined): number | null {
  if (claimSource === undefined) return null;
  const tricks = Number(claimSource);
  if (!Number.isInteger(tricks) || tricks < 0 || tricks > 13)
    fail(`Numero di prese reclamate non valido: ${claimSource}.`);
  return tricks;
}

/**
 * A claim counts the declarer's side's tricks in the whole deal: never fewer than it has won,
 * never more than that and the tricks still to play. Anything else is no result at all.
 */
function checkClaimReach(claim: number, contract: Contract, play: LinPlay, claimSource: string): void {
  const won = tricksWonBySide(play.tricks, contract.declarer);
  if (claim < won || claim > won + 13 - play.tricks.length)
    fail(`Numero di prese reclamate non valido: ${claimSource}.`);
}

/**
 * The reason to set a record aside found by the first checks (deal missing, vulnerability, record
 * id), which need no error: a text of nothing but empty records is refused at the cost of reading it.
 */
function firstCheckFailure(raw: LinRawRecord): string | undefined {
  if (!raw.dealSource) return 'Distribuzione LIN mancante.';
  const sv = raw.vulnerabilitySource ?? '-';
  if (!LIN_VULNERABILITY.has(sv.trim().toLowerCase())) return `Zona LIN non valida: ${sv}.`;
  if (boardNumberFrom(raw.recordId) === undefined)
    return `Identificativo board LIN non valido: ${raw.recordId}.`;
  return undefined;
}

export function buildLinRecord(raw: LinRawRecord, meta: LinFileMeta, source: LinSource = {}): VugraphRecord {
  const failure = firstCheckFailure(raw);
  if (failure) fail(failure);
  const vulnerability = LIN_VULNERABILITY.get((raw.vulnerabilitySource ?? '-').trim().toLowerCase())!;
  const boardNumber = linBoardNumberOf(raw.recordId);
  const deal = parseLinDeal(raw.dealSource!, boardNumber, vulnerability);
  const auction = parseLinAuction(deal, raw.calls);
  const contract = finalContract(auction);
  const play = replayLinPlay(deal, contract, raw.cards);
  const claimedDeclarerTricks = claimOf(raw.claimSource);
  if (contract && play.plays.length < 52 && claimedDeclarerTricks === null)
    fail('Gioco incompleto senza claim.');
  if (contract && raw.claimSource !== undefined && claimedDeclarerTricks !== null)
    checkClaimReach(claimedDeclarerTricks, contract, play, raw.claimSource);
  return {
    recordId: raw.recordId,
    room: linRoomOf(raw.recordId),
    boardNumber,
    deal,
    auction,
    contract,
    ...play,
    claimedDeclarerTricks,
    players: meta.players,
    provenance: {
      archive: 'BBO Vugraph',
      archiveId: source.archiveId ?? '',
      sourceUrl: source.sourceUrl ?? '',
      event: meta.event,
      segment: meta.segment,
    },
  };
}

interface GatheredRecord {
  raw: LinRawRecord;
  meta: LinFileMeta;
}

function applyHeader(meta: LinFileMeta, key: string, value: string): LinFileMeta {
  if (key === 'pn') return { ...meta, players: value.split(',').map((name) => name.trim()) };
  const parts = value.split(',').map((part) => part.trim());
  return { ...meta, event: parts[0] || meta.event, segment: parts[1] ?? '' };
}

function addToRecord(raw: LinRawRecord, key: string, value: string): void {
  switch (key) {
    case 'md':
      raw.dealSource = value;
      break;
    case 'sv':
      raw.vulnerabilitySource = value;
      break;
    case 'mb':
      raw.calls.push(value);
      break;
    case 'an': {
      const last = raw.calls.length - 1;
      if (last >= 0 && !raw.calls[last]!.includes('!')) raw.calls[last] += '!';
      break;
    }
    case 'pc':
      raw.cards.push(value);
      break;
    case 'mc':
      raw.claimSource = value.trim();
      break;
  }
}

/**
 * Every record keeps the names and the event in force when it ends: a "pn" or "vg" inside a
 * record (some converters repeat "pn" in every one) belongs to that record and those after it,
 * never to the records before it.
 */
function gatherRecords(text: string): GatheredRecord[] {
  let meta: LinFileMeta = { event: 'Evento Vugraph', segment: '', players: [] };
  const gathered: GatheredRecord[] = [];
  let current: GatheredRecord | undefined;
  for (const { key, value } of tokenizeLin(text)) {
    if (key === 'vg' || key === 'pn') {
      meta = applyHeader(meta, key, value);
      if (current) current.meta = meta;
    } else if (key === 'qx') {
      current = { raw: { recordId: value.trim(), calls: [], cards: [] }, meta };
      gathered.push(current);
    } else if (current) addToRecord(current.raw, key, value);
  }
  return gathered;
}

/** What decides a record's checks beyond its id: records with the same content fail alike. */
function contentKey(raw: LinRawRecord): string {
  return JSON.stringify([
    raw.dealSource,
    raw.vulnerabilitySource,
    raw.calls,
    raw.cards,
    raw.claimSource ?? null,
  ]);
}

export function parseLinFile(text: string, source: LinSource = {}): LinParseResult {
  const gathered = gatherRecords(text);
  if (gathered.length === 0) throw new LinError('Nessun record Vugraph riconosciuto.');
  const records: VugraphRecord[] = [];
  const rejected: LinRejection[] = [];
  // A record set aside costs an error only the first time its content is met, so a large text
  // repeating one broken record is refused about as fast as it is read.
  const reasons = new Map<string, string>();
  for (const { raw, meta } of gathered) {
    const recordId = raw.recordId || 'sconosciuto';
    const failure = firstCheckFailure(raw);
    if (failure) {
      rejected.push({ recordId, reason: failure });
      continue;
    }
    const key = contentKey(raw);
    const known = reasons.get(key);
    if (known) {
      rejected.push({ recordId, reason: known });
      continue;
    }
    try {
      records.push(buildLinRecord(raw, meta, source));
    } catch (error) {
      if (!(error instanceof LinError)) throw error;
      reasons.set(key, error.message);
      rejected.push({ recordId, reason: error.message });
    }
  }
  return { records, rejected };
}
