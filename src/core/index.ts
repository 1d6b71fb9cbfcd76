// The live data core's public face: each room's own face, re-exported whole.
export * from './api';
export * from './config';
export * from './diagnostics';
export * from './events';
export * from './http';
export * from './loop';
export * from './merge';
export * from './model';
export * from './stores';
