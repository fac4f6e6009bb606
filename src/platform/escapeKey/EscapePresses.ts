/** What became of the last press of Escape on the page. */
export interface EscapeKey {
  /**
   * Whether the last Escape was taken by something inside (an open list or pop-up closed on it), so that what holds
   * it (a modal window) does not close on the same press.
   */
  lastPressClaimed(): boolean;
}
