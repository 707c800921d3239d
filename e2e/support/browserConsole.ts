// Collects what the pages of a test write to the browser console, so that the test fails on any
// console error or uncaught page error, and so that logs can be checked for secrets.
import { expect, type Page } from '@playwright/test';

export interface ConsoleEntry {
  type: string;
  text: string;
  url: string;
}

export class BrowserConsole {
  readonly entries: ConsoleEntry[] = [];
  readonly pageErrors: string[] = [];
  private readonly allowed: RegExp[] = [];

  watch(page: Page): void {
    page.on('console', (message) => {
      // For a failed resource the location is the resource's address, not the page's.
      this.entries.push({
        type: message.type(),
        text: message.text(),
        url: message.location().url || page.url(),
      });
    });
    page.on('pageerror', (error) => {
      this.pageErrors.push(`${error.name}: ${error.message}`);
    });
  }

  /** Accepts console errors that match, for a journey that expects the app to report one. */
  allowErrors(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** Every console text so far, of every kind. */
  get messages(): string[] {
    return this.entries.map((entry) => entry.text);
  }

  get errors(): string[] {
    return this.entries
      .filter(
        (entry) =>
          entry.type === 'error' && !this.allowed.some((pattern) => pattern.test(entry.text)),
      )
      .map((entry) => `${entry.text} (at ${entry.url})`);
  }

  expectNoErrors(): void {
    expect(this.pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(this.errors, 'errors in the browser console').toEqual([]);
  }
}
