/*
 * Stands in for the file cache by noting what it is asked to do, without deleting any file.
 */
import type { CapturedFileCache } from '@/platform/capturedFiles/CapturedFileCache';

/** Test double: records the addresses discarded and counts the sweeps. */
export class InMemoryCapturedFiles implements CapturedFileCache {
  readonly discarded: string[] = [];
  sweeps = 0;

  async discard(uris: readonly (string | undefined)[]): Promise<void> {
    // Missing and empty addresses are skipped; repeated ones are recorded again.
    for (const uri of uris) if (uri) this.discarded.push(uri);
  }

  async discardAll(): Promise<void> {
    this.sweeps += 1;
  }

  reset(): void {
    this.discarded.length = 0;
    this.sweeps = 0;
  }
}
