// Draws the trackers' icons that the server hands out with each tracker (`image`): each tracker's
// object alone on a clear ground, so a card can show it as it is or tinted to one colour (a
// picture on a filled disc would tint into a plain disc). Run with
//   npx tsx scripts/trackers/draw-tracker-icons.mjs
import path from 'node:path';

import { objects } from '../icons/drawings/parts/objects.mjs';
import { WHITE, fit, icon, tone } from '../icons/drawings/parts/shapes.mjs';
import { solid, things } from '../icons/drawings/parts/things.mjs';
import { toPng } from '../icons/raster.mjs';
import { mediaWriter } from '../mediaWriter.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'tracker-icons');
const media = mediaWriter(path.join(root, 'server'));

const alone = (body) => icon(fit(body, 48, 48, 90));

/** One file per tracker kind, by the names the tracker area gives them. */
const drawings = {
  'weight.png': () => alone(objects.scale()),
  'carbs.png': () => alone(objects.bread()),
  'calorie-intake.png': () => alone(objects.flame()),
  'gluten-free.png': () => alone(objects.wheat() + objects.cross()),
  'dairy-free.png': () => alone(objects.milk() + objects.cross()),
  'workout.png': () => alone(things.dumbbell(solid(tone.pink))),
  'caffeine.png': () => alone(objects.cup(WHITE, tone.wood)),
  'spearmint-tea.png': () => alone(objects.cup(WHITE, tone.green) + objects.mintLeaf()),
  'period.png': () => alone(objects.drop()),
};

for (const [name, draw] of Object.entries(drawings)) {
  media.put(`/media/tracker-icons/${name}`, toPng(draw()));
}
media.finish('tracker icons', [folder]);
