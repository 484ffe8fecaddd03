/*
 * Builds an in-memory server for tests and wraps the requests they commonly start from. The clock,
 * database and mail list returned to the test are the ones the server works with, so moving the
 * clock or reading a mail needs no extra wiring. Signing up has to come before signing in, and
 * signedInMember does both in that order.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../src/area';
import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';
import type { Mail } from '../src/mail';
import type { Settings } from '../src/settings';

/** A server on a fresh database with a clock the test moves, and the e-mails it "sent". */
export async function accountServer(settings: Partial<Settings> = {}) {
  let now = new Date('2025-03-10T09:00:00.000Z');
  const mails: Mail[] = [];
  const db: Db = openDatabase(':memory:');
  const app: FastifyInstance = await buildServer({
    db,
    // A function rather than a Date, so that the server sees the new time after advance replaces
    // the variable.
    now: () => now,
    settings: {
      accessTokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 3600,
      otpTtlSeconds: 300,
      ...settings,
    },
    sendMail: (mail) => mails.push(mail),
  });
  return {
    app,
    db,
    mails,
    // With the defaults, advance(61) moves 09:00:00 to 09:01:01: past the 60 seconds of
    // accessTokenTtlSeconds, well within the 3600 of refreshTokenTtlSeconds.
    advance(seconds: number) {
      now = new Date(now.getTime() + seconds * 1000);
    },
    now: () => now,
  };
}

export const newMember = {
  name: 'Nora Quill',
  email: 'nora@example.org',
  phone: '',
  country_code: '',
  password: 'Sunny#Day7',
  device_type: 2,
  device_token: 'vurevud',
};

export function signUp(app: FastifyInstance, overrides: Record<string, unknown> = {}) {
  return app.inject({
    method: 'POST',
    url: '/v1/user/create',
    payload: { ...newMember, ...overrides },
  });
}

export function signIn(
  app: FastifyInstance,
  email = newMember.email,
  password = newMember.password,
) {
  return app.inject({
    method: 'POST',
    url: '/v1/user/login',
    payload: { login_value: email, password, device_type: 2, device_token: 'vurevud' },
  });
}

/** Signs up (when needed) and in; returns the tokens. */
export async function signedInMember(app: FastifyInstance) {
  // The reply is not checked, so an already registered member does not stop the helper; the
  // sign-in below decides.
  await signUp(app);
  const res = await signIn(app);
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.body}`);
  const { access_token, refresh_token, id } = res.json();
  return { access: access_token as string, refresh: refresh_token as string, id: id as number };
}

/** A request the way the app sends it: JSON content type always, the bare token when there is one. */
export function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token?: string,
  payload?: unknown,
) {
  return app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      'time-zone': 'Europe/Berlin',
      'app-version': '1.0.0',
      ...(token ? { authorization: token } : {}),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}
