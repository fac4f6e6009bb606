import type { AppStoreLookup } from '@/platform/appStore/AppStoreLookup';

/** Test double: answers with `latestVersion`, or fails with `failure` when one is set; records each lookup. */
export class InMemoryAppStore implements AppStoreLookup {
  latestVersion = '';
  failure: unknown = undefined;
  readonly lookups: string[] = [];

  async getLatestVersion(packageName: string): Promise<string> {
    this.lookups.push(packageName);
    if (this.failure !== undefined) throw this.failure;
    return this.latestVersion;
  }

  reset(): void {
    this.latestVersion = '';
    this.failure = undefined;
    this.lookups.length = 0;
  }
}
