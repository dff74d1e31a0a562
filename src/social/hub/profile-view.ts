/**
 * The profile tab's pure parts: the player's level from his rating and his federation category,
 * and the figures of the ranking card.
 *
 *   shownLevel(1599, '1A');            // { rank: 4, label: "Esperto" }
 *   rankingFigures(ranking, 'it-IT');  // [["Posizione", "#3"], ["Rating Elo", "1.240"], …]
 */
import type { Ecosystem } from '../client';
import { italian } from '../../i18n';

export const PLAYER_LEVEL_LABELS = [
  'Principiante',
  'Base',
  'Intermedio',
  'Avanzato',
  'Esperto',
  'Maestro',
] as const;

export interface PlayerLevel {
  readonly rank: number;
  readonly label: string;
}

const level = (rank: number): PlayerLevel => ({ rank, label: PLAYER_LEVEL_LABELS[rank]! });

export function levelForRating(rating: number): PlayerLevel {
  const thresholds = [1000, 1200, 1400, 1600, 1800];
  return level(thresholds.filter((threshold) => rating >= threshold).length);
}

export function levelForFederationCategory(code: string | null | undefined): PlayerLevel | null {
  const category = (code ?? '').trim().toUpperCase();
  if (category === '' || category === 'NC') return null;
  if (['GM', 'LM', 'M'].includes(category)) return level(5);
  if (category.startsWith('1')) return level(4);
  if (category.startsWith('2')) return level(3);
  if (category === '3P' || category === '3C') return level(2);
  return level(1);
}

/** The federation level when it ranks strictly higher, else the rating's. */
export function shownLevel(rating: number, federationCategory?: string | null): PlayerLevel {
  const byRating = levelForRating(rating);
  const byFederation = levelForFederationCategory(federationCategory);
  return byFederation && byFederation.rank > byRating.rank ? byFederation : byRating;
}

/** The six figures of the ranking card as label and shown value (labels to translate). */
export function rankingFigures(
  ecosystem: Ecosystem | null,
  locale: string,
  federationCategory?: string | null,
): (readonly [string, string])[] | null {
  const ranking = ecosystem?.rankings[0];
  if (!ranking) return null;
  const number = (value: number) => value.toLocaleString(locale);
  const delta = ranking.recentDelta;
  return [
    ['Posizione', ranking.rank === null || ranking.rank === undefined ? '—' : `#${number(ranking.rank)}`],
    [italian('Rating Elo'), number(ranking.rating)],
    [italian('Punti attività'), number(ranking.points)],
    [italian('Board validi'), number(ranking.boardsPlayed)],
    [italian('Livello bridgistico'), shownLevel(ranking.rating, federationCategory).label],
    [italian('Ultima variazione'), !delta ? '—' : delta > 0 ? `+${number(delta)}` : number(delta)],
  ];
}

export const EMAIL_CONFIRMATION_STATUS = italian(
  'Controlla la nuova casella email e conferma dal link ricevuto. Il codice utente e tutti i tuoi dati restano invariati.',
);
export const DELETE_PHRASE = 'ELIMINA';

/** The deletion is confirmed only by the phrase exactly as written. */
export function deletionConfirmed(typed: string): boolean {
  return typed === DELETE_PHRASE;
}
