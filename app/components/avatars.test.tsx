/*
 * Pins down when the avatar components show initials, a picture, both or nothing. `AvatarSm` and
 * `LoggedUser` keep the initials under the picture and change their font size, while `AvatarMd`
 * swaps one for the other. The parts carry the same two test ids in all three components, so each
 * test renders one component at a time.
 */
import { render, screen } from '@testing-library/react-native';

import { UserContextProvider } from '../shell/stores/UserContext';
import { AvatarMd } from './AvatarMd';
import { AvatarSm } from './AvatarSm';
import { LoggedUser } from './LoggedUser';

const PICTURE = 'http://127.0.0.1/pictures/ana.png';

describe('AvatarSm', () => {
  it('shows the initials alone, at size 12, without src', () => {
    render(<AvatarSm name="ana maria silva" />);
    // Three words still give two letters, and the tree holds them as typed, in lower case: the
    // capitals come from the `textTransform` style checked next.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('am');
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({
      fontSize: 12,
      textTransform: 'uppercase',
    });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('lays the picture over the initials (size 14) with src', () => {
    render(<AvatarSm name="Ana Maria" src={PICTURE} />);
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: PICTURE });
  });
});

describe('AvatarMd', () => {
  it('shows the initials in place of an empty thumbnail, and the name under the circle', () => {
    render(<AvatarMd user={{ name: 'Jean-Luc Picard', thumbnail: '' }} />);
    // The hyphen parts words as a space does, so the second letter is the L of Luc and not the P
    // of Picard.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('JL');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByText('Jean-Luc Picard')).toBeOnTheScreen();
  });

  it('shows the picture instead of the initials with a thumbnail', () => {
    render(<AvatarMd user={{ name: 'Ana', thumbnail: PICTURE }} />);
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });
});

describe('LoggedUser', () => {
  type Case = [
    label: string,
    user: { name: string; thumbnail: string },
    initials: string | null,
    picture: boolean,
  ];
  // The first row has a thumbnail and still expects no picture: without a name the circle stays
  // empty.
  const cases: Case[] = [
    ['empty name: an empty circle', { name: '', thumbnail: PICTURE }, null, false],
    [
      'name without thumbnail: capital initials at 40',
      { name: 'ana maria', thumbnail: '' },
      'am',
      false,
    ],
    [
      'name and thumbnail: initials under the picture',
      { name: 'Ana Maria', thumbnail: PICTURE },
      'AM',
      true,
    ],
  ];

  it.each(cases)('%s', (_label, user, initials, picture) => {
    render(
      <UserContextProvider initialUser={{ id: 7, ...user }}>
        <LoggedUser />
      </UserContextProvider>,
    );
    const circle = screen.getByTestId('logged-user-circle');
    if (initials === null) {
      expect(screen.queryByTestId('avatar-initials')).toBeNull();
      // Counting the children also rules out a picture or a wrapper left in the circle.
      expect(circle.children).toHaveLength(0);
    } else {
      expect(screen.getByTestId('avatar-initials')).toHaveTextContent(initials);
      // The letters shrink from 40 to 32 once a picture lies over them.
      expect(screen.getByTestId('avatar-initials')).toHaveStyle({ fontSize: picture ? 32 : 40 });
    }
    expect(screen.queryByTestId('avatar-picture') !== null).toBe(picture);
    if (user.name) expect(screen.getByText(user.name)).toBeOnTheScreen();
  });

  it('shows the signed-out store as an empty circle', () => {
    // No provider is mounted here, so the user comes from the context's default value.
    render(<LoggedUser />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });
});
