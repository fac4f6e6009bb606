/*
 * Answers permission and position questions through expo-location and turns its replies into the
 * app's own few words and plain coordinates. A position comes from the last known fix when the
 * request allows it, otherwise from a fresh fix under a time limit.
 */
import * as Location from 'expo-location';
import { Linking, Platform, ToastAndroid } from 'react-native';

import type { DeviceLocation, GeoPosition, PositionRequest } from '@/platform/location/DeviceLocation';

/**
 * Settles with whichever comes first, the work or the timer's rejection. The work is not cancelled
 * when time runs out; its late result is ignored.
 */
function withTimeLimit<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${milliseconds} ms`)), milliseconds);
  });
  // Without this the timer would stay pending after a fix that came in time.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** Phone form: expo-location for permission and position, the system toast and settings page. */
export const deviceLocation: DeviceLocation = {
  os: Platform.OS,
  systemApiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,

  async requestAuthorization() {
    // Checked before asking, so the user sees no permission prompt while location services are
    // off.
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  async hasFineLocationPermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    // Android can grant approximate location alone: granted with "coarse" gives false here.
    return answer.granted && answer.android?.accuracy !== 'coarse';
  },

  async requestFineLocationPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },

  showLongToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
  },

  async openSettings() {
    await Linking.openSettings();
  },

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    const accuracy = request.accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High;
    if (!request.forceRequestLocation) {
      const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
      // A recent enough known position ends the call here, without waiting for a new fix.
      if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
    }
    const fix = await withTimeLimit(
      Location.getCurrentPositionAsync({ accuracy, distanceInterval: request.distanceFilter }),
      request.timeout,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
