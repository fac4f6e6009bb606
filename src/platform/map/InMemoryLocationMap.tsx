import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion } from '@/platform/map/MapViewProps';
import type {
  LocationMapMarkerProps,
  LocationMapViewProps,
  MapCoordinate,
  MapEdgePadding,
} from '@/platform/map/LocationMapViewProps';

/** One command the map was given. */
export type InMemoryMapCommand =
  | { kind: 'move'; region: MapRegion; durationMs: number }
  | { kind: 'fit'; coordinates: MapCoordinate[]; edgePadding: MapEdgePadding; animated: boolean };

/**
 * What the double has been told, shared by every double map of a test: each move and fit in order, and whether
 * maps report themselves ready at once (the default) or only when `makeReady` is called.
 */
export const inMemoryMap = {
  commands: [] as InMemoryMapCommand[],
  holdReady: false,
  pendingReady: [] as (() => void)[],
  /** Reports every held map ready. */
  makeReady(): void {
    const waiting = inMemoryMap.pendingReady.splice(0);
    for (const ready of waiting) ready();
  },
  reset(): void {
    inMemoryMap.commands = [];
    inMemoryMap.holdReady = false;
    inMemoryMap.pendingReady = [];
  },
};

/**
 * Test double of the interactive map: a plain view with the starting region as a text ("mapInitialRegion"), a
 * pressable area that reports a press at the region's centre ("mapPressArea"), and its markers as rows.
 */
export function LocationMapView({
  initialRegion,
  onPress,
  onMapReady,
  testID,
  style,
  children,
  ref,
}: LocationMapViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => inMemoryMap.commands.push({ kind: 'move', region, durationMs }),
      fitToCoordinates: (coordinates, { edgePadding, animated }) =>
        inMemoryMap.commands.push({ kind: 'fit', coordinates: [...coordinates], edgePadding, animated }),
    }),
    [],
  );
  // Ready once, as a real map view reports it.
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => {
    const ready = () => reportReady();
    if (inMemoryMap.holdReady) inMemoryMap.pendingReady.push(ready);
    else ready();
  }, []);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  return (
    <View testID={testID} style={style}>
      <Text testID="mapInitialRegion">{`${latitude},${longitude} ${latitudeDelta},${longitudeDelta}`}</Text>
      <Pressable testID="mapPressArea" onPress={() => onPress?.({ coordinate: { latitude, longitude } })} />
      {children}
    </View>
  );
}

/** A marker row ("mapMarker-" and the identifier) with its view, and its callout ("mapCallout-…") while open. */
export function LocationMapMarker({ identifier, accessibilityLabel, children, callout, ref }: LocationMapMarkerProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ showCallout: () => setOpen(true), hideCallout: () => setOpen(false) }), []);
  return (
    <View testID={`mapMarker-${identifier}`} accessibilityLabel={accessibilityLabel}>
      <Pressable testID={`mapMarkerPress-${identifier}`} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      {open ? <View testID={`mapCallout-${identifier}`}>{callout}</View> : null}
    </View>
  );
}
