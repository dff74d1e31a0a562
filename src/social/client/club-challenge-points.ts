/** A club's challenge points (per place and for taking part) and the rankings they make. */
import { backendTables, callProcedure } from '../../online';
import type { Row } from './async-challenge-rows';
import { answerOf, type SocialFrame } from './client-frame';

export interface ClubChallengePoints {
  readonly places: readonly number[];
  readonly participation: number;
}

export interface ClubChallengeRanking {
  readonly playerId: string;
  readonly displayName: string;
  readonly points: number;
  readonly participationPoints: number;
  readonly placementPoints: number;
  readonly challengesPlayed: number;
  readonly rank: number;
}

/**
 * Used by `loadClubChallengePoints` field by field: a club may keep its own places and still take
 * the default for participation, or the reverse.
 */
export const DEFAULT_CLUB_CHALLENGE_POINTS: ClubChallengePoints = {
  places: [10, 7, 5, 3, 2],
  participation: 1,
};

export interface ClubChallengeOperations {
  loadClubChallengePoints(clubId: string): Promise<ClubChallengePoints>;
  saveClubChallengePoints(clubId: string, points: ClubChallengePoints): Promise<void>;
  loadClubChallengeRankings(
    clubId: string,
    period: 'month' | 'year',
    year: number,
    month: number,
  ): Promise<readonly ClubChallengeRanking[]>;
}

export function clubChallengeOperations(frame: SocialFrame): ClubChallengeOperations {
  const { connection } = frame;
  const tables = backendTables(connection);
  const procedure = (name: string, params: Record<string, unknown>) =>
    answerOf<unknown>(callProcedure(connection, name, params));
  return {
    // Gives usable points even for a club that has saved none: `maybeSingle` answers null for no
    // row, and the fallbacks below then fill both fields.
    async loadClubChallengePoints(clubId) {
      await frame.ensureUser();
      const row = await answerOf<Row | null>(
        connection
          .from('club_challenge_settings')
          .select('place_points,participation_points')
          .eq('club_id', clubId)
          .limit(1)
          .maybeSingle(),
      );
      // Entries that are not numbers are dropped and the rest close up, so [10, null, 5] becomes
      // [10, 5].
      const places = Array.isArray(row?.place_points)
        ? row.place_points.filter((value): value is number => typeof value === 'number')
        : [];
      // An empty list falls back to the default places, while a stored participation of 0 is kept,
      // because only its type is tested.
      return {
        places: places.length > 0 ? places : DEFAULT_CLUB_CHALLENGE_POINTS.places,
        participation:
          typeof row?.participation_points === 'number'
            ? row.participation_points
            : DEFAULT_CLUB_CHALLENGE_POINTS.participation,
      };
    },
    // The conflict on `club_id` turns a second save into an overwrite, so a club keeps one row of
    // settings. Nothing comes back; a backend error is thrown unchanged by `answerOf`.
    async saveClubChallengePoints(clubId, points) {
      await frame.ensureUser();
      await answerOf(
        tables
          .from('club_challenge_settings')
          .upsert(
            { club_id: clubId, place_points: points.places, participation_points: points.participation },
            { onConflict: 'club_id' },
          ),
      );
    },
    // The procedure does the ranking; this keeps the order of its rows and their `rank` as sent. A
    // null answer reads as an empty ranking, and `month` is sent for a yearly period as well.
    async loadClubChallengeRankings(clubId, period, year, month) {
      await frame.ensureUser();
      const list =
        ((await procedure('club_challenge_rankings', {
          p_club_id: clubId,
          p_period: period,
          p_year: year,
          p_month: month,
        })) as Row[] | null) ?? [];
      // Numbers that arrive as text are converted, so "12" becomes 12.
      return list.map((row) => ({
        playerId: String(row.player_id),
        displayName: String(row.display_name),
        points: Number(row.points),
        participationPoints: Number(row.participation_points),
        placementPoints: Number(row.placement_points),
        challengesPlayed: Number(row.challenges_played),
        rank: Number(row.rank),
      }));
    },
  };
}
