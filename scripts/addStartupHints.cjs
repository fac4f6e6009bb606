// Writes into the web export's pages what lets the first screens load without a chain of chunk requests:
// - a preload of the App chunk, which every address draws from;
// - the chunk lists of the first screens (the welcome page, the sign-in callback, the signed-out pages that can be
//   opened directly, the signed-in home) with the addresses each serves, as <meta> elements;
// - a small script of its own (scripts/web/pageStart.js, a file so that the content policy needs no inline
//   script) that preloads the list of the address being opened;
// - the page's description, in English (the start-up script and the app put it in the page's language).
// index.html, with the drawn welcome page (scripts/prerenderWelcome.mjs), serves the welcome addresses; app.html, the
// same page without the drawn copies and with the sign-in callback's first script (scripts/web/signInCallback.js,
// which exchanges the code before the app runs), serves every other address of the app (devserver/static.mjs).
// The start-up script preloads the lists marked `start`; the signed-in lists are read by the app during the household
// load (src/platform/chunkPreload/): the common one when it begins, the home stack's once the members are read.
// Run after `expo export`: `node scripts/addStartupHints.cjs [dist]`; fails when a named chunk is missing.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { minify } = require('terser');
const ts = require('typescript');

const CHUNK_FOLDER = '_expo/static/js/web';

/** The least window width at which the side menu is drawn beside every signed-in screen (the app's Xl class). */
const SIDE_MENU_WIDTH = 1200;

/**
 * The chunks each first screen draws, by the name Metro gives a chunk (its entry module's file name); `holds` tells
 * apart chunks of the same name by a text that only the wanted one contains. A list with `paths` is drawn only at
 * those addresses ("*" every address), one with `minWidth` only from that window width up; a screen may have several
 * lists. The start-up script (scripts/web/pageStart.js) preloads the `start` lists of the address being opened, a
 * `signedOut` one only while nobody is signed in, a `signedIn` one only with a stored session, one with a `language`
 * only in that language; the app asks for the others itself.
 */
const SIGNED_OUT_CHROME = [{ name: 'FluentIconGlyph' }, { name: 'ChevronDownGlyph' }];
// The navigation container, the link table and the signed-out stack, with what the later chunks share: every address
// but the first welcome page draws its first screen in it (the welcome page fetches it once the browser is idle).
const NAVIGATION_ROOT = { name: 'NavigationRoot' };
// The household's code: its load, slices and services and the engine (src/state/householdCode.ts), a chunk loaded
// through the navigation root's.
const HOUSEHOLD_CODE = { name: 'householdCode' };
const FIRST_SCREENS = {
  welcome: {
    start: true,
    paths: ['/', '/auth/landing'],
    signedOut: true,
    chunks: [{ name: 'WelcomeScreenV2' }, ...SIGNED_OUT_CHROME],
  },
  callback: {
    start: true,
    paths: ['/auth/callback'],
    chunks: [
      { name: 'SigninScreenCallback' },
      // The sign-in library.
      { name: 'index', holds: 'code_challenge_method' },
      { name: 'Crypto' },
      // The household load that starts as soon as the token is in, the household's code that it runs on and the app's
      // engine takes it over with (behind the navigation root, which holds the models it shares), and the home's
      // texts that its reports use.
      { name: 'callbackHouseholdLoad' },
      NAVIGATION_ROOT,
      HOUSEHOLD_CODE,
      { name: 'englishHome' },
      { name: 'SignedInNavigator' },
    ],
  },
  // The Spanish texts of the first page, on every address opened in Spanish, so that the app's first screen is drawn
  // in Spanish at once.
  spanish: {
    start: true,
    paths: ['*'],
    language: 'es',
    chunks: [{ name: 'spanishFirstPage' }],
  },
  // A start with a stored session: the household's code and the signed-in navigator, whatever the address.
  signedInStart: {
    start: true,
    paths: ['*'],
    signedIn: true,
    chunks: [NAVIGATION_ROOT, HOUSEHOLD_CODE, { name: 'SignedInNavigator' }],
  },
  programSelect: {
    start: true,
    paths: ['/auth/program-select'],
    signedOut: true,
    chunks: [NAVIGATION_ROOT, { name: 'ProgramSelectScreen' }, ...SIGNED_OUT_CHROME],
  },
  terms: {
    start: true,
    paths: ['/auth/terms'],
    signedOut: true,
    chunks: [NAVIGATION_ROOT, { name: 'TermsOfServiceScreen' }, ...SIGNED_OUT_CHROME],
  },
  registration: {
    start: true,
    paths: ['/auth/family-information'],
    signedOut: true,
    chunks: [NAVIGATION_ROOT, { name: 'FamilyInformationScreen' }, ...SIGNED_OUT_CHROME],
  },
  participantReferral: {
    start: true,
    paths: ['/participantreferral'],
    signedOut: true,
    chunks: [NAVIGATION_ROOT, { name: 'ParticipantReferralStart' }, ...SIGNED_OUT_CHROME],
  },
  providerReferral: {
    start: true,
    paths: ['/providerreferral'],
    signedOut: true,
    chunks: [NAVIGATION_ROOT, { name: 'ProviderReferralStart' }, ...SIGNED_OUT_CHROME],
  },
  // The signed-in home's texts in Spanish, which the sign-in prefetches from a page in Spanish with the callback's
  // list (the English ones are in it); no page preloads them at its start.
  homeTexts: { language: 'es', chunks: [{ name: 'spanishHome' }] },
  // What every signed-in address draws: the drawer, the toast, the header's menu and language glyphs.
  signedIn: [
    NAVIGATION_ROOT,
    HOUSEHOLD_CODE,
    { name: 'SignedInNavigator' },
    { name: 'ToastNotification' },
    { name: 'FluentIconGlyph' },
    ...['TextAlignJustify', 'ChevronDown'].map((glyph) => ({ name: `${glyph}Glyph` })),
  ],
  // The side menu's rows that every household has.
  signedInWide: {
    group: 'signedIn',
    minWidth: SIDE_MENU_WIDTH,
    chunks: ['Home', 'Add', 'Info', 'Phone', 'LinkSquare', 'SignOut'].map((glyph) => ({ name: `${glyph}Glyph` })),
  },
  // What a certified household's pages draw besides (the app asks once the members are read): the header's notices
  // glyph. The home stacks come with the signed-in navigator.
  certified: { chunks: [{ name: 'AlertOnGlyph' }] },
};

/** A text of the app's text tables (src/foundation/texts/sections/, the Spanish under es/), by culture. */
function appText(culture, section, key) {
  const file = join(
    module.path,
    '..',
    'src/foundation/texts/sections',
    culture === 'en' ? '' : culture,
    `${section}.ts`,
  );
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports = {};
  new Function('exports', 'require', outputText)(exports, () => ({}));
  const text = exports[section]?.[key];
  if (typeof text !== 'string' || !text) throw new Error(`startup hints: no text ${section}.${key} in ${file}`);
  return text;
}

const ALWAYS = [{ name: 'App' }];

const SCRIPT_NAME = 'pageStart';
const CALLBACK_SCRIPT_NAME = 'signInCallback';
const SCRIPTS = [SCRIPT_NAME, CALLBACK_SCRIPT_NAME];

function chunkFiles(folder) {
  return readdirSync(join(folder, CHUNK_FOLDER)).filter((file) => file.endsWith('.js'));
}

/** The address of the one chunk that `wanted` names; throws when none or several match. */
function chunkAddress(folder, files, wanted) {
  const pattern = new RegExp(`^${wanted.name}-[0-9a-f]{32}\\.js$`);
  let matches = files.filter((file) => pattern.test(file));
  if (wanted.holds) {
    matches = matches.filter((file) => readFileSync(join(folder, CHUNK_FOLDER, file), 'utf8').includes(wanted.holds));
  }
  if (matches.length !== 1) {
    const found = matches.length ? matches.join(', ') : 'none';
    throw new Error(
      `startup hints: one chunk ${wanted.name}${wanted.holds ? ` holding "${wanted.holds}"` : ''} expected, found ${found}`,
    );
  }
  return `/${CHUNK_FOLDER}/${matches[0]}`;
}

/** Writes one of the page's own scripts, minified as Metro minifies the chunks (the same terser); gives its address. */
async function writeScript(folder, name) {
  const source = readFileSync(join(module.path, 'web', `${name}.js`), 'utf8');
  const { code } = await minify(source, { compress: true, mangle: true, format: { comments: false } });
  const file = `${name}-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(folder, CHUNK_FOLDER, file), code);
  return `/${CHUNK_FOLDER}/${file}`;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page without the drawn welcome page: its copies, their style rules and window classes go (every address but
 * the welcome page's would remove them before the first paint anyway).
 */
function withoutWelcomeCopies(page) {
  let bare = page;
  const copies = bare.search(/<div id="welcome-prerender"[ >]/);
  if (copies >= 0) {
    const root = bare.indexOf('<div id="root"></div>', copies);
    if (root < 0) throw new Error('startup hints: the drawn welcome page is not followed by the root element');
    bare = bare.slice(0, copies) + bare.slice(root);
  }
  bare = bare.replace(/<style id="welcome-prerender-style">[\s\S]*?<\/style>\n?/, '');
  bare = bare.replace(/<meta name="pantrio-prerender-windows"[^>]*>\n?/, '');
  // The welcome card's picture, asked for with the welcome page only.
  bare = bare.replace(/\s*<link [^>]*data-welcome-picture[^>]*>/, '');
  if (bare.includes('welcome-prerender') || bare.includes('data-welcome-picture'))
    throw new Error('startup hints: a part of the drawn welcome page is left');
  return bare;
}

async function addStartupHints(folder) {
  const pagePath = join(folder, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  if (page.includes('name="pantrio-preload-')) throw new Error(`startup hints: ${pagePath} has them already`);
  const files = chunkFiles(folder).filter((file) => !SCRIPTS.some((name) => file.startsWith(`${name}-`)));
  const pageStart = await writeScript(folder, SCRIPT_NAME);
  const callbackScript = await writeScript(folder, CALLBACK_SCRIPT_NAME);

  // The map library's style sheet comes with the first map (src/platform/map/mapStyles.web.ts), not with every page.
  const mapSheet = /<link rel="stylesheet" href="(\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css)">\n?/;
  const mapStyles = mapSheet.exec(page)?.[1];
  if (!mapStyles) throw new Error(`startup hints: ${pagePath} links no style sheet of the maps`);
  page = page
    .replace(mapSheet, '')
    .replace(/<link rel="preload" href="\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css" as="style">\n?/, '');
  if (page.includes(mapStyles)) throw new Error(`startup hints: ${pagePath} still names ${mapStyles}`);

  // The description in English, its Spanish beside it for the start-up script and the app (src/platform/webPage/).
  const description = ['en', 'es'].map((culture) => appText(culture, 'screenTitles', 'pageDescription'));
  const hints = [
    `<meta name="description" content="${escapeAttribute(description[0])}" data-en="${escapeAttribute(description[0])}" data-es="${escapeAttribute(description[1])}">`,
    ...ALWAYS.map((wanted) => `<link rel="preload" as="script" href="${chunkAddress(folder, files, wanted)}">`),
    ...Object.entries(FIRST_SCREENS).map(([screen, entry]) => {
      const {
        group = screen,
        paths,
        minWidth,
        start,
        signedOut,
        signedIn,
        language,
        chunks,
      } = Array.isArray(entry) ? { chunks: entry } : entry;
      const list = chunks.map((wanted) => chunkAddress(folder, files, wanted)).join(' ');
      const where = [
        paths ? ` data-paths="${paths.join(' ')}"` : '',
        minWidth ? ` data-min-width="${minWidth}"` : '',
        start ? ' data-start' : '',
        signedOut ? ' data-signed-out' : signedIn ? ' data-signed-in' : '',
        language ? ` data-language="${language}"` : '',
      ].join('');
      return `<meta name="pantrio-preload-${group}" content="${list}"${where}>`;
    }),
    `<meta name="pantrio-map-styles" content="${mapStyles}">`,
    `<meta name="pantrio-callback-script" content="${callbackScript}">`,
    `<script src="${pageStart}"></script>`,
  ];
  if (!page.includes('</head>')) throw new Error(`startup hints: ${pagePath} has no </head>`);
  page = page.replace('</head>', `${hints.join('\n')}\n</head>`);
  writeFileSync(pagePath, page);

  // Every other address: no drawn copies; the callback's script first, so that the code exchange starts at once. It
  // is not async: an async script may run after the app has started, which then finds no exchange under way and
  // leaves the household load until it has drawn (the page already waits for the start-up script beside it).
  const app = withoutWelcomeCopies(page).replace('<title>', `<script src="${callbackScript}"></script>\n    <title>`);
  writeFileSync(join(folder, 'app.html'), app);
  return hints.length;
}

module.exports = { addStartupHints, FIRST_SCREENS };

if (require.main === module) {
  const folder = resolve(module.path, '..', process.argv[2] ?? 'dist');
  addStartupHints(folder).then(
    (count) => console.log(`Startup hints: ${count} written into ${join(folder, 'index.html')}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
