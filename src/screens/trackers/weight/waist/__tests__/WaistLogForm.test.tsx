/*
 * Checks the weekly waist form, mostly through LogCard as a member meets it, against a store whose
 * selected tracker each test can set. The helpers type into fields by placeholder and press SAVE,
 * after which the tests look at the recorded actions and at the toasts. Both matter: a refused log
 * must show a toast and send nothing, an accepted one the reverse. The last test draws the form
 * alone under a Profiler to count its renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { toastCalls } from '../../../../../services/Toast';
import { types } from '../../../../../store/types';
import { renderTrackerScreen } from '../../../kit/__tests__/trackerHarness';
import { LogCard } from '../../LogCard';
import {
  CIRCUMFERENCE_TOO_LARGE_TEXT,
  EMPTY_CIRCUMFERENCE_TEXT,
  WaistLogForm,
} from '../WaistLogForm';

/**
 * Noon UTC keeps the local day at March 5th in zones from UTC-12 to just short of UTC+12, so the
 * expected line doesn't depend on the usual settings of the machine.
 */
const info = { last_logged_waist_unit: 'cm', next_waist_log_date: '2024-03-05T12:00:00.000Z' };

/**
 * Draws the card on its waist tab; `tracker` takes the place of the selected tracker in the store,
 * which supplies the unit and the next date.
 */
function renderForm(allowLog: boolean, tracker: object = info) {
  const Screen = () => (
    <MenuProvider>
      <LogCard tabKey="waist" allowLog={allowLog} />
    </MenuProvider>
  );
  return renderTrackerScreen(Screen, { slices: { trackersReducer: { selectedTracker: tracker } } });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

// `splice(0)` empties the shared array in place. The import is a reference to that array, so
// toasts from an earlier test would otherwise be counted in the next.
beforeEach(() => toastCalls.splice(0));

// With a null date the sentence is still shown and simply ends after "on".
it.each([
  [info, 'Your next WHR check-in is on March 5th'],
  [{ ...info, next_waist_log_date: null }, 'Your next WHR check-in is on '],
])('closed, it tells the next check-in and takes nothing', (tracker, line) => {
  renderForm(false, tracker);
  expect(screen.getByText('Log your waist-to-hip ratio')).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Waist circumference')).toBeNull();
  expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
});

it('open, the ratio follows the entries, the log goes out in the last unit and the entries empty', () => {
  const view = renderForm(true);
  expect(screen.queryByText(/Your next WHR check-in/)).toBeNull();
  // Empty entries give 0.00 rather than NaN or a blank.
  expect(screen.getByText('WHR Ratio: 0.00')).toBeOnTheScreen();
  // One unit beside the waist and one beside the hip, both from the tracker's last log.
  expect(screen.getAllByText('cm')).toHaveLength(2);

  type('Waist circumference', '80');
  // A waist alone gives no ratio yet, so the text stays at 0.00.
  expect(screen.getByText('WHR Ratio: 0.00')).toBeOnTheScreen();
  // A "0" entered first must not stop the full "100" from being taken.
  type('Hip circumference', '0');
  type('Hip circumference', '100');
  expect(screen.getByText('WHR Ratio: 0.80')).toBeOnTheScreen();
  type('Waist circumference', '80.5');
  // 80.5 / 100 is 0.805, which reads 0.81 with two decimals.
  expect(screen.getByText('WHR Ratio: 0.81')).toBeOnTheScreen();

  save();
  // `user_waist` carries the rounded ratio, 0.81, while the measured waist goes out as
  // `user_waist_circumference`. The figures are numbers although the fields hold text, and the one
  // unit is sent for both.
  expect(view.of(types.LOG_WAIST_TRACKER)).toEqual([
    {
      type: types.LOG_WAIST_TRACKER,
      payload: {
        body: {
          user_waist: 0.81,
          user_waist_circumference: 80.5,
          user_waist_unit: 'cm',
          user_hip_circumference: 100,
          user_hip_unit: 'cm',
        },
      },
    },
  ]);
  expect(screen.getByPlaceholderText('Waist circumference').props.value).toBe('');
  expect(screen.getByPlaceholderText('Hip circumference').props.value).toBe('');
  expect(screen.getByText('WHR Ratio: 0.00')).toBeOnTheScreen();
  expect(toastCalls).toEqual([]);
});

// The first two rows leave one field empty, the last two exceed the limit in one field, so each
// half of both conditions is met on its own.
it.each([
  ['', '100', EMPTY_CIRCUMFERENCE_TEXT],
  ['80', '', EMPTY_CIRCUMFERENCE_TEXT],
  ['1000', '100', CIRCUMFERENCE_TOO_LARGE_TEXT],
  ['80', '999.5', CIRCUMFERENCE_TOO_LARGE_TEXT],
])('waist "%s" and hip "%s" are held back: %s', (waist, hip, text) => {
  const view = renderForm(true);
  type('Waist circumference', waist);
  type('Hip circumference', hip);
  save();
  expect(toastCalls).toEqual([{ text, type: 'error', icon: undefined }]);
  expect(view.of(types.LOG_WAIST_TRACKER)).toEqual([]);
  // A refusal leaves the entry in place, so the member can correct it instead of typing it again.
  expect(screen.getByPlaceholderText('Waist circumference').props.value).toBe(waist);
});

// The limit is inclusive: 999 in both fields is sent, with a ratio of 999 / 999 = 1.
it('999 passes', () => {
  const view = renderForm(true);
  type('Waist circumference', '999');
  type('Hip circumference', '999');
  save();
  expect(view.of(types.LOG_WAIST_TRACKER)[0].payload.body.user_waist).toBe(1);
});

it.each([types.LOG_WAIST_TRACKER, types.LOG_WEIGHT_TRACKER])(
  'while %s runs SAVE spins and takes no press',
  (busyType) => {
    const view = renderForm(true);
    // The `_REQUEST` action marks the log as running in the store. No matching end follows, so the
    // form stays busy for the rest of the test.
    act(() => {
      view.store.dispatch({ type: `${busyType}_REQUEST` });
    });
    // Valid entries are typed first, so that only the busy state can explain why nothing is sent.
    type('Waist circumference', '80');
    type('Hip circumference', '100');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    save();
    expect(view.of(types.LOG_WAIST_TRACKER)).toEqual([]);
  },
);

it('before the tracker is read, a change elsewhere in the store does not draw the form again', () => {
  const drawn = jest.fn();
  const Screen = () => (
    <MenuProvider>
      <Profiler id="form" onRender={drawn}>
        <WaistLogForm allowLog />
      </Profiler>
    </MenuProvider>
  );
  // A null tracker makes the form fall back to its shared empty object.
  const view = renderTrackerScreen(Screen, {
    slices: { trackersReducer: { selectedTracker: null } },
  });
  // Forgets the renders of mounting, leaving only those the next dispatch causes.
  drawn.mockClear();
  act(() => {
    // An unrelated action still runs the form's selectors. If the fallback were a new object each
    // time, its selector would return a changed value and the form would draw again.
    view.store.dispatch({ type: 'SOMETHING_ELSE_REQUEST' });
  });
  expect(drawn).not.toHaveBeenCalled();
});
