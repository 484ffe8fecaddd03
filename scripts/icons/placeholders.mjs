// The fallback drawing of each kind of picture: a tinted shape in the area's tones with a short
// label. A key gets its placeholder until a drawing of its own is registered in drawings/.
import { badgeColours, colors, keyColours } from './palette.mjs';
import { el, label, random, seed, svg, words } from './svg.mjs';

const INK = colors.textColor;
const PREFIXES = new Set(['ico', 'img', 'gif']);
// Words that say how a key looks, not what it is; monograms skip them.
const MODIFIERS = new Set([
  ...['Icon', 'Img', 'Image', 'Tab', 'Circle', 'Small'],
  ...['White', 'Pink', 'Black', 'Green', 'Orange', 'Yellow', 'Blue', 'Grey'],
  ...['Outline', 'Filled', 'Selected', 'Unselected', 'Active', 'Inactive', 'Disabled', 'Enabled'],
]);
const OUTLINE = new Set([
  'Unselected',
  'Inactive',
  'Outline',
  'Empty',
  'Off',
  'Disabled',
  'Unlogged',
  'un',
  'Unchecked',
]);
const FILLED = new Set(['Active', 'Selected', 'Filled', 'Enabled', 'Checked', 'On', 'Today']);

/** One or two letters that stand for a key: "icoTrackWeight" -> "TW", "calendar" -> "Ca". */
export function monogram(key) {
  const all = words(key);
  const meaningful = all.filter((w, i) => !(i === 0 && PREFIXES.has(w)) && !MODIFIERS.has(w));
  const list = meaningful.length ? meaningful : all;
  if (list.length === 1) return list[0].charAt(0).toUpperCase() + list[0].slice(1, 2).toLowerCase();
  return (list[0].charAt(0) + list[1].charAt(0)).toUpperCase();
}

/** The look a key's own words ask for: its colour word, and outline / filled / error states. */
export function variantOf(key) {
  const list = words(key);
  const capital = (w) => w.charAt(0).toUpperCase() + w.slice(1);
  const colourWord = list.map(capital).find((w) => w in keyColours);
  return {
    white: list.some((w) => capital(w) === 'White'),
    colour: colourWord ? keyColours[colourWord] : undefined,
    disabled: list.includes('Disabled') || list.includes('Inactive'),
    outline: list.some((w) => OUTLINE.has(w)),
    filled: list.some((w) => FILLED.has(w)),
    error: list.some((w) => ['Error', 'Failure', 'Warning'].includes(w)),
    success: list.includes('Success'),
  };
}

/** Fill, stroke and text colours of a key's disc. */
export function discStyle(key, tone) {
  const v = variantOf(key);
  if (v.error) return { fill: colors.error_color_red, stroke: 'none', ink: '#FFFFFF' };
  if (v.success) return { fill: colors.contrastGreen, stroke: 'none', ink: '#FFFFFF' };
  if (v.disabled) return { fill: 'none', stroke: colors.lightGrey2, ink: colors.grey };
  if (v.outline) return { fill: 'none', stroke: v.colour ?? tone.accent, ink: v.colour ?? INK };
  if (v.white) return { fill: '#FFFFFF', stroke: colors.lightGrey2, ink: INK };
  if (v.filled) return { fill: v.colour ?? tone.accent, stroke: 'none', ink: '#FFFFFF' };
  if (v.colour) {
    const light = [colors.darkYellow, colors.lightGrey2, colors.peachOrange].includes(v.colour);
    return { fill: v.colour, stroke: 'none', ink: light ? INK : '#FFFFFF' };
  }
  return { fill: tone.fill, stroke: 'none', ink: INK };
}

function iconPlaceholder({ key, entry, tone, width, height }) {
  const text = entry.label ?? monogram(key);
  const { fill, stroke, ink } = discStyle(key, tone);
  const r = width / 2 - 4;
  const size = text.length <= 1 ? 46 : text.length === 2 ? 38 : 30;
  return svg(
    width,
    height,
    el('circle', { cx: width / 2, cy: height / 2, r, fill, stroke, strokeWidth: 4 }) +
      (text ? label(text, { x: width / 2, y: height / 2 + 1, size, fill: ink }) : ''),
  );
}

const CAPTION_SKIP = new Set(['Vurevud', 'img', 'ico', 'Image', 'Img', 'Small']);

/** A picture's caption in lines: "upComingWorkoutSession" -> ["Up Coming", "Workout Session"]. */
function captionLines(key, entry, perLine = 16) {
  const text =
    entry.label ??
    words(key)
      .filter((w) => !CAPTION_SKIP.has(w))
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' ');
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= perLine)
      lines[lines.length - 1] += ' ' + word;
    else lines.push(word);
  }
  return lines.filter(Boolean);
}

/** Caption lines centred on (x, y), sized to fit `maxWidth`, on a white pill. */
function captionBlock(lines, { x, y, maxWidth, maxSize }) {
  if (!lines.length) return '';
  const longest = Math.max(...lines.map((l) => l.length));
  const size = Math.round(Math.min(maxSize, maxWidth / (longest * 0.56)));
  const lineHeight = size * 1.2;
  const pillW = longest * size * 0.56 + size * 1.4;
  const pillH = lines.length * lineHeight + size * 0.8;
  return (
    el('rect', {
      x: x - pillW / 2,
      y: y - pillH / 2,
      width: pillW,
      height: pillH,
      rx: Math.min(pillH / 2, size),
      fill: '#FFFFFF',
      fillOpacity: 0.85,
    }) +
    lines
      .map((line, i) =>
        label(line, { x, y: y + (i - (lines.length - 1) / 2) * lineHeight, size, fill: INK }),
      )
      .join('')
  );
}

/** Soft dots that keep to the corners, clear of the caption. */
function blobs(key, tone, width, height, count) {
  const rnd = random(seed(key));
  const m = Math.min(width, height);
  let out = '';
  for (let i = 0; i < count; i++) {
    const right = i % 2 === 1;
    const bottom = i % 4 >= 2;
    const r = m * (0.06 + rnd() * 0.08);
    const cx = right ? width - m * (0.08 + rnd() * 0.18) : m * (0.08 + rnd() * 0.18);
    const cy = bottom ? height - m * (0.08 + rnd() * 0.16) : m * (0.08 + rnd() * 0.16);
    out += el('circle', {
      cx: Math.round(cx),
      cy: Math.round(cy),
      r: Math.round(r),
      fill: i % 3 === 2 ? tone.accent : tone.fill,
      fillOpacity: i % 3 === 2 ? 0.4 : 0.75,
    });
  }
  return out;
}

/** An illustration: a pale disc with a sun-like dot, a floor line and the caption. */
function scenePlaceholder({ key, entry, tone, width, height }) {
  const m = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const side = seed(key) % 2 === 0 ? 1 : -1;
  return svg(
    width,
    height,
    el('circle', { cx, cy, r: m * 0.44, fill: tone.ground }) +
      el('circle', { cx: cx + side * m * 0.2, cy: cy - m * 0.2, r: m * 0.13, fill: tone.fill }) +
      el('circle', {
        cx: cx - side * m * 0.26,
        cy: cy + m * 0.24,
        r: m * 0.05,
        fill: tone.accent,
        fillOpacity: 0.5,
      }) +
      el('ellipse', { cx, cy: cy + m * 0.3, rx: m * 0.3, ry: m * 0.035, fill: tone.fill }) +
      captionBlock(captionLines(key, entry), {
        x: cx,
        y: cy + m * 0.06,
        maxWidth: m * 0.7,
        maxSize: m / 11,
      }),
  );
}

function cardPlaceholder({ key, entry, tone, width, height }) {
  const id = `g${seed(key)}`;
  return svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tone.ground}"/><stop offset="1" stop-color="${tone.fill}"/></linearGradient></defs>` +
      el('rect', { width, height, fill: `url(#${id})` }) +
      blobs(key, tone, width, height, 6) +
      captionBlock(captionLines(key, entry, width < 400 ? 10 : 18), {
        x: width / 2,
        y: height / 2,
        maxWidth: width * 0.7,
        maxSize: Math.min(width / 12, height / 7),
      }),
  );
}

/** A drawn "photograph": sky, sun and hills, opaque, for the JPEG pictures. */
function photoPlaceholder({ key, entry, width, height }) {
  const id = `p${seed(key)}`;
  const text = captionLines(key, entry, 40).join(' ');
  const hill = (y, fill, lift) =>
    el('path', {
      d: `M0 ${y} C ${width * 0.3} ${y - lift} ${width * 0.6} ${y + lift * 0.4} ${width} ${y - lift * 0.6} L ${width} ${height} L 0 ${height} Z`,
      fill,
    });
  return svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors.lightBlue}"/><stop offset="1" stop-color="${colors.light_pink}"/></linearGradient></defs>` +
      el('rect', { width, height, fill: `url(#${id})` }) +
      el('circle', {
        cx: width * 0.74,
        cy: height * 0.3,
        r: height * 0.12,
        fill: colors.peachOrange,
      }) +
      hill(height * 0.68, colors.brightGreen, height * 0.16) +
      hill(height * 0.8, colors.darkGreen, height * 0.1) +
      el('rect', {
        x: 32,
        y: height - 96,
        width: text.length * 19 + 48,
        height: 64,
        rx: 32,
        fill: '#FFFFFF',
        fillOpacity: 0.85,
      }) +
      label(text, { x: 56, y: height - 64, size: 34, fill: INK, anchor: 'start' }),
  );
}

function linePlaceholder({ entry, width, height }) {
  const fill = colors[entry.color] ?? colors.darkGrey;
  if (entry.dotted) {
    let dots = '';
    for (let x = height / 2; x < width; x += height * 3) {
      dots += el('circle', { cx: x, cy: height / 2, r: height / 2, fill });
    }
    return svg(width, height, dots);
  }
  return svg(width, height, el('rect', { width, height, rx: entry.round ? height / 2 : 0, fill }));
}

function logoPlaceholder({ entry, width, height }) {
  const mark = entry.text === 'Vurevud';
  return svg(
    width,
    height,
    label(entry.text, {
      x: width / 2,
      y: height / 2,
      size: Math.round(height * 0.6),
      fill: mark ? colors.onBoardingSubtitleBoldColor : INK,
      weight: mark ? 700 : 500,
    }),
  );
}

function togglePlaceholder({ entry, width, height }) {
  const r = height / 2;
  const knob = entry.on ? width - r : r;
  return svg(
    width,
    height,
    el('rect', { width, height, rx: r, fill: entry.on ? colors.contrastPink : colors.lightGrey2 }) +
      el('circle', { cx: knob, cy: r, r: r - 8, fill: '#FFFFFF' }),
  );
}

const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

const STREAK_STEPS = ['0', '7', '14', '21', '30'];
const STREAK_FILLS = [
  colors.lightGrey2,
  colors.peachOrange,
  colors.darkPink,
  colors.contrastPink,
  '#F2C94C',
];

/** A medal: the five badge keys take their colour word, streak badges grow warmer with the days. */
function badgePlaceholder({ key, entry, width, height }) {
  const word = Object.keys(badgeColours).find((w) => key === `${w}Badge`);
  const step = STREAK_STEPS.indexOf(entry.label);
  const fill = word ? badgeColours[word].fill : STREAK_FILLS[Math.max(0, step)];
  const ring = word ? badgeColours[word].ring : colors.progressInActiveColor;
  const cx = width / 2;
  const cy = height * 0.42;
  const r = width * 0.3;
  const ribbon = (dx) =>
    el('path', {
      d: `M ${cx + dx * 0.2} ${cy + r * 0.6} L ${cx + dx} ${height - 14} L ${cx + dx * 0.55} ${height - 30} L ${cx + dx * 0.1} ${height - 14} Z`,
      fill: ring,
    });
  const centre = entry.label
    ? label(entry.label, {
        x: cx,
        y: cy,
        size: entry.label.length > 1 ? 56 : 64,
        fill: INK,
        weight: 700,
      })
    : el('polygon', {
        points: starPoints(cx, cy, r * 0.55, r * 0.24),
        fill: '#FFFFFF',
        fillOpacity: 0.9,
      });
  return svg(
    width,
    height,
    ribbon(-width * 0.22) +
      ribbon(width * 0.22) +
      el('circle', { cx, cy, r: r + 12, fill: ring }) +
      el('circle', { cx, cy, r, fill, stroke: '#FFFFFF', strokeWidth: 5, strokeOpacity: 0.7 }) +
      centre,
  );
}

/** A ring that breathes around the label: 12 frames. */
function gifPlaceholder({ key, entry, tone, width, height }) {
  const text = entry.label ?? monogram(key);
  const frames = [];
  for (let i = 0; i < 12; i++) {
    const t = (1 - Math.cos((i / 12) * Math.PI * 2)) / 2;
    const r = width * (0.3 + 0.1 * t);
    frames.push(
      svg(
        width,
        height,
        el('circle', { cx: width / 2, cy: height / 2, r: width * 0.44, fill: tone.ground }) +
          el('circle', {
            cx: width / 2,
            cy: height / 2,
            r,
            fill: 'none',
            stroke: tone.accent,
            strokeWidth: 10,
            strokeOpacity: 1 - 0.6 * t,
          }) +
          label(text, { x: width / 2, y: height / 2, size: 44, fill: INK }),
      ),
    );
  }
  return { frames, delay: 90 };
}

export const placeholders = {
  icon: iconPlaceholder,
  scene: scenePlaceholder,
  card: cardPlaceholder,
  photo: photoPlaceholder,
  line: linePlaceholder,
  logo: logoPlaceholder,
  toggle: togglePlaceholder,
  badge: badgePlaceholder,
  gif: gifPlaceholder,
};
