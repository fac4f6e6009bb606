/*
 * Draws the interactive map on phones with react-native-maps. Props flow down to the native views,
 * while commands flow through the caller's ref: each component keeps a private ref to its native
 * object and exposes a small handle that forwards to it. Presses come back up reduced to their
 * coordinate.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, type MapMarker } from 'react-native-maps';

import type { LocationMapMarkerProps, LocationMapViewProps } from '@/platform/map/LocationMapViewProps';

/** Phone form: the system's own map, moved and fitted through its commands. */
export function LocationMapView({
  initialRegion,
  zoomEnabled,
  onPress,
  onMapReady,
  style,
  testID,
  children,
  ref,
}: LocationMapViewProps) {
  const map = useRef<MapView>(null);
  // The handle is built once, yet stays valid because each call reads `map.current` afresh; before
  // mount or after unmount the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      // The spread gives the library a mutable array, since the handle accepts a readonly one.
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      onPress={(event) => onPress?.({ coordinate: event.nativeEvent.coordinate })}
      onMapReady={() => onMapReady?.()}
    >
      {children}
    </MapView>
  );
}

/** A marker drawn as the given view, with the given callout. */
export function LocationMapMarker({
  identifier,
  coordinate,
  accessibilityLabel,
  children,
  callout,
  ref,
}: LocationMapMarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  // Without a callout no `Callout` is rendered; `tooltip` leaves out the native bubble, so the
  // given view supplies its own frame.
  return (
    <Marker ref={marker} identifier={identifier} coordinate={coordinate} accessibilityLabel={accessibilityLabel}>
      {children}
      {callout ? <Callout tooltip>{callout}</Callout> : null}
    </Marker>
  );
}
