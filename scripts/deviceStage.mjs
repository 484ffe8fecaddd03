// The device stage of `npm test`: nothing here can run the app on a phone, but two things can be
// checked without one. The app must bundle for Android and iOS (an import that exists only on the
// web, or not at all, fails here), and `expo prebuild` must produce native projects that carry
// the link scheme and the permission texts, and none of the permissions and texts the app has no
// use for, without a warning of its own (scripts/nativeSettings.mjs). Both work in temporary
// folders, removed afterwards; the project itself is left as it was.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, root, runQuietly } from './lib.mjs';
import { missingNativeSettings, PREBUILD_OUTPUT } from './nativeSettings.mjs';

// What the copy for prebuild leaves out: installed packages (linked instead), git, test output.
const NOT_COPIED = new Set(['node_modules', '.git', 'test-results', 'android', 'ios']);
const notCopied = (name) => NOT_COPIED.has(name) || name.startsWith('dist');

/** A copy of the project's sources in `dir`, with its packages linked in. */
function copyProject(dir) {
  for (const entry of fs.readdirSync(root)) {
    if (notCopied(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Runs the stage; resolves with whether it passed, its one summary line, how many native
 * settings were checked and missed, and the output of whatever failed.
 */
export async function runDeviceStage() {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-device-'));
  const bundles = path.join(temp, 'bundles');
  const project = path.join(temp, 'project');
  try {
    fs.mkdirSync(project);
    copyProject(project);
    const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    // Prebuild fetches its template from the npm registry (Expo's own service stays off).
    const [exported, prebuilt] = await Promise.all([
      runQuietly(bin('expo'), [
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        bundles,
      ]),
      runQuietly(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
        cwd: project,
      }),
    ]);
    const outputs = [];
    if (exported.code !== 0) outputs.push(exported.output);
    let settings = { checked: 0, missing: ['the native projects (prebuild failed)'] };
    if (prebuilt.code === 0) {
      settings = missingNativeSettings(project, appJson, { [PREBUILD_OUTPUT]: prebuilt.output });
    }
    // The prebuild's own lines show what a failed requirement came from (a warning among them).
    if (prebuilt.code !== 0 || settings.missing.length) outputs.push(prebuilt.output);
    if (settings.missing.length) outputs.push(`Missing: ${settings.missing.join('; ')}\n`);

    const found = settings.checked - settings.missing.length;
    const summary =
      `device build: Android and iOS bundles ${exported.code === 0 ? 'built' : 'FAILED'}, ` +
      `${found} of ${settings.checked} native settings found`;
    return {
      ok: exported.code === 0 && prebuilt.code === 0 && settings.missing.length === 0,
      summary,
      bundled: exported.code === 0,
      found,
      missing: settings.missing.length,
      output: outputs.join('\n'),
    };
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}
