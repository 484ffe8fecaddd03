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
      'Each day combines meals from your meal plan, the workouts of your programme week and the trackers you chose. Change your trackers from the plan tab at any time.',
  },
  {
    id: 2,
    question: 'What does my carb tolerance change?',
    answer:
      'Your carb tolerance sets the portion sizes of the recipes in your meal plan and the daily goal of the carb tracker. You can change it in the carb tracker.',
  },
  {
    id: 3,
    question: 'Can I swap a recipe or a workout I do not like?',
    answer:
      'Yes. Open the meal or the workout in your plan and choose swap. A swap can apply once or every week.',
  },
  {
    id: 4,
    question: 'How do the monthly badges work?',
    answer:
      'Badges count the days you tracked within a month: blue for 3 days, pink for 7, bronze for 14 and gold for 30. Every finished course step earns a gold badge too.',
  },
  {
    id: 5,
    question: 'Where do I find my lesson notes?',
    answer:
      'Notes you write while watching a lesson are kept per course step. Open your profile and choose the notes tab to read or edit them.',
  },
  {
    id: 6,
    question: 'How do I join a live session?',
    answer:
      'Live workouts and Q&A sessions are listed in the workouts and learn tabs. The join button appears on the day of the session.',
  },
  {
    id: 7,
    question: 'How do I change my reminders?',
    answer:
      'Go to Settings, then Notifications & Reminders. Each reminder has its own switch and time.',
  },
  {
    id: 8,
    question: 'How do I delete my account?',
    answer:
      'Go to Settings, then Account Details, and press "Delete Account". You can sign in again within 30 days to get your account back; after the 30th day it is removed with everything you logged.',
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
