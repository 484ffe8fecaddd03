import { appSettings } from '../../config/appSettings';
import * as appKeys from '../appKeys';
import * as trackerOptions from '../trackerOptions';
import * as workoutOptions from '../workoutOptions';

const {
  APP_RATINGS_KEYS,
  STATICS_SCREEN_PARAMS,
  WORKBOOK_DOWNLOAD_STATUS,
  notification_types,
  SETTING_ITEMS_ID,
} = appKeys;
const {
  ACTIVITY_LEVEL_OPTIONS,
  CALORIE_INTAKE_TRACKER_INSTRUCTION_TAB_KEYS,
  CARB_TOLERANCE_OPTIONS,
  GLUTEN_STATE,
  SHOPPING_UNIT_OPTIONS,
  TRACKER_TYPE,
  USER_TRACKERS_TITLE,
  WAIST_UNITS_OPTIONS,
  WEIGHT_TRACKER_UNITS,
  WEIGHT_UNITS_OPTIONS,
  WORKOUT_RECOMMENDATIONS_STATE,
  WORKOUT_TRACKER_STATE,
} = trackerOptions;
const {
  AEROBICS_STYLE_API_VALUES,
  AEROBICS_WORKOUT_TYPE_OPTIONS,
  AEROBICS_WORKOUT_TYPE_VALUES,
  DISTANCE_UNIT_API_VALUES,
  HIIT_STYLE_API_VALUES,
  HIIT_WORKOUT_TYPE_OPTIONS,
  HIIT_WORKOUT_TYPE_VALUES,
  WEIGHT_USED_UNIT_API_VALUES,
  WORKOUT_TRACKER_DISTANCE_UNITS,
  WORKOUT_TRACKER_DISTANCE_UNITS_OPTIONS,
  WORKOUT_TRACKER_WEIGHT_UNITS_OPTIONS,
  WORKOUT_TRACKER_WEIGHT_UNITS_VALUES,
  WORKOUT_TYPE,
  WORKOUT_TYPE_API_VALUES,
  WORKOUT_TYPE_VALUES,
  WORKOUT_TYPES,
  YOGA_STYLE_API_VALUES,
  YOGA_WORKOUT_TYPE_OPTIONS,
  YOGA_WORKOUT_TYPE_VALUES,
} = workoutOptions;

describe('option, unit and key tables', () => {
  test('there are 45 tables', () => {
    expect(Object.keys({ ...appKeys, ...trackerOptions, ...workoutOptions })).toHaveLength(45);
  });

  test.each([
    ['WEIGHT_TRACKER_UNITS.KILOGRAMS', WEIGHT_TRACKER_UNITS.KILOGRAMS, 'Kg'],
    ['WEIGHT_TRACKER_UNITS.POUNDS', WEIGHT_TRACKER_UNITS.POUNDS, 'lbs'],
    [
      'WEIGHT_UNITS_OPTIONS',
      WEIGHT_UNITS_OPTIONS,
      [
        { name: 'Pounds', value: 'lbs' },
        { name: 'Kilograms', value: 'Kg' },
      ],
    ],
    [
      'WAIST_UNITS_OPTIONS',
      WAIST_UNITS_OPTIONS,
      [
        { name: 'in', value: 'inch' },
        { name: 'cm', value: 'cm' },
      ],
    ],
    [
      'SHOPPING_UNIT_OPTIONS',
      SHOPPING_UNIT_OPTIONS.map((option) => option.value),
      ['cup(s)', 'tsp', 'tbsp', 'oz', 'lbs', 'pieces', 'bunch', 'slices', 'pinch', 'cloves'],
    ],
    ['TRACKER_TYPE.PERIODS', TRACKER_TYPE.PERIODS, 'period'],
    ['TRACKER_TYPE.GLUTEN_FREE', TRACKER_TYPE.GLUTEN_FREE, 'gluten_free'],
    ['TRACKER_TYPE.CALORIE_INTAKE', TRACKER_TYPE.CALORIE_INTAKE, 'calorie_intake'],
    ['USER_TRACKERS_TITLE.CALORIE', USER_TRACKERS_TITLE.CALORIE, 'Calorie Intake'],
    [
      'CARB_TOLERANCE_OPTIONS.CARB_50',
      CARB_TOLERANCE_OPTIONS.CARB_50,
      { label: '<50 carbs/day', value: '<50' },
    ],
    [
      'CARB_TOLERANCE_OPTIONS.CARB_90',
      CARB_TOLERANCE_OPTIONS.CARB_90,
      { label: '60-90 carbs/day', value: '60-90' },
    ],
    [
      'the activity values',
      Object.values(ACTIVITY_LEVEL_OPTIONS).map((option) => option.value),
      ['sedentary', 'lightlyActive', 'ModeratelyActive', 'VeryActive', 'ExtraActive'],
    ],
    [
      'VERY_ACTIVE.subLabel',
      ACTIVITY_LEVEL_OPTIONS.VERY_ACTIVE.subLabel,
      'Hard exercise 6-7 days a week',
    ],
    [
      'CALORIE_INTAKE_TRACKER_INSTRUCTION_TAB_KEYS.LBS_FT',
      CALORIE_INTAKE_TRACKER_INSTRUCTION_TAB_KEYS.LBS_FT,
      'lbs / ft',
    ],
    [
      'WORKOUT_TYPES',
      Object.values(WORKOUT_TYPES),
      ['live', 'fullbody', 'upperbody', 'lowerbody', 'absworkout'],
    ],
    ['HIIT_WORKOUT_TYPE_VALUES.CROSSFIT', HIIT_WORKOUT_TYPE_VALUES.CROSSFIT, 'CrossFit'],
    [
      'AEROBICS_STYLE_API_VALUES["Kick Boxing"]',
      AEROBICS_STYLE_API_VALUES['Kick Boxing'],
      'KICK_BOXING',
    ],
    ['WORKBOOK_DOWNLOAD_STATUS.CANCELLED', WORKBOOK_DOWNLOAD_STATUS.CANCELLED, 'canclled'],
    ['notification_types.LIVE_QNA', notification_types.LIVE_QNA, 'LIVE Q&A'],
    ['notification_types.LEARN_TOMMORROW', notification_types.LEARN_TOMMORROW, 'LEARN_TOMMORROW'],
    ['notification_types.NEW_BADGE', notification_types.NEW_BADGE, 'NEW BADGE'],
    [
      'notification_types.TRACKER_REMINDER',
      notification_types.TRACKER_REMINDER,
      'Tracker_Reminder',
    ],
    [
      'notification_types.GENERAL_NOTIFICATION',
      notification_types.GENERAL_NOTIFICATION,
      'General Notification',
    ],
    [
      'APP_RATINGS_KEYS.APP_RATING_DISMISSED_COUNT',
      APP_RATINGS_KEYS.APP_RATING_DISMISSED_COUNT,
      'appRatingDismissedCount',
    ],
  ])('%s is exactly as written', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test.each([
    ['GLUTEN_STATE', GLUTEN_STATE],
    ['WORKOUT_TRACKER_STATE', WORKOUT_TRACKER_STATE],
    ['WORKOUT_RECOMMENDATIONS_STATE', WORKOUT_RECOMMENDATIONS_STATE],
    ['SETTING_ITEMS_ID', SETTING_ITEMS_ID],
    ['WORKOUT_TYPE_API_VALUES', WORKOUT_TYPE_API_VALUES],
  ])('every value of %s equals its member name', (_name, table) => {
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });

  test.each([
    ['WORKOUT_TYPE', WORKOUT_TYPE, WORKOUT_TYPE_VALUES, null],
    ['yoga', YOGA_WORKOUT_TYPE_OPTIONS, YOGA_WORKOUT_TYPE_VALUES, YOGA_STYLE_API_VALUES],
    [
      'aerobics',
      AEROBICS_WORKOUT_TYPE_OPTIONS,
      AEROBICS_WORKOUT_TYPE_VALUES,
      AEROBICS_STYLE_API_VALUES,
    ],
    ['HIIT', HIIT_WORKOUT_TYPE_OPTIONS, HIIT_WORKOUT_TYPE_VALUES, HIIT_STYLE_API_VALUES],
    [
      'distance unit',
      WORKOUT_TRACKER_DISTANCE_UNITS_OPTIONS,
      WORKOUT_TRACKER_DISTANCE_UNITS,
      DISTANCE_UNIT_API_VALUES,
    ],
    [
      'weight unit',
      WORKOUT_TRACKER_WEIGHT_UNITS_OPTIONS,
      WORKOUT_TRACKER_WEIGHT_UNITS_VALUES,
      WEIGHT_USED_UNIT_API_VALUES,
    ],
  ])(
    'the %s options list the display values in order, and the wire map covers exactly them',
    (_kind, options, values, wire) => {
      expect(options.map((option) => option.name)).toEqual(Object.values(values));
      expect(options.map((option) => option.value)).toEqual(Object.values(values));
      if (wire) expect(Object.keys(wire)).toEqual(Object.values(values));
    },
  );

  test.each([
    ['distance', DISTANCE_UNIT_API_VALUES, WORKOUT_TRACKER_DISTANCE_UNITS],
    ['weight', WEIGHT_USED_UNIT_API_VALUES, WORKOUT_TRACKER_WEIGHT_UNITS_VALUES],
  ])('a logged %s unit turns back into its display unit by member name', (_kind, wire, display) => {
    for (const [shown, sent] of Object.entries(wire)) {
      expect((display as Record<string, string>)[sent]).toBe(shown);
    }
  });

  test('a logged workout type turns back into its display name by member name', () => {
    for (const [member, sent] of Object.entries(WORKOUT_TYPE_API_VALUES)) {
      expect(WORKOUT_TYPE_VALUES[sent]).toBe(WORKOUT_TYPE_VALUES[member as typeof sent]);
    }
  });

  test('the web pages have KEYs 0, 1, 2, 4 and 5 and their configured addresses', () => {
    expect(Object.values(STATICS_SCREEN_PARAMS)).toEqual([
      { KEY: 0, LINK: appSettings.ABOUT_US_URL, TITLE: 'About Us' },
      { KEY: 1, LINK: appSettings.TERMS_AND_CONDITIONS_URL, TITLE: 'Terms & Conditions' },
      { KEY: 2, LINK: appSettings.PRIVACY_POLICY_URL, TITLE: 'Privacy Policy' },
      { KEY: 4, LINK: appSettings.MEETING_TERMS_URL, TITLE: 'Zoom Terms Of Service' },
      { KEY: 5, LINK: appSettings.MEETING_PRIVACY_URL, TITLE: 'Zoom Privacy Statement' },
    ]);
  });

  test('the store identity comes from the settings', () => {
    expect(APP_RATINGS_KEYS).toMatchObject({
      APP_APPLE_ID: appSettings.APP_APPLE_ID,
      APP_GOOGLE_PACKAGE_NAME: appSettings.APP_GOOGLE_PACKAGE_NAME,
      APP_GOOGLE_URL: appSettings.APP_GOOGLE_URL,
    });
  });
});
