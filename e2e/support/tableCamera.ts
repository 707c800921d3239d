// Phones held up to a table's real QR code: one browser whose fake camera plays the code that the
// back office under test prints for that table, and guest phones (browser contexts) in it.
import type { APIRequestContext, Browser, BrowserType, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserConsole } from './browserConsole.ts';
import { launchWithFakeCamera } from './fakeCamera.ts';
import { languageInitScript } from './languages.ts';
import { writeTableQrVideo } from './qrVideo.ts';

type LaunchOptions = NonNullable<Parameters<BrowserType['launch']>[0]>;

/** What every phone of a journey shares: the test's context options and console watcher. */
export interface PhonePlace {
  baseURL?: string;
  locale?: string;
  extraHTTPHeaders?: Record<string, string>;
  languages: string[];
  browserConsole: BrowserConsole;
}

/** A new phone (context and page) in `browser`, watched by the journey's console fixture. */
export async function newPhone(browser: Browser, place: PhonePlace): Promise<Page> {
  const { baseURL, locale, extraHTTPHeaders, languages, browserConsole } = place;
  const context = await browser.newContext({ baseURL, locale, extraHTTPHeaders });
  await context.addInitScript(languageInitScript, languages);
  const page = await context.newPage();
  browserConsole.watch(page);
  return page;
}

export interface TableCamera {
  /** The browser whose camera shows the table's code; its phones scan that table. */
  browser: Browser;
  close(): Promise<void>;
}

/** A browser whose camera shows the QR code of table `table` of the restaurant `hashid`. */
export async function cameraAtTable(
  request: APIRequestContext,
  launchOptions: LaunchOptions,
  hashid: string,
  table: number,
): Promise<TableCamera> {
  const workDir = mkdtempSync(join(tmpdir(), 'tavolux-qr-'));
  try {
    const video = join(workDir, 'table.y4m');
    await writeTableQrVideo(request, hashid, table, video);
    const browser = await launchWithFakeCamera(launchOptions, video);
    return {
      browser,
      async close() {
        await browser.close();
        rmSync(workDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
}
