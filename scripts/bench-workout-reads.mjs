// `npx tsx scripts/bench-workout-reads.mjs`: what the workout reads cost as her history grows. The
// demo member's reads that show her workout days are timed with no workout logged, then with
// 10,000 library and manual workout logs behind her, and the ratio printed (about 1 is flat).
// Then 10,000 days of the one-screen workout tracker are added as well, for the reads that show
// only some days of them (the tracker records of get-trackers and workout-tracker/info list every
// such day, so they grow with them by design). A benchmark, not a test: timings on a shared
// machine are noisy, so `npm test` never runs it. BENCH_RUNS sets the requests per read (200).
import { buildServer } from '../server/src/app';
import { openDatabase } from '../server/src/db';
import { defaultSettings } from '../server/src/settings';

const runs = Number(process.env.BENCH_RUNS ?? 200);
const history = 10_000;

const someDays = [
  '/v1/user/workouts/list',
  '/v1/user/workout-logged-days?month=1',
  '/v1/user/workout-tracker/workout-recommendations',
];
const reads = ['/v1/user/workout-tracker/info', '/v1/user/get-trackers', ...someDays];

const db = openDatabase(':memory:');
const now = new Date();
const app = await buildServer({
  db,
  now: () => now,
  settings: { entryLimitPerAddress: 1000, entryLimitPerClient: 1000 },
  sendMail: () => {},
});

const signIn = await app.inject({
  method: 'POST',
  url: '/v1/user/login',
  payload: {
    login_value: defaultSettings.demoEmail,
    password: defaultSettings.demoPassword,
    device_type: 2,
    device_token: 'vurevud',
  },
});
const { access_token: token, id: memberId } = signIn.json();
const headers = { authorization: token, 'time-zone': 'UTC' };

/** The median time of one read, in milliseconds, after a few warm-up requests. */
async function median(url) {
  const times = [];
  for (let i = 0; i < runs + 10; i++) {
    const start = process.hrtime.bigint();
    const res = await app.inject({ method: 'GET', url, headers });
    const took = Number(process.hrtime.bigint() - start) / 1e6;
    if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
    if (i >= 10) times.push(took);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function measure(urls = reads) {
  const result = {};
  for (const url of urls) result[url] = await median(url);
  return result;
}

const day = (n) => new Date(now.getTime() - n * 86_400_000).toISOString().slice(0, 10);

/** Her workout logs: `count` of them, library and manual by turns, one a day back from yesterday. */
function addWorkoutLogs(count) {
  const workout = db.prepare('SELECT id FROM workouts ORDER BY id LIMIT 1').get();
  const log = db.prepare(
    `INSERT INTO workout_logs (member_id, day, logged_at, workout_id, workout_type,
       time_taken_hours, time_taken_minutes) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (let n = 1; n <= count; n++) {
      const manual = n % 2 === 0;
      log.run(
        memberId,
        day(n),
        `${day(n)}T08:00:00.000Z`,
        manual ? null : workout.id,
        manual ? 'YOGA' : null,
        manual ? 0 : null,
        manual ? 45 : null,
      );
    }
  })();
}

/** `count` days of the one-screen workout tracker, back from yesterday. */
function addTrackerDays(count) {
  const dayLog = db.prepare(
    `INSERT OR REPLACE INTO tracker_day_logs (member_id, tracker, day, logged_at, workout_type,
       time_taken) VALUES (?, 'workout', ?, ?, 'Walk', '30 min')`,
  );
  db.transaction(() => {
    for (let n = 1; n <= count; n++) dayLog.run(memberId, day(n), `${day(n)}T08:00:00.000Z`);
  })();
}

function print(title, urls, before, after) {
  console.log(`\n${title}`);
  console.log(`median of ${runs} requests, ms:`.padEnd(50), '  before |   after | ratio');
  for (const url of urls) {
    const ratio = after[url] / before[url];
    const cells = [before[url], after[url]].map((ms) => ms.toFixed(2).padStart(7));
    console.log(`${url.padEnd(50)} ${cells.join(' | ')} | ${ratio.toFixed(2)}`);
  }
}

db.prepare('DELETE FROM workout_logs WHERE member_id = ?').run(memberId);
db.prepare("DELETE FROM tracker_day_logs WHERE member_id = ? AND tracker = 'workout'").run(
  memberId,
);
const empty = await measure();
addWorkoutLogs(history);
const withLogs = await measure();
addTrackerDays(history);
const withDays = await measure(someDays);
await app.close();

const count = history.toLocaleString('en');
print(`0 workout logs, then ${count}:`, reads, empty, withLogs);
print(
  `0 one-screen tracker days, then ${count} (beside ${count} logs):`,
  someDays,
  withLogs,
  withDays,
);
