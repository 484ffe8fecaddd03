/*
 * Pins the rules behind the weight screens as plain input and output tables, with no rendering.
 * Typed text is read by readWeight, and its result feeds the checks of the set-up, the weekly
 * weigh-in and the two edit sheets, which answer with a message, or with null or empty text when
 * the entry may go on. The remaining tables fix which screen and tab open first, and which texts
 * and which row the weight tab picks. Where an entry breaks more than one rule, the expected
 * message also fixes the order of the checks.
 */
import { targetSheetError, targetUnitOf, weightSheetError } from '../editSheetRules';
import { firstRouteOf, firstTabOf } from '../firstScreen';
import { checkInDate, reachesTarget, weeklyWeightError, weightCheckInLine } from '../logCardRules';
import { readWeight } from '../weightNumbers';
import { canStart, setupMessages } from '../weightSetupRules';
import { correctableRow, targetText } from '../weightTabTexts';
import { weightTexts as t } from '../weightTexts';

describe('reading a typed number', () => {
  // Empty text reads 0 while text that is no number reads NaN, so callers can tell the two apart.
  // Signs, outer spaces and a leading or trailing decimal point are accepted; exponents, hex and a
  // second separator are not.
  it.each([
    ['', 0],
    ['150', 150],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['0.', 0],
    ['-3', -3],
    [' 12 ', 12],
    // A comma is the decimal point of many phones' keyboards.
    ['1,5', 1.5],
    ['150,', 150],
    ['1,2,3', NaN],
    ['1.2,3', NaN],
    ['1.2.3', NaN],
    ['abc', NaN],
    ['12abc', NaN],
    ['.', NaN],
    ['-', NaN],
    ['1e2', NaN],
    ['0x10', NaN],
  ])('"%s" reads %p', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not do.
    expect(readWeight(text)).toBe(value);
  });
});

describe('weight set-up', () => {
  // An empty field gets no message but still keeps the button disabled. The limit is checked per
  // field: 5000 and 4000 mark both, 1000 and 999 mark the current weight alone, and 999 with 998
  // passes. With "1,5" and "1" the weights are 1.5 and 1, so the target is lower and the button
  // opens.
  it.each([
    // current, target, current message, target message, LET'S START enabled
    ['', '', '', '', false],
    ['0', '', t.aboveZero, '', false],
    ['0.', '', t.aboveZero, '', false],
    ['0.5', '', '', '', false],
    ['', '0', '', t.aboveZero, false],
    ['150', '150', '', t.sameAsCurrent, false],
    ['150', '160', '', t.targetAboveCurrent, false],
    ['150', '140', '', '', true],
    ['150', '', '', '', false],
    ['', '140', '', '', false],
    // Text that is no number above 0 is told so under its own field, and holds the button back.
    ['-150', '140', t.aboveZero, '', false],
    ['150', '-140', '', t.aboveZero, false],
    ['1,5', '1', '', '', true],
    ['1,5', '1,5', '', t.sameAsCurrent, false],
    ['1,5,0', '1', t.aboveZero, '', false],
    // The edit sheets' limit.
    ['99999999999', '150', t.below999, '', false],
    ['1000', '999', t.below999, '', false],
    ['5000', '4000', t.below999, t.below999, false],
    ['999', '998', '', '', true],
    ['150', '.', '', t.aboveZero, false],
    ['1.2.3', '0.5', t.aboveZero, '', false],
  ])('current "%s", target "%s"', (current, target, currentMessage, targetMessage, enabled) => {
    expect(setupMessages(current, target)).toEqual({
      current: currentMessage,
      target: targetMessage,
    });
    // canStart is checked on the same row as the messages, so the button and the texts cannot
    // drift apart.
    expect(canStart(current, target)).toBe(enabled);
  });
});

describe('the first screen and the first tab', () => {
  // Has a waist but null for the weight and its target, the shape that counts as tracking the
  // waist alone.
  const waistOnly = {
    last_logged_weight: null,
    last_logged_weight_unit: null,
    user_weight_target: null,
    user_weight_target_unit: null,
    last_logged_waist: 0.8,
  };
  // A field that is absent differs from one that is null: with last_logged_waist missing, the "in"
  // check fails and the dashboard opens, although the weight is null.
  it.each([
    [
      'never logged',
      { last_logged_weight: null, last_logged_waist: null },
      'WeightTrackerInstruction',
    ],
    ['a weight', { last_logged_weight: 150, last_logged_waist: null }, 'WeightTrackerDashboard'],
    ['a waist', waistOnly, 'WeightTrackerDashboard'],
    ['a field missing', { last_logged_weight: null }, 'WeightTrackerDashboard'],
    ['an empty record', {}, 'WeightTrackerDashboard'],
    ['no tracker (a reminder)', null, 'WeightTrackerDashboard'],
  ])('%s', (_, tracker, route) => {
    expect(firstRouteOf(tracker)).toBe(route);
  });

  // A waist-only tracker overrides even an explicit 0 from the stack. Otherwise the stack's number
  // decides, and undefined falls back to 0.
  it.each([
    ['waist-only, opened with 0', waistOnly, 0, 1],
    ['waist-only, opened without', waistOnly, undefined, 1],
    ['weight, opened without', { last_logged_weight: 150 }, undefined, 0],
    ['no tracker, a waist reminder', null, 1, 1],
    ['no tracker, a weight reminder', null, undefined, 0],
    ['both tracked, opened with 1', { ...waistOnly, last_logged_weight: 150 }, 1, 1],
  ])('%s', (_, tracker, stackTab, tab) => {
    expect(firstTabOf(tracker, stackTab)).toBe(tab);
  });
});

describe('the weekly weigh-in', () => {
  // Empty text has its own prompt here, apart from the message for 0, negatives and unreadable
  // text. There is no upper limit in this check: 1500 passes, unlike in the set-up and the sheets.
  it.each([
    ['', t.inputWeekly],
    ['0', t.aboveZero],
    ['-3', t.aboveZero],
    ['.', t.aboveZero],
    ['abc', t.aboveZero],
    ['1500', null],
    ['157', null],
    ['157,5', null],
  ])('"%s"', (text, error) => {
    expect(weeklyWeightError(text)).toBe(error);
  });

  // Being equal to the target counts as reaching it, and so does being below; without a target
  // nothing is reached.
  it.each([
    [150, 150, true],
    [149, 150, true],
    [151, 150, false],
    [150, null, false],
    [150, undefined, false],
  ])('weight %p against target %p reaches it: %p', (weight, target, reached) => {
    expect(reachesTarget(weight, target)).toBe(reached);
  });

  // When logging is open the date plays no part in the line. A missing or unreadable date leaves
  // the end of the sentence empty rather than printing an invalid date.
  it.each([
    [true, '2024-03-05T12:00:00.000Z', 'Time for your weekly weight check-in.'],
    [false, '2024-03-05T12:00:00.000Z', 'Your next weight check-in is on March 5th'],
    [false, null, 'Your next weight check-in is on '],
    [false, 'soon', 'Your next weight check-in is on '],
  ])('open %p, next %p', (allowLog, next, line) => {
    expect(weightCheckInLine(allowLog, next)).toBe(line);
  });

  it('shows the UTC date in local time', () => {
    const utcLateNight = '2024-03-05T23:30:00.000Z';
    const local = new Date(utcLateNight);
    // Three months are enough: 23:30 UTC on March 5th falls on March 5th or 6th in local time, so
    // getMonth gives 2 and picks "March".
    const months = ['January', 'February', 'March'];
    // The expected day comes from the machine's own time zone, so the test holds wherever it runs.
    // The pattern is anchored at the start only, which leaves the ordinal ending open.
    expect(checkInDate(utcLateNight)).toMatch(
      new RegExp(`^${months[local.getMonth()]} ${local.getDate()}`),
    );
  });
});

describe('the target sheet', () => {
  // The comparison with the current weight comes before the limit, so 1000 needs a current weight
  // of 1200 to get as far as the limit message. 999 is still accepted.
  it.each([
    ['', 180, t.inputTarget],
    ['0', 180, t.aboveZero],
    ['abc', 180, t.aboveZero],
    ['180', 180, t.sameAsCurrent],
    ['190', 180, t.targetAboveCurrent],
    ['150', 180, null],
    // A current weight of null counts 0: every target is above it.
    ['150', null, t.targetAboveCurrent],
    ['1000', 1200, t.below999],
    ['999', 1200, null],
  ])('"%s" against current %p', (entry, current, error) => {
    expect(targetSheetError(entry, current)).toBe(error);
  });

  // The target's own unit wins even when the current unit differs. A borrowed "KG" or "kg" comes
  // out spelled "Kg".
  it.each([
    ['lbs', 'Kg', 'lbs'],
    [null, 'KG', 'Kg'],
    [null, 'kg', 'Kg'],
    [null, 'lbs', 'lbs'],
    [null, null, 'lbs'],
    [undefined, undefined, 'lbs'],
  ])('target unit %p, current unit %p: %p', (targetUnit, currentUnit, unit) => {
    expect(targetUnitOf(targetUnit, currentUnit)).toBe(unit);
  });
});

describe('the weight sheet', () => {
  // Unlike the target sheet, an empty entry has no prompt of its own: it reads 0 and gets the
  // above-zero message. With a null target the comparison is against 0, so 5 is neither equal nor
  // lower and passes.
  it.each([
    ['', 150, t.aboveZero],
    ['0', 150, t.aboveZero],
    ['150', 150, t.sameAsTarget],
    ['140', 150, t.targetAboveCurrent],
    ['160', 150, null],
    ['1000', 150, t.below999],
    // A row without a target passes both target checks.
    ['5', null, null],
  ])('"%s" against the row target %p', (entry, target, error) => {
    expect(weightSheetError(entry, target)).toBe(error);
  });
});

describe('weight tab texts', () => {
  // A target of 0 reads "-" just like a missing one, and then the unit is dropped too.
  it.each([
    [150, 'lbs', '150lbs'],
    [150, null, '150'],
    [null, 'lbs', '-'],
    [undefined, 'lbs', '-'],
    [0, 'lbs', '-'],
  ])('target %p %p reads %p', (target, unit, text) => {
    expect(targetText(target, unit)).toBe(text);
  });

  // The list is taken as newest first, so the first row that holds a weight is the one to correct.
  // Rows with a weight of null or 0 are target changes and are passed over.
  it.each([
    [
      'the latest check-in first',
      [
        { date: 'a', user_weight: 160 },
        { date: 'b', user_weight: 158 },
      ],
      'a',
    ],
    [
      'past a target change',
      [
        { date: 't', user_weight: null },
        { date: 'a', user_weight: 160 },
      ],
      'a',
    ],
    ['none in an empty list', [], null],
    ['none with target changes only', [{ date: 't', user_weight: 0 }], null],
  ])('the row to correct: %s', (_, rows, date) => {
    // A missing row becomes null here, so the expectation does not depend on whether the function
    // returns null or undefined.
    expect(correctableRow(rows)?.date ?? null).toBe(date);
  });
});
