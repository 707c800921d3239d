/*
 * Checks that guest names read as a sentence, with empty names dropped before the joining.
 */
import { namesList } from './guestSelection';

const and = (names: string, last: string) => `${names} and ${last}`;

it.each([
  [[], ''],
  [['Alice'], 'Alice'],
  [['Alice', ''], 'Alice'],
  [['Alice', 'Bruno', 'Carla'], 'Alice, Bruno and Carla'],
])('names %j as %p', (names, said) => {
  expect(namesList(names, and)).toBe(said);
});
