/*
 * Draws a heart button for one store by looking the store up in the shared favourites, and hands a
 * press to the main state's toggle, keeping no state of its own.
 */
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { StoreLocation } from '@/state/slices/storeSlice';
import { useMainContext } from '@/state/useMainState';

export interface FavoriteStoreIndicatorProps {
  location: StoreLocation;
}

/** The heart of a store row: filled for a favourite store; a press adds the store to the favourites or removes it. */
export function FavoriteStoreIndicator({ location }: FavoriteStoreIndicatorProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { favoriteStores, storeToggleFavorite } = useMainContext('favoriteStores', 'storeToggleFavorite');
  // A null or undefined list counts as empty, so the heart stays hollow. Stores match by id, so a
  // different object for the same store still counts.
  const favorite = (favoriteStores ?? []).some((entry) => entry.id === location.id);
  // The word becomes part of the button's id: store 7 has fav_Add_button_7, and
  // fav_Delete_button_7 once it is a favourite.
  const word = favorite ? 'Delete' : 'Add';
  return (
    <CircleButton
      id={`fav_${word}_button_${String(location.id)}`}
      type={ButtonType.link}
      title={favorite ? strings.storesScreen.removeFavorite : strings.storesScreen.addFavorite}
      circleIcon={favorite ? 'HeartFilled' : 'Heart'}
      circleIconColor={colors.COLOR_ACCENT_SECONDARY}
      circleFontSize={20}
      onPress={() => storeToggleFavorite(location)}
    />
  );
}
