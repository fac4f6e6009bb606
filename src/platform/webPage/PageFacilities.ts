/** A reference to an element, as `useRef` gives it. */
export interface FocusableRef {
  current?: unknown;
}

/** The page facilities that only the web build has. On phones every read is absent and every write does nothing. */
export interface PageFacilities {
  /** The value of the named query parameter of the page address, read at each call; null when it is not there. */
  queryParameter(name: string): string | null;
  /**
   * Takes the named query parameter out of the page address in place (the address bar and the current history
   * entry), so that a reload does not see it again. Path, other parameters and fragment stay.
   */
  removeQueryParameter(name: string): void;
  /** The page address's path and query text ("?…", or empty); absent outside the web build. */
  pageAddress(): { path: string; query: string } | undefined;
  /** Sets the language attribute of the page's root element, and the page's description where it has one in it. */
  setLanguageAttribute(culture: string): void;
  /** An entry of the browser tab's session storage; null when there is none. */
  getSessionItem(key: string): string | null;
  setSessionItem(key: string, value: string): void;
  /** Adds a style sheet to the page once: a second call with the same id replaces the first one's rules. */
  addStyleSheet(id: string, css: string): void;
  /** Gives keyboard focus to the element that the reference holds, if it can take focus. */
  focus(ref: FocusableRef | null | undefined): void;
}
