// Scene furniture: the pastel backdrop, floor, hearts, speech bubbles, a phone with trackers,
// a mat and a window, shared by the onboarding slides, the cards and the drawn photos.
import { random } from '../../svg.mjs';
import { circle, ellipse, gradient, path, place, rect, sparkle, stroke, tone } from './shapes.mjs';

export const heart = (cx, cy, size, fill) =>
  place(
    path(
      'M 0 30 C -34 8 -40 -10 -30 -22 C -20 -34 -4 -28 0 -16 C 4 -28 20 -34 30 -22 C 40 -10 34 8 0 30 Z',
      fill,
    ),
    { x: cx, y: cy, s: size / 64 },
  );

/**
 * A pastel ground for a width × height picture: a gradient from `top` to `bottom`, two soft
 * blobs, a few sparkles. `id` keeps gradient names apart when pictures share a document.
 */
export function backdrop(
  width,
  height,
  { top, bottom = '#FFFFFF', blob = tone.blush, id = 'bg', seedValue = 1, sparkles = 5 },
) {
  const rnd = random(seedValue);
  let dots = '';
  for (let i = 0; i < sparkles; i++) {
    const x = width * (0.08 + rnd() * 0.84);
    const y = height * (0.06 + rnd() * 0.3);
    dots +=
      i % 2
        ? sparkle(x, y, Math.min(width, height) * 0.025, '#FFFFFF')
        : circle(x, y, Math.min(width, height) * 0.012, tone.rose, 'none', 0, { fillOpacity: 0.5 });
  }
  const m = Math.min(width, height);
  return (
    gradient(id, [
      [0, top],
      [1, bottom],
    ]) +
    rect(0, 0, width, height, 0, `url(#${id})`) +
    circle(width * 0.16, height * 0.2, m * 0.3, blob, 'none', 0, { fillOpacity: 0.45 }) +
    circle(width * 0.9, height * 0.42, m * 0.24, '#FFFFFF', 'none', 0, { fillOpacity: 0.5 }) +
    dots
  );
}

/** A rounded floor patch under people and things. */
export const floor = (cx, cy, rx, fill = tone.petal) => ellipse(cx, cy, rx, rx * 0.14, fill);

/** A speech bubble with a tail at the bottom left, holding `inner` centred. */
export function bubble(x, y, w, h, fill, inner = '') {
  return (
    rect(x, y, w, h, h * 0.4, fill) +
    path(
      `M ${x + w * 0.2} ${y + h - 2} L ${x + w * 0.12} ${y + h + h * 0.32} L ${x + w * 0.38} ${y + h - 2} Z`,
      fill,
    ) +
    place(inner, { x: x + w / 2, y: y + h / 2 })
  );
}

/** A ring of progress, `part` 0..1, on (cx, cy). */
export function ring(cx, cy, r, width, part, fill, track = tone.cloud) {
  const round = 2 * Math.PI * r;
  if (part <= 0) return circle(cx, cy, r, 'none', track, width);
  return (
    circle(cx, cy, r, 'none', track, width) +
    circle(cx, cy, r, 'none', fill, width, {
      strokeLinecap: 'round',
      strokeDasharray: `${(round * part).toFixed(1)} ${round.toFixed(1)}`,
      transform: `rotate(-90 ${cx} ${cy})`,
    })
  );
}

/** A phone showing three tracker rows with rings; `w` wide, standing on its top-left corner. */
export function trackerPhone(x, y, w) {
  const h = w * 1.9;
  const row = (i, part, fill, icon) => {
    const ry = y + h * 0.2 + i * h * 0.24;
    return (
      rect(x + w * 0.1, ry, w * 0.8, h * 0.2, w * 0.08, '#FFFFFF') +
      ring(x + w * 0.28, ry + h * 0.1, w * 0.1, w * 0.04, part, fill) +
      place(icon, { x: x + w * 0.28, y: ry + h * 0.1, s: w / 300 }) +
      rect(x + w * 0.46, ry + h * 0.06, w * 0.34, w * 0.05, w * 0.025, tone.mist) +
      rect(x + w * 0.46, ry + h * 0.11, w * 0.22, w * 0.05, w * 0.025, tone.cloud)
    );
  };
  return (
    rect(x, y, w, h, w * 0.14, tone.charcoal) +
    rect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.1, tone.shell) +
    rect(x + w * 0.36, y + w * 0.08, w * 0.28, w * 0.05, w * 0.025, tone.charcoal) +
    rect(x + w * 0.1, y + h * 0.08, w * 0.5, w * 0.07, w * 0.035, tone.pink) +
    row(0, 0.75, tone.pink, circle(0, 0, 12, tone.rose)) +
    row(1, 0.5, tone.blue, circle(0, 0, 12, tone.periwinkle)) +
    row(2, 0.9, tone.lime, circle(0, 0, 12, tone.green))
  );
}

/** An exercise mat seen at a slant, centred on (cx, cy). */
export const mat = (cx, cy, w, fill = tone.periwinkle) =>
  path(
    `M ${cx - w * 0.5} ${cy} L ${cx - w * 0.4} ${cy - w * 0.1} H ${cx + w * 0.4} L ${cx + w * 0.5} ${cy} Z`,
    fill,
  ) +
  rect(cx - w * 0.5, cy - 1, w, w * 0.025, w * 0.01, tone.blue, 'none', 0, { fillOpacity: 0.6 });

/** A window with sky and a sun, for rooms. */
export function windowPane(x, y, w, h) {
  return (
    rect(x, y, w, h, 12, '#FFFFFF') +
    rect(x + 10, y + 10, w - 20, h - 20, 6, tone.sky) +
    circle(x + w * 0.7, y + h * 0.32, Math.min(w, h) * 0.12, tone.lemon) +
    path(
      `M ${x + 10} ${y + h - 10} Q ${x + w * 0.4} ${y + h * 0.55} ${x + w - 10} ${y + h * 0.78} V ${y + h - 10} Z`,
      tone.green,
    ) +
    stroke(
      `M ${x + w / 2} ${y + 10} V ${y + h - 10} M ${x + 10} ${y + h / 2} H ${x + w - 10}`,
      '#FFFFFF',
      8,
    )
  );
}
