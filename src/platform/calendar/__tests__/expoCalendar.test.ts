import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { createExpoCalendar } from '../expoCalendar';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const dialog = jest.mocked(createEventInCalendarAsync);

const event = {
  title: 'Live workout',
  startDate: '2024-03-05T23:30:00.000Z',
  endDate: '2024-03-06T00:30:00.000Z',
  notes: '',
  navigationBarIOS: { tintColor: 'black', backgroundColor: '#FAD5DB', titleColor: 'black' },
};

describe('the system calendar dialog', () => {
  test.each([
    ['saved', 'SAVED', 'E1'],
    ['canceled', 'CANCELED', null],
    ['deleted', 'DELETED', null],
    ['done', 'DONE', null],
  ] as const)('answers %s as %s', async (answer, action, id) => {
    dialog.mockResolvedValueOnce({ action: answer, id } as never);
    await expect(createExpoCalendar().presentEventCreatingDialog(event)).resolves.toEqual({
      action,
      eventId: id,
    });
    expect(dialog).toHaveBeenLastCalledWith(
      {
        title: 'Live workout',
        startDate: '2024-03-05T23:30:00.000Z',
        endDate: '2024-03-06T00:30:00.000Z',
        notes: '',
      },
      { startNewActivityTask: false },
    );
  });

  test('a dialog that cannot open rejects', async () => {
    dialog.mockRejectedValueOnce(new Error('unavailable'));
    await expect(createExpoCalendar().presentEventCreatingDialog(event)).rejects.toThrow(
      'unavailable',
    );
  });
});
