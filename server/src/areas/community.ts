import type { Area } from '../area';

export const community: Area = {
  name: 'community',
};
