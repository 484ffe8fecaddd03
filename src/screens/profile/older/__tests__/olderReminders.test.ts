import {
  initialReminders,
  pickedUtcTime,
  remindersFromProfile,
  remindersSaveBody,
  shownReminderTime,
} from '../olderReminders';

const NOW = new Date(Date.UTC(2027, 0, 1, 9, 5));
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['14:30', 120, '4:30 PM'],
  ['14:30', 0, '2:30 PM'],
  ['23:15', 120, '1:15 AM'],
  ['00:30', -300, '7:30 PM'],
])('stored %p shown at offset %p minutes as %p', (time, offset, shown) => {
  expect(shownReminderTime(time, offset)).toBe(shown);
});

test('6:00 PM picked two hours east of UTC stores 16:00', () => {
  // The picked moment is 18:00 at UTC+2, whatever zone runs the test.
  expect(pickedUtcTime(new Date('2027-01-01T18:00:00+02:00'))).toBe('16:00');
});

test.each([
  ['no profile', ''],
  ['no reminders', { user_reminders: [] }],
  ['empty lists', { user_reminders: [{ workout: [], tracker: [] }] }],
  ['no record', { user_reminders: [null] }],
])('%s: SAVE sends both off, the default rules and the current UTC time', (_, profile) => {
  expect(remindersSaveBody(remindersFromProfile(profile, initialReminders()))).toEqual({
    workout_toggle: 'false',
    workout_remind_me_on: 'Workout days',
    workout_remind_time: '09:05',
    tracker_toggle: 'false',
    tracker_remind_time: '09:05',
    tracker_remind_me_on: 'Once per week',
  });
});

test('a stored reminder fills its toggle, time and rule; a missing rule stays as it was', () => {
  const profile = {
    user_reminders: [
      { workout: [{ remind_day: 'Day Before Workout Days', time: '17:00' }], tracker: [{}] },
    ],
  };
  const before = { ...initialReminders(), trackerDay: 'Everyday' };
  expect(remindersFromProfile(profile, before)).toEqual({
    workoutOn: true,
    workoutTime: '17:00',
    workoutDay: 'Day Before Workout Days',
    trackerOn: true,
    trackerTime: '09:05',
    trackerDay: 'Everyday',
  });
});
