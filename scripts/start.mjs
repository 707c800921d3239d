// `npm start`: builds the web app and the back office when needed, then runs the compiled back
// office (which migrates, fills an empty database with the demo and serves the web build at `/`)
// in the foreground until it is stopped.
import {
  ensureBackofficeBuild,
  startBackoffice,
  withTableCodesPassword,
} from './lib/backoffice.mjs';
import { ensureWebBuild } from './lib/webBuild.mjs';

const say = (/** @type {string} */ line) => console.log(line);

if ((await ensureWebBuild(say)) !== 0) {
  console.error('npm start: the web build failed; see the output above.');
  process.exit(1);
}
if ((await ensureBackofficeBuild(say)) !== 0) {
  console.error('npm start: the back-office build failed; see the output above.');
  process.exit(1);
}

// The tables' QR codes (which hold their keys) are served only with a password: a local demo
// gets a random one, shown once below.
const { env, generated: codesPassword } = withTableCodesPassword(process.env);

// The back office prints the demo accounts right after it says that it listens: the hint to open
// the app waits until its output has been quiet for a moment, so that it comes last.
/** @type {string | null} */
let url = null;
/** @type {NodeJS.Timeout | undefined} */
let hintTimer;
const hintWhenQuiet = () => {
  clearTimeout(hintTimer);
  hintTimer = setTimeout(() => {
    say(
      `\nTable QR codes: at the /qr/ addresses above (any user name; password ${codesPassword ?? 'as set in TABLE_CODES_PASSWORD'}).`,
    );
    say(`Open ${url}/ in a browser to use the app; press Ctrl+C to stop.`);
    url = null;
  }, 500);
};

let backoffice;
try {
  backoffice = await startBackoffice({
    // The demo signs in with the stand-in Facebook unless a real Facebook app is set up.
    // It is a local demo: the demo's data and pictures, unless the caller chose SEED.
    env: {
      SEED: 'demo',
      ...(env.FACEBOOK_APP_ID ? {} : { LOCAL_IDP: 'on' }),
      // A till on the same machine or network may take the demo's webhooks over plain http.
      WEBHOOK_ALLOW_HTTP: 'yes',
      ...env,
    },
    startTimeoutMs: 300_000,
    compiled: true,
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
