import type { Area } from '../area';
import { account } from './account';
import { community } from './community';
import { files } from './files';
import { health } from './health';
import { learn } from './learn';
import { mealTrackers } from './mealTrackers';
import { pages } from './pages';
import { profile } from './profile';
import { push } from './push';
import { recipes } from './recipes';
import { recordings } from './recordings';
import { trackers } from './trackers';
import { workouts } from './workouts';

/** Every API area, in the order their tables are created and seeded. */
export const areas: Area[] = [
  health,
  account,
  profile,
  trackers,
  workouts,
  learn,
  community,
  recipes,
  mealTrackers,
  pages,
  recordings,
  push,
  files,
];
