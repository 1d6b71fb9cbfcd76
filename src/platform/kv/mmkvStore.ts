import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KvInstanceId, KvPort, KvStore } from './types';

/**
 * Wraps an MMKV instance so that reads are typed strictly: the web build keeps every value as
 * text in localStorage, so a number or boolean read must check what actually comes back.
 */
function wrap(mmkv: MMKV): KvStore {
  return {
    id: mmkv.id,
    getString: (key) => {
      const v = mmkv.getString(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber: (key) => {
      const v = mmkv.getNumber(key);
      return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
    },
    getBoolean: (key) => {
      const v = mmkv.getBoolean(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

const instances = new Map<KvInstanceId, KvStore>();

export const mmkvPort: KvPort = {
  open(id) {
    let store = instances.get(id);
    if (!store) {
      store = wrap(createMMKV({ id }));
      instances.set(id, store);
    }
    return store;
  },
};
