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
   * The text of `key` in the current language with its placeholders filled, or the missing-key
   * text, which names the language and the key; no other language is consulted.
   */
  t(key: string, params: TranslateParams = {}): string {
    let node: string | CatalogueTree | undefined = this.translations[this.locale];
    for (const part of key.split('.')) {
      node = typeof node === 'object' ? node[part] : undefined;
    }
    if (typeof node !== 'string') return `[missing "${this.locale}.${key}" translation]`;
    return node.replace(PLACEHOLDER, (whole, name: string) =>
      name in params ? String(params[name]) : `[missing "${whole}" value]`,
    );
  }
}
