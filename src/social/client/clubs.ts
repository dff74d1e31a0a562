/**
 * Clubs and the bridge events calendar: one read that builds every club the player sees (with the
 * director console where he directs), the club procedures, the PBN import, the standings export
 * and the calendar's edge function. Every changing call returns the club list reloaded; who may do
 * what is decided by the backend.
 *
 *   const clubs = await client.createClub('Circolo Bridge Pavia', 'Pavia', '', 'public');
 *   const calendar = await client.loadBridgeEvents('IT', null, '2026-03-01', '2026-03-31');
 */
import { dealsForRpc, PbnError, readPbnFile, type PbnSourceFile } from '../../game';
import { callProcedure } from '../../online';
import { answerOf, edgeBodyError, type SocialFrame } from './client-frame';
import { italian } from '../../i18n';
import { SOCIAL_ERROR_TEXTS, clientError, type SocialErrorCode } from './client-error';
import { rowText as text, rowTextOrNull as textOrNull } from './row-fields';

export type ClubRole = 'owner' | 'manager' | 'member';

export interface ClubEvent {
  readonly id: string;
  readonly tournamentId: string | null;
  readonly title: string;
  readonly eventType: string;
  readonly visibility: string;
  readonly status: string;
  /**
   * Kept as the backend's text and sorted as text, so the order is right only while the times
   * share one format.
   */
  readonly startsAt: string;
  readonly endsAt: string | null;
  readonly locationName: string;
  readonly online: boolean;
}

export interface ClubAnnouncement {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly publishedAt: string;
}

export interface ClubStanding {
  readonly playerId: string;
  readonly season: string;
  readonly eventsPlayed: number;
  readonly score: number;
  readonly rank: number;
}

export interface ClubConsoleMember {
  readonly playerId: string;
  readonly displayName: string;
  readonly status: string;
  readonly role: string;
  /**
   * Not taken from the console procedure: `loadConsole` fills it from a separate read of the
   * memberships, null when no such role is offered.
   */
  readonly pendingRole: 'owner' | 'manager' | null;
}

export interface ClubPbnImport {
  readonly id: string;
  readonly fileName: string;
  readonly boardCount: number;
  readonly status: string;
}

export interface ClubConsoleTournament {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  /** A tournament of the online tournaments tab that the club organises (else the club's own). */
  readonly realtime?: boolean;
  readonly entries: readonly {
    readonly id: string;
    readonly name: string;
    readonly status: string;
    readonly members: readonly { readonly playerId: string; readonly displayName: string }[];
  }[];
  readonly tables: readonly {
    readonly id: string;
    readonly tableNumber: number;
    readonly results: readonly { readonly boardNumber: number; readonly nsScore: number }[];
  }[];
}

/** The director console as the backend sends it, with each member's offered role added. */
export interface ClubDirectorConsole {
  readonly audit: readonly unknown[];
  readonly pbnImports: readonly ClubPbnImport[];
  readonly tournaments: readonly ClubConsoleTournament[];
  readonly members: readonly ClubConsoleMember[];
  /**
   * Other fields the procedure sends pass through `loadConsole` untouched and are reached by name,
   * with a type the reader has to check.
   */
  readonly [field: string]: unknown;
}

/**
 * A club as the signed-in player sees it: `role`, `pendingRole` and `membershipStatus` are his
 * own, and without a membership row of his all three lack a value.
 */
export interface Club {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly visibility: string;
  readonly countryCode: string;
  readonly city: string;
  readonly asdCode: string;
  readonly role: ClubRole | null;
  readonly pendingRole: 'owner' | 'manager' | null;
  readonly membershipStatus: string | null;
  /**
   * Counts the memberships whose status is "active", so invited or former members are left out.
   */
  readonly memberCount: number;
  readonly events: readonly ClubEvent[];
  readonly announcements: readonly ClubAnnouncement[];
  readonly standings: readonly ClubStanding[];
  /**
   * Null from `clubFromRow`; `loadClubs` fills it for the clubs the player directs.
   */
  readonly directorConsole: ClubDirectorConsole | null;
}

export interface ClubStandingsExport {
  readonly fileName: string;
  readonly payload: string;
}

/**
 * One event of the calendar, made by `bridgeEventFromRow`. The days (`startsOn`, `endsOn`) and the
 * times (`startsAt`, `endsAt`) come from separate columns, and only the end day has a fallback.
 */
export interface BridgeEvent {
  readonly id: string;
  readonly externalId: string;
  readonly countryCode: string;
  readonly regionCode: string;
  readonly scope: string;
  readonly eventType: string;
  readonly title: string;
  readonly description: string;
  readonly startsOn: string;
  readonly endsOn: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly venueName: string;
  readonly city: string;
  readonly infoUrl: string;
  readonly registrationUrl: string;
  readonly posterUrl: string;
  readonly sourceName: string;
  readonly sourceUrl: string | null;
}

export interface BridgeEventsCalendar {
  readonly countryCode: string;
  readonly regionCode: string;
  readonly from: string;
  readonly to: string;
  readonly regions: readonly {
    readonly code: string;
    readonly name: string;
    readonly isCountrywide: boolean;
  }[];
  readonly events: readonly BridgeEvent[];
  readonly sources: readonly {
    readonly name: string;
    readonly lastSyncSucceededAt: string;
    readonly status: string;
  }[];
  /**
   * Only the entries of the answer that are text; a missing or malformed list gives an empty one.
   */
  readonly warnings: readonly string[];
}

/**
 * These names point into the shared table, so a text changed there changes here too.
 */
export const CLUB_NAME_MESSAGE = SOCIAL_ERROR_TEXTS.clubName;
export const CLUB_EVENT_DATE_MESSAGE = SOCIAL_ERROR_TEXTS.clubEventDate;
export const CLUB_TOURNAMENT_DATE_MESSAGE = SOCIAL_ERROR_TEXTS.clubTournamentDate;
export const CLUB_EXPORT_MESSAGE = SOCIAL_ERROR_TEXTS.clubExport;
export const CALENDAR_UNAVAILABLE_MESSAGE = SOCIAL_ERROR_TEXTS.calendarUnavailable;
/**
 * Sent by `manageClubMember` when the director leaves the reason blank.
 */
export const DEFAULT_MEMBER_REASON = italian('Aggiornamento anagrafica');
/**
 * Two hours: 2 × 60 × 60 × 1,000 ms. `createClubEvent` adds it to the start to get the end.
 */
const EVENT_LENGTH_MS = 7_200_000;

/**
 * The names with brackets embed the related rows in each club, so one request brings everything
 * `clubFromRow` reads. A column removed here raises no type error there, since its rows hold
 * unknown values: the field would just arrive undefined.
 */
const CLUB_SELECT =
  'id, name, slug, description, visibility, country_code, city, asd_code, ' +
  'club_memberships(player_id, role, pending_role, status), ' +
  'club_events(id, tournament_id, title, event_type, visibility, status, starts_at, ends_at, location_name, online), ' +
  'club_announcements(id, title, body, published_at), ' +
  'club_internal_standings(player_id, season, events_played, score, rank)';

/**
 * A backend row before checking: the values are unknown, so each must be converted or tested
 * before it goes into a typed record.
 */
type Row = Record<string, unknown>;

/**
 * Anything that is not a list, such as an absent or null relation, counts as no rows. The elements
 * themselves are not checked.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/** Texts compared as texts (not by locale), the way the backend's times sort. */
const textOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Only the two directing roles can be pending; "member", null or an unknown value gives null.
 */
const upperRole = (value: unknown): 'owner' | 'manager' | null =>
  value === 'owner' || value === 'manager' ? value : null;

/** The club's address: the name without accents, lower case, runs of other signs as one "-". */
export function clubSlug(name: string, now: () => number = Date.now): string {
  // The order matters. NFD splits "à" into "a" and a mark, and dropping the marks first keeps the
  // letter, which the later replacement would otherwise turn into "-". Since every run of other
  // signs is already one "-", trimming one at each end is enough: "  ASD Bridge -- Roma! " becomes
  // "-asd-bridge-roma-" and then "asd-bridge-roma".
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 48);
  // A name with fewer than three usable characters, such as "?!.", takes the current milliseconds
  // instead, so it still gets a slug.
  return slug.length < 3 ? `club-${now()}` : slug;
}

/**
 * Turns one row of `CLUB_SELECT` into a club, seen by the player `me`. Events are sorted earliest
 * first, announcements latest first and standings by rank, so screens need not sort them.
 */
function clubFromRow(row: Row, me: string): Club {
  const memberships = rows(row.club_memberships);
  // Undefined when the player has no membership among the rows; the optional reads below then give
  // null for what is his.
  const mine = memberships.find((entry) => entry.player_id === me);
  const role = mine?.role;
  // A role outside the three known ones becomes null rather than reaching the screens, and a
  // standing's number that cannot be read becomes 0, which also keeps the sort by rank free of
  // NaN.
  return {
    id: text(row.id),
    name: text(row.name),
    slug: text(row.slug),
    description: text(row.description),
    visibility: text(row.visibility),
    countryCode: text(row.country_code),
    city: text(row.city),
    asdCode: text(row.asd_code),
    role: role === 'owner' || role === 'manager' || role === 'member' ? role : null,
    pendingRole: upperRole(mine?.pending_role),
    membershipStatus: textOrNull(mine?.status),
    memberCount: memberships.filter((entry) => entry.status === 'active').length,
    events: rows(row.club_events)
      .map((event): ClubEvent => ({
        id: text(event.id),
        tournamentId: textOrNull(event.tournament_id),
        title: text(event.title),
        eventType: text(event.event_type),
        visibility: text(event.visibility),
        status: text(event.status),
        startsAt: text(event.starts_at),
        endsAt: textOrNull(event.ends_at),
        locationName: text(event.location_name),
        online: event.online === true,
      }))
      .sort((a, b) => textOrder(a.startsAt, b.startsAt)),
    announcements: rows(row.club_announcements)
      .map((entry): ClubAnnouncement => ({
        id: text(entry.id),
        title: text(entry.title),
        body: text(entry.body),
        publishedAt: text(entry.published_at),
      }))
      .sort((a, b) => textOrder(b.publishedAt, a.publishedAt)),
    standings: rows(row.club_internal_standings)
      .map((entry): ClubStanding => ({
        playerId: text(entry.player_id),
        season: text(entry.season),
        eventsPlayed: Number(entry.events_played) || 0,
        score: Number(entry.score) || 0,
        rank: Number(entry.rank) || 0,
      }))
      .sort((a, b) => a.rank - b.rank),
    directorConsole: null,
  };
}

/**
 * Decides for which clubs `loadClubs` asks for the console. Both halves are needed: an owner or
 * manager whose membership is not active does not count, nor does a directing role that is only
 * pending.
 */
function directs(club: Club): boolean {
  return club.membershipStatus === 'active' && (club.role === 'owner' || club.role === 'manager');
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sourceHash(source: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(source));
  // The padding keeps two digits for each byte: 10 gives "0a", not "a". Without it the 32 bytes
  // would not always make 64 digits.
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The error text of a failed edge-function call: its answer's "error", else its message. */
export async function edgeErrorText(error: unknown): Promise<string> {
  // When the function did answer, the SDK's error carries the `Response` in `context`, and its
  // body tells more than the SDK's general message. `edgeBodyError` gives null for a body without
  // a usable text.
  const context = (error as { context?: unknown } | null)?.context;
  const text = context instanceof Response ? await edgeBodyError(context) : null;
  if (text !== null) return text;
  // Without an answer to read, the error's own message is used if it has one, and the calendar's
  // general text as the last resort.
  return error instanceof Error && error.message ? error.message : CALENDAR_UNAVAILABLE_MESSAGE;
}

function bridgeEventFromRow(row: Row): BridgeEvent {
  const embedded = row.bridge_event_sources;
  // The source may come as a list or as a single object; of a list only the first element is used,
  // and an empty list gives undefined like a missing source.
  const source = (Array.isArray(embedded) ? embedded[0] : embedded) as Row | null | undefined;
  // An event without an end day ends on the day it starts, and one without a source name is
  // credited to FIGB, while its source address stays null.
  return {
    id: text(row.id),
    externalId: text(row.external_id),
    countryCode: text(row.country_code),
    regionCode: text(row.region_code),
    scope: text(row.event_scope),
    eventType: text(row.event_type),
    title: text(row.title),
    description: text(row.description),
    startsOn: text(row.starts_on),
    endsOn: text(row.ends_on) || text(row.starts_on),
    startsAt: text(row.starts_at),
    endsAt: text(row.ends_at),
    venueName: text(row.venue_name),
    city: text(row.city),
    infoUrl: text(row.info_url),
    registrationUrl: text(row.registration_url),
    posterUrl: text(row.poster_url),
    sourceName: text(source?.name) || 'FIGB',
    sourceUrl: textOrNull(source?.homepage_url),
  };
}

/** The calendar from the `bridge-events` answer, in the backend's order. */
export function bridgeEventsCalendar(answer: Row): BridgeEventsCalendar {
  // Works on any object without throwing for a missing list: regions, events and sources that are
  // not lists become empty. A region is countrywide only on a strict true, so a 1 or a "true" does
  // not count.
  return {
    countryCode: text(answer.country),
    regionCode: text(answer.region),
    from: text(answer.from),
    to: text(answer.to),
    regions: rows(answer.regions).map((region) => ({
      code: text(region.code),
      name: text(region.name),
      isCountrywide: region.is_countrywide === true,
    })),
    events: rows(answer.events).map(bridgeEventFromRow),
    sources: rows(answer.sources).map((source) => ({
      name: text(source.name),
      lastSyncSucceededAt: text(source.last_sync_succeeded_at),
      status: text(source.last_sync_status),
    })),
    warnings: Array.isArray(answer.warnings)
      ? answer.warnings.filter((entry) => typeof entry === 'string')
      : [],
  };
}

/**
 * Apart from the calendar and the export, each call resolves to the full club list read anew, so a
 * caller can replace what it holds without merging.
 */
export interface ClubOperations {
  loadClubs(): Promise<readonly Club[]>;
  loadBridgeEvents(
    country: string,
    region: string | null,
    from: string,
    to: string,
  ): Promise<BridgeEventsCalendar>;
  createClub(name: string, city: string, asdCode: string, visibility: string): Promise<readonly Club[]>;
  inviteClubMember(clubId: string, playerId: string, role?: ClubRole): Promise<readonly Club[]>;
  answerClubInvitation(clubId: string, accept: boolean): Promise<readonly Club[]>;
  leaveClub(clubId: string): Promise<readonly Club[]>;
  deleteClub(clubId: string): Promise<readonly Club[]>;
  /**
   * The start may be a text or a `Date`; one that is not a valid time rejects with the
   * `clubEventDate` error before the procedure is called.
   */
  createClubEvent(clubId: string, title: string, startsAt: string | Date): Promise<readonly Club[]>;
  createClubTournament(clubId: string, title: string, startsAt: string | Date): Promise<readonly Club[]>;
  publishClubAnnouncement(clubId: string, title: string, body: string): Promise<readonly Club[]>;
  importClubPbn(clubId: string, eventId: string | null, file: PbnSourceFile): Promise<readonly Club[]>;
  manageClubMember(
    clubId: string,
    playerId: string,
    role: ClubRole,
    active: boolean,
    reason: string,
  ): Promise<readonly Club[]>;
  assignClubPbn(tournamentId: string, importId: string): Promise<readonly Club[]>;
  replaceClubTournamentPlayer(
    tournamentId: string,
    outPlayerId: string,
    inPlayerId: string,
    reason: string,
  ): Promise<readonly Club[]>;
  penalizeClubTournamentEntry(
    tournamentId: string,
    entryId: string,
    points: number,
    reason: string,
  ): Promise<readonly Club[]>;
  adjustClubTournamentResult(
    tableId: string,
    boardNumber: number,
    nsScore: number,
    reason: string,
  ): Promise<readonly Club[]>;
  refreshClubStandings(clubId: string, season: string): Promise<readonly Club[]>;
  exportClubStandings(clubId: string, season: string): Promise<ClubStandingsExport>;
}

/** A reader failure inside one board names that board, so the director knows which to fix. */
export function namedBoardError(error: unknown): unknown {
  // Errors of another kind, and reader errors that concern the file and not one board, pass
  // through as they are.
  if (!(error instanceof PbnError) || error.boardNumber === undefined) return error;
  // A message that already names the board keeps its wording, so the number is not said twice.
  if (error.message.toLowerCase().includes(`board ${error.boardNumber}`)) return error;
  // For board 7 the message gains "Board 7: " in front. The new error keeps the class and the
  // number, so callers can still test for both.
  return new PbnError(`Board ${error.boardNumber}: ${error.message}`, error.boardNumber);
}

/**
 * Gives a valid `Date`, which the callers turn into ISO text. An unreadable text does not make
 * `new Date` throw but yields a NaN time, and `toISOString` would then fail with a plain
 * RangeError; testing here gives the caller's own code instead.
 */
function isoTime(value: string | Date, invalid: SocialErrorCode): Date {
  const time = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(time.getTime())) throw clientError(invalid);
  return time;
}

export function clubOperations(frame: SocialFrame): ClubOperations {
  // `T` is the type the caller claims, not one that is checked, so an answer whose shape matters
  // must still be tested, as the console and the export do.
  const procedure = <T>(name: string, params: Record<string, unknown>) =>
    answerOf<T>(callProcedure(frame.connection, name, params));

  // Joins two reads: the console procedure and the memberships of the club with an offered role.
  // They are matched by player id, so each member shows the role he has yet to accept.
  const loadConsole = async (clubId: string): Promise<ClubDirectorConsole> => {
    const loaded = await procedure<ClubDirectorConsole | null>('load_club_director_console', {
      p_club_id: clubId,
    });
    const pending = await answerOf<Row[] | null>(
      frame.connection
        .from('club_memberships')
        .select('player_id,pending_role')
        .eq('club_id', clubId)
        .not('pending_role', 'is', null),
    );
    // Looked up by player id below. Members not in this map have nothing pending and get null.
    const offered = new Map((pending ?? []).map((row) => [text(row.player_id), upperRole(row.pending_role)]));
    // A null answer stands for an empty console, so the director still gets one and the screens
    // need no special case.
    const held: ClubDirectorConsole = loaded ?? { audit: [], pbnImports: [], tournaments: [], members: [] };
    // Guards against a list the procedure left out or sent in another shape, despite the declared
    // type.
    const list = <T>(value: readonly T[] | undefined): readonly T[] =>
      Array.isArray(value) ? (value as readonly T[]) : [];
    // The spread comes first so that the checked lists replace the raw ones, while the other
    // fields are kept as sent.
    return {
      ...held,
      audit: list(held.audit),
      pbnImports: list(held.pbnImports),
      tournaments: list(held.tournaments),
      members: list<ClubConsoleMember>(held.members).map((member) => ({
        ...member,
        pendingRole: offered.get(member.playerId) ?? null,
      })),
    };
  };

  // Reads up to 100 clubs by name in one request, then adds the console where the player directs.
  // Every change ends here, so its cost is paid after each of them.
  const loadClubs = async (): Promise<readonly Club[]> => {
    await frame.ensureUser();
    // Read only after the check, which is what fills the account; before the first one the id is
    // "" and would match no membership.
    const me = frame.account.userId;
    const found = await answerOf<Row[] | null>(
      frame.connection.from('clubs').select(CLUB_SELECT).order('name', { ascending: true }).limit(100),
    );
    const clubs = (found ?? []).map((row) => clubFromRow(row, me));
    // The consoles load at the same time and the clubs keep their order by name. If one console
    // fails, the whole list rejects.
    return Promise.all(
      clubs.map(async (club) =>
        directs(club) ? { ...club, directorConsole: await loadConsole(club.id) } : club,
      ),
    );
  };

  /** Confirms the account, runs the procedure, returns the reloaded list. */
  const change = async (name: string, params: Record<string, unknown>): Promise<readonly Club[]> => {
    // A failed check or procedure throws here and skips the reload, so a list that comes back
    // means the change was accepted.
    await frame.ensureUser();
    await procedure(name, params);
    return loadClubs();
  };

  return {
    loadClubs,
    async loadBridgeEvents(country, region, from, to) {
      await frame.ensureUser();
      // The annotation drops the SDK's loose type, so the data has to be tested before use.
      const answered: { data: unknown; error: unknown } = await frame.connection.functions.invoke(
        'bridge-events',
        { body: { country, region, from, to } },
      );
      const { data, error } = answered;
      // There are three ways to fail: the call itself, here; an answer that is empty or not an
      // object; and an object that carries an "error" text although the call succeeded. The first
      // and the last show the function's own words when there are any.
      if (error) throw new Error(await edgeErrorText(error));
      if (!data || typeof data !== 'object') throw clientError('calendarUnavailable');
      const answer = data as Row;
      if (typeof answer.error === 'string' && answer.error) throw new Error(answer.error);
      return bridgeEventsCalendar(answer);
    },
    async createClub(name, city, asdCode, visibility) {
      // `change` checks the account again, but without this first check a signed-out player would
      // be told about the name instead of being asked to sign in.
      await frame.ensureUser();
      const trimmed = name.trim();
      // Measured on the trimmed name, so spaces do not help: "  Ab " counts as two characters and
      // is refused.
      if (trimmed.length < 3) throw clientError('clubName');
      // The slug is made from the same trimmed name, and a blank ASD code goes out as null rather
      // than as an empty text.
      return change('create_club', {
        p_name: trimmed,
        p_slug: clubSlug(trimmed),
        p_visibility: visibility,
        p_city: city.trim(),
        p_asd_code: asdCode.trim() || null,
      });
    },
    // Without a role the invitation is for a plain member.
    inviteClubMember: (clubId, playerId, role = 'member') =>
      change('invite_club_member', { p_club_id: clubId, p_player_id: playerId, p_role: role }),
    answerClubInvitation: (clubId, accept) =>
      change('answer_club_invitation', { p_club_id: clubId, p_accept: accept }),
    leaveClub: (clubId) => change('leave_club', { p_club_id: clubId }),
    deleteClub: (clubId) => change('delete_club', { p_club_id: clubId }),
    // Creates a practice event for members. As in `createClub`, the account is checked before the
    // input, and a bad date stops the call before anything is sent.
    async createClubEvent(clubId, title, startsAt) {
      await frame.ensureUser();
      const start = isoTime(startsAt, 'clubEventDate');
      // A start at 20:00 UTC is sent with an end at 22:00 UTC; the length cannot be chosen by the
      // caller.
      return change('create_club_event', {
        p_club_id: clubId,
        p_title: title.trim(),
        p_event_type: 'practice',
        p_starts_at: start.toISOString(),
        p_ends_at: new Date(start.getTime() + EVENT_LENGTH_MS).toISOString(),
        p_visibility: 'members',
      });
    },
    async createClubTournament(clubId, title, startsAt) {
      await frame.ensureUser();
      const start = isoTime(startsAt, 'clubTournamentDate');
      // Unlike an event, a tournament is sent with its start alone, without an end, a type or a
      // visibility.
      return change('create_club_tournament', {
        p_club_id: clubId,
        p_title: title.trim(),
        p_starts_at: start.toISOString(),
      });
    },
    publishClubAnnouncement: (clubId, title, body) =>
      change('publish_club_announcement', {
        p_club_id: clubId,
        p_title: title.trim(),
        p_body: body.trim(),
        p_visibility: 'members',
      }),
    // Reads and checks the file on the device, then sends the deals with the hash of the text they
    // came from. An `eventId` of null is sent on as it is.
    async importClubPbn(clubId, eventId, file) {
      await frame.ensureUser();
      // Filled while `readPbnFile` reads the file, so the hash below covers the same text the
      // deals were read from without opening the file again.
      let source = '';
      const read = await readPbnFile({
        name: file.name,
        size: file.size,
        // The assignment is also the value returned, so the reader gets the text and `source`
        // keeps it.
        text: async () => (source = await file.text()),
      }).catch((error: unknown) => {
        // Throwing again keeps the import from going on: a file that cannot be read sends nothing,
        // and the error names the board at fault where one is known.
        throw namedBoardError(error);
      });
      // The awaited hash is part of the arguments, so it is ready before `change` starts and the
      // procedure receives everything in one call.
      return change('import_club_pbn', {
        p_club_id: clubId,
        p_event_id: eventId,
        p_file_name: file.name,
        p_source_hash: await sourceHash(source),
        p_deals: dealsForRpc(read.deals),
      });
    },
    // A reason of spaces is replaced by the default text, so this procedure is always given a
    // non-empty one.
    manageClubMember: (clubId, playerId, role, active, reason) =>
      change('manage_club_member', {
        p_club_id: clubId,
        p_player_id: playerId,
        p_role: role,
        p_active: active,
        p_reason: reason.trim() || DEFAULT_MEMBER_REASON,
      }),
    assignClubPbn: (tournamentId, importId) =>
      change('assign_club_pbn_to_tournament', { p_tournament_id: tournamentId, p_import_id: importId }),
    // Here, and in the penalty and the result adjustment below, a blank reason has no replacement
    // and goes out as an empty text.
    replaceClubTournamentPlayer: (tournamentId, outPlayerId, inPlayerId, reason) =>
      change('replace_club_tournament_player', {
        p_tournament_id: tournamentId,
        p_out_player_id: outPlayerId,
        p_in_player_id: inPlayerId,
        p_reason: reason.trim(),
      }),
    penalizeClubTournamentEntry: (tournamentId, entryId, points, reason) =>
      change('penalize_club_tournament_entry', {
        p_tournament_id: tournamentId,
        p_entry_id: entryId,
        p_points: points,
        p_reason: reason.trim(),
      }),
    adjustClubTournamentResult: (tableId, boardNumber, nsScore, reason) =>
      change('adjust_club_tournament_result', {
        p_table_id: tableId,
        p_board_number: boardNumber,
        p_ns_score: nsScore,
        p_reason: reason.trim(),
      }),
    // The season is trimmed here and in the export alike, so " 2026 " and "2026" ask for the same
    // one.
    refreshClubStandings: (clubId, season) =>
      change('refresh_club_internal_standings', { p_club_id: clubId, p_season: season.trim() }),
    // Does not go through `change`: the caller wants the file and not the club list, so the
    // account check is made here and nothing is reloaded.
    async exportClubStandings(clubId, season) {
      await frame.ensureUser();
      const answer = await procedure<unknown>('export_club_standings_csv', {
        p_club_id: clubId,
        p_season: season.trim(),
      });
      const exported = answer as Partial<ClubStandingsExport> | null;
      // Both fields must be text, so a payload of 3 or a null answer is refused. An empty text
      // passes, since only the type is tested.
      if (!exported || typeof exported.fileName !== 'string' || typeof exported.payload !== 'string')
        throw clientError('clubExport');
      // Copies just the two checked fields, so nothing else in the answer reaches the caller.
      return { fileName: exported.fileName, payload: exported.payload };
    },
  };
}
