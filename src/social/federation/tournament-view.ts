/**
 * What the federation tournament view derives from its data: board keys, the partner label,
 * the sessions, the standings by section and the member's own line, and the status line after a
 * load. All pure; the view only shows them.
 */
import type {
  CurriculumBoard,
  CurriculumRound,
  FederationCurriculum,
  FederationEvent,
  FederationStanding,
  FigbLiveData,
} from './records';
import { italian } from '../../i18n';
import { formatDecimal, formatPercent, formatRankOf, type FederationDeal } from './result-texts';

/**
 * The type below also allows 'boards', which has no entry in this list.
 */
export const federationViewTabs = [
  { id: 'curriculum', label: italian('Curriculum') },
  { id: 'standings', label: italian('Classifica') },
] as const;

export type FederationViewTab = 'curriculum' | 'standings' | 'boards';
export type FederationViewMode = 'live' | 'history';

/**
 * Curriculum boards and deals get their key by the same rule, which lets `curriculumEntry` and
 * `boardDetail` find both halves of a board with one key. An empty `boardKey` falls back to the
 * number as text.
 */
export function federationBoardKey(
  board: Pick<CurriculumBoard | FederationDeal, 'boardKey' | 'boardNumber'>,
): string {
  return board.boardKey ? board.boardKey : String(board.boardNumber);
}

/**
 * Entries must be lower case, because `partnerLabel` lowers the pair before looking it up.
 */
const HIDDEN_PAIRS = new Set(['coppia figb', 'risultato personale myfigb']);

export function partnerLabel(event: FederationEvent | null | undefined): string {
  // The location is tried before the pair: "In coppia con Rossi" gives "Rossi". Only without such
  // a note is the pair text used, unless it is one of the fillers in `HIDDEN_PAIRS`.
  const partner = /^in coppia con\s+(.+)$/i.exec(event?.location?.trim() ?? '');
  if (partner) return partner[1]!.trim();
  const pair = event?.pair?.trim();
  if (pair && !HIDDEN_PAIRS.has(pair.toLowerCase())) return pair;
  return italian('Non indicato');
}

/** More than one distinct pair of phase and session among the rounds. */
export function hasSeveralSessions(curriculum: FederationCurriculum | null | undefined): boolean {
  const sessions = new Set(
    (curriculum?.rounds ?? []).map((round) => `${round.phase ?? 0}:${round.session ?? 0}`),
  );
  return sessions.size > 1;
}

export interface CurriculumEntry {
  readonly board: CurriculumBoard;
  readonly round: CurriculumRound;
}

/** The first curriculum board (in round order) of a key, with its round. */
export function curriculumEntry(
  curriculum: FederationCurriculum | null | undefined,
  key: string,
): CurriculumEntry | null {
  for (const round of curriculum?.rounds ?? [])
    for (const board of round.boards) if (federationBoardKey(board) === key) return { board, round };
  return null;
}

/**
 * Null covers both a missing curriculum and a board whose deal is not among the details, so a
 * board found by `curriculumEntry` may still have no deal here.
 */
export function boardDetail(
  curriculum: FederationCurriculum | null | undefined,
  key: string,
): FederationDeal | null {
  return curriculum?.boardDetails.find((detail) => federationBoardKey(detail) === key) ?? null;
}

export interface StandingsGroup {
  readonly section: string | null;
  readonly rows: readonly FederationStanding[];
}

/** Rows grouped by section in order of first occurrence; rows without one form a headless group. */
export function groupStandings(rows: readonly FederationStanding[]): StandingsGroup[] {
  const groups = new Map<string | null, FederationStanding[]>();
  for (const row of rows) {
    // An empty section text becomes null, so it joins the rows that have no section at all.
    const section = row.section || null;
    const group = groups.get(section) ?? [];
    group.push(row);
    groups.set(section, group);
  }
  return [...groups.entries()].map(([section, groupRows]) => ({ section, rows: groupRows }));
}

/**
 * Standings of another scope give an empty list, so national rows are not counted as local ones.
 */
export function localStandings(data: FigbLiveData | null): readonly FederationStanding[] {
  return data && data.standingsScope === 'local' ? data.standings : [];
}

export function nationalStandings(
  data: FigbLiveData | null,
  loaded: readonly FederationStanding[] | null,
): readonly FederationStanding[] {
  // A loaded list wins even when it is empty; only null falls back to the rows in `data`.
  if (loaded) return loaded;
  return data && data.standingsScope === 'national' ? data.standings : [];
}

export interface MemberLine {
  readonly result: string;
  readonly points: string;
  readonly local: string;
  readonly national: string;
}

export function memberLine(
  event: FederationEvent | null | undefined,
  data: FigbLiveData | null,
  national: readonly FederationStanding[],
): MemberLine {
  const local = localStandings(data);
  const own = local.find((row) => row.isMember);
  // The member's own row comes first; the tournament's local rank serves when the standings do not
  // contain him.
  const rank = own?.rank ?? data?.tournament?.localRank ?? null;
  // `includes` compares by identity, which works because `groupStandings` puts the same row
  // objects into its groups. The rank is then shown against the section: third of 12 in a field of
  // 30 gives "3° / 12".
  const group = own ? groupStandings(local).find((entry) => entry.rows.includes(own)) : undefined;
  const ownNational = national.find((row) => row.isMember);
  return {
    result: formatPercent(event?.percentage ?? null),
    points: formatDecimal(event?.points ?? null),
    local: formatRankOf(rank, group ? group.rows.length : local.length),
    national: formatRankOf(ownNational?.rank ?? null, national.length),
  };
}

/** In live mode a tournament of another day counts as none. */
export function liveAnswerForMode(answer: FigbLiveData, mode: FederationViewMode): FigbLiveData {
  // The answer is returned as it is in history mode, without a tournament, or when the tournament
  // is today's.
  if (mode !== 'live' || !answer.tournament || answer.tournament.isToday) return answer;
  // A copy leaves the given answer unchanged. Its `dataStatus` survives, so `statusAfterLoad` can
  // still report cached or partial data.
  return { ...answer, tournament: null, standings: [], curriculum: null };
}

export const CACHED_STATUS = italian(
  'Mostro i dati FIGB già acquisiti. Riproverò automaticamente il collegamento.',
);
export const PARTIAL_STATUS = italian(
  'Aggiornamento parziale: i dati completi già acquisiti sono stati conservati.',
);

export function statusAfterLoad(data: FigbLiveData, mode: FederationViewMode): string {
  // The data status is tested before the tournament, so cached or partial data is announced even
  // when a tournament is present.
  if (data.dataStatus === 'cached') return CACHED_STATUS;
  if (data.dataStatus === 'partial') return PARTIAL_STATUS;
  if (data.tournament)
    return mode === 'live' ? italian('Situazione FIGB aggiornata.') : italian('Risultato storico caricato.');
  return mode === 'live'
    ? italian('Nessun torneo in corso rilevato.')
    : italian('Dati del torneo non ancora acquisiti. Riprova con una buona connessione.');
}

/** Two events are the same for the view when date, simCode and title agree. */
export function sameViewEvent(
  a: FederationEvent | null | undefined,
  b: FederationEvent | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  // A missing code or title equals an empty one, so a record that omits the field still matches
  // one that holds "".
  return a.date === b.date && (a.simCode ?? '') === (b.simCode ?? '') && (a.title ?? '') === (b.title ?? '');
}
