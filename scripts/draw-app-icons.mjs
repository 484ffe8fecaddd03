// Draws the app's launcher icon, adaptive-icon foreground, splash mark, notification icon and
// favicon from one SVG of our own. Run: node scripts/draw-app-icons.mjs (outputs are committed).
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const out = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'app');
fs.mkdirSync(out, { recursive: true });

// A blossom of five rounded petals around a warm centre, on the app's soft blush.
function mark({ background, scale = 1 }) {
  const petals = [0, 72, 144, 216, 288]
    .map(
      (deg) =>
        `<ellipse cx="512" cy="340" rx="120" ry="190" fill="#FF8C8F" fill-opacity="0.85" transform="rotate(${deg} 512 512)"/>`,
    )
    .join('');
  const bg = background ? `<rect width="1024" height="1024" rx="0" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${bg}
  <g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
    ${petals}
    <circle cx="512" cy="512" r="110" fill="#F9C56B"/>
    <circle cx="512" cy="512" r="58" fill="#FFFFFF" fill-opacity="0.7"/>
  </g>
</svg>`;
}

// Android draws a notification's small icon from its alpha alone: the blossom in white, its centre
// cut out so the mark still reads at 24 dp.
function notificationMark() {
  const petals = [0, 72, 144, 216, 288]
    .map(
      (deg) =>
        `<ellipse cx="512" cy="340" rx="120" ry="190" fill="#FFFFFF" transform="rotate(${deg} 512 512)"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><mask id="centre"><rect width="1024" height="1024" fill="#FFFFFF"/><circle cx="512" cy="512" r="80" fill="#000000"/></mask></defs>
  <g mask="url(#centre)">${petals}</g>
</svg>`;
}

function write(name, svg, size) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.writeFileSync(path.join(out, name), png);
}

write('icon.png', mark({ background: '#FDF6F4', scale: 0.8 }), 1024);
write('adaptive-icon.png', mark({ scale: 0.6 }), 1024);
write('splash-icon.png', mark({ scale: 0.9 }), 512);
write('notification-icon.png', notificationMark(), 96);
write('favicon.png', mark({ background: '#FDF6F4', scale: 0.95 }), 48);
console.log(`app icons written to ${out}`);
