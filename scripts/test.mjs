// `npm test`: every check a change must pass, ending with one plain "N passed, N failed" line.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensureNodeModules, expoEnv, root, run } from './lib.mjs';

/**
 * Made before any step runs, because the jest and end-to-end reports are written here.
 */
const tmp = path.join(root, '.tmp');
fs.mkdirSync(tmp, { recursive: true });
const jestJson = path.join(tmp, 'jest-results.json');
const e2eJson = path.join(tmp, 'e2e-results.json');

let passed = 0;
let failed = 0;
const failedSteps = [];

/**
 * Gives null for a missing or unparsable report, so the caller can fall back on the step's exit
 * code.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Runs one check and records its name when the exit code is not 0. The code is returned, not
 * thrown, so one failing check does not keep the later ones from running.
 */
async function step(name, fn) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await fn();
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${secs}s`);
  if (code !== 0) failedSteps.push(name);
  return code;
}

const install = await step('install', async () => {
  const a = await ensureNodeModules({ quiet: true });
  const b = await ensureChromium({ quiet: true });
  // Both installs run even if the first fails; `||` then keeps the first nonzero code, so 0 and 1
  // give 1.
  return a || b;
});

if (install !== 0) {
  failed += 1;
} else {
  await step('typecheck', () => run('npx', ['tsc', '--noEmit']));
  await step('lint', async () => {
    const a = await run('npx', ['eslint', '.', '--max-warnings=0']);
    const b = await run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
    return a || b;
  });

  // Without this, a report left by an earlier run would be counted if jest died before writing a
  // new one.
  fs.rmSync(jestJson, { force: true });
  const jestCode = await step('jest', () =>
    run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], { env: { TZ: 'UTC' } }),
  );
  const jr = readJson(jestJson);
  if (jr) {
    passed += jr.numPassedTests;
    failed += jr.numFailedTests;
    // A suite that fails to load has no failed test of its own; count it.
    failed += jr.numRuntimeErrorTestSuites ?? 0;
  } else if (jestCode !== 0) {
    // No report and a nonzero exit count as one failure, so the last line cannot read "0 failed".
    failed += 1;
  }

  // The exports' reports (every bundled asset) show only when an export fails.
  const webCode = await step('web export', () => buildWeb({ quiet: true }));
  if (webCode === 0) {
    fs.rmSync(e2eJson, { force: true });
    const e2eCode = await step('end-to-end', () =>
      run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
        env: { E2E_JSON: e2eJson },
      }),
    );
    const er = readJson(e2eJson);
    if (er?.stats) {
      // A flaky test passed on a retry and counts as passed: 10 expected and 1 flaky add 11.
      passed += er.stats.expected + (er.stats.flaky ?? 0);
      failed += er.stats.unexpected;
    } else if (e2eCode !== 0) {
      failed += 1;
    }
  }

  await step('android export', () =>
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        path.join(tmp, 'dist-android'),
        '--clear',
      ],
      { env: expoEnv, quiet: true },
    ),
  );
}

// A failed check that is not itself a counted test still fails the run.
const uncounted = failedSteps.filter((s) => !['jest', 'end-to-end', 'install'].includes(s));
// With three failed jest tests and a failed lint, the total is 3 + 1 = 4; the failed jest step
// itself is not added again.
failed += uncounted.length;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// The step list is checked too, because jest can exit nonzero while its report counts no failure.
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
