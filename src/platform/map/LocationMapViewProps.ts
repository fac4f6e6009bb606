import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/platform/map/MapViewProps';

/** A point on the map in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Pixels kept free at each side when the view is fitted to coordinates. */
export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A press on the map, with the coordinate that was pressed. */
export interface MapPressEvent {
  coordinate: MapCoordinate;
}

/** What a map view can be told to do once it is ready. */
export interface LocationMapViewHandle {
  /** Moves the view to the region, animated over the given milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Fits the view to the coordinates, keeping the padding free at the edges. */
  fitToCoordinates(
    coordinates: readonly MapCoordinate[],
    options: { edgePadding: MapEdgePadding; animated: boolean },
  ): void;
}

/** The inputs of the interactive map view. */
export interface LocationMapViewProps {
  /** Where the view starts. */
  initialRegion: MapRegion;
  zoomEnabled: boolean;
  onPress?: (event: MapPressEvent) => void;
  /** Called once, when the view can be moved and can show markers. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers (`LocationMapMarker`). */
  children?: ReactNode;
  ref?: Ref<LocationMapViewHandle>;
}

/** What a marker can be told to do. */
export interface LocationMapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

/** One marker: a custom view at a coordinate with a callout that opens on a tap or on command. */
export interface LocationMapMarkerProps {
  identifier: string;
  coordinate: MapCoordinate;
  /** What assistive technology reads for the marker. */
  accessibilityLabel?: string;
  /** The view drawn in place of the standard pin. */
  children?: ReactNode;
  /** The view of the callout. */
  callout?: ReactNode;
  ref?: Ref<LocationMapMarkerHandle>;
}
