import type { TextTable } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { confirmWrite, isVersionConflict, outcomeUnknown } from '@/services/confirmWrite';
import { WriteOutcomes } from '@/services/HttpResponse';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { reportFailure } from '@/state/slices/writeReporting';

/** How one update of a versioned record goes, for `confirmedUpdate`. */
export interface ConfirmedUpdateSteps<T> {
  /** Sends the update; its result is the record as the server answered it. */
  send: () => Promise<T>;
  /**
   * Reads the record again from the server, past the answer cache, and keeps it for the screens; nothing when the
   * read was not sent.
   */
  reread: () => Promise<T | undefined>;
  /** Whether the record as read holds what was typed. */
  holds: (current: T) => boolean;
  /** Keeps the record the server answered with for the screens (`reread` keeps what it reads itself). */
  store: (record: T) => void;
  /** The version the update was sent with, and the version of a record read again. */
  versionOf: (record: T) => unknown;
  /** The typed record's version. */
  sentVersion: unknown;
  /** Hands the typed record's version over to the one read again, so that the next Save goes with it. */
  handOver: (from: unknown, to: unknown) => void;
  /** The current values the household is shown when the record changed elsewhere, as one line. */
  describe: (current: T) => string;
}

/**
 * What a confirmed update ended with: saved (the record the server holds), or not, with the failure that stopped it
 * (the household has been told).
 */
export type ConfirmedUpdateResult<T> = { saved: true; record: T } | { saved: false; error: unknown };

type AddError = (error: unknown) => void;

/** A failure shown with a title and message of its own. */
export function namedNotice(name: string, message: string): ErrorModel {
  return new ErrorModel({ name, message });
}

/**
 * Sends an update and says only what is known. A plain failure is reported as it is. Where the outcome is unknown
 * (no answer, an answer that cannot be read) or the server refused a stale version (412), the record is read again
 * first (`confirmWrite`): when the server holds what was typed, the update counts as saved; when it does not, the
 * screens get the record the server holds, the typed values stay with the caller, the version read is handed over so
 * that the next Save sends once with it, and the household is told that the save was not confirmed, or, when the
 * record changed elsewhere, what it now reads. When the re-read fails too, the first failure is reported.
 */
export async function confirmedUpdate<T>(
  addError: AddError,
  strings: TextTable,
  steps: ConfirmedUpdateSteps<T>,
): Promise<ConfirmedUpdateResult<T>> {
  const texts = strings.apiFailureMessages.writeOutcome;
  let answered: T;
  try {
    answered = await steps.send();
    if (!outcomeUnknown(answered)) {
      steps.store(answered);
      return { saved: true, record: answered };
    }
  } catch (error) {
    if (RequestNotSentError.is(error) || !(outcomeUnknown(error) || isVersionConflict(error))) {
      reportFailure(addError, error);
      return { saved: false, error };
    }
    return confirmAfter(error);
  }
  return confirmAfter(undefined);

  async function confirmAfter(failure: unknown): Promise<ConfirmedUpdateResult<T>> {
    const confirmation = await confirmWrite({ reread: steps.reread, holds: steps.holds });
    if (confirmation.outcome === 'unknown') {
      reportFailure(addError, failure ?? confirmation.error);
      return { saved: false, error: failure ?? confirmation.error };
    }
    const { current } = confirmation;
    if (confirmation.outcome === 'saved') return { saved: true, record: current };
    const currentVersion = steps.versionOf(current);
    steps.handOver(steps.sentVersion, currentVersion);
    const changed = isVersionConflict(failure) || String(currentVersion ?? '') !== String(steps.sentVersion ?? '');
    const notice = changed
      ? namedNotice(texts.changedElsewhereTitle, texts.changedElsewhere.replace('%current%', steps.describe(current)))
      : namedNotice(texts.notConfirmedTitle, texts.notConfirmed);
    // The notice stands for the failed write: a later success of it takes the notice away.
    WriteOutcomes.carry(failure, notice);
    addError(notice);
    return { saved: false, error: failure ?? notice };
  }
}
