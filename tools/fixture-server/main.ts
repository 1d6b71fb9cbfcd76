// Command line of the fixture server: `tsx tools/fixture-server/main.ts [--port N] [--host H]
// [--seed N] [--size N] [--dist DIR] [--clock real|manual]`.
import { createFixtureServer, type FixtureServerOptions } from './server';
import { DEFAULT_SEED, DEFAULT_SIZE } from './state';
import { MAX_SIZE } from './world';

const USAGE =
  'usage: fixture-server [--port N] [--host HOST] [--seed N] [--size N] [--dist DIR] [--clock real|manual]';

/**
 * The declared never return type matters to the callers: after a call to fail the compiler treats
 * the path as ended and narrows the checked values. Status 2 marks a usage error, while start and
 * shutdown failures exit with 1.
 */
function fail(message: string): never {
  console.error(`fixture-server: ${message}\n${USAGE}`);
  process.exit(2);
}

function whole(name: string, text: string, min: number, max: number): number {
  // The digit test comes first because Number alone would also accept an empty string, "1e3" or
  // "0x10".
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    fail(`--${name} must be a whole number from ${min} to ${max}`);
  }
  return Number(text);
}

function parseArgs(argv: string[], env: NodeJS.ProcessEnv): FixtureServerOptions {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const match = /^--([a-z]+)(?:=(.*))?$/.exec(arg);
    if (!match?.[1]) fail(`unexpected argument ${arg}`);
    // Handles both spellings, "--port=8081" and "--port 8081". The second form moves the loop
    // index on, so the value is not read again as a flag. "--host=" yields an empty string, which
    // counts as a value.
    const value = match[2] ?? argv[++i];
    if (value === undefined) fail(`--${match[1]} needs a value`);
    values.set(match[1], value);
  }
  const options: FixtureServerOptions = {
    port: whole('port', values.get('port') ?? env.PORT ?? '8081', 0, 65535),
    host: values.get('host') ?? '127.0.0.1',
    seed: whole('seed', values.get('seed') ?? String(DEFAULT_SEED), 0, 0xffffffff),
    size: whole('size', values.get('size') ?? String(DEFAULT_SIZE), 0, MAX_SIZE),
    dist: values.get('dist') ?? 'dist',
  };
  const clock = values.get('clock') ?? 'real';
  if (clock !== 'real' && clock !== 'manual') fail('--clock must be real or manual');
  options.clock = clock;
  // Names are checked after the values, so a bad value of a known flag is reported before an
  // unknown flag.
  for (const key of values.keys()) {
    if (!['port', 'host', 'seed', 'size', 'dist', 'clock'].includes(key))
      fail(`unknown flag --${key}`);
  }
  return options;
}

async function main(): Promise<void> {
  const fixture = await createFixtureServer(parseArgs(process.argv.slice(2), process.env));
  console.log(`fixture-server listening on ${fixture.url}`);
  const stop = () => {
    fixture.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so a second signal of the same kind gets Node's default handling and
  // ends a process whose close is hanging.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`fixture-server: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
