import { useEffect, useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Address } from '@/models/Address';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';
import { AddressSummary } from '@/screens/guided-flow/address/AddressSummary';
import {
  emptyGuidedAddressValues,
  guidedAddressRecord,
  prepareForSave,
  valuesFromLoaded,
  withProofFiles,
  type GuidedAddressValues,
} from '@/screens/guided-flow/address/guidedAddressRecords';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import { MailingAddress } from '@/screens/household/MailingAddress';
import { PhysicalAddress } from '@/screens/household/PhysicalAddress';
import { ProofOfAddress } from '@/screens/household/ProofOfAddress';
import { SectionProblem } from '@/screens/household/SectionProblem';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { ViewAddresses } from '@/screens/household/ViewAddresses';
import { useMainContext } from '@/state/useMainState';

export interface AddressDialogProps {
  /** Whether the summary continues to the first-entry benefit-programme dialog; absent while not yet known. */
  showInitialBenefitProgramsFlow?: boolean;
}

/**
 * The household address in the guided flow: a review of what is on file, or, until WIC staff verified the proof,
 * the physical address, the proof of address with its files and the mailing address, saved together.
 */
export function AddressDialog({ showInitialBenefitProgramsFlow }: AddressDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    family,
    familyAddress,
    organization,
    loadFamilyAddress,
    updateFamilyAddress,
    reloadFamily,
    updateNewUserGuidedFlowStatus,
  } = useMainContext(
    'family',
    'familyAddress',
    'organization',
    'loadFamilyAddress',
    'updateFamilyAddress',
    'reloadFamily',
    'updateNewUserGuidedFlowStatus',
  );
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const proofs = useHasProofs();
  const abort = useAbortController();

  const [values, setValues] = useState<GuidedAddressValues>(emptyGuidedAddressValues);
  const [problem, setProblem] = useState<string>();
  // One load at a time; a failed one is asked again by the save.
  const [loadRequest, setLoadRequest] = useState(0);

  const askForAddress = useEffectEvent((controller: AbortController) => {
    loadFamilyAddress(organization, family?.id ?? '', controller).catch(() => {
      // Shown by the main context; the save asks again.
    });
  });
  // Asked while no record is loaded, on request and per controller.
  useEffect(() => {
    if (familyAddress || abort.signal.aborted) return;
    askForAddress(abort);
  }, [familyAddress, loadRequest, abort]);

  // Once per opening the loaded record gives the starting values; later reloads keep what the user entered.
  // Whether the record as first loaded has a street decides the review screen for the whole opening, so that the
  // screens keep their places when the save reloads the record.
  const [reviewFirst, setReviewFirst] = useState(false);
  if (familyAddress && !values.physical) {
    setValues(valuesFromLoaded(values, familyAddress, proofs.address.proofs.current));
    setReviewFirst(!!familyAddress.physical?.street1);
  }

  const update = (change: Partial<GuidedAddressValues>) => setValues((current) => ({ ...current, ...change }));

  const setGuidedFlowStatus = async (state: SectionCompletionState) => {
    if (organization && proofs.isDocumentsV2) {
      await reloadFamily().catch(() => undefined);
      return;
    }
    if (family?.id && family.guidedFlowStatus?.address !== SectionCompletionStates.Completed) {
      void updateNewUserGuidedFlowStatus(sectionStatus('address', state));
    }
  };

  const saveFamilyAddress = async (result: DialogNextResult) => {
    if (!family || !familyAddress) {
      // Nothing could be sent without the loaded record: say so, ask for it again and stay.
      setProblem(strings.familyscreen.address.loadFailed);
      setLoadRequest((count) => count + 1);
      result.shouldCancel = true;
      return;
    }
    setProblem(undefined);
    const record = guidedAddressRecord(familyAddress, family, values);
    try {
      if (record.isDirty()) {
        // A failure is shown by the main context and keeps this screen with everything entered.
        await updateFamilyAddress(family.id, prepareForSave(record), { silent: true, abort });
        await setGuidedFlowStatus(SectionCompletionStates.Completed);
      }
    } catch (error) {
      // The picked files stay for another try.
      void Logger.LogDebug('The guided address could not be saved', error);
      throw error;
    }
    update({ proofFiles: {} });
  };

  const title = strings.newUserGuidedFlow.dashboard.steps.address.title;
  const verified = proofs.address.has.verified;
  const loadedRecord = familyAddress ?? new FamilyAddresses();
  const close = async () => setSelectedDialog(NewUserGuidedFlowDialogs.None);

  let items: DialogHostScreen[];
  if (verified) {
    items = [{ name: 'review', title, bodyElement: <ViewAddresses key="review" addresses={loadedRecord} /> }];
  } else {
    items = [];
    if (reviewFirst) {
      items.push({
        name: 'review',
        title,
        bodyElement: <ViewAddresses key="review" addresses={loadedRecord} />,
        nextButtonLabel: strings.buttons.finish,
        suppressConfirmation: true,
        onNext: async (result) => {
          result.shouldCancel = true;
          await close();
        },
      });
    }
    const changed = !!familyAddress && guidedAddressRecord(familyAddress, family, values).isDirty();
    items.push(
      {
        name: 'physical',
        title,
        bodyElement: (
          <PhysicalAddress
            key={`physical-${values.physical ? 'loaded' : 'waiting'}`}
            address={values.physical}
            setAddress={(physical: Address) => update({ physical })}
          />
        ),
      },
      {
        name: 'proof',
        title,
        bodyElement: (
          <ProofOfAddress
            key="proof"
            proofType={values.proofType}
            proofFiles={values.proofFiles}
            setProofType={(proofType) => update({ proofType })}
            setProofFiles={(proofType: string, files: FileModel[]) =>
              setValues((current) => {
                const proofFiles = withProofFiles(current.proofFiles, proofType, files);
                return proofFiles === current.proofFiles ? current : { ...current, proofFiles };
              })
            }
          />
        ),
      },
      {
        name: 'mailing',
        title,
        bodyElement: (
          <SectionProblem key="mailing" problem={problem}>
            <MailingAddress
              address={values.mailing}
              isMailingSame={values.mailingSameAsPhysical}
              setIsMailingSame={(mailingSameAsPhysical) => update({ mailingSameAsPhysical })}
              setAddress={(mailing) => update({ mailing })}
            />
          </SectionProblem>
        ),
        nextButtonLabel: changed ? strings.buttons.saveButton : strings.buttons.nextButton,
        onNext: saveFamilyAddress,
      },
      {
        name: 'summary',
        title,
        bodyElement: <AddressSummary key="summary" showInitialBenefitProgramsFlow={showInitialBenefitProgramsFlow} />,
        hideFooter: true,
        suppressConfirmation: true,
        style: styles.bgBackground,
      },
    );
  }

  return (
    <DialogFlow
      id="newAddressDialog"
      currentDialog={NewUserGuidedFlowDialogs.Address}
      confirmClose={!verified}
      items={items}
      setNewUserGuidedFlowStatus={() => setGuidedFlowStatus(SectionCompletionStates.InProgress)}
      debugObject={values}
    />
  );
}
