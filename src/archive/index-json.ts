/**
 * The index tables as a deployment writes them (one JSON document beside the record files), read
 * with the care due to an outside file: entries of the wrong shape are left out, never trusted.
 *
 *   readVugraphIndexTables(JSON.parse(text));   // the tables, or empty ones for a document of no use
 */
import {
  EMPTY_VUGRAPH_TABLES,
  type VugraphHoldoutSource,
  type VugraphIndexTables,
  type VugraphMatchInfo,
  type VugraphSource,
} from './index-tables';

/**
 * An object whose fields are still unknown: each one needs its own check before use.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` also answers 'object' for null and for arrays, so both are excluded by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses -1, 1.5 and the text "28", so the board total is a sum of whole numbers.
 */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
/**
 * An empty list passes; a caller that needs at least one entry checks the length itself.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** A record id: five (or more) decimal digits. */
export const VUGRAPH_ID = /^\d{1,12}$/;

/**
 * The checks shared by both manifests; one bad field drops the whole entry. Only the named fields
 * are carried over, and `events` is copied, so the result shares no list with the document. The
 * digest is checked for being text, not for its form.
 */
function commonFields(entry: Json) {
  const { id, sha256, acceptedRecords, rejectedRecords, events } = entry;
  if (!isText(id) || !VUGRAPH_ID.test(id) || !isText(sha256)) return null;
  if (!isCount(acceptedRecords) || !isCount(rejectedRecords) || !isTextList(events)) return null;
  return { id, sha256, acceptedRecords, rejectedRecords, events: [...events] };
}

function mainSource(entry: unknown): VugraphSource | null {
  if (!isObject(entry) || !isText(entry.url)) return null;
  const common = commonFields(entry);
  if (!common) return null;
  const { id, ...rest } = common;
  // Puts `url` right after `id`, the field order `mergeVugraphSources` gives the entries it
  // builds.
  return { id, url: entry.url, ...rest };
}

function holdoutSource(entry: unknown): VugraphHoldoutSource | null {
  if (!isObject(entry)) return null;
  const common = commonFields(entry);
  // A missing month becomes the empty text and does not cost the entry its place; the merged list
  // leaves the month out anyway.
  const archiveMonth = isText(entry.archiveMonth) ? entry.archiveMonth : '';
  if (!common) return null;
  const { id, ...rest } = common;
  return { id, archiveMonth, ...rest };
}

/**
 * A missing or malformed manifest gives an empty list. Readable entries keep their order, and
 * repeated ids stay in until the merge.
 */
function manifest<Entry>(value: unknown, read: (entry: unknown) => Entry | null): { sources: Entry[] } {
  const sources = isObject(value) && Array.isArray(value.sources) ? value.sources : [];
  return { sources: sources.map(read).filter((entry): entry is Entry => entry !== null) };
}

/**
 * Drives both the check and the copy in `matchInfo`. It has to name every field of
 * `VugraphMatchInfo`, since the cast there hides a missing one from the compiler.
 */
const MATCH_FIELDS = [
  'event',
  'segment',
  'boardFrom',
  'boardTo',
  'teamOne',
  'scoreOne',
  'teamTwo',
  'scoreTwo',
] as const;

function matchInfo(value: unknown): VugraphMatchInfo | null {
  // All eight fields must be text, scores and board numbers included: '0' passes, the number 0
  // does not.
  if (!isObject(value) || !MATCH_FIELDS.every((field) => isText(value[field]))) return null;
  return Object.fromEntries(
    MATCH_FIELDS.map((field) => [field, value[field]]),
  ) as unknown as VugraphMatchInfo;
}

function byId<Value>(value: unknown, read: (entry: unknown) => Value | null): Record<string, Value> {
  const table: Record<string, Value> = {};
  if (!isObject(value)) return table;
  for (const [id, entry] of Object.entries(value)) {
    // Both a key that is no id and an entry that `read` refuses end as null and are skipped; the
    // rest of the table is kept.
    const read_ = VUGRAPH_ID.test(id) ? read(entry) : null;
    if (read_ !== null) table[id] = read_;
  }
  return table;
}

export function readVugraphIndexTables(document: unknown): VugraphIndexTables {
  // Only a document that is no object gets the shared empty tables. Otherwise each table is read
  // by itself, so a broken manifest does not cost the players or matches.
  if (!isObject(document)) return EMPTY_VUGRAPH_TABLES;
  return {
    archiveBase: isText(document.archiveBase) ? document.archiveBase : '',
    vugraphSources: manifest(document.vugraphSources, mainSource),
    vugraphHoldoutSources: manifest(document.vugraphHoldoutSources, holdoutSource),
    vugraphPlayersById: byId(document.vugraphPlayersById, (names) =>
      isTextList(names) && names.length > 0 ? [...names] : null,
    ),
    vugraphEventsById: byId(document.vugraphEventsById, matchInfo),
  };
}
