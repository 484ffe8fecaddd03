import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { ChangePassword } from '../ChangePassword';
import { button, renderSignedInScreen } from './signedInScreenHarness';

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(field('Your Current Password'), current);
  fireEvent.changeText(field('New Password'), next);
  fireEvent.changeText(field('Confirm New Password'), confirm);
};
const ROWS = [
  'At least 8 characters long',
  'Contains 1 number',
  'Contains 1 uppercase',
  'Contains 1 special character',
];
const rowStates = () =>
  ROWS.map((row) => (screen.queryByLabelText(`${row}: met`) ? 'met' : 'not met'));

test('dots until the first keystroke in New Password, then the rows follow the rules', () => {
  renderSignedInScreen(ChangePassword);
  expect(screen.getAllByText(' • ')).toHaveLength(4);
  fireEvent.changeText(field('Your Current Password'), 'old');
  expect(screen.getAllByText(' • ')).toHaveLength(4);
  fireEvent.changeText(field('New Password'), 'abc');
  expect(screen.queryByText(' • ')).toBeNull();
  expect(rowStates()).toEqual(['not met', 'not met', 'not met', 'not met']);
});

test.each([
  ['', 'x', 'x'],
  ['old', '   ', '   '],
  ['old', 'Secret77#', ''],
])('UPDATE stays disabled with %j, %j, %j', (current, next, confirm) => {
  renderSignedInScreen(ChangePassword);
  type(current, next, confirm);
  expect(button('UPDATE')).toBeDisabled();
});

test.each([
  // Four rows met, refused for the missing lower case.
  [
    'SECRET77#',
    'SECRET77#',
    ['met', 'met', 'met', 'met'],
    'Password must contain at least one lowercase letter.',
    '',
  ],
  [
    'secret77#',
    'secret77#',
    ['met', 'met', 'not met', 'met'],
    'Password must contain at least one uppercase letter.',
    '',
  ],
  // Several rules broken: only the first in the validator's order.
  [
    'abc',
    'abd',
    ['not met', 'not met', 'not met', 'not met'],
    'Password must be at least 8 characters long.',
    'Passwords do not match.',
  ],
  ['Secret77#', 'secret77#', ['met', 'met', 'met', 'met'], '', 'Passwords do not match.'],
])('"%s" confirmed as "%s"', (next, confirm, rows, nextError, confirmError) => {
  const { ofType } = renderSignedInScreen(ChangePassword);
  type('Old pass1!', next, confirm);
  expect(rowStates()).toEqual(rows);
  fireEvent.press(button('UPDATE'));
  expect(ofType(types.UPDATE_PASSOWRD)).toEqual([]);
  for (const message of [nextError, confirmError].filter(Boolean)) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  if (!nextError) expect(screen.queryByText(/^Password must (be|contain at)/)).toBeNull();
});

test('8 characters led by a blank: the length row fails, the validator sends it', () => {
  const { actions, events } = renderSignedInScreen(ChangePassword);
  type('Old pass1!', ' Secret7', ' Secret7');
  expect(rowStates()[0]).toBe('not met');
  fireEvent.press(button('UPDATE'));
  expect(actions.at(-1)).toEqual({
    type: types.UPDATE_PASSOWRD,
    payload: { body: { old_password: 'Old pass1!', new_password: ' Secret7' } },
  });
  expect(events()).toEqual([['tap_update_password']]);
});

test('typing clears only its own field’s error', () => {
  renderSignedInScreen(ChangePassword);
  type('Old pass1!', 'abc', 'abd');
  fireEvent.press(button('UPDATE'));
  fireEvent.changeText(field('Confirm New Password'), 'abc');
  expect(screen.queryByText('Passwords do not match.')).toBeNull();
  expect(screen.getByText('Password must be at least 8 characters long.')).toBeOnTheScreen();
});

test('a finished change empties the fields and lowers the flag, also at mount', () => {
  const { store, ofType } = renderSignedInScreen(ChangePassword, [
    { type: types.CLEAR_CHANGE_PASSWORD, payload: true },
  ]);
  expect(ofType(types.CLEAR_CHANGE_PASSWORD)).toEqual([
    { type: types.CLEAR_CHANGE_PASSWORD, payload: false },
  ]);
  type('Old pass1!', 'Secret77#', 'Secret77#');
  fireEvent.press(button('UPDATE'));
  expect(store.getState().profileReducer.clearChangePAssword).toBe(false);
  act(() => void store.dispatch({ type: types.CLEAR_CHANGE_PASSWORD, payload: true }));
  expect(field('New Password').props.value).toBe('');
  expect(field('Your Current Password').props.value).toBe('');
  expect(store.getState().profileReducer.clearChangePAssword).toBe(false);
});

test('masked at first; the eye shows and hides the text', () => {
  renderSignedInScreen(ChangePassword);
  expect(field('New Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
  expect(field('New Password').props.secureTextEntry).toBe(false);
  expect(field('Your Current Password').props.secureTextEntry).toBe(true);
  fireEvent.press(button('Hide password'));
  expect(field('New Password').props.secureTextEntry).toBe(true);
});
