import { appSettings } from '../../config/appSettings';
import { emailRegex, nameRegex } from '../../constants/patterns';
import { validatePassword } from '../../utils/password';
import type { ErrorKey } from './formParts';

/** What the sign-up form holds. */
export type SignUpForm = {
  name: string;
  email: string;
  password: string;
  confirmation: string;
};

export type SignUpErrors = Record<keyof SignUpForm, ErrorKey>;

function nameError(name: string): ErrorKey {
  if (name === '') return 'empty_name';
  return nameRegex.test(name) ? '' : 'invalid_name';
}

function emailError(email: string): ErrorKey {
  if (email === '') return 'empty_email';
  if (!emailRegex.test(email)) return 'invalid_email';
  return email === appSettings.RESERVED_TEST_EMAIL ? 'wrong_email' : '';
}

function passwordError(password: string): ErrorKey {
  return password === '' ? 'empty_password' : validatePassword(password).message;
}

function confirmationError(password: string, confirmation: string): ErrorKey {
  if (confirmation === '') return 'empty_confirm_password';
  return confirmation === password ? '' : 'password_mismatch';
}

/** Every field's check, each on the text exactly as typed. */
export function checkSignUp(form: SignUpForm): SignUpErrors {
  return {
    name: nameError(form.name),
    email: emailError(form.email),
    password: passwordError(form.password),
    confirmation: confirmationError(form.password, form.confirmation),
  };
}
