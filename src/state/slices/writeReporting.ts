import { RequestNotSentError } from '@/services/RequestNotSentError';

/** Shows a failure unless the request never reached the server (no token, cancelled), which is not a failure. */
export function reportFailure(addError: (error: unknown) => void, error: unknown): void {
  if (!RequestNotSentError.is(error)) addError(error);
}

/**
 * Runs the re-reads that follow a write, one after another. The first failure is shown and ends them; the write
 * itself still counts as done, so nothing is passed on. Gives whether every re-read finished.
 */
export async function rereadAfterWrite(
  addError: (error: unknown) => void,
  steps: (() => Promise<unknown>)[],
): Promise<boolean> {
  try {
    for (const step of steps) await step();
    return true;
  } catch (error) {
    reportFailure(addError, error);
    return false;
  }
}
