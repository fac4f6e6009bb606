// Every check and test of the project, as `npm test` and CI run them:
//   1. the type check, lint, layer check, both exports (web and phones) and the unit and component tests side by
//      side: each one's output is printed whole when it ends, so the lines of two never mix. The unit tests run in a
//      random order beside the busy builds on purpose: a test that holds only on a quiet machine, or only after
//      another one, fails here rather than on someone's laptop;
//   2. the stand-in servers' tests, with the machine to itself (they time things);
//   3. the browser tests against the web export of step 1.
// The first failing step stops the run (the others of its stage finish first) with that step's output and exit code.
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const STAGES = [
  ['typecheck', 'lint', 'check:layers', 'build:web', 'build:phones', 'test:unit -- --ci --randomize'],
  ['test:servers -- --ci'],
  ['test:e2e'],
];

const seconds = (started) => `${Math.round((Date.now() - started) / 1000)} s`;

/** Runs `npm run <step>`; with `live` its output goes straight through, else it is kept and printed at the end. */
function run(step, live) {
  const started = Date.now();
  const child = spawn(npm, ['run', ...step.split(' ')], {
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (!live) process.stdout.write(Buffer.concat(output));
      console.log(
        `\n── ${step}: ${status === 0 ? 'passed' : `FAILED (exit ${code ?? signal})`} in ${seconds(started)}\n`,
      );
      resolve(status);
    });
  });
}

const startedAll = Date.now();
for (const stage of STAGES) {
  if (stage.length > 1) console.log(`── side by side: ${stage.join(', ')}`);
  const results = await Promise.all(stage.map((step) => run(step, stage.length === 1)));
  const failed = results.find((status) => status !== 0);
  if (failed !== undefined) {
    console.error(
      `npm test stopped after ${seconds(startedAll)}: ${stage.filter((_, i) => results[i] !== 0).join(', ')} failed.`,
    );
    process.exit(failed);
  }
}
console.log(`npm test: every step passed in ${seconds(startedAll)}.`);
