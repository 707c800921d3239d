/*
 * Checks how a configured back-office address is cleaned, refused and joined to a path. The two
 * tables call normaliseOrigin directly, while the later tests change process.env and load a
 * separate copy of the config module. Each of those restores the variable in a finally block, so a
 * failed expectation cannot leave a changed address for the tests after it.
 */
import { normaliseOrigin } from './config';

describe('the back-office origin setting', () => {
  it.each([
    ['https://backoffice.example', 'https://backoffice.example'],
    ['https://backoffice.example/', 'https://backoffice.example'],
    [' http://127.0.0.1:8080// ', 'http://127.0.0.1:8080'],
  ])('takes %p as %p', (value, origin) => {
    expect(normaliseOrigin(value)).toBe(origin);
  });

  // The rows fail for different reasons: no scheme, a scheme other than http(s), and a path after
  // the host. The last loses its slashes first and becomes "https:", which has no host left to
  // match.
  it.each([
    'backoffice.example',
    'ftp://backoffice.example',
    'https://backoffice.example/api',
    'https://',
  ])('refuses %p, which is no http(s) origin', (value) => {
    expect(() => normaliseOrigin(value)).toThrow('must be an http(s) origin');
  });

  it('reads EXPO_PUBLIC_BACKOFFICE_URL and sends operations to /graphql on it', () => {
    const saved = process.env.EXPO_PUBLIC_BACKOFFICE_URL;
    process.env.EXPO_PUBLIC_BACKOFFICE_URL = 'https://backoffice.example/';
    try {
      // The isolated registry gives this test its own instance of the config module, loaded after
      // the variable was set.
      jest.isolateModules(() => {
        const { backofficeUrl, graphqlEndpoint } =
          jest.requireActual<typeof import('./config')>('./config');
        expect(graphqlEndpoint()).toBe('https://backoffice.example/graphql');
        // The path is given without a leading slash, so this also covers the slash that
        // backofficeUrl puts in.
        expect(backofficeUrl('privacy-policy')).toBe('https://backoffice.example/privacy-policy');
      });
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was absent before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BACKOFFICE_URL;
      else process.env.EXPO_PUBLIC_BACKOFFICE_URL = saved;
    }
  });

  it('names the missing setting on the phone', () => {
    const saved = process.env.EXPO_PUBLIC_BACKOFFICE_URL;
    delete process.env.EXPO_PUBLIC_BACKOFFICE_URL;
    try {
      jest.isolateModules(() => {
        const { graphqlEndpoint } = jest.requireActual<typeof import('./config')>('./config');
        // Loading the module must succeed without the setting; the error comes from the call. It
        // is matched by the variable's name, which the message of MissingSettingError contains.
        // The case holds only where the app configuration gives no address and the platform is not
        // the web with a window origin, since either would supply one.
        expect(() => graphqlEndpoint()).toThrow('EXPO_PUBLIC_BACKOFFICE_URL');
      });
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_BACKOFFICE_URL = saved;
    }
  });
});
