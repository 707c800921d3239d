// The text of a PDF as a reader sees it: page by page, line by line from the top, read with
// PDF.js's build for Node (no rendering, so no canvas is needed).
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api.js';

/** Items whose baselines are this close (in PDF points) stand on one line. */
const SAME_LINE = 2;

/** Each page's lines of text, top to bottom; the words of a line joined by single spaces. */
export async function pdfTextLines(pdf: Uint8Array): Promise<string[][]> {
  // PDF.js takes the buffer over (it detaches it): it gets a copy.
  const document = await getDocument({
    data: new Uint8Array(pdf),
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  try {
    const pages: string[][] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      const items = content.items.filter(
        (item): item is TextItem => 'str' in item && item.str.trim() !== '',
      );
      pages.push(linesOf(items));
    }
    return pages;
  } finally {
    await document.destroy();
  }
}

/** The items grouped into lines by baseline (PDF's y grows upwards), each read left to right. */
function linesOf(items: TextItem[]): string[] {
  const rows: { y: number; items: TextItem[] }[] = [];
  for (const item of items) {
    const y = item.transform[5]!;
    const row = rows.find((r) => Math.abs(r.y - y) <= SAME_LINE);
    if (row) row.items.push(item);
    else rows.push({ y, items: [item] });
  }
  return rows
    .sort((a, b) => b.y - a.y)
    .map((row) =>
      row.items
        .sort((a, b) => a.transform[4]! - b.transform[4]!)
        .map((item) => item.str)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
}
