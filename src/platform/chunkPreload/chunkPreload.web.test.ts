/**
 * @jest-environment jsdom
 */
import { chunkPreloader } from '@/platform/chunkPreload/chunkPreload.web';

const HOME = '/_expo/static/js/web/SignedInNavigator-0123.js';
const TOAST = '/_expo/static/js/web/ToastNotification-4567.js';

function preloads(): (string | null)[] {
  return Array.from(document.head.querySelectorAll('link[rel="preload"][as="script"]'), (link) =>
    link.getAttribute('href'),
  );
}

function namePage(content: string | undefined) {
  document.head.innerHTML = '';
  if (content === undefined) return;
  const meta = document.createElement('meta');
  meta.name = 'pantrio-preload-signedIn';
  meta.content = content;
  document.head.appendChild(meta);
}

describe('chunk preloads on the web', () => {
  it('asks once for each chunk the page names for the group', () => {
    namePage(`${HOME} ${TOAST}`);
    chunkPreloader.preload('signedIn');
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([HOME, TOAST]);
  });

  it.each([
    ['a page that names no group (a development server)', undefined],
    ['addresses outside the site’s chunks', 'https://elsewhere.example/x.js //elsewhere.example/y.js /index.html'],
  ])('asks for nothing on %s', (_case, content) => {
    namePage(content);
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([]);
  });
});
