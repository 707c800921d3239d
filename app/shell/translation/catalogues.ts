// The app's catalogues. English comes with the first file: it is the fallback and the language of
// most first visits. Portuguese and French are fetched when chosen (on the web each is a file of
// its own), so that a guest downloads one language, not three.
import type { LangTag } from '../records';
import en, { type Catalogue } from './en';

export interface CatalogueSource {
  /** The catalogue of `tag` when it is already here. */
  loaded(tag: LangTag): Catalogue | undefined;
  /** The catalogue of `tag`, fetched once; a fetch that failed is tried again at the next call. */
  fetch(tag: LangTag): Promise<Catalogue>;
}

export type CatalogueFetchers = Record<Exclude<LangTag, 'en'>, () => Promise<Catalogue>>;

export function createCatalogueSource(fetchers: CatalogueFetchers): CatalogueSource {
  const loaded = new Map<LangTag, Catalogue>([['en', en]]);
  const coming = new Map<LangTag, Promise<Catalogue>>();
  return {
    loaded: (tag) => loaded.get(tag),
    fetch: (tag) => {
      const here = loaded.get(tag);
      if (here) return Promise.resolve(here);
      let fetching = coming.get(tag);
      if (!fetching) {
        fetching = fetchers[tag as Exclude<LangTag, 'en'>]().then(
          (catalogue) => {
            loaded.set(tag, catalogue);
            coming.delete(tag);
            return catalogue;
          },
          (error: unknown) => {
            coming.delete(tag);
            throw error;
          },
        );
        coming.set(tag, fetching);
      }
      return fetching;
    },
  };
}

export const appCatalogues = createCatalogueSource({
  pt: () => import('./pt').then((module) => module.default),
  fr: () => import('./fr').then((module) => module.default),
});
