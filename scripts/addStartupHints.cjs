// Writes into the web export's index.html what lets the first screens load without a chain of chunk requests:
// - a preload of the App chunk, which every address draws from;
// - the chunk lists of the welcome page, the sign-in callback and the signed-in home, as <meta> elements;
// - a small script of its own (scripts/web/pageStart.js, a file so that the content policy needs no inline
//   script) that preloads the list of the address being opened.
// The signed-in list is read by the app when the household load begins (src/platform/chunkPreload/).
// Run after `expo export`: `node scripts/addStartupHints.cjs [dist]`; fails when a named chunk is missing.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { minify } = require('terser');

const CHUNK_FOLDER = '_expo/static/js/web';

/**
 * The chunks each first screen draws, by the name Metro gives a chunk (its entry module's file name); `holds` tells
 * apart chunks of the same name by a text that only the wanted one contains.
 */
const FIRST_SCREENS = {
  welcome: [{ name: 'WelcomeScreenV2' }, { name: 'FluentIconGlyph' }, { name: 'ChevronDownGlyph' }],
  callback: [
    { name: 'SigninScreenCallback' },
    // The sign-in library.
    { name: 'index', holds: 'code_challenge_method' },
    { name: 'Crypto' },
  ],
  signedIn: [
    { name: 'SignedInNavigator' },
    { name: 'CertifiedHomeStack' },
    { name: 'WelcomeScreenStack' },
    { name: 'ToastNotification' },
    { name: 'FluentIconGlyph' },
    { name: 'FontAwesomeIconGlyph' },
    ...[
      'TextAlignJustify',
      'ChevronDown',
      'AlertOn',
      'Home',
      'People',
      'Add',
      'Person',
      'Info',
      'Phone',
      'LinkSquare',
      'SignOut',
      'FoodApple',
      'ChevronRight',
      'DocumentMultiple',
    ].map((glyph) => ({ name: `${glyph}Glyph` })),
  ],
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
    ...Object.entries(FIRST_SCREENS).map(([screen, chunks]) => {
      const list = chunks.map((wanted) => chunkAddress(folder, files, wanted)).join(' ');
      return `<meta name="pantrio-preload-${screen}" content="${list}">`;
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
