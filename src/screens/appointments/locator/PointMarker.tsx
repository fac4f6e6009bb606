/*
 * Draws the badge that `MarkerWrapper` places inside a map marker, with colours taken from the app
 * context through `markerStyles`.
 */
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { MappableLocation } from '@/models/MappableLocation';
import { markerStyles } from '@/screens/appointments/locator/mapStyles';

export interface PointMarkerProps {
  mappableLocation: MappableLocation;
}

/** A marker's badge: the point's number over a small downward pointer. */
export function PointMarker({ mappableLocation }: PointMarkerProps) {
  const { colors } = useAppContext('colors');
  const styles = markerStyles(colors);
  // A point numbered 2 gets the test identifier "PointMarker_2"; without a number the suffix and
  // the badge stay empty.
  return (
    <View style={styles.wrapper} testID={`PointMarker_${mappableLocation.displayNumber ?? ''}`}>
      <View style={styles.badge}>
        <Text style={styles.number}>{mappableLocation.displayNumber}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}
