import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../services/AnalyticsService';
import { rootReducer } from '../../store/rootReducer';
import { types } from '../../store/types';
import * as environment from '../../utils/environment';
import { zoomStartOf } from '../debugMenuDates';
import { StagingDebugMenu } from '../StagingDebugMenu';

// Dynamic imports do not run under jest: the menu's code is at hand at once.
jest.mock('../loadDebugMenu', () => ({
  loadDebugMenu: () => Promise.resolve(jest.requireActual('../DebugMenu').DebugMenu),
}));
// The mockAccelerometer, fed by the test: samples in g, as expo-sensors reports them.
const mockAccelerometer = {
  listeners: new Set<(sample: { x: number; y: number; z: number }) => void>(),
  feed(x: number, y: number, z: number) {
    for (const listener of mockAccelerometer.listeners) listener({ x, y, z });
  },
};
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: () => {},
    addListener: (listener: (sample: { x: number; y: number; z: number }) => void) => {
      mockAccelerometer.listeners.add(listener);
      return { remove: () => mockAccelerometer.listeners.delete(listener) };
    },
  },
}));
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/index.web'),
);

type Action = { type: string; payload?: any };

async function renderMenu({ staging = true, qa, workout }: Record<string, unknown> = {}) {
  jest.spyOn(environment, 'isStaging').mockReturnValue(staging as boolean);
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  if (qa !== undefined) store.dispatch({ type: types.SAVE_ZOOM_LIVE_QA_START_TIME, payload: qa });
  if (workout !== undefined) {
    store.dispatch({ type: types.SAVE_ZOOM_LIVE_WORKOUT_START_TIME, payload: workout });
  }
  actions.length = 0;
  render(
    <Provider store={store}>
      <StagingDebugMenu />
    </Provider>,
  );
  // The menu's code arrives.
  await act(async () => {});
  return actions;
}

const openMenu = () =>
  act(() => {
    mockAccelerometer.feed(1.5, 1.2, 1);
    jest.runAllTimers();
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 5) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('off staging it renders nothing and never reads the accelerometer', async () => {
  await renderMenu({ staging: false });
  expect(mockAccelerometer.listeners.size).toBe(0);
  openMenu();
  expect(screen.queryByText('Debug Menu')).toBeNull();
});

test('on staging the accelerometer is read while the menu is mounted, and let go after', async () => {
  await renderMenu();
  expect(mockAccelerometer.listeners.size).toBe(1);
  // Walking about stays under the threshold.
  act(() => mockAccelerometer.feed(0.4, 0.9, 0.6));
  expect(screen.queryByText('Debug Menu')).toBeNull();
  openMenu();
  expect(screen.getByText('Debug Menu')).toBeTruthy();
  screen.unmount();
  expect(mockAccelerometer.listeners.size).toBe(0);
});

test('a shake opens it: the flag client, both starts, the buttons in order; Close hides it', async () => {
  await renderMenu({ qa: '2027-02-03T17:45:00.000', workout: { data: '2027-02-04T07:15:00.000' } });
  expect(screen.queryByText('Debug Menu')).toBeNull();
  openMenu();
  expect(screen.getByText('Debug Menu')).toBeTruthy();
  expect(screen.getByText('FlagSmith')).toBeTruthy();
  expect(screen.getByText(/^- Identity: /)).toBeTruthy();
  expect(screen.getByText(/^- Flags: /)).toBeTruthy();
  expect(screen.getByText(/^- Traits: /)).toBeTruthy();
  expect(screen.getByText('Current Live Q&A: Feb 3rd 2027 17:45')).toBeTruthy();
  expect(screen.getByText('Current Live Workout: Feb 4th 2027 07:15')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Set Live QA Zoom Date',
    'Set Live Workout Zoom Date',
    'Flush Mixpanel Data',
    'Close',
  ]);
  const flush = jest.spyOn(AnalyticsService.getInstance(), 'flushData');
  press('Flush Mixpanel Data');
  expect(flush).toHaveBeenCalledTimes(1);
  press('Close');
  act(() => jest.runAllTimers());
  expect(screen.queryByText('Debug Menu')).toBeNull();
});

test.each([
  ['ISO text', '2027-03-04T05:06:00.000', new Date(2027, 2, 4, 5, 6)],
  ['{data: ISO text}', { data: '2027-03-04T05:06:00.000' }, new Date(2027, 2, 4, 5, 6)],
  ['missing', undefined, new Date(2027, 0, 1, 9, 5)],
  ['unreadable', 'next Tuesday', new Date(2027, 0, 1, 9, 5)],
  ['{data} without text', { data: 7 }, new Date(2027, 0, 1, 9, 5)],
])('a start held as %s', (_, held, expected) => {
  expect(zoomStartOf(held, new Date(2027, 0, 1, 9, 5))).toEqual(expected);
});

test('confirming a picker sets that date and sends it; cancelling changes nothing', async () => {
  const start = '2027-01-01T09:05:00.000';
  const actions = await renderMenu({ qa: start, workout: start });
  openMenu();
  press('Set Live Workout Zoom Date');
  fireEvent(screen.getByLabelText('Date and time'), 'change', {
    target: { value: '2030-01-05T18:30' },
  });
  press('Cancel');
  expect(actions).toEqual([]);
  expect(screen.getByText('Current Live Workout: Jan 1st 2027 09:05')).toBeTruthy();

  press('Set Live Workout Zoom Date');
  fireEvent(screen.getByLabelText('Date and time'), 'change', {
    target: { value: '2030-01-05T18:30' },
  });
  press('Confirm');
  expect(actions).toEqual([
    {
      type: types.UPDATE_ZOOM_START_TIME,
      payload: {
        body: { date: new Date(2030, 0, 5, 18, 30).toISOString(), type: 'LIVEWORKOUT' },
      },
    },
  ]);
  expect(screen.getByText('Current Live Workout: Jan 5th 2030 18:30')).toBeTruthy();
  expect(screen.getByText('Current Live Q&A: Jan 1st 2027 09:05')).toBeTruthy();
  expect(screen.queryByLabelText('Date and time')).toBeNull();
});
