/** Where the keyboard focus goes when the app shows another screen. */
export interface ScreenFocus {
  /**
   * The app shows another screen: once it is drawn, the focus goes to its title (its level-1 heading, which reads
   * it out), or to its main region where it has no title to show; unless something else took the focus meanwhile
   * or the household scrolled, pressed or typed on the page.
   */
  moveToScreen(): void;
  /**
   * Something the household pressed left the page (a removed row's button): once the element with the test id is
   * drawn and shown (and is not the element that had the focus), the focus goes to it; unless the household moved
   * the focus, scrolled, pressed or typed meanwhile.
   */
  moveToTestId(testId: string): void;
}
