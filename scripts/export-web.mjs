// `npm run export:web` (dist/, what `npm start` serves) and `npm run export:e2e` (dist-e2e/, the
// browser tests' export with the development pages).
import { exportWeb } from './lib.mjs';

const e2e = process.argv.includes('--e2e');
process.exit(await exportWeb(e2e ? { outputDir: 'dist-e2e', devPages: true } : {}));
