/*
 * Runs the address wizard on one working state: the steps change it, and saving the mailing step
 * turns it into a record and sends it. The load hook hands over the record that fills this state,
 * and also supplies the check made before a save and the abort value. While the load is pending
 * there are no screens; afterwards a verified address gets one read-only screen, and any other
 * gets the steps in the order of the array.
 */
import { useState } from 'react';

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
import { useAddressDialogLoad } from '@/screens/household/useAddressDialogLoad';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { HouseholdAddressDialogHost } from '@/screens/household/HouseholdAddressDialogHost';
import type { HouseholdAddressProps } from '@/screens/household/HouseholdAddressProps';
import { ViewAddresses } from '@/screens/household/ViewAddresses';
import type { DialogHostScreen, DialogNextResult } from '@/shell/dialogs/DialogHost';
import { useMainContext } from '@/state/useMainState';

/**
 * The address section of recertification and provisional certification: the physical address, its proof and the
 * mailing address, saved silently, then the closing screen.
 */
export function HouseholdAddress({ navigateToRecertHomeScreen, isProvisional = false }: HouseholdAddressProps) {
  const { strings } = useAppContext('strings');
  const { familyAddress, updateFamilyAddress } = useMainContext('familyAddress', 'updateFamilyAddress');
  const { address: proofState } = useHasProofs();
  const sourceScreen = sectionSourceScreen(isProvisional);

  // Starts from undefined even if the context already has an address; the callback given to the
  // load hook then replaces the whole state with the loaded values.
  const [working, setWorking] = useState<AddressWorking>(() => workingFrom(undefined, sourceScreen));
  const { toLoad, problem, savingFor, abort } = useAddressDialogLoad(true, (record) =>
    setWorking(workingFrom(record, sourceScreen)),
  );

  // Merges into the latest state instead of the one this drawing saw, so two changes made before
  // the next drawing both survive.
  const update = (change: Partial<AddressWorking>) => setWorking((current) => ({ ...current, ...change }));

  // Without a family from savingFor nothing is sent. A rejected update leaves this function as a
  // rejection, so the clearing of the files below happens after a success and not otherwise.
  const save = async (result: DialogNextResult) => {
    const family = savingFor(result, working.record);
    if (!family) return;
    const record = householdAddressRecord(working, familyAddress, family);
    // A failure was shown by the save and keeps this step with its values.
    await updateFamilyAddress(family.id, record, { silent: true, abort });
    // Files that were sent leave the working state, so that another save from the same dialog does
    // not start with them again.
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
    // Proof files are kept by type: a file picked for lease and then one for bill stay under their
    // own keys, while a new list for lease replaces the earlier lease list. Screens here have no
    // names, so their place in the array decides what follows.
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
      addressClosingScreen({ isProvisional, navigateToRecertHomeScreen }, strings),
    ];
  }

  return <HouseholdAddressDialogHost screens={screens} verified={verified} title={title} />;
}
