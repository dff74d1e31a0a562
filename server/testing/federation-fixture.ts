/**
 * The stand-in federation service's data: one member with a history of tournaments over the last
 * months, a simultaneous played today with its curriculum, deals, standings and room results, and
 * a few bridge events. Dates are counted back from the day given, as the federation writes them.
 */
export const FIXTURE_MEMBER = 'A123456';
export const FIXTURE_PASSWORD = 'segreta-federale';

export interface FederationFixture {
  readonly tournaments: readonly Record<string, unknown>[];
  /** Live answers by "date|simCode|title" of their event; "" is the member's current tournament. */
  readonly live: ReadonlyMap<string, Record<string, unknown>>;
  readonly national: readonly Record<string, unknown>[];
  /**
   * Keyed by board number; a board without an entry has no room results.
   */
  readonly roomResults: Readonly<Record<number, Record<string, unknown>>>;
  readonly events: readonly Record<string, unknown>[];
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Day, month and year in local time with two-digit day and month: 5 March 2026 is "05/03/2026".
 */
export function federationDate(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * The Date constructor carries a day below 1 into the month before: nine days before 5 March 2026
 * is day -4, which becomes 24 February. Noon keeps the calendar day clear of clock changes around
 * midnight.
 */
function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);
}

/**
 * Takes the suits in the order spades, hearts, diamonds, clubs; swapping two arguments still
 * compiles, as all four are strings.
 */
const hand = (spades: string, hearts: string, diamonds: string, clubs: string) => ({
  spades,
  hearts,
  diamonds,
  clubs,
});

/**
 * Tens are written both as "10" and as "T", sometimes within one deal, and "-" stands for an empty
 * suit, so a reader of these hands has to cope with all of these spellings.
 */
const DEALS = [
  {
    boardNumber: 1,
    dealer: 'N',
    vulnerability: 'None',
    hands: {
      N: hand('AKQ2', 'J87', 'T94', 'K52'),
      E: hand('J1083', 'AQ4', '852', 'Q76'),
      S: hand('975', 'K1062', 'AKQ', 'A83'),
      W: hand('64', '953', 'J763', 'JT94'),
    },
  },
  {
    boardNumber: 2,
    dealer: 'E',
    vulnerability: 'NS',
    hands: {
      N: hand('T9', 'AKQJ5', '862', 'A74'),
      E: hand('AKJ84', '73', 'QJ4', 'K95'),
      S: hand('Q752', '1062', 'K93', 'Q62'),
      W: hand('63', '984', 'AT75', 'JT83'),
    },
  },
  {
    boardNumber: 3,
    dealer: 'S',
    vulnerability: 'EW',
    // The federation published a hand with a card missing: the board has no deal.
    hands: {
      N: hand('AK', 'QJ', '-', 'AKQJT98'),
      E: hand('QJT9', 'AK98', 'QJ', '76'),
      S: hand('8765', '765', 'AK5', '54'),
      W: hand('432', 'T432', 'T98764', '3'),
    },
  },
];

/**
 * Passing a fixed day makes the tournament dates repeatable; without one they follow the clock.
 * Each call builds new tournaments and answers, but the deals are one array shared between calls.
 */
export function federationFixture(today = new Date()): FederationFixture {
  const todayText = federationDate(today);
  const curriculumUrl = `https://federazione.example/curriculum?SimPlaCode1=${FIXTURE_MEMBER}&SimPlaCode2=B765432`;
  // Used three times: spread into the first tournament row, as the event of today's live answer,
  // and to form that answer's key. Changing its date, code or title therefore moves them all
  // together.
  const todayEvent = {
    date: todayText,
    title: 'SIM LI VEN SER',
    kind: 'simultaneous',
    simCode: 'NL2612',
    location: 'In coppia con Bianchi Luca',
    pair: 'Rossi Anna - Bianchi Luca',
    percentage: 58.42,
    points: 2.5,
    sourceUrl: 'https://federazione.example/sim/NL2612',
    competitionType: 'S',
  };
  // The rows differ on purpose in what they leave null and in how results are written: "58.42 %"
  // with a point and a space, "47,1%" with a comma, a rank of 0 beside a null one. Two share the
  // same date, so a date alone does not identify a tournament. In the first row the location
  // follows the spread, so the club replaces the event's text about the partner.
  const tournaments = [
    {
      id: 'sim-today',
      resultLabel: '58.42 %',
      rank: 3,
      organizerName: 'ASD Bridge Milano',
      ...todayEvent,
      location: 'Circolo Bridge Milano',
    },
    {
      id: 'camp-1',
      date: federationDate(daysBefore(today, 9)),
      title: 'Campionato Italiano a Coppie Miste',
      kind: 'tournament',
      simCode: null,
      sourceUrl: 'https://federazione.example/camp/1',
      location: 'Salsomaggiore Terme',
      organizerCode: null,
      organizerName: null,
      resultLabel: null,
      rank: 12,
      percentage: 51.2,
      points: null,
      competitionType: 'C',
      eventCode: 'CICM26',
    },
    {
      id: 'sim-old',
      date: federationDate(daysBefore(today, 9)),
      title: 'Simultaneo Nazionale Allievi',
      kind: 'simultaneous',
      simCode: 'AL0930',
      sourceUrl: null,
      location: 'FIGB',
      organizerCode: null,
      organizerName: null,
      resultLabel: '47,1%',
      rank: null,
      percentage: 47.1,
      points: null,
      competitionType: 'S',
      eventCode: null,
    },
    {
      id: 'club-1',
      date: federationDate(daysBefore(today, 70)),
      title: 'Torneo del Circolo di Roma',
      kind: 'tournament',
      simCode: null,
      sourceUrl: null,
      location: 'Roma',
      organizerCode: 'RM01',
      organizerName: 'Circolo del Bridge di Roma',
      resultLabel: null,
      rank: 0,
      percentage: null,
      points: null,
      competitionType: 'T',
      eventCode: null,
    },
  ].map((row): Record<string, unknown> => ({ organizerCode: null, eventCode: null, ...row }));
  // Ranks restart in each section, so rank 1 occurs twice, once for NS and once for EW. One pair
  // is joined by a slash instead of a dash, and exactly one row is marked as the member's.
  const standings = [
    {
      rank: 1,
      pair: 'Verdi Carlo - Neri Paola',
      percentage: 63.1,
      points: 8,
      section: 'NS',
      isMember: false,
    },
    { rank: 2, pair: 'Gialli Ugo / Blu Ada', percentage: 60.5, points: 6, section: 'NS', isMember: false },
    {
      rank: 3,
      pair: 'Rossi Anna - Bianchi Luca',
      percentage: 58.42,
      points: 2.5,
      section: 'NS',
      isMember: true,
    },
    {
      rank: 1,
      pair: 'Marroni Sara - Viola Dino',
      percentage: 61.7,
      points: 7,
      section: 'EW',
      isMember: false,
    },
    { rank: 2, pair: 'Rosa Elio - Grigi Lia', percentage: 49, points: 3, section: 'EW', isMember: false },
  ];
  // Two rounds of two boards. Leads come with the suit before the card and after it, or empty, and
  // board 4 is marked as not played, with null score and performance. Board 4 also has no entry in
  // boardDetails, which stops at board 3.
  const curriculum = {
    sourceUrl: curriculumUrl,
    rounds: [
      {
        roundNumber: 1,
        tableNumber: 7,
        direction: 'NS',
        phase: null,
        session: null,
        groupLabel: null,
        opponent: 'Marroni Sara - Viola Dino',
        isBye: false,
        boards: [
          {
            boardNumber: 1,
            contract: '3SA+1',
            declarer: 'S',
            lead: '♣J',
            score: 430,
            performance: 71.5,
            performanceKind: 'percentage',
          },
          {
            boardNumber: 2,
            contract: '4♠x-2',
            declarer: 'E',
            lead: 'A♥',
            score: 300,
            performance: 88,
            performanceKind: 'percentage',
          },
        ],
      },
      {
        roundNumber: 2,
        tableNumber: 3,
        direction: 'NS',
        phase: null,
        session: null,
        groupLabel: null,
        opponent: 'Rosa Elio - Grigi Lia',
        isBye: false,
        boards: [
          {
            boardNumber: 3,
            contract: '6♣=',
            declarer: 'N',
            lead: '',
            score: 0,
            performance: 42,
            performanceKind: 'percentage',
          },
          {
            boardNumber: 4,
            contract: '',
            declarer: '',
            lead: '',
            score: null,
            performance: null,
            performanceKind: 'percentage',
            played: false,
          },
        ],
      },
    ],
    boardDetails: DEALS,
  };
  // The local rank of 3 repeats the member's row in the standings and the rank in the tournament
  // list; keep the three equal.
  const liveToday = {
    tournament: { event: todayEvent, isToday: true, status: 'running', localRank: 3 },
    standings,
    standingsScope: 'local',
    standingsLabel: 'Classifica N/S ed E/O',
    roomSourceUrl: 'https://federazione.example/sala/NL2612',
    curriculum,
    curriculumStatus: 'available',
  };
  // Taken by position, so the championship must remain the second tournament.
  const camp = tournaments[1]!;
  // The opposite case to today's: a finished event with empty standings and a curriculum that was
  // not published. The pair is added here because the tournament row has none.
  const liveCamp = {
    tournament: {
      event: { ...camp, kind: 'tournament', pair: 'Rossi Anna - Bianchi Luca' },
      isToday: false,
      status: 'completed',
      localRank: 12,
    },
    standings: [],
    standingsScope: 'local',
    standingsLabel: null,
    roomSourceUrl: null,
    curriculum: null,
    curriculumStatus: 'not-published',
  };
  // A missing code leaves its place empty, so the championship's key has two bars in a row between
  // date and title. Both bars are needed for lookups to match.
  const key = (event: Record<string, unknown>) =>
    [event.date, event.simCode ?? '', event.title ?? ''].join('|');
  // Today's answer is stored under the empty key and under its own, both pointing to the same
  // object. The other two tournaments have no live answer, which leaves a lookup that finds
  // nothing.
  const live = new Map<string, Record<string, unknown>>([
    ['', liveToday],
    [key(todayEvent), liveToday],
    [key(camp), liveCamp],
  ]);
  // The same pair and percentage as in the local standings, but at rank 41 instead of 3 and
  // without a section. The jump from rank 2 to 41 makes the list an excerpt.
  const national = [
    {
      rank: 1,
      pair: 'Verdi Carlo - Neri Paola',
      percentage: 66.2,
      points: 12,
      section: null,
      isMember: false,
    },
    { rank: 2, pair: 'Orsi Gino - Lupi Rita', percentage: 64.9, points: 10, section: null, isMember: false },
    {
      rank: 41,
      pair: 'Rossi Anna - Bianchi Luca',
      percentage: 58.42,
      points: 2.5,
      section: null,
      isMember: true,
    },
  ];
  // Only board 1 has results. The row marked as own repeats the curriculum's contract, score of
  // 430 and 71.5 percent, and the member's seat is South, the declarer there.
  const roomResults: Record<number, Record<string, unknown>> = {
    1: {
      results: [
        { contract: '3SA+1', declarer: 'S', score: 430, percentage: 71.5, frequency: 5, isOwn: true },
        { contract: '4♥=', declarer: 'S', score: 420, percentage: 50, frequency: 3, isOwn: false },
        { contract: '3SA-1', declarer: 'N', score: -50, percentage: 10, frequency: 1, isOwn: false },
      ],
      seatNames: { N: 'Bianchi Luca', S: 'Rossi Anna', E: 'Marroni Sara', W: 'Viola Dino' },
      memberSeat: 'S',
    },
  };
  // These rows use column-style names and fixed days written year first, so unlike the tournaments
  // they do not move with the day passed in.
  const events = [
    {
      id: 'ev-1',
      external_id: 'FIGB-2026-01',
      country_code: 'IT',
      region_code: 'LOM',
      event_scope: 'regional',
      event_type: 'tournament',
      title: 'Torneo regionale di Milano',
      description: null,
      starts_on: '2026-04-11',
      ends_on: '2026-04-12',
      starts_at: null,
      ends_at: null,
      venue_name: 'Circolo Bridge Milano',
      city: 'Milano',
      info_url: 'https://federazione.example/eventi/1',
      registration_url: null,
      poster_url: null,
      bridge_event_sources: { name: 'FIGB', homepage_url: 'https://federazione.example' },
    },
  ];
  return { tournaments, live, national, roomResults, events };
}
