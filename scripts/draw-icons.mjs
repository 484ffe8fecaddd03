// Draws every picture and animation of the `icons` table, writes them under src/assets/images and
// src/assets/gif, and writes src/constants/icons.ts. Outputs are committed; run it after changing
// the catalogue or a drawing:
//
//   npx tsx scripts/draw-icons.mjs            (tsx, because the palette is read from colors.ts)
//   npx tsx scripts/draw-icons.mjs --sheet    (also contact sheets under /tmp/vurevud-icons)
//
// What each key is: scripts/icons/catalogue.mjs. How a key is drawn: its own drawing in
// scripts/icons/drawings/ if it has one, else the placeholder of its kind (icons/placeholders.mjs).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { catalogue } from './icons/catalogue.mjs';
import { drawings } from './icons/drawings/index.mjs';
import { iconsModule } from './icons/iconsModule.mjs';
import { areaTones } from './icons/palette.mjs';
import { placeholders } from './icons/placeholders.mjs';
import { toGif, toJpeg, toPng } from './icons/raster.mjs';
import { writeSheets } from './icons/sheet.mjs';

const root = path.resolve(import.meta.dirname, '..');
const assets = path.join(root, 'src', 'assets');
const iconsFile = path.join(root, 'src', 'constants', 'icons.ts');

/** Writes only when the bytes differ, so an unchanged picture keeps its date. */
function writeIfChanged(file, bytes) {
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(bytes)) === 0) {
    return false;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return true;
}

/** The file's bytes for one catalogue item, from its drawing or its kind's placeholder. */
function drawItem(item) {
  const { key, entry, area } = item;
  const draw = drawings[key] ?? placeholders[entry.kind];
  if (!draw) throw new Error(`${key}: no drawing and no placeholder for kind "${entry.kind}"`);
  const result = draw({
    key,
    entry,
    area,
    tone: areaTones[area.id],
    width: entry.width,
    height: entry.height,
  });
  if (item.format === 'gif') {
    if (!result?.frames?.length)
      throw new Error(`${key}: an animation must return { frames, delay }`);
    return {
      bytes: toGif(result.frames, result.delay ?? 80),
      svg: result.frames[0],
      frames: result.frames,
    };
  }
  if (typeof result !== 'string') throw new Error(`${key}: a still must return an SVG document`);
  const bytes = item.format === 'png' ? toPng(result) : toJpeg(result);
  return { bytes, svg: result };
}

async function main() {
  const items = catalogue();
  const drawn = new Map();
  let changed = 0;
  for (const item of items) {
    if (item.owner !== item.key) continue;
    const output = drawItem(item);
    drawn.set(item.key, output);
    if (writeIfChanged(path.join(assets, item.folder, item.file), output.bytes)) changed++;
  }

  const prettier = await import('prettier');
  const source = await prettier.format(iconsModule(items), {
    ...(await prettier.resolveConfig(iconsFile)),
    filepath: iconsFile,
  });
  writeIfChanged(iconsFile, source);

  // Files of keys that left the catalogue are reported, not deleted: a person decides.
  const expected = new Set(items.map((item) => `${item.folder}/${item.file}`));
  for (const folder of ['images', 'gif']) {
    for (const name of fs.readdirSync(path.join(assets, folder))) {
      if (!expected.has(`${folder}/${name}`))
        console.warn(`not in the catalogue: src/assets/${folder}/${name}`);
    }
  }

  console.log(`${items.length} keys, ${drawn.size} files (${changed} changed)`);
  if (process.argv.includes('--sheet')) {
    const written = writeSheets(items, drawn, assets, '/tmp/vurevud-icons');
    console.log(`contact sheets: ${written.join(' ')}`);
  }
}

await main();
