// `node scripts/command.mjs <command> [args…]`, what `npm run import-menu -w backoffice` and the
// other operator commands run: the sources through tsx where tsx is installed (a development
// checkout), else the compiled command in dist/src/ (a production install, which has no tsx).
// Either way the command runs in this process, with its own arguments as process.argv.slice(2).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const PACKAGE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
/** A command is a module of src/ named in camel case; nothing else may be loaded through here. */
const COMMAND_NAME = /^[a-z][A-Za-z]{0,40}$/;

/** Whether tsx can be loaded from the back office: absent after `npm ci --omit=dev`. */
function hasTsx() {
  try {
    createRequire(join(PACKAGE_DIR, 'package.json')).resolve('tsx/esm/api');
    return true;
  } catch {
    return false;
  }
}

/**
 * The file to run for a command: its source when tsx is there to load it, else its compiled form.
 * @param {string} name
 * @returns {{ file: string, source: boolean } | { problem: string }}
 */
export function commandFile(name, { tsx = hasTsx(), packageDir = PACKAGE_DIR } = {}) {
  if (!COMMAND_NAME.test(name)) return { problem: `"${name}" is not a command name.` };
  const source = join(packageDir, 'src', `${name}.ts`);
  const compiled = join(packageDir, 'dist', 'src', `${name}.js`);
  if (tsx && existsSync(source)) return { file: source, source: true };
  if (existsSync(compiled)) return { file: compiled, source: false };
  return {
    problem: tsx
      ? `There is no command ${name} in src/.`
      : `There is no compiled command ${name} (dist/src/${name}.js) and no tsx to run its source: run npm run build -w backoffice first.`,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [, , name = '', ...args] = process.argv;
  const found = commandFile(name);
  if ('problem' in found) {
    console.error(found.problem);
    process.exit(2);
  }
  if (found.source) {
    const { register } = await import('tsx/esm/api');
    register();
  }
  process.argv = [process.argv[0], found.file, ...args];
  await import(pathToFileURL(found.file).href);
}
