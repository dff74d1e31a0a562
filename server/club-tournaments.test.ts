// Tournaments organised by a club, against the local server, as the people the rules protect: Olga
// directs the club, Mario manages it, Marta and Max are members, Otto is an outsider and an
// anonymous caller tries too.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parsePbn } from '../src/game';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame } from '../src/social/client/client-frame';
import { clubOperations } from '../src/social/client/clubs';
import { tournamentOperations } from '../src/social/client/tournaments';
import type { TournamentSettings } from '../src/social/client/tournament-records';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

/**
 * These are filled in by beforeAll, so they are still undefined while the describe bodies and the
 * it.each tables are being built. Anything evaluated that early must reach them through a
 * function.
 */
let backend: TestBackend;
let olga: TestUser;
let mario: TestUser;
let marta: TestUser;
let max: TestUser;
let otto: TestUser;
let clubId: string;

/**
 * Statements go straight to the database handle, each in its own transaction, and not through a
 * user's client. Set-up and checks therefore do not act as one of the players. The row type T is a
 * cast that nothing verifies, so it has to match the select list.
 */
const sql = <T = Record<string, unknown>>(text: string, params: unknown[] = []) =>
  backend.db.transaction((run) => run.query(text, params)).then((answer) => answer.rows as T[]);

const tournamentsOf = (user: TestUser) => tournamentOperations(frameOf(user));

/**
 * The second argument is the frame's way to get a snapshot. Here it resolves to an empty object,
 * so a test must not read snapshot fields. Results are checked through sql or through the load
 * calls instead.
 */
const frameOf = (user: TestUser) =>
  newSocialFrame(appClient(user.client), () => Promise.resolve({} as SocialSnapshot));
const clubsOf = (user: TestUser) => clubOperations(frameOf(user));

/**
 * One whole suit of thirteen cards, with T for the ten. In a PBN hand the dots separate spades,
 * hearts, diamonds and clubs, so in the deal below North holds all the spades, East the hearts,
 * South the diamonds and West the clubs. That makes 52 different cards without any shuffling.
 */
const ALL = 'AKQJT98765432';
/**
 * Gives the name, size and text() that importClubPbn takes. Boards are numbered from 1 without
 * gaps, so asking for 3 yields boards 1, 2 and 3. The text is plain ASCII, which is why its length
 * in characters can serve as its size in bytes.
 */
function pbnFile(name: string, boards: number) {
  const text = Array.from(
    { length: boards },
    (_, index) =>
      `[Board "${index + 1}"]\n[Dealer "N"]\n[Vulnerable "None"]\n[Deal "N:${ALL}... .${ALL}.. ..${ALL}. ...${ALL}"]\n`,
  ).join('\n');
  return { name, size: text.length, text: () => Promise.resolve(text) };
}

/**
 * For calls that must succeed: an error fails the test here, at the step that caused it, and not
 * later on a missing id. The data comes back as unknown, so callers cast it to what the function
 * returns.
 */
async function ok(user: TestUser, name: string, params: Record<string, unknown>): Promise<unknown> {
  const answer = await user.client.rpc(name, params);
  expect(answer.error).toBeNull();
  return answer.data;
}

/**
 * A function and not a constant, because clubId is known only after beforeAll and the start must
 * lie an hour after the moment of the call. Visibility is set to public although the tests expect
 * the stored row to say club: the club decides it, not the caller. Tests override single fields by
 * spreading the result.
 */
const settings = (title: string): TournamentSettings => ({
  title,
  visibility: 'public',
  movement: 'mitchell',
  scoring: 'imps',
  capacity: 4,
  roundsCount: 1,
  boardsPerRound: 2,
  eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
  moveTimeoutSeconds: 40,
  progressionMode: 'manual',
  boardSeconds: 300,
  startsAt: new Date(Date.now() + 3_600_000).toISOString(),
  autoStart: false,
  clubId,
  reserveOrganizerPair: true,
});

// The order matters: profiles come before the club, the club before its invitations, and each
// invitation before its answer. Otto gets a profile but no invitation, which is what makes him the
// outsider.
beforeAll(async () => {
  backend = await startTestBackend();
  const users = await Promise.all(
    ['olga', 'mario', 'marta', 'max', 'otto'].map((name) => backend.user(`${name}.club@example.org`)),
  );
  // Promise.all keeps the order of the names, so each variable gets the user created for its own
  // address. The cast is needed because map yields an array of unknown length.
  [olga, mario, marta, max, otto] = users as [TestUser, TestUser, TestUser, TestUser, TestUser];
  for (const [user, name, code] of [
    [olga, 'Olga', 'QV-CCCCC2'],
    [mario, 'Mario', 'QV-CCCCC3'],
    [marta, 'Marta', 'QV-CCCCC4'],
    [max, 'Max', 'QV-CCCCC5'],
    [otto, 'Otto', 'QV-CCCCC6'],
  ] as const)
    await user.client.from('profiles').insert({ id: user.id, display_name: name, friend_code: code });
  clubId = (await ok(olga, 'create_club', {
    p_name: 'Circolo Bridge Lodi',
    p_slug: 'circolo-bridge-lodi',
    p_visibility: 'public',
    p_city: 'Lodi',
    p_asd_code: null,
  })) as string;
  for (const user of [mario, marta, max]) {
    await ok(olga, 'invite_club_member', { p_club_id: clubId, p_player_id: user.id, p_role: 'member' });
    await ok(user, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
  }
  // Mario is already an active member here. The manager role is a second offer, which he has to
  // accept in turn before he counts as a manager.
  await ok(olga, 'invite_club_member', { p_club_id: clubId, p_player_id: mario.id, p_role: 'manager' });
  await ok(mario, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
  // Marta is friends with a member and with the outsider, so only the club decides whom she may invite.
  for (const friend of [max, otto])
    await sql(
      `insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')`,
      [marta.id, friend.id],
    );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('creating a club tournament', () => {
  it('lets the club director create one the club organises, with the progression he chose', async () => {
    // The blanks around the title are there on purpose: the row below must hold it trimmed.
    const { id } = await tournamentsOf(olga).createRealtimeTournament(settings(' Torneo del giovedì '));
    const [row] = await sql(
      `select club_id, organizer_id, visibility, title, scoring, move_timeout_seconds, progression_mode,
         board_seconds, round_seconds from public.tournaments where id = $1`,
      [id],
    );
    // round_seconds is not among the settings. It follows from them: 2 boards per round at 300
    // seconds each make 600. The whole row is compared, so a column added to the select must be
    // added here too.
    expect(row).toEqual({
      club_id: clubId,
      organizer_id: olga.id,
      visibility: 'club',
      title: 'Torneo del giovedì',
      scoring: 'imps',
      move_timeout_seconds: 40,
      progression_mode: 'manual',
      board_seconds: 300,
      round_seconds: 600,
    });
    // The organiser directs it and his reserved seat formed his pair.
    const directors = await sql(
      `select player_id, role from public.tournament_directors where tournament_id = $1`,
      [id],
    );
    expect(directors).toEqual([{ player_id: olga.id, role: 'organizer' }]);
    // The ->> operator takes the id out of the JSON detail as text, so it can be compared with the
    // id the client returned. The exact list also proves that creation is logged once and not
    // twice.
    const audit = await sql(
      `select action from public.club_audit_log where club_id = $1 and detail->>'tournamentId' = $2`,
      [clubId, id],
    );
    expect(audit).toEqual([{ action: 'create_tournament' }]);
  });

  it('lets a manager create one as well', async () => {
    // The override has to follow the spread, otherwise the true from settings would win.
    const { id } = await tournamentsOf(mario).createRealtimeTournament({
      ...settings('Torneo di Mario'),
      reserveOrganizerPair: false,
    });
    expect(await sql(`select organizer_id from public.tournaments where id = $1`, [id])).toEqual([
      { organizer_id: mario.id },
    ]);
  });

  // The users are given as functions because this table is built before beforeAll has run. A bare
  // marta would be captured as undefined.
  it.each([
    ['a member', () => marta, 'Operazione riservata al direttore e agli amministratori del circolo.'],
    ['an outsider', () => otto, 'Operazione riservata al direttore e agli amministratori del circolo.'],
  ])('refuses %s', async (_who, user, message) => {
    await expect(
      tournamentsOf(user()).createRealtimeTournament(settings('Torneo abusivo')),
    ).rejects.toMatchObject({
      message,
    });
    // An error alone would not show that nothing was written. The title is used by these refused
    // cases and nowhere else, so an empty result means no row was left behind.
    expect(await sql(`select id from public.tournaments where title = 'Torneo abusivo'`)).toEqual([]);
  });

  // The third column both selects the branch and holds the expected message: null means that the
  // creation must succeed.
  it.each([
    ['the club director', () => olga, null],
    ['a member', () => marta, 'Operazione riservata al direttore e agli amministratori del circolo.'],
  ])('from a PBN file: %s', async (_who, user, refusal) => {
    // Each case gets its own title, so the search for leftovers after the refusal cannot find the
    // tournament the director created in the case before.
    const title = `Torneo PBN ${refusal ? 'rifiutato' : 'del circolo'}`;
    const pbn = { fileName: 'serata.pbn', deals: parsePbn(await pbnFile('serata.pbn', 4).text()) };
    // The promise is kept without awaiting it, because one branch expects it to reject and the
    // other needs its id. No other await comes in between, so the rejection is picked up at once
    // by the expectation.
    const creating = tournamentsOf(user()).createRealtimeTournament({ ...settings(title), pbn });
    if (refusal) {
      await expect(creating).rejects.toMatchObject({ message: refusal });
      expect(await sql(`select id from public.tournaments where title = $1`, [title])).toEqual([]);
      return;
    }
    const { id } = await creating;
    // The four parsed boards must all be stored with the tournament. A Postgres count is a bigint,
    // and the cast to int lets it be compared with a plain number.
    expect(
      await sql(
        `select club_id, visibility, pbn_file_name, (select count(*)::int from public.tournament_deals d
           where d.tournament_id = t.id) as deals from public.tournaments t where id = $1`,
        [id],
      ),
    ).toEqual([{ club_id: clubId, visibility: 'club', pbn_file_name: 'serata.pbn', deals: 4 }]);
  });

  it('refuses an anonymous caller, a plain insert naming a club and a time too close', async () => {
    const anonymous = await backend
      .anonymous()
      .rpc('create_configured_club_tournament', { p_club_id: clubId });
    expect(anonymous.error).not.toBeNull();
    // Olga directs the club and names herself as organiser, yet the table refuses her row. Club
    // tournaments come into being through the server function, which applies the rules the other
    // tests check.
    const direct = await olga.client.from('tournaments').insert({
      organizer_id: olga.id,
      club_id: clubId,
      title: 'Torneo diretto',
      movement: 'mitchell',
      scoring: 'imps',
      visibility: 'public',
      capacity: 4,
      rounds_count: 1,
      boards_per_round: 1,
      starts_at: new Date(Date.now() + 3_600_000).toISOString(),
    });
    expect(direct.error).not.toBeNull();
    // Ten seconds ahead is less than the minute the message asks for. The caller is the director,
    // so her role cannot be the reason for the refusal, and calling the function directly shows
    // the server's own message without the client in between.
    const soon = await olga.client.rpc('create_configured_club_tournament', {
      p_club_id: clubId,
      p_title: 'Torneo imminente',
      p_starts_at: new Date(Date.now() + 10_000).toISOString(),
      p_movement: 'mitchell',
      p_scoring: 'imps',
      p_capacity: 4,
      p_rounds_count: 1,
      p_boards_per_round: 1,
      p_min_level_rank: 1,
      p_max_level_rank: 20,
      p_eligible_level_bands: ['students'],
      p_move_timeout_seconds: 60,
      p_reserve_organizer_pair: false,
      p_auto_start: true,
    });
    expect(soon.error?.message).toBe('Scegli un orario che lasci almeno un minuto per le iscrizioni.');
  });

  it('lets only a director change the progression, and only before play', async () => {
    const { id } = await tournamentsOf(olga).createRealtimeTournament(settings('Torneo da regolare'));
    // An update that row rules filter out is no error: it simply touches no rows, and select then
    // returns an empty list. The fallback also accepts an answer whose data is null. The query at
    // the end settles whether anything changed.
    const member = await marta.client
      .from('tournaments')
      .update({ board_seconds: 900 })
      .eq('id', id)
      .select('id');
    expect(member.data ?? []).toEqual([]);
    // Being the director does not open the whole row: changing the title is answered with an
    // error, not with an empty result.
    const title = await olga.client.from('tournaments').update({ title: 'Altro nome' }).eq('id', id);
    expect(title.error).not.toBeNull();
    expect(await sql(`select board_seconds, title from public.tournaments where id = $1`, [id])).toEqual([
      { board_seconds: 300, title: 'Torneo da regolare' },
    ]);
  });
});

describe('playing a club tournament', () => {
  it('is seen and entered by the club members only', async () => {
    const { id } = await tournamentsOf(olga).createRealtimeTournament(settings('Torneo dei soci'));
    // The answers keep the order of the users, so the first list belongs to Marta and the second
    // to Otto. The outsider gets no row and no error.
    const seen = await Promise.all(
      [marta, otto].map((user) => user.client.from('tournaments').select('title').eq('id', id)),
    );
    expect(seen.map((answer) => answer.data)).toEqual([[{ title: 'Torneo dei soci' }], []]);
    const listed = await tournamentsOf(marta).loadRealtimeTournaments();
    expect(listed.find((one) => one.id === id)?.visibility).toBe('club');

    const outsider = await otto.client.rpc('register_for_tournament', {
      p_tournament_id: id,
      p_entry_name: '',
    });
    // The outsider is told that the tournament does not exist, not that he may not enter, in
    // keeping with the empty list he got above.
    expect(outsider.error?.message).toBe('Torneo non trovato.');
    const entry = (await ok(marta, 'register_for_tournament', {
      p_tournament_id: id,
      p_entry_name: '',
    })) as string;
    // Otto is an accepted friend of Marta, so this refusal can come only from his not being a
    // member. Max, equally a friend, is accepted in the next step.
    const refused = await marta.client.rpc('invite_tournament_member', {
      p_entry_id: entry,
      p_invitee_id: otto.id,
    });
    expect(refused.error?.message).toBe('Il torneo del circolo è riservato ai soci attivi.');
    const invitation = (await ok(marta, 'invite_tournament_member', {
      p_entry_id: entry,
      p_invitee_id: max.id,
    })) as string;
    await ok(max, 'answer_tournament_invitation', { p_invitation_id: invitation, p_accept: true });
    const members = await sql(
      `select player_id from public.tournament_entry_members where entry_id = $1 order by position`,
      [entry],
    );
    // Position keeps the order of joining: Marta, who registered the pair, comes before Max, who
    // accepted her invitation.
    expect(members).toEqual([{ player_id: marta.id }, { player_id: max.id }]);
  });
});

describe('the club console on the club tournaments', () => {
  // The tests in this block share one tournament and build on each other in order: the listing,
  // the deals, the substitution, then the scores. Running one of them alone, or moving it, changes
  // what it finds.
  let tournament: string;
  let entry: string;
  let table: string;

  // Loads the clubs afresh on each call, so a test sees the state after its last step. Null stands
  // both for a club that is not listed and for one listed without a console.
  const consoleOf = async (user: TestUser) =>
    (await clubsOf(user).loadClubs()).find((club) => club.id === clubId)?.directorConsole ?? null;

  // Leaves two entries in the tournament: the pair of Marta and Max, and the one reserved for Olga
  // by the default settings.
  beforeAll(async () => {
    tournament = (await tournamentsOf(olga).createRealtimeTournament(settings('Serata del circolo'))).id;
    entry = (await ok(marta, 'register_for_tournament', {
      p_tournament_id: tournament,
      p_entry_name: 'MM',
    })) as string;
    const invitation = await ok(marta, 'invite_tournament_member', {
      p_entry_id: entry,
      p_invitee_id: max.id,
    });
    await ok(max, 'answer_tournament_invitation', { p_invitation_id: invitation, p_accept: true });
  });

  it('lists the realtime tournaments the club organises, with their pairs, to its directors only', async () => {
    const held = await consoleOf(olga);
    const listed = held?.tournaments.find((one) => one.id === tournament);
    // No round has been prepared yet, so the list of tables is empty. The last test inserts a
    // table and expects it to appear here.
    expect(listed).toMatchObject({ title: 'Serata del circolo', status: 'registration', tables: [] });
    expect(listed?.entries.find((one) => one.id === entry)?.members).toEqual([
      { playerId: marta.id, displayName: 'Marta' },
      { playerId: max.id, displayName: 'Max' },
    ]);
    // The organiser's reserved pair has no name yet: the console calls it after its member.
    const reserved = listed?.entries.find((one) => one.id !== entry);
    expect([reserved?.name, reserved?.status]).toEqual(['Olga', 'forming']);
    expect(await consoleOf(marta)).toBeNull();
  });

  it('assigns a club evening to the tournament as its deals, refusing a file that lacks boards', async () => {
    // Both files are accepted at this point, the short one too. An import is not yet tied to a
    // tournament, so missing boards come to light only when it is assigned.
    await clubsOf(olga).importClubPbn(clubId, null, pbnFile('corta.pbn', 3));
    await clubsOf(olga).importClubPbn(clubId, null, pbnFile('serata.pbn', 4));
    const imports = (await consoleOf(olga))!.pbnImports;
    const short = imports.find((one) => one.fileName === 'corta.pbn')!;
    const whole = imports.find((one) => one.fileName === 'serata.pbn')!;
    // The file holds boards 1 to 3 and the tournament needs 1 to 4. The settings allow 4 pairs,
    // which is 2 tables, with 2 boards per round each: 2 x 2 = 4. This is why the message suggests
    // changing the number of pairs or of boards.
    await expect(clubsOf(olga).assignClubPbn(tournament, short.id)).rejects.toMatchObject({
      message:
        'Per questo torneo servono tutti i board da 1 a 4. Scegli un altro PBN o modifica coppie massime e board per turno.',
    });
    // Marta tries with the complete file, so her role is the only thing left to refuse.
    await expect(clubsOf(marta).assignClubPbn(tournament, whole.id)).rejects.toMatchObject({
      message: 'Operazione riservata al direttore e agli amministratori del circolo.',
    });
    await clubsOf(mario).assignClubPbn(tournament, whole.id);
    const deals = await sql(
      `select board_number, dealer from public.tournament_deals where tournament_id = $1 order by 1`,
      [tournament],
    );
    expect(deals.map((deal) => deal.board_number)).toEqual([1, 2, 3, 4]);
    // The import itself records where it went, so the director can see in the console that these
    // deals are taken.
    expect((await consoleOf(olga))!.pbnImports.find((one) => one.id === whole.id)).toMatchObject({
      status: 'assigned',
      tournamentId: tournament,
    });
  });

  it('substitutes a pair member with an active member only', async () => {
    const reason = 'Sostituzione autorizzata dal direttore';
    // The two refusals vary one thing at a time: first a director with a substitute from outside
    // the club, then a valid substitute proposed by a plain member.
    await expect(
      clubsOf(olga).replaceClubTournamentPlayer(tournament, max.id, otto.id, reason),
    ).rejects.toMatchObject({ message: 'Il sostituto deve essere un socio attivo del circolo.' });
    await expect(
      clubsOf(marta).replaceClubTournamentPlayer(tournament, max.id, mario.id, reason),
    ).rejects.toMatchObject({
      message: 'Operazione riservata al direttore e agli amministratori del circolo.',
    });
    // Mario takes over the second position that Max held, and Marta stays first. The season
    // standings in the next test count on this pair.
    await clubsOf(olga).replaceClubTournamentPlayer(tournament, max.id, mario.id, reason);
    expect(
      await sql(
        `select player_id from public.tournament_entry_members where entry_id = $1 order by position`,
        [entry],
      ),
    ).toEqual([{ player_id: marta.id }, { player_id: mario.id }]);
  });

  it('corrects a played board and penalises a pair, the standings following each step', async () => {
    // One table of a prepared round where the pair played board 1 against robots.
    await sql(`update public.tournament_entries set status = 'registered', pair_number = 1 where id = $1`, [
      entry,
    ]);
    const [round] = await sql<{ id: string }>(
      `insert into public.tournament_rounds (tournament_id, round_number, status) values ($1, 1, 'running') returning id`,
      [tournament],
    );
    // Only the north-south side is linked to an entry. East-west has a pair number but no entry,
    // so one pair receives standings from this table.
    const [created] = await sql<{ id: string }>(
      `insert into public.tournament_tables (round_id, table_number, board_start, ns_entry_id, ns_pair, ew_pair)
       values ($1, 1, 1, $2, 1, 2) returning id`,
      [round!.id, entry],
    );
    table = created!.id;
    await sql(
      `insert into public.tournament_board_rooms (table_id, board_number, room_code, status, ns_score)
       values ($1, 1, 'TCLUB0000001', 'completed', 420)`,
      [table],
    );
    // The rows above were written by hand, so the standings have to be recalculated explicitly
    // before they can be read.
    await sql(`select public.tournament_refresh_standings($1)`, [tournament]);
    const standing = () =>
      sql(`select score::float as score, rank from public.tournament_standings where entry_id = $1`, [entry]);
    // The score is 0 although the pair made 420. With imps a result is worth its difference from
    // other results on the same board, and here a single table played it.
    expect(await standing()).toEqual([{ score: 0, rank: 1 }]);

    const console = await consoleOf(olga);
    expect(console?.tournaments.find((one) => one.id === tournament)?.tables).toEqual([
      { id: table, tableNumber: 1, roundNumber: 1, results: [{ boardNumber: 1, nsScore: 420 }] },
    ]);
    await expect(
      clubsOf(marta).adjustClubTournamentResult(table, 1, 450, 'Correzione del direttore'),
    ).rejects.toMatchObject({
      message: 'Operazione riservata al direttore e agli amministratori del circolo.',
    });
    // The correction from 420 to 450 changes the stored result but not the pair's score, because
    // there is still no second table to compare with.
    await clubsOf(olga).adjustClubTournamentResult(table, 1, 450, 'Correzione del direttore');
    expect(
      await sql(`select ns_score from public.tournament_board_rooms where table_id = $1`, [table]),
    ).toEqual([{ ns_score: 450 }]);

    await clubsOf(olga).penalizeClubTournamentEntry(tournament, entry, 3, 'Ritardo al tavolo');
    // The points are passed as a positive number and subtracted: 0 - 3 = -3. The rank stays 1
    // because no other pair is ranked above it.
    expect(await standing()).toEqual([{ score: -3, rank: 1 }]);
    // A later result written by the game server keeps the penalty.
    await sql(`select public.tournament_refresh_standings($1)`, [tournament]);
    // The second calculation must not subtract the penalty again, which would give -6.
    expect(await standing()).toEqual([{ score: -3, rank: 1 }]);

    await clubsOf(olga).refreshClubStandings(clubId, new Date().getFullYear().toString());
    const season = await sql(
      `select player_id, events_played, score::float as score from public.club_internal_standings
       where club_id = $1 order by player_id`,
      [clubId],
    );
    // Season standings are kept per player, so both members of the pair get the full -3 and one
    // event each. Max was replaced and does not appear. The ids are sorted here to match the order
    // of the query.
    expect(season).toEqual(
      [marta.id, mario.id].sort().map((player_id) => ({ player_id, events_played: 1, score: -3 })),
    );
    const actions = await sql(
      `select action from public.club_audit_log where club_id = $1 order by created_at`,
      [clubId],
    );
    // The log also holds earlier actions of this club, such as the creation of its tournaments, so
    // the test asks only that these four are among them.
    expect(actions.map((row) => row.action)).toEqual(
      expect.arrayContaining(['assign_pbn', 'replace_player', 'adjust_result', 'penalize_entry']),
    );
  });
});
