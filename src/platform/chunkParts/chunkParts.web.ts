type ChunkLoader = (path: string) => Promise<void>;

/** Where Metro's runtime looks for the function that loads a chunk before its module is required. */
function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/** The chunks that the web export cut into parts, each with its parts' addresses, as the page names them. */
function chunkParts(): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  if (typeof document === 'undefined') return parts;
  for (const meta of Array.from(document.querySelectorAll('meta[name="pantrio-chunk-parts"]'))) {
    const chunk = meta.getAttribute('data-chunk');
    const addresses = (meta.getAttribute('content') ?? '').split(' ').filter(Boolean);
    // Only the site's own chunks: the content policy would refuse any other script anyway.
    if (chunk && addresses.length && addresses.every((address) => address.startsWith('/_expo/static/js/'))) {
      parts.set(chunk, addresses);
    }
  }
  return parts;
}

/**
 * Web form: the export cuts the large chunks into parts that the browser compiles in shorter tasks
 * (scripts/splitPageScripts.cjs) and names each chunk's parts in a `<meta name="pantrio-chunk-parts">` element. From
 * here on the chunk loader fetches a cut chunk's parts in its place, side by side, and is done once all have run; a
 * part only defines modules, so they may run in any order. A part that fails fails the chunk, as the whole chunk
 * would, and is fetched again on the next try. Without the elements (a development server) nothing changes.
 */
export function loadChunksInParts(): void {
  const parts = chunkParts();
  const key = loaderKey();
  const global = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = global[key];
  if (!parts.size || typeof load !== 'function') return;
  global[key] = (path) => {
    const addresses = parts.get(path);
    if (!addresses) return load(path);
    return Promise.all(addresses.map((address) => load(address))).then(() => undefined);
  };
}
