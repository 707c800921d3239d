// The menu file: a restaurant with its menu, stations, VAT classes and tables, as JSON, for
// starting a venue on an empty database and for copying one between databases (docs/MENU_FILE.md).
// Checked against the limits the staff's own edits keep; every problem is told with its path.
import { z } from 'zod';
import { ALLERGENS } from '../../domain/allergens.ts';
import { textProblem, type TextKind } from '../../domain/text.ts';
import { render } from '../../messages/message.ts';
import { ITEM_CODE_MAX, VAT_CLASS_MAX, VAT_RATE } from '../till/rules.ts';
import { DEFAULT_VAT_CLASSES } from '../till/defaultVatClasses.ts';
import { STATION_NAME_MAX } from '../kitchen/rules.ts';
import { MAX_ORDER_TOTAL } from '../orders/rules.ts';

/** The file's languages and their ids in the database. */
export const FILE_LANGS = { pt: 1, en: 2, fr: 3 } as const;
export type FileLang = keyof typeof FILE_LANGS;

export const LIMITS = {
  restaurantName: 120,
  address: 255,
  itemName: 120,
  description: 1000,
  ingredients: 1000,
  maxPrice: MAX_ORDER_TOTAL,
  maxPreparation: 600,
  maxCalories: 100_000,
  maxPosition: 10_000,
  maxTable: 999_999_999,
  maxTables: 1000,
  maxItems: 2000,
} as const;

/** A text by the back office's rules: no NUL, control or (for names) invisible characters. */
function text(kind: TextKind, max: number) {
  return z
    .string()
    .transform((value) => value.normalize('NFC').trim())
    .superRefine((value, ctx) => {
      const problem = textProblem(value, kind, kind === 'name' ? 'name' : 'review');
      if (problem) ctx.addIssue({ code: 'custom', message: render(problem, 'en') });
      else if (value === '') ctx.addIssue({ code: 'custom', message: 'may not be empty' });
      else if ([...value].length > max)
        ctx.addIssue({ code: 'custom', message: `may be at most ${max} characters` });
    });
}

/** Texts by language; at least one language when `required`. */
function byLanguage(kind: TextKind, max: number) {
  return z
    .object({ pt: text(kind, max), en: text(kind, max), fr: text(kind, max) })
    .partial()
    .strict();
}

function required<T extends z.ZodTypeAny>(schema: T) {
  return schema.refine((v: Record<string, unknown>) => Object.keys(v).length > 0, {
    message: 'needs a text in at least one of pt, en, fr',
  });
}

const cents = z
  .number({ invalid_type_error: `must be whole cents from 0 to ${LIMITS.maxPrice}` })
  .int(`must be whole cents from 0 to ${LIMITS.maxPrice}`)
  .min(0, `must be whole cents from 0 to ${LIMITS.maxPrice}`)
  .max(LIMITS.maxPrice, `must be whole cents from 0 to ${LIMITS.maxPrice}`);

const allergenList = z
  .array(
    z.enum(ALLERGENS, {
      errorMap: () => ({ message: `must be one of ${ALLERGENS.join(', ')}` }),
    }),
  )
  .refine((list) => new Set(list).size === list.length, 'names an allergen twice');

const itemCode = z
  .string()
  .transform((v) => v.normalize('NFC').trim())
  .refine(
    (v) => /^[^\p{C}\p{Zl}\p{Zp}]+$/u.test(v) && [...v].length <= ITEM_CODE_MAX,
    `must be 1 to ${ITEM_CODE_MAX} printable characters`,
  );

const vatCode = z
  .string()
  .regex(
    new RegExp(`^[a-z0-9_-]{1,${VAT_CLASS_MAX}}$`),
    `must be 1 to ${VAT_CLASS_MAX} lowercase letters, digits, - or _`,
  );

const position = z.number().int().min(0).max(LIMITS.maxPosition);

const lang = z.enum(['pt', 'en', 'fr']);

const timeZone = z.string().refine((zone) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone.length > 0;
  } catch {
    return false;
  }
}, 'must be an IANA time zone such as Europe/Lisbon');

const station = z
  .object({
    name: text('name', STATION_NAME_MAX),
    language: lang,
    drinks: z.boolean().default(false),
    default_for_dishes: z.boolean().default(false),
  })
  .strict();

const category = z
  .object({
    key: z.string().regex(/^[a-z0-9_-]{1,40}$/, 'must be 1 to 40 of a-z, 0-9, - and _'),
    names: required(byLanguage('name', LIMITS.itemName)),
    position: position.optional(),
    station: z.string().optional(),
  })
  .strict();

const dish = z
  .object({
    names: required(byLanguage('name', LIMITS.itemName)),
    descriptions: byLanguage('multiline', LIMITS.description).default({}),
    ingredients: byLanguage('multiline', LIMITS.ingredients).default({}),
    price: cents,
    category: z.string(),
    position: position.optional(),
    preparation: z.number().int().min(0).max(LIMITS.maxPreparation).nullable().default(null),
    calories: z.number().min(0).max(LIMITS.maxCalories).nullable().default(null),
    allergens: allergenList,
    traces: allergenList.default([]),
    item_code: itemCode.nullable().default(null),
    vat_class: vatCode.optional(),
  })
  .strict();

const drink = z
  .object({
    name: text('name', LIMITS.itemName),
    descriptions: byLanguage('multiline', LIMITS.description).default({}),
    price: cents,
    allergens: allergenList,
    traces: allergenList.default([]),
    item_code: itemCode.nullable().default(null),
    vat_class: vatCode.optional(),
  })
  .strict();

const vatClass = z
  .object({ code: vatCode, rate_per_mille: z.number().int().min(VAT_RATE.min).max(VAT_RATE.max) })
  .strict();

export const MENU_FILE_FORMAT = 'tavolux-menu/1';

const menuFile = z
  .object({
    format: z.literal(MENU_FILE_FORMAT, {
      errorMap: () => ({ message: `must be "${MENU_FILE_FORMAT}"` }),
    }),
    restaurant: z
      .object({
        name: text('name', LIMITS.restaurantName),
        slug: z
          .string()
          .regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'must be lowercase letters and digits joined by -')
          .max(80),
        address: text('name', LIMITS.address).nullable().default(null),
        time_zone: timeZone.default('Europe/Lisbon'),
        descriptions: byLanguage('multiline', LIMITS.description).default({}),
        organisation: text('name', 255).optional(),
      })
      .strict(),
    vat_classes: z.array(vatClass).min(1).optional(),
    stations: z.array(station).min(1).optional(),
    categories: z.array(category).max(LIMITS.maxItems).default([]),
    dishes: z.array(dish).max(LIMITS.maxItems).default([]),
    drinks: z.array(drink).max(LIMITS.maxItems).default([]),
    tables: z.array(z.number().int().min(1).max(LIMITS.maxTable)).max(LIMITS.maxTables).default([]),
  })
  .strict();

/* eslint-disable @typescript-eslint/no-explicit-any -- the file as written, before its check */
/**
 * What ties the file's parts together (categories named by dishes exist, one station takes the
 * drinks...), checked on the file as written, so that these problems are told with the others.
 */
function crossProblems(file: any): { path: (string | number)[]; message: string }[] {
  const problems: { path: (string | number)[]; message: string }[] = [];
  const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);
  const same = (value: unknown) =>
    typeof value === 'string' ? value.normalize('NFC').trim() : value;
  const duplicates = (
    values: unknown[],
    path: (i: number) => (string | number)[],
    what: string,
  ) => {
    const seen = new Set<unknown>();
    values.forEach((value, i) => {
      if (value !== undefined && seen.has(value))
        problems.push({ path: path(i), message: `${what} appears twice` });
      seen.add(value);
    });
  };
  const tables = list(file?.tables);
  const categories = list(file?.categories);
  const dishes = list(file?.dishes);
  const drinks = list(file?.drinks);
  const stations = Array.isArray(file?.stations) ? (file.stations as any[]) : null;
  const vatClasses = Array.isArray(file?.vat_classes) ? (file.vat_classes as any[]) : null;
  duplicates(tables, (i) => ['tables', i], 'this table number');
  duplicates(
    categories.map((c) => c?.key),
    (i) => ['categories', i, 'key'],
    'this key',
  );
  duplicates(
    drinks.map((d) => same(d?.name)),
    (i) => ['drinks', i, 'name'],
    'this drink name',
  );
  if (vatClasses)
    duplicates(
      vatClasses.map((v) => v?.code),
      (i) => ['vat_classes', i, 'code'],
      'this code',
    );
  const vatCodes = new Set((vatClasses ?? DEFAULT_VAT_CLASSES).map((v) => v?.code));
  const stationNames = new Set(
    (stations ?? [{ name: 'Cozinha' }, { name: 'Bar' }]).map((s) => same(s?.name)),
  );
  if (stations) {
    duplicates(
      stations.map((s) => same(s?.name)),
      (i) => ['stations', i, 'name'],
      'this name',
    );
    for (const flag of ['drinks', 'default_for_dishes'] as const) {
      const count = stations.filter((s) => s?.[flag] === true).length;
      if (count !== 1)
        problems.push({
          path: ['stations'],
          message: `exactly one station must have "${flag}": true (${count} have)`,
        });
    }
  }
  categories.forEach((c, i) => {
    if (c?.station !== undefined && !stationNames.has(same(c.station)))
      problems.push({
        path: ['categories', i, 'station'],
        message: `names no station of the file: "${String(c.station)}"`,
      });
  });
  const keys = new Set(categories.map((c) => c?.key));
  dishes.forEach((d, i) => {
    if (typeof d?.category === 'string' && !keys.has(d.category))
      problems.push({
        path: ['dishes', i, 'category'],
        message: `names no category key of the file: "${d.category}"`,
      });
  });
  for (const [name, items] of [
    ['dishes', dishes],
    ['drinks', drinks],
  ] as const) {
    items.forEach((item, i) => {
      if (typeof item?.vat_class === 'string' && !vatCodes.has(item.vat_class))
        problems.push({
          path: [name, i, 'vat_class'],
          message: `names no VAT class of the file: "${item.vat_class}"`,
        });
    });
  }
  return problems;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export type MenuFile = z.infer<typeof menuFile>;
/** What a menu file is written as (defaults not yet filled in). */
export type MenuFileInput = z.input<typeof menuFile>;

/** `dishes[3].price` */
export function pathText(path: readonly (string | number)[]): string {
  return path
    .map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`))
    .join('');
}

/** The file's content checked, or one line per problem ("dishes[3].price: must be ..."). */
export function parseMenuFile(json: unknown): { file: MenuFile } | { problems: string[] } {
  const parsed = menuFile.safeParse(json);
  const problems = [...(parsed.success ? [] : parsed.error.issues), ...crossProblems(json)];
  if (parsed.success && problems.length === 0) return { file: parsed.data };
  return {
    problems: problems.map(
      (issue) => `${issue.path.length > 0 ? pathText(issue.path) : '(file)'}: ${issue.message}`,
    ),
  };
}
