/*
 * Checks the Portuguese, English and French catalogues against one another and against the app's
 * own sources. The helpers flatten a catalogue into "namespace.key" paths and read a text back by
 * such a path. One test scans the source tree on disk for the keys passed to `trans`, so a new
 * literal lookup is covered without a change here; the others pin key counts, chosen wordings and
 * punctuation.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import en from './en';
import fr from './fr';
import pt from './pt';

const CATALOGUES = { pt, en, fr };

type Table = Record<string, Record<string, string>>;

/**
 * Sorted, so that two catalogues compare equal whatever order their texts are written in.
 */
function keysOf(catalogue: Table): string[] {
  return Object.entries(catalogue)
    .flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}.${key}`))
    .sort();
}

/**
 * Splits at the first dot only: "common.qty:" gives the namespace "common" and the key "qty:". An
 * unknown namespace or key gives undefined.
 */
function textOf(catalogue: Table, path: string): string | undefined {
  const dot = path.indexOf('.');
  return catalogue[path.slice(0, dot)]?.[path.slice(dot + 1)];
}

const APP_ROOT = join(__dirname, '..', '..');
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'coverage']);

/**
 * Tests are left out because they look up missing keys on purpose, such as "order.no_such_key",
 * which the scan would report.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED.has(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|check)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the three catalogues', () => {
  it('hold the same 247 keys in the thirteen namespaces', () => {
    const english = keysOf(en);
    // Adding or removing a text means changing this number along with all three catalogues.
    expect(english).toHaveLength(247);
    expect(Object.keys(en)).toEqual([
      'common',
      'restaurants',
      'dishes',
      'checkin',
      'auth',
      'validation',
      'reviews',
      'bill',
      'order',
      'allergens',
      'accessibility',
      'pending',
      'network',
    ]);
    expect(keysOf(pt)).toEqual(english);
    expect(keysOf(fr)).toEqual(english);
  });

  it('give every text the app looks up, in every language', () => {
    const lookups = new Map<string, string>();
    for (const file of sourceFiles(APP_ROOT)) {
      // Finds literal keys only: the closing quote must match the opening one, and a template
      // holding `$` is passed over, as is a key held in a variable.
      for (const match of readFileSync(file, 'utf8').matchAll(/\btrans\(\s*(['"`])([^'"`$]+)\1/g)) {
        // A key used in several files keeps the last one scanned, so a failure names one place,
        // not all of them.
        lookups.set(match[2], relative(APP_ROOT, file));
      }
    }
    // Guards the scan itself: the kit and the screens do ask for keys.
    expect(lookups.size).toBeGreaterThan(0);
    const missing = [...lookups].flatMap(([key, file]) =>
      (['pt', 'en', 'fr'] as const)
        .filter((tag) => typeof textOf(CATALOGUES[tag], key) !== 'string')
        .map((tag) => `${tag}: ${key} (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['common.OK', 'Está bem', 'OK'],
    [
      'common.slogan',
      'The game-changing dine-in restaurant experience!',
      'The game-changing dine-in restaurant experience!',
    ],
    ['common.home', 'Home', 'Accueil'],
    ['common.qty:', 'quantidade:', 'quantité :'],
    ['checkin.start_session', 'Iniciar nova sessão:', 'Commencer une nouvelle session :'],
    ['checkin.start_new_session', 'Iniciar nova sessão', 'Commencer une nouvelle session'],
    ['auth.password_confirmation', 'ConfirmaÇão Da Senha', 'Confirmer le mot de passe'],
    ['bill.ask', 'Pedir conta', 'Demander la note'],
    [
      'order.let_main_know',
      'Avise %{name} que eu quero esses pratos',
      'Avertir %{name} que je veux ces plats',
    ],
    ['order.order_your_drink', 'Peça a sua bebida', 'Commandez votre boisson'],
  ])('%s reads as given in Portuguese and French', (key, portuguese, french) => {
    expect(textOf(pt, key)).toBe(portuguese);
    expect(textOf(fr, key)).toBe(french);
  });

  it('keep the English texts the screens cite', () => {
    expect(textOf(en, 'common.qty:')).toBe('quantity:');
    expect(textOf(en, 'checkin.start_session')).toBe('Start new session:');
    expect(textOf(en, 'checkin.start_new_session')).toBe('Start new session');
    expect(textOf(en, 'order.order_your_drink')).toBe('Order your drink');
    expect(textOf(en, 'restaurants.no_menu')).toBe("The restaurant hasn't uploaded it's menu yet.");
  });

  it('put a blank before a colon, question or exclamation mark in French', () => {
    // `\s` also matches a no-break space, so either kind of blank before the mark will do;
    // "quantité:" would be caught at "é:". The slogan is exempt because its French entry is the
    // English sentence.
    const cramped = keysOf(fr)
      .filter((key) => key !== 'common.slogan')
      .filter((key) => /[^\s][:?!]/.test(textOf(fr, key)!));
    expect(cramped).toEqual([]);
  });

  // Equal keys do not prove equal placeholders: were `name` translated inside a text, the
  // parameter would no longer fill it.
  it('hold the placeholder of order.let_main_know in every language', () => {
    for (const catalogue of [en, pt, fr]) {
      expect(textOf(catalogue, 'order.let_main_know')).toContain('%{name}');
    }
  });
});
