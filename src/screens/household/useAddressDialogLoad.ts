import { useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Family } from '@/models/Family';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import type { DialogNextResult } from '@/shell/dialogs/DialogHost';
import { useMainContext } from '@/state/useMainState';

/**
 * The household address that an address dialog works on: read once when the dialog opens wanting it (`loadAtFirst`),
 * each read record handed to `onLoaded`, and whether the read failed. `savingFor` guards the dialog's save: without a
 * household, after a failed read or without a working record it shows the read's problem and keeps the step;
 * otherwise it clears the problem and answers the household to save for.
 */
export function useAddressDialogLoad(loadAtFirst: boolean, onLoaded?: (record: FamilyAddresses) => void) {
  const { strings } = useAppContext('strings');
  const { family, organization, loadFamilyAddress } = useMainContext('family', 'organization', 'loadFamilyAddress');
  const abort = useAbortController();
  const [toLoad, setToLoad] = useState(loadAtFirst);
  const [loadFailed, setLoadFailed] = useState(false);
  const [problem, setProblem] = useState<string>();

  const load = useEffectEvent((isCurrent: () => boolean) => {
    loadFamilyAddress(organization, family?.id ?? '', abort)
      .then((record) => {
        if (!isCurrent()) return;
        if (record) onLoaded?.(record);
        else setLoadFailed(true);
      })
      .catch(() => {
        // The failure was shown by the load; the dialog has no household address to work on.
        if (isCurrent()) setLoadFailed(true);
      })
      .finally(() => {
        if (isCurrent()) setToLoad(false);
      });
  });
  // Loaded once each time the dialog opens wanting it.
  useCurrentEffect(
    (isCurrent) => {
      if (!toLoad || abort.signal.aborted) return;
      load(isCurrent);
    },
    [toLoad, abort],
  );

  const savingFor = (result: DialogNextResult, record: FamilyAddresses | undefined): Family | undefined => {
    if (!family || loadFailed || !record) {
      setProblem(strings.familyscreen.address.loadFailed);
      result.shouldCancel = true;
      return undefined;
    }
    setProblem(undefined);
    return family;
  };

  return { toLoad, problem, savingFor, abort };
}
