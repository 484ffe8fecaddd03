import type { AreaContext } from '../../area';
import { demoMemberId } from '../account/seed';
import { appDay, localDay } from './days';
import { keepStartDate, saveDayLog } from './dayLogs';
import { saveCycle } from './periodStore';
import { changeTarget, logWaist, logWeight } from './weightStore';

const dayMs = 86_400_000;

/*
 * The demo member's logs, dated back from the day the database is made: four weekly weight
 * check-ins (the next one is due today) with a lowered target, four waist check-ins (the next is
 * due tomorrow), two weeks of caffeine and ten days of spearmint tea (today included), and three
 * period cycles. The seed has no zone of its own; its days are UTC days.
 */
export function seedDemoTrackerLogs(ctx: AreaContext): void {
  const memberId = demoMemberId(ctx);
  if (memberId === undefined) return;
  const { db } = ctx;
  const now = ctx.now().getTime();
  // An hour before now, `daysAgo` days back, so today's logs are already in the past.
  const at = (daysAgo: number) => new Date(now - daysAgo * dayMs - 3_600_000);
  const dayOf = (daysAgo: number) => localDay(at(daysAgo), 'UTC');

  const weights: [number, number][] = [
    [28, 172.4],
    [21, 170.8],
    [14, 169.6],
    [7, 168.2],
  ];
  for (const [daysAgo, weight] of weights) {
    const target = daysAgo === 28 ? { value: 160, unit: 'lbs' } : undefined;
    logWeight(db, memberId, {
      loggedAt: at(daysAgo),
      day: dayOf(daysAgo),
      weight,
      unit: 'lbs',
      target,
    });
    // She lowered her target between her second and third check-in.
    if (daysAgo === 21) changeTarget(db, memberId, at(17), dayOf(17), { value: 158, unit: 'lbs' });
  }

  const waists: [number, number, number][] = [
    [27, 35.4, 38.6],
    [20, 35.0, 38.6],
    [13, 34.6, 38.5],
    [6, 34.1, 38.4],
  ];
  for (const [daysAgo, waist, hip] of waists) {
    logWaist(db, memberId, {
      day: dayOf(daysAgo),
      logged_at: at(daysAgo).toISOString(),
      user_waist: Math.round((waist / hip) * 100) / 100,
      user_waist_circumference: waist,
      user_waist_unit: 'inch',
      user_hip_circumference: hip,
      user_hip_unit: 'inch',
    });
  }
  keepStartDate(db, memberId, 'weight', appDay(dayOf(28)));

  const caffeine = [3, 3, 2, 3, 2, 2, 0, 2, 1, 2, 1, 1, 0, 1];
  caffeine.forEach((cups, i) => {
    const daysAgo = caffeine.length - 1 - i;
    saveDayLog(db, memberId, 'caffeine', dayOf(daysAgo), at(daysAgo), { quantity: cups });
  });
  keepStartDate(db, memberId, 'caffeine', appDay(dayOf(caffeine.length - 1)));

  const spearmint = [2, 3, 1, 2, 3, 2, 2, 1, 2, 1];
  spearmint.forEach((cups, i) => {
    const daysAgo = spearmint.length - 1 - i;
    saveDayLog(db, memberId, 'spearmint', dayOf(daysAgo), at(daysAgo), { quantity: cups });
  });
  keepStartDate(db, memberId, 'spearmint', appDay(dayOf(spearmint.length - 1)));

  const periodStarts = [112, 84, 53, 24];
  for (let i = 1; i < periodStarts.length; i += 1) {
    const start = periodStarts[i];
    const last = periodStarts[i - 1];
    saveCycle(db, memberId, {
      start: at(start),
      startDay: dayOf(start),
      last: { at: at(last), day: dayOf(last) },
      loggedAt: at(start),
    });
  }
  keepStartDate(db, memberId, 'period', appDay(dayOf(periodStarts[1])));
}
