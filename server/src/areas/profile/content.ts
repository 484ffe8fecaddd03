import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { originOf } from '../account/profile';
import { staticPages } from '../pages';

export type FaqItem = { id: number; question: string; answer: string };

/** The questions of the settings' FAQ, written for this server. */
export const faqs: FaqItem[] = [
  {
    id: 1,
    question: 'How is my daily plan put together?',
    answer:
      'Your plan is the "Zi ZIVI Dede" tab. For each day it shows "Today’s Meals" from your meal plan, "Your Workouts" with the workout recommended for today, and the "Trackers" you chose. To change your trackers: 1. Open the "Zi ZIVI Dede" tab. 2. Next to "Trackers", tap "+ Add/Remove Trackers". 3. Tap a tracker to add it to your plan; tap a chosen one to take it off.',
  },
  {
    id: 2,
    question: 'What does my carb tolerance change?',
    answer:
      'Your carb tolerance sets the portion sizes of the recipes in your meal plan and the daily goal of the carb tracker. To change it: 1. Open the carb tracker from its card under "Trackers" on the "Zi ZIVI Dede" tab. 2. On the "Tracking" tab, tap the "CARBS PER DAY" card. 3. Choose your new carb tolerance and tap "Update".',
  },
  {
    id: 3,
    question: 'Can I swap a recipe or a workout I do not like?',
    answer:
      'Recipes, yes. From your plan: 1. On the "Zi ZIVI Dede" tab, tap the swap button on a meal under "Today’s Meals". 2. Pick a category and tap the swap button of the recipe you would like instead. 3. Choose "I would like to make this swap recurring for this month." or "I would like to make this swap just this once." and tap "UPDATE ZI ZIVI DEDE". From a recipe: open it on the "Recipes" tab, tap the swap button beside its title, tap "Click to Choose Recipe B from PCOS plan" to pick the meal it replaces, then choose how often and tap "UPDATE ZI ZIVI DEDE". Workouts are not swapped: your plan recommends one each day, and you can play any other workout from the "Workouts" tab ("Full Body", "Upper Body", "Lower Body" or "Abs").',
  },
  {
    id: 4,
    question: 'How do the monthly badges work?',
    answer:
      'Badges count the days you tracked within a month: blue for 3 days, pink for 7, bronze for 14 and gold for 30. When you earn one, a notification tells you: tap the bell on the "Zi ZIVI Dede" tab and then the badge notification to see all your badges on the "BADGE" tab of your profile.',
  },
  {
    id: 5,
    question: 'Where do I find my lesson notes?',
    answer:
      'Notes you write while watching a lesson are kept per course step, on your profile. Your profile opens from a badge notification: 1. On the "Zi ZIVI Dede" tab, tap the bell. 2. Tap a badge notification, such as "New badge unlocked". 3. On your profile, choose the "NOTES" tab and then the step (Step 1, Step 2, …). 4. Tap the pencil beside a note to edit it and the tick to save it.',
  },
  {
    id: 6,
    question: 'How do I join a live session?',
    answer:
      'Live workouts are listed under "Live Sessions" on the "Workouts" tab, and the live Q&A sessions under "Q&A\'s" on the "Learn" tab. 1. Tap the session. 2. Its page counts down to the start. 3. When the session begins, the button ("Join Live Workout" or "Join Accountability Call") turns on: tap it to join.',
  },
  {
    id: 7,
    question: 'How do I change my reminders?',
    answer:
      '1. Tap your picture at the top right of the "Zi ZIVI Dede" tab to open Settings. 2. Choose "Notifications & Reminders". 3. Under "Tracker Notifications", turn a reminder on or off, and tap the time beside "Remind me at" to change it. The live session notifications are under "General Notifications".',
  },
  {
    id: 8,
    question: 'How do I delete my account?',
    answer:
      '1. Tap your picture at the top right of the "Zi ZIVI Dede" tab to open Settings. 2. Choose "Account Details" and tap "Delete Account". 3. Confirm with "Remove". You can sign in again within 30 days to get your account back; after the 30th day it is removed with everything you logged.',
  },
];

/** The FAQ and the list of the fixed pages. */
export function contentRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);

  // The whole reply is stored; the items are its `data`.
  app.get('/v1/user/faqs/list', { onRequest }, async () => ok(faqs));

  app.get('/v1/user/static-content', { onRequest }, async (request) => {
    const origin = originOf(request);
    return ok(staticPages.map((page) => ({ title: page.title, url: origin + page.path })));
  });
}
