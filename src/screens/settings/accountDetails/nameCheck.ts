import { nameRegex } from '../../../constants/patterns';

/** The error for a typed full name, or "" when it may be sent as typed. */
export function nameError(text: string): string {
  if (text === '') return 'Enter Full Name';
  // A name of blanks alone would show as nothing, without initials.
  if (!nameRegex.test(text) || text.trim() === '') return 'Enter Valid Name';
  return '';
}
