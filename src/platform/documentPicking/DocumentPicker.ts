/** One document that the user chose in the document picker. */
export interface PickedDocument {
  /** Where the platform keeps the document. */
  uri: string;
  name: string;
  /** Media type, as the picker reports it. */
  type?: string;
  /** Byte count, as the picker reports it. */
  size?: number;
}

/** The platform's document picker and the reading of a picked document. */
export interface DocumentPicker {
  /**
   * Opens the picker without a filter on the kind of file, allowing several documents when `multiple` is set.
   * A cancelled choice gives an empty list.
   */
  pick(multiple: boolean): Promise<PickedDocument[]>;
  /** Reads a picked document in full as base64 text; the text may start with a data-address prefix. */
  readBase64(document: PickedDocument): Promise<string>;
  /** Deletes the copies that the picker made of these documents, once they are read or not wanted. Never fails. */
  discard(documents: readonly PickedDocument[]): Promise<void>;
}
