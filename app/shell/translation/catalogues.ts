/*
 * Maps each language tag to its catalogue; all three load together.
 */
import type { LangTag } from '../records';
import en, { type Catalogue } from './en';
import fr from './fr';
import pt from './pt';

export const CATALOGUES: Record<LangTag, Catalogue> = { pt, en, fr };
