export { initialBootFields, useBootStore } from './useBootStore';
export type { BootFields, BootState } from './useBootStore';
