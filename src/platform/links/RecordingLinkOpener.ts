import type { LinkOpener } from '@/platform/links/LinkOpener';

/** Test double: records each address handed over, or fails with `failure` when one is set. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failure: unknown = undefined;

  async open(url: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = undefined;
  }
}
