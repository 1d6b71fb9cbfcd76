// Helpers shared by the start, build and test scripts.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Runs a command; resolves to its exit code. Its output goes straight through, or with `quiet`
 * is held back and shown only when the command fails.
 */
export function run(cmd, args, { env = {}, cwd = root, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const held = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => held.push(chunk));
      child.stderr.on('data', (chunk) => held.push(chunk));
    }
    child.on('exit', (code, signal) => {
      const result = code ?? (signal ? 1 : 0);
      if (result !== 0 && held.length) process.stderr.write(Buffer.concat(held));
      resolve(result);
    });
    child.on('error', (err) => {
      console.error(`[scripts] could not run ${cmd}: ${err.message}`);
      resolve(1);
    });
  });
}

export function which(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function mtime(p) {
  try {
    return fs.statSync(p).mtimeMs;
  } catch {
    return 0;
  }
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export async function ensureNodeModules({ quiet = false } = {}) {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (mtime(marker) >= mtime(lock) && fs.existsSync(path.join(root, 'node_modules', '.bin'))) {
    return 0;
  }
  console.log('[scripts] installing npm packages (npm ci)…');
  return run('npm', ['ci', '--no-audit', '--no-fund'], { quiet });
}

/** Installs Debian's Chromium when none is on PATH. */
export async function ensureChromium({ quiet = false } = {}) {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return 0;
  if (which('chromium')) return 0;
  console.log('[scripts] installing Chromium from Debian packages…');
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const pre = sudo.length ? 'sudo' : 'apt-get';
  const preArgs = sudo.length ? ['apt-get'] : [];
  let code = await run(pre, [...preArgs, 'update'], { env, quiet });
  if (code === 0) {
    code = await run(pre, [...preArgs, 'install', '-y', '--no-install-recommends', 'chromium'], {
      env,
      quiet,
    });
  }
  return code;
}
