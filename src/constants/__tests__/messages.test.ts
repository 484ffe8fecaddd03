import { appSettings } from '../../config/appSettings';
import { messages } from '../messages';
import { leaves } from './leaves';

describe('messages', () => {
  test('holds 106 texts: 35 of its own and six groups of 22, 22, 14, 2, 10 and 1', () => {
    expect(leaves(messages)).toHaveLength(106);
    const own = Object.values(messages).filter((value) => typeof value === 'string');
    expect(own).toHaveLength(35);
    expect(
      [
        messages.gluten_free_tracker,
        messages.dairy_free_tracker,
        messages.calorieTracker,
        messages.carbTracker,
        messages.workoutTracker,
        messages.notification_centre,
      ].map((group) => leaves(group).length),
    ).toEqual([22, 22, 14, 2, 10, 1]);
  });

  test.each([
    ['invalid_email', messages.invalid_email, ' Enter valid email address.'],
    ['invalid_name', messages.invalid_name, 'Please enter valid name'],
    ['empty_Number', messages.empty_Number, 'Enter phone number.'],
    [
      'confirm_password_not_matched',
      messages.confirm_password_not_matched,
      "Passwords don't match.",
    ],
    ['terms_conditions', messages.terms_conditions, 'Please accept Terms & Conditions'],
    [
      'mood_dashboard_reminder_title',
      messages.gluten_free_tracker.mood_dashboard_reminder_title,
      'Next weekly check-in on ',
    ],
    [
      'mood_dashboard_result_message_not_feel_great',
      messages.gluten_free_tracker.mood_dashboard_result_message_not_feel_great,
      'We’ll get there, give it time!',
    ],
    [
      'gluten_how_it_works_title',
      messages.gluten_free_tracker.gluten_how_it_works_title,
      "What's New in Gluten Free Tracker",
    ],
    [
      'dairy_how_it_works_title',
      messages.dairy_free_tracker.dairy_how_it_works_title,
      'How does Dairy-Free Tracker Work:',
    ],
    [
      'carbTolerance.subtitle',
      messages.carbTracker.carbTolerance.subtitle,
      'To get started with tracking calories, lets set you carb tolerance first.',
    ],
    ['calculatingMBR', messages.calorieTracker.calculatingMBR, 'Calculating your Calorie needs...'],
    [
      'how_it_works_step_1',
      messages.workoutTracker.how_it_works_step_1,
      'Track your workouts automatically by completing daily workouts from the Today’s Workout section.',
    ],
    [
      'show_home_screen_notification_permission',
      messages.notification_centre.show_home_screen_notification_permission,
      'show_home_screen_notification_permission',
    ],
  ])('%s is exactly as written', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test.each([
    ['onboarding_subtitle1', messages.onboarding_subtitle1, ' \n \n '],
    ['onboarding_subtitle5', messages.onboarding_subtitle5, ' \n \n '],
    [
      'gluten_benefit_description',
      messages.gluten_free_tracker.gluten_benefit_description,
      ' \n\n',
    ],
    ['instruction.description', messages.calorieTracker.instruction.description, ' \n\n'],
    [
      'track_your_workout_description',
      messages.workoutTracker.track_your_workout_description,
      '.\n\n',
    ],
  ])('%s keeps its line-break sequence', (_key, text, sequence) => {
    expect(text).toContain(sequence);
  });

  test('the onboarding texts name the configured presenters', () => {
    const { DIETITIAN_NAME, TRAINER_NAME } = appSettings;
    expect(
      messages.onboarding_subtitle1.startsWith(`Hey! My name is ${DIETITIAN_NAME}, I’m a `),
    ).toBe(true);
    expect(messages.onboarding_subtitle1).toContain(
      `Registered Dietitian, & ${TRAINER_NAME} is a PCOS Personal Trainer`,
    );
    expect(messages.onboarding_subtitle3).toBe(
      `With ${TRAINER_NAME}’s Slow-weighted workout plans you will shed the pounds, improve your mood and start feeling energetic in no time.`,
    );
  });

  test('the dairy-free texts are the gluten-free ones with "dairy" for "gluten", but for one title', () => {
    const swap = (text: string) =>
      text
        .replace(/gluten/g, 'dairy')
        .replace(/Gluten/g, 'Dairy')
        .replace(/GLUTEN/g, 'DAIRY');
    const expected = Object.fromEntries(
      Object.entries(messages.gluten_free_tracker).map(([key, text]) => [swap(key), swap(text)]),
    );
    expected.dairy_how_it_works_title = 'How does Dairy-Free Tracker Work:';
    // Same keys in the same order, and the same texts.
    expect(Object.entries(messages.dairy_free_tracker)).toEqual(Object.entries(expected));
  });
});
