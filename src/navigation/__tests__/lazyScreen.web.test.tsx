import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../components/Text';
import { lazyScreen, RETRY_AFTER_MS } from '../lazyScreen';

// The faces the first screen doesn't wait for, one load per test; each test says when they are in.
let mockFaces: Promise<void>;
let facesIn: () => void;
beforeEach(() => {
  mockFaces = new Promise<void>((resolve) => (facesIn = resolve));
});
jest.mock('../../app/useAppFonts', () => ({ loadLaterFaces: () => mockFaces }));

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

test('the spinner shows until both the code and the type faces are in, then the screen', async () => {
  let codeIn!: (component: typeof Counter) => void;
  const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (codeIn = resolve)));
  const Screen = lazyScreen(load);
  // Nothing loads before the screen is first shown.
  expect(load).not.toHaveBeenCalled();

  render(<Screen label="Meals" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => codeIn(Counter));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => facesIn());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Meals 0')).toBeTruthy();

  // A second mount shows at once, without the spinner, and the code loaded once.
  render(<Screen label="Again" />);
  expect(screen.getByText('Again 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('when the code does not arrive', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the spinner stays and the code is asked for again, until it comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen(load);
    render(<Screen label="Recipes" />);
    await act(async () => facesIn());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(RETRY_AFTER_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Recipes 0')).toBeTruthy();
  });

  test('what the screen itself throws is not taken for a missing file: it goes on up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a fault in the screen');
    }
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await act(async () => facesIn());
    expect(caught).toEqual([new Error('a fault in the screen')]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
