/**
 * @jest-environment jsdom
 */
type Loader = typeof import('@/platform/map/mapStyles.web');

/**
 * Returns the module from a fresh registry, so its module-level `loading` promise starts unset.
 * With a shared copy, the second test would get the first test's settled promise and no link would
 * be added.
 */
function freshLoader(): Loader {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual('@/platform/map/mapStyles.web');
  });
  return loader;
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the map style sheet on the web', () => {
  it('is fetched with the first map only, once, and the map waits for it', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pantrio-map-styles';
    meta.content = '/_expo/static/css/leaflet-0123.css';
    document.head.appendChild(meta);
    const { loadMapStyles } = freshLoader();
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(0);

    let loaded = false;
    const first = loadMapStyles().then(() => (loaded = true));
    // Called while the first load is still pending, so it must share that promise instead of
    // adding a second link.
    const second = loadMapStyles();
    const links = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('/_expo/static/css/leaflet-0123.css');
    // Yields one microtask turn, in which an already resolved promise would have run its `then`
    // callback and set `loaded`.
    await Promise.resolve();
    expect(loaded).toBe(false);

    // The test fires the event itself to settle the load.
    links[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(loaded).toBe(true);
  });

  it('lets the map draw when the sheet cannot be fetched, or when the page names none', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pantrio-map-styles';
    meta.content = '/_expo/static/css/leaflet-0123.css';
    document.head.appendChild(meta);
    const failing = freshLoader().loadMapStyles();
    // The link can be queried without awaiting because the loader appends it synchronously, inside
    // the promise's executor.
    document.querySelector('link')!.dispatchEvent(new Event('error'));
    await expect(failing).resolves.toBeUndefined();

    // Clears the meta element and the earlier link, so the final null check shows that this call
    // added nothing.
    document.head.innerHTML = '';
    await expect(freshLoader().loadMapStyles()).resolves.toBeUndefined();
    expect(document.querySelector('link')).toBeNull();
  });
});
