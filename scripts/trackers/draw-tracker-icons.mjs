// Draws the trackers' icons that the server hands out with each tracker (`image`): one-colour
// glyphs on a clear ground (trackerGlyphs.mjs), so a card can show one as it is or tinted to one
// colour and it still reads at 25-40 px. Run with
//   npx tsx scripts/trackers/draw-tracker-icons.mjs
import path from 'node:path';

import { tone } from '../icons/drawings/parts/shapes.mjs';
import { toPng } from '../icons/raster.mjs';
import { mediaWriter } from '../mediaWriter.mjs';
import { glyph, trackerGlyphs } from './trackerGlyphs.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'tracker-icons');
const media = mediaWriter(path.join(root, 'server'));

/** One file per tracker kind, by the names the tracker area gives them. */
const files = {
  'weight.png': trackerGlyphs.weight,
  'carbs.png': trackerGlyphs.carbs,
  'calorie-intake.png': trackerGlyphs.calorieIntake,
  'gluten-free.png': trackerGlyphs.glutenFree,
  'dairy-free.png': trackerGlyphs.dairyFree,
  'workout.png': trackerGlyphs.workout,
  'caffeine.png': trackerGlyphs.caffeine,
  'spearmint-tea.png': trackerGlyphs.spearmintTea,
  'period.png': trackerGlyphs.period,
};

for (const [name, layers] of Object.entries(files)) {
  media.put(`/media/tracker-icons/${name}`, toPng(glyph(tone.pink, ...layers)));
}
media.finish('tracker icons', [folder]);
