/**
 * @jest-environment jsdom
 */
import { browserBack } from '@/platform/browserBack/browserBack.web';

/** The navigator's own listener, added after the holders' one as the app adds it. */
const navigator = jest.fn();

function back() {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('the browser’s Back on the web', () => {
  let forward: jest.SpyInstance;
  beforeEach(() => {
    // With `go` replaced, the page never really steps forward and no event follows by itself; the
    // cases send that second `popstate` themselves.
    forward = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    navigator.mockClear();
  });
  afterEach(() => {
    window.removeEventListener('popstate', navigator);
    forward.mockRestore();
  });

  it('asks the window opened last, goes forward to the entry left, and keeps it from the navigator', () => {
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = browserBack.hold(first);
    const releaseSecond = browserBack.hold(second);
    window.addEventListener('popstate', navigator);

    // The newest holder is called, and the module now counts one step forward as pending.
    back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(forward).toHaveBeenCalledWith(1);
    expect(navigator).not.toHaveBeenCalled();

    // The step forward arrives: it is the page's own, not the household's.
    back();
    expect(navigator).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    releaseSecond();
    back();
    expect(first).toHaveBeenCalledTimes(1);
    // Uses up the step forward that the previous Back left pending. The count belongs to the
    // module, so a leftover would swallow the first Back of the next case.
    back();
    releaseFirst();
  });

  it('leaves Back to the navigator once no window is open', () => {
    // Holding and releasing at once leaves the module's listener in place but no holder, so the
    // event passes on to the navigator.
    browserBack.hold(jest.fn())();
    window.addEventListener('popstate', navigator);
    back();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(forward).not.toHaveBeenCalled();
  });

  it('puts one copy of the current entry after it while windows are open, so that Back stays within the page', () => {
    // Replacing the state also removes any guard mark left by an earlier case; with the mark still
    // there, `hold` would add no entry.
    window.history.replaceState({ id: 'home' }, '', '/home');
    const before = window.history.length;
    const releaseFirst = browserBack.hold(jest.fn());
    const releaseSecond = browserBack.hold(jest.fn());
    // Only the first hold adds an entry; the second finds a holder already present.
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toMatchObject({ id: 'home' });
    expect(window.location.pathname).toBe('/home');
    releaseSecond();
    releaseFirst();
    // The copy is still the current entry: a window opened again needs none.
    browserBack.hold(jest.fn())();
    expect(window.history.length).toBe(before + 1);
  });
});
