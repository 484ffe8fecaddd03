import fs from 'node:fs';
import path from 'node:path';

import { workoutServer } from './workoutHelpers';

/*
 * The reads that show her workout days look only at the days they show. Their replies for a
 * history that reaches far back, into next week and into last year, with logs of both sources,
 * stay byte for byte what the reads gave when they went through her whole history (recorded in
 * the fixture beside this file).
 */

const fixture = path.join(__dirname, 'fixtures', 'workoutReads.json');

const reads = [
  '/v1/user/workout-tracker/info',
  '/v1/user/get-trackers',
  '/v1/user/workouts/list',
  '/v1/user/workout-tracker/workout-recommendations',
  ...[1, 2, 3, 4, 12].map((month) => `/v1/user/workout-logged-days?month=${month}`),
];
const zones = ['UTC', 'Europe/Berlin', 'Pacific/Kiritimati', 'America/Los_Angeles'];

/** Days from the server's Monday 2025-03-10. */
const dayFrom = (n: number) => new Date(Date.UTC(2025, 2, 10 + n)).toISOString().slice(0, 10);

async function replies(): Promise<Record<string, string>> {
  const server = await workoutServer();
  const { db } = server;
  const member = db.prepare('SELECT id FROM members WHERE email = ?').get('demo@vurevud.app') as {
    id: number;
  };
  const workout = db.prepare('SELECT id FROM workouts ORDER BY id LIMIT 1').get() as {
    id: number;
  };
  const log = db.prepare(
    `INSERT INTO workout_logs (member_id, day, logged_at, workout_id, workout_type, name,
       time_taken_hours, time_taken_minutes) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const dayLog = db.prepare(
    `INSERT OR REPLACE INTO tracker_day_logs (member_id, tracker, day, logged_at, workout_type,
       time_taken) VALUES (?, 'workout', ?, ?, ?, ?)`,
  );
  const at = (n: number) => `${dayFrom(n)}T08:00:00.000Z`;
  // Library and manual logs, two on some days, over the last 15 months and into next week.
  for (const n of [-460, -400, -370, -340, -69, -40, -31, -9, -8, -2, -1, -1, 0, 0, 3, 5, 6, 9]) {
    const manual = n % 2 === 0;
    log.run(
      member.id,
      dayFrom(n),
      at(n),
      manual ? null : workout.id,
      manual ? 'OTHER' : null,
      manual ? 'Swim' : null,
      manual ? 1 : null,
      manual ? 0 : null,
    );
  }
  // One-screen tracker days: with a workout, with only a time, and "no" days (empty or null).
  const trackerDays: [number, string | null, string | null][] = [
    [-380, 'Walk', '30 min'],
    [-45, '', '20 min'],
    [-10, 'Bike', ''],
    [-7, '', ''],
    [-3, null, null],
    [-1, 'Walk', '1 h'],
    [0, 'Dance', '45 min'],
    [2, 'Walk', '30 min'],
    [5, '', '15 min'],
    [-8, 'Walk', ''],
  ];
  for (const [n, type, time] of trackerDays) dayLog.run(member.id, dayFrom(n), at(n), type, time);

  const out: Record<string, string> = {};
  // Monday morning, then Sunday evening of that week (Monday already east of the date line).
  for (const [when, later] of [
    ['Monday', 0],
    ['Sunday', 6 * 86_400 + 11 * 3_600],
  ] as const) {
    server.advance(later);
    for (const zone of zones) {
      for (const url of reads) {
        const res = await server.app.inject({
          method: 'GET',
          url,
          headers: { authorization: server.demo, 'time-zone': zone },
        });
        out[`${when} ${zone} ${url}`] = `${res.statusCode} ${res.body}`;
      }
    }
  }
  await server.app.close();
  return out;
}

test('the workout reads answer byte for byte as they did over her whole history', async () => {
  const now = await replies();
  if (process.env.RECORD_WORKOUT_READS === '1') {
    fs.mkdirSync(path.dirname(fixture), { recursive: true });
    fs.writeFileSync(fixture, `${JSON.stringify(now, null, 2)}\n`);
  }
  const recorded = JSON.parse(fs.readFileSync(fixture, 'utf8'));
  expect(Object.keys(now)).toEqual(Object.keys(recorded));
  for (const key of Object.keys(recorded)) expect([key, now[key]]).toEqual([key, recorded[key]]);
});
