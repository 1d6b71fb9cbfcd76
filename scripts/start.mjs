// `npm start`: install when needed, build the web app, serve it with the fixture API.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ensureNodeModules, root } from './lib.mjs';

const fail = (msg) => {
  console.error(`[start] ${msg}`);
  process.exit(1);
};

// Each step starts after the one before succeeds, since the build and the server both use the
// installed packages.
if ((await ensureNodeModules()) !== 0) fail('npm ci failed');
if ((await buildWeb()) !== 0) fail('the web build failed');

const port = process.env.PORT ?? '8081';
const server = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  ['tools/fixture-server/main.ts', '--port', port, '--dist', 'dist'],
  { cwd: root, stdio: 'inherit' },
);
/**
 * Passes the signal on to the server; this process then ends through the exit handler below, not
 * before its child.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
