// What a station's screen hands to the browser's print, caught as it goes: the page's print is
// replaced by a copy of what the screen added to the page for it (the ticket and its print
// stylesheet), which a page of its own then prints to PDF as a ticket printer would, 80 mm wide,
// or on A4 sheets (the tables' codes).
import { expect, type Page } from '@playwright/test';

interface PrintsWindow {
  __e2ePrints: string[];
}

export interface CaughtPrints {
  /** The markup of the next print the screen sends, waiting for it. */
  next(): Promise<string>;
}

/** From now on, each print of `page` is kept instead of printed. */
export async function catchPrints(page: Page): Promise<CaughtPrints> {
  await page.evaluate(() => {
    const prints: string[] = [];
    (window as unknown as PrintsWindow).__e2ePrints = prints;
    const there = new Set(Array.from(document.body.children));
    window.print = () => {
      const added = Array.from(document.body.children).filter((element) => !there.has(element));
      prints.push(added.map((element) => element.outerHTML).join(''));
    };
  });
  let taken = 0;
  const count = () => page.evaluate(() => (window as unknown as PrintsWindow).__e2ePrints.length);
  return {
    async next() {
      await expect.poll(count).toBeGreaterThan(taken);
      const markup = await page.evaluate(
        (index) => (window as unknown as PrintsWindow).__e2ePrints[index]!,
        taken,
      );
      taken += 1;
      return markup;
    },
  };
}

/** The PDF Chromium prints of the caught markup alone: 80 mm wide (a ticket), or on A4 sheets. */
export async function printToPdf(
  page: Page,
  markup: string,
  paper: '80mm' | 'A4' = '80mm',
): Promise<Buffer> {
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"></head><body>${markup}</body></html>`,
  );
  return page.pdf(paper === 'A4' ? { format: 'A4' } : { width: '80mm' });
}
