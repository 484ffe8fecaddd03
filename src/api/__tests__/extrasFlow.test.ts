/*
 * Checks the profile sagas for badges, the FAQ, static content, feedback and carb tolerance, first
 * against a real local server and then against a stubbed fetch for replies and failures the tests
 * dictate. A test starts the watcher, dispatches a trigger, waits for a recorded action, a toast
 * or a state change, and then compares requests, store state and toasts. The running saga is kept
 * in a shared variable, so one teardown can cancel it.
 */
import { faqs } from '../../../server/src/areas/profile/content';
import { profileTexts } from '../../../server/src/areas/profile/texts';
import { recordedErrors } from '../../platform/crashReporter';
import { toastCalls } from '../../services/Toast';
import { rootReducer } from '../../store/rootReducer';
import { ACCESS_TOKEN, tokenStorage } from '../tokenStorage';
import { goOffline } from './apiCallFixtures';
import {
  demoOnServer,
  only,
  requests,
  startProfile,
  types,
  untilPut,
  type Run,
} from './extrasHarness';
import { freshDevice, startTestServer, stubFetch, until, type TestServer } from './localServer';
import { startSaga } from './sagaHarness';
import { watchProfileSaga } from '../profile/watchProfileSaga';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/**
 * Held outside the tests so that `afterEach` cancels the watcher even when an assertion throws
 * first. A watcher left running would go on reacting during the next test.
 */
let run: Run | undefined;

afterEach(() => {
  run?.task.cancel();
  run = undefined;
});

const profileState = () => run!.store.getState().profileReducer;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('against the local server', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server.close();
  });

  // This signs in through a real request, which the server records too. `startProfile` empties
  // that record, so the request comparisons below start after the login.
  beforeEach(async () => {
    await demoOnServer(server);
  });

  test('the badges: the bare list stored whole, colour words and `Tracker` as the server sent them', async () => {
    run = startProfile(server);
    run.store.dispatch({ type: types.GET_BADGES_LIST });
    await untilPut(run, types.SAVE_BADGES_LIST);

    const badges = profileState().getBadgesList;
    // The list keeps the order of the reply, month 2 before month 1, so index 1 below is month 1.
    expect(badges.map((m: any) => m.month)).toEqual([2, 1]);
    expect(badges[1].Tracker.map((t: any) => t.badge)).toEqual([
      'YELLOW',
      'PINK',
      'PURPLE',
      'BLUE',
    ]);
    expect(badges[1].stages).toEqual(['Understanding PCOS']);
    expect(toastCalls).toEqual([]);
  });

  test('the FAQ: the whole reply is stored, and the busy flag ends false', async () => {
    run = startProfile(server);
    run.store.dispatch({ type: types.GET_FAQ_LIST, payload: {} });
    // The loader action is put twice, raised and then lowered. Waiting for the first alone would
    // let the assertions run before the reply is stored.
    await untilPut(run, types.PROFILE_LOADER, 2);

    expect(profileState().faqListData).toEqual({ data: faqs, message: '', error: null });
    expect(run.types()).toEqual([
      types.GET_FAQ_LIST,
      types.PROFILE_LOADER,
      types.SAVE_FAQ_LIST,
      types.PROFILE_LOADER,
    ]);
    expect(profileState().profileLoader).toBe(false);
  });

  test("static content stores the reply's data", async () => {
    run = startProfile(server);
    run.store.dispatch({ type: types.GET_STATIC_DATA_API });
    await untilPut(run, types.SAVE_STATIC_DATA);

    expect(profileState().staticData).toContainEqual({
      title: 'About Vurevud',
      url: `${server.address}/pages/about`,
    });
  });

  // A description of one space counts as empty, yet the request assertion holds for both rows: the
  // blank text is still posted, and the refusal comes back from the server.
  test.each([
    [
      { rating: 2, description: 'The charts load slowly.' },
      { text: profileTexts.feedbackSent, type: 'success' },
    ],
    [
      { rating: 2, description: ' ' },
      { text: profileTexts.feedbackEmpty, type: 'error' },
    ],
  ])('feedback %j shows %j', async (body, toast) => {
    run = startProfile(server);
    run.store.dispatch({ type: types.SUBMIT_APP_FEEDBACK, payload: { body } });
    await until(() => toastCalls.length > 0);

    expect(requests(server.sent)).toEqual([['POST', '/v1/user/send-feedback', body]]);
    expect(toastCalls).toEqual([toast]);
  });

  test('feedback without a network connection: only the connection message', async () => {
    run = startProfile(server);
    goOffline();
    run.store.dispatch({
      type: types.SUBMIT_APP_FEEDBACK,
      payload: { body: { rating: 1, description: 'Crashes' } },
    });
    await until(() => toastCalls.length > 0);
    // The pause leaves time for a late request or a second toast to turn up; without it the two
    // exact comparisons could pass too early.
    await pause(30);

    expect(server.sent).toEqual([]);
    expect(toastCalls).toEqual([{ text: 'Check your internet connection!', type: 'error' }]);
  });
});

describe('against a stub', () => {
  beforeEach(async () => {
    await freshDevice();
    await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
  });

  function startStubbed(respond: Parameters<typeof stubFetch>[0]) {
    // The stub is in place before the watcher starts, so no request can slip past it. The caller
    // gets it back and must restore it, hence the `finally` blocks.
    const stub = stubFetch(respond);
    run = startSaga(watchProfileSaga);
    return stub;
  }

  test('badges answered other than 200 keep the stored list; the error text shows', async () => {
    const stub = startStubbed(() => ({ status: 404, body: { error: 'No badges yet.' } }));
    try {
      // Dispatching the save action directly seeds the store, so that a kept list can be told from
      // one that was never filled.
      run!.store.dispatch({ type: types.SAVE_BADGES_LIST, payload: { data: [{ month: 1 }] } });
      run!.store.dispatch({ type: types.GET_BADGES_LIST });
      await until(() => toastCalls.length > 0);

      expect(profileState().getBadgesList).toEqual([{ month: 1 }]);
      expect(toastCalls).toEqual([{ text: 'No badges yet.', type: 'error' }]);
    } finally {
      stub.restore();
    }
  });

  test('the carb tolerance: the body as it is, then the re-reads and the updated mark', async () => {
    const body = { carb_tolerance: '60-90' };
    const stub = startStubbed(() => ({ status: 200, body: { message: 'Saved' } }));
    try {
      run!.store.dispatch({ type: types.SET_USER_CARB_TOLERANCE, payload: { body } });
      await untilPut(run!, types.CARB_TOLERANCE_UPDATED);

      expect(requests(stub.sent)[0]).toEqual(['POST', '/v1/user/workout-goals', body]);
      // Just the first four actions are compared, since the two re-read triggers may lead to more.
      // The first request is picked out above for the same reason.
      expect(run!.types().slice(0, 4)).toEqual([
        types.SET_USER_CARB_TOLERANCE,
        types.GET_USER_PROFILE_DETAILS,
        types.FETCH_USER_TRACKERS,
        types.CARB_TOLERANCE_UPDATED,
      ]);
      expect(profileState().carbUpdateValue).toBe(true);
      expect(toastCalls).toEqual([]);
    } finally {
      stub.restore();
    }
  });

  test('an exception in a worker without a flag of its own is reported and lowers the profile flag', async () => {
    const stub = stubFetch(() => ({ status: 200, body: { data: 'x' } }));
    // A reducer that fails on the result action.
    const failing = (state: any, action: { type: string }) => {
      // The throw happens while the saga puts its result, so redux-saga raises it inside the
      // worker at that `put`.
      if (action.type === types.SAVE_STATIC_DATA) throw new Error('reducer failed');
      return rootReducer(state, action as any);
    };
    run = startSaga(watchProfileSaga, failing as typeof rootReducer);
    try {
      // The test raises the flag itself because this worker does not. Of the payloads `[true,
      // false]` checked below, the `true` is the test's and the `false` comes from the error
      // handling.
      run.store.dispatch({ type: types.PROFILE_LOADER, payload: true });
      run.store.dispatch({ type: types.GET_STATIC_DATA_API });
      await until(() => profileState().profileLoader === false);

      expect(recordedErrors).toEqual([new Error('reducer failed')]);
      expect(only(run.actions, types.PROFILE_LOADER).map((a) => a.payload)).toEqual([true, false]);
      expect(toastCalls).toEqual([]);
    } finally {
      stub.restore();
    }
  });
});
