/*
 * Checks how guests are told apart when choosing whom to order for, first through the rendered
 * `UserSelection`, then through the labels `guestTags` gives on its own. The rendered cases find
 * elements by test ids built from the guest's id, so changing those ids in the component breaks
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { guestTags } from './guestTags';
import { UserSelection } from './UserSelection';

/**
 * Both names shorten to AS, so initials alone can't tell these two guests apart.
 */
const ANA = { id: 1, name: 'Ana Silva' };
const ALBERTO = { id: 2, name: 'Alberto Santos' };
const TABLE = [ANA, ALBERTO];

/**
 * The circle's style is an array of a fixed style and a colour, so it must be flattened before the
 * colour can be read.
 */
const circleColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`user-selection-${id}-circle`).props.style).backgroundColor;

describe('UserSelection', () => {
  it('ticks a picked guest and shows nothing on the others, as the checkbox state says', () => {
    const callback = jest.fn();
    renderWithProviders(
      <>
        <UserSelection user={ANA} guests={TABLE} checked callback={callback} />
        <UserSelection user={ALBERTO} guests={TABLE} checked={false} callback={callback} />
      </>,
    );
    expect(screen.getByTestId('user-selection-1')).toBeChecked();
    expect(screen.getByTestId('user-selection-1-tick')).toBeTruthy();
    expect(screen.getByTestId('user-selection-2')).not.toBeChecked();
    expect(screen.queryByTestId('user-selection-2-tick')).toBeNull();
    expect(screen.getByTestId('user-selection-1-name')).toHaveTextContent('Ana');
    expect(screen.getByLabelText('Alberto Santos')).toBeTruthy();
    // Both cells share one callback, so the argument 2 is what shows that the pressed guest's id
    // was passed.
    fireEvent.press(screen.getByTestId('user-selection-2'));
    expect(callback).toHaveBeenCalledWith(2);
  });

  it('gives two guests with the same initials circles of different colours', () => {
    renderWithProviders(
      <>
        <UserSelection user={ANA} guests={TABLE} checked={false} callback={jest.fn()} />
        <UserSelection user={ALBERTO} guests={TABLE} checked={false} callback={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('user-selection-1-initials')).toHaveTextContent('AS');
    expect(screen.getByTestId('user-selection-2-initials')).toHaveTextContent('AS');
    // Only the difference is asserted, so the palette can change without touching this test.
    expect(circleColor(1)).not.toBe(circleColor(2));
  });
});

describe('guestTags', () => {
  // The numbered case shows that names are matched regardless of case while each label keeps its
  // own spelling: "ana silva" becomes "ana s. (2)".
  it.each([
    ['different first names: the first name', ['Ana Silva', 'Bruno Costa'], ['Ana', 'Bruno']],
    [
      'one first name twice: with the last initial',
      ['Ana Silva', 'Ana Matos'],
      ['Ana S.', 'Ana M.'],
    ],
    ['the same name twice: numbered', ['Ana Silva', 'ana silva'], ['Ana S. (1)', 'ana s. (2)']],
    ['a single name, and none', ['Cher', ''], ['Cher', '']],
  ])('labels %s', (_case, names, labels) => {
    // The index serves as id, so the ids are distinct even for equal names. The labels are
    // compared in sequence, so the tags must come out in the guests' order.
    const tags = guestTags(names.map((name, id) => ({ id, name })));
    expect([...tags.values()].map((tag) => tag.label)).toEqual(labels);
  });
});
