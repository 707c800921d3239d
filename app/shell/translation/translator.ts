// The translation facility: one loaded catalogue of nested texts, addressed by dotted keys, with
// `%{name}` placeholders. It does what the app asks of a translation library and no more, which
// keeps a general one (with its number formatting and pluralisation) out of the first download.

/** A catalogue: texts, or groups of texts, by name. */
export interface CatalogueTree {
  readonly [name: string]: string | CatalogueTree;
}

export type TranslateParams = Record<string, string | number>;

const PLACEHOLDER = /%\{([^}]+)\}/g;

export class Translator {
  /** The current language tag. */
  locale = 'en';
  /** The loaded catalogues by language tag (the app loads exactly one). */
  translations: Record<string, CatalogueTree> = {};
  /**
   * Catalogues of areas fetched on demand, by area then language tag: `<area>.<key>` is looked
   * up in the area's catalogue of the current language, so that they stay out of the first file.
   */
  areas: Record<string, Record<string, CatalogueTree>> = {};

  /** Adds an area's catalogues (each language's); adding them again changes nothing. */
  addArea(area: string, byLanguage: Record<string, CatalogueTree>): void {
    this.areas[area] ??= byLanguage;
  }

  /**
   * The text of `key` in the current language with its placeholders filled, or the missing-key
   * text, which names the language and the key; no other language is consulted.
   */
  t(key: string, params: TranslateParams = {}): string {
    const parts = key.split('.');
    const area = this.areas[parts[0]];
    let node: string | CatalogueTree | undefined = area
      ? area[this.locale]
      : this.translations[this.locale];
    for (const part of area ? parts.slice(1) : parts) {
      node = typeof node === 'object' ? node[part] : undefined;
    }
    if (typeof node !== 'string') return `[missing "${this.locale}.${key}" translation]`;
    return node.replace(PLACEHOLDER, (whole, name: string) =>
      name in params ? String(params[name]) : `[missing "${whole}" value]`,
    );
  }
}
