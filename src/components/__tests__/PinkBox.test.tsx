import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PinkBox } from '../PinkBox';
import { colors } from '../../constants/colors';
import { icons } from '../../constants/icons';

const box = () => screen.getByRole('button');

describe('PinkBox', () => {
  test('every tap calls onPress with nothing; a selected box is announced as selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PinkBox label="Lunch" onPress={onPress} />);
    fireEvent.press(box());
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
    expect(box()).not.toBeSelected();
    rerender(<PinkBox label="Lunch" onPress={onPress} selected />);
    expect(box()).toBeSelected();
  });

  test.each([
    ['not selected, defaults', {}, 'white', colors.darkPink, colors.black],
    [
      'not selected, own colours',
      { backgroundColor: '#EEEEEE', borderColor: '#D8D8D8', iconTintColor: '#FF0000' },
      '#EEEEEE',
      '#D8D8D8',
      '#FF0000',
    ],
    [
      'selected: its own colours win over the caller’s',
      { selected: true, backgroundColor: '#EEEEEE', borderColor: '#D8D8D8', iconTintColor: '#F00' },
      colors.lightPink2,
      colors.darkPink,
      colors.black,
    ],
  ])('%s', (_, props, fill, border, tint) => {
    render(<PinkBox label="Sedentary" icon={icons.icoAccount} {...props} />);
    expect(box()).toHaveStyle({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
    expect(screen.getByTestId('pink-box-icon')).toHaveProp('tintColor', processColor(tint));
  });

  test('is 44 high unless told otherwise, unscaled; flex only when given', () => {
    const { rerender } = render(<PinkBox label="Weight" />);
    expect(box()).toHaveStyle({ height: 44 });
    expect(box()).not.toHaveStyle({ flex: 1 });
    rerender(<PinkBox label="Weight" height={72} flex={1} />);
    expect(box()).toHaveStyle({ height: 72, flex: 1 });
  });

  test('the second line and the badge show only when asked for', () => {
    const { rerender } = render(<PinkBox label="50 - 100 g" subLabel="" />);
    expect(box()).toHaveTextContent('50 - 100 g', { exact: true });
    expect(screen.queryByText('RECOMMENDED')).toBeNull();

    rerender(<PinkBox label="50 - 100 g" subLabel="Moderate" recommended />);
    expect(screen.getByText('Moderate')).toBeOnTheScreen();
    expect(screen.getByText('RECOMMENDED')).toBeOnTheScreen();
  });

  test.each([
    [false, 'center', 'center'],
    [true, 'flex-start', 'left'],
  ] as const)('labelAlignLeft %s aligns the label column and text', (left, column, text) => {
    render(<PinkBox label="Weight" subLabel="kg" labelAlignLeft={left} />);
    const label = screen.getByText('Weight');
    expect(label).toHaveStyle({ textAlign: text });
    expect(screen.getByTestId('pink-box-labels')).toHaveStyle({ alignItems: column });
    // The second line always starts at the start.
    expect(screen.getByText('kg')).toHaveStyle({ textAlign: 'left' });
  });
});
