/**
 * The member's federation tournaments: their classes and badges, one identity across the history
 * and the live answer, the latest-tournament card's row, and the month calendar's grid. Dates are
 * local dates at noon, so a change of daylight-saving time never moves a day.
 *
 *   const grid = calendarDays(monthStart(parseFederationDate('14/03/2026')), history.tournaments);
 */
import { italian } from '../../i18n';
import type { FederationLiveTournament, FederationTournament } from './records';
import { formatPercent, formatPercentsInText } from './result-texts';

export type FederationKind = 'simultaneous' | 'competition' | 'organizer';

export const federationKinds: readonly { readonly kind: FederationKind; readonly label: string }[] = [
  { kind: 'simultaneous', label: italian('Simultaneo nazionale') },
  { kind: 'competition', label: italian('Competizione') },
  { kind: 'organizer', label: italian('Torneo organizzatore') },
];

export const weekdayShortNames = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'] as const;

export function federationKindLabel(kind: string): string {
  return federationKinds.find((entry) => entry.kind === kind)?.label ?? 'Torneo organizzatore';
}

/** Decomposed, accents dropped, lower case. */
function foldAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('it-IT');
}

const COMPETITION_TITLE =
  /\b(?:campionat|competizion|selezion|qualificaz)|\bcoppa\s+italia\b|\bfinale\s+nazionale\b|\btrofeo\s+nazionale\b/;

export function federationTournamentKind(tournament: FederationTournament): FederationKind {
  const code = (tournament.competitionType ?? '').trim().toUpperCase();
  if (tournament.kind === 'simultaneous' || code === 'S') return 'simultaneous';
  if (code !== '') return code === 'T' ? 'organizer' : 'competition';
  return COMPETITION_TITLE.test(foldAccents(tournament.title)) ? 'competition' : 'organizer';
}

export function federationTournamentLabel(tournament: FederationTournament): string {
  if (tournament.kind === 'tournament') return italian('Torneo FIGB');
  const text = `${tournament.title} ${tournament.simCode ?? ''}`.toLowerCase();
  if (text.includes('light') || text.startsWith('nl')) return italian('Simultaneo Light');
  if (text.includes('alliev')) return italian('Simultaneo Allievi');
  if (/gran\s*prix/.test(text)) return italian('Gran Prix FIGB');
  if (text.includes('nazional')) return italian('Simultaneo Nazionale');
  return italian('Simultaneo FIGB');
}

function foldTitle(title: string): string {
  return foldAccents(title)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .replace(/ (?:naz|nazionale)$/, '');
}

/** The key that tells one tournament apart across the history and the live answer. */
export function federationTournamentKey(tournament: FederationTournament): string {
  if (tournament.kind === 'tournament' && tournament.eventCode)
    return [tournament.date, 'event', tournament.eventCode.toUpperCase()].join('|');
  const title = foldTitle(tournament.title);
  if (title !== '' && title !== 'torneo figb' && title !== 'simultaneo figb')
    return [tournament.date, 'title', title].join('|');
  if (tournament.simCode) return [tournament.date, tournament.simCode.toUpperCase()].join('|');
  if (tournament.sourceUrl) return [tournament.date, tournament.sourceUrl].join('|');
  return [tournament.date, tournament.kind, title].join('|');
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** The row of a live answer's tournament, or null without an event. */
export function federationTournamentFromLive(
  live: FederationLiveTournament | null | undefined,
): FederationTournament | null {
  const event = live?.event;
  if (!event) return null;
  const percentage = orNull(event.percentage);
  return {
    id: [event.date, event.simCode ?? '', event.title ?? ''].join('|'),
    date: event.date,
    title: event.title ?? '',
    simCode: event.simCode ? event.simCode : null,
    sourceUrl: event.sourceUrl || event.classificationUrl || null,
    location: orNull(event.location),
    organizerCode: orNull(event.organizerCode),
    organizerName: orNull(event.organizerName),
    resultLabel: event.resultLabel ?? (percentage === null ? null : formatPercent(percentage)),
    rank: orNull(event.rank),
    percentage,
    points: orNull(event.points),
    kind: event.kind === 'tournament' ? 'tournament' : 'simultaneous',
    competitionType: orNull(event.competitionType),
    eventCode: orNull(event.eventCode),
  };
}

/** The local date at noon of a "dd/mm/yyyy" text; an invalid date for anything else. */
export function parseFederationDate(text: string): Date {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return new Date(Number.NaN);
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]), 12);
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatFederationDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1, 12);
}

export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1, 12);
}

export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

export function isTodayTournament(tournament: FederationTournament, now = new Date()): boolean {
  return tournament.date === formatFederationDate(now);
}

/** Orders dates latest first (unreadable dates last). */
function dateValue(text: string): number {
  const time = parseFederationDate(text).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

export interface LatestTournament {
  readonly row: FederationTournament;
  readonly isLive: boolean;
  /** "In corso" while the live tournament is running and this is it, else "Ultimo" (Italian texts). */
  readonly badge: string;
}

const isPartnerLocation = (location: string | null) => !location || /^in coppia con/i.test(location);

/** The latest-tournament card's one row: the live tournament and the history merged by identity. */
export function latestFederationTournament(
  history: readonly FederationTournament[],
  live: FederationLiveTournament | null,
  now = new Date(),
): LatestTournament | null {
  const liveRow = federationTournamentFromLive(live);
  const liveKey = liveRow ? federationTournamentKey(liveRow) : null;
  const running = Boolean(live?.isToday) && live?.status !== 'completed';
  const today = formatFederationDate(now);
  const ordered = history
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const todayFirst = Number(b.row.date === today) - Number(a.row.date === today);
      return todayFirst || dateValue(b.row.date) - dateValue(a.row.date) || a.index - b.index;
    })
    .map(({ row }) => row);
  const kept = new Map<string, FederationTournament>();
  for (const row of liveRow ? [liveRow, ...ordered] : ordered) {
    const key = federationTournamentKey(row);
    const first = kept.get(key);
    if (!first) {
      kept.set(key, row);
      continue;
    }
    kept.set(key, {
      ...first,
      location: isPartnerLocation(first.location) && row.location ? row.location : first.location,
      organizerCode: first.organizerCode ?? row.organizerCode,
      organizerName: first.organizerName ?? row.organizerName,
    });
  }
  const rows = [...kept.entries()]
    .map(([key, row], index) => ({ key, row, index }))
    .sort((a, b) => {
      const liveFirst = running ? Number(b.key === liveKey) - Number(a.key === liveKey) : 0;
      return liveFirst || dateValue(b.row.date) - dateValue(a.row.date) || a.index - b.index;
    });
  const first = rows[0];
  if (!first) return null;
  const isLive = first.key === liveKey;
  return { row: first.row, isLive, badge: isLive && running ? italian('In corso') : italian('Ultimo') };
}

export interface CalendarDay {
  readonly date: Date;
  readonly text: string;
  readonly day: number;
  readonly outside: boolean;
  readonly kinds: readonly FederationKind[];
  /** What assistive reading says: the date, and the classes of its tournaments. */
  readonly label: string;
}

/**
 * The 42 days of the grid of a month, Monday first, each with the classes of its tournaments.
 * `translate` turns the class labels of the days' spoken labels into the interface language.
 */
export function calendarDays(
  month: Date,
  rows: readonly FederationTournament[],
  translate: (text: string) => string = (text) => text,
): CalendarDay[] {
  const first = monthStart(month);
  const offset = (first.getDay() + 6) % 7;
  const byDate = new Map<string, FederationKind[]>();
  for (const row of rows) {
    const kinds = byDate.get(row.date) ?? [];
    const kind = federationTournamentKind(row);
    if (!kinds.includes(kind)) kinds.push(kind);
    byDate.set(row.date, kinds);
  }
  return Array.from({ length: 42 }, (_, index) => {
    const date = new Date(first.getFullYear(), first.getMonth(), 1 - offset + index, 12);
    const text = formatFederationDate(date);
    const kinds = byDate.get(text) ?? [];
    return {
      date,
      text,
      day: date.getDate(),
      outside: date.getMonth() !== first.getMonth(),
      kinds,
      label: kinds.length
        ? `${text}: ${kinds.map((kind) => translate(federationKindLabel(kind))).join(', ')}`
        : text,
    };
  });
}

/** The latest date among the rows, or "" without any. */
export function latestFederationDate(rows: readonly FederationTournament[]): string {
  let best = '';
  for (const row of rows)
    if (dateValue(row.date) > (best ? dateValue(best) : Number.NEGATIVE_INFINITY)) best = row.date;
  return best;
}

/** The months the calendar may show: from the oldest row's (or this) month to the newest's. */
export function calendarMonthRange(
  rows: readonly FederationTournament[],
  now = new Date(),
): { readonly earliest: number; readonly latest: number } {
  const indexes = [monthIndex(now)];
  for (const row of rows) {
    const date = parseFederationDate(row.date);
    if (!Number.isNaN(date.getTime())) indexes.push(monthIndex(date));
  }
  return { earliest: Math.min(...indexes), latest: Math.max(...indexes) };
}

/** The place shown on a row: "Luogo non indicato" for a partner note or the federation's fillers. */
export function federationPlace(location: string | null): string {
  const text = (location ?? '').trim();
  if (text === '' || /^in coppia con\b/i.test(text) || /^(?:figb|sala del torneo)$/i.test(text))
    return italian('Luogo non indicato');
  return text;
}

/** The result at a row's end: its label with percentages rewritten, its rank, or "Apri". */
export function federationRowResult(row: FederationTournament): string {
  if (row.resultLabel) return formatPercentsInText(row.resultLabel);
  if (row.rank !== null && row.rank !== 0) return `${row.rank}°`;
  return italian('Apri');
}
