import { Logger } from '@/foundation/logging/Logger';
import { decimalOrDefault } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { OrganizationInput, settingText } from '@/models/rules/organizationSettings';
import { getValues } from '@/models/rules/getValues';

/** A point in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * The phone is farther from the clinic than the organisation allows for check-in. Without a usable position or clinic
 * location the answer is false, so that check-in is not refused for want of a position.
 */
export function tooFarFromClinicForAppointmentCheckin(
  organization: OrganizationInput,
  location: GeoPoint | null | undefined,
  clinicLocation: GeoPoint | null | undefined,
): boolean {
  try {
    const position = location as GeoPoint;
    if (position.latitude === 0 || position.longitude === 0) {
      void Logger.LogDebug('Geolocation Services not available - Empty result returned by getLocation().');
      return false;
    }
    const maximumMiles = decimalOrDefault(
      settingText(organization, OrganizationConfigurationKey.MaximumMilesFromClinicForCheckin),
      PantrioConstants.defaults.maximumMilesFromClinicForCheckin,
      { zeroMeansDefault: true },
    );
    // A clinic without coordinates has a location of 0, 0; measuring to that point would always refuse check-in.
    if (!clinicLocation || clinicLocation.latitude === 0 || clinicLocation.longitude === 0) {
      void Logger.LogDebug('Clinic Location not available.');
      return false;
    }
    void Logger.LogDebug('Current Location: ' + position.latitude + ', ' + position.longitude);
    void Logger.LogDebug('Clinic Location: ' + clinicLocation.latitude + ', ' + clinicLocation.longitude);
    const distance = getValues.distanceInMiles(position, {
      latitude: clinicLocation.latitude,
      longitude: clinicLocation.longitude,
    });
    void Logger.LogDebug('Maximum Miles from Clinic for Checkin: ' + maximumMiles);
    void Logger.LogDebug('Distance from Clinic: ' + distance);
    return distance > maximumMiles;
  } catch {
    void Logger.LogDebug('Geolocation Services not available - Error thrown for getLocation().');
    return false;
  }
}
