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

type Loader = (path: string) => Promise<void>;
const global = globalThis as unknown as { __loadBundleAsync?: Loader };

/** Expo's loader as the page has it: records each address asked for, and refuses those in `failing` once. */
function installExpoLoader(failing: string[] = []) {
  const asked: string[] = [];
  const refused = new Set<string>();
  global.__loadBundleAsync = async (path) => {
    asked.push(path);
    if (failing.includes(path) && !refused.has(path)) {
      refused.add(path);
      throw new Error(`Loading module ${path} failed.`);
    }
  };
  return asked;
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

afterEach(() => {
  delete global.__loadBundleAsync;
});

describe('chunks loaded in parts on the web', () => {
  it('fetches the parts of a chunk that the page names, and any other chunk whole', async () => {
    const asked = installExpoLoader();
    namePage({ [ROOT]: ROOT_PARTS });
    loadChunksInParts();

    await expect(global.__loadBundleAsync!(ROOT)).resolves.toBeUndefined();
    await global.__loadBundleAsync!(SCREEN);
    expect(asked).toEqual([...ROOT_PARTS, SCREEN]);
  });

  it('fails the chunk when a part fails, and asks for its parts again on the next try', async () => {
    const asked = installExpoLoader([ROOT_PARTS[1]]);
    namePage({ [ROOT]: ROOT_PARTS });
    loadChunksInParts();

    await expect(global.__loadBundleAsync!(ROOT)).rejects.toThrow(ROOT_PARTS[1]);
    await expect(global.__loadBundleAsync!(ROOT)).resolves.toBeUndefined();
    expect(asked).toEqual([...ROOT_PARTS, ...ROOT_PARTS]);
  });

  it.each([
    ['the page names no parts', {}],
    ['the parts are on another site', { [ROOT]: ['https://elsewhere.example/NavigationRoot-part1-4567.js'] }],
  ])('leaves the loader as it is when %s', async (_, chunks: Record<string, string[]>) => {
    const asked = installExpoLoader();
    namePage(chunks);
    loadChunksInParts();

    await global.__loadBundleAsync!(ROOT);
    expect(asked).toEqual([ROOT]);
  });
});
