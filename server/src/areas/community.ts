import type { Area } from '../area';
import { communityRoutes } from './community/routes';
import { communitySchema } from './community/schema';
import { seedCommunity } from './community/seed';

/**
 * Member stories: the authors, each author's stories, the stories each member has read; the
 * community events; and moving the next live session's start (the staging debug menu).
 */
export const community: Area = {
  name: 'community',
  schema: communitySchema,
  seed: seedCommunity,
  routes: communityRoutes,
};
