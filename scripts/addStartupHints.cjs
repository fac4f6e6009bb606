// Writes into the web export's index.html what lets the first screens load without a chain of chunk requests:
// - a preload of the App chunk, which every address draws from;
// - the chunk lists of the welcome page, the sign-in callback and the signed-in home, as <meta> elements;
// - a small script of its own (scripts/web/pageStart.js, a file so that the content policy needs no inline
//   script) that preloads the list of the address being opened.
// The signed-in lists are read by the app during the household load (src/platform/chunkPreload/): the common one when
// it begins, the home stack's once the members are read.
// Run after `expo export`: `node scripts/addStartupHints.cjs [dist]`; fails when a named chunk is missing.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { minify } = require('terser');

const CHUNK_FOLDER = '_expo/static/js/web';

/** The addresses where the signed-in app draws its home (the sign-in callback goes on to it). */
const HOME_PATHS = ['/', '/home', '/auth/callback'];
/** The least window width at which the side menu is drawn beside every signed-in screen (the app's Xl class). */
const SIDE_MENU_WIDTH = 1200;

/**
 * The chunks each first screen draws, by the name Metro gives a chunk (its entry module's file name); `holds` tells
 * apart chunks of the same name by a text that only the wanted one contains. A list with `paths` is drawn only at
 * those addresses, one with `minWidth` only from that window width up; a screen may have several lists.
 */
const FIRST_SCREENS = {
  welcome: [{ name: 'WelcomeScreenV2' }, { name: 'FluentIconGlyph' }, { name: 'ChevronDownGlyph' }],
  callback: [
    { name: 'SigninScreenCallback' },
    // The sign-in library.
    { name: 'index', holds: 'code_challenge_method' },
    { name: 'Crypto' },
  ],
  // What every signed-in address draws: the drawer, the toast, the header's menu and language glyphs.
  signedIn: [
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
  // glyph, and the home stack at the home's addresses; a household still setting itself up has its own home stack.
  certified: { chunks: [{ name: 'AlertOnGlyph' }] },
  certifiedHome: { group: 'certified', paths: HOME_PATHS, chunks: [{ name: 'CertifiedHomeStack' }] },
  guided: { paths: HOME_PATHS, chunks: [{ name: 'WelcomeScreenStack' }] },
};

const ALWAYS = [{ name: 'App' }];

const SCRIPT_NAME = 'pageStart';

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

async function addStartupHints(folder) {
  const pagePath = join(folder, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  if (page.includes('name="pantrio-preload-')) throw new Error(`startup hints: ${pagePath} has them already`);
  const files = chunkFiles(folder).filter((file) => !file.startsWith(`${SCRIPT_NAME}-`));

  // Minified as Metro minifies the chunks (the same terser), so that the first page carries no comments.
  const source = readFileSync(join(module.path, 'web', `${SCRIPT_NAME}.js`), 'utf8');
  const { code: script } = await minify(source, { compress: true, mangle: true, format: { comments: false } });
  const scriptFile = `${SCRIPT_NAME}-${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(join(folder, CHUNK_FOLDER, scriptFile), script);

  const hints = [
    ...ALWAYS.map((wanted) => `<link rel="preload" as="script" href="${chunkAddress(folder, files, wanted)}">`),
    ...Object.entries(FIRST_SCREENS).map(([screen, entry]) => {
      const { group = screen, paths, minWidth, chunks } = Array.isArray(entry) ? { chunks: entry } : entry;
      const list = chunks.map((wanted) => chunkAddress(folder, files, wanted)).join(' ');
      const where = [
        paths ? ` data-paths="${paths.join(' ')}"` : '',
        minWidth ? ` data-min-width="${minWidth}"` : '',
      ].join('');
      return `<meta name="pantrio-preload-${group}" content="${list}"${where}>`;
    }),
    `<script src="/${CHUNK_FOLDER}/${scriptFile}"></script>`,
  ];
  if (!page.includes('</head>')) throw new Error(`startup hints: ${pagePath} has no </head>`);
  page = page.replace('</head>', `${hints.join('\n')}\n</head>`);
  writeFileSync(pagePath, page);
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
