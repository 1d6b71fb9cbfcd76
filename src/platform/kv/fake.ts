import type { KvInstanceId, KvPort, KvStore, KvValue } from './types';

/** In-memory store that keeps each value's type, with handles for tests. */
export class FakeKvStore implements KvStore {
  readonly data = new Map<string, KvValue>();
  /** When set, every write throws this error (a full or broken disk). */
  failWrites: Error | null = null;

  constructor(readonly id: string) {}

  getString(key: string) {
    const v = this.data.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getNumber(key: string) {
    const v = this.data.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBoolean(key: string) {
    const v = this.data.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  set(key: string, value: KvValue) {
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
  }
  delete(key: string) {
    this.data.delete(key);
  }
  clearAll() {
    this.data.clear();
  }
  getAllKeys() {
    return [...this.data.keys()];
  }
}

const instances = new Map<string, FakeKvStore>();

export const kv = {
  open(id: KvInstanceId): FakeKvStore {
    let store = instances.get(id);
    if (!store) {
      store = new FakeKvStore(id);
      instances.set(id, store);
    }
    return store;
  },
} satisfies KvPort;

export const kvFake = {
  instance: (id: KvInstanceId) => kv.open(id),
  /** Empties every instance and clears injected failures. */
  reset() {
    for (const store of instances.values()) {
      store.clearAll();
      store.failWrites = null;
    }
  },
};
