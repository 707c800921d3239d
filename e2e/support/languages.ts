// The browser's preferred-language list. Chromium's locale emulation sets a single language, so
// navigator.languages is replaced before the app's scripts run and Accept-Language follows it.

/** Runs in the page (serialised by Playwright): it may use nothing from outside its body. */
export function languageInitScript(languages: string[]): void {
  const list = Object.freeze([...languages]);
  Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => list });
  Object.defineProperty(Navigator.prototype, 'language', {
    configurable: true,
    get: () => list[0],
  });
}

/** `fr-CA,en;q=0.9` for ['fr-CA', 'en']. */
export function acceptLanguageHeader(languages: readonly string[]): string {
  return languages
    .map((tag, index) =>
      index === 0 ? tag : `${tag};q=${Math.max(0.1, 1 - index / 10).toFixed(1)}`,
    )
    .join(',');
}
