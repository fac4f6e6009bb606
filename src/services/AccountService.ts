import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { NotifService } from '@/services/NotifService';
import { ErrorModel } from '@/models/ErrorModel';
import { AuthService } from '@/services/AuthService';
import { HttpService } from '@/services/HttpService';
import { pathSegment } from '@/services/pathSegment';

/** The signed-in user's account. */
export class AccountService {
  static readonly url = '/v1.0/accounts';
  /**
   * The last path segment of a deletion from a device without a push registration (always on the web, and on a
   * phone that refused notifications): the service's route has the segment in every case.
   */
  static readonly noPushToken = 'none';

  /**
   * Deletes the signed-in user's account: DELETE /v1.0/accounts/{userId}/{pushToken}, the last segment the device's
   * push token, or `noPushToken` when it has none. Calls `onDeleted` only when the server answers the JSON value true;
   * any other answer is thrown as a failure.
   */
  static async deleteAccount(onDeleted: () => void, abortController?: AbortController): Promise<void> {
    const { userId } = await AuthService.identity();
    if (!userId) throw new Error('No signed-in user');
    const pushToken = NotifService.token?.token || AccountService.noPushToken;
    const path = `${AccountService.url}/${pathSegment(userId)}/${pathSegment(pushToken)}`;
    const answer = await HttpService.delete(path, { signal: abortController?.signal });
    if (answer !== true) {
      throw new ErrorModel({
        apiErrorCode: ErrorCodes.Unknown,
        message: 'The server did not confirm the deletion of the account.',
        meta: answer,
      });
    }
    onDeleted();
  }
}
