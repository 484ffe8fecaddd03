// The demo recipes' pictures, drawn with the icon set's parts so they share its look: a dish on
// a pastel table seen from above (plates and bowls) or standing on it (jars, glasses, mugs), with
// a few garnishes scattered around. Each recipe's id seeds its table colour and garnish, so a
// picture stays the same from run to run.
import { lemonSlice, greens, plate, tomato } from '../icons/drawings/parts/food.mjs';
import { objects } from '../icons/drawings/parts/objects.mjs';
import {
  WHITE,
  circle,
  ellipse,
  fit,
  leaf,
  path,
  place,
  rect,
  shadow,
  stroke,
  svg,
  tone,
} from '../icons/drawings/parts/shapes.mjs';
import { random, seed } from '../icons/svg.mjs';

const grounds = [
  tone.cream,
  tone.mint,
  tone.petal,
  tone.sky,
  tone.blush,
  tone.periwinkle,
  tone.shell,
];

/** What fills a bowl, jar, glass or mug of each tint, and a colour that goes with it. */
const tints = {
  berry: { fill: '#FFF6EA', accent: tone.blue },
  green: { fill: '#CFE8B8', accent: tone.leafDark },
  golden: { fill: '#F4C46A', accent: tone.bronze },
  tea: { fill: '#F2C57C', accent: tone.yellow },
  cream: { fill: '#F4E3C3', accent: tone.wood },
  tomato: { fill: tone.tomato, accent: '#FFF6EA' },
  cocoa: { fill: '#8A5A44', accent: '#FFF6EA' },
};

const dots = (rnd, cx, cy, spread, count, r, colours) => {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * spread;
    out += circle(
      cx + d * Math.cos(a),
      cy + d * Math.sin(a),
      r * (0.8 + rnd() * 0.4),
      colours[i % colours.length],
    );
  }
  return out;
};

/** A bowl seen from above: its rim, what is in it and a topping. */
function bowlFromAbove(cx, cy, r, tint, rnd) {
  const { fill, accent } = tints[tint];
  const rim = tint === 'green' || tint === 'berry' ? tone.sky : tone.blush;
  let topping;
  if (tint === 'green') {
    topping =
      greens(cx, cy, r * 0.5, Math.floor(rnd() * 90)) +
      tomato(cx + r * 0.3, cy - r * 0.25, r * 0.14) +
      tomato(cx - r * 0.32, cy + r * 0.3, r * 0.12);
  } else if (tint === 'berry' || tint === 'cream') {
    topping =
      dots(
        rnd,
        cx,
        cy,
        r * 0.45,
        11,
        r * 0.09,
        tint === 'berry' ? [tone.blue, '#6F83D6', tone.rose] : [tone.wood, tone.sage],
      ) + leaf(cx + r * 0.1, cy - r * 0.1, r * 0.4, rnd() * 360, tone.leaf, tone.leafDark);
  } else {
    topping =
      stroke(
        `M ${cx - r * 0.35} ${cy} Q ${cx} ${cy - r * 0.35} ${cx + r * 0.35} ${cy}`,
        accent,
        r * 0.06,
      ) +
      dots(rnd, cx, cy, r * 0.5, 7, r * 0.08, [tone.peach, tone.leaf, tone.gold]) +
      leaf(cx - r * 0.2, cy + r * 0.2, r * 0.3, rnd() * 360, tone.leaf, tone.leafDark) +
      leaf(cx + r * 0.25, cy + r * 0.1, r * 0.26, rnd() * 360, tone.leafDark);
  }
  return (
    circle(cx, cy + r * 0.06, r, tone.ink, 'none', 0, { fillOpacity: 0.07 }) +
    circle(cx, cy, r, rim) +
    circle(cx, cy, r * 0.84, WHITE) +
    circle(cx, cy, r * 0.74, fill) +
    topping
  );
}

/** The layers of a jar of each tint, bottom first, and its topping's colours. */
const jarLayers = {
  berry: { layers: ['#F4E3C3', '#F2A7B5'], topping: [tone.blue, tone.rose, '#6F83D6'] },
  cocoa: { layers: ['#8A5A44', '#A8705A'], topping: [tone.rose, tone.red, tone.rose] },
  golden: { layers: ['#FFF6EA', '#F4C46A'], topping: [tone.gold, tone.yellow, tone.peach] },
};

/** A glass jar standing on the table, `h` high, with its layers and a topping. */
function jar(cx, bottom, h, tint, rnd) {
  const w = h * 0.62;
  const { layers, topping } = jarLayers[tint] ?? jarLayers.berry;
  const x = cx - w / 2;
  const top = bottom - h;
  return (
    shadow(cx, bottom, w * 0.6) +
    rect(x + w * 0.06, top + h * 0.5, w * 0.88, h * 0.46, w * 0.12, layers[0]) +
    rect(x + w * 0.06, top + h * 0.26, w * 0.88, h * 0.25, 0, layers[1]) +
    dots(rnd, cx, top + h * 0.25, w * 0.32, 12, w * 0.07, topping) +
    rect(x, top + h * 0.08, w, h * 0.92, w * 0.14, WHITE, tone.mist, w * 0.035, {
      fillOpacity: 0.25,
    }) +
    rect(x - w * 0.04, top, w * 1.08, h * 0.1, w * 0.04, tone.mist) +
    stroke(`M ${x + w * 0.16} ${top + h * 0.3} V ${top + h * 0.8}`, WHITE, w * 0.05, {
      strokeOpacity: 0.7,
    })
  );
}

/** A tall glass with a drink, ice, a straw and a lemon slice on its rim. */
function glass(cx, bottom, h, tint, rnd) {
  const w = h * 0.5;
  const { fill } = tints[tint];
  const top = bottom - h;
  const body = (inset) =>
    `M ${cx - w / 2 + inset} ${top + inset} L ${cx + w / 2 - inset} ${top + inset} L ${cx + w * 0.4 - inset} ${bottom - inset} L ${cx - w * 0.4 + inset} ${bottom - inset} Z`;
  const level = top + h * 0.18;
  const drink = `M ${cx - w * 0.47} ${level} L ${cx + w * 0.47} ${level} L ${cx + w * 0.38} ${bottom - h * 0.04} L ${cx - w * 0.38} ${bottom - h * 0.04} Z`;
  let ice = '';
  for (let i = 0; i < 3; i++) {
    ice += place(
      rect(-w * 0.12, -w * 0.12, w * 0.24, w * 0.24, w * 0.05, WHITE, 'none', 0, {
        fillOpacity: 0.55,
      }),
      {
        x: cx + (i - 1) * w * 0.25,
        y: level + h * (0.12 + 0.1 * (i % 2)),
        r: Math.round(rnd() * 40 - 20),
      },
    );
  }
  return (
    shadow(cx, bottom, w * 0.55) +
    stroke(
      `M ${cx + w * 0.1} ${bottom - h * 0.3} L ${cx + w * 0.32} ${top - h * 0.12}`,
      tone.pink,
      w * 0.07,
    ) +
    path(body(0), WHITE, {
      fillOpacity: 0.35,
      stroke: tone.mist,
      strokeWidth: w * 0.035,
      strokeLinejoin: 'round',
    }) +
    path(drink, fill) +
    ice +
    leaf(cx - w * 0.1, level + h * 0.02, w * 0.35, -30, tone.leaf, tone.leafDark) +
    lemonSlice(cx - w * 0.46, top + h * 0.04, w * 0.22)
  );
}

/** A mug of a warm drink, seen from the side. */
function mug(cx, bottom, h, tint) {
  const { fill } = tints[tint];
  return (
    shadow(cx, bottom, h * 0.5) +
    fit(objects.cup(tone.shell, fill, tone.charcoal), cx, bottom - h * 0.5, h)
  );
}

const standing = { jar, glass };

/** The look's dish, centred on (cx, cy) in a box `size` across. */
export function dish(look, cx, cy, size, rnd) {
  if (look.dish === 'plate') {
    return place(plate(0, 0, size * 0.46, look.variant), {
      x: cx,
      y: cy,
      r: Math.round(rnd() * 360),
    });
  }
  if (look.dish === 'bowl') return bowlFromAbove(cx, cy, size * 0.46, look.tint, rnd);
  if (look.dish === 'mug') return mug(cx, cy + size * 0.42, size * 0.84, look.tint);
  return standing[look.dish](cx, cy + size * 0.46, size * 0.92, look.tint, rnd);
}

/** Leaves, lemon slices and tomatoes around the edges. */
function garnish(width, height, rnd, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const edge = i % 4;
    const along = rnd();
    const x = edge === 0 ? width * 0.06 : edge === 1 ? width * 0.94 : width * along;
    const y = edge === 2 ? height * 0.07 : edge === 3 ? height * 0.93 : height * along;
    const kind = Math.floor(rnd() * 3);
    const s = Math.min(width, height);
    if (kind === 0) out += leaf(x, y, s * 0.14, Math.round(rnd() * 360), tone.leaf, tone.leafDark);
    else if (kind === 1) out += lemonSlice(x, y, s * 0.05);
    else out += tomato(x, y, s * 0.035);
  }
  return out;
}

const napkin = (x, y, w, h, r, colour) =>
  place(rect(-w / 2, -h / 2, w, h, w * 0.08, colour), { x, y, r });

/** The square list picture of a recipe. */
export function recipePicture(id, look, { width, height }) {
  const rnd = random(seed(id));
  const ground = grounds[seed(id) % grounds.length];
  const size = Math.min(width, height) * 0.78;
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, ground) +
      napkin(width * 0.14, height * 0.8, width * 0.34, height * 0.26, -14, WHITE) +
      garnish(width, height, rnd, 6) +
      dish(look, width / 2, height / 2, size, rnd),
  );
}

/** The wide picture at the top of a recipe's details: the dish, cutlery and a side dish. */
export function recipeWidePicture(id, look, { width, height }) {
  const rnd = random(seed(`${id}-wide`));
  const ground = grounds[(seed(id) + 3) % grounds.length];
  const size = height * 0.8;
  const side =
    look.dish === 'bowl' ? { dish: 'plate', variant: 3 } : { dish: 'bowl', tint: 'green' };
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, ground) +
      napkin(width * 0.16, height * 0.55, width * 0.16, height * 0.72, 6, WHITE) +
      stroke(`M ${width * 0.14} ${height * 0.26} V ${height * 0.84}`, tone.mist, height * 0.025) +
      stroke(`M ${width * 0.19} ${height * 0.26} V ${height * 0.84}`, tone.mist, height * 0.025) +
      ellipse(width * 0.19, height * 0.3, height * 0.035, height * 0.06, tone.mist) +
      garnish(width, height, rnd, 5) +
      dish(look, width * 0.45, height / 2, size, rnd) +
      dish(side, width * 0.79, height * 0.36, size * 0.5, rnd) +
      lemonSlice(width * 0.8, height * 0.78, height * 0.07),
  );
}

/** A category's picture: its dish between two smaller ones. */
export function categoryPicture(id, look, { width, height }) {
  const rnd = random(seed(`category-${id}`));
  const ground = grounds[seed(id) % grounds.length];
  const size = height * 0.82;
  const small =
    look.dish === 'plate' ? { dish: 'bowl', tint: 'berry' } : { dish: 'plate', variant: 1 };
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, ground) +
      garnish(width, height, rnd, 6) +
      dish(small, width * 0.2, height * 0.55, size * 0.55, rnd) +
      dish({ ...small, variant: 2 }, width * 0.8, height * 0.45, size * 0.55, rnd) +
      dish(look, width / 2, height / 2, size, rnd),
  );
}
