import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: its centre and how many degrees it spans north to south and east to west. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin on the map. */
export interface MapPin {
  latitude: number;
  longitude: number;
  color: string;
  title?: string;
  description?: string;
}

/** The inputs of the platform's map view. */
export interface MapViewProps {
  /** The part of the world shown; without it the map shows its own default region. */
  region?: MapRegion;
  pins: readonly MapPin[];
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  rotateEnabled: boolean;
  /** Tilting by gesture. */
  pitchEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
