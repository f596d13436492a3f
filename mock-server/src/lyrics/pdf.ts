import { PDFDocument, StandardFonts } from 'pdf-lib';

const PAGE = { width: 595, height: 842, margin: 56 };
const TITLE_SIZE = 18;
const TEXT_SIZE = 12;
const LINE = 18;

// The standard font encodes WinAnsi only: other characters print as "?".
const printable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** A real PDF of a sheet: the song title, then every line of the lyrics, over as many pages. */
export async function lyricsPdf(title: string, lines: readonly string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page = doc.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  page.drawText(printable(title), { x: PAGE.margin, y, size: TITLE_SIZE, font: bold });
  y -= LINE * 2;
  for (const line of lines) {
    if (y < PAGE.margin) {
      page = doc.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
    if (line) page.drawText(printable(line), { x: PAGE.margin, y, size: TEXT_SIZE, font });
    y -= LINE;
  }
  return doc.save();
}
