import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const needed: string = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
).engines.node.replace('>=', '');

/** Runs a project command as it would run on another Node.js version. */
function runAs(version: string, script: string) {
  const pretend = `data:text/javascript,Object.defineProperty(process.versions,'node',{value:'${version}'})`;
  return spawnSync(process.execPath, ['--import', pretend, script], {
    cwd: root,
    encoding: 'utf8',
    // Were the check gone, the command would get on with its work: cut it short.
    timeout: 20_000,
    killSignal: 'SIGKILL',
    env: { ...process.env, DIST_DIR: path.join(root, 'no-such-export'), PORT: '0' },
  });
}

test('the needed Node.js is the one package.json states', () => {
  expect(needed).toBe('20.19.4');
});

test.each([
  ['20.19.3', 'scripts/start.mjs'],
  ['18.20.4', 'scripts/test.mjs'],
  ['20.9.0', 'scripts/dev.mjs'],
])('on Node.js %s, %s names the version found and the one needed, and stops', (found, script) => {
  const result = runAs(found, script);
  expect(result.stderr).toContain(`Vurevud needs Node.js ${needed} or later`);
  expect(result.stderr).toContain(`this is Node.js ${found}`);
  expect(result.stdout).toBe('');
  expect(result.status).toBe(1);
});

test.each(['20.19.4', '20.20.0', '22.1.0'])('Node.js %s is new enough', (found) => {
  // The check alone: a module that only imports it.
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      `data:text/javascript,Object.defineProperty(process.versions,'node',{value:'${found}'})`,
      '--input-type=module',
      '-e',
      `import './scripts/nodeVersion.mjs'; console.log('ran on');`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  expect(result.stderr).toBe('');
  expect(result.stdout).toBe('ran on\n');
});
