/*
 * Checks that the table's key is taken from the fragment of a scanned address, only when that
 * fragment names the same table and restaurant as the path, and that it is left out of the address
 * written back.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { addressToState, stateToAddress } from '../shell/navigation/linking';
import { readTableCode } from './tableCode';

/**
 * Parses an address into navigation state and writes that state out again, so one call shows both
 * what the screen receives and what address results.
 */
const opened = (address: string) => {
  const state = addressToState(address, readTableCode);
  return { route: findFocusedRoute(state), address: stateToAddress(state) };
};

describe('a table QR code address', () => {
  it('gives the check-in the key of its fragment, and an address without it', () => {
    const { route, address } = opened(
      '/checkin/pergola_1a/12#table:12##id:pergola_1a##key:k3Y-_9#',
    );
    expect(route).toMatchObject({
      name: 'Checkin',
      params: { data: { table: 12, id: 'pergola_1a', key: 'k3Y-_9' } },
    });
    expect(address).toBe('/checkin/pergola_1a/12');
  });

  it.each([
    ['another table', '/checkin/pergola_1a/12#table:13##id:pergola_1a##key:k3Y#'],
    ['another restaurant', '/checkin/pergola_1a/12#table:12##id:other_2b##key:k3Y#'],
    ['no key', '/checkin/pergola_1a/12#table:12##id:pergola_1a#'],
    ['no code at all', '/checkin/pergola_1a/12#menu'],
  ])('takes no key from a fragment with %s', (_case, address) => {
    expect(opened(address).route).toMatchObject({
      name: 'Checkin',
      params: { data: { table: 12, id: 'pergola_1a' } },
    });
    // Needed besides the match above, which ignores extra properties and would pass with a key
    // present.
    expect(opened(address).route?.params).not.toHaveProperty('data.key');
  });

  it('never reads a key from the query', () => {
    expect(opened('/checkin/pergola_1a/12?key=k3Y').route?.params).toEqual({
      data: { table: 12, id: 'pergola_1a' },
    });
  });
});
