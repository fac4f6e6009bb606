/**
 * The stack of open modal windows as assistive technology sees it: only the window shown last is modal; the ones
 * under it are hidden and inert until it goes.
 */
export interface ModalLayers {
  /** A modal window's root element has been shown, above every other. */
  shown(element: unknown): void;
  /** A modal window's root element has gone (hidden or removed). */
  gone(element: unknown): void;
}
