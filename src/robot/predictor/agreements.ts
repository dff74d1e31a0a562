/**
 * The agreements the card search reads, and their normal form for the seed and the signature:
 * no card name, no signal notes, and the distinct convention codes in text order, so that two
 * cards differing only in those weigh deals alike.
 *
 *   searchAgreements(context, fallback); // each seat's own card, else the engine's, else none
 */
import { SEATS, type Seat } from '../../game';
import type { AgreementsCard } from '../engine/bidding-services';
import type { RobotCardContext, SeatAgreements } from '../engine';
import type { PosteriorInput } from '../evidence';

export type NormalizedAgreements = Omit<AgreementsCard, 'name'>;

export function normalizeAgreementsForSignature(
  card: AgreementsCard | undefined,
): NormalizedAgreements | null {
  if (!card) return null;
  const { name: _name, signals, conventionCodes, ...rest } = card;
  const codes = [...new Set(conventionCodes)].sort();
  if (!signals) return { ...rest, conventionCodes: codes };
  const { notes: _notes, ...kept } = signals;
  return { ...rest, conventionCodes: codes, signals: kept as AgreementsCard['signals'] };
}

export function normalizeInputAgreements(input: PosteriorInput): Record<Seat, NormalizedAgreements | null> {
  const entries = SEATS.map(
    (seat) => [seat, normalizeAgreementsForSignature(input.agreements?.[seat])] as const,
  );
  return Object.fromEntries(entries) as Record<Seat, NormalizedAgreements | null>;
}

/**
 * Each seat's published card: the context's, else the engine's own for that seat. A seat with
 * none is read without agreements (its calls by their built-in meanings, its cards as no signal),
 * and partners whose cards differ are each read by their own card, so no table ever stops here.
 */
export function searchAgreements(
  context: RobotCardContext,
  fallback: Partial<SeatAgreements>,
): Partial<SeatAgreements> {
  const chosen: Partial<Record<Seat, AgreementsCard>> = {};
  for (const seat of SEATS) {
    const card = context.agreements?.[seat] ?? fallback[seat];
    if (card) chosen[seat] = card;
  }
  return chosen;
}
