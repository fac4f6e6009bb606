import { useContext, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/foundation/utility/Utility';
import { onLocationRender } from '@/screens/shopping/storeRow';
import { StoreSelectorTabs } from '@/screens/shopping/StoreSelectorTabs';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { StoreLocation } from '@/state/slices/storeSlice';
import { MainContext } from '@/state/MainContext';

export interface StoreSelectorWrapperProps {
  /** Called when the selector finishes, by Select Store or by Cancel. */
  onClose?: () => unknown;
}

/** The pause between the choice and its success note. */
export const STORE_SELECTED_NOTE_DELAY = 500;

const nothing = () => undefined;

/** The store selector dialog: search or favourites; Select Store takes the selected row, Cancel goes on without. */
function StoreSelectorWrapper({ onClose = nothing }: StoreSelectorWrapperProps) {
  const { strings } = useAppContext();
  const { favoriteStores, storeSelectStore, storeBypassLocation, addSuccess } = useContext(MainContext);
  const [chosen, setChosen] = useState<StoreLocation | undefined>(() => favoriteStores?.[0]);

  const selectStore = async () => {
    const location = chosen;
    storeSelectStore(location).catch((error: unknown) => Logger.LogError('The store choice was not kept', error));
    await Utility.functions.sleep(STORE_SELECTED_NOTE_DELAY);
    addSuccess(`Store Selected: ${location?.title || '(None)'}`);
    await onClose();
  };

  const goOnWithout = async () => {
    await storeBypassLocation();
    await onClose();
  };

  return (
    <DialogHost
      id="StoreSelector"
      currentDialog={DialogTypes.StoreSelector}
      screens={[
        {
          title: strings.storesScreen.storeLookup,
          bodyElement: <StoreSelectorTabs setSelectedStore={setChosen} />,
          nextButtonLabel: strings.storesScreen.selectStore,
          onNext: selectStore,
          onBack: goOnWithout,
        },
      ]}
    />
  );
}

export const StoreSelector = { Wrapper: StoreSelectorWrapper, onRender: onLocationRender };
