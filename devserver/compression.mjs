// Compression of the exported web app's responses: brotli where the browser accepts it, gzip otherwise.
import { constants } from 'node:zlib';
import compression from 'compression';

/**
 * Middleware that compresses every compressible answer (scripts, HTML, JSON, fonts), also the small chunks. The
 * levels lean towards small answers: the files are few and served to slow phone connections.
 */
export function createCompression() {
  return compression({
    threshold: 0,
    level: 9,
    brotli: { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } },
  });
}
