import { Platform } from 'react-native';

import { regexes } from '@/foundation/utility/patterns';

export interface PhoneLinkOptions {
  /** A text message instead of a call. */
  sms?: boolean;
  /** Prepared text of the message. */
  body?: string;
}

/**
 * The address that calls or texts the number, from its digits alone: on the web "tel://" or "sms://" and the
 * digits; on phones "tel:" or "sms:", the digits and, when a body is given, "?body=" (Android) or "&body=" (iOS)
 * and the body, percent-encoded so that its text cannot change the rest of the address.
 */
export function phoneLink(
  phoneNumber: string | null | undefined,
  { sms = false, body }: PhoneLinkOptions = {},
  os: string = Platform.OS,
): string {
  const digits = String(phoneNumber ?? '').replace(regexes.phoneNumber.cleaner, '');
  const scheme = sms ? 'sms' : 'tel';
  if (os === 'web') return `${scheme}://${digits}`;
  if (!body) return `${scheme}:${digits}`;
  return `${scheme}:${digits}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/**
 * The address that writes an e-mail to the address. The parts around each "@" are percent-encoded, so that a "?"
 * or "&" in a stored address cannot add a subject, body or further recipients.
 */
export function mailtoLink(address: string | null | undefined): string {
  return `mailto:${String(address ?? '')
    .split('@')
    .map(encodeURIComponent)
    .join('@')}`;
}
