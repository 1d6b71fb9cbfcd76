export { storageHelpers } from './storageHelpers';
export { migrateKeyFromOldStore, readJsonRecord } from './migrateKey';
export type { MigrationFlagPolicy } from './migrateKey';
export { fontStorage, mainStorage } from './storageInstances';
export {
  FONT_STORAGE_ID,
  FontTuningKeys,
  MAIN_STORAGE_ID,
  MIGRATED_FLAG_SUFFIX,
  OldStoreKeys,
  StorageKeys,
  migratedFlagKey,
} from './storageKeys';
