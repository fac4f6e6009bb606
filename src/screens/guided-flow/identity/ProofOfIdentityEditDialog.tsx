/*
 * Shows the household's proofs as a list, from which one proof at a time is added or changed, and
 * closes with a summary. The list writes the chosen member and identity into this component's
 * state, and the add-edit screen reads them from there. Saving leads back to the list, while
 * finishing the list starts the completion write and moves to the summary. The screens refer to
 * each other by name, not by their position.
 */
import { useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { completeSection } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import { MembersIdentityList } from '@/screens/guided-flow/identity/MembersIdentityList';
import { ProofOfIdentityDetail } from '@/screens/guided-flow/identity/ProofOfIdentityDetail';
import { ProofOfIdentitySummary } from '@/screens/guided-flow/identity/ProofOfIdentitySummary';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen } from '@/screens/guided-flow/wizard/DialogFlow';
import { SourceScreens } from '@/screens/household/SourceScreens';
import { savingScreen } from '@/screens/members/benefit-programs/savingScreen';
import { saveProof } from '@/screens/members/identity/saveProof';
import { useMainContext } from '@/state/useMainState';

export interface ProofOfIdentityEditDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/**
 * These names tie the screens together: `nextScreen`, `backScreen` and `addEditScreen` must match
 * a screen's `name` for the move to find its target.
 */
const LIST = 'identityListScreen';
const ADD_EDIT = 'addEditIdentityScreen';
const CONFIRMATION = 'identityConfirmationScreen';

/** The household's proofs of identity in the guided flow as a list with add, edit, delete and replace. */
export function ProofOfIdentityEditDialog({ buttonProps }: ProofOfIdentityEditDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, upsertMemberIdentity, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'upsertMemberIdentity',
    'updateNewUserGuidedFlowStatus',
  );
  const { selectedDialog } = useNewUserGuidedFlowContext();
  const title = strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title;
  // Unset until the list chooses a member, which is why the add-edit screen reads it with optional
  // access.
  const [member, setMember] = useState<Member>();
  // The list replaces this object before the add-edit screen is used. The same object goes to the
  // detail and to `saveProof`, so both must work on one instance.
  const [identity, setIdentity] = useState<MemberIdentity>(() => new MemberIdentity());

  // The add-edit key joins the member with the identity's id or, lacking one, the id of the proof
  // it replaces. For m1 a blank proof gives `m1-` and a replacement of p7 gives `m1-p7`, so
  // switching between them mounts a new detail instead of reusing its state.
  const screens: DialogHostScreen[] =
    selectedDialog === NewUserGuidedFlowDialogs.ProofOfIdentityEdit
      ? [
          {
            name: LIST,
            title,
            bodyElement: (
              <MembersIdentityList addEditScreen={ADD_EDIT} setMember={setMember} setIdentity={setIdentity} />
            ),
            nextButtonLabel: strings.buttons.finish,
            nextScreen: CONFIRMATION,
            // Leaves the step's result untouched, so the move to the summary goes ahead while the
            // write is still running.
            onNext: async () => {
              void completeSection(family, 'proofOfIdentity', updateNewUserGuidedFlowStatus);
            },
          },
          savingScreen(
            {
              name: ADD_EDIT,
              title,
              bodyElement: (
                <ProofOfIdentityDetail
                  key={`${String(member?.id)}-${String(identity.id ?? identity.proofToReplaceId ?? '')}`}
                  memberName={member?.getFullName()}
                  member={member}
                  identity={identity}
                />
              ),
              nextButtonLabel: strings.buttons.saveContinueButton,
              nextScreen: LIST,
              backScreen: LIST,
            },
            () => saveProof(upsertMemberIdentity, member?.id, identity, SourceScreens.NewUserGuidedFlow),
          ),
          {
            name: CONFIRMATION,
            title,
            hideFooter: true,
            style: styles.bgBackground,
            bodyElement: <ProofOfIdentitySummary />,
          },
        ]
      : [];

  // Sequential transitions are turned off because the array order is not the route: the add-edit
  // screen stands after the list but returns to it.
  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.ProofOfIdentityEdit}
      confirmClose
      sequentialFlowTransition={false}
      items={screens}
      buttonProps={buttonProps}
    />
  );
}
