/** The device's registration with the platform push service. */
export interface PushRegistrationToken {
  os: 'android' | 'ios';
  /** The device token. */
  token: string;
}

/** The app's one connection to the platform push service. */
export class NotifService {
  /** The registration that the platform push service reported last; absent until the first registration. */
  static token?: PushRegistrationToken;
}
