/*
 * Checks the message catalogues, their rendering and the choice of language, without a server or a
 * database. The French and Portuguese catalogues are compared with the English one, which serves
 * as the reference for keys and placeholders. A table of account and header pairs then goes
 * through chooseLanguage, one test for each row. The busy answer is tested last, since it joins
 * the two halves: a header goes in and a translated body comes out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { busyAnswers } from '../http/busyAnswer.ts';
import { en } from './en.ts';
import { fr } from './fr.ts';
import { acceptedLanguage, chooseLanguage } from './language.ts';
import { msg, render } from './message.ts';
import { pt } from './pt.ts';

/**
 * Sorting lets a translation put its placeholders in another order, while duplicates stay in the
 * list, so naming one twice where English names it once fails. The Portuguese `list.size_invalid`
 * gives ['field', 'max'].
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the message catalogues', () => {
  for (const [name, catalogue] of [
    ['French', fr],
    ['Portuguese', pt],
  ] as const) {
    test(`${name} holds every English key, no other, each with the same placeholders`, () => {
      // Both key lists are sorted because the order of entries in a catalogue has no meaning, so
      // only a missing or an extra key fails here.
      assert.deepEqual(Object.keys(catalogue).sort(), Object.keys(en).sort());
      for (const [key, text] of Object.entries(en)) {
        // Object.entries types its keys as plain strings, hence the cast; the comparison of keys
        // above has already shown that the entry exists.
        const translated = catalogue[key as keyof typeof en];
        assert.ok(translated.trim() !== '', `${key} is empty`);
        // The types take parameter names from the English text alone, so a misspelt name in a
        // translation compiles and would reach the reader unfilled. The key is passed as the
        // failure message to point at the entry.
        assert.deepEqual(placeholders(translated), placeholders(text), key);
        // Anything stray that looks like a placeholder (a typo such as "%{max" or "{max}").
        assert.doesNotMatch(translated.replace(/%\{\w+\}/g, ''), /%\{|\{\w+\}/, key);
      }
    });
  }

  test('a message renders its parameters, a message given as one in the same language', () => {
    // The field is given as a message, not as text, so the same object yields the English field
    // name in the first render and the French one in the second.
    const nul = msg('text.nul', { field: msg('field.current_password') });
    assert.equal(render(nul, 'en'), 'The current password may not contain a NUL character.');
    assert.equal(
      render(nul, 'fr'),
      'Le champ « mot de passe actuel » ne peut pas contenir de caractère NUL.',
    );
    // A number parameter goes through String(), so 200 appears in the text as its bare digits.
    const tooMany = msg('order.too_many_lines', { max: 200 });
    assert.equal(render(tooMany, 'pt'), 'Um pedido pode ter no máximo 200 linhas.');
  });
});

describe('the language of messages', () => {
  const cases: [account: number | null, acceptLanguage: string | undefined, expected: string][] = [
    // The account's language wins over the header.
    [3, 'pt-PT,pt;q=0.9', 'fr'],
    [1, 'fr', 'pt'],
    [2, 'fr', 'en'],
    // No language on the account, or none we know: the header chooses.
    [null, 'fr-CA,fr;q=0.9,en;q=0.8', 'fr'],
    [0, 'pt', 'pt'],
    [null, 'pt-BR', 'pt'],
    [null, 'de-DE,de;q=0.9,pt;q=0.5,fr;q=0.4', 'pt'],
    // By q-value, not by order; equal ones in order.
    [null, 'en;q=0.3, fr;q=0.8, pt;q=0.5', 'fr'],
    [null, 'fr;q=0.5,pt;q=0.5', 'fr'],
    [null, 'FR-fr', 'fr'],
    // Refused or unreadable entries name no language.
    [null, 'fr;q=0, pt;q=0.2', 'pt'],
    [null, 'fr;q=abc', 'en'],
    [null, '*', 'en'],
    [null, 'de, es', 'en'],
    [null, '', 'en'],
    [null, undefined, 'en'],
  ];
  // Each row becomes its own test, so one failure does not hide the others. JSON.stringify keeps
  // the empty header ("") distinct from the absent one (undefined) in the titles.
  for (const [account, header, expected] of cases) {
    test(`account ${account}, Accept-Language ${JSON.stringify(header)}: ${expected}`, () => {
      assert.equal(chooseLanguage(account, header), expected);
    });
  }

  test('a header of any length is read at a bounded cost', () => {
    // The repeated entry has 9 characters, so the 500 that are read hold 55 whole ones and the
    // start of another, all German. The final `fr` lies some 900,000 characters in and is never
    // reached. The result is null, not English, because the fallback belongs to chooseLanguage.
    assert.equal(acceptedLanguage(`${'de;q=0.9,'.repeat(100_000)}fr`), null);
  });

  test('the busy answer is in the language of Accept-Language, with its code', () => {
    // One function serves the three headers below, so the language has to be picked at each call
    // and not when the function is made.
    const answer = busyAnswers(1);
    for (const [header, message] of [
      ['fr-FR,fr;q=0.9', 'Le service est occupé, veuillez réessayer.'],
      ['pt', 'O serviço está ocupado, por favor tente novamente.'],
      [undefined, 'The service is busy, please try again.'],
    ] as const) {
      const { headers, body } = answer(header);
      // The body is parsed before it is compared, so the spacing and key order of the JSON do not
      // matter.
      assert.deepEqual(JSON.parse(body), {
        data: null,
        errors: [{ message, extensions: { category: 'busy', code: 'service.busy' } }],
      });
      // Content-Length counts bytes: an accented letter such as the "é" of "occupé" takes two in
      // UTF-8, so the string's own length would be too small and the client would cut the body
      // short.
      assert.equal(headers['content-length'], String(Buffer.byteLength(body)));
      assert.equal(headers['retry-after'], '1');
    }
  });
});
