/*
 * Collects the names that the source of the app and of Apollo Client imports from 'graphql', by
 * matching text rather than loading modules, and compares them with the exports of the web entry.
 * The scan runs once, while the describe block is set up, and its result serves the first test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import * as graphql from 'graphql';

import * as webGraphql from './graphqlLanguage.web';

const APP_ROOT = join(__dirname, '..', '..');
const APOLLO_ROOT = dirname(require.resolve('@apollo/client/package.json'));
// Tests, their helpers and the link that executes against a local schema (a server's tool) are
// never in the web build.
const SKIPPED = new Set([
  'node_modules',
  'dist',
  '.expo',
  'coverage',
  'testing',
  '__cjs',
  'schema',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED.has(name) ? [] : sourceFiles(path);
    // The first pattern takes .js, .mjs, .ts and .tsx; the second drops declaration files and
    // TypeScript tests and checks.
    return /\.(m?js|tsx?)$/.test(name) && !/\.d\.ts$|\.(test|check)\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

/** The value names each file imports from 'graphql' (type-only imports left out). */
function graphqlImports(files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, typeOnly, list] of text.matchAll(
      /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g,
    )) {
      if (typeOnly) continue;
      for (const entry of list.split(',').map((part) => part.trim())) {
        // For `print, type ASTNode, visit as walk,` this keeps `print` and `visit`, the exported
        // name; the trailing comma leaves an empty entry to skip. A name found again keeps the
        // last file.
        if (entry && !entry.startsWith('type ')) names.set(entry.split(/\s+as\s+/)[0], file);
      }
    }
  }
  return names;
}

describe("the web build's graphql entry", () => {
  const used = graphqlImports([...sourceFiles(APP_ROOT), ...sourceFiles(APOLLO_ROOT)]);

  it('gives every name that the app and Apollo Client import from graphql', () => {
    // Guards the scan itself.
    expect(used.has('print')).toBe(true);
    const missing = [...used]
      .filter(([name]) => !(name in webGraphql))
      .map(([name, file]) => `${name} (${relative(APP_ROOT, file)})`);
    expect(missing).toEqual([]);
  });

  it("gives graphql's own members and not its parser", () => {
    const own: Record<string, unknown> = { ...graphql };
    // toBe compares identity, so a second copy of a graphql module would fail here.
    for (const [name, member] of Object.entries(webGraphql)) expect(member).toBe(own[name]);
    expect('parse' in webGraphql).toBe(false);
  });
});
