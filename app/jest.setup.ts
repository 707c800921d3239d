// Shared set-up for every app test.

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

export {};
