import type { Area } from '../area';

export const workouts: Area = {
  name: 'workouts',
};
