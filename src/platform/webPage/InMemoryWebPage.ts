import type { FocusableRef, PageFacilities } from '@/platform/webPage/PageFacilities';

/** Test double of the web page: an address with a query, a language attribute, session entries and a focus log. */
export class InMemoryWebPage implements PageFacilities {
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

  addStyleSheet(id: string, css: string): void {
    this.styleSheets.set(id, css);
  }

  focus(ref: FocusableRef | null | undefined): void {
    if (ref?.current) this.focused.push(ref.current);
  }

  reset(): void {
    this.path = '/';
    this.query = new URLSearchParams();
    this.languageAttribute = '';
    this.session.clear();
    this.styleSheets.clear();
    this.focused.length = 0;
  }
}
