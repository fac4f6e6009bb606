/** Web form: Leaflet draws the markers without any key. */
export function mapsAvailable(): boolean {
  return true;
}
