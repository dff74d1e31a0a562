/**
 * The club challenges panel's rules: the choices of a new club challenge, the club's competitions
 * and the button each one shows, the ranking period, and the points form of the directors.
 */
import type { AsyncCompetition, ClubChallengePoints } from '../client';

export const CLUB_CHALLENGE_BOARDS: readonly number[] = [1, 2, 4, 8, 12, 16, 24, 32];
export const CLUB_CHALLENGE_HOURS: readonly number[] = [24, 48, 72, 168];
export const CLUB_CHALLENGE_DEFAULT_BOARDS = 8;
export const CLUB_CHALLENGE_DEFAULT_HOURS = 48;
export const CLUB_POINTS_MAX = 1000;
export const CLUB_RANKING_YEARS = { min: 2020, max: 2100 } as const;

export type ClubRankingPeriod = 'month' | 'year';

export interface ClubRankingQuery {
  readonly period: ClubRankingPeriod;
  readonly year: number;
  readonly month: number;
}

/** The current month of the device, the ranking's first period. */
export function currentRankingQuery(now: Date): ClubRankingQuery {
  return { period: 'month', year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The competitions of the list that belong to the club. */
export function clubCompetitions(
  competitions: readonly AsyncCompetition[],
  clubId: string,
): readonly AsyncCompetition[] {
  return competitions.filter((competition) => competition.clubId === clubId);
}

export type ClubCompetitionAction = 'results' | 'resume' | 'play';

/** "Risultati" once the player finished or the deadline passed, else "Riprendi" or "Gioca". */
export function clubCompetitionAction(competition: AsyncCompetition, nowMs: number): ClubCompetitionAction {
  const ends = Date.parse(competition.endsAt);
  if (competition.memberStatus === 'completed' || (Number.isFinite(ends) && ends <= nowMs)) return 'results';
  return competition.joined ? 'resume' : 'play';
}

/** A whole number from 0 to 1,000 read from a number field; anything else keeps the previous value. */
export function pointsFieldValue(text: string, previous: number): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  if (!Number.isFinite(value)) return previous;
  return Math.min(CLUB_POINTS_MAX, Math.max(0, Math.round(value)));
}

/** The points form with one place changed (index from 0) or the participation points. */
export function withPlacePoints(
  points: ClubChallengePoints,
  index: number,
  value: number,
): ClubChallengePoints {
  return { ...points, places: points.places.map((held, at) => (at === index ? value : held)) };
}

export function withParticipationPoints(points: ClubChallengePoints, value: number): ClubChallengePoints {
  return { ...points, participation: value };
}
