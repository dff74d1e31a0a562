/*
 * Checks the tournaments tab's rules at their limits: how long a booking stays live, who sees an
 * available tournament, what the create form changes and reports, and what the director's console
 * counts. One builder gives a public pairs tournament open for registration that passes the
 * available filter, and a second turns it into a running one with a running round. Each case
 * changes only the fields under test. The time is passed in as a number, so the results do not
 * depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { RealtimeTournament } from '../client';
import {
  activeDirectorTables,
  availableTournaments,
  broadcastCandidates,
  chooseOrganizerKind,
  createFailureMessage,
  defaultTournamentForm,
  formatElapsed,
  isBookedTournamentLive,
  playerLevelCategory,
  tableStateLabel,
  tournamentsTitle,
} from './tournaments';

/**
 * Without a zone the text is read as local time, which keeps the calendar-day test valid in
 * whatever zone the tests run.
 */
const START = Date.parse('2026-12-28T20:00:00');

function tournament(extra: Partial<RealtimeTournament> = {}): RealtimeTournament {
  return {
    id: 't',
    title: 'Serata',
    eventType: 'pairs',
    movement: 'mitchell',
    scoring: 'matchpoints',
    visibility: 'public',
    status: 'registration',
    capacity: 8,
    roundsCount: 2,
    boardsPerRound: 2,
    roundSeconds: 120,
    boardSeconds: 60,
    moveTimeoutSeconds: 60,
    startsAt: new Date(START).toISOString(),
    autoStart: true,
    progressionMode: 'automatic',
    eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
    minLevelRank: 1,
    maxLevelRank: 20,
    organizerId: 'org',
    isDirector: false,
    joined: false,
    entryId: null,
    entryName: null,
    entryStatus: null,
    isCaptain: false,
    memberIds: [],
    pendingPartnerIds: [],
    registrationRequests: [],
    registeredCount: 0,
    checkedInCount: 0,
    invitations: [],
    rounds: [],
    standings: [],
    assignment: null,
    broadcastTables: [],
    broadcasts: [],
    directorTables: [],
    pairTimeUsage: [],
    ...extra,
  };
}

/**
 * Both parts are needed for a live booking: the tournament's own running status and a round that
 * is running or paused.
 */
const running = (extra: Partial<RealtimeTournament>) =>
  tournament({
    status: 'running',
    entryStatus: 'playing',
    rounds: [
      {
        id: 'r',
        roundNumber: 1,
        status: 'running',
        deadlineAt: null,
        activeBoardIndex: 1,
        boardDeadlineAt: null,
      },
    ],
    ...extra,
  });

describe('booked tournaments', () => {
  // The pairs of cases sit on either side of the limit. For 2 rounds of 2 boards at 60 s, twice
  // the playing time is 480 s, so the 900 s minimum applies. For 8 × 2 × 480 s it is 15,360 s,
  // which exceeds the minimum. A manual tournament gets 86,400 s, a whole day.
  it.each([
    ['automatic, 2 × 2 × 60 s', running({}), 899, true],
    ['automatic, 2 × 2 × 60 s', running({}), 900, false],
    ['automatic, 8 × 2 × 480 s', running({ roundsCount: 8, boardSeconds: 480 }), 15_359, true],
    ['automatic, 8 × 2 × 480 s', running({ roundsCount: 8, boardSeconds: 480 }), 15_360, false],
    ['manual', running({ progressionMode: 'manual' }), 86_399, true],
    ['registration before the start', tournament({ entryStatus: 'registered' }), -1, true],
    ['a forming pair', tournament({ entryStatus: 'forming' }), -1, false],
  ])('%s, %i s after the start: %s', (_name, one, seconds, booked) => {
    expect(isBookedTournamentLive(one, START + seconds * 1000)).toBe(booked);
  });
});

describe('available tournaments', () => {
  // One hour before the start, 19:00 local time on the same day.
  const NOW = START - 3_600_000;
  const open = (extra: Partial<RealtimeTournament>) =>
    availableTournaments([tournament(extra)], { pairs: true, today: false }, 'ordinary', NOW).length === 1;

  // A forming pair already has an entry id, so neither the category nor the full table list hides
  // the tournament from it. A start one millisecond before NOW closes registration for everyone
  // but the director, while a registered entry belongs to the booked list instead.
  it.each([
    ['open to all', {}, true],
    ['experts and champions only', { eligibleCategories: ['experts', 'champions'] as const }, false],
    [
      'experts and champions with my pair forming',
      { eligibleCategories: ['experts', 'champions'] as const, entryId: 'e', entryStatus: 'forming' },
      true,
    ],
    ['full', { registeredCount: 8 }, false],
    ['full with my pair forming', { registeredCount: 8, entryId: 'e', entryStatus: 'forming' }, true],
    ['registration closed', { startsAt: new Date(NOW - 1).toISOString() }, false],
    [
      'registration closed, as its director',
      { startsAt: new Date(NOW - 1).toISOString(), isDirector: true },
      true,
    ],
    ['already registered', { entryId: 'e', entryStatus: 'registered' }, false],
  ])('%s: %s', (_name, extra, shown) => {
    expect(open(extra)).toBe(shown);
  });

  it('without a level only tournaments open to every category; "Solo oggi" hides tomorrow 00:30', () => {
    const list = [tournament({ id: 'all' }), tournament({ id: 'some', eligibleCategories: ['students'] })];
    expect(availableTournaments(list, { pairs: true, today: false }, null, NOW).map((one) => one.id)).toEqual(
      ['all'],
    );
    // This start is only five and a half hours after NOW, but on the next calendar date, so a
    // filter by elapsed hours would wrongly keep it.
    const tomorrow = tournament({ startsAt: new Date(Date.parse('2026-12-29T00:30:00')).toISOString() });
    expect(availableTournaments([tomorrow], { pairs: true, today: true }, 'ordinary', NOW)).toEqual([]);
  });

  it('reads the category from the level rank', () => {
    // Rank 12 falls among the ordinary players, 21 lies above the last category, and a null code
    // finds no level.
    const levels = [
      { code: 'c', label: 'C', rankOrder: 12 },
      { code: 'x', label: 'X', rankOrder: 21 },
    ];
    expect([
      playerLevelCategory('c', levels),
      playerLevelCategory('x', levels),
      playerLevelCategory(null, levels),
    ]).toEqual(['ordinary', null, null]);
  });
});

describe('the create form', () => {
  it('a default title follows the organiser kind; a title of the user stays', () => {
    const form = defaultTournamentForm(START);
    expect(chooseOrganizerKind(form, 'friends').title).toBe('Torneo tra amici');
    expect(chooseOrganizerKind({ ...form, title: 'Coppa' }, 'friends').title).toBe('Coppa');
    // The club id is dropped when the kind is no longer "club", so a stale club cannot travel with
    // a public tournament.
    expect(chooseOrganizerKind({ ...form, kind: 'club', clubId: 'k' }, 'public').clubId).toBeNull();
  });

  // Only the plain Error with its own text is shown as written. The eligibility message is
  // exchanged for an Italian one, and an error with a code or a TypeError gets the general text,
  // so technical wording does not reach the player.
  it.each([
    [
      new Error('player category is not eligible for this tournament'),
      'Per riservare il tuo posto in questo torneo, seleziona nel profilo un livello ammesso.',
    ],
    [new Error('I turni devono essere compresi tra 1 e 16.'), 'I turni devono essere compresi tra 1 e 16.'],
    [
      Object.assign(new Error('duplicate key'), { code: '23505' }),
      'Non è stato possibile creare il torneo. Riprova tra poco.',
    ],
    [new TypeError('fetch failed'), 'Non è stato possibile creare il torneo. Riprova tra poco.'],
  ])('a failure %s shows its message', (error, message) => {
    expect(createFailureMessage(error)).toBe(message);
  });
});

describe('the director console', () => {
  // The entry names and times are filler: the count and the labels depend on the round, board
  // index, status and robotTakeover.
  const table = (tableNumber: number, status: string, robotTakeover = false) => ({
    roundNumber: 1,
    tableNumber,
    boardIndex: 1,
    boardNumber: tableNumber,
    status,
    nsEntryName: 'A',
    ewEntryName: 'Robot / Robot',
    robotTakeover,
    startedAt: null,
    completedAt: null,
  });

  it('counts the completed tables of the running board and labels a robot takeover', () => {
    // Table 7 is completed but on board index 2, while the running round is on 1. It must be
    // missing from both numbers, which leaves 4 completed of 6.
    const tables = [1, 2, 3, 4]
      .map((n) => table(n, 'completed'))
      .concat([table(5, 'playing', true), table(6, 'scheduled')]);
    const active = activeDirectorTables(
      running({ directorTables: [...tables, { ...table(7, 'completed'), boardIndex: 2 }] }),
    );
    expect([active.completed, active.tables.length]).toEqual([4, 6]);
    // The slice starts at table 4, the last completed one, so one label of each kind is compared.
    expect(active.tables.map(tableStateLabel).slice(3)).toEqual([
      'Concluso',
      'Completamento Robot',
      'In attesa',
    ]);
  });

  it('shows times as minutes and seconds and offers only tables not yet broadcast', () => {
    expect([formatElapsed(125), formatElapsed(59), formatElapsed(600)]).toEqual(['2:05', '0:59', '10:00']);
    const one = running({
      broadcastTables: [
        { tableId: 'a', tableNumber: 1, roomCode: 'R1', boardNumber: 1 },
        { tableId: 'b', tableNumber: 2, roomCode: 'R2', boardNumber: 3 },
      ],
      broadcasts: [
        {
          id: 'x',
          title: 'T',
          delaySeconds: 120,
          featured: true,
          revealAllHands: false,
          tableNumber: 1,
          roomCode: 'R1',
          boardNumber: 1,
        },
      ],
    });
    // Table 1 already has a broadcast, so only table 2 is left to offer.
    expect(broadcastCandidates(one).map((candidate) => candidate.tableNumber)).toEqual([2]);
  });
});

describe('the hub title over the tab', () => {
  // The first case passes a tournament while browsing, to show that the view decides before the
  // tournament does.
  it.each([
    ['browse', tournament(), null],
    ['detail', tournament({ title: 'Serata di Natale' }), 'Serata di Natale'],
    ['detail', null, null],
    ['create', null, 'Crea torneo'],
  ] as const)('%s', (view, shown, title) => {
    expect(tournamentsTitle(view, shown)).toBe(title);
  });
});
