// Writes the course workbook the profile's `workbook_url` names: server/files/vurevud-workbook.pdf,
// a cover and one worksheet page per course step, drawn with the PDF's built-in Helvetica so no
// font is embedded. Texts come from the server's course module. The output is committed; run it
// after changing the course:
//
//   npx tsx scripts/workbook/make-workbook.mjs
//
// The bytes depend only on the course texts (no dates), so a run without changes rewrites nothing.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { course } from '../../server/src/areas/learn/course.ts';

const root = path.resolve(import.meta.dirname, '..', '..');
const outFile = path.join(root, 'server', 'files', 'vurevud-workbook.pdf');

const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 56;
const PINK = '0.976 0.694 0.702';
const CREAM = '0.984 0.957 0.933';
const GREEN = '0.745 0.871 0.682';
const INK = '0.114 0.114 0.114';

/** A PDF literal string: backslash and parentheses escaped, anything outside Latin-1 dropped. */
function literal(text) {
  const plain = text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201c\u201d]/g, '"');
  return `(${plain.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** Splits `text` into lines of at most `width` characters, at blanks. */
function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const text = (x, y, size, value, font = 'F1') =>
  `BT /${font} ${size} Tf ${INK} rg ${x} ${y} Td ${literal(value)} Tj ET`;
const box = (x, y, w, h, colour) => `${colour} rg ${x} ${y} ${w} ${h} re f`;
const rule = (x, y, w) => `0.8 0.8 0.8 RG 0.6 w ${x} ${y} m ${x + w} ${y} l S`;

function ruledLines(top, count) {
  const out = [];
  for (let i = 0; i < count; i++) out.push(rule(MARGIN, top - i * 24, WIDTH - 2 * MARGIN));
  return out;
}

function coverPage() {
  const ops = [
    box(0, 0, WIDTH, HEIGHT, CREAM),
    box(0, HEIGHT - 260, WIDTH, 260, PINK),
    text(MARGIN, HEIGHT - 150, 34, 'Raziraz Workbook', 'F2'),
    text(MARGIN, HEIGHT - 190, 14, 'Your companion to the five steps of the Raziraz Method'),
  ];
  let y = HEIGHT - 340;
  ops.push(text(MARGIN, y, 16, 'Inside', 'F2'));
  course.forEach((stage, at) => {
    y -= 34;
    ops.push(box(MARGIN, y - 6, 22, 22, GREEN));
    ops.push(text(MARGIN + 7, y, 12, String(at + 1), 'F2'));
    ops.push(text(MARGIN + 36, y, 13, stage.title));
  });
  ops.push(
    text(MARGIN, 90, 11, 'Print the pages, or fill them in as you watch the lessons in the app.'),
  );
  return ops.join('\n');
}

function stepPage(stage, at) {
  const ops = [
    box(0, HEIGHT - 120, WIDTH, 120, PINK),
    text(MARGIN, HEIGHT - 70, 12, `Step ${at + 1} of ${course.length}`),
    text(MARGIN, HEIGHT - 98, 24, stage.title, 'F2'),
  ];
  let y = HEIGHT - 160;
  for (const line of wrap(stage.description, 84)) {
    ops.push(text(MARGIN, y, 11, line));
    y -= 16;
  }
  y -= 18;
  ops.push(text(MARGIN, y, 14, 'Lessons', 'F2'));
  for (const chapter of stage.chapters) {
    y -= 20;
    ops.push(text(MARGIN + 12, y, 11, `- ${chapter.title}`));
  }
  for (const prompt of ['What I noticed about myself', 'What I will try this week']) {
    y -= 40;
    ops.push(text(MARGIN, y, 14, prompt, 'F2'));
    ops.push(...ruledLines(y - 24, 6));
    y -= 24 * 6;
  }
  ops.push(text(MARGIN, 40, 9, `Raziraz Workbook - page ${at + 2}`));
  return ops.join('\n');
}

/** A whole PDF file from page content streams: catalog, pages, two fonts, xref, trailer. */
function pdf(contents) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add(null);
  const pages = add(null);
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const kids = contents.map((stream) => {
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const bytes = pdf([coverPage(), ...course.map(stepPage)]);
fs.mkdirSync(path.dirname(outFile), { recursive: true });
const same = fs.existsSync(outFile) && Buffer.compare(fs.readFileSync(outFile), bytes) === 0;
if (!same) fs.writeFileSync(outFile, bytes);
console.log(
  `workbook: ${path.relative(root, outFile)} (${bytes.length} bytes, ${same ? 'unchanged' : 'written'})`,
);
