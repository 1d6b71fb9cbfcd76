// Exports the web build into dist/. The API address is baked in at build time; Metro's cache does
// not notice a changed EXPO_PUBLIC_ value, so a build for another address clears the cache.
import fs from 'node:fs';
import path from 'node:path';

import { expoEnv, root, run } from './lib.mjs';

// "/" makes the app call the API on the origin that serves it (the fixture server does both).
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? '/';
const outDir = path.join(root, process.env.WEB_DIST ?? 'dist');
const stampFile = path.join(root, '.expo', 'web-build-api-url');

export async function buildWeb() {
  let previous = null;
  try {
    previous = fs.readFileSync(stampFile, 'utf8');
  } catch {
    previous = null;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (previous !== apiUrl) args.push('--clear');
  const code = await run('npx', args, { env: { ...expoEnv, EXPO_PUBLIC_API_URL: apiUrl } });
  if (code === 0) {
    fs.mkdirSync(path.dirname(stampFile), { recursive: true });
    fs.writeFileSync(stampFile, apiUrl);
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildWeb());
}
