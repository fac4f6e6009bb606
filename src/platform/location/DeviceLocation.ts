/** A point on the globe in decimal degrees; {0, 0} stands for no position. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The answer of a while-in-use location authorization request (iOS and the web). */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** The answer of Android's runtime permission request. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** How one position fix is asked for. */
export interface PositionRequest {
  /** "high" on Android, "best" on iOS. */
  accuracy: 'high' | 'best';
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for the fix before failing. */
  timeout: number;
  /** Milliseconds a cached fix may be old. */
  maximumAge: number;
  /** Metres. */
  distanceFilter: number;
  /** A fresh fix is taken even when a cached one would do. */
  forceRequestLocation: boolean;
}

/** The device position and what asking for it needs on each platform. */
export interface DeviceLocation {
  /** "ios", "android" or "web". */
  readonly os: string;
  /** Android's system API level; 0 elsewhere. */
  readonly systemApiLevel: number;
  /** iOS and web: asks for location while the app is in use. */
  requestAuthorization(): Promise<LocationAuthorization>;
  /** Android: whether the fine-location permission is already held. */
  hasFineLocationPermission(): Promise<boolean>;
  /** Android: asks for the fine-location permission. */
  requestFineLocationPermission(): Promise<LocationPermissionAnswer>;
  /** Android: a long toast. */
  showLongToast(message: string): void;
  /** Opens the app's page in the system settings; rejects when that fails. */
  openSettings(): Promise<void>;
  /** One position fix; rejects when none can be had. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}
