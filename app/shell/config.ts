// Where the back office lives: the app's one setting.
//
// The setting is an origin such as https://backoffice.example, taken from `extra.backofficeUrl`
// of the app configuration or from EXPO_PUBLIC_BACKOFFICE_URL at build time. Without it, the web
// build talks to the origin that served it; the phone has no such default and reports the missing
// setting at its first request.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export class MissingSettingError extends Error {
  constructor() {
    super(
      'The back-office address is not set: give EXPO_PUBLIC_BACKOFFICE_URL or extra.backofficeUrl ' +
        'in the app configuration (an origin such as https://backoffice.example).',
    );
    this.name = 'MissingSettingError';
  }
}

/** An origin without trailing slashes; throws on anything that is not an http(s) address. */
export function normaliseOrigin(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+$/i.test(trimmed)) {
    throw new Error(`The back-office address must be an http(s) origin, not "${value}"`);
  }
  return trimmed;
}

function configuredOrigin(): string | undefined {
  const extra = Constants.expoConfig?.extra as { backofficeUrl?: unknown } | undefined;
  const fromConfig = typeof extra?.backofficeUrl === 'string' ? extra.backofficeUrl : undefined;
  // Written out in full so that the bundler inlines the value at build time.
  const fromEnv = process.env.EXPO_PUBLIC_BACKOFFICE_URL;
  const chosen = [fromConfig, fromEnv].find((value) => value !== undefined && value.trim() !== '');
  return chosen === undefined ? undefined : normaliseOrigin(chosen);
}

/** The back-office origin, read when first asked for. */
export function backofficeOrigin(): string {
  const configured = configuredOrigin();
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  throw new MissingSettingError();
}

/** An address on the back office, for instance `backofficeUrl('/privacy-policy')`. */
export function backofficeUrl(path: string): string {
  return backofficeOrigin() + (path.startsWith('/') ? path : `/${path}`);
}

/** The GraphQL endpoint every operation is sent to. */
export function graphqlEndpoint(): string {
  return backofficeUrl('/graphql');
}
