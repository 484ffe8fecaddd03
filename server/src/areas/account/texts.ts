/** The account area's refusal and confirmation texts, as the app shows them in its toasts. */
export const accountTexts = {
  // The app's own texts for these cases, so the server and the forms say the same thing.
  emailNotRegistered: 'Email address not registered. Please check the email address.',
  wrongPassword: 'Wrong password entered. Retry password again.',
  passwordRules:
    'Password must contain at least 8 characters, including 1 lower case, 1 upper case, 1 numeric and 1 special character.',

  sessionEnded: 'Your session has expired. Please login again.',
  notSignedIn: 'Please sign in to continue.',
  accessExpired: 'Your access token has expired.',
  refreshRefused: 'This refresh token is not valid. Please login again.',

  nameRequired: 'Please enter your name.',
  nameInvalid: 'Please enter your name without hidden or control characters.',
  emailInvalid: 'Please enter a valid email address.',
  emailTaken: 'An account with this email address already exists.',
  oldPasswordWrong: 'Your current password is not correct.',
  tooManyTries: 'Too many tries. Please wait a minute and try again.',
  samePassword: 'Your new password must be different from your current password.',
  passwordTooLong: 'Your password can have at most 1024 characters.',

  codeWrong: 'The one time password is not correct.',
  codeExpired: 'The one time password has expired. Please request a new one.',
  codeTooManyTries: 'Too many wrong codes. Please request a new one time password.',
  codeFormat: 'The one time password must be six digits.',

  created: 'Your account has been created.',
  signedIn: 'You have signed in successfully.',
  codeSent: 'We have sent a one time password to your email address.',
  codeVerified: 'Your one time password has been verified.',
  passwordReset: 'Your password has been reset. Please sign in with your new password.',
  profileUpdated: 'Your profile has been updated.',
  passwordChanged: 'Your password has been changed.',
  settingsUpdated: 'Your settings have been updated.',
  signedOut: 'You have been logged out.',
  deleted: 'Your account has been deleted.',
  favouriteNotFound: 'This item could not be found.',
} as const;
