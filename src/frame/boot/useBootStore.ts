import { create } from 'zustand';

export interface BootFields {
  /** The start request succeeded and its configuration is stored. */
  bootOk: boolean;
  /** 0: no failure known; -1: the start request failed or did not finish in time. */
  bootError: number;
  /** A Retry of the start request is running. */
  bootRetrying: boolean;
  /** "success", the loaders' failure texts one per line, or the watchdog snapshot. */
  bootMessage: string | null;
}

export interface BootState extends BootFields {
  /** Reruns the start request; registered by the root layout. */
  reload?: () => void;
  setBoot(fields: Partial<BootFields>): void;
  setReload(reload: () => void): void;
}

export const initialBootFields: BootFields = {
  bootOk: false,
  bootError: 0,
  bootRetrying: false,
  bootMessage: null,
};

export const useBootStore = create<BootState>()((set) => ({
  ...initialBootFields,
  reload: undefined,
  setBoot: (fields) =>
    set((state) => {
      const changed = (Object.keys(fields) as (keyof BootFields)[]).some(
        (key) => fields[key] !== undefined && fields[key] !== state[key],
      );
      return changed ? fieldsOnly(fields) : state;
    }),
  setReload: (reload) => set((state) => (state.reload === reload ? state : { reload })),
}));

// Only the boot fields merge in; an absent value leaves the field as it was.
function fieldsOnly(fields: Partial<BootFields>): Partial<BootFields> {
  const out: Partial<BootFields> = {};
  if (fields.bootOk !== undefined) out.bootOk = fields.bootOk;
  if (fields.bootError !== undefined) out.bootError = fields.bootError;
  if (fields.bootRetrying !== undefined) out.bootRetrying = fields.bootRetrying;
  if (fields.bootMessage !== undefined) out.bootMessage = fields.bootMessage;
  return out;
}
