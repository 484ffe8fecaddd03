import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { types } from '../../../store/types';
import { Signin } from '../Signin';
import { ofType, renderScreen } from './screenHarness';

const EMAIL_EMPTY = 'Enter email.';
const PASSWORD_EMPTY = 'Enter password.';

function open() {
  return renderScreen(Signin, { route: 'ScreenLogin', loader: true });
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
const tapSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

afterEach(() => jest.restoreAllMocks());

describe('Signin', () => {
  test('clears a busy flag left in the saved state when it opens', () => {
    const view = open();
    expect(view.actions).toEqual([{ type: types.TOGGLE_LOADING, payload: false }]);
    expect(view.store.getState().homeReducer.loader).toBe(false);
  });

  test.each([
    // e-mail, password, messages shown, sent
    ['', '', [EMAIL_EMPTY, PASSWORD_EMPTY], false],
    ['a@b.co', '', [PASSWORD_EMPTY], false],
    ['', 'secret', [EMAIL_EMPTY], false],
    // Neither the address's form nor the password rules are checked here.
    ['no-at-sign', 'x', [], true],
    [' Mixed@Case.COM ', ' pass word ', [], true],
  ])('e-mail %j, password %j → %j', (email, password, shown, sent) => {
    const view = open();
    view.clearEvents();
    if (email) typeEmail(email);
    if (password) typePassword(password);
    tapSignIn();

    expect(view.events()).toEqual([['Auth_TapConfirmLogin']]);
    for (const text of [EMAIL_EMPTY, PASSWORD_EMPTY]) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    expect(ofType(view.actions, types.USER_LOGIN)).toEqual(
      sent
        ? [
            {
              type: types.USER_LOGIN,
              // Untouched: the server sees exactly what she typed.
              payload: { login_value: email, password, device_type: 2, device_token: 'vurevud' },
            },
          ]
        : [],
    );
  });

  test('typing in a field removes its own message at once, even when it ends empty', () => {
    open();
    tapSignIn();
    typeEmail('a');
    expect(screen.queryByText(EMAIL_EMPTY)).toBeNull();
    expect(screen.getByText(PASSWORD_EMPTY)).toBeOnTheScreen();

    tapSignIn();
    typePassword('');
    expect(screen.queryByText(PASSWORD_EMPTY)).toBeNull();
  });

  test('Android sends device type 1', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = open();
    typeEmail('a@b.co');
    typePassword('pw');
    tapSignIn();
    expect(ofType(view.actions, types.USER_LOGIN)[0].payload).toMatchObject({
      device_type: 1,
      device_token: 'vurevud',
    });
  });

  test('while a sign-in runs the button spins and ignores taps', () => {
    const view = open();
    typeEmail('a@b.co');
    typePassword('pw');
    act(() => {
      view.store.dispatch({ type: types.TOGGLE_LOADING, payload: true });
    });
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    tapSignIn();
    expect(ofType(view.actions, types.USER_LOGIN)).toEqual([]);
  });

  test.each([
    ['Forgot password?', 'Auth_TapForgotPassword', 'ScreenForgotPassword'],
    [' Register', 'Auth_TapRegister', 'ScreenSignup'],
  ])('%j logs %s and opens %s', (link, event, route) => {
    const view = open();
    view.clearEvents();
    fireEvent.press(screen.getByText(link));
    expect(view.events()).toEqual([[event]]);
    expect(view.current().name).toBe(route);
  });
});
