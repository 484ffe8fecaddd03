/*
 * Checks the plain functions behind the manual-log form: when Save is disabled, when a distance is
 * out of range, and what body is sent for a filled form. The cases start from INITIAL_FORM through
 * the form and running helpers and change only the fields they name. Styles and names are held per
 * workout type, so some cases fill in another type's entry to show that only the chosen type's
 * entry counts. The two tables belong together, since a distance that Save lets through may still
 * be left out of the body.
 */
import {
  getBody,
  getDisableSaveButton,
  INITIAL_FORM,
  isDistanceOutOfRange,
  type ManualWorkoutForm,
} from '../manualLog/manualWorkoutRules';

const DATE = '2024-07-01T09:30:00.000Z';
/**
 * Styles and names are merged one level deeper. With the plain spread alone, a patch of one style
 * would replace the whole map and lose the other types' initial entries.
 */
const form = (patch: Partial<ManualWorkoutForm> = {}): ManualWorkoutForm => ({
  ...INITIAL_FORM,
  ...patch,
  styles: { ...INITIAL_FORM.styles, ...patch.styles },
  names: { ...INITIAL_FORM.names, ...patch.names },
});
/**
 * The patch follows the 30 minutes, so a case can set them back to 0.
 */
const running = (patch: Partial<ManualWorkoutForm> = {}) =>
  form({ type: 'Running', minutes: 30, ...patch });
/**
 * Builds a name of an exact length for the two sides of the limit: 60 characters pass, 61 do not.
 */
const name = (length: number) => 'x'.repeat(length);

describe('the Save rule', () => {
  // Save needs a type, a time above zero in hours and minutes together, and then what the type
  // itself asks for. 1 h 0 min is enough, 0 h 0 min is not. Yoga, HIIT and Aerobics need their own
  // style, and the style Other needs a name, as does the type Other. Names are not trimmed, so
  // three blanks count as one. A Running distance is optional, but "999.5" and "-1" disable Save.
  it.each<[string, ManualWorkoutForm, boolean]>([
    ['nothing chosen', form(), true],
    ['nothing chosen, with time', form({ hours: 1 }), true],
    ['Running at 0 h 0 min', running({ minutes: 0 }), true],
    ['Running at 0 h 1 min, no distance', running({ minutes: 1 }), false],
    ['Running at 1 h 0 min', running({ hours: 1, minutes: 0 }), false],
    ['Running "999"', running({ distance: '999' }), false],
    ['Running "999.5"', running({ distance: '999.5' }), true],
    ['Running "-1"', running({ distance: '-1' }), true],
    ['Running "." (passes the range rule)', running({ distance: '.' }), false],
    ['Slow Weighted, no time', form({ type: 'Slow Weighted Workout' }), true],
    ['Slow Weighted, 5 min', form({ type: 'Slow Weighted Workout', minutes: 5 }), false],
    ['Yoga, no style', form({ type: 'Yoga', minutes: 5 }), true],
    ['Yoga, a style, no time', form({ type: 'Yoga', styles: { Yoga: 'Hatha Yoga' } as any }), true],
    [
      'Yoga, a style and time',
      form({ type: 'Yoga', minutes: 5, styles: { Yoga: 'Hatha Yoga' } as any }),
      false,
    ],
    [
      'Yoga, style Other, no name',
      form({ type: 'Yoga', minutes: 5, styles: { Yoga: 'Other' } as any }),
      true,
    ],
    [
      'Yoga, style Other, 60 characters',
      form({
        type: 'Yoga',
        minutes: 5,
        styles: { Yoga: 'Other' } as any,
        names: { Yoga: name(60) } as any,
      }),
      false,
    ],
    [
      'Yoga, style Other, 61 characters',
      form({
        type: 'Yoga',
        minutes: 5,
        styles: { Yoga: 'Other' } as any,
        names: { Yoga: name(61) } as any,
      }),
      true,
    ],
    [
      'HIIT, style Other with a name, no time',
      form({ type: 'HIIT', styles: { HIIT: 'Other' } as any, names: { HIIT: 'Burpees' } as any }),
      true,
    ],
    [
      'Aerobics, another type holding the style',
      form({ type: 'Aerobics', minutes: 5, styles: { Yoga: 'Hatha Yoga' } as any }),
      true,
    ],
    ['Other, no name', form({ type: 'Other', minutes: 30 }), true],
    [
      'Other, three blanks',
      form({ type: 'Other', minutes: 30, names: { Other: '   ' } as any }),
      false,
    ],
    ['Other, a name, no time', form({ type: 'Other', names: { Other: 'Swim' } as any }), true],
    [
      'Other, 61 characters',
      form({ type: 'Other', minutes: 30, names: { Other: name(61) } as any }),
      true,
    ],
  ])('%s: disabled %s', (_case, values, disabled) => {
    expect(getDisableSaveButton(values)).toBe(disabled);
  });

  it('the distance range counts only for Running', () => {
    // A distance left over from Running must not block another type: 5000 is ignored for Yoga,
    // while 1000 is too much for Running.
    expect(isDistanceOutOfRange(form({ type: 'Yoga', distance: '5000' }))).toBe(false);
    expect(isDistanceOutOfRange(running({ distance: '1000' }))).toBe(true);
  });
});

describe('the body', () => {
  // The rows give only what differs, as the times are added from the form. Running sends a
  // distance as a number with its unit, and "5,5" becomes 5.5; "0" and "." drop both keys. Slow
  // Weighted ignores the distance "5" it was given. Yoga sends the name held under Yoga even with
  // a listed style, while HIIT does not pick up that name.
  it.each<[string, ManualWorkoutForm, Record<string, unknown>]>([
    [
      'Running without a distance',
      running(),
      { time_taken_hours: 0, time_taken_minutes: 30, workout_type: 'RUNNING', date: DATE },
    ],
    ['Running, distance "0"', running({ distance: '0' }), { workout_type: 'RUNNING', date: DATE }],
    ['Running, distance "."', running({ distance: '.' }), { workout_type: 'RUNNING', date: DATE }],
    [
      'Running, 5.5 km',
      running({ distance: '5.5', distanceUnit: 'km' }),
      { workout_type: 'RUNNING', distance: 5.5, distance_unit: 'KM', date: DATE },
    ],
    [
      'Running, 5,5 km (a comma for the point)',
      running({ distance: '5,5', distanceUnit: 'km' }),
      { workout_type: 'RUNNING', distance: 5.5, distance_unit: 'KM', date: DATE },
    ],
    [
      'Running, 3 mi',
      running({ distance: '3' }),
      { workout_type: 'RUNNING', distance: 3, distance_unit: 'MI', date: DATE },
    ],
    [
      'Slow Weighted: its four keys',
      form({ type: 'Slow Weighted Workout', hours: 24, minutes: 59, distance: '5' }),
      {
        time_taken_hours: 24,
        time_taken_minutes: 59,
        workout_type: 'SLOW_WEIGHTED_WORKOUT',
        date: DATE,
      },
    ],
    [
      'Yoga, a style and the name kept from "Other"',
      form({
        type: 'Yoga',
        minutes: 5,
        styles: { Yoga: 'Hatha Yoga' } as any,
        names: { Yoga: 'Flow' } as any,
      }),
      { workout_type: 'YOGA', style: 'HATHA_YOGA', date: DATE, name: 'Flow' },
    ],
    [
      'HIIT, no name',
      form({
        type: 'HIIT',
        minutes: 5,
        styles: { HIIT: 'CrossFit' } as any,
        names: { Yoga: 'Flow' } as any,
      }),
      { workout_type: 'HIIT', style: 'CROSSFIT', date: DATE },
    ],
    [
      'Other with blanks, sent as typed',
      form({ type: 'Other', minutes: 30, names: { Other: '   ' } as any }),
      { workout_type: 'OTHER', date: DATE, name: '   ' },
    ],
  ])('%s', (_case, values, expected) => {
    const body = getBody(values, DATE);
    const keys = [
      'time_taken_hours',
      'time_taken_minutes',
      'workout_type',
      'distance',
      'distance_unit',
      'style',
      'date',
      'name',
    ];
    // The keys come in the server's order and only those expected are there.
    expect(Object.keys(body)).toEqual(keys.filter((key) => key in body));
    // The times come from the form and the row is spread after them, so a row may leave them out,
    // as most do, or state its own.
    expect(body).toEqual({
      time_taken_hours: values.hours,
      time_taken_minutes: values.minutes,
      ...expected,
    });
  });

  it('the date: a preset text as given, a date-time value and now as UTC ISO text', () => {
    // The clock is fixed for the null date, which takes the present moment.
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') });
    try {
      // A text keeps its +02:00 offset unchanged; it is not turned into UTC as a Date value is.
      expect(getBody(running(), '2024-01-02T03:04:05+02:00').date).toBe(
        '2024-01-02T03:04:05+02:00',
      );
      expect(getBody(running(), new Date('2024-02-02T10:00:00Z')).date).toBe(
        '2024-02-02T10:00:00.000Z',
      );
      expect(getBody(running(), null).date).toBe('2024-03-05T12:00:00.000Z');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later cases.
      jest.useRealTimers();
    }
  });
});
