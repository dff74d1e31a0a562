/*
 * Checks two pure functions: one turns tournament rows into the view a given player sees, the
 * other validates the settings of a new tournament. The builder tests start from one running
 * tournament and replace only the fields under test, then compare the player's seat, the
 * director's tables, time use, broadcasts and visibility. The checker tests start from valid
 * settings and change one field at a time. Player and time are fixed and passed in, so no result
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRealtimeTournaments,
  checkTournamentSettings,
  type BroadcastRow,
  type TournamentRow,
  type TournamentSettings,
} from './tournament-records';

const ME = 'me';
const NOW = Date.parse('2026-12-28T12:00:00Z');

/**
 * A running tournament that began an hour before NOW and in which ME has no part. Fields in extra
 * replace the defaults whole; nested lists are not merged.
 */
function row(extra: Partial<TournamentRow> = {}): TournamentRow {
  return {
    id: 't1',
    organizer_id: 'org',
    title: 'Serata',
    event_type: 'pairs',
    movement: 'mitchell',
    scoring: 'matchpoints',
    visibility: 'public',
    status: 'running',
    capacity: 8,
    min_level_rank: 1,
    max_level_rank: 20,
    eligible_level_bands: ['students', 'ordinary', 'experts', 'champions'],
    rounds_count: 2,
    boards_per_round: 2,
    round_seconds: 960,
    move_timeout_seconds: 60,
    starts_at: '2026-12-28T11:00:00Z',
    auto_start: true,
    progression_mode: 'automatic',
    board_seconds: 480,
    tournament_entries: [],
    tournament_directors: [],
    tournament_rounds: [],
    tournament_standings: [],
    tournament_entry_time_usage: [],
    ...extra,
  };
}

/**
 * Members are [player, position] pairs and the first becomes captain, so the list must hold at
 * least one.
 */
const entry = (id: string, status: string, members: [string, number | null][], name = '') => ({
  id,
  captain_id: members[0]![0],
  name,
  status,
  tournament_entry_members: members.map(([player_id, position]) => ({ player_id, position })),
});

/**
 * ME is second of pair e1, on the side asked for, and the other side has no entry. The table
 * starts at board 5 and the active index counts from 1, so index 2 means board 5 + 2 - 1 = 6. Only
 * the room of board 6 takes roomStatus; board 5 is completed and carries a robot takeover time.
 */
function runningTable(roomStatus: string, side: 'ns' | 'ew') {
  return row({
    tournament_entries: [
      entry(
        'e1',
        'playing',
        [
          ['mate', 1],
          [ME, 2],
        ],
        'Noi',
      ),
    ],
    tournament_rounds: [
      {
        id: 'r1',
        round_number: 1,
        status: 'running',
        deadline_at: null,
        active_board_index: 2,
        board_deadline_at: null,
        tournament_tables: [
          {
            id: 'tb3',
            table_number: 3,
            board_start: 5,
            status: 'playing',
            ns_entry_id: side === 'ns' ? 'e1' : null,
            ew_entry_id: side === 'ew' ? 'e1' : null,
            tournament_board_rooms: [
              {
                board_number: 6,
                room_code: 'TROOM6',
                status: roomStatus,
                started_at: null,
                completed_at: null,
                robot_takeover_at: null,
              },
              {
                board_number: 5,
                room_code: 'TROOM5',
                status: 'completed',
                started_at: null,
                completed_at: null,
                robot_takeover_at: '2026-12-28T11:30:00Z',
              },
            ],
          },
        ],
      },
    ],
  });
}

const build = (rows: TournamentRow[], broadcasts: BroadcastRow[] = []) =>
  buildRealtimeTournaments(rows, [], broadcasts, ME, NOW);

describe('building the tournaments', () => {
  // Position 2 gives W on the east-west side and S on the north-south side. Once the active
  // board's room is completed there is no assignment, even though the round is still running.
  it.each([
    ['scheduled', 'ew', { roomCode: 'TROOM6', boardNumber: 6, seat: 'W', roundNumber: 1, tableNumber: 3 }],
    ['playing', 'ns', { roomCode: 'TROOM6', boardNumber: 6, seat: 'S', roundNumber: 1, tableNumber: 3 }],
    ['completed', 'ns', null],
  ] as const)('the active board 2 of a table from board 5, room %s, %s side', (status, side, expected) => {
    expect(build([runningTable(status, side)])[0]!.assignment).toEqual(expected);
  });

  // With position null the seat is E, the first of the east-west pair, where position 2 gave W
  // above.
  it('a member without a position sits as the first of the pair', () => {
    const tournament = runningTable('playing', 'ew');
    const entries = [entry('e1', 'playing', [[ME, null]])];
    expect(build([{ ...tournament, tournament_entries: entries }])[0]!.assignment?.seat).toBe('E');
  });

  it('names robot pairs, takes over flags, sums each pair’s time and matches broadcasts with a room', () => {
    const tournament = {
      ...runningTable('playing', 'ns'),
      tournament_entry_time_usage: [
        { entry_id: 'e1', elapsed_seconds: 30 },
        { entry_id: 'e1', elapsed_seconds: 45 },
        { entry_id: 'gone', elapsed_seconds: 100 },
      ],
    };
    const broadcast = (id: string, room: string | null): BroadcastRow => ({
      id,
      tournament_id: 't1',
      title: 'Tavolo 3',
      delay_seconds: 120,
      featured: true,
      reveal_all_hands: false,
      table_number: 3,
      room_code: room,
      board_number: 6,
    });
    // Only b1 has a room code, so b2 must be missing from the built broadcasts.
    const [built] = build([tournament], [broadcast('b1', 'TROOM6'), broadcast('b2', null)]);
    // The index is worked back from the board number: 6 - 5 + 1 = 2 and 5 - 5 + 1 = 1. The side
    // without an entry is named 'Robot / Robot', and only board 5, which has a takeover time, is
    // flagged.
    expect(built!.directorTables).toEqual([
      expect.objectContaining({
        boardIndex: 2,
        boardNumber: 6,
        nsEntryName: 'Noi',
        ewEntryName: 'Robot / Robot',
        robotTakeover: false,
      }),
      expect.objectContaining({ boardIndex: 1, boardNumber: 5, robotTakeover: true }),
    ]);
    // The two rows of e1 add up to 30 + 45 = 75. The id 'gone' matches no entry and gets the name
    // 'Coppia'. It came last in the input but stands first here, since the longer time leads.
    expect(built!.pairTimeUsage).toEqual([
      { entryId: 'gone', entryName: 'Coppia', elapsedSeconds: 100 },
      { entryId: 'e1', entryName: 'Noi', elapsedSeconds: 75 },
    ]);
    // One table, listed with its board in play; the completed room of board 5 adds no second item.
    expect(built!.broadcastTables).toEqual([
      { tableId: 'tb3', tableNumber: 3, roomCode: 'TROOM6', boardNumber: 6 },
    ]);
    expect(built!.broadcasts.map((one) => one.id)).toEqual(['b1']);
  });

  // The withdrawn entry comes first in the list, so this also proves that the search goes on past
  // it: entryId must be e2.
  it('a withdrawn entry does not join; a second, active one does', () => {
    const withdrawn = entry('e1', 'withdrawn', [[ME, 1]]);
    const active = entry('e2', 'forming', [[ME, 1]]);
    expect(build([row({ tournament_entries: [withdrawn] })])[0]!.joined).toBe(false);
    expect(build([row({ tournament_entries: [withdrawn, active] })])[0]).toMatchObject({
      joined: true,
      entryId: 'e2',
    });
  });

  // Registration closed at 11:59, a minute before NOW. An outsider no longer sees the tournament,
  // while a director and a registered player do. With a start at 12:30 the outsider sees it again.
  it('hides a closed registration from outsiders only', () => {
    const closed = row({ status: 'registration', starts_at: '2026-12-28T11:59:00Z' });
    expect(build([closed])).toEqual([]);
    expect(build([{ ...closed, tournament_directors: [{ player_id: ME, role: 'organizer' }] }])).toHaveLength(
      1,
    );
    expect(build([{ ...closed, tournament_entries: [entry('e1', 'registered', [[ME, 1]])] }])).toHaveLength(
      1,
    );
    expect(build([{ ...closed, starts_at: '2026-12-28T12:30:00Z' }])).toHaveLength(1);
  });
});

describe('checking a new tournament', () => {
  // The start is 61 seconds after NOW, just enough to pass. The refusal table uses 59 seconds, so
  // the two values enclose the one-minute limit.
  const SETTINGS: TournamentSettings = {
    title: '  Torneo del lunedì ',
    visibility: 'public',
    movement: 'mitchell',
    scoring: 'imps',
    capacity: 16,
    roundsCount: 8,
    boardsPerRound: 2,
    eligibleCategories: ['experts', 'champions'],
    moveTimeoutSeconds: 60,
    progressionMode: 'automatic',
    boardSeconds: 480,
    startsAt: new Date(NOW + 61_000).toISOString(),
    autoStart: true,
  };

  // 'bogus' is dropped and the second 'experts' ignored, with the order of first appearance kept.
  // Experts and champions together span ranks 1 to 7; students alone span 16 to 20.
  it('trims the title, keeps the known categories once and gives their rank bounds', () => {
    const checked = checkTournamentSettings(
      { ...SETTINGS, eligibleCategories: ['experts', 'bogus', 'champions', 'experts'] },
      NOW,
    );
    expect(checked).toMatchObject({
      title: 'Torneo del lunedì',
      categories: ['experts', 'champions'],
      minLevelRank: 1,
      maxLevelRank: 7,
    });
    expect(checkTournamentSettings({ ...SETTINGS, eligibleCategories: ['students'] }, NOW)).toMatchObject({
      minLevelRank: 16,
      maxLevelRank: 20,
    });
  });

  // Each row spoils one field of valid settings, so the message can only come from that field.
  // Several sit right at an edge: ' ab ' has four characters but trims to two, 65 pairs is one
  // above the maximum, and 59 seconds is one below a minute. 2.5 boards lies inside 1 to 8 and is
  // refused for not being whole.
  it.each([
    [{ title: ' ab ' }, 'Il titolo deve contenere da 3 a 100 caratteri.'],
    [{ visibility: 'club' }, 'Scegli chi può partecipare.'],
    [{ movement: 'swiss' }, 'Movimento non disponibile.'],
    [{ scoring: 'bam' }, 'Sistema di punteggio non disponibile.'],
    [{ capacity: 65 }, 'Il numero di coppie deve essere compreso tra 4 e 64.'],
    [{ roundsCount: 0 }, 'I turni devono essere compresi tra 1 e 16.'],
    [{ boardsPerRound: 2.5 }, 'Le mani per turno devono essere comprese tra 1 e 8.'],
    [{ eligibleCategories: ['nobody'] }, 'Scegli almeno una categoria di giocatori.'],
    [{ moveTimeoutSeconds: 30 }, 'Tempo per la mossa non disponibile.'],
    [{ progressionMode: 'random' }, 'Scorrimento dei board non disponibile.'],
    [{ boardSeconds: 59 }, 'Il tempo per board deve essere compreso tra 1 e 30 minuti.'],
    [{ startsAt: 'domani' }, 'Indica una data di chiusura delle iscrizioni valida.'],
    [
      { startsAt: new Date(NOW + 59_000).toISOString() },
      'Scegli un orario che lasci almeno un minuto per le iscrizioni.',
    ],
  ])('refuses %j', (change, message) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow matches any message that contains it.
    expect(() => checkTournamentSettings({ ...SETTINGS, ...change }, NOW)).toThrow(message);
  });
});
