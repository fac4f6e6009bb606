// The long-list benchmark: in Chromium at a phone's window (390×844) with the CPU four times slower, on the demo
// household and on the large household (devserver/largeHousehold.mjs: 16 members, 200 appointments, 200
// notifications, 120 benefit rows, 500 grocery items), it measures from the press to the content drawn: the sign-in,
// the benefits, the appointments list, the grocery list, ticking and removing a grocery item and the notifications
// panel, with the longest task of each, and prints the medians and the ratios large/small. Not part of `npm test`.
//
//   npm run bench:lists                 exports the web build when the code is newer, then measures
//   npm run bench:lists -- --build      exports afresh first
//   PANTRIO_BENCH_RUNS=5 npm run bench:lists
import { ensureWebBuild, runPlaywright } from './size-build.mjs';

ensureWebBuild({ force: process.argv.includes('--build') });
process.exit(runPlaywright(['-c', 'scripts/bench-lists.config.ts']));
