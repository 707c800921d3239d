// Shared fixtures of the end-to-end journeys. Every page a test opens through them fails the test
// when the browser reports a console error or an uncaught page error.
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { E2E_ENV, e2eSetting } from './support/environment.ts';
import { AxeGate } from './support/axe.ts';
import { BrowserConsole } from './support/browserConsole.ts';
import { languageInitScript, acceptLanguageHeader } from './support/languages.ts';
import { newestMail, waitForMail, type Mail } from './support/outbox.ts';

export { expect, AxeGate, BrowserConsole, newestMail, waitForMail, type Mail };

/** Keys under which the web build keeps its values in localStorage. */
export const STORAGE_KEYS = {
  accessToken: '@access_token',
  fbToken: '@fb_token',
  langTag: 'LANG_TAG',
} as const;

export interface Credentials {
  email: string;
  password: string;
}

export interface SignedUp extends Credentials {
  name: string;
  accessToken: string;
}

/** Sends one GraphQL operation to the back office under test and returns `data`, failing on `errors`. */
export async function graphql<T = Record<string, unknown>>(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<T> {
  const response = await request.post('/graphql', {
    data: { query, variables },
    headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!response.ok() || body.errors?.length) {
    throw new Error(
      `GraphQL request failed (HTTP ${response.status()}): ${body.errors?.map((e) => e.message).join('; ')}`,
    );
  }
  return body.data as T;
}

/** An access token for existing credentials, through the `login` operation. */
export async function loginToken(
  request: APIRequestContext,
  { email, password }: Credentials,
): Promise<string> {
  const data = await graphql<{ login: { access_token: string } }>(
    request,
    'mutation E2E_LOGIN($data: LoginInput!) { login(data: $data) { access_token } }',
    { data: { username: email, password } },
  );
  return data.login.access_token;
}

/** A new account with a fresh e-mail address, through the `createUser` operation. */
export async function signUp(request: APIRequestContext, name = 'E2E Guest'): Promise<SignedUp> {
  const email = `guest-${randomUUID()}@e2e.test`;
  const password = `pw-${randomUUID()}`;
  const data = await graphql<{ createUser: { access_token: string } }>(
    request,
    'mutation E2E_SIGNUP($data: SigninInput!) { createUser(data: $data) { access_token } }',
    { data: { name, email, password, password_confirmation: password } },
  );
  return { name, email, password, accessToken: data.createUser.access_token };
}

/**
 * The demo accounts that the back office printed when it seeded the database (their password is
 * the one the global setup made for this run).
 */
/** A restaurant of the seed, as the journeys address it. */
export interface SeedRestaurant {
  id: string;
  hashid: string;
  name: string;
  slug: string;
}

/**
 * The restaurant at `position` in the seed's list: journeys that run side by side each take
 * restaurants and tables of their own, so that they never meet.
 */
export async function seedRestaurant(
  request: APIRequestContext,
  token: string,
  position: number,
): Promise<SeedRestaurant> {
  const data = await graphql<{ moreRestaurants: { restaurants: SeedRestaurant[] } }>(
    request,
    'query E2E_RESTAURANTS($num: Int) { moreRestaurants(num: $num) { restaurants { id hashid name slug } } }',
    { num: position + 1 },
    token,
  );
  const restaurant = data.moreRestaurants.restaurants[position];
  if (!restaurant) throw new Error(`the seed has no restaurant at position ${position}`);
  return restaurant;
}

/** The element of a test id that is on show: pages beneath the one on show stay mounted. */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export function demoAccounts(): Credentials[] {
  const log = readFileSync(e2eSetting(E2E_ENV.backofficeLog), 'utf8');
  const password = e2eSetting(E2E_ENV.demoPassword);
  const accounts = [...log.matchAll(/^\s+(\S+@\S+)\s+password:/gm)].map(([, email]) => ({
    email,
    password,
  }));
  if (accounts.length === 0)
    throw new Error('the back office printed no demo accounts when it started');
  return accounts;
}

/** A person of the demo organisation, as the back office printed them when it seeded. */
export interface StaffCredentials extends Credentials {
  role: 'owner' | 'manager' | 'staff';
  /** The PIN that unlocks the organisation's station devices; null when none was set. */
  pin: string | null;
}

/** The demo organisation's owner, manager and staff account (same password as the guests). */
export function staffAccounts(): StaffCredentials[] {
  const log = readFileSync(e2eSetting(E2E_ENV.backofficeLog), 'utf8');
  const password = e2eSetting(E2E_ENV.demoPassword);
  const accounts = [
    ...log.matchAll(/^\s+(\S+@\S+)\s+role: (owner|manager|staff)\s+PIN: (\S+)\s+password:/gm),
  ].map(([, email, role, pin]) => ({
    email: email!,
    password,
    role: role as StaffCredentials['role'],
    pin: pin === 'none' ? null : pin!,
  }));
  if (accounts.length === 0)
    throw new Error('the back office printed no demo staff accounts when it started');
  return accounts;
}

/**
 * Stores an access token the way the web build does, before the app's first script runs, so that
 * the start-up restore signs in. It is put in once per tab: a sign-out in the test stays a sign-out
 * across reloads.
 */
export async function storeAccessToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      const marker = '__e2e_token_stored';
      if (window.sessionStorage.getItem(marker)) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    [STORAGE_KEYS.accessToken, token] as const,
  );
}

/** Reads a localStorage value of the page's origin. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Asserts that none of the given secrets, nor a bearer header or reset link, was logged. */
export function expectNoSecretsIn(messages: readonly string[], secrets: readonly string[]): void {
  const leaks: string[] = [];
  for (const message of messages) {
    for (const secret of secrets) {
      if (secret && message.includes(secret))
        leaks.push(`a secret (${secret.length} characters) in: ${message.slice(0, 120)}`);
    }
    if (/Bearer\s+\S{8,}/.test(message)) leaks.push(`a bearer token in: ${message.slice(0, 120)}`);
    if (/reset-password\S*token=/i.test(message))
      leaks.push(`a reset link in: ${message.slice(0, 120)}`);
  }
  expect(leaks, 'secrets written to the log').toEqual([]);
}

/** The back office's own output so far (its log), for checks that no secret was written to it. */
export function backofficeLog(): string[] {
  return readFileSync(e2eSetting(E2E_ENV.backofficeLog), 'utf8').split('\n');
}

interface Fixtures {
  /** The accessibility gate: `axe.check(page, screen)` on every screen a journey has on show. */
  axe: AxeGate;
  /** Console messages and page errors of every page opened through the fixtures. */
  browserConsole: BrowserConsole;
  /** A new, separate browser context and page (a second guest), watched like `page`. */
  openGuestPage: () => Promise<Page>;
}

interface Options {
  /** The browser's preferred languages, in order: Accept-Language, navigator.language(s), locale. */
  languages: string[];
}

export const test = base.extend<Fixtures & Options>({
  languages: [['en-US', 'en'], { option: true }],
  baseURL: async ({}, use) => {
    await use(e2eSetting(E2E_ENV.baseUrl));
  },
  locale: async ({ languages }, use) => {
    await use(languages[0]);
  },
  extraHTTPHeaders: async ({ languages, extraHTTPHeaders }, use) => {
    await use({ ...extraHTTPHeaders, 'Accept-Language': acceptLanguageHeader(languages) });
  },
  context: async ({ context, languages }, use) => {
    await context.addInitScript(languageInitScript, languages);
    await use(context);
  },
  browserConsole: async ({}, use) => {
    const browserConsole = new BrowserConsole();
    await use(browserConsole);
    browserConsole.expectNoErrors();
  },
  axe: async ({}, use, testInfo) => {
    const gate = new AxeGate(testInfo);
    await use(gate);
    gate.expectClean();
  },
  page: async ({ page, browserConsole }, use) => {
    browserConsole.watch(page);
    await use(page);
  },
  openGuestPage: async (
    { browser, browserConsole, baseURL, locale, extraHTTPHeaders, languages },
    use,
  ) => {
    const opened: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({ baseURL, locale, extraHTTPHeaders });
      await context.addInitScript(languageInitScript, languages);
      opened.push(context);
      const guestPage = await context.newPage();
      browserConsole.watch(guestPage);
      return guestPage;
    });
    for (const context of opened) await context.close();
  },
});
