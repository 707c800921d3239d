import fs from 'node:fs';
import path from 'node:path';

/**
 * The look of the password-reset pages: the app's colours and fonts. The font files are those of
 * the web build the service serves at /, found in it at each request (their names carry a content
 * hash, and the build may be made after start); without them the pages use the system fonts the
 * app's web build falls back to.
 */

const COLOURS = {
  accent: '#980E27',
  primary: '#6F041D',
  secondary: '#2E050F',
  gray: '#4D4D4D',
  gray3: '#CCCCCC',
  gray4: '#F3F3F3',
  white: '#FFFFFF',
};

const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The app's font families and where the web build keeps each file. */
const FONTS = [
  { family: 'Roboto-Light', dir: 'roboto/300Light', file: 'Roboto_300Light' },
  { family: 'Roboto-Medium', dir: 'roboto/500Medium', file: 'Roboto_500Medium' },
  { family: 'Montserrat-Medium', dir: 'montserrat/500Medium', file: 'Montserrat_500Medium' },
  {
    family: 'AbrilFatface-Regular',
    dir: 'abril-fatface/400Regular',
    file: 'AbrilFatface_400Regular',
  },
];

const FONTS_DIR = 'assets/_node_modules/@expo-google-fonts';

/** The address of one font file of the web build under webRoot, or null when there is none. */
function fontAddress(webRoot: string, dir: string, file: string): string | null {
  let names: string[];
  try {
    names = fs.readdirSync(path.join(webRoot, FONTS_DIR, dir));
  } catch {
    return null;
  }
  const name = names.find((n) => n.startsWith(`${file}.`) && /^[\w.-]+\.ttf$/.test(n));
  return name ? `/${FONTS_DIR}/${dir}/${name}` : null;
}

function fontFaces(webRoot: string): string {
  return FONTS.flatMap(({ family, dir, file }) => {
    const address = fontAddress(webRoot, dir, file);
    return address
      ? [
          `@font-face { font-family: "${family}"; src: url("${address}") format("truetype"); font-display: swap; }`,
        ]
      : [];
  }).join('\n');
}

const family = (name: string) => `"${name}", ${SYSTEM_FONTS}`;

/** The style sheet of the reset pages. */
export function resetPageStyle(webRoot: string): string {
  const c = COLOURS;
  return `
${fontFaces(webRoot)}
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.55 ${family('Roboto-Light')}; color: ${c.secondary}; background: ${c.gray4}; }
  main { max-width: 30rem; margin: 2rem auto; padding: 2rem 1.5rem 2.5rem; background: ${c.white}; border-radius: 20px; }
  .brand { font: 2rem/1.2 ${family('AbrilFatface-Regular')}; color: ${c.gray}; text-align: center; margin-bottom: 1.5rem; }
  h1 { font: 1.35rem/1.3 ${family('Montserrat-Medium')}; color: ${c.primary}; margin: 0 0 1rem; }
  p.muted, .muted { color: ${c.gray}; }
  form { display: grid; gap: 1rem; margin-top: 1.5rem; }
  label { display: grid; gap: .35rem; font-family: ${family('Montserrat-Medium')}; color: ${c.gray}; }
  input { font: inherit; padding: .7rem 1rem; border: 1px solid ${c.gray3}; border-radius: 32px; background: ${c.white}; color: ${c.secondary}; }
  input:focus { outline: 2px solid ${c.accent}; outline-offset: 1px; }
  button, .button { font: 1rem/1.2 ${family('Roboto-Medium')}; text-transform: uppercase; letter-spacing: .04em; padding: .9rem 1.25rem; min-height: 44px; border: 0; border-radius: 32px; background: ${c.primary}; color: ${c.white}; cursor: pointer; text-decoration: none; display: inline-block; text-align: center; }
  button:hover, .button:hover { background: ${c.accent}; }
  button:focus-visible, .button:focus-visible { outline: 3px solid ${c.secondary}; outline-offset: 2px; }
  .actions { margin-top: 1.5rem; }
  ul.errors { color: ${c.accent}; padding-left: 1.2rem; }
`;
}

/** The reset pages' policy: the service's page policy, and fonts from the service itself. */
export function resetPageCsp(pageCsp: string): string {
  return `${pageCsp}; font-src 'self'`;
}
