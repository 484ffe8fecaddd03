import { fireEvent, render, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { ProgressSeekBar } from '../ProgressSeekBar';
import { VideoControlsRow } from '../VideoControlsRow';

const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const opacity = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

test('without captions: five buttons; the play icon when videoPaused is not given', () => {
  render(<VideoControlsRow />);
  expect(names()).toEqual(['Previous', 'Back 10 seconds', 'Play', 'Forward 10 seconds', 'Next']);
  expect(screen.queryByTestId('captions-slot')).toBeNull();
});

test('with captions: the balancing slot and the captions button both toggle them', () => {
  const onPressCC = jest.fn();
  render(<VideoControlsRow videoPaused={false} onPressCC={onPressCC} />);
  expect(names()).toEqual([
    'Previous',
    'Back 10 seconds',
    'Pause',
    'Forward 10 seconds',
    'Next',
    'Captions',
  ]);
  fireEvent.press(screen.getByTestId('captions-slot', { includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Captions' }));
  expect(onPressCC).toHaveBeenCalledTimes(2);
});

test('previous and next dim to 0.3 and ignore taps when disabled; the others never dim', () => {
  const onPressPrevious = jest.fn();
  const onPressNext = jest.fn();
  render(
    <VideoControlsRow
      disablePreviousButton
      disableNextButton
      onPressPrevious={onPressPrevious}
      onPressNext={onPressNext}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onPressPrevious).not.toHaveBeenCalled();
  expect(onPressNext).not.toHaveBeenCalled();
  expect([opacity('Previous'), opacity('Next'), opacity('Play')]).toEqual([0.3, 0.3, 1]);
});

test('the seek bar: idle at the start of a valid range while no duration, a whole second on release', () => {
  const onSeek = jest.fn();
  const onSlidingStart = jest.fn();
  const { rerender } = render(
    <ProgressSeekBar
      duration={0}
      currentPosition={3}
      onSeek={onSeek}
      onSlidingStart={onSlidingStart}
    />,
  );
  const bar = () => screen.UNSAFE_getByType(Slider);
  expect(bar().props.value).toBe(0);
  expect(bar().props.maximumValue).toBeGreaterThan(bar().props.minimumValue);
  expect(bar().props.disabled).toBe(true);
  rerender(
    <ProgressSeekBar
      duration={6}
      currentPosition={2.5}
      onSeek={onSeek}
      onSlidingStart={onSlidingStart}
    />,
  );
  expect([bar().props.value, bar().props.maximumValue, bar().props.step]).toEqual([2.5, 6, 1]);
  expect(bar().props.disabled).toBe(false);
  fireEvent(bar(), 'slidingStart', 2);
  fireEvent(bar(), 'valueChange', 3);
  fireEvent(bar(), 'slidingComplete', 4.6);
  expect(onSlidingStart).toHaveBeenCalledTimes(1);
  expect(onSeek.mock.calls).toEqual([[5]]);
});
