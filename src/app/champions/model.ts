/**
 * The champions archive page's rules, without React: which sources a search keeps, how they group
 * into events, categories, phases and matches, which files a player search opens and in what order
 * its hits stand, the page's browse steps, and the titles it reports to its host.
 *
 *   const visible = visibleVugraphSources(archive, foldSearchText('riga'));
 *   const groups = vugraphEventGroups(classifyVugraphSources(visible, archive), 'it-IT');
 */
import { classifyVugraphEvent, type VugraphEventInfo, type VugraphRecord } from '../../game';
import {
  fillTemplate,
  foldSearchText,
  vugraphCategoryLabel,
  vugraphEventLabel,
  vugraphRecordPlayers,
  vugraphSegmentLabel,
  vugraphTeamsLine,
  type LabelTranslate,
  type VugraphArchive,
  type VugraphSource,
} from '../../archive';

const asItalian: LabelTranslate = (text) => text;

export type ArchiveTables = Pick<VugraphArchive, 'vugraphIndex' | 'vugraphEventsById' | 'vugraphPlayersById'>;

export interface ClassifiedSource extends VugraphEventInfo {
  readonly source: VugraphSource;
}

export interface ArchivePlayerMatch {
  readonly source: VugraphSource;
  readonly record: VugraphRecord;
  readonly players: readonly string[];
}

export interface EventGroup {
  readonly eventId: string;
  readonly eventName: string;
  readonly year: string;
  readonly venue: string;
}

export const PAGE_SIZE = 20;
export const PLAYER_QUERY_MIN = 3;

const byIdDescending = (a: VugraphSource, b: VugraphSource) => Number(b.id) - Number(a.id);

function sourceMatchesQuery(source: VugraphSource, tables: ArchiveTables, folded: string): boolean {
  const match = tables.vugraphEventsById.get(source.id);
  const has = (text: string) => foldSearchText(text).includes(folded);
  return (
    source.id.includes(folded) ||
    source.events.some(has) ||
    has(vugraphEventLabel(match?.event ?? source.events[0] ?? '')) ||
    has(vugraphSegmentLabel(match?.segment ?? '')) ||
    has(vugraphTeamsLine(match))
  );
}

/** The merged list, highest id first, kept to the sources the folded query finds (all when empty). */
export function visibleVugraphSources(tables: ArchiveTables, foldedQuery: string): VugraphSource[] {
  const sorted = [...tables.vugraphIndex.sources].sort(byIdDescending);
  return foldedQuery === ''
    ? sorted
    : sorted.filter((source) => sourceMatchesQuery(source, tables, foldedQuery));
}

export function classifyVugraphSources(
  sources: readonly VugraphSource[],
  tables: Pick<ArchiveTables, 'vugraphEventsById'>,
): ClassifiedSource[] {
  return sources.map((source) => {
    const match = tables.vugraphEventsById.get(source.id);
    const info = classifyVugraphEvent(match ?? { event: source.events[0] ?? 'Evento', segment: '' });
    return { source, ...info };
  });
}

export function vugraphEventGroups(classified: readonly ClassifiedSource[], locale: string): EventGroup[] {
  const lowest = new Map<string, ClassifiedSource>();
  for (const entry of classified) {
    const known = lowest.get(entry.eventId);
    if (!known || Number(entry.source.id) < Number(known.source.id)) lowest.set(entry.eventId, entry);
  }
  const groups = [...lowest.values()].map(({ eventId, eventName, year, venue }) => ({
    eventId,
    eventName,
    year,
    venue,
  }));
  const collator = new Intl.Collator(locale);
  const series = (group: EventGroup) => (group.eventName === 'World Bridge Series' ? 0 : 1);
  return groups.sort(
    (a, b) =>
      series(a) - series(b) ||
      (a.year === b.year ? 0 : a.year === '' ? 1 : b.year === '' ? -1 : a.year < b.year ? 1 : -1) ||
      collator.compare(a.eventName, b.eventName),
  );
}

/** An event's categories, in the order of their labels as shown (Italian without a text function). */
export function eventCategories(
  classified: readonly ClassifiedSource[],
  eventId: string,
  locale: string,
  translate: LabelTranslate = asItalian,
): string[] {
  const categories = new Set(
    classified.filter((entry) => entry.eventId === eventId).map((entry) => entry.category),
  );
  const collator = new Intl.Collator(locale);
  const label = (category: string) => vugraphCategoryLabel(category, translate);
  return [...categories].sort((a, b) => collator.compare(label(a), label(b)));
}

export function categoryPhases(
  classified: readonly ClassifiedSource[],
  eventId: string,
  category: string,
): string[] {
  const phases = new Map<string, number>();
  for (const entry of classified) {
    if (entry.eventId === eventId && entry.category === category && !phases.has(entry.phase)) {
      phases.set(entry.phase, entry.phaseOrder);
    }
  }
  // A stable sort keeps phases of equal order in the order they first occur.
  return [...phases].sort((a, b) => a[1] - b[1]).map(([phase]) => phase);
}

export function phaseMatches(
  classified: readonly ClassifiedSource[],
  eventId: string,
  category: string,
  phase: string,
): VugraphSource[] {
  return classified
    .filter((entry) => entry.eventId === eventId && entry.category === category && entry.phase === phase)
    .map((entry) => entry.source)
    .sort(byIdDescending);
}

const holdsQuery = (names: readonly string[], folded: string) =>
  names.some((name) => foldSearchText(name).includes(folded));

/** The files whose players table names a player that the query finds, ascending by id. */
export function playerSourceIds(
  tables: Pick<ArchiveTables, 'vugraphPlayersById'>,
  foldedQuery: string,
): string[] {
  if (foldedQuery.length < PLAYER_QUERY_MIN) return [];
  return [...tables.vugraphPlayersById]
    .filter(([, names]) => holdsQuery(names, foldedQuery))
    .map(([id]) => id)
    .sort((a, b) => Number(a) - Number(b));
}

/** The names as stored that produced the hits, each once, in the order of the ids and their lists. */
export function matchedPlayerNames(
  tables: Pick<ArchiveTables, 'vugraphPlayersById'>,
  ids: readonly string[],
  foldedQuery: string,
): string[] {
  const names = new Set<string>();
  for (const id of ids) {
    for (const name of tables.vugraphPlayersById.get(id) ?? []) {
      if (foldSearchText(name).includes(foldedQuery)) names.add(name);
    }
  }
  return [...names];
}

/** The hits of one file: its records whose seat names the query finds. */
export function playerHitsOf(
  source: VugraphSource,
  records: readonly VugraphRecord[],
  foldedQuery: string,
): ArchivePlayerMatch[] {
  return records
    .map((record) => ({ source, record, players: vugraphRecordPlayers(record) }))
    .filter((hit) => holdsQuery(hit.players, foldedQuery));
}

/** All hits: by file, highest id first, then by board number (rooms of a board in file order). */
export function sortPlayerMatches(hits: readonly ArchivePlayerMatch[]): ArchivePlayerMatch[] {
  return [...hits].sort(
    (a, b) => byIdDescending(a.source, b.source) || a.record.boardNumber - b.record.boardNumber,
  );
}

/** The host's title while a replay is open: "Board 7 · Campioni", in the text function's language. */
export function replayReportTitle(sourceLabel: string, translate: LabelTranslate = asItalian): string {
  const board = /Board\s+(\d+)/i.exec(sourceLabel)?.[1];
  return board === undefined
    ? translate('Replay · Campioni')
    : fillTemplate(translate('Board {0} · Campioni'), [board]);
}

/** The line under a board of an open match: the file's first four names, or the record's segment. */
export function matchRecordLine(record: VugraphRecord): string {
  const names = record.players.filter((name) => name !== '').slice(0, 4);
  return names.length > 0 ? names.join(' · ') : record.provenance.segment;
}

export const ROOM_LABELS = { open: 'Sala aperta', closed: 'Sala chiusa', unknown: 'Sala' } as const;

/** The neighbours of a record in the list a replay walks, found by the record itself. */
export function replayNeighbours(
  list: readonly VugraphRecord[],
  current: VugraphRecord | null,
): { previous: VugraphRecord | null; next: VugraphRecord | null } {
  const at = current ? list.indexOf(current) : -1;
  if (at < 0) return { previous: null, next: null };
  return { previous: list[at - 1] ?? null, next: list[at + 1] ?? null };
}
