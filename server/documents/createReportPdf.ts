// The event report as a PDF: the event's title, place and time, the totals, and
// one line per guest with its state at the door. Built with pdfkit so that long
// lists flow over pages and the title is the document's own.
import { createRequire } from 'node:module';
import type PDFKit from 'pdfkit';
import { sliceTimer } from './timeSlices';

export type ReportGuestLine = {
  name: string;
  status: string;
  /** The first check-in, in milliseconds; null when the guest has not come in. */
  checkedInAt: number | null;
  /** A companion is listed under its main guest, indented. */
  companion: boolean;
};

export type ReportContent = {
  title: string;
  venueName: string;
  startDate: number;
  totals: { guests: number; checkins: number; noShows: number };
  guests: ReportGuestLine[];
};

const MARGIN = 50;
/** Longest text a line of the report shows; the rest is cut off. */
const MAX_TEXT = 500;

function timeText(ms: number): string {
  return Number.isFinite(ms) ? `${new Date(ms).toISOString().slice(0, 16).replace('T', ' ')} UTC` : '';
}

let pdfKit: typeof PDFKit | null = null;

/**
 * pdfkit and its fonts take a few hundred milliseconds to load, so the service
 * loads them when it starts (`loadReportWriter`), not on the first report. It
 * is not loaded on import: the font code starts up with text decoders that the
 * app's own test environment, which starts this service in-process, lacks.
 */
export function loadReportWriter(): typeof PDFKit {
  if (pdfKit === null) {
    const PDFDocument = createRequire(__filename)('pdfkit') as typeof PDFKit;
    // A first document reads the metrics of the two fonts the report uses.
    const warm = new PDFDocument({ compress: false });
    warm.font('Helvetica-Bold').text('-').font('Helvetica').text('-');
    warm.end();
    pdfKit = PDFDocument;
  }
  return pdfKit;
}

/** Whether `loadReportWriter` has run in this module instance. */
export function isReportWriterLoaded(): boolean {
  return pdfKit !== null;
}

function cut(text: string): string {
  if (text.length <= MAX_TEXT) return text;
  // Never half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(MAX_TEXT - 1)) ? MAX_TEXT - 1 : MAX_TEXT;
  return `${text.slice(0, end)}\u2026`;
}

/**
 * The text with every word wider than `width` broken into pieces that fit, in
 * the document's current font. pdfkit breaks such a word itself, at a cost
 * that grows with the square of its length.
 */
function breakWideWords(doc: PDFKit.PDFDocument, text: string, width: number): string {
  const charWidths = new Map<string, number>();
  const widthOf = (char: string): number => {
    let known = charWidths.get(char);
    if (known === undefined) {
      known = doc.widthOfString(char);
      charWidths.set(char, known);
    }
    return known;
  };
  return text
    .split(' ')
    .map((word) => {
      if (doc.widthOfString(word) <= width) return word;
      const pieces: string[] = [];
      let piece = '';
      let pieceWidth = 0;
      for (const char of word) {
        const charWidth = widthOf(char);
        if (piece !== '' && pieceWidth + charWidth > width) {
          pieces.push(piece);
          piece = '';
          pieceWidth = 0;
        }
        piece += char;
        pieceWidth += charWidth;
      }
      pieces.push(piece);
      return pieces.join(' ');
    })
    .join(' ');
}

/** A line of text that wraps within `width`, whatever the text. */
function writeText(doc: PDFKit.PDFDocument, text: string, width: number, x?: number): void {
  doc.text(breakWideWords(doc, cut(text), width), x, undefined, { width });
}

export async function createReportPdf(content: ReportContent): Promise<Buffer> {
  const PDFDocument = loadReportWriter();
  // Uncompressed streams keep the stand-in's documents readable in tests.
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, compress: false, info: { Title: `${cut(content.title)} report` } });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  // Written in slices, so that a long guest list never holds other requests up.
  const pause = sliceTimer();
  const width = doc.page.width - 2 * MARGIN;
  doc.font('Helvetica-Bold').fontSize(18);
  writeText(doc, `Event report: ${content.title}`, width);
  await pause();
  doc.font('Helvetica').fontSize(11);
  writeText(doc, `${content.venueName}, ${timeText(content.startDate)}`, width);
  await pause();
  doc.moveDown();
  const { guests, checkins, noShows } = content.totals;
  doc.text(`Guests: ${guests}    Checked in: ${checkins}    No-shows: ${noShows}`);
  doc.moveDown();

  doc.fontSize(10);
  for (const guest of content.guests) {
    const mark = guest.checkedInAt === null ? '[ ]' : '[x]';
    const indent = guest.companion ? 20 : 0;
    const when = guest.checkedInAt === null ? '' : `  in ${timeText(guest.checkedInAt)}`;
    writeText(doc, `${mark} ${guest.name}   ${guest.status}${when}`, width - indent, MARGIN + indent);
    await pause();
  }
  doc.end();
  return done;
}
