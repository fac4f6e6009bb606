import type { TextTable } from '@/foundation/texts';

import type { ErrorCodeName } from './ErrorCodes';

/**
 * The message under `apiErrors` for an error code's name, as `GetErrorCode` gives it. A name
 * without a message of its own gives the message of `Unknown`, so an error notice is never blank.
 */
export function errorText(strings: TextTable, name: ErrorCodeName | string): string {
  const messages: Readonly<Record<string, unknown>> = strings.apiErrors;
  const message = Object.prototype.hasOwnProperty.call(messages, name) ? messages[name] : undefined;
  return typeof message === 'string' && message !== '' ? message : strings.apiErrors.Unknown;
}
