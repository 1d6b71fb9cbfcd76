export { DeviceDiagnosticProvider, useDiagnostics } from './DeviceDiagnosticProvider';
export type { DeviceDiagnosticProviderProps, DiagnosticsValue } from './DeviceDiagnosticProvider';
export { DEFAULT_DIAGNOSTIC_OPTIONS } from './capability';
export type { DiagnosticOptions } from './capability';
export {
  createDiagChannel,
  DIAG_VERSION,
  diag,
  diagAddress,
  initDiag,
  setDiagTransport,
} from './diag';
export type { DiagChannel, DiagEvent, DiagExtra, DiagRequest, DiagTransport } from './diag';
