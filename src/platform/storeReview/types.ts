/** The app's page in a store (Play Store, AppGallery), opened by its link. */
export interface StoreReviewPort {
  /** Whether the system can open this store link; false when the check itself fails. */
  canOpen(link: string): Promise<boolean>;
  /** Opens the store link; fails when the system refuses it. */
  open(link: string): Promise<void>;
}
