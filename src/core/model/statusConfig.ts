// Configured status texts of the start configuration (`application.status`), read at each call.
import type { StatusLabel } from '../config/appConfigTypes';
import { useAppDataStore } from '../stores/useAppDataStore';

type LabelField = keyof StatusLabel;

/** The configured entry of a status code; only an own member that is a record counts. */
export function getStatusEntry(code: number): StatusLabel | undefined {
  const table: unknown = useAppDataStore.getState().AppConfig?.application?.status;
  if (!table || typeof table !== 'object') return undefined;
  const key = String(code);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const entry: unknown = (table as Record<string, unknown>)[key];
  return entry && typeof entry === 'object' ? (entry as StatusLabel) : undefined;
}

/**
 * The field of a configured entry, used as it is once the entry exists (a missing or non-text
 * field reads as the empty text); undefined when the code has no entry.
 */
export function configuredStatusText(code: number, field: LabelField): string | undefined {
  const entry = getStatusEntry(code);
  if (!entry) return undefined;
  const value: unknown = entry[field];
  return typeof value === 'string' ? value : '';
}

/** The field of a configured entry when it is a non-empty text. */
export function configuredStatusNonEmpty(code: number, field: LabelField): string | undefined {
  const value: unknown = getStatusEntry(code)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
