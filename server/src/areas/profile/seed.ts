/*
 * Fills the demo member's profile with a welcome, a run of dated notifications and two months of
 * badges. Notification times are worked out backwards from the context's clock, so the list looks
 * recent whenever the seed runs. The rows go in through the same addNotification that serves real
 * members. The demo member must already exist, because her id and joining date are read first.
 */
import type { AreaContext } from '../../area';
import { demoMemberId } from '../account/seed';
import { saveBadges } from './badges';
import { addNotification, welcomeNotification, type NewNotification } from './notifications';

/**
 * One hour in milliseconds (60 * 60 * 1000), the unit of Date.getTime().
 */
const hour = 3_600_000;

/**
 * The demo member's notifications: at least one of every push type, newest first, each sent this
 * many hours ago. The newest ones are still unread.
 */
const demoNotifications: [hoursAgo: number, notification: NewNotification][] = [
  [
    1,
    {
      type: 'LIVE Q&A',
      title: 'Live Q&A today',
      message: 'Bring your questions about carbs and cravings. We go live at 6 PM.',
    },
  ],
  [
    3,
    {
      type: 'MEAL_REMINDER',
      title: 'Time for lunch',
      message: 'Log your meal to keep your carb tracker up to date.',
    },
  ],
  [
    5,
    {
      type: 'NEW BADGE',
      title: 'New badge unlocked',
      message: 'You tracked 7 days this month: your pink badge is waiting.',
    },
  ],
  [
    20,
    {
      type: 'LIVEWORKOUT',
      title: 'Live workout tomorrow',
      message: 'A 30 minute full-body session with slow weights. Save your spot.',
    },
  ],
  [
    26,
    {
      type: 'WORKOUT_REMINDER',
      title: 'Workout day',
      message: 'Today is one of your workout days. Your session is ready.',
    },
  ],
  [
    30,
    {
      type: 'Tracker_Reminder',
      title: 'Check in with your trackers',
      message: 'A quick log keeps your streaks going.',
    },
  ],
  [
    46,
    {
      type: 'STORIES',
      title: 'A new member story',
      message: 'Read how Mara found a routine that works for her.',
    },
  ],
  [
    52,
    {
      type: 'LEARN',
      title: 'New lesson unlocked',
      message: 'Step 2 of the course is open: Going Gluten Free.',
    },
  ],
  [
    70,
    {
      type: 'WEIGHT_REMINDER',
      title: 'Weekly weigh-in',
      message: 'It is your check-in day. Log your weight when you are ready.',
    },
  ],
  [
    76,
    {
      type: 'WAIST_REMINDER',
      title: 'Waist check-in',
      message: 'Measure your waist and hips to see your progress.',
    },
  ],
  [
    96,
    {
      type: 'MEALPLAN',
      title: 'Your new meal plan',
      message: 'Next week\u2019s meals are ready, with a fresh shopping list.',
    },
  ],
  [
    120,
    {
      type: 'MEAL',
      title: 'Recipe of the week',
      message: 'Try the lemon chickpea bowl: ready in 20 minutes.',
    },
  ],
  [
    144,
    {
      type: 'COMMUNITY',
      title: 'The community is talking',
      message: 'Members are sharing their favourite quick breakfasts.',
    },
  ],
  [
    168,
    {
      type: 'LEARN_TOMMORROW',
      title: 'A new lesson tomorrow',
      message: 'Your next course lesson opens tomorrow morning.',
    },
  ],
  [
    192,
    {
      type: 'GOLD BADGE',
      title: 'Gold badge!',
      message: 'You tracked 30 days in a row. That is a gold badge.',
    },
  ],
  [
    216,
    {
      type: 'FAVOURITE_WORKOUT',
      title: 'A favourite is back',
      message: 'One of your favourite workouts is in this week\u2019s programme.',
    },
  ],
  [
    240,
    {
      type: 'WEEKLY_WORKOUT',
      title: 'Your week of workouts',
      message: 'Three sessions are planned for this week. You have got this.',
    },
  ],
  [
    264,
    {
      type: 'WORKOUT_PLAN',
      title: 'Programme update',
      message: 'Week 2 of your workout programme starts today.',
    },
  ],
  [
    300,
    {
      type: 'LIVE Q&A',
      title: 'Missed the Q&A?',
      message: 'The recording of last week\u2019s session is ready to watch.',
    },
  ],
  [
    340,
    {
      type: 'LIVEWORKOUT',
      title: 'Live workout recording',
      message: 'Catch up on last week\u2019s live workout whenever suits you.',
    },
  ],
  [
    400,
    {
      type: 'General Notification',
      title: 'Tip of the week',
      message: 'Drink a glass of water before each meal.',
    },
  ],
];

/** How many of the newest demo notifications are unread. */
export const DEMO_UNREAD = 6;

/**
 * Does nothing when there is no demo member. The notifications are inserted without looking for
 * earlier copies, so a second run on the same database would add them all again.
 */
export function seedProfileExtras(ctx: AreaContext): void {
  const memberId = demoMemberId(ctx);
  if (memberId === undefined) return;
  const { db } = ctx;
  // Read once, so that all the offsets count from the same instant and the gaps between
  // notifications are exact.
  const now = ctx.now().getTime();
  const joined = db.prepare('SELECT created_at FROM members WHERE id = ?').get(memberId) as {
    created_at: string;
  };
  // Dated to the day she joined and stored as read, so it doesn't add to the unread count. The
  // list sorts by date, so the welcome comes last only if she joined more than 400 hours ago, the
  // age of the oldest demo entry.
  addNotification(db, memberId, welcomeNotification, new Date(joined.created_at), true);
  // Read or unread goes by position in the array, not by age, which is why the entries must stay
  // sorted from newest to oldest. With DEMO_UNREAD at 6, indexes 0 to 5 (1 to 30 hours ago) are
  // unread, and the entry of 46 hours ago is the first one read. An entry of 26 hours is dated 26
  // * 3,600,000 = 93,600,000 ms before now.
  demoNotifications.forEach(([hoursAgo, notification], index) =>
    addNotification(
      db,
      memberId,
      notification,
      new Date(now - hoursAgo * hour),
      index >= DEMO_UNREAD,
    ),
  );
  // Months count from the start of membership, 1 being the first. Each tracker pair gives the
  // badge colour and then the tracker's name, and `stages` lists course steps by title. Month 2
  // has fewer trackers and no course step, so the demo also shows a month that is only partly
  // filled.
  saveBadges(db, memberId, [
    {
      month: 1,
      trackers: [
        ['YELLOW', 'Weight'],
        ['PINK', 'Carbs'],
        ['PURPLE', 'Gluten Free'],
        ['BLUE', 'Workout'],
      ],
      stages: ['Understanding PCOS'],
    },
    {
      month: 2,
      trackers: [
        ['PURPLE', 'Weight'],
        ['BLUE', 'Carbs'],
      ],
      stages: [],
    },
  ]);
}
