/** A developer sample place inside the demo household's service area. */
export interface LocationPreset {
  /** The button's title. */
  title: string;
  /** The name in the success text. */
  name: string;
  latitude: number;
  longitude: number;
}

/** Three made-up towns and one made-up clinic near the demo household. */
export const locationPresets: LocationPreset[] = [
  { title: 'Prairie Hollow, IL', name: 'Prairie Hollow', latitude: 39.7817, longitude: -89.6501 },
  { title: 'Lakeview Bend, IL', name: 'Lakeview Bend', latitude: 39.7452, longitude: -89.579 },
  { title: 'Oak Meadow, IL', name: 'Oak Meadow', latitude: 39.829, longitude: -89.612 },
  {
    title: 'Sangamon Valley WIC Clinic (17105)',
    name: 'Sangamon Valley WIC (17105)',
    latitude: 39.8017,
    longitude: -89.6437,
  },
];

/** The preset's button identifier: "Set", the place's name without blanks, "LocationButton". */
export const presetId = (preset: LocationPreset) => `Set${preset.name.replace(/[^A-Za-z0-9]/g, '')}LocationButton`;

/** The point a map press names: the event's `position` (longitude, latitude), else its coordinate. */
export function pressedPoint(event: unknown): { latitude: number; longitude: number } | undefined {
  const press = event as {
    position?: [number, number];
    nativeEvent?: { coordinate?: { latitude: number; longitude: number } };
    coordinate?: { latitude: number; longitude: number };
  } | null;
  if (Array.isArray(press?.position) && press.position.length >= 2) {
    return { longitude: Number(press.position[0]), latitude: Number(press.position[1]) };
  }
  const coordinate = press?.nativeEvent?.coordinate ?? press?.coordinate;
  if (coordinate) return { latitude: coordinate.latitude, longitude: coordinate.longitude };
  return undefined;
}
