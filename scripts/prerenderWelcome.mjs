// Draws the welcome page into the web export's index.html, so that it paints from the HTML before any script has
// run: the exported app is opened in Chromium (served by the app's own web server, every request to another origin
// refused), once for each language and window class, and the welcome screen's markup and styles are written into
// the page. The page's start-up script (scripts/web/pageStart.js) shows the copy that fits the visitor before the
// first paint, keeps a press made on it for the app's same control and removes it once the app has drawn the screen.
//
//   node scripts/prerenderWelcome.mjs [dist]
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createStaticServer } from '../devserver/static.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The stored language names of the app's language choice, by the culture a copy is drawn in. */
export const LANGUAGES = { en: 'English', es: 'Español' };

/**
 * The window classes drawn, by the least width of each (the app's own size classes, src/foundation/appContext/
 * screenSize.ts); a window of a class not listed gets no copy and waits for the scripts as before.
 */
export const WINDOWS = [
  { key: 'xs', width: 390, height: 844, least: 0, below: 576 },
  { key: 'xl', width: 1280, height: 800, least: 1200, below: 1600 },
];

const MARKER = 'id="welcome-prerender"';

/**
 * The elements a press or the focus can reach, in the copy and in the app alike. Each control of the copy carries its
 * place among them in the app's page (`data-press`), so that the page's start-up script can hand a press or the
 * focus made on the copy to the app's same control.
 */
export const CONTROLS = 'a[href], button, [tabindex]:not([tabindex="-1"])';

/** The welcome screen as the app draws it: its markup, its controls numbered, and the style rules it uses. */
async function capture(browser, address, culture, window, say) {
  const context = await browser.newContext({ viewport: { width: window.width, height: window.height } });
  const refused = new Set();
  await context.route(
    (url) => url.origin !== new URL(address).origin,
    (route) => {
      refused.add(new URL(route.request().url()).origin);
      return route.abort();
    },
  );
  await context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['@NonSensitive:@UPDATE_LANGUAGE', JSON.stringify(LANGUAGES[culture])],
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${address}/`);
  await page.locator('#root [data-testid="LandingScreen"] [data-testid="header-login"]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const drawn = await page.evaluate(async (controls) => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    document
      .getElementById('root')
      .querySelectorAll(controls)
      .forEach((control, index) => control.setAttribute('data-press', String(index)));
    const rules = [];
    for (const sheet of Array.from(document.styleSheets)) {
      const owner = sheet.ownerNode;
      if (!(owner instanceof HTMLStyleElement) || owner.id === 'expo-reset') continue;
      for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
    }
    // The welcome card's background picture, the page's largest paint on a phone.
    const card = document.querySelector('#root [data-testid="SignInCard"] [style*="background-image"]');
    const picture = card ? /url\("?([^")]+)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1] : undefined;
    return {
      markup: document.getElementById('root').innerHTML,
      rules,
      lang: document.documentElement.lang,
      picture: picture ? new URL(picture, document.baseURI).pathname : undefined,
    };
  }, CONTROLS);
  await context.close();
  if (errors.length) throw new Error(`prerender: the welcome page failed in ${culture}: ${errors.join('; ')}`);
  if (refused.size) say(`prerender: refused requests to ${[...refused].join(', ')} (${culture})`);
  if (drawn.lang !== culture) throw new Error(`prerender: the page drew in "${drawn.lang}", not "${culture}"`);
  return { ...drawn, markup: asCopy(drawn.markup) };
}

/**
 * The markup as the copy shows it: no test ids, no element ids that the app's own page also has (their links follow),
 * pictures fetched only when shown. Its controls stay what they are in the app (buttons, links, their names and
 * states); the page's start-up script keeps a press made on one for the app.
 */
export function asCopy(markup) {
  return markup
    .replace(/\sdata-testid="[^"]*"/g, '')
    .replace(/\sid="([^"]*)"/g, ' id="prerendered-$1"')
    .replace(/\shref="#([^"]*)"/g, ' href="#prerendered-$1"')
    .replace(/<img\b/g, '<img loading="lazy"');
}

export async function prerenderWelcome(folder, { say = console.log } = {}) {
  const pagePath = join(folder, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(MARKER)) throw new Error(`prerender: ${pagePath} has the welcome page already`);
  const server = createStaticServer(folder);
  await new Promise((done, fail) => {
    server.listen(0, 'localhost', done);
    server.on('error', fail);
  });
  const address = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const copies = [];
  const rules = new Set();
  const pictures = new Set();
  try {
    for (const culture of Object.keys(LANGUAGES)) {
      for (const window of WINDOWS) {
        const drawn = await capture(browser, address, culture, window, say);
        drawn.rules.forEach((rule) => rules.add(rule));
        if (drawn.picture) pictures.add(drawn.picture);
        copies.push({ variant: `${culture}-${window.key}`, culture, markup: drawn.markup });
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }

  const shown = copies
    .map(({ variant }) => `html[data-prerender="${variant}"] #welcome-prerender>[data-variant="${variant}"]`)
    .join(',');
  const style = [
    '#welcome-prerender{display:none;position:fixed;inset:0;z-index:2147483647;flex-direction:column}',
    'html[data-prerender] #welcome-prerender{display:flex}',
    '#welcome-prerender>[data-variant]{display:none;flex:1;height:100%}',
    `${shown}{display:flex}`,
    ...rules,
  ].join('\n');
  const windows = WINDOWS.map(({ key, least, below }) => `${key}:${least}:${below}`).join(' ');
  const body = copies
    .map(({ variant, culture, markup }) => `<div data-variant="${variant}" lang="${culture}">${markup}</div>`)
    .join('');
  if (pictures.size !== 1) {
    throw new Error(`prerender: one background picture of the sign-in card expected, found ${pictures.size}`);
  }
  // The card's picture is asked for with the page, at high priority, instead of once the scripts have drawn the card
  // (the page's other addresses, in app.html, leave it out: scripts/addStartupHints.cjs).
  const picture = `<link rel="preload" as="image" fetchpriority="high" href="${[...pictures][0]}" data-welcome-picture>`;
  const written = page
    .replace(/<meta charset="utf-8" \/>|<meta charset="utf-8">/, (charset) => `${charset}\n    ${picture}`)
    .replace(
      '</head>',
      `<meta name="pantrio-prerender-windows" content="${windows}">\n<style id="welcome-prerender-style">${style}</style>\n</head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div ${MARKER} data-controls="${CONTROLS.replace(/"/g, '&quot;')}">${body}</div>\n    <div id="root"></div>`,
    );
  if (written === page || !written.includes(MARKER)) throw new Error(`prerender: ${pagePath} has no root element`);
  if (!written.includes(picture)) throw new Error(`prerender: ${pagePath} has no character set to follow`);
  writeFileSync(pagePath, written);
  return copies.map(({ variant }) => variant);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const folder = resolve(root, process.argv[2] ?? 'dist');
  let found = true;
  try {
    chromiumPath();
  } catch {
    found = false;
  }
  if (!found && !process.env.CI) {
    // A developer's machine without a browser still gets a working build; it paints once its scripts have run.
    console.warn(
      'prerender: no chromium on PATH (or PLAYWRIGHT_CHROMIUM_PATH), so index.html has no drawn welcome page',
    );
    process.exit(0);
  }
  prerenderWelcome(folder).then(
    (variants) => console.log(`Prerendered welcome page (${variants.join(', ')}) in ${join(folder, 'index.html')}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
