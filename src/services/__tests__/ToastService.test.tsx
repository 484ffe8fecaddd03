import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { Portal, PortalProvider } from '../../components/Portal';
import { colors } from '../../constants/colors';
import { icons } from '../../constants/icons';
import { setToastHost, Toast, toastCalls, type ToastType } from '../Toast';
import { TOAST_DURATION_MS, ToastService } from '../ToastService';

beforeEach(() => {
  jest.useFakeTimers();
  toastCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <PortalProvider>
      <ToastService />
    </PortalProvider>,
  );
}

function show(...args: Parameters<typeof Toast>) {
  act(() => Toast(...args));
}

const card = () => screen.queryByRole('button');
const cardIcon = () => screen.getByTestId('toast-icon').props.source;

describe('what a toast shows', () => {
  test.each<[string, ToastType, unknown]>([
    ['an empty text', 'error', ''],
    ['an empty text', 'success', ''],
    ['an empty text', 'info', ''],
    ['no text at all', 'success', undefined],
    ['a null text', 'error', null],
    ['a server error record instead of a text', 'error', { error: 'Nope' }],
  ])('%s on the %s card shows nothing', (_what, type, text) => {
    renderHost();
    show(text as string, type, icons.icoCheckedBox);
    expect(card()).toBeNull();
    expect(toastCalls).toEqual([]);
  });

  test.each<[string, ToastType, unknown, unknown, string, string]>([
    [
      'error ignores the given icon',
      'error',
      icons.icoCheckedBox,
      icons.icoToastFailure,
      colors.lightPinkBackground,
      colors.constrastPink,
    ],
    [
      'success ignores the given icon',
      'success',
      icons.icoCheckedBox,
      icons.icoToastSuccess,
      colors.lightGreen,
      colors.contrastGreen,
    ],
    [
      'info shows the given icon',
      'info',
      icons.icoCheckedBox,
      icons.icoCheckedBox,
      colors.lightBlue,
      colors.darkBlue,
    ],
    [
      'info without an icon shows the info circle',
      'info',
      undefined,
      icons.infoCircle,
      colors.lightBlue,
      colors.darkBlue,
    ],
  ])('%s', (_what, type, given, shown, background, border) => {
    renderHost();
    show('Profile has been updated successfully!', type, given as never);
    const shownCard = screen.getByRole('button', {
      name: 'Profile has been updated successfully!',
    });
    expect(screen.getByText('Profile has been updated successfully!')).toBeTruthy();
    expect(cardIcon()).toBe(shown);
    expect(shownCard).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
    });
    expect(screen.getByTestId('toast-close').props.source).toBe(icons.icoClose);
  });

  test('a request without a type gets the info card', () => {
    renderHost();
    show('Coming soon');
    expect(cardIcon()).toBe(icons.infoCircle);
    expect(toastCalls).toEqual([{ text: 'Coming soon', type: 'info' }]);
  });
});

describe('how long a toast stays', () => {
  test.each([
    ['the card', 'toast-icon'],
    ['the close mark', 'toast-close'],
  ])('a tap on %s hides it at once', (_what, part) => {
    renderHost();
    show('Note has been saved', 'success');
    fireEvent.press(screen.getByTestId(part));
    expect(card()).toBeNull();
  });

  test('it hides by itself after its time', () => {
    renderHost();
    show('Note has been saved', 'success');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(card()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(card()).toBeNull();
  });

  test('the newest request replaces the shown one and gets its full time', () => {
    renderHost();
    show('First', 'success');
    act(() => jest.advanceTimersByTime(2000));
    show('Second', 'error');
    expect(screen.queryByText('First')).toBeNull();
    expect(cardIcon()).toBe(icons.icoToastFailure);
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(card()).toBeNull();
  });

  test('a new card shows above a layer that opened while the last one was up', () => {
    const tree = (sheet: boolean) => (
      <PortalProvider>
        {sheet ? (
          <Portal>
            <View testID="sheet" />
          </Portal>
        ) : null}
        <ToastService />
      </PortalProvider>
    );
    const { rerender } = render(tree(false));
    show('First', 'success');
    rerender(tree(true));
    show('Second', 'success');
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"sheet"')).toBeGreaterThan(-1);
    expect(json.indexOf('"sheet"')).toBeLessThan(json.indexOf('Second'));
  });
});

describe('Toast without a host', () => {
  test('records the request and returns', () => {
    expect(() =>
      Toast('Workout Swapped Successfully', 'success', icons.icoCheckedBox),
    ).not.toThrow();
    expect(toastCalls).toEqual([
      { text: 'Workout Swapped Successfully', type: 'success', icon: icons.icoCheckedBox },
    ]);
  });

  test('a host that fails never reaches the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const disconnect = setToastHost(() => {
      throw new Error('host down');
    });
    expect(() => Toast('Notes have been updated.', 'success')).not.toThrow();
    expect(warn).toHaveBeenCalled();
    disconnect();
    warn.mockRestore();
  });
});
