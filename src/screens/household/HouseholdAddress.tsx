import { useContext, useEffect, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Address } from '@/models/Address';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import { addressClosingScreen } from '@/screens/household/addressClosingScreen';
import {
  householdAddressRecord,
  tagFiles,
  workingFrom,
  type AddressWorking,
} from '@/screens/household/addressDialogRecords';
import { mailingAddressBody } from '@/screens/household/mailingAddressBody';
import { PhysicalAddress } from '@/screens/household/PhysicalAddress';
import { ProofOfAddress } from '@/screens/household/ProofOfAddress';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { useHasProofs } from '@/screens/household/useHasProofs';
import type { HouseholdAddressProps } from '@/screens/household/HouseholdAddressProps';
import { ViewAddresses } from '@/screens/household/ViewAddresses';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

/**
 * The address section of recertification and provisional certification: the physical address, its proof and the
 * mailing address, saved silently, then the closing screen.
 */
export function HouseholdAddress({ navigateToRecertHomeScreen, isProvisional = false }: HouseholdAddressProps) {
  const { strings } = useAppContext();
  const { family, familyAddress, organization, loadFamilyAddress, updateFamilyAddress } = useContext(MainContext);
  const { address: proofState } = useHasProofs();
  const abort = useAbortController();
  const sourceScreen = sectionSourceScreen(isProvisional);

  const [toLoad, setToLoad] = useState(true);
  const [working, setWorking] = useState<AddressWorking>(() => workingFrom(undefined, sourceScreen));
  const [loadFailed, setLoadFailed] = useState(false);
  const [problem, setProblem] = useState<string>();

  useEffect(() => {
    if (!toLoad) return;
    let current = true;
    loadFamilyAddress(organization, family?.id ?? '', abort)
      .then((record) => {
        if (!current) return;
        if (record) setWorking(workingFrom(record, sourceScreen));
        else setLoadFailed(true);
      })
      .catch(() => {
        // The failure was shown by the load; the dialog has no household address to work on.
        if (current) setLoadFailed(true);
      })
      .finally(() => {
        if (current) setToLoad(false);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once each time the dialog opens
  }, [toLoad]);

  const update = (change: Partial<AddressWorking>) => setWorking((current) => ({ ...current, ...change }));

  const save = async (result: DialogNextResult) => {
    if (!family || loadFailed || !working.record) {
      setProblem(strings.familyscreen.address.loadFailed);
      result.shouldCancel = true;
      return;
    }
    setProblem(undefined);
    const record = householdAddressRecord(working, familyAddress, family);
    // A failure was shown by the save and keeps this step with its values.
    await updateFamilyAddress(family.id, record, true, abort);
    update({ proofFiles: {} });
  };

  const title = strings.newUserGuidedFlow.dashboard.steps.address.title;
  const verified = proofState.has.verified;
  let screens: DialogHostScreen[] = [];
  if (!toLoad && verified) {
    screens = [
      {
        title,
        bodyElement: <ViewAddresses addresses={familyAddress ?? new FamilyAddresses()} />,
        hideNextButton: true,
        backButtonLabel: strings.buttons.close,
      },
    ];
  } else if (!toLoad) {
    screens = [
      {
        title,
        bodyElement: (
          <PhysicalAddress address={working.physical} setAddress={(physical: Address) => update({ physical })} />
        ),
      },
      {
        title,
        bodyElement: (
          <ProofOfAddress
            proofType={working.proofType}
            proofFiles={working.proofFiles}
            setProofType={(proofType) => update({ proofType })}
            setProofFiles={(proofType: string, files: FileModel[]) =>
              setWorking((current) => ({
                ...current,
                proofFiles: { ...current.proofFiles, [proofType]: tagFiles(files, sourceScreen) },
              }))
            }
          />
        ),
      },
      {
        title,
        bodyElement: mailingAddressBody(problem, working, update),
        nextButtonLabel: strings.buttons.saveButton,
        onNext: save,
      },
      addressClosingScreen(
        isProvisional,
        navigateToRecertHomeScreen,
        title,
        strings.buttons.close,
        strings.newUserGuidedFlow.address.success,
      ),
    ];
  }

  return (
    <DialogHost
      id="newAddressDialog"
      currentDialog={DialogTypes.HouseholdAddress}
      screens={screens}
      confirmClose={!verified}
      fallbackHeader={title}
    />
  );
}
