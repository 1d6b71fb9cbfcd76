export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The process-wide handler of uncaught errors. */
export interface ErrorHookPort {
  /** Installs a handler; the returned function restores the previous one. */
  install(handler: GlobalErrorHandler): () => void;
}
