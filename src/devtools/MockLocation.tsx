/*
 * Chooses a position on a map, by typing or from presets, and stores it in the main state as the
 * phone's mock location. Each coordinate is held twice, as the number used by the map and the Set
 * button and as the text shown in its field. Map presses and loaded positions update both through
 * one function, while typing updates one coordinate. Once the stored mock changes, the position is
 * asked for again and the fields follow.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { leadingNumber } from '@/devtools/mockClock';
import { locationPresets, presetId, pressedPoint } from '@/devtools/mockLocationPresets';
import { MockMap } from '@/devtools/MockMap';
import { MockPanel } from '@/devtools/MockPanel';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const height400 = { height: 400 } as const;
const flexDirectionRowFlexWrapWrapGap5MarginVertical5 = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 5,
  marginVertical: 5,
} as const;

/** Places the phone at a chosen position. */
function MockLocationComponent() {
  const { styles } = useAppContext('styles');
  const { getLocation, setMockLocation, clearMockLocation, addSuccess, mockLocation } = useMainContext(
    'getLocation',
    'setMockLocation',
    'clearMockLocation',
    'addSuccess',
    'mockLocation',
  );
  const [latitude, setLatitude] = useState(0);
  const [longitude, setLongitude] = useState(0);
  // Kept apart from the number so that a field can be empty or hold a half-typed value without
  // being rewritten.
  const [latitudeText, setLatitudeText] = useState('0');
  const [longitudeText, setLongitudeText] = useState('0');

  // Sets numbers and texts together; updating only one pair would let the fields and the map point
  // disagree.
  const show = (point: { latitude: number; longitude: number }) => {
    setLatitude(point.latitude);
    setLongitude(point.longitude);
    setLatitudeText(String(point.latitude));
    setLongitudeText(String(point.longitude));
  };

  // Runs again when the stored mock changes, which is how a preset, which does not touch the
  // fields itself, gets its place shown.
  useCurrentEffect(
    (isCurrent) => {
      getLocation()
        .then((position) => {
          // An answer that arrives after a newer run has started is dropped, so an older position
          // cannot replace a later one. A missing position or a failed request leaves the shown
          // values as they are.
          if (isCurrent() && position) show(position);
        })
        .catch(() => undefined);
    },
    [getLocation, mockLocation],
  );

  // True only when the stored mock equals both chosen numbers exactly. Set and Clear take opposite
  // values from it, so one of them is enabled at a time; moving the point after setting enables
  // Set again.
  const isSet = !!mockLocation && mockLocation.latitude === latitude && mockLocation.longitude === longitude;

  // An emptied field shows as empty but keeps its last number: clearing 39.5 leaves the map and
  // the Set button at 39.5 until something else is typed.
  const typed = (text: string, set: (value: number) => void, setText: (value: string) => void) => {
    setText(text);
    if (text !== '') set(leadingNumber(text));
  };

  return (
    <View>
      <View style={height400}>
        <MockMap
          point={{ latitude, longitude }}
          click={(event) => {
            // A press that yields no point is ignored.
            const point = pressedPoint(event);
            if (point) show(point);
          }}
        />
      </View>
      <Label text="Latitude" />
      <Input
        id="mockLatitude"
        accessibilityLabel="Latitude"
        value={latitudeText}
        onTextChange={(text) => typed(text, setLatitude, setLatitudeText)}
      />
      <Label text="Longitude" />
      <Input
        id="mockLongitude"
        accessibilityLabel="Longitude"
        value={longitudeText}
        onTextChange={(text) => typed(text, setLongitude, setLongitudeText)}
      />
      <View style={flexDirectionRowFlexWrapWrapGap5MarginVertical5}>
        <Button
          id="SetMockLocationButton"
          title="Set Mock Location"
          disabled={isSet}
          onPress={() => {
            setMockLocation({ latitude, longitude });
            addSuccess('Mock Location Set');
          }}
        />
        <Button
          id="ClearMockLocationButton"
          title="Clear Mock Location"
          disabled={!isSet}
          onPress={() => {
            clearMockLocation();
            addSuccess('Mock Location Cleared');
          }}
        />
        {locationPresets.map((preset) => (
          <Button
            key={preset.title}
            id={presetId(preset)}
            title={preset.title}
            onPress={() => {
              // Stores the preset at once, without a further press on Set.
              setMockLocation({ latitude: preset.latitude, longitude: preset.longitude });
              addSuccess(`Mock Location Set to ${preset.name}`);
            }}
          />
        ))}
      </View>
      <Label id="mockLatitudeResultLabel" text="Lat result" />
      <Text testID="mockLatitudeResult" style={styles.font}>
        {mockLocation ? String(mockLocation.latitude) : ''}
      </Text>
      <Label id="mockLongitudeResultLabel" text="Lon result" />
      <Text testID="mockLongitudeResult" style={styles.font}>
        {mockLocation ? String(mockLocation.longitude) : ''}
      </Text>
    </View>
  );
}

/** The "Location" panel. */
export function MockLocation() {
  return <MockPanel title="Location">{() => <MockLocationComponent />}</MockPanel>;
}
// Makes the content available without its panel.
MockLocation.Component = MockLocationComponent;
