/** A reference to an element, as `useRef` gives it. */
export interface FocusableRef {
  current?: unknown;
}

/** A press of the Escape key on the page: its default can be prevented, and another listener may have done so. */
export interface EscapePress {
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

/** What the app reads of the browser's window. */
export interface BrowserWindow {
  userAgent: string;
  /** The window's inner height in pixels. */
  innerHeight: number;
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
  removeSessionItem(key: string): void;
  /** Adds a style sheet to the page once: a second call with the same id replaces the first one's rules. */
  addStyleSheet(id: string, css: string): void;
  /** Gives keyboard focus to the element that the reference holds, if it can take focus. */
  focus(ref: FocusableRef | null | undefined): void;
  /** Gives keyboard focus to the page's element with the test id, if there is one that can take focus. */
  focusTestId(testId: string): void;
  /** The page's origin ("https://host"); absent outside the web build. */
  pageOrigin(): string | undefined;
  /** Calls the listener at each press of Escape on the page until the returned function is called. */
  onEscapeKey(listener: (press: EscapePress) => void): () => void;
  /** The browser's user agent and window height; absent outside the web build. */
  browserWindow(): BrowserWindow | undefined;
}
