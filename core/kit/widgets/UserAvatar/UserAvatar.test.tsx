/*
 * Checks which of four things an avatar shows: a picture, initials, a default picture or a
 * placeholder icon. It also checks how the disc colour is shared through the store. Each case
 * renders inside a store provider, and the colour cases then compare the drawn disc with what the
 * store has kept.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ThumbService } from '#core/thumb/ThumbService';
import { makeFixtureStore } from '../../../../test/core/fixtureStore';
import { DISC_COLORS } from './discColor';
import { UserAvatar } from './UserAvatar';

/**
 * Returns the store so that a case can inspect what rendering wrote into it.
 */
function renderWithStore(element: ReactElement) {
  const store = makeFixtureStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const discColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('UserAvatar', () => {
  // The address template is set on the service itself, not passed to the component, so it must be
  // in place before each render.
  beforeEach(() => ThumbService.setThumbUrl('https://school.test/thumb/#model/#id/#width/#height/#filename'));

  it('loads an avatar of four characters or more through the thumbnail service at twice the size', () => {
    // Size 50 has to appear as 100 by 100 in the address, with the user's id and file name filled
    // in.
    renderWithStore(<UserAvatar user={{ id: '42', name: 'Ion Popescu', avatar: 'a.png' }} size={50} />);
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual([
      { uri: 'https://school.test/thumb/user/42/100/100/a.png' },
    ]);
  });

  it('uses avatar_uri without renderThumb', () => {
    renderWithStore(
      <UserAvatar
        user={{ id: '1', name: 'Ion', avatar: 'face.jpg', avatar_uri: 'https://x/face.jpg' }}
        renderThumb={false}
      />,
    );
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual([{ uri: 'https://x/face.jpg' }]);
  });

  it('draws initials for an avatar name of three characters', () => {
    // Three characters is one below the shortest name accepted as a picture.
    renderWithStore(<UserAvatar user={{ id: '1', name: 'Ion Popescu', avatar: 'a.p' }} />);
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
    expect(screen.getByTestId('user-avatar-initials').props.children).toBe('IP');
  });

  // A missing and an empty name must behave alike, as neither yields initials.
  it.each([
    ['no name', { id: '1' }],
    ['an empty name', { id: '1', name: '' }],
  ])('shows the grey person icon on white for %s', (_case, user) => {
    renderWithStore(<UserAvatar user={user} />);
    expect(screen.getByTestId('user-avatar-placeholder')).toBeTruthy();
    expect(discColor('user-avatar')).toBe('#FFFFFF');
  });

  it('shows the default picture instead of the icon when given, also without renderInitials', () => {
    // The user has a name, so it is `renderInitials` being off that leads to the default picture.
    renderWithStore(
      <UserAvatar
        user={{ id: '1', name: 'Maria' }}
        renderInitials={false}
        defaultAvatarSrc={{ uri: 'https://x/default.png' }}
      />,
    );
    expect(screen.getByTestId('user-avatar-default').props.source).toEqual([
      { uri: 'https://x/default.png' },
    ]);
    expect(screen.queryByTestId('user-avatar-initials')).toBeNull();
  });

  it('gives two avatars of the same person one remembered colour', () => {
    // All three avatars share one store, and the first two also share an id, which is the key of
    // the remembered colour.
    const store = renderWithStore(
      <>
        <UserAvatar user={{ id: '9', name: 'Ana' }} testID="first" />
        <UserAvatar user={{ id: '9', name: 'Ana' }} testID="second" />
        <UserAvatar user={{ id: '8', name: 'Dan' }} testID="other" />
      </>,
    );
    const remembered = store.getState().generic.backgrounds as Record<string, string>;
    // Checks membership in the palette rather than one fixed colour, so the case doesn't depend on
    // which is picked.
    expect(DISC_COLORS).toContain(remembered['9']);
    expect(discColor('first')).toBe(remembered['9']);
    // The second avatar must reuse the stored colour instead of picking its own.
    expect(discColor('second')).toBe(remembered['9']);
    expect(discColor('other')).toBe(remembered['8']);
  });

  it('remembers nothing for a fixed colour', () => {
    const store = renderWithStore(<UserAvatar user={{ id: '3', name: 'Ion' }} backgroundColor="#1473E6" />);
    expect(discColor('user-avatar')).toBe('#1473E6');
    // Not even an empty map may be created when the colour comes from the caller.
    expect(store.getState().generic.backgrounds).toBeUndefined();
  });
});
