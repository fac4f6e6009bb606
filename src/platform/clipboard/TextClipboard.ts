/** How long a sensitive text (a card number) stays on the clipboard: one minute. */
export const SENSITIVE_TEXT_LIFETIME_MS = 60_000;

/** The system clipboard, written with plain text only. */
export interface TextClipboard {
  /** Settles once the text is on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
  /**
   * Puts a text that other apps should not keep (a card number) on the clipboard and takes it off again after
   * `lifetimeMs`, where the platform can tell that the clipboard still holds it; settles once the text is there.
   */
  setSensitiveText(text: string, lifetimeMs?: number): Promise<void>;
}
