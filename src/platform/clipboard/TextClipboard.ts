/** The system clipboard, written with plain text only. */
export interface TextClipboard {
  /** Settles once the text is on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}
