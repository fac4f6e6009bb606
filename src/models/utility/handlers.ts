import { Platform } from 'react-native';

import { Address } from '@/models/Address';
import type { ModelSource } from '@/models/base/SerializableModel';
import { openLink } from '@/platform/links/openLink';

/** An address as the maps handler reads it. */
export type MappableAddress = (Address | ModelSource) & {
  latitude?: number | null;
  longitude?: number | null;
};

/** Hands the address to the link opener without waiting; an address that no app opens is not reported. */
function openWithoutWaiting(url: string): void {
  openLink(url).catch(() => undefined);
}

/**
 * Opens the phone's maps app at the address: on iOS the label at the coordinates, on Android the one-line
 * address. Nothing in the web build or without both coordinates.
 */
function address(place: MappableAddress | null | undefined, label?: string | null): void {
  if (Platform.OS === 'web' || !place?.latitude || !place?.longitude) return;
  if (Platform.OS === 'ios') {
    openWithoutWaiting(`maps://0,0?q=${encodeURIComponent(label ?? '')}@${place.latitude},${place.longitude}`);
  } else if (Platform.OS === 'android') {
    openWithoutWaiting(`geo:0,0?q=${encodeURIComponent(Address.GetAddressForDisplay(place))}`);
  }
}

/** Opens the dialler with the digits of the number. */
function phone(phoneNumber: string | number | null | undefined): void {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '');
  openWithoutWaiting(Platform.OS === 'android' ? `tel://${digits}` : `tel:${digits}`);
}

/** Press handlers of the `Utility.handlers` group. */
export const handlers = {
  onPress: {
    address,
    phone,
  },
} as const;

export type Handlers = typeof handlers;
