// Every test fails on a console.error or console.warn that it did not expect. React's act() and deprecation
// warnings and the libraries' complaints each say that something is wrong, and a new one must not go unseen among
// passing tests. A test whose code writes to the console on purpose says so: it puts a spy of its own in the
// method's place (`expectConsole` of src/test/console.ts) and asserts on it; the spy stands until it is restored.
import { format } from 'node:util';

type Level = 'error' | 'warn';

const written: string[] = [];

// What a library says under StrictMode (the development builds draw the app in it) that this code cannot mend: the
// drawer's gesture detector (react-native-gesture-handler) still finds its view through findNodeHandle. The on-screen
// warnings leave it out too (src/foundation/entry/developmentWarnings.ts).
const LIBRARY_STRICT_MODE_NOTICES = [
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of Wrap /,
];

function guard(level: Level): (...args: unknown[]) => void {
  const write = console[level].bind(console);
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_STRICT_MODE_NOTICES.some((notice) => notice.test(text))) return;
    written.push(`console.${level}: ${text}`);
    write(...args);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function failOnWritten(when: string): void {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`${when} wrote to the console without expecting it:\n\n${lines.join('\n\n')}`);
}

afterEach(() => failOnWritten('The test'));
// Output that arrives after a file's last test (a load that ends late) fails the file.
afterAll(() => failOnWritten('The test file, after its last test,'));
