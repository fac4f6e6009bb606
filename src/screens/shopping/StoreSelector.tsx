import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { ErrorModel } from '@/models/ErrorModel';
import { onLocationRender } from '@/screens/shopping/storeRow';
import { StoreSelectorTabs } from '@/screens/shopping/StoreSelectorTabs';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import type { DialogNextResult } from '@/shell/dialogs/DialogHostTypes';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { StoreLocation } from '@/state/slices/storeSlice';
import { useMainContext } from '@/state/useMainState';

export interface StoreSelectorWrapperProps {
  /** Called when the selector finishes, by Select Store or by Cancel. */
  onClose?: () => unknown;
}

const nothing = () => undefined;

/**
 * The store selector dialog: search or favourites; Select Store saves the selected row and says so once it is saved,
 * or keeps the dialog open with the row still chosen when the save failed; Cancel goes on without.
 */
function StoreSelectorWrapper({ onClose = nothing }: StoreSelectorWrapperProps) {
  const { strings } = useAppContext('strings');
  const { favoriteStores, storeSelectStore, storeBypassLocation, addSuccess, addError } = useMainContext(
    'favoriteStores',
    'storeSelectStore',
    'storeBypassLocation',
    'addSuccess',
    'addError',
  );
  const [chosen, setChosen] = useState<StoreLocation | undefined>(() => favoriteStores?.[0]);
  const texts = strings.storesScreen;

  const selectStore = async (result: DialogNextResult) => {
    const location = chosen;
    try {
      await storeSelectStore(location);
    } catch (error) {
      Logger.LogError('The store choice was not kept', error);
      addError(new ErrorModel({ name: strings.errorTitle, message: texts.storeNotSaved }));
      result.shouldCancel = true;
      return;
    }
    addSuccess(fillPlaceholder(texts.storeSelected, 'name', location?.title || texts.noStoreChosen));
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
