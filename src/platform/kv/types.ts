/** Named instances of the synchronous key-value store. */
export type KvInstanceId = 'morvo-storage' | 'font-tuning';

export type KvValue = string | number | boolean;

/**
 * One instance of the synchronous typed store. Reads of a key that holds nothing (or holds a value
 * of another type) give `undefined`, never an empty text, 0 or false.
 */
export interface KvStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KvValue): void;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

export interface KvPort {
  /** Opens an instance by name; every opening of one name sees the same data. */
  open(id: KvInstanceId): KvStore;
}
