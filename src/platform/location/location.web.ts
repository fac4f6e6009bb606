/*
 * Answers location questions with the browser's geolocation, wrapped in a promise that both the
 * authorization request and the position reading use. Since reading a position is what makes the
 * browser ask the user, authorization is settled by a trial reading when the permission state is
 * not already decided.
 */
import type {
  DeviceLocation,
  GeoPosition,
  LocationAuthorization,
  PositionRequest,
} from '@/platform/location/DeviceLocation';

/**
 * Gives undefined where there is no navigator or no geolocation, which callers turn into
 * "disabled" or a rejection.
 */
function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

function position(request: Pick<PositionRequest, 'enableHighAccuracy' | 'timeout' | 'maximumAge'>) {
  return new Promise<GeolocationPosition>((resolve, reject) => {
    const browser = geolocation();
    if (!browser) {
      reject(new Error('This browser gives no position'));
      return;
    }
    browser.getCurrentPosition(resolve, reject, request);
  });
}

/** Web form: the browser's geolocation; the browser asks the user itself. */
export const deviceLocation: DeviceLocation = {
  os: 'web',
  systemApiLevel: 0,

  async requestAuthorization(): Promise<LocationAuthorization> {
    if (!geolocation()) return 'disabled';
    try {
      // The query reads the state without asking the user; "prompt" matches neither line below and
      // goes on to the trial reading.
      const status = await globalThis.navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return 'granted';
      if (status?.state === 'denied') return 'denied';
    } catch {
      // Browsers without the permissions query ask when the position is read.
    }
    try {
      // Only the outcome matters, so a cached position of any age will do.
      await position({ enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      // Code 1 is the user's refusal; a timeout (3) or an unavailable position (2) is no refusal
      // and counts as granted.
      return (error as GeolocationPositionError)?.code === 1 ? 'denied' : 'granted';
    }
  },

  async hasFineLocationPermission() {
    return false;
  },

  async requestFineLocationPermission() {
    return 'denied';
  },

  showLongToast() {},

  async openSettings() {
    throw new Error('The browser has no app settings page');
  },

  async getCurrentPosition(request): Promise<GeoPosition> {
    const fix = await position({
      enableHighAccuracy: request.enableHighAccuracy,
      timeout: request.timeout,
      maximumAge: request.forceRequestLocation ? 0 : request.maximumAge,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
