/**
 * The challenges and competitions the player sees (the backend's row rules decide which), with the
 * other players' profiles and names they show.
 */
import type { ProfileSummary } from '../../game';
import { mapProfileSummary, signAvatar, type ProfileRow } from '../../online';
import {
  asyncChallengeOf,
  asyncCompetitionOf,
  challengeCounterparts,
  type AsyncChallenge,
  type AsyncCompetition,
  type Row,
} from './async-challenge-rows';
import { answerOf, type SocialFrame } from './client-frame';

const CHALLENGE_COLUMNS =
  'id, robot_rules, challenge_code, creator_id, opponent_id, opponent_kind, title, board_count, reveal_mode, status, created_at, completed_at, expires_at, async_challenge_entries(player_id, current_board, total_score, robot_rules), async_challenge_results(player_id, board_index, score, result_snapshot)';
const COMPETITION_COLUMNS =
  'id, robot_rules, club_id, challenge_code, organizer_id, title, format, scoring, visibility, status, requires_full_acceptance, board_count, max_players, starts_at, ends_at, completed_at, async_competition_members(player_id, role, status, challenge_id, current_board, raw_total, field_score)';

export async function loadAsyncChallenges(frame: SocialFrame): Promise<readonly AsyncChallenge[]> {
  const { connection } = frame;
  const me = () => frame.account.userId;
  await frame.ensureUser();
  const list =
    (await answerOf<Row[] | null>(
      connection
        .from('async_challenges')
        .select(CHALLENGE_COLUMNS)
        .order('created_at', { ascending: false })
        .limit(100),
    )) ?? [];
  const ids = challengeCounterparts(list, me());
  const profiles = new Map<string, ProfileSummary>();
  if (ids.length > 0) {
    const found =
      (await answerOf<ProfileRow[] | null>(
        connection
          .from('profiles')
          .select('id, display_name, friend_code, bridge_level_code, avatar_url, created_at')
          .in('id', ids),
      )) ?? [];
    // One photo at a time.
    for (const row of found) profiles.set(row.id, await signAvatar(connection, mapProfileSummary(row)));
  }
  const now = new Date();
  return list.map((row) => asyncChallengeOf(row, me(), profiles, now));
}

export async function loadAsyncCompetitions(frame: SocialFrame): Promise<readonly AsyncCompetition[]> {
  const { connection } = frame;
  const me = () => frame.account.userId;
  await frame.ensureUser();
  const list =
    (await answerOf<Row[] | null>(
      connection
        .from('async_competitions')
        .select(COMPETITION_COLUMNS)
        .order('starts_at', { ascending: false })
        .limit(50),
    )) ?? [];
  const ids = new Set<string>();
  for (const row of list)
    for (const member of (row.async_competition_members as Row[] | null) ?? [])
      if (typeof member.player_id === 'string') ids.add(member.player_id);
  const names = new Map<string, string>();
  if (ids.size > 0) {
    const found =
      (await answerOf<Row[] | null>(
        connection
          .from('profiles')
          .select('id, display_name')
          .in('id', [...ids]),
      )) ?? [];
    for (const row of found)
      names.set(String(row.id), typeof row.display_name === 'string' ? row.display_name : '');
  }
  const now = new Date();
  return list.map((row) => asyncCompetitionOf(row, me(), names, now));
}
