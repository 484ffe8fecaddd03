// Draws the demo recipe library's pictures into server/media/recipes: each recipe's square list
// picture and wide details picture, and each category's picture. Names and looks come from the
// server's own content module, so the seeded addresses and the files agree. Outputs are
// committed; run it after changing a recipe's look or adding a recipe or category:
//
//   npx tsx scripts/recipes/draw-recipe-pictures.mjs     (tsx, because the content is TypeScript)
//
// It writes only the files whose bytes change and removes pictures nothing names any more.
import path from 'node:path';

import {
  categorySources,
  pictureSizes,
  picturePath,
  recipeSources,
} from '../../server/src/areas/recipes/content/catalogue.ts';
import { toJpeg } from '../icons/raster.mjs';
import { mediaWriter } from '../mediaWriter.mjs';
import { categoryPicture, recipePicture, recipeWidePicture } from './dishes.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'recipes');

const media = mediaWriter(path.join(root, 'server'));
const put = (address, svgText) => media.put(address, toJpeg(svgText, 82));

for (const recipe of recipeSources) {
  put(picturePath.recipe(recipe.id), recipePicture(recipe.id, recipe.look, pictureSizes.recipe));
  put(
    picturePath.recipeWide(recipe.id),
    recipeWidePicture(recipe.id, recipe.look, pictureSizes.recipeWide),
  );
}
for (const category of categorySources) {
  put(
    picturePath.category(category.id),
    categoryPicture(category.id, category.look, pictureSizes.category),
  );
}

// Pictures of recipes or categories that no longer exist go.
media.finish('recipe pictures', [folder]);
