import { createRootBackHandler, EXIT_PROMPT, EXIT_WINDOW_MS } from '../createRootBackHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(canGoBack = false) {
  const seen: string[] = [];
  const root = createRootBackHandler({
    canGoBack: () => canGoBack,
    showPrompt: (text) => seen.push(`prompt:${text}`),
    exitApp: () => seen.push('exit'),
  });
  const press = (afterMs = 0) => {
    jest.advanceTimersByTime(afterMs);
    return root.handler();
  };
  return { seen, press, root };
}

test.each([
  ['two presses 2 s apart exit', [0, 2000], [`prompt:${EXIT_PROMPT}`, 'exit']],
  [
    'two presses 4 s apart show the prompt twice',
    [0, 4000],
    [`prompt:${EXIT_PROMPT}`, `prompt:${EXIT_PROMPT}`],
  ],
  [
    'a press just inside the window exits',
    [0, EXIT_WINDOW_MS - 1],
    [`prompt:${EXIT_PROMPT}`, 'exit'],
  ],
  [
    'a press at the end of the window prompts again',
    [0, EXIT_WINDOW_MS],
    [`prompt:${EXIT_PROMPT}`, `prompt:${EXIT_PROMPT}`],
  ],
])('at the root, %s', (_what, gaps, expected) => {
  const { seen, press } = setUp();
  const results = gaps.map((gap) => press(gap));
  expect(results).toEqual(gaps.map(() => true));
  expect(seen).toEqual(expected);
});

test('the prompt says exactly what the member sees', () => {
  expect(EXIT_PROMPT).toBe('Press BACK again to exit.');
});

test('with a screen to go back to, the press is left to the navigator', () => {
  const { seen, press } = setUp(true);
  expect(press()).toBe(false);
  expect(press(100)).toBe(false);
  expect(seen).toEqual([]);
});

test('dispose stops the re-arming timer', () => {
  const { press, root } = setUp();
  press();
  root.dispose();
  expect(jest.getTimerCount()).toBe(0);
});
