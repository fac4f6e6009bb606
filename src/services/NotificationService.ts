import { NotificationResponse } from '@/models/NotificationResponse';
import { HttpService } from '@/services/HttpService';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/** The household's pending notices, from which the dashboard builds its notifications. */
export class NotificationService {
  static readonly url = '/v1.0/notifications';

  /** Asks the server each time unless `force` is turned off, when the list cached since the last load serves. */
  static async getNotifications({
    etag: version,
    force = true,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<NotificationResponse[]> {
    return HttpService.getAll(NotificationResponse, NotificationService.url, {
      version: version,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }
}
