import type { FastifyInstance } from 'fastify';

import { defaultSettings, type Settings } from '../src/settings';
import { accountServer, call, signedInMember, signIn } from './accountHelpers';

const ninetyDays = 90 * 86_400;

/**
 * A server on a fresh database with a new member signed in (she has no progress yet). Tokens
 * last long enough for tests that move the clock by weeks.
 */
export async function memberServer(settings: Partial<Settings> = {}) {
  const server = await accountServer({
    accessTokenTtlSeconds: ninetyDays,
    refreshTokenTtlSeconds: ninetyDays,
    ...settings,
  });
  const member = await signedInMember(server.app);
  return { ...server, token: member.access, memberId: member.id };
}

/** The seeded demo member's access token. */
export async function demoToken(app: FastifyInstance): Promise<string> {
  const res = await signIn(app, defaultSettings.demoEmail, defaultSettings.demoPassword);
  if (res.statusCode !== 200) throw new Error(`demo sign-in failed: ${res.body}`);
  return res.json().access_token;
}

/** GET with the member's token; answers the parsed body after checking the status. */
export async function read(app: FastifyInstance, url: string, token: string, status = 200) {
  const res = await call(app, 'GET', url, token);
  if (res.statusCode !== status) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
  return res.json();
}

/** A refusal in the envelope: the status, no data, an error text (`text` when given). */
export function expectRefused(
  res: { statusCode: number; json(): any },
  status: number,
  text?: string,
) {
  expect(res.statusCode).toBe(status);
  expect(res.json()).toMatchObject({ data: null, message: '', error: text ?? expect.any(String) });
}
