import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';

/** Opens an address of the education and health screens; a failure to open is logged, never passed on. */
export function openHealthLink(url: string | null | undefined): void {
  Utility.functions.goToLink(url).catch((error: unknown) => void Logger.LogError('A link did not open', error));
}
