import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(path.join(__dirname, '..', 'deferSharedChunk.mjs')).href;

/** Runs the export step as the export script does, in a Node.js process of its own. */
function deferSharedChunk(dir: string): boolean {
  const script = `import { deferSharedChunk } from ${JSON.stringify(moduleUrl)};
process.stdout.write(String(deferSharedChunk(${JSON.stringify(dir)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return run.stdout === 'true';
}

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head>${scripts}</head><body><div id="root"></div></body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-2751bd2f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-5c13962e.js" defer></script>';

const made: string[] = [];
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function exportWith(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-export-'));
  made.push(dir);
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return { dir, read: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

test('the shared file is named on the page, not loaded with it', () => {
  const out = exportWith(page(runtime + shared + entry));
  expect(deferSharedChunk(out.dir)).toBe(true);
  expect(out.read()).toBe(
    page(
      runtime +
        '<script>globalThis.__vurevudSharedChunk="/_expo/static/js/web/__common-2751bd2f.js"</script>' +
        entry,
    ),
  );
});

test('a page without a shared file stays as it is', () => {
  const out = exportWith(page(runtime + entry));
  expect(deferSharedChunk(out.dir)).toBe(false);
  expect(out.read()).toBe(page(runtime + entry));
});
