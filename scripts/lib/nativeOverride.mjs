// Loaded with --import in every process of a run on another Node (otherNode.mjs): a package named
// in TAVOLUX_NATIVE_OVERRIDE resolves to its copy compiled for that Node, in imports and require()
// alike. A Node of another ABI (or one without synchronous hooks) is left as it is.
import { readFileSync } from 'node:fs';
import module from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @type {{ abi: string, packages: Record<string, string> } | null} */
const override = process.env.TAVOLUX_NATIVE_OVERRIDE
  ? JSON.parse(process.env.TAVOLUX_NATIVE_OVERRIDE)
  : null;

if (
  override &&
  override.abi === process.versions.modules &&
  typeof module.registerHooks === 'function'
) {
  const entries = new Map(
    Object.entries(override.packages).map(([name, dir]) => [
      name,
      pathToFileURL(
        join(dir, JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).main ?? 'index.js'),
      ).href,
    ]),
  );
  module.registerHooks({
    resolve(specifier, context, nextResolve) {
      const url = entries.get(specifier);
      return url
        ? { url, format: 'commonjs', shortCircuit: true }
        : nextResolve(specifier, context);
    },
  });
}
