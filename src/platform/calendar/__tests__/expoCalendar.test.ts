import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { createExpoCalendar } from '../expoCalendar';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

const dialog = jest.mocked(createEventInCalendarAsync);
const askPermission = jest.mocked(requestCalendarPermissionsAsync);

const event = {
  title: 'Live workout',
  startDate: '2024-03-05T23:30:00.000Z',
  endDate: '2024-03-06T00:30:00.000Z',
  notes: '',
  navigationBarIOS: { tintColor: 'black', backgroundColor: '#FAD5DB', titleColor: 'black' },
};

const original = { OS: Platform.OS, Version: Platform.Version };
function play(OS: string, Version: string | number) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => OS });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => Version });
}

const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: !granted,
    expires: 'never',
  }) as never;

beforeEach(() => {
  dialog.mockReset();
  askPermission.mockReset();
  play('android', 34);
});
afterAll(() => play(original.OS, original.Version));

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

describe('the calendar permission, which only iOS before 17 needs for the dialog', () => {
  test.each([
    ['ios', '16.4', true],
    ['ios', '15.0', true],
    ['ios', '17.0', false],
    ['ios', '18.2', false],
    ['android', 33, false],
  ] as const)('%s %p: asked first: %p', async (OS, version, asked) => {
    play(OS, version);
    askPermission.mockResolvedValue(permission(true));
    dialog.mockResolvedValueOnce({ action: 'saved', id: 'E1' } as never);
    await expect(createExpoCalendar().presentEventCreatingDialog(event)).resolves.toEqual({
      action: 'SAVED',
      eventId: 'E1',
    });
    expect(askPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(askPermission.mock.invocationCallOrder[0]).toBeLessThan(
        dialog.mock.invocationCallOrder[0],
      );
    }
  });

  test('refused on iOS 16: no dialog, answered as a cancelled one', async () => {
    play('ios', '16.4');
    askPermission.mockResolvedValueOnce(permission(false));
    await expect(createExpoCalendar().presentEventCreatingDialog(event)).resolves.toEqual({
      action: 'CANCELED',
      eventId: null,
    });
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a permission request that fails is a dialog that cannot open', async () => {
    play('ios', '16.4');
    askPermission.mockRejectedValueOnce(new Error('E_CALENDAR_ERROR_UNKNOWN'));
    await expect(createExpoCalendar().presentEventCreatingDialog(event)).rejects.toThrow(
      'E_CALENDAR_ERROR_UNKNOWN',
    );
    expect(dialog).not.toHaveBeenCalled();
  });
});
