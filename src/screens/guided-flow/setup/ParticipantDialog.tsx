import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Address } from '@/models/Address';
import type { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FamilyDetails } from '@/screens/guided-flow/setup/FamilyDetails';
import { FamilySummary } from '@/screens/guided-flow/setup/FamilySummary';
import { MemberConfirmation } from '@/screens/guided-flow/setup/MemberConfirmation';
import { MemberDetail } from '@/screens/guided-flow/setup/MemberDetail';
import { MemberTypeForm } from '@/screens/guided-flow/setup/MemberTypeForm';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import { ContactInfo } from '@/screens/household/ContactInfo';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';

/** The dialog's copies of the household and its addresses; the contact screen edits these. */
interface WorkingCopies {
  family?: Family;
  addresses: FamilyAddresses;
  /** The main-context records they were taken from. */
  from: { family?: Family; addresses?: FamilyAddresses };
  /** Counts the takings, so that the contact form starts again on fresh copies. */
  taking: number;
}

function copiesOf(family: Family | undefined, addresses: FamilyAddresses | undefined, taking = 0): WorkingCopies {
  const copy = addresses ? addresses.clone(addresses.updateType) : new FamilyAddresses();
  if (!copy.physical) copy.physical = new Address();
  return { family: family?.clone(), addresses: copy, from: { family, addresses }, taking };
}

/**
 * The household set-up: contact preferences with the ZIP code, which kinds of applicant live in the household, whom
 * that adds, each new member's details, then the members created in one request and the confirmation.
 */
export function ParticipantDialog() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, familyAddress, updateFamilyPreferences, updatePhysicalZip, addSuccess, addMembers } = useMainContext(
    'family',
    'familyAddress',
    'updateFamilyPreferences',
    'updatePhysicalZip',
    'addSuccess',
    'addMembers',
  );
  const { address: proofState } = useHasProofs();

  const [familyDetails, setFamilyDetails] = useState<FamilyDetails>(() => ({}));
  const [generation, setGeneration] = useState(0);
  const [copies, setCopies] = useState(() => copiesOf(family, familyAddress));
  // A replaced household or address record gives fresh copies.
  if (copies.from.family !== family || copies.from.addresses !== familyAddress) {
    setCopies(copiesOf(family, familyAddress, copies.taking + 1));
  }

  const title = strings.newUserGuidedFlow.welcome.title;

  const saveContact = async (result: DialogNextResult) => {
    const household = copies.family;
    if (!household) {
      result.shouldCancel = true;
      return;
    }
    if (household.size === 0) writeInto(household, { size: undefined });
    try {
      // The save reports its own failure; the household stays on this screen with what it entered.
      const saved = await updateFamilyPreferences(household, { silent: true });
      if (!saved) {
        result.shouldCancel = true;
        return;
      }
      if (!proofState.has.verified) await updatePhysicalZip(household.id, copies.addresses);
      addSuccess(strings.apiSuccessMessages.updateFamilyPreferences, strings.successTitle);
    } catch (error) {
      void Logger.LogError('The household contact preferences could not be saved', error);
      throw error;
    }
  };

  const createMembers = async () => {
    // A failure is shown by the main context and keeps the last member screen with everything entered.
    await addMembers((familyDetails.members ?? []).map((entry) => entry.member));
  };

  const members = familyDetails.members ?? [];
  const memberScreens: DialogHostScreen[] = members.map((entry, index) => {
    const last = index === members.length - 1;
    return {
      name: `memberDetail-${index}`,
      title,
      bodyElement: <MemberDetail key={`member-${generation}-${index}`} memberDetail={entry} />,
      ...(last ? { nextButtonLabel: strings.buttons.saveContinueButton, onNext: createMembers } : {}),
    };
  });

  const items: DialogHostScreen[] = [
    {
      name: 'contactInfo',
      title,
      bodyElement: (
        <ContactInfo
          key={`contact-${copies.taking}`}
          family={copies.family}
          address={copies.addresses.physical}
          showZip
          headerText={strings.newUserGuidedFlow.familyInformation.header}
        />
      ),
      nextButtonLabel: strings.buttons.saveContinueButton,
      onNext: saveContact,
    },
    {
      name: 'memberTypes',
      title,
      bodyElement: (
        <MemberTypeForm
          key="memberTypes"
          familyDetails={familyDetails}
          onFamilyUpdated={() => setGeneration((count) => count + 1)}
        />
      ),
    },
    {
      name: 'familySummary',
      title,
      bodyElement: <FamilySummary key={`summary-${generation}`} familyDetails={familyDetails} />,
    },
    ...memberScreens,
    {
      name: 'confirmation',
      title,
      bodyElement: <MemberConfirmation key="confirmation" />,
      hideFooter: true,
      suppressConfirmation: true,
      style: styles.bgBackground,
    },
  ];

  return (
    <DialogFlow
      id="newParticipantDialog"
      currentDialog={NewUserGuidedFlowDialogs.Participants}
      confirmClose
      items={items}
      onCancel={() => {
        setFamilyDetails({});
        setGeneration((count) => count + 1);
        setCopies((current) => copiesOf(family, familyAddress, current.taking + 1));
      }}
    />
  );
}
