import { fireEvent, render, screen } from '@testing-library/react-native';

import { wpx } from '../../constants/metrics';
import { avatarInitials, CircularImage } from '../CircularImage';

// Fresh objects each time: the image view redefines a field on the event it is handed.
const loaded = () => ({ nativeEvent: { cacheType: 'none', source: {} } });
const failed = () => ({ nativeEvent: { error: 'not found' } });

const discStyle = () => {
  const style = screen.getByTestId('avatar-initials').props.style;
  return Object.assign({}, ...[style].flat(3));
};

test.each([
  ['Ana Maria Lopez', 'AM'],
  ['ana', 'A'],
  ['am', 'AM'],
  ['L', 'L'],
  ['Jo Ann Lee', 'JA'],
  ['   ', ''],
  ['', ''],
  [undefined, ''],
])('initials of %p are %p', (name, expected) => {
  expect(avatarInitials(name)).toBe(expected);
});

describe('CircularImage', () => {
  test.each([[''], [null], [undefined]])(
    'with url %p draws the initials disc and asks for no picture',
    (url) => {
      render(<CircularImage url={url} name="ana lopez" />);
      expect(screen.queryByTestId('avatar-picture')).toBeNull();
      expect(screen.getByText('AL')).toBeOnTheScreen();
    },
  );

  test('shows the initials until the picture loads, and again when a later load fails', () => {
    const view = render(<CircularImage url="https://example.test/a.jpg" name="Ana Lopez" />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.test/a.jpg' }),
    ]);
    expect(screen.getByText('AL')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('avatar-picture'), 'load', loaded());
    expect(screen.queryByText('AL')).toBeNull();

    // A new url after a successful load shows no initials while it loads...
    view.rerender(<CircularImage url="https://example.test/b.jpg" name="Ana Lopez" />);
    expect(screen.queryByText('AL')).toBeNull();
    // ...and the initials come back when it fails.
    fireEvent(screen.getByTestId('avatar-picture'), 'error', failed());
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  test('a picture that fails first keeps the initials over it', () => {
    render(<CircularImage url="https://example.test/broken.jpg" name="Ana" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'error', failed());
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  test('defaults: a 60 px disc in the story colours, initials at a fifth of two diameters', () => {
    render(<CircularImage name="Ana" />);
    expect(discStyle()).toMatchObject({ width: wpx(60), backgroundColor: '#FBEEEE' });
    expect(Object.assign({}, ...[screen.getByText('A').props.style].flat(3))).toMatchObject({
      color: '#B98888',
      fontSize: wpx(60) / 2.5,
    });
  });

  test('an empty name and no url give a plain disc in the given colour', () => {
    render(<CircularImage name="" size={32} bgColor="#BEDEAE" />);
    expect(discStyle()).toMatchObject({ width: wpx(32), backgroundColor: '#BEDEAE' });
    expect(screen.getByTestId('avatar-initials').children).toHaveLength(0);
  });
});
