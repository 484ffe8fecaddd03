import type { Area } from '../area';

export const trackers: Area = {
  name: 'trackers',
};
