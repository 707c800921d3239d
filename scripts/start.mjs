// `npm start`: builds the web app when needed, then runs the back office (which migrates, seeds an
// empty database and serves the web build at `/`) in the foreground until it is stopped.
import { existsSync } from 'node:fs';
import { BACKOFFICE_ENTRY, startBackoffice } from './lib/backoffice.mjs';
import { ensureWebBuild } from './lib/webBuild.mjs';

const say = (/** @type {string} */ line) => console.log(line);

if ((await ensureWebBuild(say)) !== 0) {
  console.error('npm start: the web build failed; see the output above.');
  process.exit(1);
}
if (!existsSync(BACKOFFICE_ENTRY)) {
  console.error(`npm start: ${BACKOFFICE_ENTRY} is missing, so there is no back office to start.`);
  process.exit(1);
}

// The back office prints the demo accounts right after it says that it listens: the hint to open
// the app waits until its output has been quiet for a moment, so that it comes last.
/** @type {string | null} */
let url = null;
/** @type {NodeJS.Timeout | undefined} */
let hintTimer;
const hintWhenQuiet = () => {
  clearTimeout(hintTimer);
  hintTimer = setTimeout(() => {
    say(`\nOpen ${url}/ in a browser to use the app; press Ctrl+C to stop.`);
    url = null;
  }, 500);
};

let backoffice;
try {
  backoffice = await startBackoffice({
    env: process.env,
    startTimeoutMs: 300_000,
    onLine: (line) => {
      say(line);
      if (url) hintWhenQuiet();
    },
  });
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
url = backoffice.url;
hintWhenQuiet();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void backoffice.stop());
}
backoffice.child.on('exit', (code, signal) => {
  clearTimeout(hintTimer);
  process.exit(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1));
});
