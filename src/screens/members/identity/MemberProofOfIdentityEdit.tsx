/*
 * Runs the dialog in which a member's proofs of identity are listed, edited and closed. The list
 * and the form share one identity state: the list sets the record to work on, the form changes it
 * in place, and Next on the form saves it before the flow returns to the list. Finish on the list
 * leads to the closing screen.
 */
import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { identityClosingScreen } from '@/screens/members/identity/identityClosingScreen';
import { MemberProofList } from '@/screens/members/identity/MemberProofList';
import { ProofTypeSelection } from '@/screens/members/identity/ProofTypeSelection';
import { saveProof } from '@/screens/members/identity/saveProof';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

export interface MemberProofOfIdentityEditProps {
  member?: Member;
  /**
   * Decides both the source tag put on saved files and the closing screen: the banner with Close
   * when true, the summary when false.
   */
  isProvisional?: boolean;
}

/**
 * These strings serve as screen names and as next and back targets, so a name and its targets must
 * stay equal.
 */
const LIST = 'identityListScreen';
const ADD_EDIT = 'addEditIdentityScreen';
const CONFIRMATION = 'identityConfirmationScreen';

/** One member's submitted proofs of identity: the list with add, edit, delete and replace, then the closing screen. */
export function MemberProofOfIdentityEdit({ member, isProvisional = false }: MemberProofOfIdentityEditProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { allMembersIdentities, upsertMemberIdentity } = useMainContext('allMembersIdentities', 'upsertMemberIdentity');
  const { setSelectedDialog } = useDialogContext();
  const title = strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title;
  // The initialiser runs on the first render alone, so a later change of allMembersIdentities does
  // not replace the record being edited. The clone gives the form a copy to write into instead of
  // the context's own record.
  const [identity, setIdentity] = useState(() => {
    const first = (allMembersIdentities ?? []).find((entry) => entry.memberId === member?.id);
    return first ? first.clone() : new MemberIdentity();
  });

  const screens: DialogHostScreen[] = [
    {
      name: LIST,
      title,
      bodyElement: <MemberProofList addEditScreen={ADD_EDIT} member={member} setIdentity={setIdentity} />,
      nextButtonLabel: strings.buttons.finish,
      nextScreen: CONFIRMATION,
    },
    {
      name: ADD_EDIT,
      title,
      bodyElement: <ProofTypeSelection key={String(identity.id ?? 'new')} identity={identity} member={member} />,
      nextButtonLabel: strings.buttons.saveContinueButton,
      nextScreen: LIST,
      backScreen: LIST,
      // When saveProof gives false, shouldCancel is set so that an unsaved proof does not pass for
      // a finished step.
      onNext: async (result) => {
        const stored = await saveProof(upsertMemberIdentity, member?.id, identity, sectionSourceScreen(isProvisional));
        if (!stored) result.shouldCancel = true;
      },
    },
    identityClosingScreen(CONFIRMATION, member, isProvisional, { strings, colors }, () =>
      setSelectedDialog(DialogTypes.None),
    ),
  ];

  return (
    <DialogHost
      id="MemberProofOfIdentityEdit"
      currentDialog={DialogTypes.MemberProofOfIdentityEdit}
      confirmClose
      sequentialFlowTransition={false}
      screens={screens}
    />
  );
}
