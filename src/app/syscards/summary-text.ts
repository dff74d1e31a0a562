/**
 * A card's summary in the interface language. A summary the app generated is translated piece by
 * piece: each line's frame ("Segnali: {0}.") and each item filled into it (a catalogue label, "label
 * + N", the fragments "nessuna aggiunta", "conto diritto"…), since the whole filled line is no key.
 * Free text that older cards kept in the summary is translated as one text (it stays as written
 * unless it is a key). The stored summary itself is never changed.
 *
 *   summaryLines(summary, translateText)[6]; // "Signals: standard count, Roman discards."
 */
import { SUMMARY_BASE_SYSTEM_LABELS, SUMMARY_LINE_STARTS, isGeneratedSummary } from '../../bidding';
import type { TranslateTextFn } from '../../i18n';

const NT_MARK = ' · 1NT ';
/** Lines two to five hold one group ("label" or "label + N"); lines six and seven a list. */
const GROUP_LINES = 4;
/** A frame translated with full-width punctuation (Chinese, Japanese) takes "、" between items. */
const FULL_WIDTH = /[：。]/u;
/** The dictionaries' keys of lines two to seven, as "Segnali: {0}.". */
const FRAMES = SUMMARY_LINE_STARTS.map((start) => start + ' {0}.');

function groupText(body: string, translate: TranslateTextFn): string {
  const more = /^(.+) \+ (\d+)$/u.exec(body);
  return more ? `${translate(more[1]!)} + ${more[2]!}` : translate(body);
}

function firstLine(line: string, translate: TranslateTextFn, fullWidth: boolean): string {
  const label = Object.values(SUMMARY_BASE_SYSTEM_LABELS).find((base) => line.startsWith(base + NT_MARK));
  const range = label === undefined ? '' : line.slice(label.length + NT_MARK.length);
  if (label === undefined || !range.endsWith('.')) return translate(line);
  return `${translate(label)} · ${translate('1NT')} ${range.slice(0, -1)}${fullWidth ? '。' : '.'}`;
}

/** The summary's lines in the language: seven for a generated summary, else the text as one line. */
export function summaryLines(summary: string, translate: TranslateTextFn): string[] {
  if (summary.trim() === '') return [];
  if (!isGeneratedSummary(summary)) return [translate(summary)];
  const fullWidth = FULL_WIDTH.test(translate(FRAMES[0]!));
  const separator = fullWidth ? '、' : ', ';
  const [first, ...rest] = summary.split('\n');
  return [
    firstLine(first!, translate, fullWidth),
    ...rest.map((line, index) => {
      const start = SUMMARY_LINE_STARTS[index]!;
      const body = line.slice(start.length).trim();
      if (!body.endsWith('.')) return translate(line);
      const filled = body.slice(0, -1);
      const value =
        index < GROUP_LINES
          ? groupText(filled, translate)
          : filled
              .split(', ')
              .map((item) => translate(item))
              .join(separator);
      return translate(FRAMES[index]!, { 0: value });
    }),
  ];
}

/** The summary in the language as one text, its lines joined by line feeds. */
export function summaryText(summary: string, translate: TranslateTextFn): string {
  return summaryLines(summary, translate).join('\n');
}
