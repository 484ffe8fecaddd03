// Drawings of their own, by icon key. A key without one here is drawn by its kind's placeholder
// (../placeholders.mjs). To draw a key: add a function under its key in the area's module (or a
// new module spread in below). A still returns an SVG document; an animation (kind gif) returns
// { frames: [SVG documents], delay: milliseconds per frame }. The function receives
// { key, entry, area, tone, width, height } from the catalogue.
import { animations } from './animations.mjs';
import { badges } from './badges.mjs';
import { controls } from './controls.mjs';
import { marks } from './marks.mjs';
import { moods } from './moods.mjs';
import { notes } from './notes.mjs';
import { pictures } from './pictures.mjs';
import { start } from './start.mjs';
import { tabs } from './tabs.mjs';
import { trackers } from './trackers.mjs';

const modules = [
  controls,
  moods,
  animations,
  tabs,
  start,
  marks,
  trackers,
  badges,
  pictures,
  notes,
];

export const drawings = {};
for (const module of modules) {
  for (const [key, draw] of Object.entries(module)) {
    if (key in drawings) throw new Error(`two drawings for ${key}`);
    drawings[key] = draw;
  }
}
