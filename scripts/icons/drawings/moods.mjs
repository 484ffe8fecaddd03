// The five moods, very low (1) to feel great (5): a face whose mouth turns from a frown to a smile,
// unselected (outlined) and selected (lemon); each mood's GIF is the selected face bobbing.
import { colors } from '../palette.mjs';
import { el, svg } from '../svg.mjs';

const MOODS = ['VeryLow', 'NotSoGood', 'NotMuchImprovement', 'Good', 'FeelGreat'];
const INK = colors.textColor;

/**
 * A face centred at (cx, cy) of radius r; level 1..5 bends the mouth from frown to smile.
 * `selected` fills it with the mood colour.
 */
export function face({ cx, cy, r, level, selected, blink = 0 }) {
  const bend = (level - 3) / 2; // -1 frown .. 1 smile
  const mouthY = cy + r * 0.3;
  const mouthW = r * 0.42;
  const eyeY = cy - r * 0.18;
  const eye = (dx) =>
    el('ellipse', {
      cx: cx + dx,
      cy: eyeY,
      rx: r * 0.09,
      ry: r * 0.11 * (1 - blink * 0.85),
      fill: INK,
    });
  const width = r * 0.1;
  return (
    el('circle', {
      cx,
      cy,
      r: r - width / 2,
      fill: selected ? colors.lemonColor : '#FFFFFF',
      stroke: selected ? '#C9CF3A' : colors.lightGrey2,
      strokeWidth: width,
    }) +
    eye(-r * 0.3) +
    eye(r * 0.3) +
    el('path', {
      d: `M ${cx - mouthW} ${mouthY - bend * r * 0.08} Q ${cx} ${mouthY + bend * r * 0.36} ${cx + mouthW} ${mouthY - bend * r * 0.08}`,
      fill: 'none',
      stroke: INK,
      strokeWidth: r * 0.09,
      strokeLinecap: 'round',
    }) +
    (level >= 4 && selected
      ? [-1, 1]
          .map((s) =>
            el('circle', {
              cx: cx + s * r * 0.55,
              cy: cy + r * 0.12,
              r: r * 0.12,
              fill: colors.darkPink,
              fillOpacity: 0.6,
            }),
          )
          .join('')
      : '')
  );
}

function moodGif(level) {
  const size = 240;
  const frames = [];
  for (let i = 0; i < 16; i++) {
    const t = i / 16;
    const lift = Math.sin(t * Math.PI * 2) * 10 * (level / 5 + 0.2);
    const blink = i === 10 ? 1 : i === 9 || i === 11 ? 0.5 : 0;
    frames.push(
      svg(
        size,
        size,
        el('ellipse', {
          cx: 120,
          cy: 214,
          rx: 56 - lift,
          ry: 8,
          fill: colors.darkGrey,
          fillOpacity: 0.5,
        }) + face({ cx: 120, cy: 108 - lift, r: 88, level, selected: true, blink }),
      ),
    );
  }
  return { frames, delay: 80 };
}

export const moods = Object.fromEntries(
  MOODS.flatMap((name, i) => {
    const level = i + 1;
    return [
      [
        `icoGlutenMood${name}Unselected`,
        () => svg(96, 96, face({ cx: 48, cy: 48, r: 46, level, selected: false })),
      ],
      [
        `icoGlutenMood${name}Selected`,
        () => svg(96, 96, face({ cx: 48, cy: 48, r: 46, level, selected: true })),
      ],
      [`gifMood${name}`, () => moodGif(level)],
    ];
  }),
);
