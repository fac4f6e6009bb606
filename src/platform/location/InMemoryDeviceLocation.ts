/*
 * Stands in for the device position in tests: a test sets the answer fields, runs the code under
 * test and then reads the recorded calls. Answers stay as set until the test changes them.
 */
import type {
  DeviceLocation,
  GeoPosition,
  LocationAuthorization,
  LocationPermissionAnswer,
  PositionRequest,
} from '@/platform/location/DeviceLocation';

/** Test double: answers come from its fields; every request and toast is recorded. */
export class InMemoryDeviceLocation implements DeviceLocation {
  os: string;
  systemApiLevel: number;
  authorization: LocationAuthorization = 'granted';
  fineLocationHeld = false;
  permissionAnswer: LocationPermissionAnswer = 'granted';
  /** The next fix, or the failure that the next fix gives. */
  fix: GeoPosition | Error = { latitude: 0, longitude: 0 };
  settingsFail = false;

  readonly authorizationRequests: number[] = [];
  readonly permissionRequests: number[] = [];
  readonly positionRequests: PositionRequest[] = [];
  readonly toasts: string[] = [];
  settingsOpened = 0;

  constructor(os = 'ios', systemApiLevel = 0) {
    this.os = os;
    this.systemApiLevel = systemApiLevel;
  }

  async requestAuthorization(): Promise<LocationAuthorization> {
    // Each entry is the time of the call in milliseconds, so the length of the list counts the
    // requests.
    this.authorizationRequests.push(Date.now());
    return this.authorization;
  }

  async hasFineLocationPermission(): Promise<boolean> {
    return this.fineLocationHeld;
  }

  async requestFineLocationPermission(): Promise<LocationPermissionAnswer> {
    this.permissionRequests.push(Date.now());
    return this.permissionAnswer;
  }

  showLongToast(message: string): void {
    this.toasts.push(message);
  }

  async openSettings(): Promise<void> {
    // Counted before the failure is thrown, so a failed attempt is counted too.
    this.settingsOpened += 1;
    if (this.settingsFail) throw new Error('No settings page');
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    // Recorded first, so a request that ends in an error can still be inspected.
    this.positionRequests.push(request);
    if (this.fix instanceof Error) throw this.fix;
    // A copy, so a caller that changes its position does not change the next fix.
    return { ...this.fix };
  }
}
