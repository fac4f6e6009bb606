// Names the web manifest (public/manifest.webmanifest, which the export copies) in the exported index.html, so that a
// browser that adds the app to a home screen shows its name, colours and icons.
// Run after `expo export`: `node scripts/addWebManifest.cjs [dist]`.
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const LINK = '<link rel="manifest" href="/manifest.webmanifest">';

function addWebManifest(folder) {
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="manifest"')) writeFileSync(page, html.replace('</head>', `${LINK}</head>`));
}

module.exports = { addWebManifest };

if (require.main === module) addWebManifest(resolve(module.path, '..', process.argv[2] ?? 'dist'));
