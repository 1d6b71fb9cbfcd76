/** Keeps the screen on. Both methods never fail. */
export interface KeepAwakePort {
  /** Holds the screen on under a tag until `deactivate` with the same tag. */
  activate(tag: string): Promise<void>;
  /** Releases the tag's hold at once; nothing when the tag holds none. */
  deactivate(tag: string): Promise<void>;
}
