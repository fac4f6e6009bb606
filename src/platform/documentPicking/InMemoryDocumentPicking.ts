import type { DocumentPicker, PickedDocument } from '@/platform/documentPicking/DocumentPicker';

/** A document that the double hands out, with the text that reading it gives. */
export interface DocumentFixture extends PickedDocument {
  /** What reading the document gives; an `Error` makes the read fail. */
  text: string | Error;
}

/**
 * Test double: each pick hands out the next queued selection (an empty one when none is queued, as for a
 * cancelled choice), or fails with a queued error. Records each pick's `multiple` flag and each discarded document.
 */
export class InMemoryDocumentPicking implements DocumentPicker {
  readonly picks: boolean[] = [];
  /** The names of the documents discarded, in order. */
  readonly discarded: string[] = [];
  /** The names of the documents read in full, in order. */
  readonly reads: string[] = [];
  private readonly queued: (DocumentFixture[] | Error)[] = [];
  private readonly texts = new Map<PickedDocument, string | Error>();

  /** Queues the documents of the next pick, or an error for it to fail with. */
  willPick(selection: DocumentFixture[] | Error): this {
    this.queued.push(selection);
    return this;
  }

  /** The kinds of file each pick offered. */
  readonly offered: (readonly string[] | undefined)[] = [];

  async pick(multiple: boolean, types?: readonly string[]): Promise<PickedDocument[]> {
    this.picks.push(multiple);
    this.offered.push(types);
    const selection = this.queued.shift() ?? [];
    if (selection instanceof Error) throw selection;
    return selection.map(({ text, ...document }) => {
      this.texts.set(document, text);
      return document;
    });
  }

  async readBase64(document: PickedDocument): Promise<string> {
    const text = this.textOf(document);
    this.reads.push(document.name);
    return text;
  }

  /** The first bytes of what reading the document gives (its base64 text decoded). */
  async readHead(document: PickedDocument, bytes: number): Promise<Uint8Array> {
    const text = this.textOf(document);
    const at = text.indexOf('base64,');
    const content = at < 0 ? text : text.slice(at + 'base64,'.length);
    const decoded = globalThis.atob(content.slice(0, Math.ceil(bytes / 3) * 4 + 4));
    return Uint8Array.from(decoded.slice(0, bytes), (character) => character.charCodeAt(0));
  }

  async sizeOf(document: PickedDocument): Promise<number | undefined> {
    return document.size;
  }

  private textOf(document: PickedDocument): string {
    const text = this.texts.get(document);
    if (text === undefined) throw new Error(`Unknown document ${document.name}`);
    if (text instanceof Error) throw text;
    return text;
  }

  async discard(documents: readonly PickedDocument[]): Promise<void> {
    for (const document of documents) this.discarded.push(document.name);
  }

  reset(): void {
    this.picks.length = 0;
    this.discarded.length = 0;
    this.reads.length = 0;
    this.offered.length = 0;
    this.queued.length = 0;
    this.texts.clear();
  }
}
