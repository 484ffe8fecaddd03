// SVG documents to PNG, JPEG and GIF files.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { encodeJpeg } from './jpeg.mjs';

// gifenc's CommonJS build hides its names from Node's ES module loader.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

const root = path.resolve(import.meta.dirname, '..', '..');
const outfit = (weight) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'outfit', weight, `Outfit_${weight}.ttf`);

// Labels are set in Outfit (the heading face's substitute) from the repo, never from whatever
// fonts the machine has, so every run draws the same pixels.
const options = {
  font: {
    fontFiles: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(outfit),
    loadSystemFonts: false,
    defaultFontFamily: 'Outfit',
  },
};

const render = (svg) => new Resvg(svg, options).render();

export const toPng = (svg) => render(svg).asPng();

/** RGBA with the rasteriser's premultiplied colour undone, as GIF quantising expects. */
function straightAlpha(image) {
  const data = new Uint8Array(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
  }
  return data;
}

/** A JPEG of the picture laid on white (JPEG has no transparency). */
export function toJpeg(svg, quality = 90) {
  const image = render(svg);
  const data = new Uint8Array(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const cover = 255 - data[i + 3];
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, data[i + c] + cover);
    data[i + 3] = 255;
  }
  return encodeJpeg({ width: image.width, height: image.height, data }, quality);
}

/** A looping GIF with one-bit transparency; each frame gets its own palette. */
export function toGif(frames, delay) {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const image = render(frame);
    const rgba = straightAlpha(image);
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    gif.writeFrame(index, image.width, image.height, {
      palette,
      delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2, // clear to the background between frames, or moving shapes leave trails
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
