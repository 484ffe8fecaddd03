// Draws the demo recipe library's pictures into server/media/recipes: each recipe's square list
// picture and wide details picture, and each category's picture. Names and looks come from the
// server's own content module, so the seeded addresses and the files agree. Outputs are
// committed; run it after changing a recipe's look or adding a recipe or category:
//
//   npx tsx scripts/recipes/draw-recipe-pictures.mjs     (tsx, because the content is TypeScript)
//
// It writes only the files whose bytes change and removes pictures nothing names any more.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import {
  categorySources,
  pictureSizes,
  picturePath,
  recipeSources,
} from '../../server/src/areas/recipes/content/catalogue.ts';
import { toJpeg } from '../icons/raster.mjs';
import { categoryPicture, recipePicture, recipeWidePicture } from './dishes.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'recipes');

/** The file behind a /media/... address. */
const fileOf = (address) => path.join(root, 'server', ...address.split('/').filter(Boolean));

const written = new Set();
let changed = 0;

function put(address, svgText) {
  const file = fileOf(address);
  written.add(file);
  const data = Buffer.from(toJpeg(svgText, 82));
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), data) === 0) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  changed += 1;
}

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

let removed = 0;
for (const name of fs.existsSync(folder) ? fs.readdirSync(folder) : []) {
  const file = path.join(folder, name);
  if (!written.has(file)) {
    fs.rmSync(file);
    removed += 1;
  }
}

console.log(`recipe pictures: ${written.size} files, ${changed} written, ${removed} removed`);
