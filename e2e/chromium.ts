/*
 * Picks an installed Chromium for Playwright to launch, and throws when there is none.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';

/** Debian's Chromium from PATH (or CHROMIUM_PATH), with the flags this closed network needs. */
export function chromiumLaunchOptions() {
  let executablePath = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file falls back to the PATH lookup.
  if (!executablePath || !fs.existsSync(executablePath)) {
    try {
      // `command -v` exits non-zero when nothing matches, which makes execSync throw into the
      // catch.
      executablePath = execSync('command -v chromium', {
        encoding: 'utf8',
        shell: '/bin/sh',
      }).trim();
    } catch {
      throw new Error(
        'Chromium not found on PATH; set CHROMIUM_PATH or run npm test to install it.',
      );
    }
  }
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
