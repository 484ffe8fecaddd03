import { act, fireEvent, screen } from '@testing-library/react-native';

import { STATICS_SCREEN_PARAMS } from '../../../constants/appKeys';
import { types } from '../../../store/types';
import { Register } from '../Register';
import { ofType, renderScreen } from './screenHarness';

const FIELDS = {
  name: 'Full Name',
  email: 'Email Address',
  password: 'Password',
  confirmation: 'Confirm Password',
} as const;

type Form = Record<keyof typeof FIELDS, string>;

const valid: Form = {
  name: 'Jane Doe',
  email: 'jane@example.org',
  password: 'Secret#1a',
  confirmation: 'Secret#1a',
};

function open() {
  const view = renderScreen(Register, { route: 'ScreenSignup' });
  view.clearEvents();
  return view;
}

const type = (field: keyof Form, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field]), text);

function fill(form: Partial<Form>) {
  for (const [field, text] of Object.entries(form)) type(field as keyof Form, text);
}

const tick = () =>
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'Agree to the Terms & Conditions and the Privacy Policy',
    }),
  );
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const tapSignUp = () => fireEvent.press(signUpButton());

/** Every red line on the screen, top to bottom. */
const shownMessages = () =>
  [
    'Enter full name.',
    'Please enter valid name',
    ' Enter valid email address.',
    'Email address not registered. Please check the email address.',
    'Password must be at least 8 characters long.',
    'Password must contain at least one special character.',
    'Password must contain at least one uppercase letter.',
    'Password must contain at least one digit.',
    'Password must contain at least one lowercase letter.',
    'Passwords do not match.',
  ].filter((text) => screen.queryByText(text) !== null);

afterEach(() => jest.restoreAllMocks());

describe('Register', () => {
  test.each<[string, Partial<Form>, string[]]>([
    ['one letter', { name: 'J' }, ['Please enter valid name']],
    ['31 letters', { name: 'A'.repeat(31) }, ['Please enter valid name']],
    ['a hyphen', { name: 'Ann-Marie' }, ['Please enter valid name']],
    ['an apostrophe', { name: "O'Hara" }, ['Please enter valid name']],
    ['an accent', { name: 'José' }, ['Please enter valid name']],
    [
      'a trailing blank in the address',
      { email: 'jane@example.org ' },
      [' Enter valid email address.'],
    ],
    [
      'the reserved address',
      { email: 'test@example.com' },
      ['Email address not registered. Please check the email address.'],
    ],
    [
      '7 characters',
      { password: 'Ab#1cde', confirmation: 'Ab#1cde' },
      ['Password must be at least 8 characters long.'],
    ],
    [
      'eight lower-case letters',
      { password: 'abcdefgh', confirmation: 'abcdefgh' },
      ['Password must contain at least one special character.'],
    ],
    [
      'upper, lower and digit only',
      { password: 'Abcdefg1', confirmation: 'Abcdefg1' },
      ['Password must contain at least one special character.'],
    ],
    [
      'an underscore as the special one',
      { password: 'Ab_defg1', confirmation: 'Ab_defg1' },
      ['Password must contain at least one special character.'],
    ],
    [
      'no upper case',
      { password: 'abcdef#1', confirmation: 'abcdef#1' },
      ['Password must contain at least one uppercase letter.'],
    ],
    [
      'no digit',
      { password: 'Abcdefg#', confirmation: 'Abcdefg#' },
      ['Password must contain at least one digit.'],
    ],
    [
      'no lower case',
      { password: 'ABCDEF#1', confirmation: 'ABCDEF#1' },
      ['Password must contain at least one lowercase letter.'],
    ],
    [
      'a confirmation in other letter case',
      { confirmation: 'secret#1A' },
      ['Passwords do not match.'],
    ],
    [
      'every field wrong at once',
      { name: 'J', email: 'jane', password: 'abc', confirmation: 'abd' },
      [
        'Please enter valid name',
        ' Enter valid email address.',
        'Password must be at least 8 characters long.',
        'Passwords do not match.',
      ],
    ],
  ])('%s: %j → %j, nothing sent', (_, change, messages) => {
    const view = open();
    fill({ ...valid, ...change });
    tick();
    tapSignUp();
    expect(view.events()).toEqual([['Auth_TapConfirmSignUp']]);
    expect(shownMessages()).toEqual(messages);
    expect(ofType(view.actions, types.USER_REGISTER)).toEqual([]);
  });

  test.each<[string, Partial<Form>]>([
    ['two words of letters', {}],
    ['30 letters', { name: 'A'.repeat(30) }],
    ['a blank as the special character', { password: 'Ab defg1', confirmation: 'Ab defg1' }],
  ])('%s is sent as typed, with the fixed device fields', (_, change) => {
    const view = open();
    const form = { ...valid, ...change };
    fill(form);
    tick();
    tapSignUp();
    expect(shownMessages()).toEqual([]);
    expect(ofType(view.actions, types.USER_REGISTER)).toEqual([
      {
        type: types.USER_REGISTER,
        payload: {
          name: form.name,
          email: form.email,
          phone: '',
          country_code: '',
          password: form.password,
          device_type: 2,
          device_token: 'vurevud',
        },
      },
    ]);
  });

  test('the button is dimmed and deaf until every field holds text and the box is ticked', () => {
    const view = open();
    expect(signUpButton()).toBeDisabled();
    fill(valid);
    expect(signUpButton()).toBeDisabled();
    tapSignUp();
    expect(view.events()).toEqual([]);

    tick();
    expect(signUpButton()).toBeEnabled();
    type('confirmation', '');
    expect(signUpButton()).toBeDisabled();
    type('confirmation', valid.confirmation);
    tick();
    expect(signUpButton()).toBeDisabled();
    expect(screen.getByTestId('consent-unticked')).toBeOnTheScreen();
  });

  test('a message stays while its field is emptied and goes once text is typed again', () => {
    open();
    fill({ ...valid, name: 'J' });
    tick();
    tapSignUp();
    type('name', '');
    expect(shownMessages()).toEqual(['Please enter valid name']);
    type('name', 'J');
    expect(shownMessages()).toEqual([]);
  });

  test('while the request runs the button spins', () => {
    const view = open();
    fill(valid);
    tick();
    act(() => {
      view.store.dispatch({ type: types.TOGGLE_LOADING, payload: true });
    });
    expect(screen.queryByText('Sign Up')).toBeNull();
    tapSignUp();
    expect(ofType(view.actions, types.USER_REGISTER)).toEqual([]);
  });

  test.each([
    ['Terms & Conditions', [], { params: STATICS_SCREEN_PARAMS.TERMS_AND_CONDITIONS }],
    [
      'Privacy Policy',
      [['Settings_TapPrivacyPolicy']],
      { params: STATICS_SCREEN_PARAMS.PRIVACY_POLICY },
    ],
  ])('%j opens its page with the plain header', (link, events, params) => {
    const view = open();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(view.events()).toEqual(events);
    expect(view.current()).toEqual({
      name: 'StaticScreen',
      params: { ...params, fromGetStartedPage: true },
    });
  });

  test('"Sign In" logs Auth_TapLogin and opens the sign-in screen', () => {
    const view = open();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(view.events()).toEqual([['Auth_TapLogin']]);
    expect(view.current().name).toBe('ScreenLogin');
  });
});
