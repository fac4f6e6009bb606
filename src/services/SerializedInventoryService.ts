import { SerializedInventory } from '@/models/SerializedInventory';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';

const MILLISECONDS_PER_MINUTE = 60_000;

/** The phone's wall-clock time of `date`, written as if it were UTC ("10:00" local goes out as "10:00...Z"). */
export function localTimeAsUtcText(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * MILLISECONDS_PER_MINUTE).toISOString();
}

/** The household's WIC cards, and the lock of a lost, stolen or damaged card. */
export class SerializedInventoryService {
  static readonly serializedInventoryUrl = '/v1.0/card';

  /** A cached answer is used when present. */
  static async getSerializedInventory(abortController?: AbortController): Promise<SerializedInventory[]> {
    return HttpService.getAll(SerializedInventory, SerializedInventoryService.serializedInventoryUrl, {
      signal: abortController?.signal,
    });
  }

  /**
   * Locks one card for the given reason (913210013 lost, 913210004 damaged, 913210018 stolen); the answer is
   * the household's card list after the lock. The cached card list is dropped whatever the outcome.
   */
  static async lockCard(cardId: string, lockReason: number, date: Date): Promise<SerializedInventory[]> {
    return HttpService.executeModelArray(
      SerializedInventory,
      path`/v1.0/card/${cardId}/lock`,
      { lockCardReason: lockReason, lockCardDeviceDateTime: localTimeAsUtcText(date) },
      { evict: [SerializedInventoryService.serializedInventoryUrl] },
    );
  }
}
