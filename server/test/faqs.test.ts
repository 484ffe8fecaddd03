import fs from 'node:fs';
import path from 'node:path';

import { faqs } from '../src/areas/profile/content';

// The FAQ answers walk her through the app: every control or heading they quote must be one the
// app (or the demo content it shows) really has, written the same way.
const root = path.resolve(__dirname, '..', '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const code = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'server', 'src'))]
  .filter((file) => !file.endsWith(path.join('profile', 'content.ts')))
  .map((file) => fs.readFileSync(file, 'utf8'))
  .join('\n');

/** Whether `text` stands in the code as a whole string or as a JSX text of its own. */
const inCode = (text: string) =>
  [`'${text.replace(/'/g, "\\'")}'`, `"${text}"`, `\`${text}\``, `>${text}<`, `>\n${text}\n`].some(
    (form) => code.includes(form),
  ) || new RegExp(`>\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*<`).test(code);

const quoted = faqs.flatMap(({ id, answer }) =>
  [...answer.matchAll(/"([^"]+)"/g)].map(([, text]) => [id, text] as const),
);

test('the answers quote the app’s controls and headings', () => {
  expect(quoted.length).toBeGreaterThan(0);
  expect(quoted.filter(([, text]) => !inCode(text))).toEqual([]);
});
