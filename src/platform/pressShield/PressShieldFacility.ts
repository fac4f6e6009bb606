/** Keeps the pointer's next presses from reaching the page for a moment. */
export interface PressShield {
  /**
   * For the given time, presses of the pointer reach nothing: a window that closed on the first press of a double
   * press or tap must not let the second one land on what lay beneath it. Keys are not held.
   */
  hold(milliseconds: number): void;
}

/** How long a window's closing holds the pointer: longer than the two presses of a double click. */
export const PRESS_THROUGH_MILLISECONDS = 500;
