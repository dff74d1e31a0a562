/**
 * A PDF 1.4 file written by hand from JPEG page images: one A4 page (595 × 842 points) per image,
 * the image filling it. ASCII throughout apart from the JPEG bytes.
 *
 *   const blob = writeImagePdf([jpegBytes]);   // "application/pdf", 5 objects
 */
export const CARD_PAGE_WIDTH = 1190;
export const CARD_PAGE_HEIGHT = 1684;
export const CARD_PAGE_MARGIN = 92;

const encoder = new TextEncoder();

/** The file's bytes, for the blob and for tests. */
export function imagePdfBytes(pages: readonly Uint8Array[]): Uint8Array {
  if (pages.length === 0) throw new Error('Impossibile creare il PDF.');
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (number: number, ...body: (string | Uint8Array)[]) => {
    offsets[number] = length;
    push(`${number} 0 obj\n`);
    for (const part of body) push(part);
    push('\nendobj\n');
  };
  push('%PDF-1.4\n%Quorvane\n');
  const kids = pages.map((_page, index) => `${3 + 3 * index} 0 R`).join(' ');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  const drawing = 'q 595 0 0 842 0 0 cm /Im1 Do Q';
  pages.forEach((jpeg, index) => {
    const k = 3 + 3 * index;
    object(
      k,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /XObject << /Im1 ${k + 1} 0 R >> >> /Contents ${k + 2} 0 R >>`,
    );
    object(
      k + 1,
      `<< /Type /XObject /Subtype /Image /Width ${CARD_PAGE_WIDTH} /Height ${CARD_PAGE_HEIGHT} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
      jpeg,
      '\nendstream',
    );
    object(k + 2, `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`);
  });
  const size = 3 + 3 * pages.length;
  const xref = length;
  const entries = offsets.slice(1).map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  push(`xref\n0 ${size}\n0000000000 65535 f \n${entries.join('')}`);
  push(`trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF`);
  const file = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    file.set(chunk, at);
    at += chunk.length;
  }
  return file;
}

export function writeImagePdf(pages: readonly Uint8Array[]): Blob {
  return new Blob([imagePdfBytes(pages) as BlobPart], { type: 'application/pdf' });
}

/** "Quorvane-" and the name's ASCII slug (at most 50 characters, else "convenzione") and ".pdf". */
export function conventionCardFileName(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 50);
  return `Quorvane-${slug === '' ? 'convenzione' : slug}.pdf`;
}
