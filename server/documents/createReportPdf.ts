// The event report as a PDF: the event's title, place and time, the totals, and
// one line per guest with its state at the door. Built with pdfkit so that long
// lists flow over pages and the title is the document's own.
import { createRequire } from 'node:module';
import type PDFKit from 'pdfkit';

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

function timeText(ms: number): string {
  return Number.isFinite(ms) ? `${new Date(ms).toISOString().slice(0, 16).replace('T', ' ')} UTC` : '';
}

/**
 * Loaded on the first report: the font code starts up with text decoders that
 * the app's own test environment does not have, and the app's tests start this
 * service in-process.
 */
function loadPdfKit(): typeof PDFKit {
  return createRequire(__filename)('pdfkit') as typeof PDFKit;
}

export async function createReportPdf(content: ReportContent): Promise<Buffer> {
  const PDFDocument = loadPdfKit();
  return new Promise((resolve, reject) => {
    // Uncompressed streams keep the stand-in's documents readable in tests.
    const doc = new PDFDocument({ size: 'A4', margin: MARGIN, compress: false, info: { Title: `${content.title} report` } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    doc.font('Helvetica-Bold').fontSize(18).text(`Event report: ${content.title}`);
    doc.font('Helvetica').fontSize(11).text(`${content.venueName}, ${timeText(content.startDate)}`);
    doc.moveDown();
    const { guests, checkins, noShows } = content.totals;
    doc.text(`Guests: ${guests}    Checked in: ${checkins}    No-shows: ${noShows}`);
    doc.moveDown();

    const width = doc.page.width - 2 * MARGIN;
    doc.fontSize(10);
    for (const guest of content.guests) {
      const mark = guest.checkedInAt === null ? '[ ]' : '[x]';
      const indent = guest.companion ? 20 : 0;
      const when = guest.checkedInAt === null ? '' : `  in ${timeText(guest.checkedInAt)}`;
      doc.text(`${mark} ${guest.name}   ${guest.status}${when}`, MARGIN + indent, undefined, { width: width - indent });
    }
    doc.end();
  });
}
