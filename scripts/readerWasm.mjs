// Puts the code reader's WebAssembly into public/, which the web export copies to the site's root, so that
// the browser takes it from the app's own server (src/platform/barcodeReader/barcodeReader.web.tsx).
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = resolve(dirname(new URL(import.meta.url).pathname), '../public/zxing_reader.wasm');
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
