import { View } from 'react-native';

import { LocationAddress } from '@/components/LocationAddress';
import type { AppStyles } from '@/foundation/styles';
import { FavoriteStoreIndicator } from '@/screens/shopping/FavoriteStoreIndicator';
import type { StoreLocation } from '@/state/slices/storeSlice';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterFlex1 = { flexDirection: 'row', alignItems: 'center', flex: 1 } as const;
const flex1 = { flex: 1 } as const;
const justifyContentCenter = { justifyContent: 'center' } as const;

/** One store row of the selector: the store's address and, when asked, its favourite heart. */
export function onLocationRender(
  location: StoreLocation,
  styles: Pick<AppStyles, 'textBold'>,
  showHeart: boolean,
  hideDistance = false,
) {
  const id = String(location.id);
  return (
    <View testID={`or-1-${id}`} style={flexDirectionRowAlignItemsCenterFlex1}>
      <View testID={`or-2-${id}`} style={flex1}>
        <View testID={`location_onRender_${id}`}>
          <LocationAddress model={location.sourceObject} labelStyle={styles.textBold} showDistance={!hideDistance} />
        </View>
      </View>
      {showHeart ? (
        <View testID={`or-4-${id}`} style={justifyContentCenter}>
          <FavoriteStoreIndicator location={location} />
        </View>
      ) : null}
    </View>
  );
}
