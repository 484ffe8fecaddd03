// Contact sheets for looking at the set: one PNG per area (every file as written, with its key),
// one PNG of the animations' frames, and an HTML page of all files for a browser.
import fs from 'node:fs';
import path from 'node:path';

import { toPng } from './raster.mjs';
import { el, label, svg } from './svg.mjs';

const TILE_W = 200;
const TILE_H = 180;
const COLUMNS = 8;
const mime = { png: 'image/png', jpeg: 'image/jpeg', jpg: 'image/jpeg', gif: 'image/gif' };

function fit(entry, boxW, boxH) {
  const scale = Math.min(boxW / entry.width, boxH / entry.height, 1.5);
  return { w: entry.width * scale, h: entry.height * scale };
}

function areaSheet(title, list, assets) {
  const rows = Math.ceil(list.length / COLUMNS);
  const width = COLUMNS * TILE_W;
  const height = rows * TILE_H + 60;
  let body = el('rect', { width, height, fill: '#FFFFFF' });
  body += label(`${title} (${list.length})`, {
    x: 16,
    y: 30,
    size: 22,
    fill: '#1D1D1D',
    anchor: 'start',
  });
  list.forEach((item, i) => {
    const x = (i % COLUMNS) * TILE_W;
    const y = 60 + Math.floor(i / COLUMNS) * TILE_H;
    const bytes = fs.readFileSync(path.join(assets, item.folder, item.file));
    const { w, h } = fit(
      item.entry.width ? item.entry : { width: 96, height: 96 },
      TILE_W - 24,
      TILE_H - 52,
    );
    body += el('rect', {
      x: x + 6,
      y: y + 4,
      width: TILE_W - 12,
      height: TILE_H - 44,
      rx: 10,
      fill: '#E9E6E6',
    });
    body += `<image x="${x + (TILE_W - w) / 2}" y="${y + 4 + (TILE_H - 44 - h) / 2}" width="${w}" height="${h}" href="data:${mime[item.format]};base64,${bytes.toString('base64')}"/>`;
    const size = Math.min(12, Math.floor((TILE_W * 1.8) / item.key.length));
    body += label(item.key, {
      x: x + TILE_W / 2,
      y: y + TILE_H - 28,
      size,
      fill: '#1D1D1D',
      weight: 500,
    });
    const note =
      item.owner !== item.key
        ? `= ${item.owner}`
        : `${item.file.split('.').pop()} ${item.entry.width}×${item.entry.height}`;
    body += label(note, {
      x: x + TILE_W / 2,
      y: y + TILE_H - 12,
      size: 10,
      fill: '#818181',
      weight: 400,
    });
  });
  return svg(width, height, body);
}

function framesSheet(items, drawn) {
  const gifs = items.filter((item) => item.format === 'gif');
  const cell = 120;
  const perRow = 8;
  const width = perRow * cell + 220;
  const height = gifs.length * (cell + 10) + 20;
  let body = el('rect', { width, height, fill: '#FFFFFF' });
  gifs.forEach((item, row) => {
    const { frames } = drawn.get(item.key);
    const y = 10 + row * (cell + 10);
    body += label(item.key, { x: 10, y: y + cell / 2, size: 14, fill: '#1D1D1D', anchor: 'start' });
    for (let i = 0; i < perRow; i++) {
      const frame = frames[Math.floor((i * frames.length) / perRow)];
      const png = toPng(frame).toString('base64');
      body += el('rect', {
        x: 220 + i * cell + 2,
        y,
        width: cell - 4,
        height: cell,
        rx: 8,
        fill: '#E9E6E6',
      });
      body += `<image x="${220 + i * cell + 6}" y="${y + 4}" width="${cell - 12}" height="${cell - 8}" href="data:image/png;base64,${png}"/>`;
    }
  });
  return svg(width, height, body);
}

/** Writes the sheets into `outDir` and returns their paths. */
export function writeSheets(items, drawn, assets, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  const byArea = new Map();
  for (const item of items) {
    if (!byArea.has(item.area)) byArea.set(item.area, []);
    byArea.get(item.area).push(item);
  }
  for (const [area, list] of byArea) {
    const file = path.join(outDir, `${area.id}.png`);
    fs.writeFileSync(file, toPng(areaSheet(area.title, list, assets)));
    written.push(file);
  }
  const frames = path.join(outDir, 'animation-frames.png');
  fs.writeFileSync(frames, toPng(framesSheet(items, drawn)));
  written.push(frames);

  const html = path.join(outDir, 'sheet.html');
  const tiles = items
    .map(
      (item) =>
        `<figure><div><img src="file://${path.join(assets, item.folder, item.file)}"></div><figcaption>${item.key}</figcaption></figure>`,
    )
    .join('\n');
  fs.writeFileSync(
    html,
    `<!doctype html><meta charset="utf-8"><style>body{font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;margin:8px}figure{margin:0;width:130px}div{height:96px;background:#E9E6E6;border-radius:8px;display:flex;align-items:center;justify-content:center}img{max-width:120px;max-height:90px}figcaption{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}</style>${tiles}`,
  );
  written.push(html);
  return written;
}
