/**
 * The PDF convention card: the card's content as sections of final text lines, drawn on A4-shaped
 * canvas pages, each page encoded as a JPEG and written into an image PDF; then shared, downloaded
 * or opened.
 *
 *   await shareConventionCardPdf(card, catalogue, translateKey, translateText);
 *   openConventionCardPdf(card, catalogue, translateKey, translateText);
 */
import {
  BASE_SYSTEM_LABELS,
  CONVENTION_SECTION_ORDER,
  CONVENTION_SECTION_TITLES,
  baseSystemGuide,
  cardPlaySections,
  chosenCatalogEntries,
  summarizeSystemCard,
  systemCardNotes,
  type ConventionCatalogEntry,
} from '../../bidding';
import type { TranslateKeyFn, TranslateTextFn } from '../../i18n';
import type { PresentedCard } from './card-view';
import { summaryLines } from './summary-text';
import {
  CARD_PAGE_HEIGHT,
  CARD_PAGE_MARGIN,
  CARD_PAGE_WIDTH,
  conventionCardFileName,
  writeImagePdf,
} from './pdf-writer';

/**
 * Thrown when a canvas gives no 2D context or no JPEG data. The PDF writer throws the same wording
 * from its own literal for an empty page list, so change both together.
 */
export const PDF_FAILURE = 'Impossibile creare il PDF.';

/**
 * Holds finished text: everything is translated before drawing, and the drawing step only wraps
 * and places it.
 */
export interface ConventionCardDocument {
  readonly baseName: string;
  readonly sections: readonly { readonly heading: string; readonly lines: readonly string[] }[];
}

/**
 * Builds the sections in the order they are printed. The guide holds translation keys, resolved by
 * translateKey, while labels and headings are Italian source texts that go through translateText.
 */
export function conventionCardSections(
  card: PresentedCard,
  catalogue: readonly ConventionCatalogEntry[],
  translateKey: TranslateKeyFn,
  translateText: TranslateTextFn,
): ConventionCardDocument {
  const guide = baseSystemGuide(card.baseSystemCode);
  const chosen = chosenCatalogEntries(card.conventionCodes, catalogue);
  const sections: { heading: string; lines: string[] }[] = [];
  sections.push({
    heading: translateText('Descrizione generale del sistema'),
    lines: summaryLines(summarizeSystemCard(card, catalogue), translateText),
  });
  sections.push({
    heading: translateText('Aperture e risposte'),
    lines: [
      ...guide.openings.map(
        (opening) => `${opening.call}  ${translateKey(opening.key, { range: card.oneNtRange })}`,
      ),
      translateKey(guide.responses),
    ],
  });
  // Follows the fixed section order, not the order of the card's codes, and skips a section
  // without chosen conventions so that no bare heading is printed.
  for (const section of CONVENTION_SECTION_ORDER) {
    const entries = chosen.filter((entry) => entry.section === section);
    if (entries.length === 0) continue;
    sections.push({
      heading: translateText(CONVENTION_SECTION_TITLES[section]),
      lines: entries.map((entry) => `${translateText(entry.label)} — ${translateText(entry.description)}`),
    });
  }
  sections.push({
    heading: translateText('Interferenze e aste competitive'),
    lines: [translateKey(guide.competitive)],
  });
  sections.push({ heading: translateText('Accostamento a slam'), lines: [translateKey(guide.slam)] });
  // These views receive translateText and come back with finished texts, so their lines are not
  // translated a second time.
  for (const view of cardPlaySections(card.cardPlayRules, card.conventionCodes, catalogue, translateText)) {
    sections.push({
      heading: view.heading,
      lines: [
        view.help,
        ...view.conventions.map((convention) => `${convention.label} — ${convention.lines.join(' ')}`),
        ...view.rules.map((rule) => `${rule.label}: ${rule.enabled} — ${rule.description}`),
        ...view.signals,
      ],
    });
  }
  const notes = systemCardNotes(card, catalogue);
  // The notes are printed as they stand; only the heading and the remark below them are
  // translated.
  if (notes !== '') {
    sections.push({
      heading: translateText('Note sulla dichiarazione'),
      lines: [notes, translateText('Il robot non considera queste note.')],
    });
  }
  return {
    baseName: translateText(BASE_SYSTEM_LABELS[card.baseSystemCode] ?? BASE_SYSTEM_LABELS.five_card_major),
    sections,
  };
}

/** What the wrapping needs of a drawing context. */
export interface MeasuringContext {
  measureText(text: string): { readonly width: number };
}

/**
 * Greedy wrapping, measured with the font currently set on the context, so the caller must set the
 * font first. With one unit per character and width 10, "aa bbbb cc dddd" gives "aa bbbb cc"
 * (exactly 10, which still fits) and "dddd". Runs of white space, line breaks included, count as
 * one blank, and empty text gives no lines.
 */
export function wrapCanvasText(context: MeasuringContext, text: string, width: number): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // The first word of a line is taken unmeasured, so a word wider than the column gets a line of
    // its own and runs over instead of being split.
    if (line === '') line = word;
    else if (context.measureText(`${line} ${word}`).width <= width) line = `${line} ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function canvasToJpegBytes(canvas: Pick<HTMLCanvasElement, 'toDataURL'>): Uint8Array {
  const url = canvas.toDataURL('image/jpeg', 0.88);
  // The base64 data follows the comma. A canvas without pixels yields "data:,", whose empty rest
  // ends in the error below instead of an empty image in the PDF.
  const comma = url.indexOf(',');
  const data = comma < 0 ? '' : url.slice(comma + 1);
  if (data === '') throw new Error(PDF_FAILURE);
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';
/**
 * Text stops at 1684 - 112 = 1572, clear of the footer rule at 1608 and the version line at 1641.
 */
const PAGE_LIMIT = CARD_PAGE_HEIGHT - 112;
/**
 * 1190 - 2 × 92 = 1006 pixels of text width.
 */
const COLUMN = CARD_PAGE_WIDTH - 2 * CARD_PAGE_MARGIN;

interface TextStyle {
  readonly font: string;
  readonly colour: string;
  /**
   * Distance from one baseline to the next, and also the room asked for before a line is drawn.
   */
  readonly advance: number;
  readonly indent?: number;
}

const NAME: TextStyle = { font: `700 43px ${FONT_FAMILY}`, colour: '#123b31', advance: 52 };
const FACTS: TextStyle = { font: `23px ${FONT_FAMILY}`, colour: '#51635a', advance: 34 };
const HEADING: TextStyle = { font: `700 29px ${FONT_FAMILY}`, colour: '#173d32', advance: 40 };
const LINE: TextStyle = { font: `22px ${FONT_FAMILY}`, colour: '#253b33', advance: 33, indent: 4 };

/** Draws the pages of a card document; the canvases, in order. */
export function drawConventionCardPages(
  card: PresentedCard,
  document: ConventionCardDocument,
  translateText: TranslateTextFn,
  createCanvas: () => HTMLCanvasElement = () => window.document.createElement('canvas'),
): HTMLCanvasElement[] {
  const pages: HTMLCanvasElement[] = [];
  // The context and the cursor always belong to the newest page; startPage replaces both, and the
  // drawing helpers read them afresh after each possible page break. The cursor is a text
  // baseline.
  let context: CanvasRenderingContext2D | null = null;
  let cursor = 0;
  const startPage = () => {
    const canvas = createCanvas();
    canvas.width = CARD_PAGE_WIDTH;
    canvas.height = CARD_PAGE_HEIGHT;
    const next = canvas.getContext('2d', { alpha: false });
    if (!next) throw new Error(PDF_FAILURE);
    context = next;
    // A canvas without alpha starts out black, so the white ground has to be painted before
    // anything else.
    next.fillStyle = '#ffffff';
    next.fillRect(0, 0, CARD_PAGE_WIDTH, CARD_PAGE_HEIGHT);
    next.fillStyle = '#123b31';
    next.fillRect(0, 0, CARD_PAGE_WIDTH, 15);
    next.font = `700 20px ${FONT_FAMILY}`;
    next.fillStyle = '#9b792e';
    next.fillText('QUORVANE  /  CONVENTION CARD', CARD_PAGE_MARGIN, 67);
    next.fillStyle = '#d9d9d9';
    next.fillRect(CARD_PAGE_MARGIN, CARD_PAGE_HEIGHT - 76, COLUMN, 1);
    next.font = `18px ${FONT_FAMILY}`;
    next.fillStyle = '#687870';
    next.fillText(`${translateText('Versione')} ${card.version}`, CARD_PAGE_MARGIN, 1641);
    // The page is pushed only afterwards, so the number is the present length plus one.
    next.fillText(String(pages.length + 1), 1080, 1641);
    pages.push(canvas);
    cursor = 120;
  };
  const makeRoom = (height: number) => {
    if (cursor + height > PAGE_LIMIT) startPage();
  };
  const draw = (text: string, style: TextStyle) => {
    const indent = style.indent ?? 0;
    // Set before wrapping, because the widths are measured in this font.
    context!.font = style.font;
    for (const line of wrapCanvasText(context!, text, COLUMN - indent)) {
      makeRoom(style.advance);
      // Set again for each line: makeRoom may have begun a page whose context still holds the
      // footer's font.
      context!.font = style.font;
      context!.fillStyle = style.colour;
      context!.fillText(line, CARD_PAGE_MARGIN + indent, cursor);
      cursor += style.advance;
    }
  };
  // Must come before the first draw, which relies on a context being there.
  startPage();
  draw(card.name, NAME);
  cursor += 15;
  draw(
    `${translateText('Sistema base')}: ${document.baseName}     ${translateText('Apertura 1NT')}: ${card.oneNtRange}`,
    FACTS,
  );
  cursor += 30;
  for (const section of document.sections) {
    // Keeps a heading with the start of its text: a one-line heading takes 40 + 8, and two wrapped
    // lines of the first entry 33 + 33, 114 in all.
    makeRoom(115);
    context!.fillStyle = '#d3b76f';
    context!.fillRect(CARD_PAGE_MARGIN, cursor - 28, COLUMN, 2);
    draw(section.heading, HEADING);
    cursor += 8;
    for (const line of section.lines) {
      draw(line, LINE);
      cursor += 12;
    }
    cursor += 24;
  }
  return pages;
}

/**
 * Runs synchronously from card to blob. Drawing always yields at least one page, so the writer's
 * check for an empty list does not trigger from here.
 */
export function renderConventionCardPdf(
  card: PresentedCard,
  catalogue: readonly ConventionCatalogEntry[],
  translateKey: TranslateKeyFn,
  translateText: TranslateTextFn,
): Blob {
  const document = conventionCardSections(card, catalogue, translateKey, translateText);
  const pages = drawConventionCardPages(card, document, translateText);
  return writeImagePdf(pages.map(canvasToJpegBytes));
}

export async function shareConventionCardPdf(
  card: PresentedCard,
  catalogue: readonly ConventionCatalogEntry[],
  translateKey: TranslateKeyFn,
  translateText: TranslateTextFn,
): Promise<void> {
  const pdf = renderConventionCardPdf(card, catalogue, translateKey, translateText);
  const name = conventionCardFileName(card.name);
  const file = new File([pdf], name, { type: 'application/pdf' });
  // canShare is asked about this very file, since a browser may share links but not files. If
  // share rejects, for instance when the user closes the dialog, the rejection reaches the caller
  // and no download starts.
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ title: card.name, files: [file] });
    return;
  }
  const url = URL.createObjectURL(pdf);
  const link = window.document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download reads the URL after click returns, so revoking it at once could break it; a
  // minute later the memory is released.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Opens the PDF in a new tab. Unlike sharing, a failure to render is thrown directly to the
 * caller, not delivered as a rejected promise.
 */
export function openConventionCardPdf(
  card: PresentedCard,
  catalogue: readonly ConventionCatalogEntry[],
  translateKey: TranslateKeyFn,
  translateText: TranslateTextFn,
): void {
  const pdf = renderConventionCardPdf(card, catalogue, translateKey, translateText);
  const url = URL.createObjectURL(pdf);
  const link = window.document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  window.document.body.append(link);
  link.click();
  link.remove();
  // Five minutes leave the new tab time to load; after that the URL no longer resolves, so
  // reloading the tab would fail.
  setTimeout(() => URL.revokeObjectURL(url), 300_000);
}
