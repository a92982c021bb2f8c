/*
 * Runs the .mjs files of e2e/tests through the harness in name order.
 */
import fs from 'node:fs';
import path from 'node:path';

import { run } from './harness.mjs';

const dir = path.resolve('e2e/tests');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()
  .map((f) => path.join(dir, f));
await run(files);
