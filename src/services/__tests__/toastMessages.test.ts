import { toastMessages } from '../toastMessages';

test('the fixed texts keep their exact wording', () => {
  expect(Object.keys(toastMessages)).toHaveLength(18);
  expect(toastMessages.noInternet).toBe('Check your internet connection');
  expect(toastMessages.maxAdd).toBe('You can add upto 3 Meals.');
  expect(toastMessages.markAsComplted).toBe("'Mark as completed' status has been changed");
  expect(Object.isFrozen(toastMessages)).toBe(true);
});
