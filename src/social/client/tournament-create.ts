/**
 * A tournament created with its checks: from a PBN file (its deals assigned), for a club, or plain
 * (the organiser's own, his pair's seat reserved when he asks).
 */
import { dealsForRpc, pbnCoverageError } from '../../game';
import { backendTables, callProcedure } from '../../online';
import { answerOf, type SocialFrame } from './client-frame';
import { checkTournamentSettings, type TournamentSettings } from './tournament-records';

/**
 * Taken from the checker itself, so a field added to its result reaches the three creators without
 * a second declaration.
 */
type Checked = ReturnType<typeof checkTournamentSettings>;

/**
 * Unwraps a procedure's answer. The two procedures used below are expected to answer with the bare
 * tournament id, which their callers wrap as { id }.
 */
const rpc = <T>(frame: SocialFrame, name: string, params: Record<string, unknown>) =>
  answerOf<T>(callProcedure(frame.connection, name, params));

/**
 * The narrowed pbn type makes the caller prove that a file is present, so the function reads its
 * name and deals without further checks.
 */
async function createWithPbn(
  frame: SocialFrame,
  settings: TournamentSettings & { readonly pbn: NonNullable<TournamentSettings['pbn']> },
  checked: Checked,
): Promise<{ id: string }> {
  // A club's tournament with a PBN file is created here too, which is why the club id travels in
  // the configuration and is null when there is none.
  const clubId = settings.clubId ?? null;
  const reserve = settings.reserveOrganizerPair ?? false;
  // Checked before the request: a coverage message becomes the error, and nothing is created when
  // the deals do not fit the number of pairs and boards per round.
  const coverage = pbnCoverageError(settings.pbn, settings.capacity, settings.boardsPerRound);
  if (coverage) throw new Error(coverage);
  // Title, start, categories and rank bounds come from the checked values, the rest from the raw
  // settings. Keep that split when adding a field, or an untrimmed or unfiltered value gets
  // through.
  const id = await rpc<string>(frame, 'create_tournament_with_pbn', {
    p_configuration: {
      clubId,
      title: checked.title,
      visibility: settings.visibility,
      movement: settings.movement,
      scoring: settings.scoring,
      capacity: settings.capacity,
      roundsCount: settings.roundsCount,
      boardsPerRound: settings.boardsPerRound,
      startsAt: checked.startsAt,
      autoStart: settings.autoStart,
      eligibleCategories: checked.categories,
      minLevelRank: checked.minLevelRank,
      maxLevelRank: checked.maxLevelRank,
      moveTimeoutSeconds: settings.moveTimeoutSeconds,
      progressionMode: settings.progressionMode,
      boardSeconds: settings.boardSeconds,
      reserveOrganizerPair: reserve,
    },
    p_file_name: settings.pbn.fileName,
    p_deals: dealsForRpc(settings.pbn.deals),
  });
  return { id };
}

async function createForClub(
  frame: SocialFrame,
  settings: TournamentSettings,
  checked: Checked,
  clubId: string,
): Promise<{ id: string }> {
  const reserve = settings.reserveOrganizerPair ?? false;
  const tables = backendTables(frame.connection);
  const id = await rpc<string>(frame, 'create_configured_club_tournament', {
    p_club_id: clubId,
    p_title: checked.title,
    p_starts_at: checked.startsAt,
    p_movement: settings.movement,
    p_scoring: settings.scoring,
    p_capacity: settings.capacity,
    p_rounds_count: settings.roundsCount,
    p_boards_per_round: settings.boardsPerRound,
    p_min_level_rank: checked.minLevelRank,
    p_max_level_rank: checked.maxLevelRank,
    p_eligible_level_bands: checked.categories,
    p_move_timeout_seconds: settings.moveTimeoutSeconds,
    p_reserve_organizer_pair: reserve,
    p_auto_start: settings.autoStart,
  });
  // The procedure above has no parameters for the progression mode and board time, so they are
  // written in a second step that needs the id it returned. With 480 seconds a board and 2 boards,
  // round_seconds is 960.
  await answerOf(
    tables
      .from('tournaments')
      .update({
        progression_mode: settings.progressionMode,
        board_seconds: settings.boardSeconds,
        round_seconds: settings.boardSeconds * settings.boardsPerRound,
      })
      .eq('id', id),
  );
  return { id };
}

async function createPlain(
  frame: SocialFrame,
  settings: TournamentSettings,
  checked: Checked,
): Promise<{ id: string }> {
  const reserve = settings.reserveOrganizerPair ?? false;
  const tables = backendTables(frame.connection);
  // A direct insert, so the fixed values are set here: a pairs event that opens in 'registration',
  // owned by the signed-in player. single() expects exactly one row back, and the id is read from
  // it without a null check.
  const row = await answerOf<{ id: string }>(
    tables
      .from('tournaments')
      .insert({
        organizer_id: frame.account.userId,
        title: checked.title,
        event_type: 'pairs',
        movement: settings.movement,
        scoring: settings.scoring,
        visibility: settings.visibility,
        status: 'registration',
        capacity: settings.capacity,
        min_level_rank: checked.minLevelRank,
        max_level_rank: checked.maxLevelRank,
        eligible_level_bands: checked.categories,
        rounds_count: settings.roundsCount,
        boards_per_round: settings.boardsPerRound,
        round_seconds: settings.boardSeconds * settings.boardsPerRound,
        move_timeout_seconds: settings.moveTimeoutSeconds,
        progression_mode: settings.progressionMode,
        board_seconds: settings.boardSeconds,
        starts_at: checked.startsAt,
        auto_start: settings.autoStart,
        reserve_organizer_pair: reserve,
      })
      .select('id')
      .single(),
  );
  return { id: row.id };
}

/**
 * Makes sure of the user, checks the settings, then picks one way to create. Bad settings throw
 * before any creation request. The time is a parameter, so the check on the start depends on the
 * caller's clock value.
 */
export async function createTournament(
  frame: SocialFrame,
  settings: TournamentSettings,
  now: number,
): Promise<{ id: string }> {
  await frame.ensureUser();
  const checked = checkTournamentSettings(settings, now);
  const { pbn, clubId } = settings;
  // The file is tested before the club, so settings with both go to createWithPbn. Spreading pbn
  // back in gives the compiler the non-null type that function asks for.
  if (pbn) return createWithPbn(frame, { ...settings, pbn }, checked);
  if (clubId) return createForClub(frame, settings, checked, clubId);
  return createPlain(frame, settings, checked);
}
