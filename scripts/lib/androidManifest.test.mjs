// The Android project generated from the app's configuration: what the phone build asks for and
// holds. Two projects are generated, in parallel: one for an https back office with Facebook's
// settings given, one for a development back office on plain http without them.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  attributesOf,
  elements,
  intentFilters,
  permissions,
  prebuildAndroid,
} from './androidPrebuild.mjs';
import { APP_DIR, ROOT } from './paths.mjs';

/** @param {{ body: string }} filter */
const dataOf = (filter) => [...filter.body.matchAll(/<data ([^>]*)\/>/g)].map((m) => m[1] ?? '');

/** @param {string} manifest */
const application = (manifest) => attributesOf(/<application\b([^>]*)>/.exec(manifest)?.[1] ?? '');

/** @param {import('./androidPrebuild.mjs').AndroidProject} project @param {string} path */
const generated = (project, path) => readFileSync(join(project.dir, path), 'utf8');

/**
 * The id comes back in the generated strings twice, on its own and behind "fb", so the Facebook
 * test's patterns repeat these digits and must change with them.
 */
const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'dummy-client-token' };
/**
 * Empty values, not missing keys: prebuildAndroid spreads the settings over process.env, so
 * leaving the keys out would let Facebook settings from the developer's shell into the plain
 * project.
 */
const NO_FACEBOOK = { FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: '' };

/** @type {import('./androidPrebuild.mjs').AndroidProject} */
let https;
/** @type {import('./androidPrebuild.mjs').AndroidProject} */
let plain;
// Generated once and shared, since each prebuild is a full expo run. The two can overlap because
// each works in its own temporary folder; the tests only read from them.
before(async () => {
  [https, plain] = await Promise.all([
    prebuildAndroid({ EXPO_PUBLIC_BACKOFFICE_URL: 'https://tavolux.example', ...FACEBOOK }),
    prebuildAndroid({ EXPO_PUBLIC_BACKOFFICE_URL: 'http://192.168.1.20:8080', ...NO_FACEBOOK }),
  ]);
});
// The optional calls cover a failed before hook, which leaves both variables undefined.
after(() => {
  https?.remove();
  plain?.remove();
});

describe('check-in links in the generated Android manifest', () => {
  test("the back office's https check-in addresses are claimed, verified, and nothing else", () => {
    // Selected by scheme rather than by autoVerify, so a second filter claiming https, verified or
    // not, breaks the count below.
    const claimed = intentFilters(https.manifest).filter((f) =>
      dataOf(f).some((d) => d.includes('android:scheme="https"')),
    );
    assert.equal(claimed.length, 1);
    const [filter] = claimed;
    assert.match(filter.attributes, /android:autoVerify="true"/);
    assert.match(filter.body, /android.intent.action.VIEW/);
    assert.match(filter.body, /android.intent.category.BROWSABLE/);
    // Compares the raw attribute text, so an extra data element, another host or a different
    // attribute order fails. The prefix ends in a slash: /checkin/12 is claimed, /checkin-info is
    // not.
    assert.deepEqual(dataOf(filter), [
      'android:scheme="https" android:host="tavolux.example" android:pathPrefix="/checkin/"',
    ]);
  });

  test("the app's own scheme opens it; a back office on plain http claims no links", () => {
    for (const project of [https, plain]) {
      // Here includes runs on the array, so one data element must hold exactly this scheme and no
      // host or path, unlike the substring search for https above.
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

describe('what the generated Android project asks for', () => {
  test('the application id, and a prebuild without warnings', () => {
    for (const project of [https, plain]) {
      const gradle = generated(project, 'app/build.gradle');
      assert.match(gradle, /applicationId 'com\.tavolux\.app'/);
      // Expo prints a config it cannot apply (a plugin missing, a field unknown) as a » line.
      assert.doesNotMatch(project.output, /^» /m);
    }
  });

  test('exactly INTERNET, CAMERA and the network state, with or without the Facebook SDK', () => {
    for (const project of [https, plain]) {
      // permissions() returns sorted names, so this list has to stay alphabetical. Entries marked
      // tools:node="remove" are left out of asked and do not count here.
      assert.deepEqual(permissions(project.manifest).asked, [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
      ]);
    }
  });

  test('every permission a linked library declares is one the app asks for or removes', () => {
    const { asked, removed } = permissions(plain.manifest);
    // A removed permission counts as handled: its tools:node="remove" entry takes it out again
    // when Gradle merges the library manifests.
    const allowed = new Set([...asked, ...removed]);
    const nodeModules = join(ROOT, 'node_modules');
    const packages = readdirSync(nodeModules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(nodeModules, name)).map((scoped) => `${name}/${scoped}`)
        : [name],
    );
    const strays = packages.flatMap((name) => {
      const file = join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (!existsSync(file)) return [];
      // Each stray keeps its package name, as in "some-library: android.permission.VIBRATE", so
      // the failure shows which dependency brought the permission.
      return permissions(readFileSync(file, 'utf8'))
        .asked.filter((permission) => !allowed.has(permission))
        .map((permission) => `${name}: ${permission}`);
    });
    assert.deepEqual(strays, [], 'add them to android.blockedPermissions in app/app.json');
  });

  test('the Facebook SDK is set up only when its settings are given', () => {
    const meta = elements(https.manifest, 'meta-data');
    // Gives undefined when the entry is absent, which fails the comparisons below instead of
    // throwing.
    const value = (/** @type {string} */ name) =>
      meta.find((m) => m['android:name'] === name)?.['android:value'];
    // The manifest holds only references to string resources, so the id itself is checked in
    // strings.xml afterwards.
    assert.equal(value('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.equal(value('com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
    const strings = generated(https, 'app/src/main/res/values/strings.xml');
    assert.match(strings, /<string name="facebook_app_id">1234567890<\/string>/);
    assert.match(strings, /<string name="fb_login_protocol_scheme">fb1234567890<\/string>/);
    assert.ok(
      elements(https.manifest, 'activity').some(
        (a) => a['android:name'] === 'com.facebook.FacebookActivity',
      ),
    );
    assert.doesNotMatch(plain.manifest, /com\.facebook/);
    assert.doesNotMatch(generated(plain, 'app/src/main/res/values/strings.xml'), /facebook/);
  });

  test('no backup of the secure store: none at all, and its rules for device transfer', () => {
    for (const project of [https, plain]) {
      const app = application(project.manifest);
      assert.equal(app['android:allowBackup'], 'false');
      // Android 12+ still moves data to a new device despite allowBackup="false"; these rules,
      // which expo-secure-store ships as resources, leave its store out of that as well.
      assert.equal(app['android:fullBackupContent'], '@xml/secure_store_backup_rules');
      assert.equal(app['android:dataExtractionRules'], '@xml/secure_store_data_extraction_rules');
    }
    // The manifest only names the rules; their content is read from the installed package, so an
    // upgrade that moves the file or drops the exclusion fails here.
    const rules = readFileSync(
      join(
        ROOT,
        'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml',
      ),
      'utf8',
    );
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Cutting out one section at a time keeps an exclusion in cloud-backup from passing for
      // device-transfer. A missing section becomes an empty string, which cannot match.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      assert.match(section, /<exclude domain="sharedpref" path="SecureStore"\/>/, kind);
    }
  });

  test('cleartext traffic only for a back office on plain http', () => {
    // Attributes are read as text, hence the quoted values. The https project must state 'false'
    // outright: a missing attribute would be undefined and fail.
    assert.equal(application(https.manifest)['android:usesCleartextTraffic'], 'false');
    assert.equal(application(plain.manifest)['android:usesCleartextTraffic'], 'true');
  });
});

describe('cleartext traffic by back-office setting', () => {
  const require = createRequire(import.meta.url);
  // Calling the configuration function directly lets many addresses be tried without a prebuild
  // for each.
  const appConfig = require(join(APP_DIR, 'app.config.js'));
  const { expo } = JSON.parse(readFileSync(join(APP_DIR, 'app.json'), 'utf8'));

  /** @param {string | undefined} backoffice */
  function cleartextFor(backoffice) {
    const saved = process.env.EXPO_PUBLIC_BACKOFFICE_URL;
    // Deleting is needed for the unset case, because assigning undefined to process.env stores the
    // text "undefined".
    if (backoffice === undefined) delete process.env.EXPO_PUBLIC_BACKOFFICE_URL;
    else process.env.EXPO_PUBLIC_BACKOFFICE_URL = backoffice;
    try {
      // A fresh clone for each call, so that changes the configuration function makes to its
      // argument cannot carry over into the next case.
      const { plugins } = appConfig({ config: structuredClone(expo) });
      // A plugin entry is either a bare name or a [name, options] pair; only the pair has options
      // to read. If there is none, the destructuring throws and the test fails.
      const [, options] = plugins.find(
        (/** @type {unknown} */ p) => Array.isArray(p) && p[0] === 'expo-build-properties',
      );
      return options.android.usesCleartextTraffic;
    } finally {
      // Restored even when the configuration throws, since the variable belongs to the whole
      // process.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BACKOFFICE_URL;
      else process.env.EXPO_PUBLIC_BACKOFFICE_URL = saved;
    }
  }

  test('refused unless the back office is on plain http', () => {
    // Unset, empty and unparsable addresses must give false without throwing, while surrounding
    // spaces and an upper-case scheme still count as plain http.
    for (const [backoffice, allowed] of /** @type {const} */ ([
      [undefined, false],
      ['', false],
      ['not an address', false],
      ['https://tavolux.example', false],
      ['  http://10.0.0.5:8080  ', true],
      ['HTTP://10.0.0.5:8080', true],
    ])) {
      assert.equal(cleartextFor(backoffice), allowed, String(backoffice));
    }
  });
});

describe('pictures and fonts in the generated Android project', () => {
  const RES = 'app/src/main/res';
  const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

  test('the adaptive launcher icon and the splash screen, at every density', () => {
    const adaptive = generated(plain, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    const colors = generated(plain, `${RES}/values/colors.xml`);
    assert.match(colors, /<color name="iconBackground">#980E27<\/color>/);
    assert.match(colors, /<color name="splashscreen_background">#FFFFFF<\/color>/);
    // Three files at each of five densities make 15 paths; only those not on disk are kept, so a
    // failure lists exactly what is missing.
    const missing = DENSITIES.flatMap((d) => [
      `mipmap-${d}/ic_launcher.webp`,
      `mipmap-${d}/ic_launcher_foreground.webp`,
      `drawable-${d}/splashscreen_logo.png`,
    ]).filter((file) => !existsSync(join(plain.dir, RES, file)));
    assert.deepEqual(missing, []);
    assert.match(
      generated(plain, `${RES}/values/styles.xml`),
      /name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );
  });

  test("the theme's text fonts and the icon fonts are embedded under the names the app uses", () => {
    const theme = readFileSync(join(APP_DIR, 'components', 'theme.ts'), 'utf8');
    // The theme's family entries (its FontFamilyName keys) name the fonts that fonts.ts loads.
    const keys = /type FontFamilyName = ([^;]+);/.exec(theme)?.[1]?.match(/\w+/g) ?? [];
    // Looks up each key's quoted value in the theme source: a line such as heading: 'Some-Bold'
    // would give Some-Bold for the key heading.
    const textFamilies = keys.map((key) => new RegExp(`\\b${key}: '([^']+)'`).exec(theme)?.[1]);
    // Guards the text matching: if the type were rewritten so that the pattern no longer matched,
    // the list would be empty. Adding or dropping a family means changing this number.
    assert.equal(textFamilies.length, 5);
    const mainApplication = generated(
      plain,
      'app/src/main/java/com/tavolux/app/MainApplication.kt',
    );
    const registered = [
      ...mainApplication.matchAll(
        /ReactFontManager\.getInstance\(\)\.addCustomFont\(this, "([^"]+)"/g,
      ),
    ].map((m) => m[1]);
    // Sorted on both sides because registration order does not matter. A key without a family is
    // undefined in the list and fails here, as does a font registered twice.
    assert.deepEqual(registered.sort(), textFamilies.sort());
    const glyphMap = JSON.parse(
      readFileSync(join(APP_DIR, 'components', 'icons', 'glyphMap.json'), 'utf8'),
    );
    // React Native finds a font in assets/fonts by its family's file name.
    for (const family of Object.keys(glyphMap)) {
      // The name must match exactly: a glyph map key Foo needs Foo.ttf in the assets.
      assert.ok(existsSync(join(plain.dir, 'app/src/main/assets/fonts', `${family}.ttf`)), family);
    }
  });
});
