// The web benchmark: loads the welcome page and the signed-in home in Chromium under the usual mobile test
// conditions (150 ms round trip, 1.6 Mbit/s, CPU four times slower), five times each, and prints the median, minimum
// and maximum of the largest and first contentful paint and of the bytes fetched. Not part of `npm test`.
//
//   npm run bench:web                  exports the web build when the code is newer, then measures
//   npm run bench:web -- --build       exports afresh first
//   PANTRIO_BENCH_RUNS=9 npm run bench:web
import { ensureWebBuild, runPlaywright } from './size-build.mjs';

ensureWebBuild({ force: process.argv.includes('--build') });
process.exit(runPlaywright(['-c', 'scripts/bench-web.config.ts']));
