/** The profile watcher on a real store, against the local server, for the extras' tests. */
import { defaultSettings } from '../../../server/src/settings';
import { types } from '../../store/types';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { ACCESS_TOKEN, tokenStorage } from '../tokenStorage';
import { signedInOnServer } from './learnMember';
import { freshDevice, pathOf, until, type SentRequest, type TestServer } from './localServer';
import { startSaga, type Recorded } from './sagaHarness';

export type Run = ReturnType<typeof startSaga>;

/** The seeded demo member (notifications, badges, notes) signed in on this device. */
export async function demoOnServer(server: TestServer): Promise<{ token: string }> {
  await freshDevice();
  const login = await server.direct('POST', '/v1/user/login', {
    login_value: defaultSettings.demoEmail,
    password: defaultSettings.demoPassword,
    device_type: 2,
    device_token: 'vurevud',
  });
  await tokenStorage.setItem(ACCESS_TOKEN, login.access_token);
  return { token: login.access_token };
}

/** A fresh member (only the welcome notification, no notes) signed in on this device. */
export const newMemberOnServer = signedInOnServer;

/** The profile watcher on a real store; what was sent before it started is forgotten. */
export function startProfile(server: TestServer): Run {
  server.sent.length = 0;
  return startSaga(watchProfileSaga);
}

export const requests = (sent: SentRequest[]) => sent.map((r) => [r.method, pathOf(r), r.body]);

/** The recorded actions of the given types, in order. */
export const only = (actions: Recorded[], ...kinds: string[]) =>
  actions.filter((a) => kinds.includes(a.type));

/** Waits until `type` has been put `count` times (with `payload`, when given). */
export function untilPut(run: Run, type: string, count = 1, payload?: unknown) {
  return until(
    () =>
      run.actions.filter(
        (a) => a.type === type && (payload === undefined || Object.is(a.payload, payload)),
      ).length >= count,
    4000,
    `${count} × ${type}`,
  );
}

export const profileOf = (run: Run) =>
  run.store.getState().profileReducer.profileDetails as Record<string, any>;

export { types };
