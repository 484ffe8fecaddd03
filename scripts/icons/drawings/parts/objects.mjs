// Flat objects of the trackers and the plan, in colour on the 96 × 96 canvas: they sit on a
// pastel disc (spot icons) or stand alone in cards and scenes.
import { WHITE, circle, ellipse, leaf, path, place, rect, stroke, tone } from './shapes.mjs';

/**
 * Entries return bare SVG markup with no root element, so a caller wraps them in `icon`, `spot` or
 * `fit`. SVG paints in document order: each piece added with `+` covers the ones before it, so
 * reordering the terms changes the picture.
 */
export const objects = {
  scale: (top = tone.pink) =>
    rect(14, 20, 68, 62, 18, top) +
    rect(22, 28, 52, 22, 10, WHITE) +
    stroke('M 34 42 A 14 14 0 0 1 62 42', tone.mist, 4) +
    stroke('M 48 44 L 56 34', tone.ink, 4) +
    rect(22, 86, 10, 4, 2, tone.charcoal) +
    rect(64, 86, 10, 4, 2, tone.charcoal),
  bread: () =>
    path(
      'M 18 44 C 8 44 8 22 26 20 C 36 12 60 12 70 20 C 88 22 88 44 78 44 V 80 C 78 84 76 86 72 86 H 24 C 20 86 18 84 18 80 Z',
      tone.wood,
    ) +
    path(
      'M 26 46 C 18 44 18 30 30 28 C 38 22 58 22 66 28 C 78 30 78 44 70 46 V 78 H 26 Z',
      '#F6E2C4',
    ) +
    [40, 52, 64].map((y) => ellipse(48, y, 6, 2.4, tone.wood, { fillOpacity: 0.6 })).join(''),
  // Both shapes are closed paths; the inner one must come second or the outer flame would hide it.
  flame: (outer = tone.pink, inner = tone.peach) =>
    path(
      'M 48 8 C 56 26 76 34 76 58 C 76 76 64 88 48 88 C 32 88 20 76 20 58 C 20 44 28 36 34 28 C 36 38 40 42 44 44 C 42 30 44 18 48 8 Z',
      outer,
    ) +
    path(
      'M 48 48 C 54 58 64 62 64 72 C 64 82 56 86 48 86 C 40 86 32 82 32 72 C 32 64 40 58 48 48 Z',
      inner,
    ),
  // The ear is built from the stem outwards: four mirrored pairs of grains at x 38 and 58, ten
  // units either side of the stem at x 48, then one upright grain on top.
  wheat: (colour = tone.gold) =>
    stroke('M 48 88 V 20', tone.wood, 5) +
    [0, 1, 2, 3]
      .map((i) => {
        // Pairs climb in steps of 15, so i = 0, 1, 2, 3 gives y = 70, 55, 40, 25, which leaves the
        // top grain at y 16 clear to finish the ear.
        const y = 70 - i * 15;
        // Each grain is drawn round the origin, so the turn of 35 degrees spins it about its own
        // centre before `place` moves it. Drawn straight at (38, y), it would swing round the
        // canvas corner instead.
        return (
          place(ellipse(0, 0, 7, 13, colour), { x: 38, y, r: -35 }) +
          place(ellipse(0, 0, 7, 13, colour), { x: 58, y, r: 35 })
        );
      })
      .join('') +
    ellipse(48, 16, 7, 12, colour),
  milk: () =>
    path('M 30 30 L 38 14 H 58 L 66 30 Z', tone.sky) +
    rect(30, 28, 36, 60, 6, WHITE) +
    rect(30, 46, 36, 24, 0, tone.blue) +
    path('M 36 14 H 60 V 8 H 36 Z', tone.periwinkle) +
    circle(48, 58, 6, WHITE),
  cheese: () =>
    path('M 12 62 L 70 24 L 86 40 V 78 H 12 Z', tone.gold) +
    path('M 12 62 L 70 24 L 86 40 L 28 62 Z', tone.yellow) +
    circle(36, 70, 5, tone.bronze) +
    circle(64, 66, 7, tone.bronze) +
    circle(76, 54, 4, tone.bronze),
  // The same diagonal is drawn twice: 14 wide in white, then 8 wide in colour. That leaves a white
  // edge of 3 units along each side, which separates the bar from whatever is painted under it.
  cross: (colour = tone.red) =>
    stroke('M 16 80 L 80 16', WHITE, 14) + stroke('M 16 80 L 80 16', colour, 8),
  // Pass null or an empty string as `drink` for an empty cup; undefined would bring back the
  // default wood colour. `rim` colours both the outline and the handle.
  cup: (fill = WHITE, drink = tone.wood, rim = tone.charcoal) =>
    path('M 16 34 H 72 V 60 C 72 76 62 86 48 86 H 40 C 26 86 16 76 16 60 Z', fill, {
      stroke: rim,
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }) +
    stroke('M 72 44 C 88 44 88 66 70 66', rim, 5) +
    (drink ? ellipse(44, 38, 24, 3.5, drink) : '') +
    stroke('M 34 10 C 28 16 40 20 34 26 M 50 10 C 44 16 56 20 50 26', tone.mist, 4),
  // Both leaves grow from (60, 60), leaning 30 degrees to the right and to the left. The second
  // gets no vein argument, so `leaf` leaves out its midrib.
  mintLeaf: () =>
    leaf(60, 60, 40, 30, tone.leaf, tone.leafDark) + leaf(60, 60, 30, -30, tone.leafDark),
  drop: (fill = tone.pink) =>
    path(
      'M 48 8 C 60 28 76 44 76 60 C 76 76 64 88 48 88 C 32 88 20 76 20 60 C 20 44 36 28 48 8 Z',
      fill,
    ) +
    path('M 34 60 C 34 52 38 46 42 42', 'none', {
      stroke: WHITE,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeOpacity: 0.7,
    }),
  // The remainder test alternates the tick lengths: 66 and 82 leave 2 when divided by 16 and run
  // down to y 70, while 58 and 74 leave 10 and stop at y 67.
  tape: () =>
    circle(34, 50, 26, tone.pink) +
    circle(34, 50, 10, WHITE) +
    path('M 34 76 H 86 V 60 H 52', tone.lemon) +
    [58, 66, 74, 82]
      .map((x) => stroke(`M ${x} 62 V ${x % 16 === 2 ? 70 : 67}`, tone.charcoal, 2.5))
      .join(''),
  // The rings have fill 'none' so that the white disc shows between them. Stroke 8 is centred on
  // the radius, so the outer ring covers 30 to 38 and the inner one 14 to 22.
  target: (ring = tone.pink) =>
    circle(44, 52, 34, WHITE) +
    circle(44, 52, 34, 'none', ring, 8) +
    circle(44, 52, 18, 'none', ring, 8) +
    circle(44, 52, 5, ring) +
    stroke('M 44 52 L 80 16', tone.charcoal, 5) +
    path('M 80 16 L 72 12 L 70 22 L 80 26 L 88 20 Z', tone.blue),
  trophy: () =>
    stroke('M 26 26 C 8 26 10 52 32 52 M 70 26 C 88 26 86 52 64 52', tone.gold, 6) +
    path('M 24 16 H 72 V 36 C 72 52 62 60 48 60 C 34 60 24 52 24 36 Z', tone.gold) +
    rect(42, 58, 12, 14, 2, tone.bronze) +
    rect(30, 72, 36, 14, 5, tone.bronze) +
    path(
      'M 48 24 L 52 32 L 60 33 L 54 39 L 56 47 L 48 43 L 40 47 L 42 39 L 36 33 L 44 32 Z',
      WHITE,
    ),
  // Pairs are [left edge, top]. The height is 84 - y, so tops of 48, 30 and 54 give bars 36, 54
  // and 30 high that all end at y 84, where the axis covers their feet. `colours` is read by index
  // and needs three entries.
  bars: (colours = [tone.blue, tone.pink, tone.lime]) =>
    [
      [18, 48],
      [40, 30],
      [62, 54],
    ]
      .map(([x, y], i) => rect(x, y, 16, 84 - y, 5, colours[i]))
      .join('') + stroke('M 12 86 H 84', tone.charcoal, 5),
  kettlebell: () =>
    stroke('M 34 40 C 30 16 66 16 62 40', tone.charcoal, 9) +
    circle(48, 60, 26, tone.charcoal) +
    ellipse(40, 52, 7, 4, WHITE, { fillOpacity: 0.25 }),
  // The pen is drawn upright round its own origin with the tip at (0, 32). Turned by 35 degrees
  // and moved to (72, 54), the tip lands near (54, 80), on the sheet.
  notepad: () =>
    rect(16, 14, 56, 72, 10, WHITE, tone.mist, 4) +
    [34, 48, 62].map((y) => stroke(`M 28 ${y} H 58`, tone.mist, 5)).join('') +
    place(
      path('M -6 -30 H 6 V 22 L 0 32 L -6 22 Z', tone.pink) + rect(-6, -34, 12, 8, 3, tone.rose),
      { x: 72, y: 54, r: 35 },
    ),
  phoneTick: () =>
    rect(24, 8, 44, 80, 10, tone.charcoal) +
    rect(28, 14, 36, 64, 6, WHITE) +
    circle(46, 46, 14, tone.lime) +
    stroke('M 39 46 L 44 51 L 53 41', WHITE, 4),
};
