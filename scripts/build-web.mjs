// Exports the web build into dist/. The API address is baked in at build time. Every export starts
// from a clear Metro cache: the cache does not notice a changed EXPO_PUBLIC_ value, and a cache left
// by another checkout of the project on the same machine has served stale modules.
import path from 'node:path';

import { expoEnv, root, run } from './lib.mjs';

// "/" makes the app call the API on the origin that serves it (the fixture server does both).
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? '/';
const outDir = path.join(root, process.env.WEB_DIST ?? 'dist');

/** With `quiet`, Expo's report (bundles, every asset) is shown only when the export fails. */
export async function buildWeb({ quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const env = { ...expoEnv, EXPO_PUBLIC_API_URL: apiUrl };
  const code = await run('npx', args, { env, quiet });
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildWeb());
}
