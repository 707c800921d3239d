// Reads the Dockerfile and .dockerignore as far as the production-install test needs: the stages
// with their instructions, what each COPY takes from where, the exec forms of CMD and HEALTHCHECK,
// and whether .dockerignore keeps a path out of the build context.

/**
 * @typedef {{ op: string, args: string }} Instruction
 * @typedef {{ name: string, image: string, instructions: Instruction[] }} Stage
 * @typedef {{ from: string | null, sources: string[], dest: string }} Copy
 */

/**
 * The stages in order, each with its instructions (continued lines joined, comments dropped).
 * @param {string} text
 * @returns {Stage[]}
 */
export function parseDockerfile(text) {
  /** @type {Stage[]} */
  const stages = [];
  const logical = text
    .replace(/\\\r?\n/g, ' ')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  for (const line of logical) {
    const space = line.search(/\s/);
    const op = (space < 0 ? line : line.slice(0, space)).toUpperCase();
    const args = space < 0 ? '' : line.slice(space + 1).trim();
    if (op === 'FROM') {
      const [image = '', as, name] = args.split(/\s+/);
      stages.push({
        name: as?.toUpperCase() === 'AS' && name ? name : String(stages.length),
        image,
        instructions: [],
      });
    } else if (stages.length > 0) {
      stages.at(-1)?.instructions.push({ op, args: args.replace(/\s+/g, ' ') });
    }
  }
  return stages;
}

/**
 * A COPY's stage (null for the build context), sources and destination.
 * @param {string} args
 * @returns {Copy}
 */
export function parseCopy(args) {
  const words = args.split(' ');
  let from = null;
  while (words[0]?.startsWith('--')) {
    const flag = /** @type {string} */ (words.shift());
    const fromFlag = /^--from=(.+)$/.exec(flag);
    if (fromFlag) from = fromFlag[1] ?? null;
  }
  const dest = words.pop() ?? '';
  return { from, sources: words, dest };
}

/**
 * The argument list of an exec form (`["node", "-e", "…"]`), as CMD and HEALTHCHECK … CMD give it.
 * @param {string} args
 * @returns {string[]}
 */
export function execForm(args) {
  const json = args.slice(args.indexOf('['));
  const parsed = JSON.parse(json);
  if (!Array.isArray(parsed) || !parsed.every((word) => typeof word === 'string'))
    throw new Error(`not an exec form: ${args}`);
  return parsed;
}

/**
 * The variables of an ENV instruction in its `KEY=value …` form (values without spaces).
 * @param {string} args
 * @returns {Record<string, string>}
 */
export function parseEnv(args) {
  return Object.fromEntries(
    args.split(' ').map((pair) => {
      const eq = pair.indexOf('=');
      if (eq <= 0) throw new Error(`ENV wants KEY=value pairs, not "${pair}"`);
      return [pair.slice(0, eq), pair.slice(eq + 1)];
    }),
  );
}

/**
 * Whether .dockerignore's patterns keep a context path out of the build (the forms it uses: plain
 * paths, `*` within a name, `**` for any folders, and `!` exceptions, the last match deciding).
 * @param {string} ignoreText
 * @param {string} path relative to the context, with forward slashes
 */
export function ignoredByDockerignore(ignoreText, path) {
  let ignored = false;
  for (const raw of ignoreText.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const negated = line.startsWith('!');
    const pattern = (negated ? line.slice(1) : line).replace(/^\/+|\/+$/g, '');
    const body = pattern
      .split('/')
      .map((part) =>
        part === '**'
          ? '(?:.+/)?'
          : `${part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}/`,
      )
      .join('')
      .replace(/\/$/, '');
    // A pattern names a path and everything under it.
    if (new RegExp(`^${body}(?:/.*)?$`).test(path)) ignored = !negated;
  }
  return ignored;
}
