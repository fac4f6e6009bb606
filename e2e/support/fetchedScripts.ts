import type { Page, Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { WEB_URL } from './servers';

/** One script that the browser fetched from the web app's server. */
export interface FetchedScript {
  /** The address's path ("/_expo/static/js/web/App-….js"). */
  path: string;
  /** Its size as the browser ran it. */
  bytes: number;
  /** Its size compressed with gzip at level 9, whatever encoding the server chose. */
  gzipBytes: number;
  /** The bytes that crossed the network for its body. */
  transferredBytes: number;
  /** The server's Content-Encoding ("br", "gzip"), or "" for none. */
  encoding: string;
}

export interface ScriptTally {
  scripts: FetchedScript[];
  /** The sum of `gzipBytes`. */
  gzipBytes: number;
  bytes: number;
  transferredBytes: number;
}

const webOrigin = new URL(WEB_URL).origin;

/**
 * Records every script that the page asks of the web app's server from now on (answers from the browser's
 * cache included, so disable the cache to count a first visit). The tally waits for the scripts asked for
 * before it was taken.
 */
export function recordScripts(page: Page): { tally(): Promise<ScriptTally> } {
  const pending: Promise<FetchedScript | undefined>[] = [];
  const measure = async (response: Response): Promise<FetchedScript | undefined> => {
    const request = response.request();
    const url = new URL(response.url());
    if (response.status() !== 200) return undefined;
    const body = await response.body();
    const sizes = await request.sizes();
    return {
      path: url.pathname,
      bytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
      transferredBytes: sizes.responseBodySize,
      encoding: (await response.headerValue('content-encoding')) ?? '',
    };
  };
  page.on('request', (request) => {
    if (request.resourceType() !== 'script' || new URL(request.url()).origin !== webOrigin) return;
    const measured = request.response().then((response) => (response ? measure(response) : undefined));
    pending.push(measured.catch(() => undefined));
  });

  return {
    async tally() {
      const scripts = (await Promise.all(pending)).filter((script): script is FetchedScript => !!script);
      const sum = (key: 'bytes' | 'gzipBytes' | 'transferredBytes') =>
        scripts.reduce((total, script) => total + script[key], 0);
      return { scripts, gzipBytes: sum('gzipBytes'), bytes: sum('bytes'), transferredBytes: sum('transferredBytes') };
    },
  };
}

/** Loads nothing from the browser's cache from now on, as on a first visit. */
export async function disableCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
}

/** Sizes in kilobytes of 1,000 bytes, as the size report and the budgets give them. */
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
