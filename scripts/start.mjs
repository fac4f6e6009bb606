// `npm start`: the web build that `npm run build:web` makes (the same pipeline, scripts/webBuild.mjs), built against
// the stand-in's addresses, then the stand-in servers serving it. A build made from the same code, settings and
// dependencies is reused, so a second start is ready in seconds.
//
// DEVSERVER_AUTH_PORT, DEVSERVER_API_PORT and DEVSERVER_WEB_PORT (5101, 5102 and 8080 by default) move the identity
// server, the REST service and the web server; the build then carries the moved addresses.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_URL, AUTH_URL, WEB_URL } from '../devserver/config.mjs';
import { buildWeb, root } from './webBuild.mjs';

// The app built here talks to the stand-in started here, wherever its ports are.
Object.assign(process.env, {
  EXPO_PUBLIC_API_URL: API_URL,
  EXPO_PUBLIC_AUTH_URL: AUTH_URL,
  EXPO_PUBLIC_WEB_URL: WEB_URL,
  EXPO_PUBLIC_ALLOW_HTTP: 'true',
});

/**
 * The stand-in's start-up notices that are no news for a demo: its identity library asks for Node 22 (it runs on
 * 20.19) and for a lasting store (the stand-in forgets its sessions on purpose when it stops).
 */
const QUIET = [/^oidc-provider WARNING: Unsupported runtime/, /^oidc-provider WARNING: a quick start development-only/];

/** The demo accounts shown at start; the README lists every household of the stand-in. */
const SHOWN_ACCOUNTS = ['demo@pantrio.test', 'demo.es@pantrio.test'];

function demoAccounts() {
  const accounts = JSON.parse(readFileSync(join(root, 'devserver/fixtures/accounts.json'), 'utf8'));
  return SHOWN_ACCOUNTS.map((username) => accounts.find((account) => account.username === username)).filter(Boolean);
}

function relay(stream, target, onLine) {
  let rest = '';
  stream.on('data', (data) => {
    const lines = (rest + data).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      if (!line.trim() || QUIET.some((pattern) => pattern.test(line))) continue;
      if (!onLine(line)) target.write(`${line}\n`);
    }
  });
}

try {
  await buildWeb({ reuse: true, verbose: process.argv.includes('--verbose') });
} catch {
  process.exit(1);
}

const server = spawn(process.execPath, ['devserver/index.mjs', '--web', 'dist'], {
  cwd: root,
  env: process.env,
  stdio: ['ignore', 'pipe', 'pipe'],
});
relay(server.stdout, process.stdout, (line) => {
  if (!line.startsWith('Pantrio is ready')) return false;
  const width = Math.max(...demoAccounts().map((account) => account.username.length));
  console.log(`Pantrio is ready: open ${WEB_URL}`);
  console.log('Demo accounts (user name and password; the README lists the other households):');
  for (const account of demoAccounts()) {
    const language = account.language === 'es' ? 'Spanish' : 'English';
    console.log(`  ${account.username.padEnd(width)}  ${account.password}  (${language}, ${account.name})`);
  }
  console.log('Ctrl+C stops the servers.\n');
  return true;
});
relay(server.stderr, process.stderr, () => false);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
