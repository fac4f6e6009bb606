type ChunkLoader = (path: string) => Promise<void>;
/** Metro's definition of one module: its factory, its id, its dependencies and what the runtime adds. */
type Define = (...definition: unknown[]) => void;

/** Where Metro's runtime keeps one of its functions (its loader of chunks, its definition of modules). */
function runtimeKey(name: string): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}${name}`;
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
 * part only defines modules, so they may run in any order. The modules that a part defines are held back until every
 * part of its chunk has run, and then defined together, as the whole chunk would define them: Metro's runtime
 * requires a chunk's module at once when it is defined already (a second import of the chunk while its parts still
 * arrive), and that module must not run before the modules it needs from the other parts are there. A part that fails
 * fails the chunk, as the whole chunk would, and is fetched again on the next try; what the other parts defined is
 * kept for it. Without the elements (a development server) nothing changes.
 */
export function loadChunksInParts(): void {
  const parts = chunkParts();
  const global = globalThis as unknown as Record<string, ChunkLoader | Define | undefined>;
  const loaderKey = runtimeKey('__loadBundleAsync');
  const defineKey = runtimeKey('__d');
  const load = global[loaderKey] as ChunkLoader | undefined;
  const define = global[defineKey] as Define | undefined;
  if (!parts.size || typeof load !== 'function' || typeof define !== 'function') return;

  // The chunks whose parts are on their way: each with the definitions of those of its parts that have run, and
  // each part's address with its chunk.
  const held = new Map<string, unknown[][]>();
  const chunkOfPart = new Map<string, string>();
  global[defineKey] = (...definition: unknown[]) => {
    const script = document.currentScript;
    // The running part's address without its origin (the loader gives its script a full one).
    const address = script instanceof HTMLScriptElement ? script.src.replace(/^[a-z]+:\/\/[^/]+/i, '') : '';
    const chunk = chunkOfPart.get(address);
    if (chunk) held.get(chunk)?.push(definition);
    else define(...definition);
  };
  global[loaderKey] = (path: string) => {
    const addresses = parts.get(path);
    if (!addresses) return load(path);
    if (!held.has(path)) held.set(path, []);
    for (const address of addresses) chunkOfPart.set(address, path);
    return Promise.all(addresses.map((address) => load(address))).then(() => {
      const definitions = held.get(path);
      if (!definitions) return;
      held.delete(path);
      for (const address of addresses) chunkOfPart.delete(address);
      for (const definition of definitions) define(...definition);
    });
  };
}
