import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Writes the server's media files (under `server/`, by their /media/... address), touching only
 * those whose bytes changed, and removes files in the given folders that nothing wrote any more.
 */
export function mediaWriter(serverRoot) {
  const written = new Set();
  let changed = 0;
  const fileOf = (address) => path.join(serverRoot, ...address.split('/').filter(Boolean));
  return {
    fileOf,
    /** Marks an address as made without writing it (a file kept from an earlier run). */
    keep(address) {
      written.add(fileOf(address));
    },
    put(address, bytes) {
      const file = fileOf(address);
      written.add(file);
      const data = Buffer.from(bytes);
      if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), data) === 0) return;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, data);
      changed += 1;
    },
    /** Removes what nothing wrote in these folders; prints the summary line. */
    finish(label, folders) {
      let removed = 0;
      for (const folder of folders) {
        if (!fs.existsSync(folder)) continue;
        for (const entry of fs.readdirSync(folder)) {
          const file = path.join(folder, entry);
          if (!written.has(file)) {
            fs.rmSync(file);
            removed += 1;
          }
        }
      }
      console.log(`${label}: ${written.size} files, ${changed} written, ${removed} removed`);
    },
  };
}
