import type { Area } from '../area';

export const learn: Area = {
  name: 'learn',
};
