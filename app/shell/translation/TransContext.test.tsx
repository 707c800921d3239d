/*
 * Exercises the translation store from start-up to a language switch: how the first language is
 * chosen, how a text is looked up, and how the provider holds or redraws its children. Two fakes
 * drive it: one plays storage and device and records writes and logs, the other lets a test decide
 * when a fetched catalogue arrives or fails. The provider tests read a probe that prints locale
 * and text together, so a single assertion covers both. The lookup tests share one facility and
 * depend on their order: the first needs it still empty, the later ones load the catalogue they
 * use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogueSource } from './catalogues';
import en, { type Catalogue, type TxKeyPath } from './en';
import fr from './fr';
import pt from './pt';
import { LANG_TAG_KEY, resolveStartupLanguage, type LanguageSources } from './resolveLanguage';
import {
  createI18n,
  loadLanguage,
  TransContextProvider,
  useTrans,
  type TransContextValue,
} from './TransContext';

/**
 * The casts widen the defaults: without them `null` and `[]` would give types too narrow for a
 * stored tag or a list of device tags.
 */
function sources({
  stored = null as string | null,
  device = [] as string[],
  readFails = false,
  writeFails = false,
} = {}) {
  const written: string[] = [];
  const logged: string[] = [];
  // A mock rather than a plain function, so that a test can assert the device was never asked.
  const deviceLanguageTags = jest.fn(() => device);
  const value: LanguageSources = {
    // Being async, the throw reaches the caller as a rejected promise, the way a storage failure
    // would.
    read: async () => {
      if (readFails) throw new Error('storage unavailable');
      return stored;
    },
    // The key is dropped and the failure comes before the push, so `written` lists only the tags
    // whose write succeeded.
    write: async (_key, tag) => {
      if (writeFails) throw new Error('storage full');
      written.push(tag);
    },
    deviceLanguageTags,
    logFailure: (message) => logged.push(message),
  };
  return { value, written, logged, deviceLanguageTags };
}

describe('the start-up language', () => {
  // The last column is what gets stored. A usable stored tag is not written again, hence the empty
  // list for "pt"; the unusable "de" is replaced by the device's match, so "pt-BR" leads to a
  // write of "pt". With "en-GB" ahead of "pt-PT", the device's own order decides.
  it.each([
    ['French (Canada) then English', { device: ['fr-CA', 'en-US'] }, 'fr', ['fr']],
    ['German only', { device: ['de-DE'] }, 'en', ['en']],
    ['no device languages', { device: [] }, 'en', ['en']],
    ['English (UK) before Portuguese', { device: ['en-GB', 'pt-PT'] }, 'en', ['en']],
    ['a stored "pt"', { stored: 'pt', device: ['fr-FR'] }, 'pt', []],
    [
      'a stored tag that is no language of the app',
      { stored: 'de', device: ['pt-BR'] },
      'pt',
      ['pt'],
    ],
  ])('with %s is chosen as expected', async (_case, given, tag, written) => {
    const fake = sources(given);
    await expect(resolveStartupLanguage(fake.value)).resolves.toBe(tag);
    expect(fake.written).toEqual(written);
    expect(fake.logged).toEqual([]);
  });

  it('does not ask the device when a tag is stored', async () => {
    const fake = sources({ stored: 'pt', device: ['fr-FR'] });
    await resolveStartupLanguage(fake.value);
    expect(fake.deviceLanguageTags).not.toHaveBeenCalled();
  });

  // The device offers French on purpose: the answer "en" shows that a failed read does not go on
  // to the device's languages. The empty `written` shows that a choice which could not be read is
  // not overwritten.
  it('falls back to English, logs and stores nothing when the stored tag cannot be read', async () => {
    const fake = sources({ readFails: true, device: ['fr-FR'] });
    await expect(resolveStartupLanguage(fake.value)).resolves.toBe('en');
    expect(fake.written).toEqual([]);
    expect(fake.logged).toHaveLength(1);
  });

  it('keeps the matched language for this run when storing it fails', async () => {
    const fake = sources({ writeFails: true, device: ['fr-BE'] });
    await expect(resolveStartupLanguage(fake.value)).resolves.toBe('fr');
    expect(fake.logged).toHaveLength(1);
  });
});

describe('trans', () => {
  const i18n = createI18n();
  // Takes any string, unlike the typed `trans` of the context, so that the tests can ask for keys
  // that do not exist.
  const trans = (key: string, params?: Record<string, string>) => i18n.t(key, params);

  it('names the language and the key while no catalogue is loaded', () => {
    expect(trans('common.OK')).toBe('[missing "en.common.OK" translation]');
  });

  it('looks up keys that hold a colon and fills placeholders', () => {
    loadLanguage(i18n, 'en', en);
    expect(trans('common.qty:')).toBe('quantity:');
    expect(trans('common.price:')).toBe('price:');
    expect(trans('order.let_main_know', { name: 'Ana Lima' })).toBe(
      'Let Ana Lima know that I want these',
    );
    expect(trans('order.order_your_drink')).toBe('Order your drink');
  });

  // The first two cases miss in opposite ways: "order" stops at a table of texts, "common.OK.more"
  // goes on past a text. In the third the text itself exists, so only the placeholder is replaced
  // by a marker.
  it.each([
    ['a group of texts rather than a text', 'order', undefined, '[missing "en.order" translation]'],
    [
      'a key below a text',
      'common.OK.more',
      undefined,
      '[missing "en.common.OK.more" translation]',
    ],
    [
      'a placeholder without its parameter',
      'order.let_main_know',
      {},
      'Let [missing "%{name}" value] know that I want these',
    ],
  ])('answers %s with a text that says what is missing', (_case, key, params, text) => {
    loadLanguage(i18n, 'en', en);
    expect(trans(key, params)).toBe(text);
  });

  // English was loaded into this same facility by the tests above; loading French replaces the
  // whole table, so no English remains to fall back on.
  it('gives the missing-key text of the loaded language, never another language', () => {
    loadLanguage(i18n, 'fr', fr);
    expect(trans('order.no_such_key')).toBe('[missing "fr.order.no_such_key" translation]');
    // Only the French catalogue is loaded: nothing falls back to English.
    expect(Object.keys(i18n.translations)).toEqual(['fr']);
    expect(trans('common.qty:')).toBe('quantité :');
  });
});

/**
 * Hands each rendered context value to `onValue`, which gives a test the current `callback`. The
 * facility is changed in place, so the printed text moves on only if the provider renews its value
 * and this component is drawn again.
 */
function Probe({ k, onValue }: { k: TxKeyPath; onValue?: (value: TransContextValue) => void }) {
  const value = useTrans();
  onValue?.(value);
  return <Text testID="probe">{`${value.i18n.locale}|${value.trans(k)}`}</Text>;
}

/**
 * Catalogues that come when the test says so: English is here, each other language's fetch waits
 * for `arrive` (or `fail`).
 */
function heldCatalogues() {
  // Holds the resolvers of each pending fetch by tag; a second fetch of the same tag would replace
  // those of the first.
  const waiting = new Map<
    string,
    { resolve: (c: Catalogue) => void; reject: (e: Error) => void }
  >();
  const fetched: string[] = [];
  const source: CatalogueSource = {
    // Answering undefined for "pt" and "fr" sends the provider down its fetch path instead of
    // showing them in the same frame.
    loaded: (tag) => (tag === 'en' ? en : undefined),
    fetch: (tag) => {
      fetched.push(tag);
      if (tag === 'en') return Promise.resolve(en);
      return new Promise((resolve, reject) => waiting.set(tag, { resolve, reject }));
    },
  };
  const byTag = { pt, fr } as Record<string, Catalogue>;
  return {
    source,
    fetched,
    // The language must have been fetched before this is called, otherwise there is no resolver to
    // use. The async `act` lets the provider's promise handlers and the redraw finish before the
    // test goes on.
    arrive: (tag: 'pt' | 'fr') => act(async () => waiting.get(tag)!.resolve(byTag[tag])),
    fail: (tag: 'pt' | 'fr') => act(async () => waiting.get(tag)!.reject(new Error('offline'))),
  };
}

describe('TransContextProvider', () => {
  // Some tests use the app's default sources, so a tag left by one would decide the start-up
  // language of another.
  beforeEach(() => AsyncStorage.clear());

  it('holds the first page until the stored language is read and its catalogue is here', async () => {
    await AsyncStorage.setItem(LANG_TAG_KEY, 'pt');
    const catalogues = heldCatalogues();
    render(
      <TransContextProvider catalogues={catalogues.source}>
        <Probe k="bill.ask" />
      </TransContextProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    await waitFor(() => expect(catalogues.fetched).toEqual(['pt']));
    // A second, separate wait: the language is now known, but its catalogue has not come, so still
    // nothing is drawn.
    expect(screen.queryByTestId('probe')).toBeNull();
    await catalogues.arrive('pt');
    expect(screen.getByTestId('probe')).toHaveTextContent('pt|Pedir conta');
  });

  it('shows English and logs when the stored language cannot be fetched', async () => {
    const fake = sources({ stored: 'fr' });
    const catalogues = heldCatalogues();
    render(
      <TransContextProvider sources={fake.value} catalogues={catalogues.source}>
        <Probe k="bill.ask" />
      </TransContextProvider>,
    );
    await waitFor(() => expect(catalogues.fetched).toEqual(['fr']));
    await catalogues.fail('fr');
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Ask for bill');
    expect(fake.logged).toEqual(['Fetching the "fr" texts failed']);
  });

  // Nothing is awaited: the catalogue is loaded while the provider's state is first created, so
  // the very first render already shows the text.
  it("shows a component test's language at once when its catalogue is here", () => {
    render(
      <TransContextProvider initialLanguage="fr">
        <Probe k="bill.ask" />
      </TransContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('fr|Demander la note');
  });

  it('switches the language with callback, redraws every reader and stores the choice', async () => {
    let store: TransContextValue | undefined;
    render(
      <TransContextProvider initialLanguage="en">
        <Probe k="bill.ask" onValue={(value) => (store = value)} />
      </TransContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Ask for bill');
    await act(async () => store!.callback('fr'));
    expect(screen.getByTestId('probe')).toHaveTextContent('fr|Demander la note');
    // `callback` does not wait for the write, so the stored tag has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANG_TAG_KEY)).toBe('fr'));
  });

  // Each case builds its steps from the held catalogues and the switch function, since neither
  // exists while the table is written. In the second case "fr" is asked for after "pt": French is
  // shown on arrival, and the late Portuguese is dropped because it is no longer the wanted
  // language. In the third, a failure after start puts nothing in place, so English stays.
  it.each([
    [
      'keeps the language on show until the chosen one has come',
      (held: ReturnType<typeof heldCatalogues>, switchTo: (tag: 'pt' | 'fr') => void) => [
        () => switchTo('pt'),
        () => expect(screen.getByTestId('probe')).toHaveTextContent('en|Ask for bill'),
        () => held.arrive('pt'),
      ],
      'pt|Pedir conta',
    ],
    [
      'shows the language chosen last when an earlier choice comes after it',
      (held: ReturnType<typeof heldCatalogues>, switchTo: (tag: 'pt' | 'fr') => void) => [
        () => switchTo('pt'),
        () => switchTo('fr'),
        () => held.arrive('fr'),
        () => held.arrive('pt'),
      ],
      'fr|Demander la note',
    ],
    [
      'stays in the language on show when the chosen one cannot be fetched',
      (held: ReturnType<typeof heldCatalogues>, switchTo: (tag: 'pt' | 'fr') => void) => [
        () => switchTo('fr'),
        () => held.fail('fr'),
      ],
      'en|Ask for bill',
    ],
  ])('%s', async (_case, steps, shown) => {
    const fake = sources();
    const held = heldCatalogues();
    let store: TransContextValue | undefined;
    render(
      <TransContextProvider initialLanguage="en" sources={fake.value} catalogues={held.source}>
        <Probe k="bill.ask" onValue={(value) => (store = value)} />
      </TransContextProvider>,
    );
    // Each step is awaited before the next, so that arrivals take effect in the listed order.
    // `store` is read at the moment of the switch, which picks up the value of the latest render.
    for (const step of steps(held, (tag) => act(() => store!.callback(tag)))) await step();
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});
