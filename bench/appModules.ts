// App modules under Node. The app's index files pull in React Native, which cannot load here, so
// while a bench loads the modules it measures, some import names are served by stand-ins.
import Module from 'node:module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** Runs `load` with each name of `standins` resolved to its stand-in instead of its module. */
export async function loadWithStandins<T>(
  standins: Record<string, unknown>,
  load: () => Promise<T>,
): Promise<T> {
  const loader = Module as unknown as { _load: Loader };
  const original = loader._load;
  loader._load = function serve(this: unknown, request, parent, isMain) {
    return request in standins ? standins[request] : original.call(this, request, parent, isMain);
  };
  try {
    return await load();
  } finally {
    loader._load = original;
  }
}

/** The in-memory fakes of the storage and localization ports that the core reads at load. */
export async function portFakes(): Promise<Record<string, unknown>> {
  return {
    '@/platform/kv': await import('../src/platform/kv/fake'),
    '@/platform/oldKv': await import('../src/platform/oldKv/fake'),
    '@/platform/localization': await import('../src/platform/localization/fake'),
  };
}
