import { ModelSource } from '@/models/base/SerializableModel';

/** The HTTP response of a failed request. */
export interface ErrorResponse {
  status?: number;
  data?: unknown;
  headers?: unknown;
  [key: string]: unknown;
}

const ERROR_FIELDS = ['response', 'name', 'message', 'stack', 'apiErrorCode', 'meta'] as const;

const LOGGED_NAME_PREFIX = 'Pantrio Client - ';
const NO_MESSAGE = '(No message)';

/** The app's one error record: failed requests, wrapped log messages and errors shown to the user. */
export class ErrorModel {
  response?: ErrorResponse;
  name?: string;
  message?: string;
  stack?: string;
  /** An error code as a number, or the decimal text that a 400 answer carried in its title. */
  apiErrorCode?: number | string;
  /** The body of the failed command. */
  meta?: unknown;

  constructor(source?: ModelSource | Error | null) {
    if (!source) {
      return;
    }
    const record = source as ModelSource;
    for (const field of ERROR_FIELDS) {
      // `in` also finds the fields that an Error keeps on its prototype (name) or as own non-enumerables.
      if (field in record && record[field] !== undefined) {
        (this as ModelSource)[field] = record[field];
      }
    }
  }

  /** An error record for a plain logged message: `kind` is "Warning" or "Error". */
  static fromMessage(kind: string, message: unknown): ErrorModel {
    const text = message === undefined || message === null ? '' : String(message);
    return new ErrorModel({
      message: text || NO_MESSAGE,
      name: LOGGED_NAME_PREFIX + kind,
      stack: new Error().stack,
    });
  }
}
