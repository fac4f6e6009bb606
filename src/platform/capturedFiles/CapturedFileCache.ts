/**
 * The copies of picked, photographed and resized files that the platform keeps in the app's cache. A proof's
 * content is read from its copy once; the copy is then of no more use and would outlive the upload and the
 * sign-out, so it is deleted.
 */
export interface CapturedFileCache {
  /**
   * Deletes the copies at these addresses. Addresses outside the app's cache are never touched; a copy that is
   * already gone, or that cannot be deleted, is passed over. Never fails.
   */
  discard(uris: readonly (string | undefined)[]): Promise<void>;
  /** Deletes every copy that the document picker, the photo library, the camera and the resizing left. Never fails. */
  discardAll(): Promise<void>;
}
