import type { Area } from '../area';
import { mediaRoutes } from './learn/media';
import { learnRoutes } from './learn/routes';
import { learnSchema } from './learn/schema';
import { seedLearn } from './learn/seed';

/**
 * The five-step course with its lessons and videos, each member's watched marks, notes and
 * resume point, the live Q&A sessions, and the media files of the demo content under /media/.
 */
export const learn: Area = {
  name: 'learn',
  schema: learnSchema,
  seed: seedLearn,
  async routes(app, ctx) {
    learnRoutes(app, ctx);
    await mediaRoutes(app);
  },
};
