// Puts the barcode engine's WebAssembly file into the web export, under the name the web barcode reader asks for
// (src/platform/barcodeReader/barcodeReader.web.tsx), after checking it against the digest its package publishes. The
// engine would otherwise fetch it from a public CDN at run time, which the content policy refuses.
const { createHash } = require('node:crypto');
const { copyFileSync, mkdirSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

function addScannerEngine(folder) {
  const { ZXING_WASM_SHA256, ZXING_WASM_VERSION } = require('zxing-wasm/reader');
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(`${source} is not the engine of zxing-wasm ${ZXING_WASM_VERSION} (sha256 ${digest})`);
  }
  const target = join(folder, '_expo/static/wasm', `zxing_reader-${ZXING_WASM_VERSION}.wasm`);
  mkdirSync(join(folder, '_expo/static/wasm'), { recursive: true });
  copyFileSync(source, target);
  return target;
}

module.exports = { addScannerEngine };

if (require.main === module) {
  const folder = resolve(module.path, '..', process.argv[2] ?? 'dist');
  try {
    console.log(`Barcode engine: ${addScannerEngine(folder)}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
