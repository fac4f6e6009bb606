import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Whether this build can draw maps. iOS draws the system's own maps; Android draws Google Maps, which need the build's
 * key (app.config.ts sets `extra.androidMaps` when it has one): without it a map view would stop the app, so the map
 * screens show their lists and addresses alone.
 */
export function mapsAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  return Constants.expoConfig?.extra?.androidMaps === true;
}
