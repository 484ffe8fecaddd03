// The web export puts every module that two screens loaded on first use share into one file,
// "__common", and its page loads that file with the first screen. Nothing on the first screen
// runs any of it, so the page instead names the file (`globalThis.__vurevudSharedChunk`) and the
// app fetches it just before the first screen that needs it (src/app/sharedChunk.web.ts).
import fs from 'node:fs';
import path from 'node:path';

const sharedTag =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the page of the export in `outputDir`; true when it named a shared file. */
export function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const match = sharedTag.exec(html);
  if (!match) return false;
  const named = `<script>globalThis.__vurevudSharedChunk=${JSON.stringify(match[1])}</script>`;
  fs.writeFileSync(page, html.replace(match[0], named));
  return true;
}
