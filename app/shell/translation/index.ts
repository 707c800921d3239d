export { default as en, type Catalogue, type TxKeyPath } from './en';
export { appCatalogues, createCatalogueSource, type CatalogueSource } from './catalogues';
export { LANG_TAG_KEY, resolveStartupLanguage, type LanguageSources } from './resolveLanguage';
export {
  TransContext,
  TransContextProvider,
  useTrans,
  createI18n,
  loadLanguage,
  type TransContextProviderProps,
  type TransContextValue,
  type TransParams,
} from './TransContext';
