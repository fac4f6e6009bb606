import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { Address } from '@/models/Address';
import type { ModelSource } from '@/models/base/SerializableModel';
import type { MappableLocation } from '@/models/MappableLocation';
import { calloutStyles } from '@/screens/appointments/locator/mapStyles';

export interface PointCalloutProps {
  mappableLocation: MappableLocation;
}

/** The distance with two decimals and the unit, as the map and the result list show it. */
export function milesText(distance: number, miles: string): string {
  return `${distance.toFixed(2)} ${miles}`;
}

/** A marker's callout: number and title, the one-line address, the phone and the distance when there are some. */
export function PointCallout({ mappableLocation }: PointCalloutProps) {
  const { colors, strings } = useAppContext('colors', 'strings');
  const styles = calloutStyles(colors);
  const { displayNumber, title, address, phone, distance } = mappableLocation;
  const phoneText = phone ? Utility.formatters.phoneNumber(phone) : '';
  return (
    <View style={styles.panel} testID={`PointCallout_${displayNumber ?? ''}`}>
      <Text style={styles.title}>{`${displayNumber ?? ''} - ${title ?? ''}`}</Text>
      <Text style={styles.line}>{Address.GetAddressForDisplay(address as ModelSource | undefined)}</Text>
      {phoneText ? <Text style={styles.line}>{phoneText}</Text> : null}
      {distance && distance > 0 ? <Text style={styles.line}>{milesText(distance, strings.miles)}</Text> : null}
    </View>
  );
}
