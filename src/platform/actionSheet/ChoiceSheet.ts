/** The platform's sheet of choices that slides up from the bottom of the screen (iOS). */
export interface ChoiceSheet {
  /** Shows the choices, the cancel entry at `cancelIndex`; `onChoice` receives the index that the user pressed. */
  show(choices: string[], cancelIndex: number, onChoice: (index: number) => void): void;
}
