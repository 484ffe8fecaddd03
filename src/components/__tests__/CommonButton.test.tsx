import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CommonButton, type CommonButtonProps } from '../CommonButton';
import { colors } from '../../constants/colors';
import { hpx } from '../../constants/metrics';

/** '#RRGGBB' as the rgba() the button paints. */
const rgba = (hex: string, alpha: number) =>
  `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, ${alpha})`;
const green = colors.brightGreen;
const pale = '#DDEAD1';

function renderButton(props: CommonButtonProps) {
  const onPress = jest.fn();
  render(<CommonButton title="SAVE" onPress={onPress} {...props} />);
  return onPress;
}

describe('CommonButton, filled', () => {
  test.each([
    // state, props, fill, dimmed to, taps get through, spinner
    ['enabled', {}, green, 1, true, false],
    ['disabled', { disabled: true }, pale, 0.5, false, false],
    ['loading', { loader: true }, pale, 1, false, true],
    ['loading and disabled', { loader: true, disabled: true }, pale, 0.5, false, true],
    ['disable (blocked, same look)', { disable: true }, green, 1, false, false],
  ] as const)('%s', (_, props, fill, dim, tappable, spinner) => {
    const onPress = renderButton(props);
    const box = screen.getByTestId('button-fill');
    // One colour is a flat fill, never a gradient, and it is dimmed by its own alpha and the
    // content's opacity, never as a half-opaque group (browsers blend those in visible tiles).
    expect(box).toHaveStyle({ backgroundColor: rgba(fill, dim), opacity: 1 });
    expect(box.props.colors).toBeUndefined();
    const content = screen.getByRole('button', { name: 'SAVE' });
    if (dim < 1) expect(content).toHaveStyle({ opacity: dim });
    else expect(content).not.toHaveStyle({ opacity: 0.5 });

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
    const box = () => screen.getByTestId('button-fill');
    expect(box().props.colors).toEqual(own.map(processColor));
    // Left to right: a 90 degree gradient.
    expect(box().props.startPoint).toEqual([0, 0]);
    expect(box().props.endPoint).toEqual([1, 0]);
    rerender(<CommonButton title="GO" gradientColors={own} disabledButtonColor={off} loader />);
    expect(box().props.colors).toEqual(off.map(processColor));
    rerender(<CommonButton title="GO" gradientColors={['#111111', '#111111']} />);
    expect(box()).toHaveStyle({ backgroundColor: 'rgba(17, 17, 17, 1)' });
    // A gradient is dimmed as a whole.
    rerender(<CommonButton title="GO" gradientColors={own} disabledButtonColor={off} disabled />);
    expect(box()).toHaveStyle({ opacity: 0.5 });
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
