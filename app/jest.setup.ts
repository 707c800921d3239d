// Shared set-up for every app test.
import { configure } from '@testing-library/react-native';

import { appCatalogues } from './shell/translation/catalogues';

// Icon fonts count as loaded, so icons draw at once instead of updating after an
// asynchronous font load that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Native modules without a JavaScript side in tests: the gesture handler's own jest set-up, and
// the libraries' in-memory stand-ins for Reanimated, Worklets and AsyncStorage.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Pages beyond Home are fetched on first show; in a test that first import is compiled then, which
// on a loaded machine (two jest runs beside the other suites) can take longer than the library's
// default second of waiting for what it draws.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the Portuguese and French texts when chosen; tests have them from the start, so
// that a component rendered in any language shows its texts in its first frame.
beforeAll(() => Promise.all((['pt', 'fr'] as const).map((tag) => appCatalogues.fetch(tag))));

// A test may wait several times, each up to that long: its own limit leaves room for more than one.
jest.setTimeout(20_000);
