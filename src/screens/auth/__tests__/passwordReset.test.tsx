import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { ForgotPassword } from '../ForgotPassword';
import { ResetPassword } from '../ResetPassword';
import { VerifyOtpScreen } from '../VerifyOtpScreen';
import { ofType, renderScreen } from './screenHarness';

afterEach(() => jest.restoreAllMocks());

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('ForgotPassword', () => {
  const open = () => renderScreen(ForgotPassword, { route: 'ScreenForgotPassword' });
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), text);

  test('an empty address shows "Enter email." and still logs the tap', () => {
    const view = open();
    press('SEND CODE');
    expect(view.events()).toEqual([['Auth_TapSendCode']]);
    expect(screen.getByText('Enter email.')).toBeOnTheScreen();
    // It leaves the busy flag alone when it opens, and sends nothing here.
    expect(view.actions).toEqual([]);
  });

  test('the address goes out as typed; the message stays until text is typed', () => {
    const view = open();
    press('SEND CODE');
    typeEmail('');
    expect(screen.getByText('Enter email.')).toBeOnTheScreen();
    typeEmail(' Jane@Example ');
    expect(screen.queryByText('Enter email.')).toBeNull();
    press('SEND CODE');
    expect(view.actions).toEqual([
      { type: types.FORGOT_PASSWORD, payload: { email_phone: ' Jane@Example ' } },
    ]);
  });

  test('while the code request runs the button spins and ignores taps', () => {
    const view = open();
    typeEmail('jane@example.org');
    act(() => {
      view.store.dispatch({ type: types.TOGGLE_LOADING, payload: true });
    });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    press('SEND CODE');
    expect(ofType(view.actions, types.FORGOT_PASSWORD)).toEqual([]);
  });
});

describe('VerifyOtpScreen', () => {
  const address = 'jane@example.org';
  // The code request hands over its whole action.
  const params = { payload: { type: types.FORGOT_PASSWORD, payload: { email_phone: address } } };
  const open = () => renderScreen(VerifyOtpScreen, { route: 'ScreenVerifyOTP', params });
  const typeCode = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('One time password'), text);
  const cells = () =>
    Array.from(
      { length: 6 },
      (_, n) =>
        within(screen.getByTestId(`code-cell-${n}`)).queryByText(/\d/)?.props.children ?? '',
    );

  test('logs its own name when it opens', () => {
    const view = open();
    expect(view.events()).toEqual([['ScreenVerifyOTP']]);
  });

  test.each([
    ['six digits', '123456', '123456'],
    ['two digits', '12', '12'],
    ['nothing', '', ''],
    // The cells hold digits only.
    ['digits among other keys', '1a2-3', '123'],
  ])('VERIFY with %s typed sends %j as it stands', (_, typed, otp) => {
    const view = open();
    view.clearEvents();
    if (typed) typeCode(typed);
    press('VERIFY');
    expect(view.events()).toEqual([['Auth_TapVerifyCode']]);
    expect(view.actions).toEqual([
      { type: types.VERIFY_OTP, payload: { email_phone: address, otp } },
    ]);
  });

  test('the cells show the digits in order', () => {
    open();
    typeCode('482');
    expect(cells()).toEqual(['4', '8', '2', '', '', '']);
  });

  test('"Resend code" asks again for the same address and empties the cells; the screen stays', () => {
    const view = open();
    view.clearEvents();
    typeCode('123');
    fireEvent.press(screen.getByRole('link', { name: 'Resend code' }));
    expect(view.events()).toEqual([['Auth_TapResendCode']]);
    expect(view.actions).toEqual([
      { type: types.FORGOT_PASSWORD, payload: { email_phone: address } },
    ]);
    expect(cells()).toEqual(['', '', '', '', '', '']);

    // The code request then opens this route again with its new action.
    act(() => NavigationService.navigate('ScreenVerifyOTP', params));
    expect(view.history()).toEqual(['ScreenVerifyOTP']);
    expect(view.events()).toEqual([['Auth_TapResendCode']]);
  });
});

describe('ResetPassword', () => {
  const params = { payload: { email_phone: 'jane@example.org', otp: '123456' } };
  const open = () => renderScreen(ResetPassword, { route: 'ScreenResetPassword', params });
  const typeNew = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), text);
  const typeConfirm = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), text);
  const MISMATCH = "Passwords don't match.";
  const shown = () =>
    [
      'Enter new password.',
      'Password must be at least 8 characters long.',
      'Password must contain at least one special character.',
      'Password must contain at least one uppercase letter.',
      'Password must contain at least one digit.',
      'Password must contain at least one lowercase letter.',
      MISMATCH,
    ].filter((text) => screen.queryByText(text) !== null);

  test.each([
    // new password, confirmation, messages
    ['', '', ['Enter new password.']],
    ['', 'Secret#1a', ['Enter new password.']],
    ['Short#1', 'Short#1', ['Password must be at least 8 characters long.']],
    // The rules on screen don't name the special character; it is checked all the same.
    ['Abcdefg1', 'Abcdefg1', ['Password must contain at least one special character.']],
    ['abcdefg#1', 'abcdefg#1', ['Password must contain at least one uppercase letter.']],
    ['Abcdefg#', 'Abcdefg#', ['Password must contain at least one digit.']],
    ['ABCDEFG#1', 'ABCDEFG#1', ['Password must contain at least one lowercase letter.']],
    ['Secret#1a', '', [MISMATCH]],
    ['Secret#1a', 'Secret#1A', [MISMATCH]],
  ])('new %j, confirmation %j → %j, nothing sent', (password, confirmation, messages) => {
    const view = open();
    if (password) typeNew(password);
    if (confirmation) typeConfirm(confirmation);
    press('SUBMIT');
    expect(shown()).toEqual(messages);
    expect(view.actions).toEqual([]);
    expect(view.events()).toEqual([]);
  });

  test('a broken rule typed after a mismatch shows under the new password; the mismatch stays', () => {
    open();
    typeNew('Secret#1a');
    press('SUBMIT');
    expect(shown()).toEqual([MISMATCH]);
    typeNew('secret#1a');
    press('SUBMIT');
    expect(shown()).toEqual(['Password must contain at least one uppercase letter.', MISMATCH]);
  });

  test('a good pair sends the code from the code screen and the new password, no address', () => {
    const view = open();
    typeNew('Secret#1a');
    typeConfirm('Secret#1a');
    press('SUBMIT');
    expect(shown()).toEqual([]);
    expect(view.actions).toEqual([
      {
        type: types.RESET_PASSWORD,
        payload: {
          one_time_password: '123456',
          new_password: 'Secret#1a',
          // The form's own busy mark ends with either.
          onSuccess: expect.any(Function),
          onFailure: expect.any(Function),
        },
      },
    ]);
  });
});
