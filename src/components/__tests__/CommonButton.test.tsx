import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CommonButton, type CommonButtonProps } from '../CommonButton';
import { colors } from '../../constants/colors';
import { hpx } from '../../constants/metrics';

const green = processColor(colors.brightGreen);
const pale = processColor('#DDEAD1');

function renderButton(props: CommonButtonProps) {
  const onPress = jest.fn();
  render(<CommonButton title="SAVE" onPress={onPress} {...props} />);
  return onPress;
}

describe('CommonButton, filled', () => {
  test.each([
    // state, props, fill, opacity, taps get through, spinner
    ['enabled', {}, green, 1, true, false],
    ['disabled', { disabled: true }, pale, 0.5, false, false],
    ['loading', { loader: true }, pale, 1, false, true],
    ['loading and disabled', { loader: true, disabled: true }, pale, 0.5, false, true],
    ['disable (blocked, same look)', { disable: true }, green, 1, false, false],
  ] as const)('%s', (_, props, fill, opacity, tappable, spinner) => {
    const onPress = renderButton(props);
    const box = screen.getByTestId('button-fill');
    expect(box.props.colors).toEqual([fill, fill]);
    expect(box).toHaveStyle({ opacity });
    // Left to right: a 90 degree gradient.
    expect(box.props.startPoint).toEqual([0, 0]);
    expect(box.props.endPoint).toEqual([1, 0]);

    if (spinner) {
      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
      expect(screen.queryByText('SAVE')).toBeNull();
    } else {
      expect(screen.getByText('SAVE')).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    if (tappable) expect(onPress).toHaveBeenCalledWith();
  });

  test('own colours fill it; the disabled colours replace them while blocked', () => {
    const own = ['#111111', '#222222'] as const;
    const off = ['#333333', '#444444'] as const;
    const { rerender } = render(
      <CommonButton title="GO" gradientColors={own} disabledButtonColor={off} />,
    );
    expect(screen.getByTestId('button-fill').props.colors).toEqual(own.map(processColor));
    rerender(<CommonButton title="GO" gradientColors={own} disabledButtonColor={off} loader />);
    expect(screen.getByTestId('button-fill').props.colors).toEqual(off.map(processColor));
  });

  test('is 48 high by default, takes its container style, and borderRadius wins over both styles', () => {
    const { rerender } = render(<CommonButton title="GO" />);
    expect(screen.getByTestId('button-fill')).toHaveStyle({ height: hpx(48), borderRadius: 8 });

    rerender(
      <CommonButton
        title="GO"
        borderRadius={100}
        containerStyles={{ height: hpx(32), borderRadius: 4, opacity: 0.2 }}
        buttonStyles={{ borderRadius: 2 }}
      />,
    );
    expect(screen.getByTestId('button-fill')).toHaveStyle({
      height: hpx(32),
      borderRadius: 100,
      // The state's opacity is laid over the caller's.
      opacity: 1,
    });
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ borderRadius: 100 });
  });
});

describe('CommonButton, outline', () => {
  test.each([
    ['enabled', {}, true],
    ['disabled: keeps full opacity', { disabled: true }, false],
    ['disable', { disable: true }, false],
  ] as const)('%s', (_, props, tappable) => {
    const onPress = renderButton({ type: 'outline', ...props });
    expect(screen.queryByTestId('button-fill')).toBeNull();
    const button = screen.getByRole('button', { name: 'SAVE' });
    expect(button).toHaveStyle({
      height: hpx(48),
      backgroundColor: colors.bgColorWhite,
      borderWidth: 3,
      borderColor: '#FAD5DB',
      borderRadius: 8,
    });
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  test('loading shows a large red spinner and ignores taps; container styles do not apply', () => {
    const onPress = renderButton({
      type: 'outline',
      loader: true,
      containerStyles: { height: 10 },
    });
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', 'red');
    const button = screen.getByRole('button', { name: 'SAVE' });
    expect(button).toHaveStyle({ height: hpx(48) });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
