import { localDateText } from '../localDate';

describe('localDateText', () => {
  it.each([
    ['2024-03-01T12:00:00.000Z', '1st'],
    ['2024-03-02T12:00:00.000Z', '2nd'],
    ['2024-03-03T12:00:00.000Z', '3rd'],
    ['2024-03-04T12:00:00.000Z', '4th'],
    ['2024-03-11T12:00:00.000Z', '11th'],
    ['2024-03-12T12:00:00.000Z', '12th'],
    ['2024-03-13T12:00:00.000Z', '13th'],
    ['2024-03-21T12:00:00.000Z', '21st'],
    ['2024-03-22T12:00:00.000Z', '22nd'],
    ['2024-03-23T12:00:00.000Z', '23rd'],
    ['2024-03-31T12:00:00.000Z', '31st'],
  ])('%s has the ordinal day %s', (text, day) => {
    expect(localDateText(text, 'MMMM Do', 'UTC')).toBe(`March ${day}`);
  });

  it.each([
    // A UTC time near midnight falls on another day east or west of Greenwich.
    ['2024-03-12T01:00:00.000Z', 'America/New_York', 'MMM Do', 'Mar 11th'],
    ['2024-03-12T01:00:00.000Z', 'Europe/London', 'MMM Do', 'Mar 12th'],
    ['2024-03-12T23:30:00.000Z', 'Asia/Kolkata', 'MMMM Do', 'March 13th'],
    ['2024-03-12T23:30:00.000Z', 'America/Los_Angeles', 'MMMM Do', 'March 12th'],
    ['2024-02-29T23:00:00.000Z', 'Asia/Tokyo', 'MMMM Do', 'March 1st'],
    ['2024-03-01T02:00:00.000Z', 'America/Chicago', 'MMMM Do', 'February 29th'],
    // A text with its own offset, and one without (read as UTC).
    ['2024-03-12T01:00:00+02:00', 'UTC', 'MMMM Do', 'March 11th'],
    ['2024-03-12 01:00:00', 'America/New_York', 'MMMM Do', 'March 11th'],
  ])('%s under %s reads %s', (text, zone, pattern, shown) => {
    expect(localDateText(text, pattern, zone)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['not a date'], [42]])('%p reads empty', (text) => {
    expect(localDateText(text, 'MMMM Do')).toBe('');
  });
});
