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
 * Where a video's words may go. The lesson players fill a frame of their own shape with the
 * picture and crop it to fit (cover): in the phone frame about 70% of the width stays in view,
 * the tabbed player hides the top sixth, and the players' seek bars and captions lie over the
 * lower fifth. So the words keep to the middle 60% of the width and the band between.
 */
export const SAFE_AREA = {
  left: WIDTH * 0.2,
  right: WIDTH * 0.8,
  top: HEIGHT * 0.2,
  bottom: HEIGHT * 0.76,
};

/**
 * The still a lesson video shows: the lesson's thing and, under it, the step and lesson numbers
 * over the title, all centred inside the safe area on a pale panel; the step's ground and
 * plants fill the sides, which a phone crops away. `kicker` is the small upper line
 * ("STEP 2 · LESSON 2").
 */
export function titleCard(stageId, variant, { kicker, title, footnote }) {
  const look = lookOf(stageId);
  const prop = look.props[variant % look.props.length];
  const { left, right, top, bottom } = SAFE_AREA;
  const cx = (left + right) / 2;
  const size = title.length > 28 ? 24 : 28;
  const lines = wrap(title, size, right - left - 24);
  const lineHeight = size * 1.15;
  const thingSize = 44;
  // The block: the thing, the kicker, the title lines and the footnote, centred in the area.
  const block = thingSize + 8 + 18 + lines.length * lineHeight + (footnote ? 24 : 0);
  let y = top + (bottom - top - block) / 2;
  const thingY = y + thingSize / 2;
  y += thingSize + 8;
  const kickerY = y + 9;
  y += 18;
  const titleY = y + lineHeight / 2;
  y += lines.length * lineHeight;
  const text =
    label(kicker, { x: cx, y: kickerY, size: 13, fill: look.accent, weight: 700 }) +
    lines
      .map((line, i) =>
        label(line, { x: cx, y: titleY + i * lineHeight, size, fill: tone.ink, weight: 700 }),
      )
      .join('') +
    (footnote
      ? label(footnote, { x: cx, y: y + 13, size: 14, fill: tone.charcoal, weight: 500 })
      : '');
  const groundY = HEIGHT * 0.9;
  const pad = 10;
  return svg(
    WIDTH,
    HEIGHT,
    backdrop(WIDTH, HEIGHT, {
      top: look.top,
      blob: look.blob,
      id: `card${stageId}-${variant}`,
      seedValue: stageId * 31 + variant,
    }) +
      floor(WIDTH * 0.08, groundY, 70, WHITE) +
      plant(WIDTH * 0.08, groundY, 0.9) +
      floor(WIDTH * 0.92, groundY, 70, WHITE) +
      plant(WIDTH * 0.92, groundY, 0.9) +
      // The word mark in a corner, for players that show the whole picture.
      label('Vurevud', { x: 24, y: 24, size: 15, fill: tone.pink, anchor: 'start' }) +
      // A pale panel keeps the words readable over the ground.
      rect(left, top - pad, right - left, bottom - top + 2 * pad, 22, WHITE, 'none', 0, {
        fillOpacity: 0.72,
      }) +
      circle(cx, thingY, thingSize * 0.62, look.blob, 'none', 0, { fillOpacity: 0.35 }) +
      fit(prop(), cx, thingY, thingSize) +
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
