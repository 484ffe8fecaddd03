import type { FastifyInstance } from 'fastify';

import { defaultSettings, type Settings } from '../src/settings';
import { call, signIn } from './accountHelpers';
import { trackerServer } from './trackersHelpers';

/**
 * A server (clock at Monday 2025-03-10 09:00 UTC, requests from Europe/Berlin) with a new member
 * signed in, her calls, and the seeded demo member's token. `plan()` gives the new member the
 * workout days Monday, Wednesday and Friday.
 */
export async function workoutServer(settings: Partial<Settings> = {}) {
  const server = await trackerServer(settings);
  const del = (url: string) => call(server.app, 'DELETE', url, server.token);
  async function data(url: string, token = server.token) {
    const res = await call(server.app, 'GET', url, token);
    if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
    return res.json().data;
  }
  const plan = async (days = ['Monday', 'Wednesday', 'Friday']) => {
    const res = await server.goal({ user_workout_goal: days.length, user_workout_days: days });
    expect(res.statusCode).toBe(200);
  };
  const manual = (body: Record<string, unknown>) =>
    server.post('/v1/user-manual-workout-log/', body);
  const complete = (body: Record<string, unknown>) =>
    server.post('/v1/user/workouts/mark-as-completed', body);
  return { ...server, del, data, plan, manual, complete, demo: await demoToken(server.app) };
}

export async function demoToken(app: FastifyInstance): Promise<string> {
  const res = await signIn(app, defaultSettings.demoEmail, defaultSettings.demoPassword);
  if (res.statusCode !== 200) throw new Error(`demo sign-in failed: ${res.body}`);
  return res.json().access_token;
}

/** A manual log the sheet would send: 30 minutes of yoga now. */
export const yoga = {
  time_taken_hours: 0,
  time_taken_minutes: 30,
  workout_type: 'YOGA',
  style: 'HATHA_YOGA',
  date: '2025-03-10T09:00:00.000Z',
};

/** The ids of a list of records. */
export const ids = (items: { id: number }[]) => items.map((item) => item.id);
