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
   * Deletes the signed-in user's account, with the device's push token as last segment when the device has one.
   * Calls `onDeleted` only when the server answers the JSON value true; any other answer is thrown as a failure.
   */
  static async deleteAccount(onDeleted: () => void, abortController?: AbortController): Promise<void> {
    const { userId } = await AuthService.identity();
    if (!userId) throw new Error('No signed-in user');
    const pushToken = NotifService.token?.token;
    const path = pushToken
      ? `${AccountService.url}/${pathSegment(userId)}/${pathSegment(pushToken)}`
      : `${AccountService.url}/${pathSegment(userId)}`;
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
