import type { BrowserWindow, EscapePress, FocusableRef, PageFacilities } from '@/platform/webPage/PageFacilities';

/**
 * Test double of the web page: an address with a query, a language attribute, session entries, a focus log, Escape
 * presses that a test makes with `pressEscape` and a browser window it sets.
 */
export class InMemoryWebPage implements PageFacilities {
  origin: string | undefined = 'https://app.test';
  window: BrowserWindow | undefined = undefined;
  private readonly escapeListeners = new Set<(press: EscapePress) => void>();
  path = '/';
  query = new URLSearchParams();
  languageAttribute = '';
  readonly session = new Map<string, string>();
  readonly focused: unknown[] = [];
  readonly styleSheets = new Map<string, string>();

  /** Replaces the page address's query, e.g. "?l=ES&i=abc". */
  setQuery(query: string): void {
    this.query = new URLSearchParams(query);
  }

  queryParameter(name: string): string | null {
    return this.query.get(name);
  }

  removeQueryParameter(name: string): void {
    this.query.delete(name);
  }

  pageAddress() {
    const query = this.query.toString();
    return { path: this.path, query: query ? `?${query}` : '' };
  }

  setLanguageAttribute(culture: string): void {
    this.languageAttribute = culture;
  }

  getSessionItem(key: string): string | null {
    return this.session.get(key) ?? null;
  }

  setSessionItem(key: string, value: string): void {
    this.session.set(key, value);
  }

  removeSessionItem(key: string): void {
    this.session.delete(key);
  }

  addStyleSheet(id: string, css: string): void {
    this.styleSheets.set(id, css);
  }

  focus(ref: FocusableRef | null | undefined): void {
    if (ref?.current) this.focused.push(ref.current);
  }

  focusTestId(testId: string): void {
    this.focused.push(testId);
  }

  pageOrigin(): string | undefined {
    return this.origin;
  }

  onEscapeKey(listener: (press: EscapePress) => void): () => void {
    this.escapeListeners.add(listener);
    return () => this.escapeListeners.delete(listener);
  }

  /** Presses Escape on the page; tells whether a listener prevented its default. */
  pressEscape(): boolean {
    const press = {
      defaultPrevented: false,
      preventDefault() {
        press.defaultPrevented = true;
      },
    };
    for (const listener of [...this.escapeListeners]) listener(press);
    return press.defaultPrevented;
  }

  browserWindow(): BrowserWindow | undefined {
    return this.window;
  }

  reset(): void {
    this.path = '/';
    this.query = new URLSearchParams();
    this.languageAttribute = '';
    this.session.clear();
    this.styleSheets.clear();
    this.focused.length = 0;
    this.escapeListeners.clear();
    this.origin = 'https://app.test';
    this.window = undefined;
  }
}
