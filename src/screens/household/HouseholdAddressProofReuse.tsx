/*
 * Runs the address wizard with a working state that holds a single proof, which may be the current
 * one, a new one or an earlier one to be used again. An effect keeps that proof in step with the
 * typed address until the steps themselves set it. The match between the typed address and an
 * earlier proof, together with the answer in canReuse, decides which screens Next and Back lead
 * to. Saving sends the address record first, if it changed, and the reuse request second.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { Address } from '@/models/Address';
import { DocumentModel } from '@/models/DocumentModel';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import {
  differsFromLoaded,
  proofCopy,
  reusableProof,
  reuseRecord,
  workingFrom,
  type ReuseWorking,
} from '@/screens/household/addressDialogRecords';
import { addressClosingScreen } from '@/screens/household/addressClosingScreen';
import { HouseholdAddressDialogHost } from '@/screens/household/HouseholdAddressDialogHost';
import type { HouseholdAddressProps } from '@/screens/household/HouseholdAddressProps';
import { mailingAddressBody } from '@/screens/household/mailingAddressBody';
import { OldProofSelection } from '@/screens/household/OldProofSelection';
import { PhysicalAddress } from '@/screens/household/PhysicalAddress';
import { ProofOfAddress } from '@/screens/household/ProofOfAddress';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { useAddressDialogLoad } from '@/screens/household/useAddressDialogLoad';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { ViewAddresses } from '@/screens/household/ViewAddresses';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import type { DialogHostScreen, DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';

/** The reuse dialog's working values taken from the household address and its current proof. */
export function reuseWorkingFrom(
  householdAddress: FamilyAddresses | undefined,
  current: ProofOfResidence | undefined,
): ReuseWorking {
  // Takes just these four values from workingFrom; the proof type and files of the plain dialog
  // give way to one proof object.
  const { record, physical, mailing, same } = workingFrom(householdAddress);
  return { record, physical, mailing, same, proof: proofCopy(current) };
}

/** The working proof after a change of the files of a type. */
export function proofWithFiles(
  proofType: string,
  files: FileModel[],
  current: ProofOfResidence | undefined,
): ProofOfResidence {
  // Files for the current proof's own type build on that proof, so its other values stay with it.
  // A proof holds one file, so the first of the list is taken.
  if (current && proofType === current.proofType) {
    const proof = proofCopy(current);
    if (files.length > 0) {
      proof.document = proof.document ?? new DocumentModel();
      proof.document.file = files[0];
    }
    return proof;
  }
  // Another type starts a proof of its own. With a current lease and a file for bill, the result
  // is a new bill proof holding that file, with nothing taken from the lease; an empty list still
  // gives it a document, but no file.
  const proof = new ProofOfResidence();
  proof.proofType = proofType;
  proof.document = new DocumentModel();
  if (files.length > 0) proof.document.file = files[0];
  return proof;
}

/** The working proof after a choice of type. */
export function proofOfType(
  proofType: string,
  working: ProofOfResidence,
  current: ProofOfResidence | undefined,
): ProofOfResidence {
  // Choosing the same type again returns the same object, so a file already picked stays. With a
  // current lease, choosing bill gives an empty bill proof, and going back to lease brings the
  // current proof's values again.
  if (proofType === working.proofType) return working;
  if (current && current.proofType === proofType) return proofCopy(current);
  const proof = new ProofOfResidence();
  proof.proofType = proofType;
  return proof;
}

/**
 * The address section with proof reuse: as the household address dialog, and, when the household's physical address
 * is that of an earlier verified proof, the question whether WIC may keep using that proof.
 */
export function HouseholdAddressProofReuse({
  navigateToRecertHomeScreen,
  isProvisional = false,
}: HouseholdAddressProps) {
  const { strings } = useAppContext('strings');
  const {
    familyAddress,
    organization,
    addError,
    loadFamilyAddress,
    updateFamilyAddress,
    loadFamilyRecertificationSectionStatus,
    reuseAddressProof,
  } = useMainContext(
    'family',
    'familyAddress',
    'organization',
    'addError',
    'loadFamilyAddress',
    'updateFamilyAddress',
    'loadFamilyRecertificationSectionStatus',
    'reuseAddressProof',
  );
  const { setSelectedDialog } = useDialogContext();
  const { address: proofState } = useHasProofs();
  const current = proofState.proofs.current;

  const [working, setWorking] = useState<ReuseWorking>(() => reuseWorkingFrom(familyAddress, current));
  // Undefined until the question is answered, which followAddress relies on; 1 means yes.
  const [canReuse, setCanReuse] = useState<number>();
  const { toLoad, problem, savingFor, abort } = useAddressDialogLoad(!familyAddress);

  // The loaded address becomes the working state once it has arrived.
  const [takenFrom, setTakenFrom] = useState(familyAddress);
  // Sets state while drawing, which makes React draw again at once with the loaded values.
  // Recording the address in takenFrom ends the repetition, and the toLoad condition keeps a later
  // reload, such as the one after a save, from overwriting what was typed.
  if (takenFrom !== familyAddress && toLoad && familyAddress) {
    setTakenFrom(familyAddress);
    setWorking(reuseWorkingFrom(familyAddress, current));
  }

  // Before the reuse question is answered, a physical address other than the loaded one empties the proof choice.
  const followAddress = useEffectEvent(() => {
    const loadedPhysical = familyAddress?.physical;
    const moved = !loadedPhysical || !working.physical.equals(loadedPhysical);
    // With 1 Oak St loaded and 2 Elm St typed before any answer, the proof is emptied; typing the
    // loaded address again brings the current proof back. Once there is an answer, a changed
    // address no longer empties it. Without a loaded physical address the typed one counts as
    // moved.
    if (canReuse === undefined && moved) {
      setWorking((state) => ({ ...state, proof: new ProofOfResidence() }));
    } else if (current) {
      setWorking((state) => ({ ...state, proof: proofCopy(current) }));
    }
  });
  // The working address, the answer and the proofs decide.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the working proof follows the address and the answer
    followAddress();
  }, [working.physical, canReuse, familyAddress?.proofs]);

  // Worked out again whenever the typed address changes, so the reuse question can appear or
  // vanish while the wizard is open.
  const reusable = useMemo(() => reusableProof(familyAddress, working.physical), [familyAddress, working.physical]);
  const sourceScreen = sectionSourceScreen(isProvisional);
  // Looks at the first proof of the list alone; with no proofs the result is false.
  const firstRejected = familyAddress?.proofs?.[0]?.verificationStatus === VerificationStatuses.Rejected;
  const verified = proofState.has.verified;
  const title = strings.newUserGuidedFlow.dashboard.steps.address.title;

  const update = (change: Partial<ReuseWorking>) => setWorking((state) => ({ ...state, ...change }));

  const save = async (result: DialogNextResult) => {
    const family = savingFor(result, working.record);
    if (!family) return;
    // The changed flag says whether the address record needs sending at all; a household may have
    // come just to answer the reuse question.
    const { record, changed } = reuseRecord(working, familyAddress, family, sourceScreen);
    // Becomes true after either request has succeeded. If neither was needed, the working proof is
    // left as it is.
    let sent = false;
    if (changed) {
      // A failure was shown by the save and keeps this step with its values.
      await updateFamilyAddress(family.id, record, { silent: true, abort });
      sent = true;
    }
    // Both conditions are needed: after a yes the address may have been edited so that no earlier
    // proof matches any more. A failed address update has already left the function, so no reuse
    // request follows it.
    if (canReuse === 1 && reusable?.id) {
      try {
        await reuseAddressProof(family.id, reusable.id, abort);
      } catch (error) {
        addError(error);
        // Thrown again so that the wizard stays on the mailing step; reporting alone would let it
        // go on to the summary.
        throw error;
      }
      // The proof is in force again; a failed reload was shown by the load and does not undo that.
      await Promise.allSettled([
        loadFamilyRecertificationSectionStatus({ force: true, abort }),
        loadFamilyAddress(organization, family.id, abort),
      ]);
      sent = true;
    }
    if (sent) update({ proof: new ProofOfResidence() });
  };

  const workingProofFile = working.proof.document?.file;
  // Chooses the button's label and nothing else: Save when the record differs from the loaded one,
  // or when reuse was accepted and mailing equals physical. The save function runs on Next in
  // either case and decides for itself what to send.
  const mailingSaves =
    differsFromLoaded(working.record ?? new FamilyAddresses(), familyAddress) ||
    (canReuse === 1 && familyAddress?.mailingSameAsPhysical === true);

  let screens: DialogHostScreen[] = [];
  const intro: DialogHostScreen = {
    name: 'VerifiedIntro',
    title,
    bodyElement: <ViewAddresses addresses={familyAddress ?? new FamilyAddresses()} />,
    nextButtonLabel: strings.buttons.finish,
    backButtonLabel: verified ? strings.buttons.close : strings.buttons.cancelButton,
    // Finish leaves the wizard instead of moving to the next screen: the result is marked as
    // cancelled and the dialog is deselected.
    onNext: async (result) => {
      result.shouldCancel = true;
      await setSelectedDialog(DialogTypes.None);
    },
  };
  if (!toLoad && verified) {
    screens = [intro];
  } else if (!toLoad) {
    // Without a street there is nothing to show read-only, so the wizard begins at the physical
    // address.
    const withIntro = !!familyAddress?.physical?.street1;
    screens = [
      ...(withIntro ? [intro] : []),
      {
        name: 'PhysicalAddress',
        title,
        bodyElement: (
          <PhysicalAddress address={working.physical} setAddress={(physical: Address) => update({ physical })} />
        ),
        onNext: async () => {
          // The typed address lives beside the record until Next is pressed. Writing it in here
          // lets the comparison for the Save label see the edit.
          if (working.record) writeInto(working.record, { physical: working.physical });
        },
        nextScreen: reusable ? 'OldProofSelection' : 'ProofOfAddress',
      },
      {
        name: 'OldProofSelection',
        title,
        bodyElement: (
          <OldProofSelection
            heading={strings.recertification.proofOfResidence.proofReuse.heading}
            identity={reusable}
            options={organization?.configuration?.proofsOfAddress ?? []}
            canReuse={canReuse}
            setCanReuse={setCanReuse}
            text={{
              instructions: strings.recertification.proofOfResidence.proofReuse.instructions,
              canWeUse: strings.recertification.proofOfResidence.proofReuse.canWeUse,
            }}
          />
        ),
        nextButtonLabel: strings.buttons.nextButton,
        onNext: async () => {
          // Runs after the effect that followed the answer, so this choice is the one that lasts:
          // yes puts the earlier proof in place, no leaves an empty proof to be filled on the next
          // step.
          update({ proof: canReuse === 1 && reusable ? reusable : new ProofOfResidence() });
        },
        nextScreen: canReuse === 1 ? 'MailingAddress' : 'ProofOfAddress',
        backScreen: 'PhysicalAddress',
      },
      {
        name: 'ProofOfAddress',
        title,
        bodyElement: (
          <ProofOfAddress
            proofType={working.proof.proofType}
            proofFiles={
              working.proof.proofType ? { [working.proof.proofType]: workingProofFile ? [workingProofFile] : [] } : {}
            }
            canRemoveExisting={firstRejected}
            setProofType={(proofType) => update({ proof: proofOfType(proofType, working.proof, current) })}
            setProofFiles={(proofType: string, files: FileModel[]) =>
              update({ proof: proofWithFiles(proofType, files, current) })
            }
          />
        ),
        nextScreen: 'MailingAddress',
        backScreen: reusable ? 'OldProofSelection' : 'PhysicalAddress',
      },
      {
        name: 'MailingAddress',
        title,
        bodyElement: mailingAddressBody(problem, working, update),
        nextButtonLabel: mailingSaves ? strings.buttons.saveButton : undefined,
        onNext: save,
        nextScreen: 'Summary',
        backScreen: reusable && canReuse === 1 ? 'OldProofSelection' : 'ProofOfAddress',
      },
      addressClosingScreen({ isProvisional, navigateToRecertHomeScreen }, strings),
    ];
  }

  // The order of the array must not decide the way here, since the screens name their neighbours:
  // after a yes the mailing step follows the question directly, and Back returns to the question,
  // not to the proof step.
  return (
    <HouseholdAddressDialogHost screens={screens} verified={verified} title={title} sequentialFlowTransition={false} />
  );
}
