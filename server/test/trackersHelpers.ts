import type { Settings } from '../src/settings';
import { accountServer, call, signedInMember } from './accountHelpers';

/** Long-lived tokens, so tests can move the clock by weeks without renewing. */
const longTokens = { accessTokenTtlSeconds: 90 * 86_400, refreshTokenTtlSeconds: 180 * 86_400 };

/** A server (clock at Monday 2025-03-10 09:00 UTC) with one signed-in member, and her calls. */
export async function trackerServer(settings: Partial<Settings> = {}) {
  const server = await accountServer({ ...longTokens, ...settings });
  const { access: token, id: memberId } = await signedInMember(server.app);
  const get = (url: string) => call(server.app, 'GET', url, token);
  const post = (url: string, body: unknown) => call(server.app, 'POST', url, token, body);
  const put = (url: string, body: unknown) => call(server.app, 'PUT', url, token, body);
  const goal = (body: unknown) => post('/v1/user/workout-goals', body);
  async function userTrackers(): Promise<Record<string, any>[]> {
    const res = await get('/v1/user/get-trackers');
    expect(res.statusCode).toBe(200);
    return res.json().data.user_trackers;
  }
  async function tracker(title: string) {
    const found = (await userTrackers()).find((t) => t.title === title);
    if (!found) throw new Error(`no tracker titled ${title}`);
    return found;
  }
  /** Chooses every tracker, so all nine are listed. */
  const chooseAll = () => goal({ user_trackers: allKeys });
  return { ...server, token, memberId, get, post, put, goal, userTrackers, tracker, chooseAll };
}

export const allKeys = [
  'weight',
  'carbs',
  'calorie_intake',
  'gluten_free',
  'workout',
  'dairy_free',
  'caffeine',
  'spearmint',
  'period',
];

/** The refusal shape of the tracker endpoints: 400 with the text inside an `error` record. */
export function expectRefused(res: { statusCode: number; json(): any }, status = 400) {
  expect(res.statusCode).toBe(status);
  expect(res.json()).toMatchObject({ data: null, error: { error: expect.any(String) } });
  return res.json().error.error as string;
}
