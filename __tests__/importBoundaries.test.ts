// The lint rules that keep imports pointing down the rooms of src, run through ESLint's own API
// on planted files (the files need not exist; the imports they name do), and a walk over the
// import graph of src that finds no circle.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
/**
 * Only messages with this rule id are counted, so what the rest of the config says about the
 * planted code does not change the result.
 */
const RULE = 'import/no-restricted-paths';

/**
 * Built once before the tests and shared by them. Each call passes its own text and path, so the
 * cases do not depend on each other.
 */
let eslint: ESLint;

beforeAll(() => {
  // The config is handed over as an object: ESLint's own loader imports the file dynamically,
  // which Jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
  // With `overrideConfigFile: true` ESLint looks up no config file, so the object loaded above is
  // the whole config. `cwd` is the repository root, the base for the config's relative paths.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

type Form = 'static' | 'dynamic' | 're-export';

/**
 * Each form is a whole module whose only import is `spec`, so one broken boundary gives one
 * message. The static form exports what it imports, which keeps the import in use.
 */
const planted: Record<Form, (spec: string) => string> = {
  static: (spec) => `import * as planted from '${spec}';\n\nexport const use = planted;\n`,
  dynamic: (spec) => `export const load = () => import('${spec}');\n`,
  're-export': (spec) => `export { default } from '${spec}';\n`,
};

async function boundaryErrors(
  filePath: string,
  spec: string,
  form: Form = 'static',
): Promise<string[]> {
  const code = planted[form](spec);
  // The text is linted as if it stood at `filePath`. That path decides which zones apply and where
  // a relative `spec` such as `../../frame` leads. One text gives one result, hence the
  // destructuring.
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
    // Exactly one error is expected: none means the import got through, and two mean that
    // overlapping zones both report it. The text check then shows that the intended zone answered.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // The screen rooms in their order: ads, daylist, pages, favorites, alerts, then match and settings.
  test.each<[string, string, Form, string]>([
    ['src/ads/planted.tsx', '@/daylist', 'static', 'The ads room imports no other screen room'],
    ['src/daylist/planted.tsx', '@/pages', 'static', 'The daylist room imports only'],
    ['src/pages/onDemand.ts', '@/settings', 'dynamic', 'The pages room imports only'],
    ['src/pages/planted.tsx', '@/favorites', 're-export', 'The pages room imports only'],
    ['src/favorites/planted.tsx', '../alerts', 'static', 'The favorites room imports only'],
    ['src/alerts/planted.tsx', '@/match', 'dynamic', 'The alerts room imports only'],
    ['src/match/planted.tsx', '@/settings', 'static', 'The match room imports only'],
    ['src/settings/fontPanel/planted.tsx', '@/match', 'dynamic', 'The settings room imports only'],
    [
      'src/settings/planted.tsx',
      '@/onDemand/onDemandScreens',
      'dynamic',
      'Screens import no routes',
    ],
    ['src/daylist/planted.tsx', '@/app/_layout', 're-export', 'Screens import no routes'],
    [
      'src/onDemand/planted.ts',
      '@/app/_layout',
      'dynamic',
      'The on-demand screens import no routes',
    ],
    [
      'src/frame/planted.tsx',
      '@/onDemand/onDemandScreens',
      'dynamic',
      'The shell imports no screen',
    ],
  ])('%s importing %s (%s) is an error', async (filePath, spec, form, message) => {
    const errors = await boundaryErrors(filePath, spec, form);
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
    ['src/daylist/planted.tsx', '@/ads'],
    ['src/favorites/planted.tsx', '@/pages'],
    ['src/alerts/planted.tsx', '@/favorites/count/favoritesCountHooks'],
    ['src/match/planted.tsx', '@/alerts'],
    ['src/settings/planted.tsx', '@/pages'],
    ['src/onDemand/planted.ts', '@/match'],
    ['src/app/planted.tsx', '@/onDemand/onDemandScreens'],
  ])('%s importing %s is allowed', async (filePath, spec) => {
    // An empty list means that no zone matched. The dynamic form is tried as well, so a zone
    // cannot allow a static import and still refuse the same module loaded on demand.
    expect(await boundaryErrors(filePath, spec)).toEqual([]);
    expect(await boundaryErrors(filePath, spec, 'dynamic')).toEqual([]);
  });
});

const src = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

/** The app's own files an import names: the module, or its web twin, or its folder's index. */
function resolveImport(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  // `statSync` throws on a missing path, so existence is asked first. A folder is no file and
  // falls through: `@/ui` becomes `src/ui`, is tried as `src/ui.ts` and its kin, and last as
  // `src/ui/index.ts`.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  // All matches are kept, not just the first, so a module and its web twin both become edges and a
  // circle through either one is found.
  const asFile = EXTENSIONS.map((ext) => base + ext).filter((f) => fs.existsSync(f));
  if (asFile.length > 0) return asFile;
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter((f) => fs.existsSync(f));
}

/** Every module of src outside the tests, with what it imports (dynamic and re-exports too). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // `__tests__` is skipped at any depth, but `test` only directly under src; a deeper folder
        // of that name is still walked.
        if (entry.name !== '__tests__' && file !== path.join(src, 'test')) walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        // TypeScript only scans the text for import names here, with no type check and no program,
        // which keeps the walk over the whole tree cheap.
        const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
        // A web twin that names its base module reads the base, not itself.
        const imports = importedFiles.flatMap((imported) => resolveImport(file, imported.fileName));
        // Keys and edges are both absolute paths, so an edge can be looked up as a key. Packages
        // resolve to an empty list and add no edge.
        graph.set(
          file,
          imports.filter((imported) => imported !== file),
        );
      }
    }
  };
  walk(src);
  return graph;
}

/** The circles of the graph, each as the files it runs through (strongly connected parts). */
function circles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` numbers the nodes in the order of their first visit and also marks
  // them as visited. `low` is the smallest number known to be reachable from a node within the
  // part still open.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  // Holds the same nodes as `stack`, for a quick membership test. The two must change together.
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    // The size is read before the entry is added, so numbers run 0, 1, 2 without a counter.
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    // An imported file that the walk skipped has no key; it counts as a node without imports.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only nodes still on the stack count. An edge into a part already closed cannot lead back
        // here, and using its number would join separate parts.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // The node reaches nothing older, so it and all above it on the stack form one part. For
    // a→b→c→a with c→d, d (3) closes alone, c and b fall to 0, and a (0) closes with all three.
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(path.relative(src, member));
      } while (member !== node);
      // Each node outside a circle closes as a part of one, so a single node is reported only if
      // it imports itself.
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(part.sort());
    }
  };
  // One start may not reach every module, so each one still unnumbered starts its own search.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('finds the circle of a small planted graph', () => {
    const graph = new Map([
      ['/a', ['/b']],
      ['/b', ['/c']],
      ['/c', ['/a', '/d']],
      ['/d', []],
    ]);
    // `/d` hangs off the circle without leading back, so it must not be counted. Lengths are
    // compared because the names come out relative to src.
    expect(circles(graph)).toHaveLength(1);
    expect(circles(graph)[0]).toHaveLength(3);
  });

  it('has no module of src that imports itself back through others', () => {
    const graph = importGraph();
    // The walk saw the app: the routes' own on-demand loads are in it.
    expect(graph.get(path.join(src, 'app/_shared/MatchDetailsScreen.tsx'))).toContain(
      path.join(src, 'onDemand/onDemandScreens.ts'),
    );
    // Comparing with an empty list, not a length, makes a failure print the files of each circle.
    expect(circles(graph)).toEqual([]);
  });
});
