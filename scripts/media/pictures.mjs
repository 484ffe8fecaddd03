// The demo content's pictures, drawn with the icon set's parts so they share its look: course
// step and lesson pictures (no words; the app lays titles over them), the title cards that the
// lesson videos show, and the story authors' portraits.
import { label } from '../icons/svg.mjs';
import { person } from '../icons/drawings/parts/figure.mjs';
import { plant, plate } from '../icons/drawings/parts/food.mjs';
import { objects } from '../icons/drawings/parts/objects.mjs';
import { backdrop, floor, mat } from '../icons/drawings/parts/scenery.mjs';
import { solid, things } from '../icons/drawings/parts/things.mjs';
import { WHITE, circle, fit, rect, shadow, svg, tone } from '../icons/drawings/parts/shapes.mjs';

export const WIDTH = 640;
export const HEIGHT = 360;

const moon = () => things.moonStars(solid(tone.periwinkle, WHITE));
const book = () => things.book(solid(tone.blue, WHITE));
const clock = () => things.clock(solid(tone.peach, WHITE));
const meal = (variant) => () => plate(48, 48, 44, variant);

/** Per course step (by id): its colours, the things its pictures show and the poses. */
const looks = {
  1: {
    top: tone.sky,
    blob: tone.periwinkle,
    accent: tone.blue,
    props: [book, () => objects.cup(), moon, clock],
    poses: ['wave', 'stand', 'sit', 'walk'],
  },
  2: {
    top: tone.cream,
    blob: tone.peach,
    accent: tone.bronze,
    props: [() => objects.wheat(), () => objects.bread() + objects.cross(), meal(1)],
    poses: ['stand', 'hips', 'walk'],
  },
  3: {
    top: tone.mint,
    blob: tone.green,
    accent: tone.sage,
    props: [() => objects.milk(), () => objects.cheese() + objects.cross(), meal(3)],
    poses: ['stand', 'wave', 'hips'],
  },
  4: {
    top: tone.petal,
    blob: tone.blush,
    accent: tone.pink,
    props: [() => objects.bars(), meal(0), () => objects.target()],
    poses: ['hips', 'stand', 'walk'],
  },
  5: {
    top: tone.blush,
    blob: tone.rose,
    accent: tone.mauve,
    props: [() => objects.kettlebell(), () => mat(48, 70, 80), () => objects.trophy()],
    poses: ['curl', 'sit', 'cheer'],
  },
};

const lookOf = (stageId) => looks[stageId] ?? looks[1];

/** Outfits, so the people of one step don't all look the same. */
const outfits = [
  { top: tone.pink, hairStyle: 'pony', hair: tone.hair, skin: tone.skin },
  { top: tone.blue, hairStyle: 'bun', hair: tone.hairLight, skin: '#E8B48F' },
  { top: tone.sage, hairStyle: 'long', hair: '#3B2A24', skin: '#C98B6B' },
  { top: tone.peach, hairStyle: 'short', hair: '#1F1B1A', skin: '#EFC7A4' },
];

/** A scene: a person in a pose beside the lesson's thing, on the step's ground. */
function scene(stageId, variant, { personX, thingX, thingY, thingSize, scale, id }) {
  const look = lookOf(stageId);
  const outfit = outfits[variant % outfits.length];
  const pose = look.poses[variant % look.poses.length];
  const prop = look.props[variant % look.props.length];
  const groundY = HEIGHT * 0.9;
  return (
    backdrop(WIDTH, HEIGHT, {
      top: look.top,
      blob: look.blob,
      id,
      seedValue: stageId * 31 + variant,
    }) +
    floor(personX, groundY, 120 * scale, WHITE) +
    shadow(personX, groundY, 60 * scale) +
    person({
      x: personX,
      y: groundY,
      s: scale,
      pose,
      ...outfit,
      holding: pose === 'curl' ? 'dumbbells' : undefined,
    }) +
    circle(thingX, thingY, thingSize * 0.62, WHITE, 'none', 0, { fillOpacity: 0.7 }) +
    fit(prop(), thingX, thingY, thingSize) +
    plant(WIDTH * 0.93, groundY, 0.75 * scale)
  );
}

/** A course step's or lesson's picture: a scene, no words. */
export function lessonPicture(stageId, variant) {
  return svg(
    WIDTH,
    HEIGHT,
    scene(stageId, variant, {
      personX: WIDTH * 0.64,
      thingX: WIDTH * 0.3,
      thingY: HEIGHT * 0.46,
      thingSize: 150,
      scale: 1.3,
      id: `pic${stageId}-${variant}`,
    }),
  );
}

/** A course step's picture: two members side by side beside the step's first thing. */
export function stepPicture(stageId) {
  const look = lookOf(stageId);
  const groundY = HEIGHT * 0.9;
  const people = [0, 1]
    .map((i) => {
      const outfit = outfits[(stageId + i) % outfits.length];
      const pose = look.poses[i % look.poses.length];
      const x = WIDTH * (0.56 + i * 0.2);
      return (
        shadow(x, groundY, 50) +
        person({
          x,
          y: groundY,
          s: 1.2,
          pose,
          ...outfit,
          flip: i === 1,
          holding: pose === 'curl' ? 'dumbbells' : undefined,
        })
      );
    })
    .join('');
  return svg(
    WIDTH,
    HEIGHT,
    backdrop(WIDTH, HEIGHT, {
      top: look.top,
      blob: look.blob,
      id: `step${stageId}`,
      seedValue: stageId,
    }) +
      floor(WIDTH * 0.66, groundY, 190, WHITE) +
      people +
      circle(WIDTH * 0.22, HEIGHT * 0.46, 96, WHITE, 'none', 0, { fillOpacity: 0.7 }) +
      fit(look.props[0](), WIDTH * 0.22, HEIGHT * 0.46, 150) +
      plant(WIDTH * 0.95, groundY, 0.9),
  );
}

const ADVANCE = 0.55; // average width of a letter of Outfit, in ems

/** Words broken into lines of at most `width` pixels at `size`. */
function wrap(text, size, width) {
  const perLine = Math.max(8, Math.floor(width / (size * ADVANCE)));
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= perLine)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The still a lesson video shows: the scene kept to the right, and on the left the step and
 * lesson numbers over the title. `kicker` is the small upper line ("STEP 2 · LESSON 2").
 */
export function titleCard(stageId, variant, { kicker, title, footnote }) {
  const look = lookOf(stageId);
  const size = title.length > 28 ? 30 : 34;
  const lines = wrap(title, size, WIDTH * 0.5);
  const top = HEIGHT * 0.42 - ((lines.length - 1) * size * 1.15) / 2;
  const text =
    label(kicker, {
      x: 40,
      y: top - size * 1.1,
      size: 15,
      fill: look.accent,
      weight: 700,
      anchor: 'start',
    }) +
    lines
      .map((line, i) =>
        label(line, {
          x: 40,
          y: top + i * size * 1.15,
          size,
          fill: tone.ink,
          weight: 700,
          anchor: 'start',
        }),
      )
      .join('') +
    (footnote
      ? label(footnote, {
          x: 40,
          y: top + lines.length * size * 1.15 + 8,
          size: 16,
          fill: tone.charcoal,
          weight: 500,
          anchor: 'start',
        })
      : '') +
    label('Vurevud', { x: 40, y: HEIGHT - 34, size: 18, fill: tone.pink, anchor: 'start' });
  return svg(
    WIDTH,
    HEIGHT,
    scene(stageId, variant, {
      personX: WIDTH * 0.78,
      thingX: WIDTH * 0.62,
      thingY: HEIGHT * 0.24,
      thingSize: 84,
      scale: 1.05,
      id: `card${stageId}-${variant}`,
    }) +
      // A pale panel keeps the words readable over the scene.
      rect(20, 24, WIDTH * 0.55, HEIGHT - 48, 22, WHITE, 'none', 0, { fillOpacity: 0.72 }) +
      text,
  );
}

export const PORTRAIT = 240;

/** A story author's portrait: head and shoulders on a soft round ground. */
const portraitGrounds = [tone.petal, tone.sky, tone.mint, tone.cream];

export function portrait({ hairStyle, hair, skin, top }, seedValue) {
  const s = 2.1;
  return svg(
    PORTRAIT,
    PORTRAIT,
    backdrop(PORTRAIT, PORTRAIT, {
      top: portraitGrounds[seedValue % portraitGrounds.length],
      blob: tone.blush,
      id: `face${seedValue}`,
      seedValue,
      sparkles: 3,
    }) +
      person({
        x: PORTRAIT / 2,
        y: PORTRAIT * 0.5 + 174 * s,
        s,
        pose: 'stand',
        top,
        hairStyle,
        hair,
        skin,
        mood: 4,
      }),
  );
}
