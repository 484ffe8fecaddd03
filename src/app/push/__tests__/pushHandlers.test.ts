import { recordedErrors } from '../../../platform/crashReporter';
import { localPush, type PushMessage } from '../../../platform/push';
import { NavigationService } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import {
  resetPushHandlers,
  startForegroundNotifications,
  startNotifications,
} from '../pushHandlers';

// The push adapter under test is the local one; the device module is never loaded for real.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../../../services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));

const navigate = jest.mocked(NavigationService.navigate);
const LINK = 'https://meet.vurevud.test/j/123?pwd=abc';

function message(data: Record<string, string>, messageId = 'm-1'): PushMessage {
  return { messageId, notification: { title: 'New workout', body: 'Take a look.' }, data };
}

/** A dispatch that records the actions. */
function recordingDispatch() {
  const actions: { type: string; payload?: any }[] = [];
  const dispatch = jest.fn((action) => {
    actions.push(action);
    return action;
  });
  return { dispatch: dispatch as any, actions };
}

/** Lets the adapter's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Both starts, as the plan does at a mount. */
async function startPush(dispatch: any) {
  startNotifications(dispatch);
  startForegroundNotifications(dispatch);
  await settle();
}

beforeEach(() => {
  resetPushHandlers();
  localPush.reset();
  navigate.mockClear();
  recordedErrors.length = 0;
});

describe('starting push', () => {
  test('two starts send the token twice and register every handler once', async () => {
    const { dispatch, actions } = recordingDispatch();
    await startPush(dispatch);
    await startPush(dispatch);

    const token = {
      type: types.UPDATE_DEVICE_TOKEN,
      payload: { body: { device_token: 'local-device-token-0001' } },
    };
    expect(actions).toEqual([token, token]);
    expect(localPush.listenerCounts()).toEqual({ message: 1, background: 1, opened: 1, press: 1 });
    expect(
      localPush.recorder.calls.filter((c) => c.method === 'getInitialNotification'),
    ).toHaveLength(1);
    expect(localPush.recorder.calls.filter((c) => c.method === 'createChannel')).toEqual([
      { method: 'createChannel', args: [{ id: 'channel_1', name: 'local_notif_channel_1' }] },
      { method: 'createChannel', args: [{ id: 'channel_1', name: 'local_notif_channel_1' }] },
    ]);
  });

  test.each([
    ['an empty token', ''],
    ['a failure', new Error('no push service')],
  ])('%s sends nothing; a failure goes to the crash reporter only', async (_what, answer) => {
    localPush.setToken(answer);
    const { dispatch, actions } = recordingDispatch();
    await startPush(dispatch);
    expect(actions).toEqual([]);
    expect(recordedErrors).toEqual(answer instanceof Error ? [answer] : []);
  });

  test('the remover stops foreground messages; a later start listens again', async () => {
    const { dispatch } = recordingDispatch();
    startNotifications(dispatch);
    const remove = startForegroundNotifications(dispatch);
    expect(startForegroundNotifications(dispatch)).toBe(remove);
    remove();
    expect(localPush.listenerCounts().message).toBe(0);
    startForegroundNotifications(dispatch);
    expect(localPush.listenerCounts().message).toBe(1);
  });
});

describe('a message in the foreground', () => {
  test('shows one local notification and reloads the list once, however often push started', async () => {
    const { dispatch, actions } = recordingDispatch();
    await startPush(dispatch);
    await startPush(dispatch);
    actions.length = 0;

    localPush.receive(
      message({
        click_action: 'LIVE Q&A',
        session_date: '2030-01-01T10:00:00Z',
        zoom_link: LINK,
        other: 'x',
      }),
    );
    await settle();

    expect(localPush.displayed).toEqual([
      {
        id: 'm-1',
        title: 'New workout',
        body: 'Take a look.',
        data: { type: 'LIVE Q&A', session_date: '2030-01-01T10:00:00Z', zoom_link: LINK },
        android: expect.objectContaining({
          channelId: 'channel_1',
          color: '#F9B1B3',
          smallIcon: 'ic_stat_notification_icon',
          largeIcon: 'ic_launcher',
          showTimestamp: true,
        }),
      },
    ]);
    expect(actions).toEqual([
      { type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 1 } },
    ]);
    // Shown, not followed: only a tap routes.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a message without a type still shows; a tap on it leads nowhere', async () => {
    const { dispatch } = recordingDispatch();
    await startPush(dispatch);
    localPush.receive(message({}));
    await settle();
    expect(localPush.displayed.map((n) => n.data)).toEqual([{}]);
    localPush.press(localPush.displayed[0].data);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a tap on a live-session notification of today opens the join page, once', async () => {
    const { dispatch } = recordingDispatch();
    await startPush(dispatch);
    await startPush(dispatch);
    const today = new Date().toISOString();
    localPush.receive(message({ click_action: 'LIVE Q&A', session_date: today, zoom_link: LINK }));
    await settle();
    localPush.press(localPush.displayed[0].data);
    expect(navigate.mock.calls).toEqual([
      [
        'ScreenZoomGetStarted',
        { isLiveWorkout: false, sessionData: { session_date: today, zoom_link: LINK } },
      ],
    ]);
  });
});

describe('opened, launch and background messages', () => {
  test('each routes by its click_action once, without any tap for a background one', async () => {
    localPush.setInitialNotification(message({ click_action: 'WAIST_REMINDER' }, 'launch'));
    const { dispatch } = recordingDispatch();
    await startPush(dispatch);
    await startPush(dispatch);
    expect(navigate.mock.calls).toEqual([['WeightTrackerStack', { tabIndex: 1 }]]);

    navigate.mockClear();
    localPush.open(message({ click_action: 'WORKOUT_PLAN' }));
    localPush.receiveInBackground(message({ click_action: 'LEARN' }, 'm-2'));
    expect(navigate.mock.calls).toEqual([['ScreenWorkouts'], ['ScreenLearn']]);
    expect(localPush.displayed).toEqual([]);
  });

  test('a failing launch read goes to the crash reporter', async () => {
    const failure = new Error('launch read failed');
    jest.spyOn(localPush, 'getInitialNotification').mockRejectedValueOnce(failure);
    const { dispatch } = recordingDispatch();
    await startPush(dispatch);
    expect(recordedErrors).toEqual([failure]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
