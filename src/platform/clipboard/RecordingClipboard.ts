import type { TextClipboard } from '@/platform/clipboard/TextClipboard';

/** Test double: keeps every text written, or fails with `failure` when one is set. */
export class RecordingClipboard implements TextClipboard {
  readonly written: string[] = [];
  /** The texts written as sensitive, with the lifetime asked for. */
  readonly sensitive: { text: string; lifetimeMs?: number }[] = [];
  failure: unknown = undefined;

  async setText(text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.written.push(text);
  }

  async setSensitiveText(text: string, lifetimeMs?: number): Promise<void> {
    await this.setText(text);
    this.sensitive.push({ text, lifetimeMs });
  }

  /** The text last written, as the clipboard now holds it. */
  get current(): string | undefined {
    return this.written[this.written.length - 1];
  }

  reset(): void {
    this.written.length = 0;
    this.sensitive.length = 0;
    this.failure = undefined;
  }
}
