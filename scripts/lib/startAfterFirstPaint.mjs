// The export's index.html runs the app's scripts as soon as the page is parsed (`defer`). When they
// have downloaded by then, they run before the browser has drawn a first frame, and the app's
// first render replaces the page's static first view (the logo) before it was ever painted: the
// first paint then waits for the whole bundle. This step keeps the scripts' downloads where they
// were (`<link rel="preload" as="script">` in the head) and starts them from one small script of
// the build, in their order, once the first view has been painted with its picture.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_VIEW_IMAGE_ATTRIBUTE } from './preloadLcpImage.mjs';
import { WEB_BUILD_DIR } from './paths.mjs';

/** Where the export's scripts are served; the starter goes beside them (cached for good). */
export const SCRIPTS_PATH = '/_expo/static/js/web/';

const DEFERRED_SCRIPT = /<script\s+src="([^"]+)"\s+defer\s*><\/script>\s*/g;

/**
 * The starter: appends the scripts in their order (`async = false` keeps it) once the first view's
 * picture has loaded and a frame has been drawn with it. The scripts are downloading meanwhile (the
 * preloads), and far outlast the small picture, so the wait costs the app nothing. A hidden page
 * draws no frame, so it starts at once; a picture or a frame that never comes does not hold the
 * app back for more than a moment.
 * @param {readonly string[]} scripts
 * @returns {string}
 */
export function starterScript(scripts) {
  return `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var i = 0; i < scripts.length; i += 1) {
      var script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.body.appendChild(script);
    }
  }
  if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    start();
    return;
  }
  setTimeout(start, 1000);
  // A frame's callback runs before that frame is drawn: the second frame's comes once the first,
  // with the picture, has been drawn.
  function afterNextFrame() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
  }
  var picture = document.querySelector('img[${FIRST_VIEW_IMAGE_ATTRIBUTE}]');
  if (!picture) {
    afterNextFrame();
  } else if (typeof picture.decode === 'function') {
    // Loaded is not yet drawable: decoded, the next frame paints it.
    picture.decode().then(afterNextFrame, start);
  } else if (picture.complete) {
    afterNextFrame();
  } else {
    picture.addEventListener('load', afterNextFrame);
    picture.addEventListener('error', start);
  }
})();
`;
}

/**
 * The page with its deferred scripts replaced by preloads in the head and the starter at the end
 * of the body.
 * @param {string} html
 * @param {string} starterHref
 * @returns {{ html: string, scripts: string[] }}
 */
export function withScriptsAfterFirstPaint(html, starterHref) {
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)].map((m) => m[1]);
  if (scripts.length === 0)
    throw new Error(
      "the web build's index.html has no deferred script to start after its first paint",
    );
  for (const src of scripts) {
    // They go into a script and into attributes as they are: only the export's own files.
    if (!src.startsWith(SCRIPTS_PATH) || !/^[\w./@-]+$/.test(src))
      throw new Error(`not one of the export's scripts: ${src}`);
  }
  const headEnd = html.search(/<\/head>/i);
  const bodyEnd = html.search(/<\/body>/i);
  if (headEnd < 0 || bodyEnd < 0)
    throw new Error("the web build's index.html has no </head> or </body> for its scripts");
  const preloads = scripts.map((src) => `<link rel="preload" as="script" href="${src}" />\n`);
  const starter = `<script src="${starterHref}" defer></script>\n`;
  const page =
    html.slice(0, headEnd) +
    preloads.join('') +
    html.slice(headEnd, bodyEnd).replace(DEFERRED_SCRIPT, '') +
    starter +
    html.slice(bodyEnd);
  return { html: page, scripts };
}

/**
 * Rewrites the export's index.html so that the app's scripts start after its first paint, and
 * writes the starter (named by its content's hash) beside them.
 * @param {{ distDir?: string }} [options]
 * @returns {{ starter: string, scripts: string[] }}
 */
export function startAfterFirstPaint({ distDir = WEB_BUILD_DIR } = {}) {
  const indexFile = join(distDir, 'index.html');
  const original = readFileSync(indexFile, 'utf8');
  const scripts = [...original.matchAll(DEFERRED_SCRIPT)].map((m) => m[1]);
  const code = starterScript(scripts);
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const starter = `${SCRIPTS_PATH}start-${hash}.js`;
  // The page is checked whole before anything is written.
  const page = withScriptsAfterFirstPaint(original, starter);
  writeFileSync(join(distDir, starter), code);
  writeFileSync(indexFile, page.html);
  return { starter, scripts: page.scripts };
}
