/** The image view's in-memory cache of decoded pictures. */
export interface ImageCachePort {
  /** Drops the decoded pictures held in memory. Never fails: a clear that cannot be done is ignored. */
  clearMemoryCache(): Promise<void>;
}
