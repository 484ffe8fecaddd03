import {
  checkInDay,
  reminderBlocks,
  shownTime,
  shownTimeAsDate,
  storedSwitches,
  storedTimes,
} from '../reminderSettings';
import { switchedTrackerReminder } from '../../../api/profile/reminderBodies';

describe('tracker blocks', () => {
  const weights = [{ date: '2026-12-30T00:00:00Z' }];
  test.each([
    ['no tracker of these', { user_trackers: ['caffeine'] }, [false, false, false, false, false]],
    ['weight without check-ins', { user_trackers: ['weight'] }, [true, false, false, false, false]],
    [
      'calorie intake only',
      { user_trackers: ['calorie_intake'] },
      [true, true, false, false, false],
    ],
    ['gluten-free only', { user_trackers: ['gluten_free'] }, [true, true, false, false, false]],
    ['dairy-free only', { user_trackers: ['dairy_free'] }, [true, true, false, false, false]],
    [
      'weight with weight check-ins only',
      { user_trackers: ['weight'], user_weight_progress: weights },
      [true, false, true, false, false],
    ],
    [
      'check-ins without the weight tracker',
      { user_trackers: ['workout'], user_weight_progress: weights, user_waist_progress: weights },
      [true, false, false, false, true],
    ],
    [
      'all of them',
      {
        user_trackers: ['carbs', 'weight', 'workout'],
        user_weight_progress: weights,
        user_waist_progress: weights,
      },
      [true, true, true, true, true],
    ],
    ['no profile yet', '', [false, false, false, false, false]],
  ])('%s', (_, profile, [heading, meal, weight, waist, workout]) => {
    expect(reminderBlocks(profile as any)).toEqual({
      heading,
      MEAL_REMINDER: meal,
      WEIGHT_REMINDER: weight,
      WAIST_REMINDER: waist,
      WORKOUT_REMINDER: workout,
    });
  });
});

describe('reminder times and switches', () => {
  test.each([
    ['a stored morning time', '08:30:00', '08:30 AM', '08:30:00'],
    ['a stored evening time', '17:30:00', '05:30 PM', '17:30:00'],
    ['no time', undefined, '07:00 PM', '19:00:00'],
    ['an unreadable time', 'soon', '07:00 PM', '19:00:00'],
  ])('%s is shown and switched on as it reads', (_, stored, shown, sent) => {
    expect(shownTime(stored)).toBe(shown);
    const body = switchedTrackerReminder('MEAL_REMINDER', true, shownTimeAsDate(shownTime(stored)));
    expect(body).toEqual({ MEAL_REMINDER: { enabled: true, time: sent } });
  });

  test('switches are on for true or 1 only; missing reminders are off at 07:00 PM', () => {
    const profile = {
      live_workout_before_1_hour_notification_enabled: 1,
      live_workout_notification_enabled: true,
      live_qna_before_1_hour_notification_enabled: 'true',
      tracker_reminder: { MEAL_REMINDER: { enabled: 1, time: '12:30:00' }, WORKOUT_REMINDER: {} },
    };
    expect(storedSwitches(profile)).toEqual({
      live_workout_before_1_hour_notification_enabled: true,
      live_workout_notification_enabled: true,
      live_qna_before_1_hour_notification_enabled: false,
      live_qna_notification_enabled: false,
      MEAL_REMINDER: true,
      WEIGHT_REMINDER: false,
      WAIST_REMINDER: false,
      WORKOUT_REMINDER: false,
    });
    expect(storedTimes(profile)).toEqual({
      MEAL_REMINDER: '12:30 PM',
      WEIGHT_REMINDER: '07:00 PM',
      WAIST_REMINDER: '07:00 PM',
      WORKOUT_REMINDER: '07:00 PM',
    });
  });
});

describe('check-in day', () => {
  const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

  test('the first entry is read as UTC and named in the local zone (west of UTC: the day before)', () => {
    const profile = { user_weight_progress: [{ date: '2026-12-30T00:00:00Z' }, { date: 'x' }] };
    const localDay = WEEKDAYS[new Date(Date.UTC(2026, 11, 30)).getDay()];
    expect(checkInDay(profile, 'user_weight_progress')).toBe(localDay);
    expect(checkInDay({}, 'user_waist_progress')).toBe('');
    expect(checkInDay({ user_waist_progress: [{ date: 'soon' }] }, 'user_waist_progress')).toBe('');
  });
});
