import { en, type Catalogue, type EnglishText, type MessageKey } from './en.ts';
import { fr } from './fr.ts';
import { pt } from './pt.ts';

export type { MessageKey } from './en.ts';

/** The languages of the back office's messages, as the app names them. */
export type Lang = 'pt' | 'en' | 'fr';

const CATALOGUES: Record<Lang, Catalogue> = { en, fr, pt };

/** The parameter names a text holds as `%{name}`. */
export type Placeholders<S extends string> = S extends `${string}%{${infer P}}${infer Rest}`
  ? P | Placeholders<Rest>
  : never;

/** A parameter: a number, a text as it stands, or a message rendered in the same language. */
export type MessageParam = string | number | Message;

/** A message to be rendered in the language of whoever reads it. */
export interface Message {
  readonly key: MessageKey;
  readonly params?: Readonly<Record<string, MessageParam>>;
}

type ParamsOf<K extends MessageKey> = { [P in Placeholders<EnglishText<K>>]: MessageParam };
type ParamsArg<K extends MessageKey> = [Placeholders<EnglishText<K>>] extends [never]
  ? []
  : [params: ParamsOf<K>];

/** The keys whose text takes no parameter: they may stand for their message as they are. */
export type PlainKey = {
  [K in MessageKey]: [Placeholders<EnglishText<K>>] extends [never] ? K : never;
}[MessageKey];

/** A message of that key, with exactly the parameters its text names. */
export function msg<K extends MessageKey>(key: K, ...params: ParamsArg<K>): Message {
  return params[0] === undefined ? { key } : { key, params: params[0] };
}

export function asMessage(message: Message | PlainKey): Message {
  return typeof message === 'string' ? { key: message } : message;
}

const PLACEHOLDER = /%\{(\w+)\}/g;

export function render(message: Message, lang: Lang): string {
  const { key, params } = message;
  return CATALOGUES[lang][key].replace(PLACEHOLDER, (whole, name: string) => {
    const value = params?.[name];
    if (value === undefined) return whole;
    return typeof value === 'object' ? render(value, lang) : String(value);
  });
}

/** Whether the text is a message key of the catalogues. */
export function isMessageKey(key: string): key is MessageKey {
  return Object.hasOwn(en, key);
}
