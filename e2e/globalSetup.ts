import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Starts the fixture server on a free port, serving the web build, and hands its address to the
 * specs through E2E_BASE_URL. Returns the teardown that stops it.
 */
export default async function globalSetup() {
  const dist = process.env.WEB_DIST ?? 'dist';
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['tools/fixture-server/main.ts', '--port', '0', '--dist', dist, '--clock', 'manual'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('fixture server did not start in 30 s')),
      30_000,
    );
    let buffer = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const m = buffer.match(/fixture-server listening on (http:\/\/\S+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fixture server exited early (code ${code})`));
    });
  });
  // Keep draining its output so the pipe never fills.
  child.stdout!.on('data', () => {});
  process.env.E2E_BASE_URL = url;
  return async () => {
    child.kill('SIGTERM');
  };
}
