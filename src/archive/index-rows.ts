/**
 * A record file's index rows as they follow from its text, and the agreement between a file and
 * the rows a deployment gives for it: counts from the LIN reader, the event code, header fields and
 * names from the file's "vg" and "pn" pairs. The digest is the SHA-256 of the text as UTF-8, line
 * ends as written; the caller supplies it (Web Crypto or node:crypto).
 *
 *   const rows = vugraphIndexRows('86526', text, sha256);
 *   vugraphIndexDisagreements(rows, givenRows);   // [] when the index agrees with the file
 */
import { parseLinFile, tokenizeLin } from '../game';
import type { VugraphMatchInfo, VugraphSource } from './index-tables';
import { vugraphFetchUrl } from './index-tables';

export interface VugraphIndexRows {
  readonly source: VugraphSource;
  readonly match: VugraphMatchInfo;
  readonly players: readonly string[];
}

/** The last value of a tag among the file's pairs, or the empty text. */
function lastValue(text: string, tag: string): string {
  let value = '';
  for (const token of tokenizeLin(text)) if (token.key === tag) value = token.value;
  return value;
}

export function vugraphMatchInfoOf(text: string): VugraphMatchInfo {
  const [
    event = '',
    segment = '',
    ,
    boardFrom = '',
    boardTo = '',
    teamOne = '',
    scoreOne = '',
    teamTwo = '',
    scoreTwo = '',
  ] = lastValue(text, 'vg')
    .split(',')
    .map((field) => field.trim());
  return { event, segment, boardFrom, boardTo, teamOne, scoreOne, teamTwo, scoreTwo };
}

/** The rows of one file; throws the reader's error for a text without records. */
export function vugraphIndexRows(
  id: string,
  text: string,
  sha256: string,
  archiveBase = '',
): VugraphIndexRows {
  const url = vugraphFetchUrl(archiveBase, id);
  const { records, rejected } = parseLinFile(text, { archiveId: id, sourceUrl: url });
  const match = vugraphMatchInfoOf(text);
  const players = lastValue(text, 'pn')
    .split(',')
    .map((name) => name.trim());
  return {
    source: {
      id,
      url,
      sha256,
      acceptedRecords: records.length,
      rejectedRecords: rejected.length,
      events: [match.event],
    },
    match,
    players: players.length === 1 && players[0] === '' ? [] : players,
  };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Where the given rows disagree with those taken from the file (the `url` is the deployment's). */
export function vugraphIndexDisagreements(
  fromFile: VugraphIndexRows,
  given: { source?: Omit<VugraphSource, 'url'>; match?: VugraphMatchInfo; players?: readonly string[] },
): string[] {
  const problems: string[] = [];
  const { id } = fromFile.source;
  if (!given.source) problems.push(`${id}: no manifest entry`);
  else {
    for (const field of ['sha256', 'acceptedRecords', 'rejectedRecords', 'events'] as const) {
      if (!same(given.source[field], fromFile.source[field])) problems.push(`${id}: ${field} disagrees`);
    }
  }
  if (!same(given.match, fromFile.match)) problems.push(`${id}: match row disagrees`);
  if (!same(given.players, fromFile.players)) problems.push(`${id}: players row disagrees`);
  return problems;
}
