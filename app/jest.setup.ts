// Shared set-up for every app test.

// Icon fonts count as loaded, so icons draw at once instead of updating after an
// asynchronous font load that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

export {};
