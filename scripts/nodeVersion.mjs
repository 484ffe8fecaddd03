// Imported first by the project's commands: on a Node.js older than package.json's "engines" they
// stop with one plain message instead of a module-loading error from deep inside a dependency.
// Keep this file to what every Node.js can run (no newer syntax or APIs), so old ones reach it.
import fs from 'node:fs';

const packageJson = JSON.parse(
  fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
);

/** The lowest Node.js the project runs on, from `"engines": { "node": ">=x.y.z" }`. */
export const neededNode = packageJson.engines.node.replace(/^>=\s*/, '');

function parts(version) {
  return version
    .replace(/^v/, '')
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/** The message for a Node.js older than needed; undefined when `found` is new enough. */
export function nodeVersionProblem(found, needed = neededNode) {
  const have = parts(found);
  const want = parts(needed);
  for (let i = 0; i < want.length; i += 1) {
    if ((have[i] ?? 0) > want[i]) return undefined;
    if ((have[i] ?? 0) < want[i]) {
      return (
        `Vurevud needs Node.js ${needed} or later, but this is Node.js ${found}.\n` +
        'Install a newer Node.js (https://nodejs.org) and run the command again.'
      );
    }
  }
  return undefined;
}

const problem = nodeVersionProblem(process.versions.node);
if (problem) {
  console.error(problem);
  process.exit(1);
}
