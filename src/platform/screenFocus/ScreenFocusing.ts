/** Where the keyboard focus goes when the app shows another screen. */
export interface ScreenFocus {
  /**
   * The app shows another screen: once it is drawn, the focus goes to its title (its level-1 heading, which reads
   * it out), or to its main region where it has no title to show; unless something else took the focus meanwhile.
   */
  moveToScreen(): void;
}
