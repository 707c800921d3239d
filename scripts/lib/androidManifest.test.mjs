// The Android project generated from the app's configuration: the check-in links open the app.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { intentFilters, prebuildAndroid } from './androidPrebuild.mjs';

/** @param {{ body: string }} filter */
const dataOf = (filter) => [...filter.body.matchAll(/<data ([^>]*)\/>/g)].map((m) => m[1] ?? '');

describe('check-in links in the generated Android manifest', () => {
  /** @type {import('./androidPrebuild.mjs').AndroidProject} */
  let https;
  /** @type {import('./androidPrebuild.mjs').AndroidProject} */
  let plain;
  before(async () => {
    [https, plain] = await Promise.all([
      prebuildAndroid({ EXPO_PUBLIC_BACKOFFICE_URL: 'https://tavolux.example' }),
      prebuildAndroid({ EXPO_PUBLIC_BACKOFFICE_URL: 'http://192.168.1.20:8080' }),
    ]);
  });
  after(() => {
    https?.remove();
    plain?.remove();
  });

  test("the back office's https check-in addresses are claimed, verified, and nothing else", () => {
    const claimed = intentFilters(https.manifest).filter((f) =>
      dataOf(f).some((d) => d.includes('android:scheme="https"')),
    );
    assert.equal(claimed.length, 1);
    const [filter] = claimed;
    assert.match(filter.attributes, /android:autoVerify="true"/);
    assert.match(filter.body, /android.intent.action.VIEW/);
    assert.match(filter.body, /android.intent.category.BROWSABLE/);
    assert.deepEqual(dataOf(filter), [
      'android:scheme="https" android:host="tavolux.example" android:pathPrefix="/checkin/"',
    ]);
  });

  test("the app's own scheme opens it; a back office on plain http claims no links", () => {
    for (const project of [https, plain]) {
      assert.ok(
        intentFilters(project.manifest).some((f) => dataOf(f).includes('android:scheme="tavolux"')),
      );
    }
    assert.ok(
      !intentFilters(plain.manifest).some((f) => /android:autoVerify/.test(f.attributes)),
      'App Links need https',
    );
  });
});
