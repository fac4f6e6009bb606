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
   * Opens the picker, allowing several documents when `multiple` is set and offering the kinds of file that `types`
   * names (media types such as "application/pdf" and extensions such as ".heic"; any file without it). The offer is a
   * help only: the caller checks what comes back. A cancelled choice gives an empty list.
   */
  pick(multiple: boolean, types?: readonly string[]): Promise<PickedDocument[]>;
  /** Reads a picked document in full as base64 text; the text may start with a data-address prefix. */
  readBase64(document: PickedDocument): Promise<string>;
  /** The first `bytes` bytes of a picked document (fewer for a shorter one), without reading the rest of it. */
  readHead(document: PickedDocument, bytes: number): Promise<Uint8Array>;
  /** The document's size in bytes as its file has it, for a picker that did not say; nothing when it cannot tell. */
  sizeOf(document: PickedDocument): Promise<number | undefined>;
  /** Deletes the copies that the picker made of these documents, once they are read or not wanted. Never fails. */
  discard(documents: readonly PickedDocument[]): Promise<void>;
}
