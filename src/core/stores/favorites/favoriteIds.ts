// Ids reach the stores as numbers or as decimal text (route parameters, server records, storage).

/** A finite number, or the number written as decimal digits; undefined for anything else. */
export function toId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The current time in unix seconds. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
