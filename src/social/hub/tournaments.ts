/**
 * The online tournaments tab's rules, without React: the labels, the booked and the available
 * lists, the create form with its defaults and the settings it sends, the success text of a
 * creation, and the director's console (the tables of the running board, each pair's time, the
 * tables still to broadcast).
 *
 *   const booked = bookedTournaments(list, Date.now());
 *   const open = availableTournaments(list, { pairs: true, today: false }, category, Date.now());
 *   const settings = tournamentSettingsFromForm(form, null);
 */
import type { PbnFile } from '../../game';
import type { BridgeLevel, RealtimeTournament, TournamentCategory, TournamentSettings } from '../client';
import { CATEGORY_RANKS, TOURNAMENT_CATEGORIES } from '../client';
import { italian } from '../../i18n';

export const tournamentStatusLabels: Readonly<Record<string, string>> = {
  draft: 'Bozza',
  registration: 'Iscrizioni',
  running: 'In corso',
  paused: italian('Tra i turni'),
  completed: 'Concluso',
  cancelled: 'Annullato',
};

export const entryStatusLabels: Readonly<Record<string, string>> = {
  forming: 'Coppia in formazione',
  pending_approval: 'Richiesta inviata',
  registered: 'Prenotazione accettata',
  waitlisted: "Lista d'attesa",
  checked_in: 'Check-in completato',
  playing: 'In gioco',
  completed: 'Completato',
  rejected: 'Richiesta non accettata',
  withdrawn: 'Ritirata',
  disqualified: 'Esclusa',
};

export const categoryLabels: Readonly<Record<TournamentCategory, string>> = {
  students: 'Allievi',
  ordinary: 'Ordinari',
  experts: 'Esperti',
  champions: 'Campioni',
};

/**
 * "forming" and "pending_approval" are in neither this list nor the finished one: such an entry is
 * not booked yet, and its tournament can still appear among the available ones.
 */
export const ACTIVE_ENTRY_STATUSES = ['registered', 'waitlisted', 'checked_in', 'playing'];
export const FINISHED_ENTRY_STATUSES = ['rejected', 'withdrawn', 'disqualified', 'completed'];
export const BOARD_MINUTES = [4, 5, 6, 8, 10, 12, 15, 20];
/**
 * These texts also serve as the mark of an untouched title: chooseOrganizerKind replaces a title
 * only when it equals one of them.
 */
export const DEFAULT_TITLES = {
  public: italian('Nuovo torneo'),
  friends: italian('Torneo tra amici'),
  club: italian('Torneo del circolo'),
};

export type OrganizerKind = 'public' | 'friends' | 'club';

export interface TournamentFilters {
  readonly pairs: boolean;
  readonly today: boolean;
}

/** The category of a profile level, by its rank among the snapshot's levels; null above 20 or without. */
export function playerLevelCategory(
  levelCode: string | null,
  levels: readonly BridgeLevel[],
): TournamentCategory | null {
  // Stays undefined for a null code as well as for a code that is not among the levels; both mean
  // no category.
  const rank = levels.find((level) => level.code === levelCode)?.rankOrder;
  if (rank === undefined) return null;
  return (
    TOURNAMENT_CATEGORIES.find((category) => {
      // Both ends of the range belong to the category.
      const [low, high] = CATEGORY_RANKS[category];
      return rank >= low && rank <= high;
    }) ?? null
  );
}

/**
 * An unreadable start date parses to NaN, and comparing with NaN is false, so registration then
 * counts as closed.
 */
export function registrationOpen(tournament: RealtimeTournament, now: number): boolean {
  return tournament.status === 'registration' && now < Date.parse(tournament.startsAt);
}

/**
 * Decides whether the player's entry still belongs in the booked list. Before play that lasts
 * until the start time; afterwards it needs a current round and a time limit counted from the
 * scheduled start, so a tournament left in the running state does not stay listed forever.
 */
export function isBookedTournamentLive(tournament: RealtimeTournament, now: number): boolean {
  const starts = Date.parse(tournament.startsAt);
  // A missing entry status becomes an empty text, which is not in the list, so tournaments the
  // player has not entered stop here.
  if (!ACTIVE_ENTRY_STATUSES.includes(tournament.entryStatus ?? '') || !Number.isFinite(starts)) return false;
  if (tournament.status === 'registration') return starts > now;
  if (tournament.status !== 'running' && tournament.status !== 'paused') return false;
  // A tournament between rounds still counts through its paused round; one whose rounds are all in
  // other states does not.
  if (!tournament.rounds.some((round) => round.status === 'running' || round.status === 'paused'))
    return false;
  // The minimum time in seconds: a full day (86,400) when the director moves the rounds by hand,
  // otherwise 15 minutes.
  const grace = tournament.progressionMode === 'manual' ? 1_440 * 60 : 900;
  // Twice the scheduled playing time, in seconds: 8 rounds of 2 boards at 480 s give 2 × 8 × 2 ×
  // 480 = 15,360. Without a board time the product is 0 and the minimum above decides.
  const playing = 2 * tournament.roundsCount * tournament.boardsPerRound * (tournament.boardSeconds ?? 0);
  // The larger limit wins and is turned into milliseconds to match now. The comparison is strict,
  // so at the exact limit the booking is already gone.
  return now < starts + Math.max(grace, playing) * 1000;
}

const byStart = (a: RealtimeTournament, b: RealtimeTournament) =>
  Date.parse(a.startsAt) - Date.parse(b.startsAt);

export function bookedTournaments(list: readonly RealtimeTournament[], now: number): RealtimeTournament[] {
  // The filter returns a new array, so sorting in place leaves the caller's list in its order.
  return list.filter((tournament) => isBookedTournamentLive(tournament, now)).sort(byStart);
}

/**
 * Compares the local calendar dates, not a span of 24 hours: 23:30 and 00:30 an hour later are
 * different days.
 */
function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * Lists the pairs tournaments the player could still enter, earliest start first. An entry still
 * being formed keeps its tournament in the list and skips the category and capacity checks, which
 * apply only to newcomers.
 */
export function availableTournaments(
  list: readonly RealtimeTournament[],
  filters: TournamentFilters,
  category: TournamentCategory | null,
  now: number,
): RealtimeTournament[] {
  return list
    .filter((tournament) => {
      const status = tournament.entryStatus ?? '';
      if (ACTIVE_ENTRY_STATUSES.includes(status) || FINISHED_ENTRY_STATUSES.includes(status)) return false;
      if (tournament.status !== 'registration' || tournament.eventType !== 'pairs') return false;
      if (!['mitchell', 'howell'].includes(tournament.movement)) return false;
      if (!['matchpoints', 'imps'].includes(tournament.scoring)) return false;
      const starts = Date.parse(tournament.startsAt);
      // Written as a negation so that an unreadable date (NaN) also counts as closed. The director
      // passes this check even after the start time.
      if (!(now < starts) && !tournament.isDirector) return false;
      if (!tournament.entryId) {
        // Without a known category the player sees only tournaments that admit every category,
        // because no restriction can be checked for him.
        const eligible = category
          ? tournament.eligibleCategories.includes(category)
          : TOURNAMENT_CATEGORIES.every((one) => tournament.eligibleCategories.includes(one));
        if (!eligible || tournament.registeredCount >= tournament.capacity) return false;
      }
      if (filters.pairs && tournament.eventType !== 'pairs') return false;
      // "Today" is the local day of the now passed in, so the result changes at local midnight.
      if (filters.today && !sameLocalDay(starts, now)) return false;
      return true;
    })
    .sort(byStart);
}

export function visibilityLabel(visibility: string): string {
  // Any value other than the two named ones is shown as private.
  return visibility === 'public' ? 'LIBERO' : visibility === 'friends' ? 'TRA AMICI' : 'PRIVATO';
}

export function scoringLabel(scoring: string): string {
  return scoring === 'matchpoints' ? 'Matchpoint (%)' : scoring.toUpperCase();
}

/** The status line of a card: an invitation while registration is open, a closed registration, or the status. */
export function tournamentStatusLine(tournament: RealtimeTournament, now: number): string {
  // Computed once because it decides two lines: an invitation is announced only while registration
  // is open, and a tournament still in "registration" past its start reads as closed.
  const open = registrationOpen(tournament, now);
  if (open && tournament.invitations.length > 0) return 'Invito alla coppia';
  if (tournament.status === 'registration' && !open) return 'Iscrizioni chiuse';
  // A status without a label is shown as it came, so the line is never undefined.
  return tournamentStatusLabels[tournament.status] ?? tournament.status;
}

// The create form.

export interface TournamentForm {
  readonly kind: OrganizerKind;
  readonly clubId: string | null;
  readonly title: string;
  readonly movement: 'mitchell' | 'howell';
  readonly scoring: 'matchpoints' | 'imps';
  readonly capacity: number;
  readonly roundsCount: number;
  readonly boardsPerRound: number;
  /** Local date and time to the minute ("2026-12-28T13:10"). */
  readonly startsAt: string;
  readonly autoStart: boolean;
  readonly categories: readonly TournamentCategory[];
  readonly moveTimeoutSeconds: 20 | 40 | 60;
  readonly progressionMode: 'automatic' | 'manual';
  readonly boardMinutes: number;
  readonly reserveSeat: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Gives the form's date text from the local clock. An ISO string would be in UTC and would shift
 * the hour shown; tournamentSettingsFromForm reads this text back as local time.
 */
export function localDateTime(ms: number): string {
  const date = new Date(ms);
  // getMonth counts from 0, so December is 11 and needs the added 1; padding keeps each part at
  // two digits.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Proposes a start one hour after now, cut to the minute: opened at 20:00:45, the form shows
 * 21:00. The categories are copied, so the form does not share its array with the constant.
 */
export function defaultTournamentForm(now: number): TournamentForm {
  return {
    kind: 'public',
    clubId: null,
    title: DEFAULT_TITLES.public,
    movement: 'mitchell',
    scoring: 'matchpoints',
    capacity: 16,
    roundsCount: 8,
    boardsPerRound: 2,
    startsAt: localDateTime(now + 3_600_000),
    autoStart: true,
    categories: [...TOURNAMENT_CATEGORIES],
    moveTimeoutSeconds: 60,
    progressionMode: 'automatic',
    boardMinutes: 8,
    reserveSeat: true,
  };
}

/**
 * Returns a new form and leaves the given one unchanged. A title equal to any of the three
 * defaults follows the new kind, so going from friends to club also works; any other title is
 * kept.
 */
export function chooseOrganizerKind(form: TournamentForm, kind: OrganizerKind): TournamentForm {
  const defaults: readonly string[] = Object.values(DEFAULT_TITLES);
  return {
    ...form,
    kind,
    clubId: kind === 'club' ? form.clubId : null,
    title: defaults.includes(form.title) ? DEFAULT_TITLES[kind] : form.title,
  };
}

/**
 * Translates the form into what a creation sends. A club tournament goes out as "public" with its
 * club id, and the club id is cleared again here for the other kinds. The start text has no zone,
 * so it is read as local time, and board minutes become seconds (8 gives 480).
 */
export function tournamentSettingsFromForm(form: TournamentForm, pbn: PbnFile | null): TournamentSettings {
  return {
    clubId: form.kind === 'club' ? form.clubId : null,
    title: form.title,
    visibility: form.kind === 'friends' ? 'friends' : 'public',
    movement: form.movement,
    scoring: form.scoring,
    capacity: form.capacity,
    roundsCount: form.roundsCount,
    boardsPerRound: form.boardsPerRound,
    startsAt: new Date(form.startsAt),
    autoStart: form.autoStart,
    eligibleCategories: form.categories,
    moveTimeoutSeconds: form.moveTimeoutSeconds,
    progressionMode: form.progressionMode,
    boardSeconds: form.boardMinutes * 60,
    reserveOrganizerPair: form.reserveSeat,
    pbn,
  };
}

/** Whether "Crea torneo" may be pressed (besides the busy flag and the deals' own state). */
export function formReady(form: TournamentForm): boolean {
  // The title is measured without outer spaces, so blanks alone do not pass. A number field that
  // holds NaN fails its comparison and keeps the button off too.
  return (
    form.title.trim().length >= 3 &&
    form.capacity >= 4 &&
    form.roundsCount >= 1 &&
    form.boardsPerRound >= 1 &&
    form.startsAt !== '' &&
    form.categories.length > 0 &&
    (form.kind !== 'club' || form.clubId !== null)
  );
}

export function createdStatusText(form: TournamentForm, withPbn: boolean): string {
  // A reserved seat comes before the kind: the organiser's next step is then to invite a partner,
  // whichever kind of tournament it is.
  const first = form.reserveSeat
    ? italian(
        'Torneo creato: ora puoi invitare il compagno. Solo se il posto resterà libero alla partenza giocherà il Robot.',
      )
    : form.kind === 'club'
      ? italian('Torneo del circolo creato: le iscrizioni sono riservate ai soci.')
      : form.kind === 'public'
        ? italian('Torneo creato: le iscrizioni sono aperte a tutti.')
        : italian('Torneo tra amici creato: ora puoi raccogliere le iscrizioni.');
  return withPbn ? `${first} ${italian('Le distribuzioni PBN sono state assegnate al torneo.')}` : first;
}

/**
 * Compared for exact equality in createFailureMessage, so a different wording from the backend
 * would no longer be recognised here.
 */
export const NOT_ELIGIBLE_BACKEND_MESSAGE = 'player category is not eligible for this tournament';

/** The message a failed creation shows. */
export function createFailureMessage(error: unknown): string {
  // Accepts thrown values that are not Error objects as well: a plain object's message is read,
  // and null or undefined gives no message instead of failing.
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  if (message === NOT_ELIGIBLE_BACKEND_MESSAGE)
    return italian('Per riservare il tuo posto in questo torneo, seleziona nel profilo un livello ammesso.');
  // Shows the text only of a plain Error that has one. A TypeError, as a failed fetch raises, and
  // errors carrying a code fall through to the general message. The eligibility text must be
  // tested first, or a plain Error with it would be shown untranslated.
  if (error instanceof Error && !(error instanceof TypeError) && !('code' in error) && error.message)
    return error.message;
  return italian('Non è stato possibile creare il torneo. Riprova tra poco.');
}

// The director's console.

export function directorToolsShown(tournament: RealtimeTournament, me: string): boolean {
  // Both conditions must hold: a director who is not the organiser does not get the tools.
  return tournament.isDirector && tournament.organizerId === me;
}

/**
 * Narrows the console to the board now being played, matching both round number and board index,
 * because the tables of other rounds and boards are in the same list. With no running round, for
 * example during a pause, it gives a null round, no tables and a count of 0.
 */
export function activeDirectorTables(tournament: RealtimeTournament) {
  const round = tournament.rounds.find((one) => one.status === 'running') ?? null;
  const tables = round
    ? tournament.directorTables.filter(
        (table) => table.roundNumber === round.roundNumber && table.boardIndex === round.activeBoardIndex,
      )
    : [];
  return { round, tables, completed: tables.filter((table) => table.status === 'completed').length };
}

export function tableStateLabel(table: { status: string; robotTakeover: boolean }): string {
  // The order matters: a table that the robot finished reads as completed, and one it is still
  // playing shows the takeover instead of plain play.
  if (table.status === 'completed') return 'Concluso';
  if (table.robotTakeover) return 'Completamento Robot';
  if (table.status === 'playing') return 'In gioco';
  return 'In attesa';
}

export function formatElapsed(seconds: number): string {
  // Drops fractions and turns a negative time into 0, so the clock never shows a minus sign.
  const whole = Math.max(0, Math.floor(seconds));
  // Minutes are not carried into hours: 3,725 seconds give "62:05".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function broadcastCandidates(tournament: RealtimeTournament) {
  // Tables are matched by number alone, so a table with a broadcast is not offered again, whatever
  // board that broadcast is on.
  const aired = new Set(tournament.broadcasts.map((broadcast) => broadcast.tableNumber));
  return tournament.broadcastTables.filter((table) => !aired.has(table.tableNumber));
}

export const FEATURED_DELAY_SECONDS = 120;
export const featuredTitle = (tableNumber: number) => italian(`Tavolo in evidenza ${tableNumber}`);
/**
 * Rounds to the nearest whole minute, with halves going up: 120 gives 2, and so does 90.
 */
export const delayMinutes = (seconds: number) => Math.round(seconds / 60);

/**
 * The hub's title over the tournaments tab: the open tournament's own, "Crea torneo" on the form,
 * none (the tab's label) on the lists or when the open tournament is no longer listed.
 */
export function tournamentsTitle(
  view: 'browse' | 'detail' | 'create',
  tournament: { readonly title: string } | null,
): string | null {
  if (view === 'create') return 'Crea torneo';
  // Needs the tournament as well as the view: when it is null, the result falls through to null
  // and the tab's label is used.
  if (view === 'detail' && tournament) return tournament.title;
  return null;
}
