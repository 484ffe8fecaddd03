import fs from 'node:fs';
import path from 'node:path';

import { icons } from '../icons';

// Under jest every image require() yields the same stub, so the files are checked from the
// table's source: the require() paths it holds, against the keys it exports.
const constantsDir = path.resolve(__dirname, '..');
const source = fs.readFileSync(path.join(constantsDir, 'icons.ts'), 'utf8');
const files = new Map(
  [...source.matchAll(/^ {2}(\w+): require\('([^']+)'\),$/gm)].map(([, key, file]) => [
    key,
    path.resolve(constantsDir, file),
  ]),
);
const fileOf = (key: string) => files.get(key)!;
const relative = (file: string) => path.relative(path.resolve(constantsDir, '..'), file);

test('the source holds one require() per exported key', () => {
  expect([...files.keys()]).toEqual(Object.keys(icons));
  expect(files.size).toBe(288);
});

test('every key resolves to a file that exists', () => {
  const missing = [...files].filter(([, file]) => !fs.existsSync(file)).map(([key]) => key);
  expect(missing).toEqual([]);
});

test('three pairs share a file and no other keys do', () => {
  expect(fileOf('previous_video')).toBe(fileOf('previousButoon'));
  expect(fileOf('next_video')).toBe(fileOf('nextButoon'));
  expect(fileOf('closeCircle')).toBe(fileOf('close_cross_circle'));
  expect(new Set(files.values()).size).toBe(285);
});

test('GIFs are the eight animations; the two photos are JPEG; the rest are PNG', () => {
  const gifs = [
    'weightScaleGIF',
    'loadingBMRGif',
    'gifMoodVeryLow',
    'gifMoodNotSoGood',
    'gifMoodNotMuchImprovement',
    'gifMoodGood',
    'gifMoodFeelGreat',
    'gifConfetti',
  ];
  for (const [key, file] of files) {
    const where = relative(file);
    if (gifs.includes(key)) expect(where).toMatch(/^assets\/gif\/[^/]+\.gif$/);
    else if (key === 'dummyWorkoutPicture') expect(where).toMatch(/^assets\/images\/[^/]+\.jpeg$/);
    else if (key === 'imgLiveWorkout') expect(where).toMatch(/^assets\/images\/[^/]+\.jpg$/);
    else expect(where).toMatch(/^assets\/images\/[^/]+\.png$/);
  }
});

test('each file holds what its name says', () => {
  const signatures: Record<string, number[]> = {
    '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    '.jpeg': [0xff, 0xd8, 0xff],
    '.jpg': [0xff, 0xd8, 0xff],
    '.gif': [...Buffer.from('GIF89a')],
  };
  for (const file of new Set(files.values())) {
    const bytes = fs.readFileSync(file);
    const expected = signatures[path.extname(file)];
    expect([relative(file), [...bytes.subarray(0, expected.length)]]).toEqual([
      relative(file),
      expected,
    ]);
    if (file.endsWith('.gif')) {
      // Animations carry the loop extension; a still GIF would not.
      expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    }
  }
});

test.each(['blue', 'pink', 'bronze', 'gold', 'grey'])(
  'the colour word %j forms a badge key',
  (word) => {
    expect(icons).toHaveProperty(`${word}Badge`);
    expect(icons).not.toHaveProperty(`${word[0].toUpperCase()}${word.slice(1)}Badge`);
  },
);

test('keys keep their exact spelling', () => {
  const quirky = [
    'previousButoon',
    'forwardArroow',
    'minusCirlceWhite',
    'yellowCirle',
    'traingle',
    'devideLine',
    'wokroutDumbelPink',
    'myPconPlan',
    'google_calender',
    'icoSquareCalender',
    'MenuCheesesburger',
    'icoGlutenStreak0Day',
    'icoGlutenStreak7Days',
    'icoWorkoutTrackerDumbbellWthBg',
    'lumetteFavNotIcon',
    'add_ingre',
  ];
  for (const key of quirky) expect(icons).toHaveProperty(key);
});

/** A PNG's width and height, from its header. */
function pngSize(file: string) {
  const bytes = fs.readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The timelines draw these in upright boxes 2 design px wide and about 200 high, stretched to fill.
test.each(['straightLine', 'straight_line', 'tracker_dotted_line'])(
  'the connector %s is drawn upright in its box’s proportions',
  (key) => {
    const { width, height } = pngSize(fileOf(key));
    expect(height / width).toBeGreaterThanOrEqual(50);
    expect(height / width).toBeLessThanOrEqual(150);
  },
);
