/*
 * Checks how raw history entries become the texts of a row. The weight table covers missing, null
 * and zero values, which decide both the label and which texts appear. The zone table checks that
 * a UTC time is shown as the local day of a given time zone, for both kinds of row. The last table
 * covers the rounding and the empty forms of the waist ratio.
 */
import { icons } from '../../../../../constants/icons';
import { waistRowTexts, weightRowTexts } from '../historyRows';

const date = '2024-03-21T15:00:00.000Z';

describe('weightRowTexts', () => {
  // The weight decides the label: absent, null or 0 makes the entry a target change. A weight
  // without a unit keeps the check-in label but has no current text. A missing target reads "-"
  // followed by a space and whatever unit there is, hence the trailing space in "Target: - ".
  it.each([
    [
      'a check-in',
      {
        date,
        user_weight: 160,
        user_weight_unit: 'lbs',
        user_weight_target: 158,
        user_weight_target_unit: 'lbs',
      },
      ['Weight Check-In', 'Target: 158 lbs', 'Current: 160 lbs'],
    ],
    [
      'a check-in in kilograms with a fraction',
      {
        date,
        user_weight: 72.5,
        user_weight_unit: 'Kg',
        user_weight_target: 70,
        user_weight_target_unit: 'Kg',
      },
      ['Weight Check-In', 'Target: 70 Kg', 'Current: 72.5 Kg'],
    ],
    [
      'a target change without a weight',
      { date, user_weight_target: 150, user_weight_target_unit: 'lbs' },
      ['Target Weight Changed', 'Target: 150 lbs', null],
    ],
    [
      'a weight of null',
      {
        date,
        user_weight: null,
        user_weight_unit: 'lbs',
        user_weight_target: 150,
        user_weight_target_unit: 'lbs',
      },
      ['Target Weight Changed', 'Target: 150 lbs', null],
    ],
    [
      'a weight of 0',
      {
        date,
        user_weight: 0,
        user_weight_unit: 'lbs',
        user_weight_target: 150,
        user_weight_target_unit: 'lbs',
      },
      ['Target Weight Changed', 'Target: 150 lbs', null],
    ],
    [
      'a weight without its unit',
      { date, user_weight: 160, user_weight_target: 158, user_weight_target_unit: 'lbs' },
      ['Weight Check-In', 'Target: 158 lbs', null],
    ],
    [
      'no target',
      { date, user_weight: 160, user_weight_unit: 'lbs' },
      ['Weight Check-In', 'Target: - ', 'Current: 160 lbs'],
    ],
    [
      'a target of 0 with its unit',
      {
        date,
        user_weight: 160,
        user_weight_unit: 'lbs',
        user_weight_target: 0,
        user_weight_target_unit: 'lbs',
      },
      ['Weight Check-In', 'Target: - lbs', 'Current: 160 lbs'],
    ],
  ])('%s', (_name, entry, [label, target, current]) => {
    // The zone is passed in so that the expected day does not depend on the machine's own.
    const texts = weightRowTexts(entry, 'UTC');
    expect(texts).toEqual({
      icon: label === 'Weight Check-In' ? icons.icoWeightCheckIn : icons.icoTargetWeightChanged,
      label,
      date: 'March 21st',
      target,
      current,
    });
  });

  // 02:00 UTC on March 1st is 19:00 the evening before in Denver, and 2024 is a leap year, so
  // February 29th. 22:30 UTC is already 11:30 the next day in Auckland, 13 hours ahead in March,
  // but still 19:30 of the same day in Sao Paulo.
  it.each([
    ['2024-03-01T02:00:00.000Z', 'America/Denver', 'February 29th'],
    ['2024-03-01T02:00:00.000Z', 'Europe/Berlin', 'March 1st'],
    ['2024-03-01T22:30:00.000Z', 'Pacific/Auckland', 'March 2nd'],
    ['2024-03-01T22:30:00.000Z', 'America/Sao_Paulo', 'March 1st'],
  ])('%s under %s is the local day %s', (time, zone, shown) => {
    expect(weightRowTexts({ date: time, user_weight: 1 }, zone).date).toBe(shown);
    expect(waistRowTexts({ date: time, user_waist: 0.8 }, zone).date).toBe(shown);
  });
});

describe('waistRowTexts', () => {
  // Two decimals, rounded: 1.176 gives "1.18". A ratio of 0 counts as none and shows empty text,
  // not "0.00".
  it.each([
    [0.8, '0.80'],
    [0.85, '0.85'],
    [1.176, '1.18'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('a ratio of %p shows "%s"', (ratio, shown) => {
    expect(waistRowTexts({ date, user_waist: ratio }, 'UTC')).toEqual({
      icon: icons.icoWeightCheckIn,
      label: 'Waist Check-In',
      date: 'March 21st',
      ratio: shown,
    });
  });
});
