// Runs every bench file of this folder (`*Bench.ts`) and prints their medians and ratios.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatReport, type Bench } from './harness';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => /Bench\.ts$/.test(file))
    .filter((file) => !only || file.includes(only))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default?: Bench | { default?: Bench };
    };
    // tsx may hand a CommonJS module's default export one level down.
    const exported = module.default;
    const bench = typeof exported === 'function' ? exported : exported?.default;
    if (typeof bench !== 'function') {
      console.error(`${file}: no default bench export`);
      process.exitCode = 1;
      continue;
    }
    console.log(formatReport(await bench()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
