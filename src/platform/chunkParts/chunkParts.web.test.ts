/**
 * @jest-environment jsdom
 */
import { loadChunksInParts } from '@/platform/chunkParts/chunkParts.web';

const ROOT = '/_expo/static/js/web/NavigationRoot-0123.js';
const ROOT_PARTS = [
  '/_expo/static/js/web/NavigationRoot-part1-4567.js',
  '/_expo/static/js/web/NavigationRoot-part2-89ab.js',
];
const SCREEN = '/_expo/static/js/web/AppointmentsScreen-cdef.js';
/** The modules that each script defines when it runs. */
const MODULES: Record<string, number[]> = { [ROOT_PARTS[0]]: [1, 2], [ROOT_PARTS[1]]: [3], [SCREEN]: [4] };

type Loader = (path: string) => Promise<void>;
type Define = (factory: unknown, id: number) => void;
const global = globalThis as unknown as { __loadBundleAsync?: Loader; __d?: Define };

/**
 * Metro's runtime as the page has it: the module definitions that reached it, and Expo's loader, which runs each
 * script once (a script that ran is not fetched again), defining its modules from within it as the browser would,
 * records each address asked for, refuses those in `failing` once, and holds those in `held` until released.
 */
function installRuntime({ failing = [], held = [] }: { failing?: string[]; held?: string[] } = {}) {
  const asked: string[] = [];
  const defined: number[] = [];
  const refused = new Set<string>();
  const ran = new Map<string, Promise<void>>();
  const releases = new Map<string, () => void>();
  const gates = new Map(held.map((path) => [path, new Promise<void>((open) => releases.set(path, open))]));
  let running: HTMLScriptElement | null = null;
  jest.spyOn(document, 'currentScript', 'get').mockImplementation(() => running);
  global.__d = (_factory, id) => void defined.push(id);
  global.__loadBundleAsync = (path) => {
    asked.push(path);
    const before = ran.get(path);
    if (before) return before;
    const run = (async () => {
      await gates.get(path);
      if (failing.includes(path) && !refused.has(path)) {
        refused.add(path);
        throw new Error(`Loading module ${path} failed.`);
      }
      running = Object.assign(document.createElement('script'), { src: path });
      for (const id of MODULES[path] ?? []) global.__d!(() => undefined, id);
      running = null;
    })();
    ran.set(path, run);
    run.catch(() => ran.delete(path));
    return run;
  };
  return { asked, defined, release: (path: string) => releases.get(path)!() };
}

function namePage(chunks: Record<string, string[]>) {
  document.head.innerHTML = '';
  for (const [chunk, parts] of Object.entries(chunks)) {
    const meta = document.createElement('meta');
    meta.name = 'pantrio-chunk-parts';
    meta.setAttribute('data-chunk', chunk);
    meta.content = parts.join(' ');
    document.head.appendChild(meta);
  }
}

/** Lets every script that can run now run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete global.__loadBundleAsync;
  delete global.__d;
  jest.restoreAllMocks();
});

describe('chunks loaded in parts on the web', () => {
  it('fetches the parts of a chunk that the page names, and any other chunk whole', async () => {
    const { asked, defined } = installRuntime();
    namePage({ [ROOT]: ROOT_PARTS });
    loadChunksInParts();

    await expect(global.__loadBundleAsync!(ROOT)).resolves.toBeUndefined();
    await global.__loadBundleAsync!(SCREEN);
    expect(asked).toEqual([...ROOT_PARTS, SCREEN]);
    expect(defined).toEqual([1, 2, 3, 4]);
  });

  it('defines the modules of a chunk’s parts only once every part has run, as the whole chunk would', async () => {
    const { defined, release } = installRuntime({ held: [ROOT_PARTS[1]] });
    namePage({ [ROOT]: ROOT_PARTS });
    loadChunksInParts();

    const first = global.__loadBundleAsync!(ROOT);
    await settle();
    // The first part has run; a second import of the chunk meanwhile finds none of its modules.
    const second = global.__loadBundleAsync!(ROOT);
    // Another chunk, loaded whole, defines its modules at once.
    await global.__loadBundleAsync!(SCREEN);
    expect(defined).toEqual([4]);

    release(ROOT_PARTS[1]);
    await Promise.all([first, second]);
    expect(defined).toEqual([4, 1, 2, 3]);
  });

  it('fails the chunk when a part fails, and on the next try fetches that part and keeps what the others defined', async () => {
    const { asked, defined } = installRuntime({ failing: [ROOT_PARTS[1]] });
    namePage({ [ROOT]: ROOT_PARTS });
    loadChunksInParts();

    await expect(global.__loadBundleAsync!(ROOT)).rejects.toThrow(ROOT_PARTS[1]);
    expect(defined).toEqual([]);

    await expect(global.__loadBundleAsync!(ROOT)).resolves.toBeUndefined();
    expect(asked).toEqual([...ROOT_PARTS, ...ROOT_PARTS]);
    expect(defined).toEqual([1, 2, 3]);
  });

  it.each([
    ['the page names no parts', {}],
    ['the parts are on another site', { [ROOT]: ['https://elsewhere.example/NavigationRoot-part1-4567.js'] }],
  ])('leaves the loader as it is when %s', async (_, chunks: Record<string, string[]>) => {
    const { asked } = installRuntime();
    const define = global.__d;
    namePage(chunks);
    loadChunksInParts();

    await global.__loadBundleAsync!(ROOT);
    expect(asked).toEqual([ROOT]);
    expect(global.__d).toBe(define);
  });
});
