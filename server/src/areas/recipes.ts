import type { Area } from '../area';

export const recipes: Area = {
  name: 'recipes',
};
