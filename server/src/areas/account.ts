import type { Area } from '../area';
import { deletionSchema, purgeExpiredDeletions } from './account/deletion';
import { entryRoutes } from './account/entry';
import { passwordResetRoutes } from './account/passwordReset';
import { profileRoutes } from './account/profileRoutes';
import { accountSchema } from './account/schema';
import { seedDemoMember } from './account/seed';

/**
 * Members and their sessions: sign-up, sign-in, token renewal, the forgotten-password code, the
 * profile, settings, favourites, sign-out and account deletion. Routes of other areas that need
 * a signed-in member use `requireMember` from server/src/auth.ts.
 */
export const account: Area = {
  name: 'account',
  schema: accountSchema + deletionSchema,
  seed: seedDemoMember,
  routes(app, ctx) {
    purgeExpiredDeletions(ctx);
    entryRoutes(app, ctx);
    passwordResetRoutes(app, ctx);
    profileRoutes(app, ctx);
  },
};
