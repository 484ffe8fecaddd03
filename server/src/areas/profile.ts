import type { Area } from '../area';
import { whenMemberSignsUp } from './account/entry';
import { avatarRoutes } from './profile/avatar';
import { badgeRoutes } from './profile/badges';
import { contentRoutes } from './profile/content';
import { extraRoutes } from './profile/extras';
import { noteRoutes } from './profile/notes';
import { notificationRoutes, welcomeNewMember } from './profile/notifications';
import { reminderRoutes } from './profile/reminders';
import { profileSchema } from './profile/schema';
import { seedProfileExtras } from './profile/seed';

/**
 * The extras of the member's profile: notes per course step, the FAQ and the list of fixed pages,
 * notifications with read marks (a welcome at sign-up), reminder and notification settings,
 * monthly badges, the device's push token, the profile picture and app feedback.
 */
export const profile: Area = {
  name: 'profile',
  schema: profileSchema,
  seed: seedProfileExtras,
  async routes(app, ctx) {
    whenMemberSignsUp(welcomeNewMember);
    noteRoutes(app, ctx);
    contentRoutes(app, ctx);
    notificationRoutes(app, ctx);
    reminderRoutes(app, ctx);
    badgeRoutes(app, ctx);
    extraRoutes(app, ctx);
    await avatarRoutes(app, ctx);
  },
};
