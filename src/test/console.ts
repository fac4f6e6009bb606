/**
 * For a test whose code writes to the console on purpose: the lines of that level go to the returned spy instead of
 * failing the test (jest/consoleGuard.ts), so that the test can assert on them. Restore it when the part that writes
 * is over.
 */
export function expectConsole(level: 'error' | 'warn'): jest.SpyInstance<void, unknown[]> {
  return jest.spyOn(console, level).mockImplementation(() => undefined);
}
