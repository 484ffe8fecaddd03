import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getMeetingToken } from '../../../api/meeting/getMeetingToken';
import { STATICS_SCREEN_PARAMS } from '../../../constants/appKeys';
import { meeting } from '../../../platform/meeting';
import { localToken } from '../../../platform/meeting/__tests__/tokenFixture';
import { types } from '../../../store/types';
import { ZoomPage } from '../ZoomPage';
import { renderLiveScreen } from './liveHarness';

jest.mock('../../../api/meeting/getMeetingToken', () => ({ getMeetingToken: jest.fn() }));

const tokenFor = getMeetingToken as jest.MockedFunction<typeof getMeetingToken>;
const NOW = Date.UTC(2027, 0, 5, 17, 0, 0);
const NUMBER = '81234567890';
const LINK = `https://meet.vurevud.test/j/${NUMBER}?pwd=abc`;
const MINUTE = 60_000;

let alerts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  meeting.reset();
  tokenFor.mockReset().mockImplementation(async (number) => localToken(number, Date.now()));
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  alerts.mockRestore();
});

/** Opens the join page with `sessionData`; lets initialising finish. */
async function open(
  sessionData: object | null,
  extra: { isLiveWorkout?: boolean; name?: string } = {},
) {
  const view = renderLiveScreen(ZoomPage, {
    params: { sessionData, isLiveWorkout: extra.isLiveWorkout },
    slices: { profileReducer: { profileDetails: { name: extra.name ?? 'Dede' } } },
  });
  await act(async () => {});
  return view;
}

const session = (msAhead: number, link: unknown = LINK) => ({
  session_date: new Date(NOW + msAhead).toISOString(),
  zoom_link: link,
});
const joinButton = () => screen.getByRole('button', { name: /^Join / });
const isDisabled = () => joinButton().props.accessibilityState?.disabled === true;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadingPairs = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === types.SCREEN_LOADING).map((a) => a.payload);

describe('the countdown', () => {
  test('three hours ahead: "Starting", the start itself, the button disabled', async () => {
    await open(session(3 * 60 * MINUTE + 30 * MINUTE));
    expect(screen.getByText('Starting')).toBeTruthy();
    // Shown in the device's zone (UTC under jest).
    expect(screen.getByText('Jan 05, 08:30PM')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await tick(5000);
    expect(screen.getByText('Jan 05, 08:30PM')).toBeTruthy();
  });

  test('ten minutes ahead: "Starting In", ticking minutes and seconds, live in the last second', async () => {
    await open(session(10 * MINUTE));
    expect(screen.getByText('Starting In')).toBeTruthy();
    expect(screen.getByText('10m 0sec')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('9m 59sec')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('9m 58sec')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Up to the last second before the start.
    await tick(10 * MINUTE - 3000);
    expect(screen.getByText('0m 1sec')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await tick(1000);
    expect(screen.getByText('We are live! 📷')).toBeTruthy();
    expect(screen.getByText('Join Now.')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Never disabled again.
    await tick(5 * MINUTE);
    expect(isDisabled()).toBe(false);
  });

  test.each([
    ['after the start', session(-MINUTE)],
    ['without a start', { zoom_link: LINK }],
    ['without session data', null],
  ])('%s: live and enabled at once', async (_case, data) => {
    await open(data);
    expect(screen.getByText('Join Now.')).toBeTruthy();
    expect(screen.getByText('We are live! 📷')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

test.each([
  [false, 'Live Accountability Call', 'Accountability Call', 'Join Accountability Call'],
  [true, 'Live Workout', 'Live Workout', 'Join Live Workout'],
  [undefined, 'Live Workout', 'Live Workout', 'Join Live Workout'],
])('isLiveWorkout %p: the texts of its kind', async (isLiveWorkout, header, caption, title) => {
  await open(session(-MINUTE), { isLiveWorkout });
  expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: title })).toBeTruthy();
});

test("the consent line opens the meeting service's two pages", async () => {
  const view = await open(session(-MINUTE));
  fireEvent.press(screen.getByText('Privacy Statement'));
  expect(view.current()).toEqual({
    name: 'StaticScreen',
    params: { params: STATICS_SCREEN_PARAMS.ZOOM_PRIVACY },
  });
});

describe('preparing the meeting', () => {
  test("one busy pair, a token for the link's meeting, and no second one while waiting", async () => {
    const view = await open(session(10 * MINUTE));
    expect(tokenFor.mock.calls).toEqual([[NUMBER]]);
    expect(loadingPairs(view.actions)).toEqual([true, false]);
    await tick(3 * MINUTE);
    expect(loadingPairs(view.actions)).toEqual([true, false]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each([
    ['no token from the server', async () => undefined],
    // Signed for another SDK key than the one it comes with.
    [
      'a token the SDK refuses',
      async () => ({ ...localToken(NUMBER, NOW, 'another-key'), sdkKey: 'test-sdk-key' }),
    ],
  ])('%s: one busy pair and "Could not execute initialize"', async (_case, answer) => {
    tokenFor.mockImplementation(answer);
    const view = await open(session(-MINUTE));
    expect(loadingPairs(view.actions)).toEqual([true, false]);
    expect(alerts.mock.calls).toEqual([
      ['Error', 'Could not execute initialize', [{ text: 'OK' }]],
    ]);
    // The join then reports its own failure.
    await act(async () => fireEvent.press(joinButton()));
    expect(alerts.mock.calls[1].slice(0, 2)).toEqual(['Error', 'Could not execute joinMeeting']);
  });

  test('a second page counts the earlier initialise as done', async () => {
    const first = await open(session(-MINUTE));
    first.unmount();
    await open(session(-MINUTE));
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each([
    ['another host', 'https://elsewhere.example/j/81234567890?pwd=abc'],
    ['an empty link', ''],
    ['a broken link', 'https://'],
  ])(
    '%s: no token, no busy flag; the join says "Could not execute joinMeeting"',
    async (_c, link) => {
      const view = await open(session(-MINUTE, link));
      expect(tokenFor).not.toHaveBeenCalled();
      expect(loadingPairs(view.actions)).toEqual([]);
      expect(meeting.recorder.calls).toEqual([]);
      await act(async () => fireEvent.press(joinButton()));
      expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Could not execute joinMeeting']);
    },
  );

  test('the busy flag goes off when initialising ends after the page closed', async () => {
    let answer: (token: ReturnType<typeof localToken>) => void = () => {};
    tokenFor.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await open(session(-MINUTE));
    expect(screen.getByTestId('zoom-page-loading')).toBeTruthy();
    view.unmount();
    await act(async () => answer(localToken(NUMBER, NOW)));
    expect(loadingPairs(view.actions)).toEqual([true, false]);
    expect(view.store.getState().homeReducer.screenLoading).toBe(false);
  });
});

test('joining: her name and the meeting; the status follows the meeting while the page is open', async () => {
  const view = await open(session(-MINUTE), { name: 'Dede Zivi' });
  await act(async () => fireEvent.press(joinButton()));
  expect(meeting.current()).toEqual({ meetingNumber: NUMBER, userName: 'Dede Zivi' });
  expect(meeting.recorder.calls.at(-1)).toEqual({
    method: 'joinMeeting',
    args: [
      {
        autoConnectAudio: true,
        userName: 'Dede Zivi',
        meetingNumber: NUMBER,
        password: '(given)',
        noMeetingErrorMessage: true,
      },
    ],
  });
  expect(view.store.getState().communityReducer.isMeetingOngoing).toBe(true);
  await act(async () => meeting.leaveMeeting());
  expect(view.store.getState().communityReducer.isMeetingOngoing).toBe(false);
  const statuses = view.actions.filter((a) => a.type === types.UPDATE_MEETING_STATUS);
  expect(statuses.map((a) => a.payload)).toEqual([true, false]);

  // Closed: no more status records.
  view.unmount();
  await act(async () => meeting.joinMeeting({ meetingNumber: NUMBER, password: '' }));
  expect(view.actions.filter((a) => a.type === types.UPDATE_MEETING_STATUS)).toHaveLength(2);
});
