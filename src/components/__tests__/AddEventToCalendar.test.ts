import { AddEventToCalendar } from '../AddEventToCalendar';
import { colors } from '../../constants/colors';
import { localCalendar, type CalendarDialogAction } from '../../platform/calendar';
import { recordedErrors } from '../../platform/crashReporter';
import { toastCalls } from '../../services/Toast';

/** Lets the dialog's answer arrive. */
const dialogCloses = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  localCalendar.reset();
  toastCalls.length = 0;
  recordedErrors.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('AddEventToCalendar', () => {
  test.each([
    ['a Date at 23:30 UTC ends at 00:30 UTC the next day', new Date(Date.UTC(2024, 2, 5, 23, 30))],
    ['text with another zone’s offset', '2024-03-05T20:30:00-03:00'],
    ['milliseconds since 1970', Date.UTC(2024, 2, 5, 23, 30)],
  ])('%s', (_, date) => {
    AddEventToCalendar('Live Q&A', date);
    expect(localCalendar.events).toEqual([
      {
        title: 'Live Q&A',
        startDate: '2024-03-05T23:30:00.000Z',
        endDate: '2024-03-06T00:30:00.000Z',
        notes: '',
        navigationBarIOS: {
          tintColor: 'black',
          backgroundColor: colors.light_pink,
          titleColor: 'black',
        },
      },
    ]);
  });

  test('the end crosses into the next month and year in UTC', () => {
    AddEventToCalendar('Live workout', new Date(Date.UTC(2024, 11, 31, 23, 15, 20, 7)));
    expect(localCalendar.events[0]).toMatchObject({
      startDate: '2024-12-31T23:15:20.007Z',
      endDate: '2025-01-01T00:15:20.007Z',
    });
  });

  test('returns at once; a saved event is confirmed once the dialog closes', async () => {
    expect(AddEventToCalendar('Live workout', new Date())).toBeUndefined();
    expect(toastCalls).toEqual([]);
    await dialogCloses();
    expect(toastCalls).toEqual([{ text: 'Event added successfully!', type: 'success' }]);
  });

  test.each(['CANCELED', 'DELETED', 'DONE'] as CalendarDialogAction[])(
    'a dialog that answers %s shows nothing',
    async (action) => {
      localCalendar.answerWith(action);
      AddEventToCalendar('Live workout', new Date());
      await dialogCloses();
      expect(toastCalls).toEqual([]);
      expect(recordedErrors).toEqual([]);
    },
  );

  test('a failing dialog goes to the console and the crash reporter, not to the member', async () => {
    const failure = new Error('No calendar app');
    localCalendar.failWith(failure);
    AddEventToCalendar('Live workout', new Date());
    await dialogCloses();
    expect(toastCalls).toEqual([]);
    expect(recordedErrors).toEqual([failure]);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });

  test('a start that is not a date opens no dialog and is reported', async () => {
    AddEventToCalendar('Live workout', 'not a date');
    await dialogCloses();
    expect(localCalendar.events).toEqual([]);
    expect(toastCalls).toEqual([]);
    expect(recordedErrors).toHaveLength(1);
  });
});
