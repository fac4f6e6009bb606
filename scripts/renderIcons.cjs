// Renders the app's icons, its launch image and the web's icons from the mark's SVG source
// (assets/brand/pantrio-mark.svg) with resvg, and writes them where app.json and the web manifest name them.
//
//   npm run icons            renders every picture again
//   npm run icons -- --check fails when a committed picture is not what the source draws
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(module.path, '..');
const SOURCE = 'assets/brand/pantrio-mark.svg';
/** The app's primary colour, the ground of every icon and of the launch screen. */
const GROUND = '#290E41';

/**
 * Each picture: its file, its width and height in pixels, how large the mark is drawn on it (1 as in the source),
 * its ground (none: transparent; `rounded`: a square with rounded corners, for the web) and whether the mark is one
 * white silhouette (for the system's monochrome and notification icons).
 */
const PICTURES = [
  // The store and home-screen icon: the systems round its corners themselves.
  { file: 'assets/icon.png', size: 1024, scale: 1, ground: 'square' },
  // Android's adaptive layers: the system masks the foreground to a circle or squircle of two thirds of its width,
  // so the mark keeps inside that; the background is a colour (app.json).
  { file: 'assets/android-icon-foreground.png', size: 1024, scale: 0.72 },
  { file: 'assets/android-icon-monochrome.png', size: 1024, scale: 0.72, silhouette: true },
  // The launch screen's picture, on the launch screen's purple.
  { file: 'assets/splash-icon.png', size: 1024, scale: 1 },
  // Android's status-bar icon for notifications: white on nothing.
  { file: 'assets/notification-icon.png', size: 96, scale: 1.3, silhouette: true },
  // The web page's favicon and its manifest's icons.
  { file: 'assets/favicon.png', size: 48, scale: 1.1, ground: 'rounded' },
  { file: 'public/icons/icon-192.png', size: 192, scale: 1, ground: 'rounded' },
  { file: 'public/icons/icon-512.png', size: 512, scale: 1, ground: 'rounded' },
];

/** The source's drawing without its outer element. */
function markDrawing() {
  const source = readFileSync(join(ROOT, SOURCE), 'utf8');
  return source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function pictureSvg({ scale, ground, silhouette }, drawing) {
  const grounds = {
    square: `<rect width="1024" height="1024" fill="${GROUND}"/>`,
    rounded: `<rect width="1024" height="1024" rx="200" fill="${GROUND}"/>`,
  };
  const filter = silhouette
    ? '<filter id="silhouette"><feFlood flood-color="#FFFFFF"/><feComposite in2="SourceAlpha" operator="in"/></filter>'
    : '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">',
    filter,
    grounds[ground] ?? '',
    `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)"${silhouette ? ' filter="url(#silhouette)"' : ''}>`,
    drawing,
    '</g></svg>',
  ].join('');
}

/** Every picture's file and PNG bytes, rendered from the source. */
function renderPictures() {
  // Loaded here, so that reading the list of pictures loads no native renderer.
  const { Resvg } = require('@resvg/resvg-js');
  const drawing = markDrawing();
  return PICTURES.map((picture) => {
    const rendered = new Resvg(pictureSvg(picture, drawing), { fitTo: { mode: 'width', value: picture.size } });
    return { file: picture.file, png: rendered.render().asPng() };
  });
}

module.exports = { PICTURES, SOURCE, GROUND, renderPictures };

if (require.main === module) {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const { file, png } of renderPictures()) {
    const path = join(ROOT, file);
    if (check) {
      let committed;
      try {
        committed = readFileSync(path);
      } catch {
        committed = undefined;
      }
      if (!committed || !committed.equals(png)) stale.push(file);
    } else {
      require('node:fs').mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, png);
      console.log(`${file} (${png.length} bytes)`);
    }
  }
  if (stale.length) {
    console.error(`Not what ${SOURCE} draws (run npm run icons): ${stale.join(', ')}`);
    process.exit(1);
  }
}
