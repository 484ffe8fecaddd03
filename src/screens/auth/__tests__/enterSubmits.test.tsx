import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// The test double's focus calls are read, not drawn.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { types } from '../../../store/types';
import { ForgotPassword } from '../ForgotPassword';
import { Register } from '../Register';
import { ResetPassword } from '../ResetPassword';
import { Signin } from '../Signin';
import { ofType, renderScreen } from './screenHarness';

afterEach(() => jest.restoreAllMocks());

/** The return key on the field with this placeholder. */
const enter = (placeholder: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing', {
    nativeEvent: { text: '' },
  });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The placeholder of the field each `focus()` call went to, in order. */
function focusedFields() {
  const focus = jest.mocked((TextInput as any).prototype.focus as jest.Mock);
  return () => focus.mock.contexts.map((field: any) => field.props.placeholder);
}

/**
 * Opens a form whose busy flag behaves like the account workers': `request` raises it the moment
 * the request goes out, and nothing lowers it until the test does.
 */
function openForm(Screen: ComponentType, route: string, request: string, params?: object) {
  const view = renderScreen(Screen, { route, params });
  view.store.subscribe(() => {
    const last = view.actions.at(-1);
    if (last?.type === request && !view.store.getState().homeReducer.loader) {
      view.store.dispatch({ type: types.TOGGLE_LOADING, payload: true });
    }
  });
  return view;
}

describe('the return key moves from field to field', () => {
  test.each([
    ['sign-in', Signin, 'ScreenLogin', [['Email address', 'Password']]],
    [
      'sign-up',
      Register,
      'ScreenSignup',
      [
        ['Full Name', 'Email Address'],
        ['Email Address', 'Password'],
        ['Password', 'Confirm Password'],
      ],
    ],
    [
      'new password',
      ResetPassword,
      'ScreenResetPassword',
      [['New Password', 'Confirm New Password']],
    ],
  ] as const)('%s', (_form, Screen, route, steps) => {
    const view = renderScreen(Screen, { route });
    const focused = focusedFields();
    const before = view.actions.length;
    for (const [from] of steps) {
      expect(screen.getByPlaceholderText(from).props.returnKeyType).toBe('next');
      enter(from);
    }
    expect(focused().slice(-steps.length)).toEqual(steps.map(([, to]) => to));
    // Moving on sends nothing and shows no message.
    expect(view.actions.slice(before)).toEqual([]);
  });
});

describe('sign-in: the return key in the password field signs in', () => {
  test('once, while the request is out; again once it has ended', () => {
    const view = openForm(Signin, 'ScreenLogin', types.USER_LOGIN);
    type('Email address', 'jane@example.org');
    type('Password', 'Secret#1a');
    expect(screen.getByPlaceholderText('Password').props.returnKeyType).toBe('go');
    enter('Password');
    enter('Password');
    expect(ofType(view.actions, types.USER_LOGIN)).toEqual([
      {
        type: types.USER_LOGIN,
        payload: {
          login_value: 'jane@example.org',
          password: 'Secret#1a',
          device_type: 2,
          device_token: 'vurevud',
        },
      },
    ]);
    act(() => {
      view.store.dispatch({ type: types.TOGGLE_LOADING, payload: false });
    });
    enter('Password');
    expect(ofType(view.actions, types.USER_LOGIN)).toHaveLength(2);
  });

  test('with a field empty it checks the form as the button does', () => {
    const view = openForm(Signin, 'ScreenLogin', types.USER_LOGIN);
    type('Email address', 'jane@example.org');
    enter('Password');
    expect(screen.getByText('Enter password.')).toBeOnTheScreen();
    expect(ofType(view.actions, types.USER_LOGIN)).toEqual([]);
  });
});

describe('sign-up: the return key in the last field signs up only when the button is on', () => {
  const fill = () => {
    type('Full Name', 'Jane Doe');
    type('Email Address', 'jane@example.org');
    type('Password', 'Secret#1a');
    type('Confirm Password', 'Secret#1a');
  };
  const tick = () =>
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Agree to the Terms & Conditions and the Privacy Policy',
      }),
    );

  test('the box not ticked: nothing happens, no message', () => {
    const view = openForm(Register, 'ScreenSignup', types.USER_REGISTER);
    fill();
    enter('Confirm Password');
    expect(ofType(view.actions, types.USER_REGISTER)).toEqual([]);
    expect(view.events()).toEqual([]);
  });

  test('ticked: one request, however often the key is pressed while it is out', () => {
    const view = openForm(Register, 'ScreenSignup', types.USER_REGISTER);
    fill();
    tick();
    enter('Confirm Password');
    enter('Confirm Password');
    expect(ofType(view.actions, types.USER_REGISTER)).toHaveLength(1);
    expect(ofType(view.actions, types.USER_REGISTER)[0].payload).toMatchObject({
      name: 'Jane Doe',
      email: 'jane@example.org',
      password: 'Secret#1a',
    });
  });
});

describe('forgot password: the return key sends the code', () => {
  test('once while the request is out', () => {
    const view = openForm(ForgotPassword, 'ScreenForgotPassword', types.FORGOT_PASSWORD);
    expect(screen.getByPlaceholderText('Email address').props.returnKeyType).toBe('done');
    type('Email address', 'jane@example.org');
    enter('Email address');
    enter('Email address');
    expect(ofType(view.actions, types.FORGOT_PASSWORD)).toEqual([
      { type: types.FORGOT_PASSWORD, payload: { email_phone: 'jane@example.org' } },
    ]);
  });

  test('an empty address shows its message and sends nothing', () => {
    const view = openForm(ForgotPassword, 'ScreenForgotPassword', types.FORGOT_PASSWORD);
    enter('Email address');
    expect(screen.getByText('Enter email.')).toBeOnTheScreen();
    expect(ofType(view.actions, types.FORGOT_PASSWORD)).toEqual([]);
  });
});

describe('new password: the return key in the confirmation submits', () => {
  test('once until the request ends, by success or failure', () => {
    const view = renderScreen(ResetPassword, {
      route: 'ScreenResetPassword',
      params: { payload: { email_phone: 'jane@example.org', otp: '123456' } },
    });
    type('New Password', 'Secret#1a');
    type('Confirm New Password', 'Secret#1a');
    enter('Confirm New Password');
    enter('Confirm New Password');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    const sent = ofType(view.actions, types.RESET_PASSWORD);
    expect(sent).toEqual([
      {
        type: types.RESET_PASSWORD,
        payload: {
          one_time_password: '123456',
          new_password: 'Secret#1a',
          onSuccess: expect.any(Function),
          onFailure: expect.any(Function),
        },
      },
    ]);

    sent[0].payload.onFailure();
    enter('Confirm New Password');
    expect(ofType(view.actions, types.RESET_PASSWORD)).toHaveLength(2);
  });
});
