// Runs the bench files of this folder (`*Bench.ts`) and prints their reports. `npm run bench --
// <name>` runs `<name>Bench.ts` alone. A bench that fails (ours and the plain form disagree, a
// module will not load) is reported and the others still run; the exit code is then 1.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { formatReport, type Bench } from './harness';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => /Bench\.ts$/.test(file))
    .filter((file) => !only || file === `${only}Bench.ts` || file === only)
    .sort();
  if (files.length === 0) {
    console.error(`no bench named ${only}`);
    process.exitCode = 1;
    return;
  }
  for (const file of files) {
    const started = performance.now();
    try {
      const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
        default?: Bench | { default?: Bench };
      };
      // tsx may hand a CommonJS module's default export one level down.
      const exported = module.default;
      const bench = typeof exported === 'function' ? exported : exported?.default;
      if (typeof bench !== 'function') throw new Error('no default bench export');
      console.log(formatReport(await bench()));
      console.log(`  (${((performance.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      console.error(`${file}: FAILED`);
      console.error(error);
      process.exitCode = 1;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
