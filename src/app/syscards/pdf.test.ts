/*
 * Checks the convention card PDF at three levels: the file writer, the text sections and the
 * canvas drawing. The writer tests feed in filler bytes and read the result back through parse,
 * which follows startxref to the cross-reference table. The drawing tests need no browser canvas,
 * because fakeCanvases hands out contexts that record each text and rectangle, so the layout is
 * asserted as coordinates. Sections are built from the shared CARD with translators fixed to
 * Italian, which is why the expected headings and lines are Italian.
 */
import { describe, expect, it } from 'vitest';
import { BUILTIN_CONVENTION_CATALOG, DEFAULT_PLAY_RULES, DEFAULT_SIGNALS } from '../../bidding';
import { translateKey, translateText, type TranslateKeyFn, type TranslateTextFn } from '../../i18n';
import type { PresentedCard } from './card-view';
import { conventionCardSections, drawConventionCardPages, wrapCanvasText } from './pdf-card';
import { conventionCardFileName, imagePdfBytes } from './pdf-writer';

/**
 * Maps one byte to one character, so a string index equals a byte offset. Decoding as UTF-8 would
 * merge or replace bytes from 0x80 up and shift the offsets the tests compare.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
/**
 * Filler of a chosen length, not a decodable image: the assertions look only at how many bytes
 * there are and whether they arrive unchanged.
 */
const jpeg = (size: number, fill: number) => new Uint8Array(size).fill(fill);

/**
 * Reads the file from its end, as a PDF reader does: the number after startxref is the byte offset
 * of the cross-reference table, whose second line gives the entry count. A file without that
 * ending makes the match null and the test throws.
 */
function parse(file: Uint8Array) {
  const text = latin1(file);
  const startxref = Number(/startxref\n(\d+)\n%%EOF$/.exec(text)![1]);
  const xref = text.slice(startxref);
  const [, size] = /^xref\n0 (\d+)\n/.exec(xref)!;
  // The search starts at 5, just past "xref\n", so it finds the newline that ends the "0 6" line
  // and the entries begin after it. Cutting at the declared size drops the trailer lines that
  // follow.
  const entries = xref
    .slice(xref.indexOf('\n', 5) + 1)
    .split('\n')
    .slice(0, Number(size));
  return { text, startxref, size: Number(size), entries };
}

describe('writeImagePdf', () => {
  // The size counts the free entry 0, the catalog, the page tree and three objects per page: 1 + 2
  // + 3 = 6 for one page, 1 + 2 + 9 = 12 for three. Page objects therefore sit at 3, 6 and 9.
  it.each([
    [1, 6, '3 0 R'],
    [3, 12, '3 0 R 6 0 R 9 0 R'],
  ])(
    '%i page(s): header, objects, kids, size %i and a cross-reference that points at each object',
    (pages, size, kids) => {
      // The images get different lengths (100, 101, 102), so an offset worked out from another
      // page's length would miss its object.
      const file = imagePdfBytes(Array.from({ length: pages }, (_v, i) => jpeg(100 + i, 0xff)));
      const { text, startxref, entries } = parse(file);
      expect(text.startsWith('%PDF-1.4\n%Quorvane\n')).toBe(true);
      expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
      expect(parse(file).size).toBe(size);
      expect(text).toContain(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
      // Entry 0 heads the list of free objects and has the fixed generation 65535.
      expect(entries[0]).toBe('0000000000 65535 f ');
      entries.slice(1).forEach((entry, index) => {
        // The PDF format wants entries of exactly 20 bytes, so that a reader can jump to one by
        // multiplication. The space after "n" makes up the two-byte line end together with the
        // newline.
        expect(`${entry}\n`).toHaveLength(20);
        expect(entry).toMatch(/^\d{10} 00000 n $/);
        // Entry 0 was sliced off, so index 0 describes object 1. Without the m flag, ^ matches
        // only at the start of the slice, so the offset has to hit the object's first byte
        // exactly.
        expect(text.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
      });
      expect(text.endsWith(`trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${startxref}\n%%EOF`)).toBe(
        true,
      );
    },
  );

  it('gives each page an A4 media box filled by its image, with the JPEG length and bytes', () => {
    const first = jpeg(321, 0xd8);
    const { text } = parse(imagePdfBytes([first]));
    expect(text).toContain(
      '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /XObject << /Im1 4 0 R >> >> /Contents 5 0 R >>\nendobj\n',
    );
    // The image is 1190 by 1684 pixels, twice the 595 by 842 point page and the same size the
    // drawing tests expect of each canvas. With /DCTDecode the JPEG bytes are the stream itself,
    // so they must appear unaltered.
    expect(text).toContain(
      '/Width 1190 /Height 1684 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length 321 >>\nstream\n' +
        latin1(first) +
        '\nendstream\nendobj\n',
    );
    // The cm matrix stretches the one-unit image square to 595 by 842 points, the full page.
    // Length 30 counts the drawing operators only, without the newline before endstream.
    expect(text).toContain(
      '5 0 obj\n<< /Length 30 >>\nstream\nq 595 0 0 842 0 0 cm /Im1 Do Q\nendstream\nendobj\n',
    );
  });

  // The rows fix these rules: accents are dropped, a run of other characters becomes one hyphen,
  // and a name with nothing left falls back to "convenzione". The cut at 50 characters comes last:
  // 49 letters plus " b" become 51 characters and lose the b, which leaves a trailing hyphen.
  it.each([
    ['Quinta Nobile – Città', 'Quorvane-Quinta-Nobile-Citta.pdf'],
    ['§§ !! ??', 'Quorvane-convenzione.pdf'],
    ['a'.repeat(80), `Quorvane-${'a'.repeat(50)}.pdf`],
    [`${'a'.repeat(49)} b`, `Quorvane-${'a'.repeat(49)}-.pdf`],
    ['  Mia_scheda-2 ', 'Quorvane-Mia_scheda-2.pdf'],
  ])('names %j as %s', (name, file) => {
    expect(conventionCardFileName(name)).toBe(file);
  });
});

/** A drawing context that records text and measures 10 pixels per character. */
function fakeCanvases() {
  // Each call of create adds one entry, in drawing order. The array is returned by reference, so a
  // test can read it after the drawing has filled it.
  const pages: { texts: [string, number, number][]; rects: [number, number, number, number][] }[] = [];
  const create = () => {
    const page = { texts: [] as [string, number, number][], rects: [] as [number, number, number, number][] };
    pages.push(page);
    const context = {
      font: '',
      fillStyle: '',
      fillRect: (x: number, y: number, w: number, h: number) => void page.rects.push([x, y, w, h]),
      fillText: (text: string, x: number, y: number) => void page.texts.push([text, x, y]),
      // The width ignores the font, so line breaks in the tests depend on character counts alone.
      measureText: (text: string) => ({ width: text.length * 10 }),
    };
    // The cast is needed because only the members used by the drawing exist here. Width and height
    // start at 0, so the sizes checked later must have been set by the drawing code.
    return { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
  };
  return { pages, create };
}

/**
 * The notes hold a blank line so that the tests can tell stored text from drawn text: the section
 * keeps the line breaks, the page does not.
 */
const CARD: PresentedCard = {
  name: 'Mia scheda',
  baseSystemCode: 'five_card_major',
  oneNtRange: '15-17',
  version: 3,
  conventionCodes: ['stayman', 'roman_discards'],
  cardPlayRules: {
    ...DEFAULT_PLAY_RULES,
    signals: { ...DEFAULT_SIGNALS, notes: 'Prima riga.\n\nSeconda riga.' },
  },
  summary: '',
};
const tk: TranslateKeyFn = (key, params) => translateKey('it', key, params);
const tx: TranslateTextFn = (text, params) => translateText('it', text, params);

describe('the PDF convention card', () => {
  it('wraps words to the width, a too-wide word alone, an empty text to nothing', () => {
    const context = { measureText: (text: string) => ({ width: text.length * 10 }) };
    // At 10 pixels a character, "uno due" measures exactly 70 and still fits, so the limit is
    // inclusive. Adding "tre" would make 110, and so would "tre quattro". Newlines and repeated
    // spaces count as one separator.
    expect(wrapCanvasText(context, '  uno due\ntre   quattro ', 70)).toEqual(['uno due', 'tre', 'quattro']);
    // The 17-letter word measures 170 against a limit of 50: it is neither cut nor dropped, but
    // takes a line of its own.
    expect(wrapCanvasText(context, 'a lunghissimaparola b', 50)).toEqual(['a', 'lunghissimaparola', 'b']);
    expect(wrapCanvasText(context, '  \n ', 50)).toEqual([]);
  });

  it('lists the summary, openings with the range, chosen sections, card play and the notes', () => {
    const document = conventionCardSections(CARD, BUILTIN_CONVENTION_CATALOG, tk, tx);
    const headings = document.sections.map((section) => section.heading);
    expect(document.baseName).toBe('Quinta nobile');
    expect(headings).toEqual([
      'Descrizione generale del sistema',
      'Aperture e risposte',
      'Aperture a Senza Atout',
      'Interferenze e aste competitive',
      'Accostamento a slam',
      'Attacchi',
      'Segnali',
      'Gioco della carta',
      'Note sulla dichiarazione',
    ]);
    const [summary, openings] = document.sections;
    expect(summary!.lines).toHaveLength(7);
    expect(openings!.lines.find((line) => line.startsWith('1NT  '))).toMatch(/^1NT {2}15-17 punti/);
    // The indexes follow the heading list above: 6 is "Segnali" and 7 is "Gioco della carta".
    // Dropping a convention that fills an earlier section would shift them.
    expect(document.sections[6]!.lines.some((line) => line.startsWith('Scarti romani — '))).toBe(true);
    expect(document.sections[7]!.lines[1]).toMatch(/^Basso sul compagno: Sì — /);
    expect(document.sections.at(-1)!.lines).toEqual([
      'Prima riga.\n\nSeconda riga.',
      'Il robot non considera queste note.',
    ]);
    const custom = conventionCardSections(
      { ...CARD, baseSystemCode: 'custom' },
      BUILTIN_CONVENTION_CATALOG,
      tk,
      tx,
    );
    expect(custom.sections[1]!.lines).toHaveLength(1);
  });

  it('draws pages with the banner, the version and the page number, breaking before a section that does not fit', () => {
    const { pages, create } = fakeCanvases();
    const document = conventionCardSections(CARD, BUILTIN_CONVENTION_CATALOG, tk, tx);
    const canvases = drawConventionCardPages(CARD, document, tx, create);
    expect(canvases.length).toBeGreaterThan(1);
    expect(canvases.every((canvas) => canvas.width === 1190 && canvas.height === 1684)).toBe(true);
    pages.forEach((page, index) => {
      // The banner, version and page number are drawn before any body text, so everything from the
      // fourth text on is body. The checks below rely on that order.
      expect(page.texts.slice(0, 3)).toEqual([
        ['QUORVANE  /  CONVENTION CARD', 92, 67],
        ['Versione 3', 92, 1641],
        [String(index + 1), 1080, 1641],
      ]);
      const body = page.texts.slice(3);
      expect(body.every(([, , y]) => y <= 1572)).toBe(true);
    });
    expect(pages[0]!.texts[3]).toEqual(['Mia scheda', 92, 120]);
    // The notes flow as one paragraph.
    const all = pages.flatMap((page) => page.texts.map(([text]) => text));
    // Wrapping splits on any whitespace, so the blank line between the two sentences collapses to
    // a single space.
    expect(all.some((text) => text.includes('Prima riga. Seconda'))).toBe(true);
    // Every page after the first starts with a section's rule and heading below the banner.
    for (const page of pages.slice(1)) {
      // A section rule is recognised by its size: 1006 is the 1190 pixel width less a 92 pixel
      // margin on both sides. A page that only continues a section may have no rule, hence the
      // condition.
      const rule = page.rects.find(([, , w, h]) => w === 1006 && h === 2);
      if (rule) expect(rule[1]).toBeGreaterThanOrEqual(92);
    }
  });

  it('opens a new page for a section starting less than 115 pixels above the limit', () => {
    const { pages, create } = fakeCanvases();
    // The first section ends at 1493: the second does not fit in the 79 pixels left above 1572.
    const long = { heading: 'Prima', lines: Array.from({ length: 26 }, (_v, i) => `riga ${i}`) };
    const sections = [long, { heading: 'Seconda', lines: ['', 'ultima'] }];
    drawConventionCardPages(CARD, { baseName: 'Quinta nobile', sections }, tx, create);
    expect(pages).toHaveLength(2);
    expect(pages[0]!.texts.at(-1)).toEqual(['riga 25', 96, 1424]);
    // The last rectangle on the second page is the section rule at the top of the body, so the
    // heading moved over together with its lines.
    expect(pages[1]!.rects.at(-1)).toEqual([92, 92, 1006, 2]);
    // The empty line draws nothing but still moves the cursor.
    expect(pages[1]!.texts.slice(3)).toEqual([
      ['Seconda', 92, 120],
      ['ultima', 96, 180], // heading 120 + 40, then 8, the empty line's 12
    ]);
  });

  it('refuses to draw without a 2D context', () => {
    // A canvas may return null for its context. No sections are passed, so the error has to come
    // from the missing context and not from drawing text.
    const create = () => ({ getContext: () => null }) as unknown as HTMLCanvasElement;
    expect(() => drawConventionCardPages(CARD, { baseName: '', sections: [] }, tx, create)).toThrow(
      'Impossibile creare il PDF.',
    );
  });
});
