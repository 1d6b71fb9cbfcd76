// The lint rules that keep imports pointing down the rooms of src, run through ESLint's own API
// on planted files (the files need not exist; the imports they name do).
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

let eslint: ESLint;

beforeAll(() => {
  // The config is handed over as an object: ESLint's own loader imports the file dynamically,
  // which Jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

async function boundaryErrors(filePath: string, spec: string): Promise<string[]> {
  const code = `import * as planted from '${spec}';\n\nexport const use = planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('import boundaries', () => {
  test.each([
    ['src/ui/planted.tsx', '@/frame/tabroot', 'Widgets import no shell'],
    ['src/ui/list/planted.tsx', '../../frame', 'Widgets import no shell'],
    ['src/ui/planted.tsx', '@/daylist', 'Widgets import no shell'],
    ['src/state/planted.ts', '@/ui', 'Theme, translations and screen state import no'],
    ['src/theme/planted.ts', '@/frame/header', 'Theme, translations and screen state import no'],
    ['src/core/planted.ts', '@/i18n', 'The core imports no'],
    ['src/core/stores/planted.ts', '@/frame', 'The core imports no'],
    ['src/platform/kv/planted.ts', '@/core/logger', 'platform imports nothing else'],
    ['src/locales/planted.ts', '@/i18n', 'The translation tables import nothing above'],
    ['src/frame/planted.tsx', '@/daylist', 'The shell imports no screen'],
    ['src/frame/tabroot/planted.tsx', '../../match', 'The shell imports no screen'],
    ['src/daylist/planted.tsx', '@/app/_layout', 'Screens import no routes'],
  ])('%s importing %s is an error', async (filePath, spec, message) => {
    const errors = await boundaryErrors(filePath, spec);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  test.each([
    ['src/ui/planted.tsx', '@/theme'],
    ['src/ui/planted.tsx', '@/state'],
    ['src/ui/planted.tsx', '@/core/logger'],
    ['src/state/planted.ts', '@/theme'],
    ['src/i18n/planted.ts', '@/locales'],
    ['src/frame/planted.tsx', '@/ui'],
    ['src/platform/kv/planted.ts', '../kv/types'],
    ['src/daylist/planted.tsx', '@/frame'],
    ['src/app/planted.tsx', '@/daylist'],
  ])('%s importing %s is allowed', async (filePath, spec) => {
    expect(await boundaryErrors(filePath, spec)).toEqual([]);
  });
});
