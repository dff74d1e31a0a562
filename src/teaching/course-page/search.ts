/**
 * The course page's full-text search over plain records: normalising, the query's terms, which
 * documents match and in what order, the best passage of each and its excerpt. The page builds
 * the records from its own elements once per load (see page-search.ts); nothing here touches it.
 *
 *   const terms = searchTerms('  Impasse  impasse ');        // ["impasse"]
 *   searchDocuments(docs, terms)[0]?.passage.id;             // the passage a result leads to
 */

export interface SearchPassage {
  /** The id of the block the result leads to. */
  readonly id: string;
  readonly text: string;
  readonly normalized: string;
  /** A heading, summary or eyebrow line: ranked after a plain passage of the same score. */
  readonly headingLike: boolean;
}

export interface SearchDocument {
  readonly title: string;
  readonly kind: string;
  readonly passages: readonly SearchPassage[];
  readonly text: string;
  readonly normalizedTitle: string;
}

export interface SearchMatch {
  readonly doc: SearchDocument;
  readonly passage: SearchPassage;
  readonly score: number;
}

/** Accents removed, Italian lower case: "Perché" and "perche" read alike. */
export function searchNormalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('it');
}

/** White-space runs made one blank, trimmed. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function makePassage(id: string, rawText: string, headingLike = false): SearchPassage {
  const text = oneLine(rawText);
  return { id, text, normalized: searchNormalize(text), headingLike };
}

export function makeDocument(
  title: string,
  kind: string,
  passages: readonly SearchPassage[],
): SearchDocument {
  return {
    title,
    kind,
    passages,
    text: passages.map((passage) => passage.normalized).join(' '),
    normalizedTitle: searchNormalize(title),
  };
}

/** The query's terms: normalised, split at blanks, without empty pieces or repeats. */
export function searchTerms(query: string): string[] {
  const pieces = searchNormalize(query).trim().split(/\s+/).filter(Boolean);
  return [...new Set(pieces)];
}

function countTerms(text: string, terms: readonly string[]): number {
  return terms.filter((term) => text.includes(term)).length;
}

/** The passage with most terms; a plain passage before a heading of the same score; then page order. */
function bestPassage(doc: SearchDocument, terms: readonly string[]): SearchPassage | undefined {
  let best: SearchPassage | undefined;
  let bestScore = -1;
  for (const passage of doc.passages) {
    const score = countTerms(passage.normalized, terms);
    const better =
      score > bestScore ||
      (score === bestScore && best !== undefined && best.headingLike && !passage.headingLike);
    if (better) {
      best = passage;
      bestScore = score;
    }
  }
  return best;
}

/**
 * The documents holding every term (plain substrings, possibly in different passages), most
 * terms in the title first; equal scores keep the documents' order.
 */
export function searchDocuments(docs: readonly SearchDocument[], terms: readonly string[]): SearchMatch[] {
  if (terms.length === 0) return [];
  const matches: SearchMatch[] = [];
  for (const doc of docs) {
    if (!terms.every((term) => doc.text.includes(term))) continue;
    const passage = bestPassage(doc, terms);
    if (passage) matches.push({ doc, passage, score: countTerms(doc.normalizedTitle, terms) });
  }
  // Array sort is stable: equal scores stay in page order.
  return matches.sort((a, b) => b.score - a.score);
}

/** The count line above the results. */
export function searchCountText(count: number): string {
  if (count === 0) return 'Nessun risultato nel testo del corso. Prova un’altra parola.';
  return `${count} ${count === 1 ? 'risultato' : 'risultati'} in tutto il testo del corso`;
}

/** Up to 220 characters of the passage from a word start about 65 characters before the first term. */
export function searchExcerpt(
  passage: Pick<SearchPassage, 'text' | 'normalized'>,
  terms: readonly string[],
): string {
  const positions = terms.map((term) => passage.normalized.indexOf(term)).filter((at) => at >= 0);
  const first = positions.length ? Math.min(...positions) : 0;
  let start = Math.max(0, first - 65);
  if (start > 0) {
    const blank = passage.text.lastIndexOf(' ', start);
    if (blank >= 0) start = blank + 1;
  }
  const end = Math.min(passage.text.length, start + 220);
  return `${start > 0 ? '… ' : ''}${passage.text.slice(start, end)}${end < passage.text.length ? '…' : ''}`;
}

export interface ExcerptPiece {
  readonly text: string;
  readonly marked: boolean;
}

/** The excerpt cut into plain and marked pieces, each occurrence of a term marked. */
export function excerptPieces(text: string, terms: readonly string[]): ExcerptPiece[] {
  const normalized = searchNormalize(text);
  // Normalising keeps the length of ordinary Italian text; where it does not, nothing is marked.
  if (normalized.length !== text.length || terms.length === 0) return [{ text, marked: false }];
  const marks = new Array<boolean>(text.length).fill(false);
  for (const term of terms) {
    for (let at = normalized.indexOf(term); at >= 0; at = normalized.indexOf(term, at + 1)) {
      for (let i = at; i < at + term.length; i += 1) marks[i] = true;
    }
  }
  const pieces: ExcerptPiece[] = [];
  for (let i = 0; i < text.length;) {
    let j = i;
    while (j < text.length && marks[j] === marks[i]) j += 1;
    pieces.push({ text: text.slice(i, j), marked: marks[i] ?? false });
    i = j;
  }
  return pieces;
}
