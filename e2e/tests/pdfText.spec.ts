// The PDF reader the ticket checks rely on, on a page that Chromium prints 80 mm wide as a
// ticket printer would: lines read top to bottom, each page on its own, accents kept, and a line
// printed twice read twice (a check of "exactly once" must be able to see a double).
import { test, expect } from '../fixtures.ts';
import { pdfTextLines } from '../support/pdfText.ts';

const PAGE = `<!doctype html>
<html lang="pt">
  <head>
    <meta charset="utf-8" />
    <style>
      body { font-family: sans-serif; margin: 0; }
      h1 { font-size: 28px; margin: 0 0 8px; }
      p { font-size: 16px; margin: 4px 0; }
      .next { break-before: page; }
    </style>
  </head>
  <body>
    <h1>Mesa 12</h1>
    <p>19:42</p>
    <p>2 × Bacalhau à Brás</p>
    <p>1 × Água das Pedras</p>
    <p>1 × Água das Pedras</p>
    <section class="next">
      <h1>REPRINT</h1>
      <p>3 × Pastel de nata</p>
    </section>
  </body>
</html>`;

test('an 80 mm print reads back page by page, line by line, doubles included', async ({ page }) => {
  await page.setContent(PAGE);
  const pdf = await page.pdf({ width: '80mm', printBackground: true });

  expect(await pdfTextLines(pdf)).toEqual([
    ['Mesa 12', '19:42', '2 × Bacalhau à Brás', '1 × Água das Pedras', '1 × Água das Pedras'],
    ['REPRINT', '3 × Pastel de nata'],
  ]);
});
