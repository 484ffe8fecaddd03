import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { Header } from '../Header';
import { NavigationService } from '../../services/NavigationService';

afterEach(() => jest.restoreAllMocks());

describe('Header back control', () => {
  test.each([
    ['no label given', undefined, ' Back', 'Back'],
    ['an empty label', '', ' Back', 'Back'],
    ['a label of its own', 'Home', ' Home', 'Home'],
    ['a single blank: icon only, still announced as Back', ' ', '  ', 'Back'],
  ])('%s', (_, customTitle, shown, announced) => {
    render(<Header customTitle={customTitle} />);
    const back = screen.getByRole('button', { name: announced });
    expect(back).toHaveTextContent(shown, { exact: true, normalizer: (text) => text });
  });

  test('goes back through the navigation service unless the screen handles the press', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const { rerender } = render(<Header />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    rerender(<Header customTitle="Close" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledWith();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('hideBackButton leaves the left zone empty but in place, so the centre stays put', () => {
    render(<Header hideBackButton center_text="Settings" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('header-left').children).toHaveLength(0);
    expect(screen.getByTestId('header-center')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('header-center')).toHaveTextContent('Settings');
  });
});

describe('Header centre and right zones', () => {
  test('the logo wins over centre text', () => {
    render(<Header logo center_text="Notifications" />);
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  test('centre text keeps to one line, starting at 18 and shrinking no further than 12', () => {
    render(<Header center_text="Frequently asked questions about your plan" />);
    const title = screen.getByText('Frequently asked questions about your plan');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    expect(title).toHaveProp('minimumFontScale', 12 / 18);
    expect(title).toHaveStyle({ fontSize: 18 });
  });

  test('the right zone exists only when a right button is given', () => {
    const { rerender } = render(<Header center_text="Profile" />);
    expect(screen.queryByTestId('header-right')).toBeNull();

    rerender(<Header center_text="Profile" renderRightButton={() => <Text>Edit</Text>} />);
    expect(screen.getByTestId('header-right')).toHaveTextContent('Edit');
    expect(screen.getByTestId('header-right')).toHaveStyle({
      width: '25%',
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    });
  });
});
