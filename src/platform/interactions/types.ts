/** Work held back until the running interactions (touches, animations) are over. */
export interface InteractionsPort {
  /** Runs the task once the app is idle; the returned function cancels a task not yet run. */
  runAfterInteractions(task: () => void): () => void;
}
