import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';

type Slices = Parameters<typeof renderTrackerScreen>[1] extends infer O
  ? O extends { slices?: infer S }
    ? S
    : never
  : never;

/** The routes the weight screens open; they only need to exist. */
const OTHER_ROUTES = [
  'WeightTrackerHistory',
  'WeightTrackerConfig',
  'WaistTrackerConfig',
  'WeightTrackerSelection',
  'ScreenLearnProgram',
  'ScreenNotificationsAndReminders',
];

/** A weight tracker screen over a real store whose workers don't run (see renderTrackerScreen). */
export function renderWeightScreen(
  Screen: ComponentType<any>,
  {
    tracker,
    slices = {},
    params,
  }: { tracker?: object | null; slices?: Slices; params?: object } = {},
) {
  const trackersReducer = {
    ...(tracker === undefined ? {} : { selectedTracker: tracker }),
    ...(slices.trackersReducer ?? {}),
  };
  // The unit selectors need the app's one popup-menu layer.
  function WithMenu(props: object) {
    return (
      <MenuProvider>
        <Screen {...props} />
      </MenuProvider>
    );
  }
  return renderTrackerScreen(WithMenu, {
    slices: { ...slices, trackersReducer },
    params,
    otherRoutes: OTHER_ROUTES,
  });
}

/** The last action sheet asked for, and a way to choose one of its options. */
export type SheetOptions = { title?: string; options: string[]; cancelButtonIndex?: number };
export const actionSheet: {
  shown: { options: SheetOptions; choose: (index: number) => void }[];
} = { shown: [] };

export const press = (name: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));
export const type = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/** Lets the sheets' slides and any waits under a second run out. */
export const settle = () => act(() => jest.advanceTimersByTime(600));

/** A weight tracker record as the info read brings it. */
export const weightInfo = (fields: object = {}) => ({
  id: '62b308ae8dcdf73298deef91',
  title: 'Weight',
  last_logged_weight: 160,
  last_logged_weight_unit: 'lbs',
  user_weight_target: 150,
  user_weight_target_unit: 'lbs',
  last_logged_waist: null,
  allow_log_weight: true,
  next_weight_log_date: '2024-03-12T12:00:00.000Z',
  ...fields,
});
