import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..', '..');

/** The pixels of an 8-bit RGBA PNG, the kind our drawing scripts write. */
function readPng(file: string) {
  const bytes = fs.readFileSync(file);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error(`${file}: not RGBA8`);
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let row = 0; row < height; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? pixels[row * stride + i - 4] : 0;
      const up = row > 0 ? pixels[(row - 1) * stride + i] : 0;
      const upLeft = row > 0 && i >= 4 ? pixels[(row - 1) * stride + i - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const guess = [0, left, up, (left + up) >> 1, 0][filter] ?? 0;
      pixels[row * stride + i] = (line[i] + (filter === 4 ? paeth() : guess)) & 0xff;
    }
  }
  const at4 = (x: number, y: number) => [
    ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
  ];
  return { width, height, at: at4 };
}

/** The colours found along the picture's four edges, as "r,g,b,a" texts. */
function edgeColours(file: string) {
  const { width, height, at } = readPng(file);
  const seen = new Set<string>();
  for (let x = 0; x < width; x += 1) {
    seen.add(at(x, 0).join());
    seen.add(at(x, height - 1).join());
  }
  for (let y = 0; y < height; y += 1) {
    seen.add(at(0, y).join());
    seen.add(at(width - 1, y).join());
  }
  return seen;
}

test.each(['waistMeasure1', 'waistMeasure2', 'waistMeasure3'])(
  'the measuring picture %s holds the whole figure: nothing touches its edges',
  (key) => {
    const edges = [...edgeColours(path.join(root, 'src/assets/images', `${key}.png`))];
    expect(edges.every((colour) => colour.endsWith(',0'))).toBe(true);
  },
);

const stills = fs
  .readdirSync(path.join(root, 'server/media/workouts'))
  .filter((name) => /^exercise-\d+\.png$/.test(name));

test.each(stills)(
  'the exercise picture %s has the proportions of the player’s 72 × 56 boxes and its ground all round',
  (name) => {
    const file = path.join(root, 'server/media/workouts', name);
    const { width, height } = readPng(file);
    expect(width / height).toBeCloseTo(72 / 56, 1);
    // One colour along every edge: the plain ground, with no part of the figure cut by the frame.
    expect(edgeColours(file).size).toBe(1);
  },
);
